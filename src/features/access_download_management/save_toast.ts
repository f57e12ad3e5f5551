import { KelvToast } from '../../utils/toast';

export const SAVED_TOAST = 'با موفقیت ذخیره شد';

/** Shown as soon as a save starts: the store write and the post are not awaited. */
export function showSavedToast(): void {
  KelvToast.show(SAVED_TOAST);
}
