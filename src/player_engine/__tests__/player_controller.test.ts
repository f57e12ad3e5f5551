/*
 * Drives `PlayerController` and `PlaylistController` through a `FakePlayerEngine`. A test sets up
 * a source, plays the engine's part with `ready`, `set`, `emit` or `end`, then checks the engine's
 * recorded calls, the controller's state and the events gathered. File subtitles come from a
 * mocked reader that answers asynchronously, so those tests wait with `flush`, while the stall and
 * playlist tests run on fake timers and move the clock themselves.
 */
import type { DataSource, SubtitleSource } from '../data_source';
import { FakePlayerEngine } from './fake_player_engine';
import type { PlayerConfiguration } from '../player_configuration';
import { AUTO_TRACK, PlayerController, STALL_ERROR, STALL_LIMIT_MS } from '../player_controller';
import type { PlayerEvent } from '../player_event';
import { PlaylistController } from '../playlist_controller';

// Jest lifts this call above the imports, so the controller already gets the mocked reader when
// its module loads.
jest.mock('../local_file', () => ({
  readLocalText: jest.fn(async (path: string) => {
    if (path === '/dl/broken.srt') throw new Error('missing');
    // The cue text is the path itself, which shows whose cues are drawn: `/dl/a.srt` gives one cue
    // from 1000 to 2000 ms with the text `/dl/a.srt`.
    return `1\n00:00:01,000 --> 00:00:02,000\n${path}\n`;
  }),
}));

/**
 * The fake engine only stores these numbers with the source; no expectation here depends on them.
 */
const BUFFERING = {
  minBufferMs: 25000,
  maxBufferMs: 6553600,
  bufferForPlaybackMs: 3000,
  bufferForPlaybackAfterRebufferMs: 6000,
};

function source(url: string, subtitles: DataSource['subtitles'] = []): DataSource {
  return { type: 'network', url, subtitles, liveStream: false, cache: null, buffering: BUFFERING };
}

function configuration(change: Partial<PlayerConfiguration> = {}): PlayerConfiguration {
  return {
    autoPlay: true,
    looping: false,
    aspectRatio: 16 / 9,
    handleLifecycle: false,
    subtitlesConfiguration: {} as PlayerConfiguration['subtitlesConfiguration'],
    // Nothing is rendered in these tests, so the builders only have to satisfy the type.
    errorBuilder: () => null as never,
    controlsBuilder: () => null as never,
    ...change,
  };
}

/**
 * The listener is added before any source is set up, so `events` also holds what the first load
 * causes. Only the event types are kept, which lets a test compare the plain order.
 */
function setUp(change: Partial<PlayerConfiguration> = {}) {
  const engine = new FakePlayerEngine();
  const controller = new PlayerController(configuration(change), engine);
  const events: PlayerEvent['type'][] = [];
  controller.addEventsListener((event) => events.push(event.type));
  return { engine, controller, events };
}

