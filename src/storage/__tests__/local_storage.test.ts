/*
 * Exercises the key-value store against two in-memory backends, one plain and one secure, whose
 * maps stand for the disk. The tests compare what the store answers from memory with what has
 * reached those maps, calling `flush` wherever a write must have landed first. Beyond plain reads
 * and writes they cover ordering, value encoding, failures of either backend and changes made by
 * another tab. Fresh backends are installed before each test, and tests that need prepared
 * contents install their own over them.
 */
import { resetZoneForTests, setZoneReporter } from '../../platform/zone';
import {
  LocalStorage,
  onOtherWriterChange,
  setLocalStorageBackendsForTests,
} from '../local_storage';
import type { OtherWriterChange } from '../other_writers';
import type { StoreBackend } from '../store_backend';

/** A backend whose writes can be held back and failed, to see the store's ordering. */
function memoryBackend(initial: Record<string, string> = {}) {
  const disk = new Map(Object.entries(initial));
  const log: string[] = [];
  let failNext = false;
  const backend: StoreBackend = {
    // Hands out a copy, so the store's memory and the disk map cannot change each other.
    readAll: async () => new Map(disk),
    write: async (key, value) => {
      // Writes take a random time of up to about 5 ms while removals are immediate. Operations
      // that were not queued one behind the other would therefore land out of order and show up in
      // the log.
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 5));
      if (failNext) {
        // The failure is used up by one write, and the next one succeeds. A failed write changes
        // neither the disk nor the log.
        failNext = false;
        throw new Error(`disk full writing ${key}`);
      }
      disk.set(key, value);
      log.push(`set ${key}`);
    },
    remove: async (key) => {
      disk.delete(key);
      log.push(`remove ${key}`);
    },
  };
  return { backend, disk, log, failNextWrite: () => (failNext = true) };
}

let plain: ReturnType<typeof memoryBackend>;
let secure: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  plain = memoryBackend();
  secure = memoryBackend();
  // Installs empty backends, so no value carries over from the test before.
  setLocalStorageBackendsForTests({ plain: plain.backend, secure: secure.backend });
});

afterEach(() => resetZoneForTests());

