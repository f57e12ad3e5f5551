/**
 * The guarded zone: every error that escapes asynchronous work ends here instead of
 * vanishing. Reporting to the analytics service is plugged in through `setZoneReporter`.
 */
import { scrubbedError, scrubSecrets } from './secret_scrub';

export type ZoneErrorHandler = (error: unknown, stack?: string) => void;

let reporter: ZoneErrorHandler | null = null;
let installed = false;

/** Sets who receives the zone's errors after they are logged (the analytics bridge). */
export function setZoneReporter(next: ZoneErrorHandler | null): void {
  reporter = next;
}

/** Logs an unhandled error and hands it on to the reporter, token-shaped texts cut out; never throws. */
export function handleZoneError(thrown: unknown): void {
  const error = scrubbedError(thrown);
  const stack = error instanceof Error ? error.stack : undefined;
  console.error('Unhandled error:', error);
  try {
    reporter?.(error, stack);
  } catch (reportError) {
    console.error('Error reporter failed:', reportError);
  }
}

/** One error report of the toolkit: a render failure or an uncaught error of a callback. */
export interface ToolkitErrorReport {
  readonly exception: unknown;
  readonly stack: string | null;
  /** One line describing the failure. */
  readonly summary: string;
}

export type ToolkitErrorHandler = (report: ToolkitErrorReport) => void;

/** Until someone replaces it, the toolkit only prints its errors. */
const presentToolkitError: ToolkitErrorHandler = (report) => {
  console.error('Toolkit error:', report.summary, report.stack ?? '');
};

let toolkitHandler: ToolkitErrorHandler | null = presentToolkitError;

/** The toolkit's replaceable global error handler (null: errors are dropped). */
export function getToolkitErrorHandler(): ToolkitErrorHandler | null {
  return toolkitHandler;
}

export function setToolkitErrorHandler(next: ToolkitErrorHandler | null): void {
  toolkitHandler = next;
}

/** Hands an error of the toolkit to its global handler; a failing handler goes to the zone. */
export function reportToolkitError(thrown: unknown): void {
  const exception = scrubbedError(thrown);
  const stack = exception instanceof Error ? (exception.stack ?? null) : null;
  try {
    toolkitHandler?.({ exception, stack, summary: scrubSecrets(String(exception)) });
  } catch (handlerError) {
    handleZoneError(handlerError);
  }
}

/** Runs work "without waiting": its failure goes to the zone, not to an unhandled rejection. */
export function unawaited(work: Promise<unknown> | null | undefined): void {
  work?.then(undefined, handleZoneError);
}

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracking {
  enable(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
}

interface ZoneGlobals {
  ErrorUtils?: ErrorUtilsShape;
  HermesInternal?: { enablePromiseRejectionTracker?: RejectionTracking['enable'] };
  addEventListener?: (type: string, listener: (event: ZoneEvent) => void) => void;
}

interface ZoneEvent {
  reason?: unknown;
  error?: unknown;
  message?: string;
  preventDefault?: () => void;
}

/** Installs the global handlers once: RN's global error handler, Hermes rejections, window events. */
export function installGlobalHandlers(): void {
  if (installed) return;
  installed = true;
  const g = globalThis as unknown as ZoneGlobals;

  const errorUtils = g.ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler((error) => reportToolkitError(error));
  }

  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handleZoneError(error),
  });

  if (typeof g.addEventListener === 'function') {
    g.addEventListener('unhandledrejection', (event) => {
      event.preventDefault?.();
      handleZoneError(event.reason);
    });
    g.addEventListener('error', (event) => {
      event.preventDefault?.();
      handleZoneError(event.error ?? event.message);
    });
  }
}

/** Runs the start-up body inside the zone: handlers first, then the body; its failure is handled too. */
export function runZoneGuarded(body: () => Promise<void> | void): void {
  installGlobalHandlers();
  try {
    unawaited(Promise.resolve(body()));
  } catch (error) {
    handleZoneError(error);
  }
}

/** Tests only. */
export function resetZoneForTests(): void {
  reporter = null;
  toolkitHandler = presentToolkitError;
}