/**
 * `setImmediate` runs after the pending promise callbacks, so a mocked read and the steps chained
 * to it are done by then. It needs real timers: under Jest's fake ones the promise would wait
 * until the clock is moved.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('PlayerController', () => {
  test('ready: initialised once, auto play starts; progress and buffering edges become events', () => {
    const { engine, controller, events } = setUp();
    controller.setupDataSource(source('https://cdn.test/a.m3u8'));
    engine.ready(10_000);
    // The test never calls `play`; it follows from `autoPlay: true` once the engine is ready.
    expect(engine.calls).toEqual(['load https://cdn.test/a.m3u8', 'play']);
    engine.set({ positionMs: 500 });
    engine.set({ isBuffering: true });
    // Buffering was already on, so this status must add no second `bufferingStart`: only the
    // change from off to on counts, and the new volume adds no event either.
    engine.set({ isBuffering: true, volume: 0.4 });
    engine.set({ isBuffering: false });
    expect(events).toEqual(['initialized', 'progress', 'bufferingStart', 'bufferingEnd']);
    expect(controller.videoState).toMatchObject({ initialized: true, durationMs: 10_000 });
  });

  test('seeks stay within the video and are reported', () => {
    const { engine, controller, events } = setUp();
    controller.setupDataSource(source('a'));
    engine.ready(10_000);
    // The fake does not clamp, so the controller has to: -5 becomes 0, and 99,000 becomes the
    // duration of 10,000. Both seeks are still reported as events.
    controller.seekTo(-5);
    controller.seekTo(99_000);
    expect(engine.calls.filter((call) => call.startsWith('seek'))).toEqual([
      'seek 0',
      'seek 10000',
    ]);
    expect(events.filter((type) => type === 'seekTo')).toHaveLength(2);
  });

  test('retry sets the same source up again and returns to the position reached', () => {
    const { engine, controller } = setUp();
    controller.setupDataSource(source('a'));
    engine.ready();
    // Position and error arrive in one status, so the 7000 must be kept although the same update
    // reports the failure.
    engine.set({ positionMs: 7000, error: 'network' });
    controller.retryDataSource();
    expect(controller.videoState.errorDescription).toBeNull();
    engine.ready();
    // The last three calls leave out the first load and play. The seek is needed because a load
    // puts the engine's status back to its initial values.
    expect(engine.calls.slice(-3)).toEqual(['load a', 'play', 'seek 7000']);
  });

  test("the stream's own subtitle tracks join the list; choosing one hands it to the player", () => {
    const { engine, controller } = setUp();
    const file = {
      type: 'file',
      name: 'زیرنویس',
      urls: ['/dl/a.srt'],
      selectedByDefault: false,
    } as const;
    controller.setupDataSource(source('a', [file]));
    // The list has to be filled before the emit, as the signal only says that tracks changed.
    engine.textTracks = [{ id: 'text-0', name: 'فارسی' }];
    engine.emit('tracks');
    const names = controller.subtitlesSources.map((item) => item.name);
    expect(names).toEqual(['زیرنویس', 'فارسی']);
    // Index 1 is the stream's own track: the source's subtitles come first in the list.
    controller.setupSubtitleSource(controller.subtitlesSources[1]!);
    expect([engine.selectedTextTrack, controller.subtitleCues]).toEqual(['text-0', []]);
    controller.setupSubtitleSource(file);
    // Choosing a file turns the stream's track off, or two subtitles could show together.
    expect(engine.selectedTextTrack).toBeNull();
  });

  test('the default subtitle is read and drawn; a failed read leaves no cues; a late read is dropped', async () => {
    const { controller } = setUp();
    const file = {
      type: 'file',
      name: 'زیرنویس',
      urls: ['/dl/a.srt'],
      selectedByDefault: true,
    } as const;
    controller.setupDataSource(source('a', [file]));
    // The choice is current at once, before its file has been read; the cues follow after the
    // flush.
    expect(controller.currentSubtitle).toBe(file);
    await flush();
    expect(controller.subtitleCues).toEqual([{ startMs: 1000, endMs: 2000, text: '/dl/a.srt' }]);

    // Cues of the first file are drawn at this point, so the empty list below shows that a failed
    // read does not leave the old ones standing.
    controller.setupSubtitleSource({ ...file, urls: ['/dl/broken.srt'] });
    await flush();
    expect(controller.subtitleCues).toEqual([]);

    // No flush separates the two choices, so this read is still pending when `none` is chosen. Its
    // late result must not bring cues back.
    controller.setupSubtitleSource({ ...file, urls: ['/dl/late.srt'] });
    controller.setupSubtitleSource({
      type: 'none',
      name: null,
      urls: [],
      selectedByDefault: false,
    });
    await flush();
    expect(controller.subtitleCues).toEqual([]);
  });

  test('tracks: the automatic choice leads the stream variants, none without variants', () => {
    const { engine, controller } = setUp();
    expect(controller.videoTracks).toEqual([]);
    const hd = {
      id: '1',
      width: 640,
      height: 360,
      bitrate: 602800,
      mimeType: 'video/avc',
      url: null,
    };
    engine.videoTracks = [hd];
    expect(controller.videoTracks).toEqual([AUTO_TRACK, hd]);
    controller.setTrack(hd);
    expect(engine.selectedTrack).toBe(hd);
    controller.setTrack(AUTO_TRACK);
    // `AUTO_TRACK` exists for the list of choices; the engine is given null for the automatic
    // choice.
    expect(engine.selectedTrack).toBeNull();
  });

  test('dispose releases the engine and ignores later signals', () => {
    const { engine, controller, events } = setUp();
    controller.setupDataSource(source('a'));
    controller.dispose();
    // Disposing again must not release the engine a second time.
    controller.dispose();
    engine.ready();
    expect(engine.calls.filter((call) => call === 'release')).toHaveLength(1);
    expect(events).toEqual([]);
  });
});

describe('stream subtitles', () => {
  const cue = { startMs: 500, endMs: 3000, text: 'به کلواران خوش آمدید' };
  /** The stream lists one subtitle track, plays it as its default and reads its first cue. */
  const streamPlaysDefault = (engine: FakePlayerEngine) => {
    // The list and the selected id are both set before `tracks`, so the controller finds the
    // default track within that one signal. The cues come later with a signal of their own.
    engine.textTracks = [{ id: 'text-0', name: 'فارسی' }];
    engine.selectedTextTrack = 'text-0';
    engine.emit('tracks');
    engine.textCues = [cue];
    engine.emit('cues');
  };

  test("the manifest's default track is current and its cues are drawn; choosing none clears them", () => {
    const { engine, controller } = setUp();
    controller.setupDataSource(source('https://cdn.test/a.m3u8'));
    streamPlaysDefault(engine);
    expect(controller.currentSubtitle).toMatchObject({ name: 'فارسی', streamTrackId: 'text-0' });
    expect(controller.subtitleCues).toEqual([cue]);

    controller.setupSubtitleSource({
      type: 'none',
      name: null,
      urls: [],
      selectedByDefault: false,
    });
    expect([engine.selectedTextTrack, controller.subtitleCues]).toEqual([null, []]);
    // The fake still holds the cue in `textCues`, so a late signal offers it again; with `none`
    // chosen it must stay undrawn.
    engine.emit('cues');
    expect(controller.subtitleCues).toEqual([]);
  });

  test('a chosen file subtitle stays chosen when the stream reports its tracks', () => {
    const { engine, controller } = setUp();
    // `selectedByDefault` makes this file the current subtitle during set-up, before the stream
    // reports its own default.
    const file = { type: 'file', name: 'زیرنویس', urls: ['/dl/a.srt'], selectedByDefault: true };
    controller.setupDataSource(source('a', [file as SubtitleSource]));
    streamPlaysDefault(engine);
    expect(controller.currentSubtitle).toBe(file);
    // The file's read is not awaited, so the check is only that the stream's cue was not taken
    // over.
    expect(controller.subtitleCues).not.toContainEqual(cue);
  });
});

