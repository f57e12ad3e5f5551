import { StrictFields } from './json/strict';

/** A sign-in token and when it expires; only the token is checked strictly. */
export class AccessToken {
  constructor(
    readonly expireAt: Date | null = null,
    readonly token: string | null = null,
  ) {}

  static fromJson(json: unknown): AccessToken {
    const f = new StrictFields(json, 'AccessToken');
    return new AccessToken(f.lenientDateTime('expireAt'), f.optionalText('token'));
  }

  toJson(): Record<string, unknown> {
    return { expireAt: this.expireAt?.toISOString() ?? null, token: this.token };
  }
}

/** The signed-in user's profile; `nickName` is never unset. */
export class Profile {
  constructor(
    readonly msisdn: string | null = null,
    readonly isPasswordSet: boolean | null = null,
    readonly nickName: string = '',
  ) {}

  static fromJson(json: unknown): Profile {
    const f = new StrictFields(json, 'Profile');
    return new Profile(
      f.lenientText('msisdn'),
      f.lenientBool('isPasswordSet'),
      f.lenientText('nickName') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return { msisdn: this.msisdn, isPasswordSet: this.isPasswordSet, nickName: this.nickName };
  }
}

/** The reply of the one-time-code request, the code sign-in and the password sign-in. */
export class LoginResponse {
  constructor(
    readonly accessToken: AccessToken | null = null,
    readonly refreshToken: AccessToken | null = null,
    readonly profile: Profile | null = null,
    readonly needToSetPassword: boolean = false,
    readonly redirectUrl: string | null = null,
  ) {}

  static fromJson(json: unknown): LoginResponse {
    const f = new StrictFields(json, 'LoginResponse');
    return new LoginResponse(
      // The access token is what sign-in stores; everything else is only carried along.
      f.optionalRecord('accessToken', AccessToken.fromJson),
      f.lenientRecord('refreshToken', AccessToken.fromJson),
      f.lenientRecord('profile', Profile.fromJson),
      f.lenientBool('needToSetPassword') ?? false,
      f.lenientText('redirectUrl'),
    );
  }

  /** An unset profile is written as an empty one. */
  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken?.toJson() ?? null,
      refreshToken: this.refreshToken?.toJson() ?? null,
      profile: (this.profile ?? new Profile('', null, '')).toJson(),
      needToSetPassword: this.needToSetPassword,
      redirectUrl: this.redirectUrl,
    };
  }
}
