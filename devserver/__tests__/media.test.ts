/*
 * Checks media handling at three levels: the functions that parse a Range header and map an
 * address to a file, the HTTP replies to range requests, and real generation with ffmpeg. The
 * table tests need no server. The range tests share one whose sample video is 1000 bytes long, the
 * same size the parser table uses. Generation runs in temporary folders through ensureMedia, whose
 * status kind tells whether files were made, found or could not be made.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chooseFfmpeg, findFfmpeg, type FfmpegChoice } from '../ffmpeg_path';
import { describeMedia, ensureMedia } from '../make_media';
import { ALL_MEDIA_FILES, MEDIA_FILES, mediaFileFor } from '../media_files';
import { parseRange, type RangeRequest } from '../range';
import { postJson, rawRequest, startTestServer, type TestServer } from './test_server';

describe('Range header', () => {
  // With 1000 bytes the last position is 999, and both ends of a range are inclusive. An end past
  // the file is clamped, so 990-5000 becomes 990 to 999. A suffix counts from the end: -100 starts
  // at 900, and -5000, longer than the file, starts at 0 but is still a partial reply.
  const cases: [string | undefined, RangeRequest][] = [
    [undefined, { kind: 'full' }],
    ['bytes=0-99', { kind: 'partial', start: 0, end: 99 }],
    ['bytes=900-', { kind: 'partial', start: 900, end: 999 }],
    ['bytes=-100', { kind: 'partial', start: 900, end: 999 }],
    ['bytes=-5000', { kind: 'partial', start: 0, end: 999 }],
    ['bytes=990-5000', { kind: 'partial', start: 990, end: 999 }],
    ['bytes=1000-', { kind: 'unsatisfiable' }],
    ['bytes=5000-6000', { kind: 'unsatisfiable' }],
    ['bytes=-0', { kind: 'unsatisfiable' }],
    ['bytes=20-10', { kind: 'full' }],
    ['bytes=0-1,5-6', { kind: 'full' }],
    ['items=0-1', { kind: 'full' }],
  ];
  // A range that selects no byte is unsatisfiable: a start at 1000 or later, or a suffix of length
  // zero. A reversed range, several ranges or another unit is ignored instead, and the full file
  // is the answer.
  for (const [header, expected] of cases) {
    test(`${String(header)} on 1000 bytes`, () => {
      assert.deepEqual(parseRange(header, 1000), expected);
    });
  }
});

describe('media addresses', () => {
  // The result is a path relative to the media folder, or null when the address names no media.
  // The content number must be the same in both places: 2001 with 2001 maps to the sample, 2001
  // with 2002 does not. The HLS prefix alone is not enough either, as the 720p and `..` rows show.
  const cases: [string, string | null][] = [
    ['/media/sample.mp4', 'sample.mp4'],
    ['/media/download/2001/kelvaran-2001-720.mp4', 'sample.mp4'],
    ['/media/download/2001/kelvaran-2002-720.mp4', null],
    ['/media/download/2001/kelvaran-2001.srt', 'sample.srt'],
    ['/media/hls/master.m3u8', 'hls/master.m3u8'],
    ['/media/hls/360p/segment_004.m4s', 'hls/360p/segment_004.m4s'],
    ['/media/hls/subs/index.m3u8', 'hls/subs/index.m3u8'],
    ['/media/hls/subs/cues_000.vtt', 'hls/subs/cues_000.vtt'],
    ['/media/hls/subs/init_0.mp4', null],
    ['/media/hls/../../secret.txt', null],
    ['/media/hls/720p/index.m3u8', null],
  ];
  for (const [address, file] of cases) {
    test(address, () => {
      assert.equal(mediaFileFor(address), file);
    });
  }
});

describe('range requests on media', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  // One test switches ranges off for the whole server, so the setting must not carry over to the
  // next.
  beforeEach(() => postJson(server.base, '/__admin/reset', {}));
  after(() => server.close());

  const video = '/media/download/2001/kelvaran-2001-720.mp4';

  test('a satisfiable range gives 206 with exactly those bytes', async () => {
    const reply = await rawRequest(server.base, {
      path: video,
      headers: { Range: 'bytes=100-199' },
    });
    assert.equal(reply.status, 206);
    assert.equal(reply.headers['content-range'], 'bytes 100-199/1000');
    // The header's end 199 is inclusive while subarray leaves its end out, hence 200; both mean
    // 100 bytes.
    assert.deepEqual(reply.body, server.video.subarray(100, 200));
  });

  test('a range past the end gives 416 with the size', async () => {
    const reply = await rawRequest(server.base, { path: video, headers: { Range: 'bytes=1000-' } });
    assert.equal(reply.status, 416);
    // The `*` stands where a range would be, and the size after it tells the client what it may
    // ask for.
    assert.equal(reply.headers['content-range'], 'bytes */1000');
  });

  test('with ranges switched off the whole file comes with 200', async () => {
    await postJson(server.base, '/__admin/ranges', { ignore: true });
    const reply = await rawRequest(server.base, {
      path: video,
      headers: { Range: 'bytes=100-199' },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['accept-ranges'], 'none');
    assert.deepEqual(reply.body, server.video);
  });

  test('media that was never generated answers 404', async () => {
    // The address is a valid one, but the test server's media folder holds only sample.mp4.
    assert.equal((await rawRequest(server.base, { path: '/media/hls/master.m3u8' })).status, 404);
  });
});

