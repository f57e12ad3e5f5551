import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { advance, resetOverlay } from '../../../ui/overlay/__tests__/overlay_harness';
import { S } from '../../../l10n';
import { LocalPlayItem } from '../../../downloader/local_play_item';
import { SeriesWithSeasonsItem } from '../series_with_seasons_item';
import { openPlayer, ready, resetPlayerStore, settle } from './player_harness';

jest.mock('../../../player_engine/player_backend', () =>
  jest
    .requireActual<typeof import('../../../player_engine/__tests__/fake_player_engine')>(
      '../../../player_engine/__tests__/fake_player_engine',
    )
    .fakePlayerBackend(),
);
jest.mock('../../../player_engine/local_file', () => ({
  readLocalText: async () => '1\n00:00:01,000 --> 00:00:04,000\nسلام\n',
}));
const s = S.of();
const FILM = { contentId: -1, isSeries: false, url: 'https://cdn.test/film.m3u8' };
const shown = () => screen.getByTestId('player-controls').props.accessibilityState.expanded;
const tapLayer = async () => {
  fireGestureHandler(getByGestureTestId('player-layer-tap'));
  await advance(0);
};
const doubleTapLayer = () => fireGestureHandler(getByGestureTestId('player-layer-double-tap'));
/** Lays the seek bar out `width` wide, so that a touch's x maps to a position. */
const layOutBar = (width: number) =>
  fireEvent(screen.getByTestId('player-progress-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
  });
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPlayerStore();
});
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

describe('showing and hiding', () => {
  test('hidden at start, shown after 200 ms, hidden 3 s after start; taps toggle; double tap shows', async () => {
    const { engine } = await openPlayer(FILM);
    await ready(engine);
    expect(shown()).toBe(false);
    await advance(200);
    expect(shown()).toBe(true);
    await advance(2800);
    expect(shown()).toBe(false);

    await tapLayer();
    expect(shown()).toBe(true);
    await tapLayer();
    expect(shown()).toBe(false);

    doubleTapLayer();
    await advance(0);
    expect(shown()).toBe(true);
    await advance(1000);
    // A double tap while shown keeps them and starts their time again.
    doubleTapLayer();
    await advance(2900);
    expect(shown()).toBe(true);
    await advance(100);
    expect(shown()).toBe(false);
  });

  type BarTouch = [name: string, touch: () => void];
  const barTouches: BarTouch[] = [
    ['a tap', () => fireGestureHandler(getByGestureTestId('player-progress-tap'), [{ x: 150 }])],
    [
      'a drag',
      () =>
        fireGestureHandler(getByGestureTestId('player-progress-pan'), [
          { state: State.BEGAN, x: 20 },
          { state: State.ACTIVE, x: 90 },
          { state: State.ACTIVE, x: 150 },
          { state: State.END, x: 150 },
        ]),
    ],
  ];
  test.each(barTouches)(
    '%s on the seek bar seeks there and keeps the controls for their whole time',
    async (_name, touch) => {
      const { engine } = await openPlayer(FILM);
      await ready(engine, 60_000);
      await advance(2000);
      layOutBar(200);
      engine.calls.length = 0;
      touch();
      expect(engine.calls).toEqual(['seek 45000']);
      await advance(2900);
      expect(shown()).toBe(true);
      await advance(100);
      expect(shown()).toBe(false);
    },
  );

  test('a film has no seasons or next-episode buttons; the bar shows position and speed', async () => {
    const { engine } = await openPlayer(FILM);
    await ready(engine, 3_725_000);
    await advance(200);
    act(() => engine.set({ positionMs: 65_000 }));
    expect(screen.getByTestId('player-position')).toHaveTextContent('01:05 / 01:02:05');
    expect(screen.getByText('x 1.0 سرعت')).toBeTruthy();
    expect(screen.queryByLabelText(s.player_label_seasons)).toBeNull();
    expect(screen.queryByLabelText(s.player_label_next_episode)).toBeNull();
  });
});

describe('buttons', () => {
  test('mute remembers the volume; unmuting without a remembered volume gives 0.5', async () => {
    const { engine } = await openPlayer(FILM);
    await ready(engine);
    await advance(200);
    act(() => engine.set({ volume: 0.8 }));
    press(s.player_label_mute);
    press(s.player_label_unmute);
    expect(engine.calls.filter((call) => call.startsWith('volume'))).toEqual([
      'volume 0',
      'volume 0.8',
    ]);

    resetOverlay();
    const second = await openPlayer(FILM);
    await ready(second.engine);
    await advance(200);
    act(() => second.engine.set({ volume: 0 }));
    press(s.player_label_unmute);
    expect(second.engine.calls.at(-1)).toBe('volume 0.5');
  });

  test('skips move 10 s within the video', async () => {
    const { engine } = await openPlayer(FILM);
    await ready(engine, 30_000);
    await advance(200);
    act(() => engine.set({ positionMs: 4000 }));
    press(s.player_label_skip_back);
    act(() => engine.set({ positionMs: 25_000 }));
    press(s.player_label_skip_forward);
    expect(engine.calls.filter((call) => call.startsWith('seek'))).toEqual([
      'seek 0',
      'seek 30000',
    ]);
  });

  test('a finished video shows the controls; play then starts again from 0', async () => {
    const { engine } = await openPlayer(FILM);
    await ready(engine, 30_000);
    await advance(3200);
    expect(shown()).toBe(false);
    act(() => engine.end());
    await advance(0);
    expect(shown()).toBe(true);
    expect(screen.getByTestId('player-icon-replay')).toBeTruthy();
    engine.calls.length = 0;
    fireEvent.press(screen.getByTestId('player-centre-play'));
    expect(engine.calls).toEqual(['seek 0', 'play']);
  });

  test('play before the duration is known only restarts the hide timer', async () => {
    const { engine } = await openPlayer(FILM);
    // Ready (the layer is drawn from then on) with no duration yet.
    act(() => engine.emit('ready'));
    await advance(200);
    act(() => engine.set({ positionMs: 1 }));
    engine.calls.length = 0;
    act(() => engine.pause());
    engine.calls.length = 0;
    press(s.player_label_play);
    expect(engine.calls).toEqual([]);
  });
});

