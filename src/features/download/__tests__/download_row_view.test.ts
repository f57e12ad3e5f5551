/*
 * Checks the functions that turn a DownloadEntity into what a download row shows: title, button,
 * byte line, progress, timing, failure reason, files to play and list keys. It also checks where a
 * swiped row comes to rest. The cases sit in tables, and the entity cases build a fresh object
 * through row(), so a table entry names just the fields that matter to it. Nothing is rendered and
 * no service is called.
 */
import { DownloadEntity } from '../../../entity/download_entity';
import {
  actionForTask,
  calculateElapsed,
  currentByteText,
  failReasonText,
  getProgress,
  isPending,
  loadSpeedAndElapsed,
  localPlayItemOf,
  percentText,
  progressLine,
  rowKeys,
  statusTitle,
} from '../download_row_view';
import { settleSwipe } from '../swipe_settle';

/** A size as the byte line isolates it. */
const iso = (size: string) => `\u2066${size}\u2069`;

function row(fields: Partial<DownloadEntity>): DownloadEntity {
  // Assigning onto a real instance keeps the class defaults for fields that are left out. A field
  // passed as undefined is different: it overwrites the default with undefined, which the
  // missing-byte cases below rely on.
  return Object.assign(new DownloadEntity(), fields);
}

// Statuses 4 and 6 share one title, so the title cannot tell a failed row from a paused one; the
// action does, with retry against resume. Status 1, an unknown code and a missing status all give
// an empty title.
test.each<[number | undefined, string]>([
  [0, 'صف دانلود'],
  [1, ''],
  [2, 'در حال دانلود'],
  [3, 'کامل شده'],
  [4, 'متوقف شده'],
  [5, 'کنسل شده'],
  [6, 'متوقف شده'],
  [7, ''],
  [undefined, ''],
])('status %p is titled "%s"', (status, title) => {
  expect(statusTitle(status)).toBe(title);
});

describe('progress and remaining time', () => {
  // 999 of 1000 bytes is 99.9 percent and must give 99, so an unfinished download does not read as
  // 100. A zero or missing total gives 0 instead of the result of a division by zero.
  test.each<[Partial<DownloadEntity>, number]>([
    [{ currentByte: 500, totalByte: 1000 }, 50],
    [{ currentByte: 999, totalByte: 1000 }, 99],
    [{ currentByte: 500, totalByte: 0 }, 0],
    [{ currentByte: undefined, totalByte: 1000 }, 0],
    [{ currentByte: 500, totalByte: undefined }, 0],
  ])('%o is %i %', (fields, percent) => {
    expect(getProgress(row(fields))).toBe(percent);
  });

  // The seconds left are the missing bytes over the speed: (1000 - 400) / 200 = 3. Reaching or
  // passing the total gives 0, and a speed of zero or below gives -1 as the mark for an unknown
  // time.
  test.each<[number, number, number, number]>([
    [1000, 400, 200, 3],
    [1000, 1000, 200, 0],
    [1000, 1200, 200, 0],
    [1000, 400, 0, -1],
    [1000, 400, -5, -1],
    [1000, 0, 3, 1000 / 3],
  ])('total %i, current %i, speed %i: %d s', (total, current, speed, seconds) => {
    // The result is not rounded, and 1000 / 3 has no exact binary form, so the comparison allows a
    // tiny difference.
    expect(calculateElapsed(total, current, speed)).toBeCloseTo(seconds, 10);
  });
});

