import type { DownloadEntity } from '../../entity/download_entity';
import { DownloadStatus } from '../../entity/download_status';

/** What the end of an episode row offers for the episode's download row. */
export type EpisodeAction =
  | { readonly kind: 'download' }
  | { readonly kind: 'watch' }
  | { readonly kind: 'progress'; readonly progress: number };

export function episodeAction(row: DownloadEntity | null): EpisodeAction {
  if (row === null) return { kind: 'download' };
  if (row.status === DownloadStatus.complete) return { kind: 'watch' };
  return { kind: 'progress', progress: row.progress ?? 0 };
}
