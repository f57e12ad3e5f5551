import { FONT_FAMILY } from './theme_provider';

/** The app font faces: the open Vazirmatn files under the family name the styles use. */
export const appFonts = {
  [FONT_FAMILY]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  [`${FONT_FAMILY}-Bold`]: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  [`${FONT_FAMILY}-Light`]: require('vazirmatn/fonts/ttf/Vazirmatn-Light.ttf'),
} as const;
