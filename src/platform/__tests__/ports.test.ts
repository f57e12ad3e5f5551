/*
 * Checks the port module from three sides: the registry of names, delivery from a send port to the
 * listeners of its receive port, and the copying of messages. Delivery is asynchronous, so the
 * tests send first and await flush before they look at what arrived. The registry is shared by the
 * tests, so the name they use is freed after each one.
 */
import { copyMessage, PortCopyError, portRegistry, ReceivePort } from '../ports';

/**
 * A zero time-out fires after the pending microtasks have run, so messages sent before the call
 * have been delivered once it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // A name left behind would make the next register return false. Removing a free name only
  // returns false, so this also suits tests that register nothing.
  portRegistry.remove('test_port');
  jest.restoreAllMocks();
});

describe('port name registry', () => {
  test('holds one port per name: a taken name is refused until it is removed', () => {
    const first = new ReceivePort().sendPort;
    const second = new ReceivePort().sendPort;
    expect(portRegistry.register('test_port', first)).toBe(true);
    expect(portRegistry.register('test_port', second)).toBe(false);
    // The refused call must leave the first port in place, not merely return false.
    expect(portRegistry.lookup('test_port')).toBe(first);

    expect(portRegistry.remove('test_port')).toBe(true);
    expect(portRegistry.lookup('test_port')).toBeNull();
    expect(portRegistry.remove('test_port')).toBe(false);
    expect(portRegistry.register('test_port', second)).toBe(true);
    expect(portRegistry.lookup('test_port')).toBe(second);
  });
});

describe('receive and send ports', () => {
  test('a message arrives on a later microtask, to every listener, as a copy', async () => {
    const port = new ReceivePort();
    const got: unknown[][] = [[], []];
    port.listen((message) => got[0]?.push(message));
    port.listen((message) => got[1]?.push(message));
    const message = ['task', 2, { bytes: [1, 2] }];

    port.sendPort.send(message);
    expect(got[0]).toEqual([]);
    // Changes the original after send but before delivery. The listeners still get [1, 2] without
    // the 3, which shows that the copy is made during send.
    (message[2] as { bytes: number[] }).bytes.push(3);
    await flush();

    expect(got[0]).toEqual([['task', 2, { bytes: [1, 2] }]]);
    expect(got[1]).toEqual(got[0]);
    expect(got[0]?.[0]).not.toBe(message);
  });

  test('messages keep their order; a cancelled listener and a closed port get nothing more', async () => {
    const port = new ReceivePort();
    const kept: unknown[] = [];
    const dropped: unknown[] = [];
    port.listen((message) => kept.push(message));
    const handle = port.listen((message) => dropped.push(message));
    port.sendPort.send(1);
    port.sendPort.send(2);
    // Messages 1 and 2 are still waiting here. The dropped list stays empty, so cancelling also
    // stops messages that were sent earlier but not delivered.
    handle.cancel();
    await flush();
    port.sendPort.send(3);
    // Closing discards the waiting 3, and the 4 sent afterwards is ignored without a throw, so
    // kept ends as [1, 2].
    port.close();
    port.sendPort.send(4);
    await flush();
    expect(kept).toEqual([1, 2]);
    expect(dropped).toEqual([]);
    expect(port.isClosed).toBe(true);
  });

  test('a throwing listener is reported and the other listeners and later messages go on', async () => {
    // Keeps the expected report out of the test output and records it for the check below;
    // afterEach restores the console.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const port = new ReceivePort();
    const got: unknown[] = [];
    // Registered before the recording listener, so its throw would stop "bad" from reaching that
    // one if errors were not caught per listener.
    port.listen((message) => {
      if (message === 'bad') throw new Error('listener failed');
    });
    port.listen((message) => got.push(message));
    port.sendPort.send('bad');
    port.sendPort.send('good');
    await flush();
    expect(got).toEqual(['bad', 'good']);
    expect(logged).toHaveBeenCalledWith('Unhandled error:', new Error('listener failed'));
  });
});

describe('copyMessage', () => {
  test('copies nested values deeply and keeps shared references and cycles', () => {
    const shared = { n: 1 };
    const cyclic: Record<string, unknown> = { shared, again: shared };
    cyclic.self = cyclic;
    const original = [
      null,
      undefined,
      true,
      7,
      BigInt(9),
      'text',
      new Map<unknown, unknown>([['key', [1, 2]]]),
      new Set([1, 2]),
      new Date(1000),
      new Uint8Array([1, 2, 3]).subarray(1),
      cyclic,
    ];
    const copy = copyMessage(original) as unknown[];

    expect(copy).toEqual(original);
    expect(copy).not.toBe(original);
    expect(copy[6]).not.toBe(original[6]);
    expect(copy[9]).toEqual(new Uint8Array([2, 3]));
    // subarray(1) views two bytes of a three-byte buffer. A length of 2 shows that the copy holds
    // only the viewed bytes.
    expect((copy[9] as Uint8Array).buffer.byteLength).toBe(2);
    const cycleCopy = copy[10] as Record<string, unknown>;
    // Identity matters here: the cycle must lead back to the copy and not to the original object.
    expect(cycleCopy.self).toBe(cycleCopy);
    // Both keys must point to one copied object, not to two equal ones.
    expect(cycleCopy.shared).toBe(cycleCopy.again);
    expect(cycleCopy.shared).not.toBe(shared);
  });

  test('an instance arrives as a plain object of its own fields', () => {
    class Row {
      id = 3;
      describe(): string {
        return 'row';
      }
    }
    const copy = copyMessage(new Row());
    // toStrictEqual also compares types, so a Row instance would fail here although toEqual would
    // accept it.
    expect(copy).toStrictEqual({ id: 3 });
  });

  test.each([
    ['a function', () => undefined],
    ['a symbol', Symbol('s')],
    ['a promise', Promise.resolve(1)],
    ['a nested function', { deep: [() => undefined] }],
  ])('%s cannot be sent, and the sender sees it', (_name, value) => {
    const port = new ReceivePort();
    // The port has no listener and nothing is awaited, so the error must come out of send itself.
    expect(() => port.sendPort.send(value)).toThrow(PortCopyError);
  });
});
