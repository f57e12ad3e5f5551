/*
 * Checks which action an episode offers for its download row: download without a row, watch for a
 * complete one, and progress for every other row listed, failed and canceled ones included.
 */
import { DownloadEntity } from '../../../entity/download_entity';
import { episodeAction } from '../episode_action';

/**
 * Sets only the named fields, so row({}) is an entity without a status, and a missing progress is
 * expected to count as 0.
 */
const row = (fields: Partial<DownloadEntity>) => Object.assign(new DownloadEntity(), fields);

test.each([
  ['no row', null, { kind: 'download' }],
  ['a complete row', row({ status: 3, progress: 100 }), { kind: 'watch' }],
  ['a queued row', row({ status: 1 }), { kind: 'progress', progress: 0 }],
  ['a running row', row({ status: 2, progress: 30 }), { kind: 'progress', progress: 30 }],
  ['a paused row', row({ status: 6, progress: 60 }), { kind: 'progress', progress: 60 }],
  ['a failed row', row({ status: 4, progress: 10 }), { kind: 'progress', progress: 10 }],
  ['a canceled row', row({ status: 5 }), { kind: 'progress', progress: 0 }],
  ['a row emptied by a deletion event', row({}), { kind: 'progress', progress: 0 }],
])('%s', (_name, entity, action) => {
  expect(episodeAction(entity)).toEqual(action);
});