describe('row forms', () => {
  // Statuses 0 and 1 are pending even when sizes are known. Status 2 is pending only while the
  // total is zero or missing: a total of 5000 ends it, although no byte has arrived yet.
  test.each<[Partial<DownloadEntity>, boolean]>([
    [{ status: 0, totalByte: 5000 }, true],
    [{ status: 1, currentByte: 10, totalByte: 5000 }, true],
    [{ status: 2, currentByte: 0, totalByte: 0 }, true],
    [{ status: 2 }, true],
    [{ status: 2, currentByte: 0, totalByte: 5000 }, false],
    [{ status: 3, currentByte: 0, totalByte: 0 }, false],
    [{ status: 6, currentByte: 0, totalByte: 0 }, false],
  ])('%o pending: %p', (fields, pending) => {
    expect(isPending(row(fields))).toBe(pending);
  });

  // 2.5 of 10 million bytes is a quarter, hence bar:0.25. At 250,000 bytes a second the remaining
  // 7.5 million take 30 s. Sizes are written in decimal units, so 10,000,000 bytes read 10.0 MB.
  const sizes = { currentByte: 2_500_000, totalByte: 10_000_000, progress: 25 };
  // After the name and the fields, the columns hold the expected action, byte line, progress line
  // and timing; null means that the function returns no text. Without a speed the time left reads
  // -1 s when the total is known, but 0 s when the total is missing too.
  test.each<[string, Partial<DownloadEntity>, string, string | null, string, string | null]>([
    [
      'running',
      { status: 2, ...sizes, speed: 250_000 },
      'pause',
      `در حال دانلود ${iso('2.5 MB')} از ${iso('10.0 MB')}`,
      'bar:0.25',
      '30 s|⇣ 250.0 kB/s',
    ],
    [
      'running, no speed',
      { status: 2, ...sizes, speed: 0 },
      'pause',
      `در حال دانلود ${iso('2.5 MB')} از ${iso('10.0 MB')}`,
      'bar:0.25',
      '-1 s|⇣ /s',
    ],
    ['running, size unknown', { status: 2, currentByte: 700 }, 'pause', null, 'bar:0', '0 s|⇣ /s'],
    ['complete film', { status: 3, ...sizes }, 'play', null, 'total:10.0 MB', null],
    ['complete, no size', { status: 3, totalByte: 0 }, 'play', null, 'none', null],
    [
      'complete subtitle',
      { status: 3, isSrt: true, ...sizes },
      'none',
      null,
      'total:10.0 MB',
      null,
    ],
    [
      'failed',
      { status: 4, ...sizes },
      'retry',
      `متوقف شده ${iso('2.5 MB')} از ${iso('10.0 MB')}`,
      'bar:0.25',
      null,
    ],
    ['failed, no size', { status: 4, totalByte: 0 }, 'retry', 'متوقف شده', 'bar:0', null],
    [
      'canceled',
      { status: 5, ...sizes },
      'retry',
      `کنسل شده ${iso('2.5 MB')} از ${iso('10.0 MB')}`,
      'bar:0.25',
      null,
    ],
    [
      'paused',
      { status: 6, ...sizes },
      'resume',
      `متوقف شده ${iso('2.5 MB')} از ${iso('10.0 MB')}`,
      'bar:0.25',
      null,
    ],
  ])('%s', (_name, fields, action, bytes, progress, speed) => {
    const shown = row(fields);
    expect(actionForTask(shown)).toBe(action);
    expect(currentByteText(shown)).toBe(bytes);
    const line = progressLine(shown);
    // progressLine returns an object tagged by kind. Flattening it to a short string lets one
    // table column cover the bar, the total and the case with neither.
    const lineText =
      line.kind === 'bar'
        ? `bar:${line.share}`
        : line.kind === 'total'
          ? `total:${line.text}`
          : 'none';
    expect(lineText).toBe(progress);
    const timing = loadSpeedAndElapsed(shown);
    expect(timing === null ? null : `${timing.remaining}|${timing.speed}`).toBe(speed);
  });

  // The text appears for statuses 2 and 6 when progress is above zero; a zero or missing progress
  // hides it even though the bytes would give 40. The trailing space is part of the expected text.
  test.each<[Partial<DownloadEntity>, string | null]>([
    [{ status: 2, progress: 40, currentByte: 400, totalByte: 1000 }, '40 % '],
    // The percentage follows the bytes; the service's progress only decides whether it shows.
    [{ status: 6, progress: 12, currentByte: 330, totalByte: 1000 }, '33 % '],
    [{ status: 2, progress: 0, currentByte: 400, totalByte: 1000 }, null],
    [{ status: 2, currentByte: 400, totalByte: 1000 }, null],
    [{ status: 3, progress: 100, currentByte: 1000, totalByte: 1000 }, null],
  ])('%o shows percentage %p', (fields, text) => {
    expect(percentText(row(fields))).toBe(text);
  });
});

