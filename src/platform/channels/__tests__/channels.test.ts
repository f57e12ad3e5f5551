import {
  BasicMessageChannel,
  ChannelError,
  CodecError,
  createMessengerPair,
  MethodChannel,
  MissingHandlerError,
  standardMessageCodec,
  standardMethodCodec,
  type BinaryMessenger,
  type MethodCall,
} from '..';

let app: BinaryMessenger;
let host: BinaryMessenger;

beforeEach(() => {
  ({ app, host } = createMessengerPair());
});

const appChannel = (name = 'test/channel') => new MethodChannel(name, standardMethodCodec, app);
const hostChannel = (name = 'test/channel') => new MethodChannel(name, standardMethodCodec, host);

describe('method channels', () => {
  test('a call reaches the host handler as decoded copies and its result comes back', async () => {
    const sent = { key: 'SearchScreen', params: '', ids: [1, 2] };
    const seen: MethodCall[] = [];
    hostChannel().setMethodCallHandler((call) => {
      seen.push(call);
      return 'logged';
    });

    await expect(appChannel().invokeMethod('firebase', sent)).resolves.toBe('logged');
    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe('firebase');
    const args = seen[0]?.arguments as Map<string, unknown>;
    expect(args).toEqual(
      new Map<string, unknown>([
        ['key', 'SearchScreen'],
        ['params', ''],
        ['ids', [1, 2]],
      ]),
    );
    expect(args.get('ids')).not.toBe(sent.ids);
  });

  test('the host can call the app', async () => {
    appChannel('com.kelvaran/pushpolenotification').setMethodCallHandler(async (call) =>
      call.method === 'Kelvaran#onNotificationReceived' ? null : 'other',
    );
    await expect(
      hostChannel('com.kelvaran/pushpolenotification').invokeMethod(
        'Kelvaran#onNotificationReceived',
        '{"data":{}}',
      ),
    ).resolves.toBeNull();
  });

  test('the handler runs after the caller has returned, never inside its call', async () => {
    let handled = false;
    hostChannel().setMethodCallHandler(() => {
      handled = true;
    });
    const pending = appChannel().invokeMethod('m');
    expect(handled).toBe(false);
    await pending;
    expect(handled).toBe(true);
  });

  test('channels of the same name on other links are not reached', async () => {
    hostChannel().setMethodCallHandler(() => 'here');
    const other = createMessengerPair();
    await expect(
      new MethodChannel('test/channel', standardMethodCodec, other.app).invokeMethod('m'),
    ).rejects.toBeInstanceOf(MissingHandlerError);
  });

  describe('failures', () => {
    test('a ChannelError thrown by the handler is received as one', async () => {
      hostChannel().setMethodCallHandler(() => {
        throw new ChannelError('E42', 'refused', { reason: 'full' });
      });
      const error = await appChannel()
        .invokeMethod('enqueue')
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ChannelError);
      expect(error).toMatchObject({
        code: 'E42',
        message: 'refused',
        details: new Map([['reason', 'full']]),
      });
    });

    test.each<[string, (call: MethodCall) => unknown, string]>([
      [
        'another error',
        () => {
          throw new TypeError('boom');
        },
        'TypeError: boom',
      ],
      ['a rejected promise', () => Promise.reject(new Error('late')), 'Error: late'],
      [
        'a result without an encoding',
        () => () => 1,
        'CodecError: Value has no encoding: function',
      ],
      [
        'error details without an encoding',
        () => {
          throw new ChannelError('E', 'm', Symbol('x'));
        },
        'CodecError: Value has no encoding: symbol',
      ],
    ])('%s is answered with the code "error"', async (_name, handler, message) => {
      hostChannel().setMethodCallHandler(handler);
      await expect(appChannel().invokeMethod('m')).rejects.toMatchObject({
        name: 'ChannelError',
        code: 'error',
        message,
      });
    });

    test('no handler on the channel is the missing-handler case', async () => {
      await expect(appChannel().invokeMethod('firebase')).rejects.toBeInstanceOf(
        MissingHandlerError,
      );
    });

    test('a removed handler is missing again', async () => {
      hostChannel().setMethodCallHandler(() => 1);
      hostChannel().setMethodCallHandler(null);
      await expect(appChannel().invokeMethod('m')).rejects.toBeInstanceOf(MissingHandlerError);
    });

    test('a handler that does not implement the method says so', async () => {
      hostChannel().setMethodCallHandler((call) => {
        if (call.method !== 'pause') throw new MissingHandlerError(call.method);
        return null;
      });
      await expect(appChannel().invokeMethod('pause')).resolves.toBeNull();
      await expect(appChannel().invokeMethod('resume')).rejects.toBeInstanceOf(MissingHandlerError);
    });

    test('arguments without an encoding fail before anything is sent', async () => {
      const handler = jest.fn();
      hostChannel().setMethodCallHandler(handler);
      await expect(appChannel().invokeMethod('m', new Date())).rejects.toBeInstanceOf(CodecError);
      expect(handler).not.toHaveBeenCalled();
    });

    test('a malformed reply is a codec error', async () => {
      host.setMessageHandler('test/channel', () => Uint8Array.of(0));
      await expect(appChannel().invokeMethod('m')).rejects.toBeInstanceOf(CodecError);
    });

    test('malformed call bytes are answered with an error envelope', async () => {
      hostChannel().setMethodCallHandler(() => 1);
      const answered = await app.send('test/channel', Uint8Array.of(7, 9));
      expect(standardMethodCodec.decodeEnvelope(answered as Uint8Array)).toMatchObject({
        kind: 'error',
        error: { code: 'error' },
      });
    });
  });
});

describe('basic message channels', () => {
  const channel = (messenger: BinaryMessenger) =>
    new BasicMessageChannel('test/basic', standardMessageCodec, messenger);

  test('a message and its reply cross as encoded values', async () => {
    channel(host).setMessageHandler((message) => [message, 'ok']);
    await expect(channel(app).send({ n: 1 })).resolves.toEqual([new Map([['n', 1]]), 'ok']);
  });

  test('no handler replies null', async () => {
    await expect(channel(app).send('x')).resolves.toBeNull();
  });

  test('a failing handler replies null and the failure is logged', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    channel(host).setMessageHandler(() => {
      throw new Error('broken host');
    });
    await expect(channel(app).send('x')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Message handler of channel test/basic failed:',
      expect.objectContaining({ message: 'broken host' }),
    );
    log.mockRestore();
  });

  test('bytes changed by the sender after sending do not reach the handler', async () => {
    const received: Uint8Array[] = [];
    host.setMessageHandler('raw', (message) => {
      received.push(message as Uint8Array);
      return null;
    });
    const bytes = Uint8Array.of(1, 2, 3);
    const pending = app.send('raw', bytes);
    bytes[0] = 9;
    await pending;
    expect([...(received[0] as Uint8Array)]).toEqual([1, 2, 3]);
  });
});