describe('a stall', () => {
  // The fake clock must be in place before a controller starts its stall timing; real timers
  // return afterwards for the tests that use `flush`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => jest.advanceTimersByTime(ms);
  type Steps = (engine: FakePlayerEngine, controller: PlayerController) => void;
  // Reaches steady playback: auto play starts on `ready`, the position is 4000 ms and the buffer
  // ends at 6000 ms.
  const playing: Steps = (engine) => {
    engine.ready(60_000);
    engine.set({ positionMs: 4000, buffered: [{ startMs: 0, endMs: 6000 }] });
  };

  // Each row gives the steps after the load and whether they must end in `STALL_ERROR`. No `ready`
  // is sent beforehand, so a row that needs one sends it itself.
  test.each<[string, Steps, boolean]>([
    ['nothing arrives after the load', () => wait(STALL_LIMIT_MS), true],
    [
      'the load answers late, before the limit',
      (engine) => {
        wait(STALL_LIMIT_MS - 1000);
        engine.ready();
        // A full limit passes after `ready`, yet nothing fails: the engine is playing and not
        // buffering.
        wait(STALL_LIMIT_MS);
      },
      false,
    ],
    [
      'buffering while playing with no progress',
      (engine, controller) => {
        playing(engine, controller);
        engine.set({ isBuffering: true });
        wait(STALL_LIMIT_MS);
      },
      true,
    ],
    [
      'buffering while the buffer still grows',
      (engine, controller) => {
        playing(engine, controller);
        engine.set({ isBuffering: true });
        // Half a limit passes before each growth and once more at the end. That is two limits in
        // total, but no single stretch without growth reaches a whole one.
        for (const end of [7000, 8000, 9000]) {
          wait(STALL_LIMIT_MS / 2);
          engine.set({ buffered: [{ startMs: 0, endMs: end }] });
        }
        wait(STALL_LIMIT_MS / 2);
      },
      false,
    ],
    [
      'buffering after the viewer paused',
      (engine, controller) => {
        playing(engine, controller);
        engine.set({ isBuffering: true });
        // The engine still reports buffering; the pause alone must stop the stall from counting.
        controller.pause();
        wait(2 * STALL_LIMIT_MS);
      },
      false,
    ],
    [
      'a play the browser refused (ready, not playing, not buffering)',
      (engine, controller) => {
        playing(engine, controller);
        // Playback stops without a call to `pause`, as when a browser blocks auto play. Waiting
        // for the viewer is no stall, however long it lasts.
        engine.set({ isPlaying: false });
        wait(2 * STALL_LIMIT_MS);
      },
      false,
    ],
  ])('%s', (_name, steps, fails) => {
    const { engine, controller } = setUp();
    controller.setupDataSource(source('a'));
    steps(engine, controller);
    expect(controller.videoState.errorDescription).toBe(fails ? STALL_ERROR : null);
    controller.dispose();
  });

  test('fails the engine once; a retry loads again and returns to the position reached', () => {
    const { engine, controller } = setUp();
    controller.setupDataSource(source('a'));
    playing(engine, controller);
    engine.set({ isBuffering: true });
    // Three limits pass but only one abort may follow, since the abort ends the buffering and sets
    // the error.
    wait(3 * STALL_LIMIT_MS);
    expect(engine.calls.filter((call) => call.startsWith('abort'))).toEqual([
      `abort ${STALL_ERROR}`,
    ]);
    controller.retryDataSource();
    expect(controller.videoState.errorDescription).toBeNull();
    engine.ready();
    expect(engine.calls.slice(-3)).toEqual(['load a', 'play', 'seek 4000']);
    controller.dispose();
  });
});