// Both the folder and the file name are needed, otherwise there is nothing to play. A missing
// subtitle does not block playing; its path is then left empty and not joined to the folder.
test.each<[Partial<DownloadEntity>, [string, string] | null]>([
  [
    { path: '/tmp/Kelvaran', fileName: 'f.mp4', srtPath: 'f.srt' },
    ['/tmp/Kelvaran/f.mp4', '/tmp/Kelvaran/f.srt'],
  ],
  [{ path: '/tmp/Kelvaran', fileName: 'f.mp4' }, ['/tmp/Kelvaran/f.mp4', '']],
  [{ path: '/tmp/Kelvaran' }, null],
  [{ fileName: 'f.mp4', srtPath: 'f.srt' }, null],
])('files to play of %o', (fields, paths) => {
  const item = localPlayItemOf(row(fields));
  expect(item === null ? null : [item.videoPath, item.subtitlePath]).toEqual(paths);
});

test('every row gets its own key, also when addresses repeat or are missing', () => {
  const keys = rowKeys([row({ url: 'a' }), row({ url: 'b' }), row({ url: 'a' }), row({}), row({})]);
  expect(new Set(keys).size).toBe(5);
  // The first two keys stay the same whether or not more rows follow, so React keeps those rows
  // mounted when the list grows at its end.
  expect(keys.slice(0, 2)).toEqual(rowKeys([row({ url: 'a' }), row({ url: 'b' })]));
});

describe('where a swiped row rests', () => {
  // At width 375 a quarter is 93.75 and three quarters 281.25, so 90 closes, 94 opens, 280 still
  // opens and 282 dismisses. A fast flick overrides the distance below the upper mark: 40 at 900
  // opens and 180 at -900 closes. At the full 375 even -2000 does not stop the dismissal.
  test.each<[number, number, string]>([
    [0, 0, 'closed'],
    [90, 0, 'closed'],
    [94, 0, 'open'],
    [200, 0, 'open'],
    [280, 0, 'open'],
    [282, 0, 'dismissed'],
    [375, -2000, 'dismissed'],
    [40, 900, 'open'],
    [180, -900, 'closed'],
  ])('dragged %i of 375 at %i pt/s: %s', (offset, velocity, rest) => {
    expect(settleSwipe(offset, 375, velocity)).toBe(rest);
  });

  // With width 0 no share of the row can be worked out, and a drag of 300 must not count as a
  // dismissal, because dismissing a row deletes it.
  test('a row not yet laid out stays closed', () => {
    expect(settleSwipe(300, 0, 0)).toBe('closed');
  });
});

// Only a failed row with a known code tells its reason. An unknown code gives null, so the raw
// code never reaches the viewer.
test.each<[Partial<DownloadEntity>, string | null]>([
  [{ status: 4, failReason: 'storage_full' }, 'فضای خالی دستگاه برای این دانلود کافی نیست'],
  [{ status: 4, failReason: 'not_media' }, 'فایل دریافت‌شده ویدیوی این دانلود نیست'],
  [{ status: 4, failReason: 'file_missing' }, 'فایل این دانلود پاک شده است؛ دوباره دانلود کنید'],
  [{ status: 4 }, null],
  [{ status: 4, failReason: 'something new' }, null],
  // A reason outlives no retry: a running row tells none.
  [{ status: 2, failReason: 'storage_full' }, null],
])('the reason line of %o', (fields, text) => {
  expect(failReasonText(row(fields))).toBe(text);
});

test('each size of the byte line is one left-to-right unit', () => {
  // U+2066 and U+2069 open and close a left-to-right isolate, which keeps number and unit in order
  // inside the right-to-left sentence. The marks are spelled out here instead of coming from the
  // helper.
  const text = currentByteText(row({ status: 6, currentByte: 21_200_000, totalByte: 41_900_000 }));
  expect(text).toBe('متوقف شده \u206621.2 MB\u2069 از \u206641.9 MB\u2069');
});
