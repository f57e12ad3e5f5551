import { hasReportText, REPORT_TEXT } from './report_text';
import { ErrorDetailsRecord, runtimeVersionKey, StackTraceElementRecord } from './records';
import { runtimeVersion } from './runtime_version';
import { framesOfErrorStack, parseStackTrace, type Frame } from './stack_trace_parser';

/** A frame on the wire: "A.b" splits into class "A" and method "b". */
function elementOf(frame: Frame): StackTraceElementRecord {
  const member = frame.member;
  const dot = member === null ? -1 : member.indexOf('.');
  return new StackTraceElementRecord({
    className: member === null || dot === -1 ? '' : member.slice(0, dot),
    methodName: member === null ? '' : dot === -1 ? member : member.slice(dot + 1),
    fileName: frame.library,
    line: frame.line ?? 0,
    column: frame.column ?? 0,
  });
}

/** One wire frame per frame of the trace text, in order. */
export function convertErrorStackTrace(stack: string): readonly StackTraceElementRecord[] {
  return Object.freeze(parseStackTrace(stack).map(elementOf));
}

/** An error record; no stack gives an empty backtrace. */
export function convertErrorDetails(
  exceptionClass: string,
  message: string | null,
  stack: string | null | undefined,
): ErrorDetailsRecord {
  return new ErrorDetailsRecord({
    exceptionClass,
    message,
    [runtimeVersionKey]: runtimeVersion(),
    backtrace: stack === null || stack === undefined ? [] : convertErrorStackTrace(stack),
  });
}

/** The name of a thrown value's type: the error's name, else the value's kind. */
export function runtimeTypeName(value: unknown): string {
  if (value instanceof Error) return value.name || value.constructor.name || 'Error';
  if (value === null) return 'Null';
  switch (typeof value) {
    case 'undefined':
      return 'Undefined';
    case 'string':
      return 'String';
    case 'number':
    case 'bigint':
      return 'Number';
    case 'boolean':
      return 'Boolean';
    case 'function':
      return 'Function';
    case 'symbol':
      return 'Symbol';
    default:
      return (value as object).constructor?.name || 'Object';
  }
}

/** The text of a thrown value as a report carries it: never a reply's headers. */
export function errorText(value: unknown): string {
  if (hasReportText(value)) return value[REPORT_TEXT]();
  try {
    return String(value);
  } catch {
    return runtimeTypeName(value);
  }
}

/** The frames of a thrown value's stack, without the header line the runtime puts first. */
export function stackOf(value: unknown, stack?: string | null): string | null {
  const text = stack ?? (value instanceof Error ? value.stack : undefined);
  return text === undefined || text === null ? null : framesOfErrorStack(text);
}