describe('LocalStorage', () => {
  test('a key never written reads as none; an empty text counts as set', async () => {
    expect(await LocalStorage.get('first_visit_local')).toBeNull();
    await LocalStorage.save('first_visit_local', '');
    expect(await LocalStorage.get('first_visit_local')).toBe('');
  });

  test('a read right after a write sees it, before the disk does', async () => {
    await LocalStorage.save('mobile', '09121234567');
    // Holds because `save` resolves without waiting for the backend, whose write still sits behind
    // its timer.
    expect(plain.disk.has('mobile')).toBe(false);
    expect(await LocalStorage.get('mobile')).toBe('09121234567');
    await LocalStorage.flush();
    // On disk a text carries the prefix `s:`, which reads take off again.
    expect(plain.disk.get('mobile')).toBe('s:09121234567');
  });

  test('writes reach the disk in the order they were made', async () => {
    await LocalStorage.save('a', '1');
    await LocalStorage.remove('a');
    await LocalStorage.save('b', '2');
    await LocalStorage.save('a', '3');
    await LocalStorage.flush();
    // All four operations appear: the two writes of `a` are not merged, and the removal between
    // them is kept. Run unqueued, `remove a` would be logged before `set a`.
    expect(plain.log).toEqual(['set a', 'remove a', 'set b', 'set a']);
    expect(plain.disk.get('a')).toBe('s:3');
  });

  test('lists and texts never read as each other', async () => {
    await LocalStorage.saveList('permission_selected', ['1', '4']);
    await LocalStorage.save('mobile', '0912');
    expect(await LocalStorage.getList('permission_selected')).toEqual(['1', '4']);
    // A read of the wrong kind gives null instead of the encoded value or an error.
    expect(await LocalStorage.get('permission_selected')).toBeNull();
    expect(await LocalStorage.getList('mobile')).toBeNull();
  });

  test('a returned list is a copy', async () => {
    await LocalStorage.saveList('favorite_selected', ['7']);
    // The push changes only the caller's array; were it the store's own, the next read would give
    // ['7', '8'].
    (await LocalStorage.getList('favorite_selected'))?.push('8');
    expect(await LocalStorage.getList('favorite_selected')).toEqual(['7']);
  });

  test('values on disk are read back at the next open; unreadable entries count as absent', async () => {
    // One entry for each case: a text, a list as JSON after `l:`, a list whose JSON breaks off,
    // and a value with no prefix at all.
    plain = memoryBackend({ mobile: 's:0912', ids: 'l:["1"]', broken: 'l:{', legacy: 'raw' });
    setLocalStorageBackendsForTests({ plain: plain.backend, secure: secure.backend });
    expect(await LocalStorage.get('mobile')).toBe('0912');
    expect(await LocalStorage.getList('ids')).toEqual(['1']);
    expect(await LocalStorage.getList('broken')).toBeNull();
    expect(await LocalStorage.get('legacy')).toBeNull();
  });

  test('the token goes to the secure store only', async () => {
    await LocalStorage.save('token_key', 'tok');
    await LocalStorage.flush();
    expect(secure.disk.get('token_key')).toBe('s:tok');
    // Searches the values under every plain key, so a copy of the token under another name would
    // fail too.
    expect([...plain.disk.values()].join()).not.toContain('tok');
    await LocalStorage.remove('token_key');
    await LocalStorage.flush();
    expect(secure.disk.has('token_key')).toBe(false);
  });

  // The first write fails and the second must still go through, which shows that a rejected write
  // does not stop the queue behind it.
  test('a failed write reaches the zone, keeps the memory value and does not block later writes', async () => {
    const reported: unknown[] = [];
    setZoneReporter((error) => reported.push(error));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    plain.failNextWrite();
    await LocalStorage.save('name', '');
    await LocalStorage.save('mobile', '0912');
    await LocalStorage.flush();
    // One more turn of the event loop lets the error reach the reporter before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported).toHaveLength(1);
    // The value survives in memory although the disk never took it.
    expect(await LocalStorage.get('name')).toBe('');
    expect(plain.disk.get('mobile')).toBe('s:0912');
  });

  test('an unreadable secure store means no token: reported once, entry removed, plain store kept', async () => {
    plain = memoryBackend({ mobile: 's:0912' });
    secure = memoryBackend({ token_key: 's:tok' });
    // Only reading fails: the token is still in the disk map, so the later check can tell that the
    // store removed it.
    secure.backend.readAll = async () => {
      throw new Error('Could not decrypt the value for key token_key');
    };
    setLocalStorageBackendsForTests({ plain: plain.backend, secure: secure.backend });
    const reported: unknown[] = [];
    setZoneReporter((error) => reported.push(error));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(await LocalStorage.get('token_key')).toBeNull();
    expect(await LocalStorage.get('mobile')).toBe('0912');
    await LocalStorage.save('name', 'علی');
    expect(await LocalStorage.get('name')).toBe('علی');
    // Two reads, a save and another read have passed by now, yet the failure was reported a single
    // time.
    expect(reported).toHaveLength(1);
    expect(secure.disk.has('token_key')).toBe(false);

    // Signing in again stores a fresh token.
    await LocalStorage.save('token_key', 'fresh');
    await LocalStorage.flush();
    expect(await LocalStorage.get('token_key')).toBe('fresh');
    expect(secure.disk.get('token_key')).toBe('s:fresh');
  });

  // In each row `lost` is a key of the failing store, and `kept` a key of the other one with the
  // value it must still give. With the plain store failing, `token_key` still reads 'tok'.
  test.each([
    ['the plain store', 'plain', 'mobile', 'token_key', 'tok'],
    ['the secure store', 'secure', 'token_key', 'mobile', '0912'],
  ] as const)(
    '%s failing to open fails only its own keys',
    async (_name, failing, lost, kept, value) => {
      plain = memoryBackend({ mobile: 's:0912' });
      secure = memoryBackend({ token_key: 's:tok' });
      const broken = failing === 'plain' ? plain : secure;
      broken.backend.readAll = async () => {
        throw new Error('storage unavailable');
      };
      setLocalStorageBackendsForTests({ plain: plain.backend, secure: secure.backend });
      setZoneReporter(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);

      expect(await LocalStorage.get(kept)).toBe(value);
      // Both outcomes become plain values, so one comparison covers them: a rejection gives
      // 'failed', and a read that finds nothing gives { text: null }.
      const read = LocalStorage.get(lost).then(
        (text) => ({ text }),
        () => 'failed',
      );
      // The plain store's failure is the caller's (and retried next time); the secure one reads as no token.
      expect(await read).toEqual(failing === 'plain' ? 'failed' : { text: null });
    },
  );

  test("another tab's sign-in and sign-out reach this one's reads and listeners", async () => {
    const watchers: Partial<Record<'plain' | 'secure', OtherWriterChange>> = {};
    // Keeps the callback the store registers, so the test can play the other tab by calling it.
    plain.backend.watch = (onChange) => (watchers.plain = onChange);
    secure.backend.watch = (onChange) => (watchers.secure = onChange);
    const seen: (string | null)[] = [];
    const stop = onOtherWriterChange((key) => seen.push(key));
    expect(await LocalStorage.get('token_key')).toBeNull();
    expect(await LocalStorage.get('mobile')).toBeNull();

    // Changes arrive in the disk encoding, prefix included, and reads give the bare text. Had the
    // store registered no callback, `?.` would skip the call and the reads below would fail.
    watchers.secure?.('token_key', 's:other-tab');
    watchers.plain?.('mobile', 's:09121112222');
    expect(await LocalStorage.get('token_key')).toBe('other-tab');
    expect(await LocalStorage.get('mobile')).toBe('09121112222');
    // A null value means the other tab removed the key.
    watchers.secure?.('token_key', null);
    expect(await LocalStorage.get('token_key')).toBeNull();
    // A null key stands for the plain store as a whole: `mobile` reads as none afterwards, though
    // it was not named.
    watchers.plain?.(null, null);
    expect(await LocalStorage.get('mobile')).toBeNull();
    // One call for each change, in order, from both stores; the null key is passed on as it came.
    expect(seen).toEqual(['token_key', 'mobile', 'token_key', null]);
    stop();
  });
});
