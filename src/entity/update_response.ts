/*
 * Turns the decoded JSON reply into a typed object and back: `fromJson` reads both fields through
 * `StrictFields`, and `toJson` writes them under the same keys.
 */
import { StrictFields } from './json/strict';

/** The reply of the latest-version request. */
export class UpdateResponse {
  constructor(
    readonly downloadUrl: string,
    readonly versionNumber: number,
  ) {}

  static fromJson(json: unknown): UpdateResponse {
    const f = new StrictFields(json, 'UpdateResponse');
    return new UpdateResponse(f.requiredText('downloadUrl'), f.requiredInt('versionNumber'));
  }

  toJson(): Record<string, unknown> {
    return { downloadUrl: this.downloadUrl, versionNumber: this.versionNumber };
  }
}
