import { S } from '../l10n';

/** The player's own texts that reach the viewer, in the app's language. */
export const PlayerTranslations = {
  get qualityAuto(): string {
    return S.of().player_text_quality_auto;
  },
  get subtitlesDefault(): string {
    return S.of().player_text_subtitles_default;
  },
  get nextVideoIn(): string {
    return S.of().player_text_next_video_in;
  },
  get live(): string {
    return S.of().player_text_live;
  },
};
