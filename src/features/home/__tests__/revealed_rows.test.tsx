/*
 * Checks how many home rows the first screenful takes, by row kind and count, on one fixed screen
 * size.
 */
import { HomeItems, HomeTypeWidgetEnum } from '../../../entity/home_items';
import { designScale } from '../../../res/scale';
import { firstScreenfulRows } from '../revealed_rows';

const { BIG_BANNER, BANNER, MOVIE } = HomeTypeWidgetEnum;
const slide = new HomeItems({ image_url: 'https://img.test/slide.jpg' });

function row(kind: HomeTypeWidgetEnum | null, index = 0): HomeItems {
  return new HomeItems({
    type_widget: kind,
    id: 100 + index,
    title: `ردیف ${index}`,
    image_url: 'https://img.test/banner.jpg',
    items: kind === BIG_BANNER ? [slide] : [new HomeItems({ contentId: 1000 + index })],
  });
}

// At 375 x 667 (heights scale as at 700): a slideshow is 406 high, a banner 105, a poster row 136
// (pictures only).
test.each([
  ['no rows', [], 0],
  [
    'a slideshow and poster rows: the rows that reach the screen bottom',
    [BIG_BANNER, MOVIE, MOVIE, MOVIE, MOVIE, MOVIE],
    3,
  ],
  ['a slideshow without slides takes no room', [null, MOVIE, MOVIE, MOVIE, MOVIE, MOVIE, MOVIE], 6],
  ['fewer rows than a screen: all of them', [BIG_BANNER, BANNER], 2],
])('the first screenful of %s', (_name, kinds, count) => {
  const rows = kinds.map((kind, index) =>
    kind === null ? new HomeItems({ type_widget: BIG_BANNER }) : row(kind, index),
  );
  // Worked through: 406 + 136 + 136 = 678 passes 667 at the third row. Without slides, five poster
  // rows make 680, and the slideshow that takes no room is still counted, giving 6. 406 + 105 =
  // 511 never reaches the bottom, so all rows count.
  expect(firstScreenfulRows(rows, designScale(375, 667))).toBe(count);
});
