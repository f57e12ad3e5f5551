/*
 * Checks how stored download rows are matched by content id and set as downloadEntity on films,
 * episodes, home titles and category tiles. The comparisons use the row object itself, so a copy
 * of it would not pass where toBe is used. Container records such as seasons and banner rows have
 * to stay without a row.
 */
import { DownloadEntity } from '../../download_entity';
import {
  CategoriesItems,
  CategoriesNavigateTypeEnum,
  CategoriesTypeWidgetEnum,
} from '../../categories_items';
import { ContentUI } from '../../content_ui';
import { HomeItems, HomeTypeWidgetEnum } from '../../home_items';
import {
  attachDownloadToContent,
  attachDownloadsToCategoriesItems,
  attachDownloadsToEpisodes,
  attachDownloadsToHomeItems,
  findDownload,
} from '../download_attach';

const row = (contentId: number | undefined, extra: Partial<DownloadEntity> = {}) =>
  Object.assign(new DownloadEntity(), { contentId, ...extra });

describe('findDownload', () => {
  const first = row(5, { title: 'first' });
  // Content 5 has three rows: the isSrt one is passed over although it comes first, and the
  // earlier of the other two wins. The row without a contentId must not match a search for null.
  const list = [
    row(4),
    row(5, { isSrt: true }),
    first,
    row(5, { title: 'second' }),
    row(undefined),
  ];

  test.each([
    [5, first],
    [6, null],
    [null, null],
  ])('content id %p finds %p', (contentId, expected) => {
    expect(findDownload(list, contentId)).toBe(expected);
  });
});

test('a film gets its own row, or none', () => {
  const downloads = [row(1), row(2)];
  const film = new ContentUI({ contentId: 2 });
  expect(attachDownloadToContent(film, downloads).downloadEntity).toBe(downloads[1]);
  expect(
    attachDownloadToContent(new ContentUI({ contentId: 3 }), downloads).downloadEntity,
  ).toBeNull();
});

// Season 10 shares its id with a download row and still gets none. The result is read from the
// seasons passed in, so the rows are set on those objects in place. Season 20 has no children and
// must not fail.
test('episodes are matched by their own id; seasons never get a row', () => {
  const downloads = [row(10), row(11)];
  const seasons = [
    new ContentUI({
      contentId: 10,
      child: [new ContentUI({ contentId: 11 }), new ContentUI({ contentId: 12 })],
    }),
    new ContentUI({ contentId: 20 }),
  ];
  attachDownloadsToEpisodes(seasons, downloads);
  expect(seasons[0]?.downloadEntity).toBeNull();
  expect(seasons[0]?.child?.map((e) => e.downloadEntity)).toEqual([downloads[1], null]);
});

test('home: titles of poster rows get rows, even the same one twice; banners never', () => {
  const downloads = [row(7)];
  // Builds a new object per call, so the two poster rows hold separate titles that share one
  // download row.
  const title = () => new HomeItems({ contentId: 7 });
  const rows = [
    new HomeItems({ type_widget: HomeTypeWidgetEnum.MOVIE, items: [title()] }),
    new HomeItems({ type_widget: HomeTypeWidgetEnum.MOVIE, items: [title(), new HomeItems()] }),
    new HomeItems({ type_widget: HomeTypeWidgetEnum.BIG_BANNER, items: [title()] }),
    new HomeItems({ type_widget: HomeTypeWidgetEnum.MOVIE, items: null }),
  ];
  attachDownloadsToHomeItems(rows, downloads);
  // The last undefined comes from the optional chaining over a row whose items are null; such a
  // row is passed over without an error.
  expect(rows.map((r) => r.items?.map((i) => i.downloadEntity))).toEqual([
    [downloads[0]],
    [downloads[0], null],
    [null],
    undefined,
  ]);
});

test('categories: only film tiles get rows', () => {
  const downloads = [row(3)];
  const tiles = [
    new CategoriesItems({ contentId: 3, type_widget: CategoriesTypeWidgetEnum.MOVIE }),
    new CategoriesItems({
      contentId: 3,
      type_widget: CategoriesTypeWidgetEnum.SERIES,
      type_navigate: CategoriesNavigateTypeEnum.SERIES,
    }),
  ];
  // Both tiles have content id 3, so only type_widget can explain why the series tile gets
  // nothing.
  expect(attachDownloadsToCategoriesItems(tiles, downloads).map((t) => t.downloadEntity)).toEqual([
    downloads[0],
    null,
  ]);
});
