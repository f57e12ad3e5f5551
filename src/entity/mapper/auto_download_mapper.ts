import { AccessDownloadUi } from '../access_download_ui';
import type {
  AutoDownloadGenresItems,
  AutoDownloadPermissionsItems,
} from '../auto_download_entity';

/** One unselected choice per permission, in the same order; permissions carry no picture. */
export function permissionsToUi(
  items: readonly AutoDownloadPermissionsItems[],
): AccessDownloadUi[] {
  return items.map(
    (p) => new AccessDownloadUi({ title: p.displayName, id: p.id, isSelected: false }),
  );
}

/** One unselected choice per genre, in the same order. */
export function genresToUi(items: readonly AutoDownloadGenresItems[]): AccessDownloadUi[] {
  return items.map(
    (g) =>
      new AccessDownloadUi({ title: g.name, id: g.id, imageUrl: g.imageUrl, isSelected: false }),
  );
}

/** The permission-choice mapper. */
export const AutoDownloadPermissionsItemsToUi = { toUi: permissionsToUi };

/** The genre-choice mapper. */
export const AutoDownloadGenresItemsToUi = { toUi: genresToUi };
