import { FormatError, Tools } from '../../ui/tools';
import { S } from '../../l10n';

/** The IMDb rate as the page shows it: a whole number keeps one decimal (8.0). */
export function imdbRateText(rate: number | null): string {
  if (rate === null) return '';
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** The age of the badge; 3 when the film names none. */
export function ageBadgeText(age: string | null): string {
  const shown = age === null || age === '0' || age === 'null' ? '3' : age;
  return `${S.of().title_age_over} ${shown} ${S.of().unit_years}`;
}

/**
 * Whole minutes of an "hh:mm:ss" duration, the seconds dropped; 0 when there is none or it is
 * not of that form.
 */
export function durationMinutes(duration: string | null, tools: Tools = new Tools()): number {
  if (duration === null) return 0;
  try {
    const time = tools.getDatetime(duration);
    return time.getHours() * 60 + time.getMinutes();
  } catch (error) {
    if (error instanceof FormatError) return 0;
    throw error;
  }
}
