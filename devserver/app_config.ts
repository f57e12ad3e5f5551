import { readFileSync } from 'node:fs';
import path from 'node:path';

import { asRecord, asText, parseJson } from './json';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

/** The app's link scheme from app.json, which the payment return uses. */
export function readAppScheme(appJson: string = path.join(PROJECT_ROOT, 'app.json')): string {
  try {
    const parsed = parseJson(readFileSync(appJson, 'utf8'));
    const scheme = asText(asRecord(asRecord(parsed?.value)?.expo)?.scheme);
    if (scheme !== null && /^[a-z][a-z0-9+.-]*$/i.test(scheme)) return scheme;
  } catch {
    // fall through to the default
  }
  return 'kelvaran';
}
