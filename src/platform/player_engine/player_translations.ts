/** The player's own texts that reach the viewer; they stay English in every locale. */
export const PlayerTranslations = {
  qualityAuto: 'Auto',
  subtitlesDefault: 'Default',
  nextVideoIn: 'Next video in',
  live: 'LIVE',
} as const;
