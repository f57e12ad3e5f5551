import { clearSession } from '../../services/session_clear';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/** The values of the menu's rows; the menu's own result is not used. */
export enum SettingsAction {
  addCharge,
  exit,
}

/** One row of the profile menu, by what it shows. */
export type ProfileMenuRow =
  | { readonly kind: 'remainingDays'; readonly days: number }
  | { readonly kind: 'buySubscription' }
  | { readonly kind: 'separator' }
  | { readonly kind: 'login' }
  | { readonly kind: 'signOut' };

/** Days left for a signed-in viewer, else the buy button; a separator; sign-in or sign-out. */
export function profileMenuRows(isGuest: boolean, remainedDays: number): ProfileMenuRow[] {
  return [
    !isGuest && remainedDays > 0
      ? { kind: 'remainingDays', days: remainedDays }
      : { kind: 'buySubscription' },
    { kind: 'separator' },
    isGuest ? { kind: 'login' } : { kind: 'signOut' },
  ];
}

export const DAYS_LEFT_COLOR = Colors.daysLeft;
export const NO_DAYS_COLOR = Colors.noDaysLeft;

/** The dot on the profile icon: none for a guest, green while days remain, red otherwise. */
export function profileDotColor(isGuest: boolean, remainedDays: number): string | null {
  if (isGuest) return null;
  return remainedDays > 0 ? DAYS_LEFT_COLOR : NO_DAYS_COLOR;
}

export function remainingDaysText(days: number): string {
  return `${S.of().subscription_days_left} ${days} ${S.of().unit_days}`;
}

/** What the sign-out touches. */
export interface SignOutParts {
  /** Shows the confirmation; true only for "خروج". */
  confirm(): Promise<boolean | undefined>;
  readonly subscribe: { updateRemainedAccountCharge(days: number): void };
  readonly session: { checkIsLogin(): Promise<void>; mobile: string | null };
}

/**
 * Closes the menu and, once the viewer confirms, ends the session: token and mobile number
 * removed (not waited for), remaining days 0, guest flag recomputed, mobile number forgotten.
 * Resolves with the recomputation of the guest flag, or at once when nothing changed.
 */
export async function exitApp(closeMenu: () => void, parts: SignOutParts): Promise<void> {
  closeMenu();
  const confirmed = await parts.confirm();
  if (confirmed !== true) return;
  parts.subscribe.updateRemainedAccountCharge(0);
  await clearSession(parts.session);
}
