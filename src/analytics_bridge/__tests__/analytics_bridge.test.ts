/*
 * Drives the analytics bridge against an in-process host and checks what reaches that host, the
 * console and the handlers. Each test starts from a reset bridge, zone and host, activates with an
 * accepted or a refused config, raises errors through the zone or the toolkit, and reads the
 * host's journal and reports. Messages travel asynchronously, so most tests call settle before
 * they count anything.
 */
import { ResultData } from '../../net/result_data';
import { ChannelError } from '../../platform/channels';
import { analyticsHost, installAnalyticsHost, type AnalyticsHostFault } from '../host';
import {
  handleZoneError,
  reportToolkitError,
  resetZoneForTests,
  setToolkitErrorHandler,
  type ToolkitErrorReport,
} from '../../platform/zone';
import { AnalyticsBridge, resetAnalyticsBridgeForTests } from '../analytics_bridge';
import { appAnalyticsConfig, ConfigConverter } from '../analytics_config';
import { BridgeLogger, type LogRecord } from '../logging';

const goodKey = '0f8fad5b-d9cb-469f-a165-70867728950e';
const good = appAnalyticsConfig(goodKey);
/**
 * The host refuses this config with 'invalid-api-key'; cases that need a failed activation use it.
 */
const bad = appAnalyticsConfig('');

/** Lets every message in flight reach the host and every reply come back. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Gives the error back instead of throwing it, and null on success, so a sequence of configs can
 * continue past a failure.
 */
async function activate(config = good): Promise<unknown> {
  try {
    await AnalyticsBridge.activate(config);
    return null;
  } catch (error) {
    return error;
  }
}

const sessionStarts = () =>
  analyticsHost.journal().filter((entry) => entry.kind === 'sessionStarted').length;

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

