/*
 * Checks the text parts of a download's status line, as the film and series sheets show them, and
 * the grouping of episode rows into seasons. The functions are called directly on hand-built rows,
 * so nothing is rendered. In these cases the film and series forms differ only where a byte count
 * is unknown.
 */
import { DownloadEntity } from '../../../entity/download_entity';
import { itemStatusLine, seriesStatusLine } from '../download_sheet_status';
import { createHeaderList, removeRowsOf } from '../header_item';

function row(fields: Partial<DownloadEntity>): DownloadEntity {
  return Object.assign(new DownloadEntity(), fields);
}

/**
 * Sizes are decimal: 1500 bytes read as 1.5 kB and 5,000,000 as 5.0 MB.
 */
const MB = 1_000_000;

describe('status lines', () => {
  // The film line drops the sizes until bytes have arrived, while the series line keeps four parts
  // with empty strings for the unknown ones. A running row needs a total to show anything, and a
  // complete row shows only its total, even when currentByte is smaller.
  test.each<[string, DownloadEntity, readonly string[], readonly string[]]>([
    // [case, row, film sheet, series sheet]
    ['paused, no bytes yet', row({ status: 6 }), ['متوقف شده'], ['متوقف شده', '', 'از', '']],
    [
      'paused part-way',
      row({ status: 6, currentByte: 2 * MB, totalByte: 5 * MB }),
      ['متوقف شده', '2.0 MB', 'از', '5.0 MB'],
      ['متوقف شده', '2.0 MB', 'از', '5.0 MB'],
    ],
    ['running without a total', row({ status: 2, currentByte: MB }), [], []],
    [
      'running with a total, no bytes yet',
      row({ status: 2, totalByte: 5 * MB }),
      ['در حال دانلود'],
      ['در حال دانلود', '', 'از', '5.0 MB'],
    ],
    [
      'running part-way',
      row({ status: 2, currentByte: 1500, totalByte: 5 * MB }),
      ['در حال دانلود', '1.5 kB', 'از', '5.0 MB'],
      ['در حال دانلود', '1.5 kB', 'از', '5.0 MB'],
    ],
    ['complete', row({ status: 3, currentByte: MB, totalByte: 7 * MB }), ['7.0 MB'], ['7.0 MB']],
    ['complete without a total', row({ status: 3 }), [], []],
    ['queued', row({ status: 1, totalByte: MB }), [], []],
    ['failed', row({ status: 4, currentByte: 1, totalByte: MB }), [], []],
    ['canceled', row({ status: 5, totalByte: MB }), [], []],
    ['no status', row({ totalByte: MB }), [], []],
  ])('%s', (_case, entity, film, series) => {
    expect(itemStatusLine(entity)).toEqual(film);
    expect(seriesStatusLine(entity)).toEqual(series);
  });
});

describe('season groups', () => {
  const a1 = row({ parentId: 10, seasonTitle: 'فصل ۱', contentId: 1 });
  const b1 = row({ parentId: 20, seasonTitle: 'فصل ۲', contentId: 3 });
  // Its different season title must be ignored, because the group already took its title from a1.
  const a2 = row({ parentId: 10, seasonTitle: 'دیگر', contentId: 2 });
  const loose1 = row({ contentId: 4, seasonTitle: 'بی فصل' });
  const loose2 = row({ contentId: 5 });

  test('follow the first appearance of each parent id, titled by their first row', () => {
    const groups = createHeaderList([a1, b1, a2, loose1, loose2]);
    expect(groups.map((group) => [group.parentId, group.seasonTitle, group.entities])).toEqual([
      [10, 'فصل ۱', [a1, a2]],
      [20, 'فصل ۲', [b1]],
      [undefined, 'بی فصل', [loose1, loose2]],
    ]);
  });

  // The twin shares content id 2 with a2, so both go in one call. The array is changed in place,
  // so whoever else holds it sees the rows disappear.
  test('removal drops every row of the content id from the very list', () => {
    const twin = row({ parentId: 10, contentId: 2, isSrt: true });
    const list = [a1, a2, b1, twin];
    removeRowsOf(list, 2);
    expect(list).toEqual([a1, b1]);
  });
});
