/*
 * Checks what the app's logger sends to the analytics host: event names with their parameter
 * texts, and error reports made from fixed texts. A fake host records what arrives and can be told
 * to fail, and a collecting zone reporter shows which failures escape. Events and reports are
 * started without being awaited, so the tests let pending work finish before they look at either.
 * The throttle for tab changes is tested apart, on a fake clock and with its own send function.
 */
import { resetAnalyticsBridgeForTests } from '../analytics_bridge';
import { MissingHandlerError } from '../../platform/channels';
import { analyticsHost, installAnalyticsHost, type AnalyticsHostFault } from '../host';
import { resetZoneForTests, setZoneReporter } from '../../platform/zone';
import {
  AnalyticsEvents,
  CategoryTabThrottle,
  EventParams,
  logFirebase,
  Logger,
  NO_PARAMS,
  paramsText,
  ReportTexts,
} from '../logger';

/**
 * Promise callbacks that are already due run before setImmediate fires, so awaiting this lets
 * calls that were only started come to their end. It needs real timers: under the fake clock of
 * the throttle tests it would hang.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let zoneErrors: unknown[];

// The collecting reporter goes in after the resets, so each test starts with an empty list, a host
// that answers and a bridge that is not activated.
beforeEach(() => {
  resetAnalyticsBridgeForTests();
  analyticsHost.reset();
  installAnalyticsHost();
  zoneErrors = [];
  setZoneReporter((error) => zoneErrors.push(error));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  resetZoneForTests();
  jest.restoreAllMocks();
});

describe('parameter texts', () => {
  test.each([
    [{}, '{}'],
    [
      { title: 'Example Title', referrer_screen: 'SliderScreen' },
      '{title: Example Title, referrer_screen: SliderScreen}',
    ],
    [{ package_id: 802 }, '{package_id: 802}'],
  ])('%j reads %s', (params, text) => {
    expect(paramsText(params)).toBe(text);
  });

  // The limit is inclusive: 15 characters pass whole, and of the 16 in "ABCDEFGHIJKLMNOP" the
  // final P is lost. A null title still gives its key, with nothing after the colon, whereas an
  // unknown tab gives null in place of a text.
  test.each([
    [
      'a title of 15 characters stays whole',
      EventParams.title('ABCDEFGHIJKLMNO'),
      '{title: ABCDEFGHIJKLMNO}',
    ],
    [
      'a longer one is cut to 15',
      EventParams.title('ABCDEFGHIJKLMNOP'),
      '{title: ABCDEFGHIJKLMNO}',
    ],
    ['an absent title is empty', EventParams.title(null), '{title: }'],
    [
      'with its referrer',
      EventParams.titleFrom('Example Title', 'SliderScreen'),
      '{title: Example Title, referrer_screen: SliderScreen}',
    ],
    ['the film tab', EventParams.rootCategory(0), '{root_category: Film}'],
    ['the series tab', EventParams.rootCategory(1), '{root_category: Serie}'],
    ['any other tab', EventParams.rootCategory(2), null],
    ['a live channel', EventParams.liveChannel('varzesh'), '{chanel: varzesh}'],
    ['a plan', EventParams.packageId(801), '{package_id: 801}'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('events', () => {
  // Null parameters must still arrive under a "params" key; the separate flag tells a null value
  // from a key that was left out.
  test.each([
    [AnalyticsEvents.searchScreen, NO_PARAMS],
    [AnalyticsEvents.exoplayerSeekbar, null],
  ])('%s sends "params" as %p, the key always present', async (key, params) => {
    await new Logger().sendLogFirebase(key, params);
    expect(analyticsHost.events()).toEqual([
      expect.objectContaining({ key, params, hasParams: true }),
    ]);
  });

  // The last column is the error type the zone should receive, or null for none. Only an error
  // answered by the host is dropped quietly; a missing handler or a reply of the wrong type
  // surfaces.
  test.each<[string, AnalyticsHostFault | 'no host', unknown]>([
    ['a platform error is swallowed', { kind: 'error', code: 'quota' }, null],
    ['no handler fails in the zone', 'no host', MissingHandlerError],
    ['a reply that is not a text fails in the zone', { kind: 'reply', value: 7 }, TypeError],
  ])('%s', async (_name, fault, zoneError) => {
    if (fault === 'no host') analyticsHost.uninstall();
    else analyticsHost.setFault('firebase', fault);
    try {
      logFirebase(AnalyticsEvents.signOut, NO_PARAMS);
      await settle();
      if (zoneError === null) expect(zoneErrors).toEqual([]);
      else expect(zoneErrors).toEqual([expect.any(zoneError)]);
    } finally {
      // The first line of the test may have removed the host, so it is put back even when an
      // expectation fails.
      installAnalyticsHost();
    }
  });
});

describe('the categories tab throttle', () => {
  // The clock starts at 0, so a throttle that took 0 as the time of an earlier change would hold
  // back the very first one.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // A gap of exactly 1000 ms is enough to send. In the last row tab 2 at 0 ms sends nothing, yet
  // it holds back tab 1 at 500 ms; at 1700 ms, 1200 ms after that change, the event goes out.
  test.each([
    ['the first change sends at once', [[0, 0]], ['Film']],
    [
      '0.9 s later nothing, 1.2 s after that again',
      [
        [0, 0],
        [900, 1],
        [2100, 0],
      ],
      ['Film', 'Film'],
    ],
    [
      'a change a whole second later sends',
      [
        [0, 1],
        [1000, 0],
      ],
      ['Serie', 'Film'],
    ],
    [
      'other tabs send nothing but count as changes',
      [
        [0, 2],
        [500, 1],
        [1700, 1],
      ],
      ['Serie'],
    ],
  ])('%s', (_name, changes, sent) => {
    const send = jest.fn();
    const throttle = new CategoryTabThrottle(send);
    for (const [at, tab] of changes as [number, number][]) {
      // Setting the time fires no timers, so an event has to be sent during the call itself; one
      // put off to a timer would never be seen.
      jest.setSystemTime(at);
      throttle.onTabChanged(tab);
    }
    expect(send.mock.calls.map(([key]) => key)).toEqual(sent.map(() => 'CategoryScreen'));
    expect(send.mock.calls.map(([, params]) => params)).toEqual(
      sent.map((root) => `{root_category: ${root}}`),
    );
  });
});

describe('error reports', () => {
  const item = '{id: null, title: Example}';

  test.each([
    [
      'a failed pushed download, with nothing in the token slot',
      ReportTexts.cantFetchData(item),
      "Can't Fetch Data From Server! \n token \ndata {id: null, title: Example}",
    ],
    [
      'a category item without id',
      ReportTexts.categoriesItemIsNull(item),
      'CategoriesItems is is null {id: null, title: Example}',
    ],
    [
      'a slide without content id',
      ReportTexts.contentIdIsNull(item),
      'content id is null {id: null, title: Example}',
    ],
    [
      'a failed download subscription',
      ReportTexts.errorFromListenDownload('timeout'),
      'Error from Listen download timeout',
    ],
    [
      'a download action without data',
      ReportTexts.nullPointerFromFilmDetail(null),
      'Null Pointer from Film Detail Screen null',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // The item text has no dot, so the whole line lands in the method name and the class name stays
  // empty.
  test('a report is sent without activation, as frames read from its text', async () => {
    new Logger().sendLog(ReportTexts.contentIdIsNull(item));
    await settle();
    expect(analyticsHost.reports()).toEqual([
      expect.objectContaining({
        activated: false,
        exceptionClass: '',
        message: null,
        frames: [
          {
            className: '',
            methodName: 'content id is null {id: null, title: Example}',
            fileName: 'unparsed',
            line: 0,
            column: 0,
          },
        ],
      }),
    ]);
  });

  test('a network report carries its message; a failed send ends in the zone', async () => {
    new Logger().sendNetworkLog('Connection refused', '      url http://h/api/x');
    await settle();
    expect(analyticsHost.reports()[0]?.message).toBe('Connection refused');

    // The fault is set after the first report has arrived, so the single error in the zone must
    // come from the second one.
    analyticsHost.setFault('reportUnhandledException', { kind: 'noReply' });
    new Logger().sendLog('lost');
    await settle();
    expect(zoneErrors).toEqual([expect.objectContaining({ code: 'channel-error' })]);
  });
});
