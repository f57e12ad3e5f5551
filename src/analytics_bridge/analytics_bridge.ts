import { runZoneGuarded, setZoneReporter } from '../platform/zone';
import { ActivationCompleter } from './activation_completer';
import { ActivationConfigHolder } from './activation_config_holder';
import {
  AnalyticsErrorDescriptionSerializer,
  type AnalyticsErrorDescription,
} from './analytics_error_description';
import { ConfigConverter, type AnalyticsConfig } from './analytics_config';
import { AnalyticsHostApi } from './analytics_host_api';
import { convertErrorDetails, errorText, runtimeTypeName, stackOf } from './error_conversion';
import { analyticsRootLogger, BridgeLogger, Level, writeToDeveloperLog } from './logging';
import {
  installToolkitErrorForwarding,
  resetToolkitErrorForwardingForTests,
} from './toolkit_error_forwarding';

const logger = BridgeLogger.named('AnalyticsBridge.MainFacade');

let hostApi: AnalyticsHostApi | null = null;
let developerLogSubscription: (() => void) | null = null;

function host(): AnalyticsHostApi {
  hostApi ??= new AnalyticsHostApi();
  return hostApi;
}

function setUpLogging(): void {
  BridgeLogger.hierarchicalLoggingEnabled = true;
  analyticsRootLogger.level = Level.ALL;
  // One subscription for the run, or a second activation would print every record twice.
  developerLogSubscription ??= analyticsRootLogger.onRecord(writeToDeveloperLog);
}

/** The zone's errors: always logged; reported only while activated, and a failed report is dropped. */
function handleZoneError(error: unknown, stack?: string): void {
  logger.warning('error caught by Zone', error, stack ?? null);
  if (!ActivationConfigHolder.isActivated) return;
  const details = convertErrorDetails(
    runtimeTypeName(error),
    errorText(error),
    stackOf(error, stack),
  );
  host()
    .reportUnhandledException(details)
    .catch(() => undefined);
}

/** The app side of the analytics service: guarded zone, activation and error reports. */
export const AnalyticsBridge = {
  /** Runs `body` in the guarded zone, whose errors go through the bridge; does not wait for it. */
  runZoneGuarded(body: () => Promise<void> | void): void {
    AnalyticsBridge.attachToZone();
    runZoneGuarded(body);
  },

  /** Makes the bridge the receiver of the zone's errors (the start-up body is already in the zone). */
  attachToZone(): void {
    setZoneReporter(handleZoneError);
  },

  /** Activates the service; fails with the host's error, after which nothing is reported by the zone. */
  async activate(config: AnalyticsConfig): Promise<void> {
    setUpLogging();
    installToolkitErrorForwarding(logger, host);
    const completer = new ActivationCompleter(config, host());
    let answer: unknown;
    try {
      answer = await host().activate(ConfigConverter.toRecord(config));
    } catch (error) {
      return completer.onError(error);
    }
    return completer.complete(answer);
  },

  /** Sends one of the app's own reports, activated or not. */
  reportUnhandledException(description: AnalyticsErrorDescription): Promise<void> {
    return host().reportUnhandledException(
      AnalyticsErrorDescriptionSerializer.toRecord(description),
    );
  },
};

/** Tests only: forget the activation outcome and the logging set-up. */
export function resetAnalyticsBridgeForTests(): void {
  ActivationConfigHolder.resetForTests();
  resetToolkitErrorForwardingForTests();
  developerLogSubscription?.();
  developerLogSubscription = null;
  BridgeLogger.resetForTests();
}
