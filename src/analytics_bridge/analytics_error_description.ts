import { convertErrorDetails } from './error_conversion';
import type { ErrorDetailsRecord } from './records';

/** One error report of the app's own: a message and a text read as the stack. */
export class AnalyticsErrorDescription {
  constructor(
    readonly message: string | null,
    readonly stackTrace: string | null,
  ) {}
}

export const AnalyticsErrorDescriptionSerializer = {
  /** The app's own reports carry no exception class. */
  toRecord(description: AnalyticsErrorDescription): ErrorDetailsRecord {
    return convertErrorDetails('', description.message, description.stackTrace);
  },
};
