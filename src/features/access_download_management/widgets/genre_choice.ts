import type { AccessDownloadUi } from '../../../entity/access_download_ui';

/**
 * One tap on `tapped` in a single-choice chooser: every genre of every group goes off, the
 * tapped one flips from what it was. Returns the new selection (the tapped genre, or none).
 */
export function chooseGenre(
  groups: readonly AccessDownloadUi[],
  tapped: AccessDownloadUi,
): AccessDownloadUi[] {
  const wasSelected = tapped.isSelected === true;
  for (const group of groups) {
    for (const genre of group.children ?? []) genre.isSelected = false;
  }
  tapped.isSelected = !wasSelected;
  return tapped.isSelected ? [tapped] : [];
}

/** Fewer than five genres sit in one row; five or more in a three-column grid. */
export const GRID_FROM_COUNT = 5;
export const GRID_COLUMNS = 3;