describe('media generation', () => {
  test('without ffmpeg nothing is made and the reason is told', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'kelvaran-media-'));
    try {
      // Two ways to have no ffmpeg: none was found at all, or the chosen command does not exist
      // and fails only when it is used.
      for (const ffmpeg of [
        null,
        { command: path.join(dir, 'no-ffmpeg'), source: 'PATH' } as const,
      ]) {
        const status = await ensureMedia(dir, ffmpeg);
        assert.equal(status.kind, 'unavailable');
        assert.match(describeMedia(status, dir), /ffmpeg.*answers 404|answers 404.*ffmpeg/);
        // A failed attempt must leave no partial file behind that could later pass for finished
        // media.
        assert.deepEqual(await readdir(dir), []);
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  // The packaged ffmpeg is an older build than most systems carry: both must make playable media.
  const systemFfmpeg = chooseFfmpeg(
    { PATH: process.env.PATH },
    { isExecutable: (file) => spawnSync(file, ['-version']).status === 0, packaged: () => null },
  );
  // With an empty PATH only the packaged binary can be found. The choice above does the reverse,
  // its `packaged` always giving null.
  const packagedFfmpeg = findFfmpeg({ PATH: '' });
  const makers: [string, FfmpegChoice | null][] = [
    ['ffmpeg on PATH', systemFfmpeg],
    ['packaged ffmpeg', packagedFfmpeg],
  ];
  // For a missing binary `skip` becomes a text giving the reason, otherwise it is false and the
  // test runs. Both lookups therefore happen while the tests are being registered.
  for (const [name, ffmpeg] of makers) {
    test(
      `with the ${name} every file is made once, then reused`,
      { skip: ffmpeg === null && `no ${name}` },
      async () => {
        const dir = await mkdtemp(path.join(tmpdir(), 'kelvaran-media-'));
        try {
          const made = await ensureMedia(dir, ffmpeg);
          assert.equal(made.kind, 'generated', describeMedia(made, dir));
          // A size above zero catches a file that was created but never filled.
          for (const file of ALL_MEDIA_FILES)
            assert.ok((await stat(path.join(dir, file))).size > 0, file);
          const master = await readFile(path.join(dir, MEDIA_FILES.master), 'utf8');
          assert.match(
            master,
            /RESOLUTION=426x240[^\n]*\n240p\/index\.m3u8\n[\s\S]*RESOLUTION=640x360[^\n]*\n360p\/index\.m3u8/,
          );
          // Each level has its own init file, numbered by its position in the list: the first
          // playlist names init_0.mp4, the second init_1.mp4.
          for (const [index, level] of MEDIA_FILES.levels.entries()) {
            const playlist = await readFile(path.join(dir, level), 'utf8');
            assert.match(playlist, new RegExp(`#EXT-X-MAP:URI="init_${index}\\.mp4"`));
            // Segment 004 must be the last entry, directly followed by the end marker, which tells
            // players that the playlist is complete and not live.
            assert.match(playlist, /segment_004\.m4s\n#EXT-X-ENDLIST/);
            assert.equal(mediaFileFor(`/media/${level}`), level);
          }
          assert.match(await readFile(path.join(dir, MEDIA_FILES.vtt), 'utf8'), /^WEBVTT/);
          // Every variant names the subtitle group, whose playlist leads to the WebVTT cues.
          assert.match(
            master,
            /#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs"[^\n]*URI="subs\/index\.m3u8"/,
          );
          assert.equal(master.match(/#EXT-X-STREAM-INF:[^\n]*SUBTITLES="subs"/g)?.length, 2);
          const subtitles = await readFile(path.join(dir, MEDIA_FILES.subtitlePlaylist), 'utf8');
          assert.match(subtitles, /#EXTINF:10\.000,\ncues_000\.vtt\n#EXT-X-ENDLIST/);
          const cues = await readFile(path.join(dir, MEDIA_FILES.subtitleSegment), 'utf8');
          assert.match(cues, /^WEBVTT[\s\S]*00:00\.500 --> 00:03\.000\nبه کلواران خوش آمدید/);
          // The second call finds the folder filled, so it must report the files as present
          // instead of making them again.
          assert.equal((await ensureMedia(dir, ffmpeg)).kind, 'present');
        } finally {
          await rm(dir, { recursive: true, force: true });
        }
      },
    );
  }
});
