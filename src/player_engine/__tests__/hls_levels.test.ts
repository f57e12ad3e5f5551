/*
 * Checks how the levels of an HLS manifest turn into tracks and quality labels, how a track maps
 * back to its level index, and which addresses count as HLS.
 */
import { qualityChoices } from '../../features/player/player_choices';
import { isHlsAddress, levelOfTrack, tracksOfLevels } from '../hls_levels';
import { AUTO_TRACK } from '../player_controller';

/**
 * The last level has no size, bitrate, codec or address, and its row falls back to the automatic
 * label.
 */
const LEVELS = [
  { width: 426, height: 240, bitrate: 327_800, videoCodec: 'avc1.42c015', url: 'a/240p.m3u8' },
  { width: 640, height: 360, bitrate: 602_800, videoCodec: 'avc1.42c01e', url: 'a/360p.m3u8' },
  { width: 0, height: 0, bitrate: 0, videoCodec: '', url: null },
];

test("a stream's levels become the quality rows, automatic first", () => {
  const tracks = tracksOfLevels(LEVELS);
  // Bitrates are cut, not rounded: 327,800 shows as 327 and 602,800 as 602.
  expect(qualityChoices([AUTO_TRACK, ...tracks], tracks[1]!).map((row) => row.label)).toEqual([
    'اتوماتیک',
    '426x240 ~327 KBit/s avc',
    '640x360 ~602 KBit/s avc',
    'اتوماتیک',
  ]);
  expect(levelOfTrack(tracks[1]!, tracks)).toBe(1);
  expect(levelOfTrack(null, tracks)).toBe(-1);
});

// A query may follow the extension, but `.m3u8` must end the path.
test.each([
  ['http://h/media/hls/master.m3u8', true],
  ['http://h/media/hls/master.m3u8?content=4111', true],
  ['http://h/media/sample.mp4?content=2003', false],
  ['http://h/media/x.m3u8.mp4', false],
])('%s is HLS: %p', (uri, hls) => {
  expect(isHlsAddress(uri)).toBe(hls);
});
