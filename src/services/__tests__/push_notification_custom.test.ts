/*
 * Covers push messages in two stages: turning the raw text into a notification, and carrying it
 * over a method channel to the app's listener. Parsing has three outcomes, a notification,
 * nothing, or a thrown error, and the channel tests show what each one means for the sender and
 * the listener. The link uses an in-memory messenger pair, so no device is needed.
 */
import { createMessengerPair, MethodChannel } from '../../platform/channels';
import {
  ON_NOTIFICATION_RECEIVED,
  PUSH_NOTIFICATION_CHANNEL,
  PushNotificationCustom,
  readPushPayload,
} from '../push_notification_custom';

// Listener and waiting notification are held by the class itself and would otherwise carry over
// into the next test.
afterEach(() => PushNotificationCustom.resetForTests());

describe('readPushPayload', () => {
  // Expected values are `isSeries`, `contentId` and `contentSeriesId`. A missing key gets its
  // default, false or 0, but an explicit null stays null, so `{"isSeries": null, "contentId":
  // null}` gives null, null, 0. Unknown keys are ignored.
  test.each([
    ['series target', '{"data": {"isSeries": true, "contentSeriesId": 12}}', [true, 0, 12]],
    [
      'film target',
      '{"data": {"isSeries": false, "contentId": 7, "other": "x"}, "title": "t"}',
      [false, 7, 0],
    ],
    ['empty data', '{"data": {}}', [false, 0, 0]],
    ['explicit nulls', '{"data": {"isSeries": null, "contentId": null}}', [null, null, 0]],
    ['a whole-valued number', '{"data": {"contentId": 12.0}}', [false, 12, 0]],
  ])('%s', (_name, text, [isSeries, contentId, contentSeriesId]) => {
    const payload = readPushPayload(text);
    expect(payload.kind).toBe('notification');
    // Narrows the union for TypeScript; the assertion before it has already failed the test for
    // another kind.
    if (payload.kind !== 'notification') return;
    expect([
      payload.value.isSeries,
      payload.value.contentId,
      payload.value.contentSeriesId,
    ]).toEqual([isSeries, contentId, contentSeriesId]);
  });

  // A `data` of the wrong shape counts as no target, whereas the same mistake at the top level,
  // such as `[1]`, is an error in the next table.
  test.each([
    ['no data', '{"title": "t"}'],
    ['data that is not an object', '{"data": [1, 2]}'],
    ['data that is a text', '{"data": "12"}'],
  ])('%s delivers nothing and is no error', (_name, text) => {
    expect(readPushPayload(text)).toEqual({ kind: 'none' });
  });

  // Types are not converted: "12" is no number, 1 is no boolean, and 1.5 is no id.
  test.each([
    ['not a text', 12],
    ['not JSON', '{data:'],
    ['JSON that is not an object', '[1]'],
    ['contentId as a text', '{"data": {"contentId": "12"}}'],
    ['contentId with a fraction', '{"data": {"contentId": 1.5}}'],
    ['contentSeriesId as a boolean', '{"data": {"contentSeriesId": true}}'],
    ['isSeries as a number', '{"data": {"isSeries": 1}}'],
  ])('%s fails', (_name, argument) => {
    expect(() => readPushPayload(argument)).toThrow();
  });
});

describe('PushNotificationCustom over the push channel', () => {
  // Joins two channels of the same name, one at each end of the pair. Listening starts before
  // `link` returns, so a delivery made straight afterwards has a handler.
  function link() {
    const { app, host } = createMessengerPair();
    const platform = new MethodChannel(PUSH_NOTIFICATION_CHANNEL, undefined, host);
    PushNotificationCustom.startListening(
      new MethodChannel(PUSH_NOTIFICATION_CHANNEL, undefined, app),
    );
    const deliver = (text: unknown) => platform.invokeMethod(ON_NOTIFICATION_RECEIVED, text);
    return { platform, deliver };
  }

  test('delivers each notification to the listener', async () => {
    const { deliver } = link();
    const listener = jest.fn();
    PushNotificationCustom.setNotificationListener(listener);
    await expect(deliver('{"data": {"contentId": 5}}')).resolves.toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0]?.[0].contentId).toBe(5);
  });

  test('a malformed notification gets an error reply and reaches nobody', async () => {
    const { deliver } = link();
    const listener = jest.fn();
    PushNotificationCustom.setNotificationListener(listener);
    // The exception thrown by the parser travels back as an error reply, so the sender's call
    // rejects while the listener stays untouched.
    await expect(deliver('{"data": {"contentId": "12"}}')).rejects.toMatchObject({ code: 'error' });
    await expect(deliver(42)).rejects.toMatchObject({ code: 'error' });
    expect(listener).not.toHaveBeenCalled();
  });

  test('other methods are answered and ignored', async () => {
    const { platform } = link();
    const listener = jest.fn();
    PushNotificationCustom.setNotificationListener(listener);
    // The null reply shows the call was handled; the payload itself would have been valid, so only
    // the method name keeps it from the listener.
    await expect(platform.invokeMethod('other', '{"data": {}}')).resolves.toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  // Only one notification is kept: 2 replaces 1, and the later message without a target does not
  // clear it. Setting a listener hands it over synchronously and empties the slot, so the
  // replacement listener gets nothing.
  test('the last notification before the listener is kept and handed to it once', async () => {
    const { deliver } = link();
    await deliver('{"data": {"contentId": 1}}');
    await deliver('{"data": {"contentId": 2}}');
    await deliver('{"title": "no target"}');
    const listener = jest.fn();
    PushNotificationCustom.setNotificationListener(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0]?.[0].contentId).toBe(2);
    const replacement = jest.fn();
    PushNotificationCustom.setNotificationListener(replacement);
    expect(replacement).not.toHaveBeenCalled();
  });
});
