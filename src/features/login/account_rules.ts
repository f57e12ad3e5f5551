import { Tools } from '../../ui/tools';

export const MOBILE_LENGTH = 11;
export const PASSWORD_MAX_LENGTH = 6;
const PASSWORD_MIN_LENGTH = 4;
export const CODE_LENGTH = 5;

// When each form's submit button is enabled.

/** A full-length number and a password of four characters or more; no pattern check. */
export function canSignIn(mobile: string, password: string): boolean {
  return mobile.length === MOBILE_LENGTH && password.length >= PASSWORD_MIN_LENGTH;
}

/** A full-length number the mobile pattern accepts. */
export function canAskForCode(mobile: string): boolean {
  return mobile.length === MOBILE_LENGTH && new Tools().validateMobile(mobile);
}

/** A full-length number and nothing more. */
export function canRecover(mobile: string): boolean {
  return mobile.length === MOBILE_LENGTH;
}

/** Every cell of the code filled. */
export function canVerify(code: string): boolean {
  return code.length === CODE_LENGTH;
}
