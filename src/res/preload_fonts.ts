import * as Font from 'expo-font';

import { handleZoneError } from '../platform/zone';
import { appFonts } from './fonts';

/** Starts loading the app font at once, so the root does not wait for it after start-up. */
export function preloadFonts(): void {
  Font.loadAsync(appFonts).catch(handleZoneError);
}
