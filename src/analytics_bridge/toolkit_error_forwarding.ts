import {
  getToolkitErrorHandler,
  setToolkitErrorHandler,
  unawaited,
  type ToolkitErrorReport,
} from '../platform/zone';
import type { AnalyticsHostApi } from './analytics_host_api';
import { convertErrorDetails, errorText, runtimeTypeName, stackOf } from './error_conversion';
import type { BridgeLogger } from './logging';

let installed = false;

/**
 * Puts a handler in front of the toolkit's global error handler, once per run: each toolkit
 * error is logged and reported, then handed to the handler that was there before. A failed
 * report skips that handler and goes to the zone.
 */
export function installToolkitErrorForwarding(
  logger: BridgeLogger,
  hostApi: () => AnalyticsHostApi,
): void {
  if (installed) return;
  installed = true;
  const kept = getToolkitErrorHandler();

  const forward = async (report: ToolkitErrorReport): Promise<void> => {
    logger.warning(`error caught by handler ${report.summary}`, report.exception, report.stack);
    // The summary is the exception's text; the report's form of it leaves reply headers out.
    await hostApi().reportUnhandledException(
      convertErrorDetails(
        runtimeTypeName(report.exception),
        errorText(report.exception),
        stackOf(report.exception, report.stack),
      ),
    );
    kept?.(report);
  };

  setToolkitErrorHandler((report) => unawaited(forward(report)));
}

/** Tests only. */
export function resetToolkitErrorForwardingForTests(): void {
  installed = false;
}
