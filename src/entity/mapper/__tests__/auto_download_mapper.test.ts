/*
 * Runs decoded auto-download replies through the two list mappers and checks the choices that come
 * out: same order, unselected, and a null picture where none applies.
 */
import { AutoDownloadEntity } from '../../auto_download_entity';
import {
  AutoDownloadGenresItemsToUi,
  AutoDownloadPermissionsItemsToUi,
} from '../auto_download_mapper';

test('permissions and genres become unselected choices in the same order', () => {
  const reply = AutoDownloadEntity.fromJson({
    permissions: { items: [], totalItems: 0 },
    genres: {
      items: [
        { name: 'درام', id: 3, imageUrl: 'https://i/3.png' },
        { name: 'کمدی', id: 1 },
        { name: 'اکشن', id: 2, imageUrl: 'https://i/2.png' },
      ],
      totalItems: 3,
    },
  });
  expect(AutoDownloadPermissionsItemsToUi.toUi(reply.permissions?.items ?? [])).toEqual([]);
  const genres = AutoDownloadGenresItemsToUi.toUi(reply.genres?.items ?? []);
  // Genre ids run 3, 1, 2, so sorting by id would fail here. The second genre has no imageUrl and
  // must give null; toEqual does not accept undefined for null.
  expect(genres.map((g) => [g.title, g.id, g.imageUrl, g.isSelected, g.children])).toEqual([
    ['درام', 3, 'https://i/3.png', false, null],
    ['کمدی', 1, null, false, null],
    ['اکشن', 2, 'https://i/2.png', false, null],
  ]);
});

test('a permission choice carries its label and id but never a picture', () => {
  // The label comes from displayName, where a genre uses name, and the imageUrl sent here is
  // ignored.
  const reply = AutoDownloadEntity.fromJson({
    permissions: { items: [{ id: 4, displayName: 'وای‌فای', imageUrl: 'x' }] },
  });
  const [choice] = AutoDownloadPermissionsItemsToUi.toUi(reply.permissions?.items ?? []);
  expect([choice?.title, choice?.id, choice?.imageUrl, choice?.isSelected]).toEqual([
    'وای‌فای',
    4,
    null,
    false,
  ]);
});
