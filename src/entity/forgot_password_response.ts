import { StrictFields } from './json/strict';

/** The reply of the password-recovery request: the user record of that mobile number. */
export class ForgotPasswordResponse {
  userLikes: unknown[] | null = null;
  userRates: unknown[] | null = null;
  msisdn: string | null = null;
  password: string | null = null;
  email: unknown = null;
  nickName: unknown = null;
  unlimitedPackagePurchaseState: number | null = null;
  id: number | null = null;
  creationDateTime: Date | null = null;
  isDeleted: boolean | null = null;
  isSavedOnDatabase: boolean | null = null;

  static fromJson(json: unknown): ForgotPasswordResponse {
    const f = new StrictFields(json, 'ForgotPasswordResponse');
    const r = new ForgotPasswordResponse();
    r.userLikes = f.optionalList('userLikes');
    r.userRates = f.optionalList('userRates');
    r.msisdn = f.optionalText('msisdn');
    r.password = f.optionalText('password');
    r.email = f.optionalAny('email');
    r.nickName = f.optionalAny('nickName');
    r.unlimitedPackagePurchaseState = f.optionalInt('unlimitedPackagePurchaseState');
    r.id = f.optionalInt('id');
    r.creationDateTime = f.optionalDateTime('creationDateTime');
    r.isDeleted = f.optionalBool('isDeleted');
    r.isSavedOnDatabase = f.optionalBool('isSavedOnDatabase');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      userLikes: this.userLikes?.slice() ?? null,
      userRates: this.userRates?.slice() ?? null,
      msisdn: this.msisdn,
      password: this.password,
      email: this.email,
      nickName: this.nickName,
      unlimitedPackagePurchaseState: this.unlimitedPackagePurchaseState,
      id: this.id,
      creationDateTime: this.creationDateTime?.toISOString() ?? null,
      isDeleted: this.isDeleted,
      isSavedOnDatabase: this.isSavedOnDatabase,
    };
  }
}
