/*
 * Pins down the player's pure rules with tables of input and expected result: time and bitrate
 * texts, the rows of the choice lists, where a series starts, and when a video counts as finished
 * or loading. Nothing is rendered; the functions get plain values, and the control rules get a
 * state built by the helper below.
 */
import { noSubtitles, type SubtitleSource } from '../../../player_engine/data_source';
import { AUTO_TRACK } from '../../../player_engine/player_controller';
import type { VideoState } from '../../../player_engine/video_state';
import { isVideoFinished, isVideoLoading } from '../controls_rules';
import { qualityChoices, speedChoices, subtitleChoices } from '../player_choices';
import { formatBitrate, formatDuration, speedLabel } from '../player_formats';
import { findSeriesStart } from '../series_start';
import { SeriesWithSeasonsItem } from '../series_with_seasons_item';

/**
 * Describes a video playing at the start of its 60 s; each case overrides only the fields it is
 * about.
 */
const state = (change: Partial<VideoState>): VideoState => ({
  initialized: true,
  positionMs: 0,
  durationMs: 60_000,
  isPlaying: true,
  isBuffering: false,
  buffered: [],
  volume: 1,
  speed: 1,
  errorDescription: null,
  ...change,
});

// Parts of a second are cut off, not rounded: 9,999 ms reads 00:09. The hours appear only from
// 3,600,000 ms on, so 36,061,000 ms is 10 hours, 1 minute and 1 second.
test.each([
  [0, '00:00'],
  [9_999, '00:09'],
  [61_000, '01:01'],
  [3_599_000, '59:59'],
  [3_600_000, '01:00:00'],
  [36_061_000, '10:01:01'],
])('duration %p ms reads %p', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});

// Values are cut down to whole units: 602,800 gives 602 KBit/s and 2,500,000 gives 2 MBit/s. Below
// 1000 the number is exact and has no tilde.
test.each([
  [999, '999 bit/s'],
  [1000, '~1 KBit/s'],
  [602_800, '~602 KBit/s'],
  [2_500_000, '~2 MBit/s'],
])('bitrate %p reads %p', (bits, text) => {
  expect(formatBitrate(bits)).toBe(text);
});

test('the speed label and the speed list', () => {
  expect(speedLabel(1)).toBe('x 1.0 سرعت');
  // Whole speeds keep one decimal, as in 1.0, while 1.25 keeps both of its own.
  expect(speedChoices(1.25).map((choice) => [choice.label, choice.selected])).toEqual([
    ['0.25 x', false],
    ['0.5 x', false],
    ['1.0 x', false],
    ['1.25 x', true],
    ['1.5 x', false],
  ]);
});

describe('subtitle choices', () => {
  const file: SubtitleSource = {
    type: 'file',
    name: 'زیرنویس',
    urls: ['/a.srt'],
    selectedByDefault: true,
  };
  const unnamed: SubtitleSource = { ...file, name: null };

  test('an offline play lists its file and a no-subtitles choice, the file chosen', () => {
    expect(subtitleChoices([file], file).map((c) => [c.label, c.selected])).toEqual([
      ['زیرنویس', true],
      ['بدون زیرنویس', false],
    ]);
  });

  test('an existing no-subtitles source is not doubled; any of that kind counts as chosen', () => {
    // The listed source and the selected one are separate objects, so the match must go by kind
    // and not by identity. The existing row also keeps its place at the top, where an added one
    // would come last.
    const none = noSubtitles(null);
    expect(
      subtitleChoices([none, unnamed], noSubtitles()).map((c) => [c.label, c.selected]),
    ).toEqual([
      ['بدون زیرنویس', true],
      ['پیش‌فرض', false],
    ]);
  });
});

describe('quality choices', () => {
  const hd = {
    id: '1',
    width: 640,
    height: 360,
    bitrate: 602_800,
    mimeType: 'video/avc',
    url: null,
  };
  const bare = { id: '2', width: null, height: 240, bitrate: null, mimeType: null, url: null };

  test('without tracks (an MP4): one automatic row, in Persian as well', () => {
    expect(qualityChoices([], AUTO_TRACK).map((c) => [c.label, c.selected])).toEqual([
      ['اتوماتیک', true],
    ]);
  });

  test('the automatic track reads in Persian; missing sizes count as 0', () => {
    // The codec is the part of the MIME type after the slash; without a MIME type the label ends
    // in the space before it. The missing width and bitrate of the bare track read as 0.
    expect(qualityChoices([AUTO_TRACK, hd, bare], hd).map((c) => [c.label, c.selected])).toEqual([
      ['اتوماتیک', false],
      ['640x360 ~602 KBit/s avc', true],
      ['0x240 0 bit/s ', false],
    ]);
  });
});

describe('series start', () => {
  const ep = (id: number, url: string) => new SeriesWithSeasonsItem(id, `e${id}`, url);
  const seasons = [
    new SeriesWithSeasonsItem(1, 'فصل ۱', null, [ep(11, 'u1'), ep(12, 'dup')]),
    new SeriesWithSeasonsItem(2, 'فصل ۲', null, [ep(21, 'u3'), ep(22, 'dup'), ep(23, 'u5')]),
  ];
  // The last match wins: "dup" is in both seasons, and the result is season 1, episode 1, counted
  // from 0. An address found nowhere starts at the very first episode.
  test.each([
    ['u1', 0, 0],
    ['u5', 1, 2],
    ['dup', 1, 1],
    ['nowhere', 0, 0],
  ])('%p starts at season %p, episode %p', (url, seasonIndex, episodeIndex) => {
    expect(findSeriesStart(seasons, url)).toEqual({ seasonIndex, episodeIndex });
  });
});

describe('control rules', () => {
  // Finished means that the position has reached a known duration, but 0 of 0 does not count, or a
  // video without a length yet would look finished at once.
  test.each([
    ['at the end', state({ positionMs: 60_000 }), true],
    ['past the end', state({ positionMs: 60_500 }), true],
    ['before the end', state({ positionMs: 59_999 }), false],
    ['zero position', state({ positionMs: 0, durationMs: 0 }), false],
    ['no duration', state({ durationMs: null, positionMs: 5 }), false],
  ])('finished %s', (_name, value, finished) => {
    expect(isVideoFinished(value)).toBe(finished);
  });

  // A stall counts as loading only with less than 20 s buffered ahead: from 10,000 ms, an end at
  // 29,999 leaves 19,999 ms and loads, while 30,000 leaves exactly 20,000 and does not. A video
  // that is not playing counts as loading only while its duration is unknown.
  test.each([
    ['not started', state({ isPlaying: false, durationMs: null }), true],
    ['paused with a duration', state({ isPlaying: false }), false],
    [
      'stalled, little ahead',
      state({ isBuffering: true, positionMs: 10_000, buffered: [{ startMs: 0, endMs: 29_999 }] }),
      true,
    ],
    [
      'stalled, 20 s ahead',
      state({ isBuffering: true, positionMs: 10_000, buffered: [{ startMs: 0, endMs: 30_000 }] }),
      false,
    ],
    ['playing smoothly', state({ buffered: [] }), false],
  ])('loading %s', (_name, value, loading) => {
    expect(isVideoLoading(value)).toBe(loading);
  });
});
