/*
 * Checks the web toast through a silenced spy on console.log, made afresh for each test, and pins
 * its two colours.
 */
import { KelvToast } from '../toast.web';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Without this, calls logged by one test could count in the next and break its not-called check.
afterEach(() => jest.restoreAllMocks());

test('the text goes to the console until the overlay host draws toasts', () => {
  KelvToast.show('سلام');
  expect(log).toHaveBeenCalledWith('[toast] سلام');
});

test('an absent text shows nothing', () => {
  KelvToast.show(null);
  KelvToast.show(undefined);
  expect(log).not.toHaveBeenCalled();
});

test('toasts are white on 0xFF242526', () => {
  expect([KelvToast.backgroundColor, KelvToast.textColor]).toEqual(['#242526', '#FFFFFF']);
});
