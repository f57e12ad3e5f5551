import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';

import { advance, resetOverlay } from '../../../ui/overlay/__tests__/overlay_harness';
import { ExtTodo, PlayerDb } from '../../../storage/player_db';
import { S } from '../../../l10n';
import { LocalPlayItem } from '../../../downloader/local_play_item';
import type { FakePlayerEngine } from '../../../player_engine/__tests__/fake_player_engine';
import { SeriesWithSeasonsItem } from '../series_with_seasons_item';
import {
  openPlayer,
  ready,
  resetPlayerStore,
  sentEvents,
  settle,
  storedPosition,
} from './player_harness';

jest.mock('../../../player_engine/player_backend', () =>
  jest
    .requireActual<typeof import('../../../player_engine/__tests__/fake_player_engine')>(
      '../../../player_engine/__tests__/fake_player_engine',
    )
    .fakePlayerBackend(),
);
jest.mock('../../../player_engine/local_file', () => ({
  readLocalText: async () => '',
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {
    throw new Error('refused');
  }),
  OrientationLock: { LANDSCAPE: 'landscape', PORTRAIT_UP: 'portrait-up' },
}));

const FILM_URL = 'https://cdn.test/film.m3u8';
const film = (contentId: number) => ({ contentId, isSeries: false, url: FILM_URL });

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPlayerStore();
  jest.clearAllMocks();
});
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

async function leave(view: { unmount: () => void }) {
  act(() => view.unmount());
  await settle();
}

describe('film', () => {
  test('resumes at the stored position and stores the last position when left', async () => {
    ExtTodo.save(new PlayerDb('41', FILM_URL, 45_000));
    const { view, engine } = await openPlayer(film(41));
    expect(engine.loads).toEqual([
      expect.objectContaining({ uri: FILM_URL, isFile: false, useCache: true }),
    ]);
    await ready(engine);
    expect(engine.calls).toEqual([`load ${FILM_URL}`, 'play', 'play', 'seek 45000']);
    act(() => engine.set({ positionMs: 42_500 }));
    await leave(view);
    expect(engine.calls.slice(-2)).toEqual(['clearCache', 'release']);
    expect(await storedPosition('41')).toBe(42_500);
  });

  const seeks = (engine: { calls: string[] }) =>
    engine.calls.filter((call) => call.startsWith('seek'));

  test.each([
    ['no record', null, []],
    ['a position in the middle', 45_000, ['seek 45000']],
    ['a position 5 s before the end', 55_000, ['seek 55000']],
    ['a position within the last 5 s', 55_500, []],
    ['a video that ended', 60_000, []],
  ])('resume with %s', async (_name, stored, expected) => {
    if (stored !== null) ExtTodo.save(new PlayerDb('41', FILM_URL, stored));
    const { engine } = await openPlayer(film(41));
    await ready(engine, 60_000);
    expect(seeks(engine)).toEqual(expected);
  });

  test('a retry after an error keeps the position reached; the stored one does not take it back', async () => {
    ExtTodo.save(new PlayerDb('41', FILM_URL, 20_000));
    const { view, engine } = await openPlayer(film(41));
    await ready(engine);
    act(() => engine.set({ positionMs: 31_000 }));
    act(() => engine.set({ error: 'MediaError 2' }));
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await ready(engine);
    expect(seeks(engine)).toEqual(['seek 20000', 'seek 31000']);
    await leave(view);
    expect(await storedPosition('41')).toBe(31_000);
  });

  test('content id -1 reads the record "-1" and writes nothing', async () => {
    const { view, engine } = await openPlayer(film(-1));
    await ready(engine);
    act(() => engine.set({ positionMs: 5000 }));
    await leave(view);
    expect(await storedPosition('-1')).toBeUndefined();
  });

  test('leaving before any position was reported keeps the stored position', async () => {
    ExtTodo.save(new PlayerDb('41', FILM_URL, 95_000));
    const { view, engine } = await openPlayer(film(41));
    act(() => engine.set({ error: 'MediaError 2' }));
    await leave(view);
    expect(await storedPosition('41')).toBe(95_000);
  });

  test('analytics: no buffer event before a position; one after; every seek is reported', async () => {
    const { engine } = await openPlayer(film(41));
    await ready(engine);
    act(() => engine.set({ isBuffering: true }));
    act(() => engine.set({ isBuffering: false, positionMs: 3000 }));
    act(() => engine.set({ isBuffering: true }));
    act(() => engine.set({ isBuffering: false }));
    await advance(200);
    fireEvent.press(screen.getByLabelText(S.of().player_label_skip_forward));
    await settle();
    expect(sentEvents()).toEqual(['exoplayer_buffer_empty', 'exoplayer_seekbar']);
  });

  test('full screen on open, released on leave; a refused orientation lock changes nothing', async () => {
    const { view, engine } = await openPlayer(film(41));
    await settle();
    expect(NavigationBar.setHidden).toHaveBeenLastCalledWith(true);
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('player');
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('landscape');
    await ready(engine);
    expect(screen.getByTestId('player-view')).toBeTruthy();
    await leave(view);
    expect(deactivateKeepAwake).toHaveBeenCalledWith('player');
    expect(NavigationBar.setHidden).toHaveBeenLastCalledWith(false);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('portrait-up');
  });
});

describe('the control layer', () => {
  test.each<[string, (engine: FakePlayerEngine) => Promise<void>, string]>([
    ['the video is ready', (engine) => ready(engine), 'player-controls'],
    [
      'the video failed before it was ready',
      async (engine) => act(() => engine.set({ error: 'MediaError 2' })),
      'player-error',
    ],
    ['a slow start passed a second', () => advance(1000), 'player-controls'],
  ])('is drawn once %s, with a loading sign before', async (_name, step, shown) => {
    const { engine } = await openPlayer(film(41));
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    await step(engine);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('player-loading')).toBeNull();
  });
});