describe('PlaylistController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An index outside the list starts the first video instead of the nearest one: 5 in a list of
  // two plays `a`, not `b`.
  test.each([
    [1, 'b'],
    [5, 'a'],
    [-1, 'a'],
  ])('start index %p plays %p', (index, url) => {
    const engine = new FakePlayerEngine();
    new PlaylistController(
      [source('a'), source('b')],
      configuration(),
      { nextVideoDelayMs: 3000, loopVideos: true, initialStartIndex: index },
      engine,
    );
    // The constructor loads the start video itself; no further call is needed.
    expect(engine.loads.map((load) => load.uri)).toEqual([url]);
  });

  test('a finished video counts down 3, 2, 1 and the list wraps to its first video', () => {
    const engine = new FakePlayerEngine();
    const playlist = new PlaylistController(
      [source('a'), source('b')],
      configuration(),
      { nextVideoDelayMs: 3000, loopVideos: true, initialStartIndex: 1 },
      engine,
    );
    const seen: (number | null)[] = [];
    playlist.playerController.nextVideoTime.subscribe((time) => seen.push(time));
    engine.ready(5000);
    engine.end();
    jest.advanceTimersByTime(3000);
    // The 3000 ms delay is shown in whole seconds, and null means that no countdown is running.
    // Index 1 is the last of two videos, so with `loopVideos` the next one is index 0.
    expect(seen).toEqual([null, 3, 2, 1, 0, null]);
    expect(playlist.currentDataSourceIndex).toBe(0);
    expect(engine.loads.map((load) => load.uri)).toEqual(['b', 'a']);
  });

  test('a new list refills the same array and starts at the start index; play cancels the countdown', () => {
    const engine = new FakePlayerEngine();
    const list = [source('a'), source('b')];
    const playlist = new PlaylistController(
      list,
      configuration(),
      { nextVideoDelayMs: 3000, loopVideos: true, initialStartIndex: 0 },
      engine,
    );
    engine.ready(5000);
    engine.end();
    // The countdown after `a` is still running here, so the new list has to cancel it as well as
    // load `c`.
    playlist.setupDataSourceList([source('c'), source('d'), source('e')]);
    // The controller keeps the caller's array and refills it, so `list` shows the new sources
    // although the test never assigns them.
    expect(list.map((item) => item.url)).toEqual(['c', 'd', 'e']);
    expect(playlist.playerController.nextVideoTime.value).toBeNull();
    playlist.setupDataSource(2);
    // Longer than the 3000 ms delay: a countdown left running would add a fourth load.
    jest.advanceTimersByTime(5000);
    expect(engine.loads.map((load) => load.uri)).toEqual(['a', 'c', 'e']);
  });
});
