/*
 * Maps the password-recovery reply between JSON and an object whose fields may all be null.
 * fromJson starts from an empty instance and fills it field by field through StrictFields; toJson
 * writes the same keys back.
 */
import { StrictFields } from './json/strict';

/** The reply of the password-recovery request; nothing of it is used, so nothing fails it. */
export class ForgotPasswordResponse {
  userLikes: unknown[] | null = null;
  userRates: unknown[] | null = null;
  msisdn: string | null = null;
  password: string | null = null;
  email: unknown = null;
  nickName: unknown = null;
  unlimitedPackagePurchaseState: number | null = null;
  id: number | null = null;
  /**
   * Held as a Date in memory but as text in JSON, so both directions convert it.
   */
  creationDateTime: Date | null = null;
  isDeleted: boolean | null = null;
  isSavedOnDatabase: boolean | null = null;

  static fromJson(json: unknown): ForgotPasswordResponse {
    const f = new StrictFields(json, 'ForgotPasswordResponse');
    const r = new ForgotPasswordResponse();
    r.userLikes = f.lenientList('userLikes');
    r.userRates = f.lenientList('userRates');
    r.msisdn = f.lenientText('msisdn');
    r.password = f.lenientText('password');
    // email and nickName are typed unknown, so code that uses them must check their kind first.
    r.email = f.optionalAny('email');
    r.nickName = f.optionalAny('nickName');
    r.unlimitedPackagePurchaseState = f.lenientInt('unlimitedPackagePurchaseState');
    r.id = f.lenientInt('id');
    r.creationDateTime = f.lenientDateTime('creationDateTime');
    r.isDeleted = f.lenientBool('isDeleted');
    r.isSavedOnDatabase = f.lenientBool('isSavedOnDatabase');
    return r;
  }

  /**
   * The lists are copied one level deep: adding to an output list leaves this object alone, but
   * the elements are shared. The date is written as ISO text in UTC, and null stays null.
   */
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
