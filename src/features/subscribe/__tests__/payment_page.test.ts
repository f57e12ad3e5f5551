/*
 * Covers two helpers of the payment page: which addresses may be opened, and what text a failed
 * request gives the viewer. A ResultData yields its own message, or null when it has none. Another
 * kind of error yields the fixed text for an unreadable reply and is also passed to the zone
 * reporter.
 */
import { ResultData } from '../../../net/result_data';
import { UNREADABLE_REPLY_MESSAGE } from '../../../net/server_message';
import { resetZoneForTests, setZoneReporter } from '../../../platform/zone';
import { isPaymentPageAddress, paymentFailureText } from '../payment_page';

afterEach(() => resetZoneForTests());

// Plain http is accepted for loopback hosts alone, and the host is compared whole:
// 127.0.0.1.evil.example begins like a loopback address yet is refused, as is a loopback address
// with user info before it.
test.each([
  ['https://bank.example/pay?token=1', true],
  ['HTTPS://bank.example/pay', true],
  ['http://127.0.0.1:8128/gateway/pay?token=1', true],
  ['http://localhost/gateway/pay', true],
  ['http://[::1]:8080/gateway/pay', true],
  // Card details never go over plain http to another host.
  ['http://bank.example/pay', false],
  ['http://127.0.0.1.evil.example/pay', false],
  ['http://user@127.0.0.1/pay', false],
  ['https:///pay', false],
  ['javascript:alert(1)', false],
  ['intent://pay#Intent;end', false],
  ['', false],
])('%s opens as a payment page: %s', (url, expected) => {
  expect(isPaymentPageAddress(url)).toBe(expected);
});

test.each([
  [
    'a server message',
    new ResultData('درگاه پرداخت در دسترس نیست', false, 503),
    'درگاه پرداخت در دسترس نیست',
  ],
  ['no message at all', new ResultData(null, false, 400), null],
  // An empty 200 where the page's address was due: said and reported, not silent.
  [
    'an unreadable reply',
    new TypeError('expected a text, got an empty reply'),
    UNREADABLE_REPLY_MESSAGE,
  ],
])('a failed request with %s', (_name, error, expected) => {
  const reported: unknown[] = [];
  setZoneReporter((thrown) => reported.push(thrown));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(paymentFailureText(error)).toBe(expected);
  // A ResultData is an answer the server gave, so nothing is reported for it; the TypeError row
  // expects exactly one report.
  expect(reported).toHaveLength(error instanceof ResultData ? 0 : 1);
});
