/*
 * Checks how a stored download row becomes an entity, how it prints and how it sorts. One sample
 * row feeds the reading tests and the first printing case, while the other cases build small rows
 * holding only what they need. The sample is shared, so a test that needs other values spreads it
 * into a new object first.
 */
import { DownloadEntity } from '../download_entity';

/**
 * Some keys differ from the entity's fields, as _id, image_url, is_movie and srt_path do, and
 * flags are the integers 0 and 1. A key renamed here must match what fromMap looks up.
 */
const storedRow = {
  _id: 4,
  contentId: 120,
  title: 'فیلم',
  url: 'https://cdn.example/v.mp4',
  image_url: 'https://cdn.example/p.jpg',
  is_movie: 1,
  path: '/tmp/kelvaran',
  srt_path: 'v.srt',
  order: 0,
  speed: 512,
  parentId: 33,
  downloadDate: '2026-12-01',
  seenDate: null,
  seen: 0,
  status: 3,
  taskId: 'task-9',
  progress: 100,
  currentByte: 2048,
  totalByte: 2048,
  isSrt: 0,
  keyDownload: 'ab12c',
  srtKey: 'xy34z',
  fileName: 'v.mp4',
  seasonTitle: 'فصل ۱',
  priorityStatus: 0,
};

describe('DownloadEntity.fromMap', () => {
  test('reads every field from its row key, from a decoded map as from a plain object', () => {
    const expected = {
      id: 4,
      contentId: 120,
      title: 'فیلم',
      url: 'https://cdn.example/v.mp4',
      imageUrl: 'https://cdn.example/p.jpg',
      isMovie: true,
      path: '/tmp/kelvaran',
      srtPath: 'v.srt',
      order: 0,
      speed: 512,
      parentId: 33,
      downloadDate: '2026-12-01',
      seenDate: undefined,
      seen: false,
      status: 3,
      taskId: 'task-9',
      progress: 100,
      currentByte: 2048,
      totalByte: 2048,
      isSrt: false,
      keyDownload: 'ab12c',
      srtKey: 'xy34z',
      fileName: 'v.mp4',
      seasonTitle: 'فصل ۱',
      priorityStatus: 0,
      deleted: false,
    };
    // The spread keeps the own fields only, and toEqual treats an undefined property like a
    // missing one, so seenDate may be either but not null.
    expect({ ...DownloadEntity.fromMap(storedRow) }).toEqual(expected);
    expect({ ...DownloadEntity.fromMap(new Map(Object.entries(storedRow))) }).toEqual(expected);
  });

  test.each([
    ['0', 0, false],
    ['absent', undefined, false],
    ['1', 1, true],
    ['true (not the integer 1)', true, false],
  ])('flags stored as %s', (_name, stored, expected) => {
    // An absent is_movie must read as false, although a bare new entity prints is_movie: true in
    // the toString cases below.
    const map = { is_movie: stored, seen: stored, isSrt: stored };
    const row = DownloadEntity.fromMap(map);
    expect([row.isMovie, row.seen, row.isSrt]).toEqual([expected, expected, expected]);
  });

  test('a value of the wrong kind reads as empty and the rest of the row is kept', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // 12.5 is no integer, 7 is no text and the text '3' is not parsed into a number, so these
    // three read as undefined, with one debug line expected for each.
    const row = DownloadEntity.fromMap({ ...storedRow, progress: 12.5, title: 7, status: '3' });
    expect([row.progress, row.title, row.status]).toEqual([undefined, undefined, undefined]);
    expect([row.contentId, row.fileName]).toEqual([120, 'v.mp4']);
    expect(debug).toHaveBeenCalledTimes(3);
    debug.mockRestore();
  });
});

describe('DownloadEntity.toString', () => {
  test.each([
    [
      'a stored row',
      DownloadEntity.fromMap(storedRow),
      'DownloadEntity{id: 4, title: فیلم, url: https://cdn.example/v.mp4, ' +
        'image_url: https://cdn.example/p.jpg, is_movie: true, path: /tmp/kelvaran, ' +
        'srt_path: v.srt, order: 0, parentId: 33, downloadDate: 2026-12-01, seenDate: null, ' +
        'seen: false, status: 3, taskId: task-9, progress: 100, currentByte: 2048, ' +
        'totalByte: 2048, isSrt: false, keyDownload: ab12c, srtKey: xy34z, fileName: v.mp4, ' +
        'seasonTitle: فصل ۱, priorityStatus: 0 , contentId:120,speed:512}',
    ],
    [
      'a deletion event (only the content id and the flag)',
      Object.assign(new DownloadEntity(), { contentId: 9, deleted: true }),
      'DownloadEntity{id: null, title: null, url: null, image_url: null, is_movie: true, ' +
        'path: null, srt_path: null, order: null, parentId: null, downloadDate: null, ' +
        'seenDate: null, seen: null, status: null, taskId: null, progress: null, ' +
        'currentByte: null, totalByte: null, isSrt: false, keyDownload: null, srtKey: null, ' +
        'fileName: null, seasonTitle: null, priorityStatus: null , contentId:9,speed:null}',
    ],
  ])('%s', (_name, row, text) => {
    // The text is compared exactly, down to the space before ", contentId"; deleted is not
    // printed, so the deletion event shows just its content id.
    expect(row.toString()).toBe(text);
  });
});

describe('DownloadEntity.compareTo', () => {
  const withPriority = (priorityStatus?: number) =>
    Object.assign(new DownloadEntity(), { priorityStatus });

  test.each([
    [0, 2, 1],
    [2, 0, -1],
    [0, 0, 0],
    [undefined, undefined, 0],
    [undefined, 2, 1],
    [2, undefined, -1],
  ])('priority %p against %p gives %p', (mine, theirs, expected) => {
    expect(withPriority(mine).compareTo(withPriority(theirs))).toBe(expected);
  });

  test('sorts by descending priority, rows without one last, equal rows in their order', () => {
    const rows = [undefined, 0, 3, 0, 5].map((priority, contentId) =>
      Object.assign(withPriority(priority), { contentId }),
    );
    // Indexes serve as content ids: priority 5 is id 4, 3 is id 2, the two zeros stay as 1 then 3,
    // and the missing priority comes last. Were it equal to 0, the stable sort would give 4, 2, 0,
    // 1, 3.
    rows.sort((a, b) => a.compareTo(b));
    expect(rows.map((row) => row.contentId)).toEqual([4, 2, 1, 3, 0]);
  });
});
