/*
 * Plays a film through the real engine code on a mocked expo-video and follows its position across
 * a quality change. The mock player records the addresses it is given and reports events when the
 * test fires them, so the test decides when a source is loading, ready or playing. Positions are
 * seconds on the device player and milliseconds in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  renderWithOverlay,
  resetOverlay,
} from '../../../ui/overlay/__tests__/overlay_harness';
import { ExtTodo, PlayerDb } from '../../../storage/player_db';
import { S } from '../../../l10n';
import { PlayerWidget } from '../player_widget';
import { resetPlayerStore, settle, storedPosition } from './player_harness';

type Listener = (payload: Record<string, unknown>) => void;

/**
 * The device player as far as the engine relies on it: `replace` loads the new address from 0
 * (the native side calls `setMediaSource` and `prepare`) and reports its status, load and time
 * through listeners, which the test fires by hand.
 */
class MockVideoPlayer {
  currentTime = 0;
  timeUpdateEventInterval = 0;
  bufferOptions: unknown = null;
  subtitleTrack: unknown = null;
  volume = 1;
  playbackRate = 1;
  readonly sources: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload: Record<string, unknown> = {}): void {
    // Loops over a copy, so a listener that adds or removes listeners while it runs does not
    // change this round.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  replace(source: { uri: string }): void {
    this.sources.push(source.uri);
    // Dropping to 0 is what makes the test meaningful: after a quality change the position returns
    // only if the engine seeks back.
    this.currentTime = 0;
  }

  play(): void {
    this.emit('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.emit('playingChange', { isPlaying: false });
  }

  release(): void {
    this.listeners.clear();
  }

  /** The loaded address is known and can play. */
  loaded(tracks: readonly Record<string, unknown>[]): void {
    // The order matters: a time report at the start of the new source arrives before the source is
    // ready. An engine that took this 0 as the position reached would lose the real one.
    this.emit('statusChange', { status: 'loading' });
    this.emit('timeUpdate', { currentTime: this.currentTime, bufferedPosition: 0 });
    this.emit('sourceLoad', {
      duration: 60,
      availableVideoTracks: tracks,
      availableSubtitleTracks: [],
    });
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  playsTo(seconds: number): void {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds, bufferedPosition: seconds + 10 });
  }
}

const mockPlayers: MockVideoPlayer[] = [];
// Jest lifts this call above the imports, so the factory may refer to outside variables only when
// their names begin with "mock", and it fetches View itself. The player list is touched only when
// a player is created, by which time it exists.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoView: View,
    createVideoPlayer: () => {
      const player = new MockVideoPlayer();
      mockPlayers.push(player);
      return player;
    },
    setVideoCacheSizeAsync: async () => undefined,
    clearVideoCacheAsync: async () => undefined,
  };
});
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { LANDSCAPE: 'landscape', PORTRAIT_UP: 'portrait-up' },
}));

const FILM_URL = 'https://cdn.test/film/master.m3u8';
const VARIANT_URL = 'https://cdn.test/film/360p/index.m3u8';
const TRACKS = [
  {
    id: '0',
    size: { width: 426, height: 240 },
    bitrate: 327800,
    mimeType: 'video/avc',
    url: 'https://cdn.test/film/240p/index.m3u8',
  },
  {
    id: '1',
    size: { width: 640, height: 360 },
    bitrate: 602800,
    mimeType: 'video/avc',
    url: VARIANT_URL,
  },
];

beforeEach(async () => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  await resetPlayerStore();
});
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

test('a quality change keeps the position reached; the stored position does not take it back', async () => {
  ExtTodo.save(new PlayerDb('41', FILM_URL, 20_000));
  const view = render();
  await advance(0);
  const player = mockPlayers[0]!;
  act(() => player.loaded(TRACKS));
  await settle();
  // The stored 20,000 ms become a seek to 20 s once the video is ready.
  expect(player.currentTime).toBe(20);

  act(() => player.playsTo(31));
  await advance(200);
  fireEvent.press(screen.getByLabelText(S.of().player_label_quality));
  await settle();
  fireEvent.press(screen.getByText('640x360 ~602 KBit/s avc'));
  expect(player.sources).toEqual([FILM_URL, VARIANT_URL]);

  // The variant starts at 0 and lists only itself; once ready it is back at 31 s.
  act(() => player.loaded([TRACKS[1]!]));
  await settle();
  // Neither 0, where the variant started, nor 20, the stored position, but the 31 s reached before
  // the change.
  expect(player.currentTime).toBe(31);
  act(() => player.playsTo(33));
  await settle();
  // A second, late seek back to 31 or 20 would show up here.
  expect(player.currentTime).toBe(33);

  // The stream's variants are still offered.
  fireEvent.press(screen.getByLabelText(S.of().player_label_quality));
  await settle();
  // The variant reported only its own track, so this row must come from the first load's list.
  expect(screen.getByText('426x240 ~327 KBit/s avc')).toBeTruthy();

  act(() => view.unmount());
  await settle();
  // Closing the player stores the last position: 33 s is kept as 33,000 ms.
  expect(await storedPosition('41')).toBe(33_000);
});

function render() {
  return renderWithOverlay(<PlayerWidget contentId={41} isSeries={false} url={FILM_URL} />);
}