describe('offline', () => {
  test('plays the file with its subtitle chosen, sends no analytics, seeks nothing, stores nothing', async () => {
    ExtTodo.save(new PlayerDb('7', '', 30_000));
    const { view, engine } = await openPlayer({
      contentId: 7,
      isSeries: false,
      url: '',
      isLocal: true,
      localPlayItem: new LocalPlayItem('/dl/f.mp4', '/dl/f.srt'),
    });
    expect(engine.loads).toEqual([
      expect.objectContaining({ uri: '/dl/f.mp4', isFile: true, useCache: false }),
    ]);
    await ready(engine);
    act(() => engine.set({ positionMs: 4000, isBuffering: true }));
    act(() => engine.set({ isBuffering: false }));
    await advance(200);
    fireEvent.press(screen.getByLabelText(S.of().player_label_skip_back));
    await leave(view);
    expect(engine.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 0']);
    expect(sentEvents()).toEqual([]);
    expect(await storedPosition('7')).toBe(30_000);
  });
});

describe('series', () => {
  const episode = (id: number) =>
    new SeriesWithSeasonsItem(id, `قسمت ${id}`, `https://cdn.test/e${id}.m3u8`);
  const SEASONS = [
    new SeriesWithSeasonsItem(1, 'فصل ۱', null, [episode(11), episode(12)]),
    new SeriesWithSeasonsItem(2, 'فصل ۲', null, [episode(21), episode(22), episode(23)]),
  ];
  const series = (url: string) => ({ contentId: -1, isSeries: true, url, items: SEASONS });
  const loaded = (engine: { loads: { uri: string }[] }) => engine.loads.map((load) => load.uri);

  test('starts at the episode of the URL; without a record an explicit seek to 0 and play', async () => {
    const { engine } = await openPlayer(series('https://cdn.test/e22.m3u8'));
    expect(loaded(engine)).toEqual(['https://cdn.test/e22.m3u8']);
    engine.calls.length = 0;
    await ready(engine);
    expect(engine.calls).toEqual(['play', 'seek 0', 'play']);
  });

  test('each new episode stores the last one; leaving stores the current one; a stored one resumes', async () => {
    ExtTodo.save(new PlayerDb('12', 'https://cdn.test/e12.m3u8', 8000));
    const { view, engine } = await openPlayer(series('https://cdn.test/e11.m3u8'));
    await ready(engine, 20_000);
    act(() => engine.set({ positionMs: 15_000 }));
    act(() => engine.set({ positionMs: 0 }));
    act(() => engine.end());
    await advance(3000);
    engine.calls.length = 0;
    await ready(engine, 20_000);
    expect(await storedPosition('11')).toBe(20_000);
    expect(engine.calls).toEqual(['play', 'seek 8000', 'play']);
    act(() => engine.set({ positionMs: 9000 }));
    await leave(view);
    expect(await storedPosition('12')).toBe(9000);
    expect(await storedPosition('-1')).toBeUndefined();
  });

  test('an episode stored at its end starts from 0; a retry of an episode stays where it was', async () => {
    ExtTodo.save(new PlayerDb('11', 'https://cdn.test/e11.m3u8', 19_000));
    const { engine } = await openPlayer(series('https://cdn.test/e11.m3u8'));
    engine.calls.length = 0;
    await ready(engine, 20_000);
    expect(engine.calls).toEqual(['play', 'seek 0', 'play']);
    act(() => engine.set({ positionMs: 7000 }));
    act(() => engine.set({ error: 'MediaError 2' }));
    fireEvent.press(screen.getByText('تلاش مجدد'));
    engine.calls.length = 0;
    await ready(engine, 20_000);
    expect(engine.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 7000']);
  });

  test("the sheet: seasons, then a season's episodes; an episode replaces the playlist and plays", async () => {
    const { engine } = await openPlayer(series('https://cdn.test/e11.m3u8'));
    await ready(engine);
    act(() => engine.set({ positionMs: 7000 }));
    await advance(200);
    fireEvent.press(screen.getByLabelText(S.of().player_label_seasons));
    await advance(300);
    expect(screen.getByText('فصل ۲')).toBeTruthy();
    fireEvent.press(screen.getByText('فصل ۲'));
    fireEvent.press(screen.getByText('قسمت 23'));
    await advance(300);
    expect(screen.queryByTestId('seasons-sheet')).toBeNull();
    expect(loaded(engine).at(-1)).toBe('https://cdn.test/e23.m3u8');
    await ready(engine);
    expect(await storedPosition('11')).toBe(7000);

    fireEvent.press(screen.getByLabelText(S.of().player_label_seasons));
    await advance(300);
    expect(screen.getByText('فصل ۱')).toBeTruthy();
  });

  test("browsing a season without choosing leaves the playing season's records right", async () => {
    const { engine } = await openPlayer(series('https://cdn.test/e11.m3u8'));
    await ready(engine, 20_000);
    await advance(200);
    fireEvent.press(screen.getByLabelText(S.of().player_label_seasons));
    await advance(300);
    fireEvent.press(screen.getByText('فصل ۲'));
    fireEvent.press(screen.getByLabelText(S.of().player_label_close));
    await advance(300);
    act(() => engine.set({ positionMs: 6000 }));
    fireEvent.press(screen.getByLabelText(S.of().player_label_next_episode));
    await ready(engine, 20_000);
    expect(loaded(engine).at(-1)).toBe('https://cdn.test/e12.m3u8');
    expect(await storedPosition('11')).toBe(6000);
  });
});
