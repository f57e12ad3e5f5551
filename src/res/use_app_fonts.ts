import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** True once the app font is registered (or failed to load, when the system font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
