import { LocalStorage } from '../../storage/local_storage';
import { FormatError } from '../../ui/tools';

/** The stored moment the viewer last postponed the update offer. */
export const UPDATE_POSTPONED_KEY = 'update_app';

/**
 * The postponement moment, or null when there is none that can hold: a moment that cannot be
 * read, or one in the future (a clock set back), would silence the offer for good, so such a
 * value is removed and counts as absent.
 */
export async function readUpdatePostponement(
  parse: (text: string) => Date,
  now: Date = new Date(),
): Promise<Date | null> {
  const stored = await LocalStorage.get(UPDATE_POSTPONED_KEY);
  if (stored === null) return null;
  let moment: Date | null = null;
  try {
    moment = parse(stored);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
  }
  if (moment !== null && !Number.isNaN(moment.getTime()) && moment.getTime() <= now.getTime()) {
    return moment;
  }
  console.debug('Update postponement dropped: unreadable or in the future');
  await LocalStorage.remove(UPDATE_POSTPONED_KEY);
  return null;
}