describe('error view', () => {
  test.each([
    ['shown', 200],
    ['hidden', 3500],
  ])(
    'a failed video replaces the controls (%s); retry sets the same stream up again',
    async (_name, wait) => {
      const { engine } = await openPlayer(FILM);
      await ready(engine);
      await advance(wait);
      act(() => engine.set({ error: 'MediaError 4' }));
      expect(screen.getByTestId('player-error')).toBeTruthy();
      expect(screen.queryByTestId('player-position')).toBeNull();
      fireEvent.press(screen.getByText('تلاش مجدد'));
      expect(engine.loads.map((load) => load.uri)).toEqual([FILM.url, FILM.url]);
      await ready(engine);
      expect(screen.queryByTestId('player-error')).toBeNull();
    },
  );
});

describe('choice lists', () => {
  test('an offline play lists its subtitle file, chosen, and no subtitles; choosing none hides it', async () => {
    const { engine } = await openPlayer({
      contentId: 7,
      isSeries: false,
      url: '',
      isLocal: true,
      localPlayItem: new LocalPlayItem('/dl/f.mp4', '/dl/f.srt'),
    });
    await ready(engine);
    act(() => engine.set({ positionMs: 2000 }));
    await settle();
    expect(screen.getByTestId('player-subtitle')).toHaveTextContent('سلام');
    await advance(200);
    press(s.player_label_subtitles);
    await advance(300);
    const rows = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected !== undefined);
    expect(rows.map((row) => [row.props.accessibilityState.selected])).toEqual([[true], [false]]);
    fireEvent.press(screen.getByText('بدون زیرنویس'));
    await advance(300);
    expect(screen.queryByTestId('player-subtitle')).toBeNull();
  });

  test('the subtitle line sits above the bar while the bar shows', async () => {
    const { engine } = await openPlayer({
      contentId: 7,
      isSeries: false,
      url: '',
      isLocal: true,
      localPlayItem: new LocalPlayItem('/dl/f.mp4', '/dl/f.srt'),
    });
    await ready(engine);
    act(() => engine.set({ positionMs: 2000 }));
    await settle();
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('player-subtitle-box').props.style).paddingBottom;
    expect(bottom()).toBe(20);
    await advance(200);
    expect(bottom()).toBe(20 + 60);
    await advance(3000);
    // Hidden, the bar fades for 300 ms: the line stays above it until it is gone.
    expect(shown()).toBe(false);
    expect(bottom()).toBe(20 + 60);
    await advance(300);
    expect(bottom()).toBe(20);
  });

  test('speed and quality lists apply the choice', async () => {
    const { engine } = await openPlayer(FILM);
    await ready(engine);
    await advance(200);
    press(`${s.player_label_speed} x 1.0 سرعت`);
    await advance(300);
    fireEvent.press(screen.getByText('1.5 x'));
    await advance(300);
    expect(engine.calls).toContain('speed 1.5');

    press(s.player_label_quality);
    await advance(300);
    expect(screen.getByText('اتوماتیک')).toBeTruthy();
    expect(screen.queryByText('Auto')).toBeNull();
  });
});

describe('series', () => {
  const episode = (id: number) =>
    new SeriesWithSeasonsItem(id, `قسمت ${id}`, `https://cdn.test/e${id}.m3u8`);
  const SERIES = {
    contentId: -1,
    isSeries: true,
    url: 'https://cdn.test/e1.m3u8',
    items: [new SeriesWithSeasonsItem(1, 'فصل ۱', null, [episode(1), episode(2)])],
  };

  test('the next-episode box counts 3, 2, 1 and the next episode starts at 0', async () => {
    const { engine } = await openPlayer(SERIES);
    await ready(engine, 30_000);
    expect(screen.getByLabelText(s.player_label_seasons)).toBeTruthy();
    act(() => engine.end());
    await advance(0);
    const counts: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      counts.push(screen.queryByTestId('player-next-video')?.props.children ?? null);
      await advance(1000);
    }
    expect(counts).toEqual(['ویدیوی بعدی در 3...', 'ویدیوی بعدی در 2...', 'ویدیوی بعدی در 1...']);
    expect(screen.queryByTestId('player-next-video')).toBeNull();
    expect(engine.loads.map((load) => load.uri)).toEqual([SERIES.url, 'https://cdn.test/e2.m3u8']);
  });

  test('the next-episode button plays the next episode at once', async () => {
    const { engine } = await openPlayer(SERIES);
    await ready(engine);
    await advance(200);
    press(s.player_label_next_episode);
    expect(engine.loads.at(-1)?.uri).toBe('https://cdn.test/e2.m3u8');
  });
});
