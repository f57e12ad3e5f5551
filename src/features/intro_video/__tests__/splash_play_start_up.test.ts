/*
 * Exercises the start-up decisions of SplashPlayStartUp without any screen: which route is chosen,
 * when, and what the country lookup does to the store-review flag. Each launch builds a start-up
 * with recording callbacks and scripted lookup answers, and the tests read the outcome from its
 * seen record. Storage is replaced before each test but shared by the launches within one, so a
 * later launch finds what an earlier one saved. Fake timers make the delay before the main screen
 * exact.
 */
import { installMemoryLocalStorage } from '../../../storage/__tests__/memory_backends';
import { LocalStorage, setLocalStorageBackendsForTests } from '../../../storage/local_storage';
import { ResultData } from '../../../net/result_data';
import {
  FETCH_FAILED_TEXT,
  FIRST_VISIT_LOCAL_KEY,
  IGNORE_GOOGLE_PLAY_KEY,
  NO_INTERNET_TEXT,
  SplashPlayStartUp,
  type SplashPlayTarget,
} from '../splash_play_start_up';

interface Launch {
  readonly storeReview: boolean;
  readonly stored?: readonly string[];
  /** Answers of the country lookup, in turn; a `ResultData` is a failed lookup. */
  readonly countries?: readonly (string | ResultData)[];
}

function launch({ storeReview, stored = [], countries = [] }: Launch) {
  // Copied because shift consumes the answers, while the tests still compare against the length of
  // the list they passed in.
  const answers = [...countries];
  const flag = {
    isGooglePlay: storeReview,
    setGooglePlay(value: boolean) {
      this.isGooglePlay = value;
    },
  };
  const seen = {
    flag,
    lookups: 0,
    warnings: 0,
    snackBars: [] as string[],
    retries: [] as (() => void)[],
    routes: [] as SplashPlayTarget[],
  };
  const startUp = new SplashPlayStartUp({
    flag,
    countryCode: async () => {
      seen.lookups++;
      const answer = answers.shift();
      // A lookup beyond the scripted answers throws a plain Error, distinct from the ResultData
      // that stands for a failed lookup.
      if (answer === undefined) throw new Error('unexpected lookup');
      if (answer instanceof ResultData) throw answer;
      return answer;
    },
    showWarningVpn: async () => void seen.warnings++,
    showErrorSnackbar: (text, retry) => {
      // The retry is kept and not called, so a test decides when the user presses it.
      seen.snackBars.push(text);
      seen.retries.push(retry);
    },
    replaceWith: (route) => void seen.routes.push(route),
  });
  return {
    seen,
    startUp,
    // The keys are saved before initSplash starts, because the start-up reads them to choose its
    // path.
    run: async () => {
      for (const key of stored) await LocalStorage.save(key, '');
      await startUp.initSplash();
    },
  };
}

/**
 * A retry returns void and cannot be awaited, so its promise steps are given ten turns to finish;
 * fake timers do not hold these back.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  installMemoryLocalStorage();
});
afterEach(() => {
  setLocalStorageBackendsForTests(null);
  jest.useRealTimers();
});

describe('first visit and later visits', () => {
  test('the first visit opens the video at once, stores the visit, and every later one waits 600 ms for the main screen', async () => {
    const first = launch({ storeReview: false });
    await first.run();
    expect(first.seen.routes).toEqual(['local_movie']);
    expect(await LocalStorage.get(FIRST_VISIT_LOCAL_KEY)).toBe('');
    expect(first.seen.warnings).toBe(1);

    for (let visit = 0; visit < 2; visit++) {
      // A fresh launch has empty records but the same storage, so it sees the visit stored by the
      // first one.
      const later = launch({ storeReview: false });
      await later.run();
      // Stopping at 599 and then adding 1 pins the delay to exactly 600 ms.
      jest.advanceTimersByTime(599);
      expect(later.seen.routes).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(later.seen.routes).toEqual(['/']);
    }
  });

  test('a screen that has gone navigates nowhere', async () => {
    const later = launch({ storeReview: false, stored: [FIRST_VISIT_LOCAL_KEY] });
    await later.run();
    later.startUp.dispose();
    // Far beyond the 600 ms delay, so a navigation still pending after dispose would have shown
    // up.
    jest.advanceTimersByTime(5000);
    expect(later.seen.routes).toEqual([]);
  });
});

describe('store-review mode', () => {
  test.each([
    // storeReview, country known, lookup answers, flag after, key stored after, warnings
    ['off: no country check, only the warning', false, false, [], false, false, 1],
    ['on, country unknown, Iran: the flag goes off', true, false, ['IR'], false, true, 0],
    ['on, country unknown, lower-case iran', true, false, ['ir'], false, true, 0],
    ['on, country unknown, elsewhere: the flag stays on', true, false, ['DE'], true, false, 0],
    ['on, country known: no check, the flag goes off', true, true, [], false, true, 1],
  ] as const)('%s', async (_name, storeReview, known, countries, flagAfter, keyAfter, warnings) => {
    // The first-visit key is stored in every case, which is why each one ends at '/' after 600 ms
    // and not at the video.
    const start = launch({
      storeReview,
      stored: known ? [IGNORE_GOOGLE_PLAY_KEY, FIRST_VISIT_LOCAL_KEY] : [FIRST_VISIT_LOCAL_KEY],
      countries,
    });
    await start.run();
    // Equality proves both that each scripted answer was used and that no lookup was made when the
    // list is empty.
    expect(start.seen.lookups).toBe(countries.length);
    expect(start.seen.flag.isGooglePlay).toBe(flagAfter);
    expect((await LocalStorage.get(IGNORE_GOOGLE_PLAY_KEY)) !== null).toBe(keyAfter);
    expect(start.seen.warnings).toBe(warnings);
    jest.advanceTimersByTime(600);
    expect(start.seen.routes).toEqual(['/']);
  });

  test('after an Iranian address the next start skips the country check', async () => {
    await launch({ storeReview: true, countries: ['IR'] }).run();
    // No answers are scripted here, so a repeated country check would throw as well as raise the
    // count.
    const next = launch({ storeReview: true });
    await next.run();
    expect(next.seen.lookups).toBe(0);
    expect(next.seen.flag.isGooglePlay).toBe(false);
  });

  test.each([
    ['no connectivity', new ResultData('', false, -1), NO_INTERNET_TEXT],
    ['a time-out', new ResultData('', false, -2), FETCH_FAILED_TEXT],
    ['a server error', new ResultData('', false, 503), FETCH_FAILED_TEXT],
  ])(
    'a failed lookup (%s) shows its text and waits for a retry that succeeds',
    async (_name, failure, text) => {
      // The three answers serve the start and two retries: the start fails, the first retry fails
      // again and adds a second snack bar, and the second retry gets 'IR'.
      const start = launch({ storeReview: true, countries: [failure, failure, 'IR'] });
      await start.run();
      expect(start.seen.snackBars).toEqual([text]);
      // A whole minute passes without a route, so the failed check is left only through a retry
      // and not by a timer.
      jest.advanceTimersByTime(60_000);
      expect(start.seen.routes).toEqual([]);

      start.seen.retries[0]?.();
      await settle();
      expect(start.seen.snackBars).toEqual([text, text]);
      expect(start.seen.routes).toEqual([]);

      start.seen.retries[1]?.();
      await settle();
      expect(start.seen.flag.isGooglePlay).toBe(false);
      // No visit was stored for this launch, so success leads straight to the video, without
      // advancing the timers.
      expect(start.seen.routes).toEqual(['local_movie']);
    },
  );
});
