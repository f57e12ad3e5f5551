/*
 * Checks the form rules at the edges of their lengths, with no screen or server involved.
 */
import { canAskForCode, canRecover, canSignIn, canVerify } from '../account_rules';

describe('enable rules of the account forms', () => {
  test.each<[string, string, boolean]>([
    ['09120000000', '1234', true],
    ['09120000000', '123', false],
    ['0912000000', '123456', false],
    // Sign-in checks lengths only: a number that does not start with "09" passes.
    ['12345678901', '1234', true],
  ])('sign-in %s / %s: %s', (mobile, password, enabled) => {
    expect(canSignIn(mobile, password)).toBe(enabled);
  });

  // '0812345678,' is ten digits and a comma, so 11 characters: recovery only counts characters and
  // accepts it, while the sign-up pattern turns it down.
  test.each<[string, boolean, boolean]>([
    // mobile, sign-up, recovery
    ['09120000000', true, true],
    ['12345678901', false, true],
    ['0812345678,', false, true],
    ['0912000000', false, false],
    ['091200000001', false, false],
  ])('code request for %s: sign-up %s, recovery %s', (mobile, signup, recovery) => {
    expect([canAskForCode(mobile), canRecover(mobile)]).toEqual([signup, recovery]);
  });

  // A code passes at exactly five characters; four or none fail.
  test.each<[string, boolean]>([
    ['12345', true],
    ['1234', false],
    ['', false],
  ])('code "%s": %s', (code, enabled) => {
    expect(canVerify(code)).toBe(enabled);
  });
});