// The resets come first because bridge, zone and host are shared by the whole file. The bridge is
// then attached to the fresh zone, and the console spies both record calls and keep the output
// quiet.
beforeEach(() => {
  resetAnalyticsBridgeForTests();
  resetZoneForTests();
  analyticsHost.reset();
  installAnalyticsHost();
  AnalyticsBridge.attachToZone();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('activation', () => {
  test('sends the key with logs and automatic sessions, the other settings empty', async () => {
    expect(await activate()).toBeNull();
    expect(analyticsHost.journal()[0]).toMatchObject({
      kind: 'activate',
      accepted: true,
      apiKeyEnd: '…950e',
      logs: true,
      sessionsAutoTracking: true,
    });
    const record = ConfigConverter.toRecord(good) as unknown as Record<string, unknown>;
    const unset = Object.entries(record).filter(([, value]) => value === null);
    // The count covers every setting left null in the record, so adding another optional setting
    // changes it.
    expect(unset).toHaveLength(13);
  });

  test('a refused key fails the activation with the host error', async () => {
    const error = await activate(bad);
    expect(error).toBeInstanceOf(ChannelError);
    expect(error).toMatchObject({ code: 'invalid-api-key' });
  });

  test('without a host the activation fails with the channel error', async () => {
    analyticsHost.uninstall();
    try {
      expect(await activate()).toMatchObject({
        code: 'channel-error',
        message: 'Unable to establish connection on channel.',
      });
    } finally {
      // Puts the host back even when the expectation fails.
      installAnalyticsHost();
    }
  });

  test.each([
    ['one success', [good], 1],
    ['two successes', [good, good], 1],
    ['a failure, then a success', [bad, good], 0],
    ['one failure', [bad], 0],
  ])('start-up-finished calls after %s', async (_name, configs, expected) => {
    // Activations run one after another. The expected counts show that the first one decides: a
    // success after a failure gives 0 session starts, and a second success adds none to the 1.
    for (const config of configs) await activate(config);
    await settle();
    expect(sessionStarts()).toBe(expected);
  });
});

describe('the zone handler', () => {
  // Here the latest activation decides, in contrast to the session start: a success followed by a
  // failure leaves errors logged but not reported.
  test.each([
    ['never activated: logged only', [], false],
    ['activation failed: logged only', [bad], false],
    ['activation succeeded: logged and reported', [good], true],
    ['succeeded, then failed: logged only', [good, bad], false],
    ['failed, then succeeded: logged and reported', [bad, good], true],
  ])('%s', async (_name, configs, reported) => {
    for (const config of configs) await activate(config);
    const error = new TypeError('late');
    handleZoneError(error);
    await settle();
    // Logging is expected in every case; only the report depends on activation.
    expect(consoleError).toHaveBeenCalledWith('Unhandled error:', error);
    const reports = analyticsHost.reports();
    expect(reports).toHaveLength(reported ? 1 : 0);
    if (reported) {
      expect(reports[0]).toMatchObject({ exceptionClass: 'TypeError', message: 'TypeError: late' });
      // The stack's header line is not a frame; the first frame is this test's code.
      expect(reports[0]?.frames[0]?.fileName).toContain('analytics_bridge.test');
    }
  });

  test('an error while the activation is still unanswered is logged, not reported', async () => {
    // Deliberately not awaited, so the error arrives while the reply is still outstanding.
    const activation = activate();
    handleZoneError(new Error('early'));
    expect(await activation).toBeNull();
    await settle();
    expect(analyticsHost.reports()).toHaveLength(0);
  });

  test('its records reach the developer log only once an activation has set logging up', async () => {
    const rootRecords: LogRecord[] = [];
    // Listening on the root logger shows that the record exists before activation, although
    // nothing has been written to the console yet.
    BridgeLogger.root.onRecord((record) => rootRecords.push(record));
    handleZoneError(new Error('first'));
    expect(rootRecords.map((record) => record.message)).toEqual(['error caught by Zone']);
    expect(consoleWarn).not.toHaveBeenCalled();

    await activate();
    handleZoneError(new Error('second'));
    // One call, not two: the record made before activation is not replayed afterwards.
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    expect(consoleWarn.mock.calls[0]?.[0]).toContain(
      '[AnalyticsBridge.MainFacade] error caught by Zone',
    );
  });

  test.each<AnalyticsHostFault>([{ kind: 'error', code: 'boom' }, { kind: 'noReply' }])(
    'a failing host ($kind) gets the report once and nothing loops',
    async (fault) => {
      await activate();
      analyticsHost.setFault('reportUnhandledException', fault);
      handleZoneError(new Error('once'));
      // One round would be enough for a single report; the extra rounds give a repeating failure
      // time to show.
      for (let i = 0; i < 3; i++) await settle();
      // The host lists the report even when it answers with an error or not at all, so a retry
      // would raise this count.
      expect(analyticsHost.reports()).toHaveLength(1);
      expect(consoleError).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed reply is reported without its headers', async () => {
    await activate();
    // The header value is a marker that is easy to search for in the finished report.
    handleZoneError(new ResultData('bad gateway', false, 502, { 'set-cookie': 'session=s3cret' }));
    await settle();
    const [report] = analyticsHost.reports();
    expect(report?.exceptionClass).toBe('ResultData');
    expect(report?.message).toContain('code: 502');
    // Searching the whole serialized report catches the marker in whichever field it might appear.
    expect(JSON.stringify(report)).not.toContain('s3cret');
  });
});

describe('toolkit error forwarding', () => {
  // Installs a handler that notes, with each report, how many reports the host had received by
  // then. It must be in place before activation for the order of the two to be tested.
  function keepHandler() {
    const seen: { report: ToolkitErrorReport; reportsAtThatTime: number }[] = [];
    setToolkitErrorHandler((report) =>
      seen.push({ report, reportsAtThatTime: analyticsHost.reports().length }),
    );
    return seen;
  }

  test('before any activation a toolkit error only reaches the handler in place', async () => {
    const kept = keepHandler();
    reportToolkitError(new Error('render'));
    await settle();
    expect(kept).toHaveLength(1);
    expect(analyticsHost.reports()).toHaveLength(0);
  });

  // Forwarding to the host is expected even after a refused activation, unlike errors that come
  // through the zone.
  test.each([
    ['succeeded', good],
    ['failed', bad],
  ])(
    'after an activation that %s, the report is answered before the kept handler runs',
    async (_name, config) => {
      const kept = keepHandler();
      await activate(config);
      // Activating twice checks that forwarding is not stacked: a second layer would send two
      // reports for one error.
      await activate(config);
      const error = new RangeError('layout');
      reportToolkitError(error);
      await settle();
      expect(analyticsHost.reports()).toHaveLength(1);
      expect(analyticsHost.reports()[0]).toMatchObject({
        exceptionClass: 'RangeError',
        message: 'RangeError: layout',
      });
      expect(kept).toHaveLength(1);
      expect(kept[0]?.report.exception).toBe(error);
      // A count of 1 shows that the host already had the report when the kept handler ran; 0 would
      // mean that the handler ran first.
      expect(kept[0]?.reportsAtThatTime).toBe(1);
    },
  );

  test('a failed report skips the kept handler and goes to the zone', async () => {
    const kept = keepHandler();
    await activate();
    analyticsHost.setFault('reportUnhandledException', { kind: 'error', code: 'down' });
    reportToolkitError(new Error('render'));
    await settle();
    expect(kept).toHaveLength(0);
    // What the zone logs is the host's 'down' error from the failed report, not the original
    // render error.
    expect(consoleError).toHaveBeenCalledWith(
      'Unhandled error:',
      expect.objectContaining({ code: 'down' }),
    );
  });
});
