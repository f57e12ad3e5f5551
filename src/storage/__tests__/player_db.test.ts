/*
 * Checks the playback position record from its map form to the stored document. The first tests
 * convert records with toMap and fromMap and touch no storage. The later ones go through ExtTodo
 * and the shared db, first reading from its cache and then from AsyncStorage once that cache is
 * dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { db } from '../document_store';
import { ExtTodo, PlayerDb } from '../player_db';

beforeEach(async () => {
  // The db outlives a single test, so both the stored keys and its cached documents, including
  // cached absences, must go.
  await AsyncStorage.clear();
  db.clearCache();
});

describe('PlayerDb', () => {
  test.each([
    ['no position', new PlayerDb('1', 'u'), { id: '1', url: 'u', lastPosition: null }],
    [
      'fraction truncated',
      new PlayerDb('1', 'u', 1500.9),
      { id: '1', url: 'u', lastPosition: 1500 },
    ],
  ])('toMap with %s', (_name, record, map) => {
    expect(record.toMap()).toEqual(map);
    // toEqual ignores key order, so the order is pinned separately.
    expect(Object.keys(record.toMap())).toEqual(['id', 'url', 'lastPosition']);
  });

  test.each([
    [{ id: '1', url: 'u', lastPosition: 20 }, 20],
    [{ id: '1', url: 'u', lastPosition: null }, null],
    [{ id: '1', url: 'u' }, null],
  ])('fromMap %j', (map, position) => {
    expect(PlayerDb.fromMap(map).lastPosition).toBe(position);
  });

  test.each([
    [{ id: 1, url: 'u' }],
    [{ id: '1', url: null }],
    [{ id: '1', url: 'u', lastPosition: 2.5 }],
  ])('fromMap rejects %j', (map) => {
    expect(() => PlayerDb.fromMap(map)).toThrow(TypeError);
  });

  test('text form', () => {
    expect(String(new PlayerDb('9', 'http://x', 5))).toBe(
      'PlayerDb{path: player, id: 9, url: http://x, lastPosition: 5}',
    );
  });

  test('saving twice keeps one document, the later one, readable after a restart', async () => {
    ExtTodo.save(new PlayerDb('a/b', 'u', 100));
    ExtTodo.save(new PlayerDb('a/b', 'u', 200));
    expect(await ExtTodo.get(new PlayerDb('a/b', ''))).toEqual({
      id: 'a/b',
      url: 'u',
      lastPosition: 200,
    });
    // save does not return its write, so flush is what makes the key listing below see it;
    // clearing the cache then forces a real read.
    await db.flush();
    db.clearCache();
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(['db/player/a%2Fb']);
    expect(await ExtTodo.get(new PlayerDb('a/b', ''))).toEqual({
      id: 'a/b',
      url: 'u',
      lastPosition: 200,
    });
  });

  test('an unknown video has no document', async () => {
    expect(await ExtTodo.get(new PlayerDb('none', ''))).toBeNull();
  });
});
