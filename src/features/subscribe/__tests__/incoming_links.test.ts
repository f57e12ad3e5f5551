/*
 * Exercises the stream of opened links and the reading of a payment link without a real platform
 * feed. IncomingLinks takes the function that starts its feed as a constructor argument, so the
 * tests pass a mock or capture the deliver callback, then push links in by hand. The table at the
 * end calls paymentReturnOf alone, with no stream involved.
 */
import { IncomingLinks } from '../incoming_links';
import { paymentReturnOf } from '../payment_return';

describe('incoming links', () => {
  test('each link reaches only the newest listener; the feed starts once', () => {
    const startFeed = jest.fn();
    const links = new IncomingLinks(startFeed);
    const first = jest.fn();
    const second = jest.fn();
    links.listen(first);
    const stopSecond = links.listen(second);
    expect(links.deliver('kelvaran://app/payment/success')).toBe(true);
    // Stopping the newest listener hands the stream back to the one registered before it, so the
    // error link goes to first, which never saw the success link.
    stopSecond();
    expect(links.deliver('kelvaran://app/payment/error')).toBe(true);
    expect(second.mock.calls).toEqual([['kelvaran://app/payment/success']]);
    expect(first.mock.calls).toEqual([['kelvaran://app/payment/error']]);
    expect(startFeed).toHaveBeenCalledTimes(1);
  });

  test.each([null, undefined, ''])('an absent link (%p) is ignored', (link) => {
    const links = new IncomingLinks(() => undefined);
    const listener = jest.fn();
    links.listen(listener);
    expect(links.deliver(link)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  test('the platform feed delivers into the stream', () => {
    const feeds: ((link: string) => boolean)[] = [];
    const links = new IncomingLinks((deliver) => feeds.push(deliver));
    const listener = jest.fn();
    links.listen(listener);
    expect(feeds[0]?.('kelvaran://app/payment/success')).toBe(true);
    expect(listener).toHaveBeenCalledWith('kelvaran://app/payment/success');
  });
});

// Scheme and host match in either case and a query is left out of account, but the path must match
// whole: success-page is 'other', and so is a result named only in the query. Null marks a link
// with another scheme or host.
test.each<[string, string | null]>([
  ['kelvaran://app/payment/success', 'success'],
  ['KELVARAN://APP/payment/success?ref=1', 'success'],
  ['kelvaran://app/payment/error', 'error'],
  ['kelvaran://app/somewhere', 'other'],
  ['kelvaran://app/payment/unsuccessful', 'other'],
  ['kelvaran://app/payment/success-page', 'other'],
  ['kelvaran://app/payment/return?result=success', 'other'],
  ['kelvaran://other/payment/success', null],
  ['https://kelvaran.example/payment/success', null],
  ['javascript:alert(1)//success', null],
])('%s reads as %p', (link, outcome) => {
  expect(paymentReturnOf(link)).toBe(outcome);
});
