/*
 * Checks which ffmpeg is picked: the FFMPEG_PATH setting, then the PATH folders in order, then the
 * packaged one, and null when there is none. The table uses a fixed set of paths in place of the
 * disk, while the last test calls findFfmpeg on the real installation and so needs the npm package
 * to be installed.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { chooseFfmpeg, findFfmpeg, type FfmpegChoice } from '../ffmpeg_path';

const PACKAGED = '/project/node_modules/ffmpeg-binary/ffmpeg';
/**
 * /custom/ffmpeg is not in this set, yet the first case expects it: FFMPEG_PATH is taken as given,
 * even when isExecutable would say no.
 */
const ON_DISK = new Set(['/usr/bin/ffmpeg', '/opt/ffmpeg/bin/ffmpeg']);

describe('choosing the ffmpeg that makes the media', () => {
  const cases: [string, Record<string, string | undefined>, string | null, FfmpegChoice | null][] =
    [
      [
        'FFMPEG_PATH first, even over PATH',
        { FFMPEG_PATH: '/custom/ffmpeg', PATH: '/usr/bin' },
        PACKAGED,
        { command: '/custom/ffmpeg', source: 'FFMPEG_PATH' },
      ],
      [
        'a blank FFMPEG_PATH counts as unset',
        { FFMPEG_PATH: ' ', PATH: '/usr/bin' },
        PACKAGED,
        { command: '/usr/bin/ffmpeg', source: 'PATH' },
      ],
      [
        'the first PATH folder that has one',
        { PATH: ['/bin', '', '/opt/ffmpeg/bin', '/usr/bin'].join(path.delimiter) },
        PACKAGED,
        { command: '/opt/ffmpeg/bin/ffmpeg', source: 'PATH' },
      ],
      [
        'the packaged one when PATH has none',
        { PATH: ['/bin', '/usr/local/bin'].join(path.delimiter) },
        PACKAGED,
        { command: PACKAGED, source: 'npm package' },
      ],
      [
        'the packaged one without any PATH',
        {},
        PACKAGED,
        { command: PACKAGED, source: 'npm package' },
      ],
      ['none anywhere', { PATH: '/bin' }, null, null],
    ];
  for (const [name, env, packaged, expected] of cases) {
    test(name, () => {
      const choice = chooseFfmpeg(env, {
        isExecutable: (file) => ON_DISK.has(file),
        packaged: () => packaged,
      });
      assert.deepEqual(choice, expected);
    });
  }

  test('with nothing on PATH the installed package is found', () => {
    // The empty PATH and the absent FFMPEG_PATH leave only the package to be found, whatever else
    // the machine has.
    const choice = findFfmpeg({ PATH: '' });
    assert.equal(choice?.source, 'npm package');
  });
});
