/*
 * Exercises the push host against a real method channel, with the test playing the app's side. A
 * delivery must reach the app's handler with its text unchanged, and a missing or throwing handler
 * must come back as a result with a reason, not as a rejection.
 */
import { MethodChannel, type MethodCall } from '../../channels';
import { ON_NOTIFICATION_RECEIVED, PUSH_CHANNEL, pushHost } from '..';

const appSide = new MethodChannel(PUSH_CHANNEL);
const message = '{"data": {"isSeries": true, "contentSeriesId": 12}}';

afterEach(() => appSide.setMethodCallHandler(null));

describe('the push host', () => {
  test('hands the JSON text to the app as the notification call', async () => {
    const calls: MethodCall[] = [];
    appSide.setMethodCallHandler((call) => {
      calls.push(call);
      return null;
    });
    await expect(pushHost.deliverNotification(message)).resolves.toEqual({ delivered: true });
    expect(calls).toEqual([
      expect.objectContaining({ method: ON_NOTIFICATION_RECEIVED, arguments: message }),
    ]);
  });

  test.each<[string, (() => unknown) | null, RegExp]>([
    ['nobody listens', null, /No implementation found/],
    [
      'the app fails the handling',
      () => {
        throw new SyntaxError('not JSON');
      },
      /not JSON/,
    ],
  ])('%s: not delivered, with the reason', async (_name, handler, reason) => {
    appSide.setMethodCallHandler(handler);
    // The host does not parse the text, so the broken JSON plays no part: each reason comes from
    // the channel or the handler.
    const delivery = await pushHost.deliverNotification('{');
    expect(delivery.delivered).toBe(false);
    expect(delivery.delivered ? '' : delivery.reason).toMatch(reason);
  });
});
