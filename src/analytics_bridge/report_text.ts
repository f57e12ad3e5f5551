/**
 * A value that knows how a report should print it, for values whose plain text would carry
 * what reports never carry (a reply's headers). The network layer marks its results with it.
 */
export const REPORT_TEXT = Symbol('reportText');

export interface WithReportText {
  [REPORT_TEXT](): string;
}

export function hasReportText(value: unknown): value is WithReportText {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WithReportText>)[REPORT_TEXT] === 'function'
  );
}
