import { FormatError, Tools } from './tools';
import { S } from '../l10n';

/** Display texts of a title's facts; create one where needed. */
export class HelperText {
  /** "90 دقیقه" for "01:30:00"; empty when absent, under a minute or unreadable. */
  showDuration(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    let minutes: string | null;
    try {
      minutes = new Tools().getTimeWithMinutes(text);
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
      // A bad reply value must not take the sheet down with it.
      console.debug('Duration not shown: not of the form hh:mm:ss');
      return '';
    }
    return minutes === null ? '' : `${minutes} ${S.of().unit_minutes}`;
  }

  showAge(value: number | string | null | undefined): string {
    return value === null || value === undefined || value === 0 ? '' : `${value} +`;
  }

  showYear(value: number | string | null | undefined): string {
    return value === null || value === undefined || value === 0 ? '' : String(value);
  }

  showActors(text: string | null | undefined): string {
    return text === null || text === undefined || text === '' ? '' : `${S.of().title_cast} ${text}`;
  }

  showDirector(text: string | null | undefined): string {
    return text === null || text === undefined || text === ''
      ? ''
      : `${S.of().title_director} ${text}`;
  }
}
