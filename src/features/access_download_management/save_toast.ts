import { KelvToast } from '../../ui/toast';

export const SAVED_TOAST = 'با موفقیت ذخیره شد';
/** The choices stay on the device and go out again on the next start. */
export const NOT_SAVED_TOAST = 'تغییرات به سرور نرسید؛ در اجرای بعدی دوباره فرستاده می‌شود';

/** Tells how a save ended: saved only once the server accepted the choices. */
export function showSaveOutcome(accepted: boolean): void {
  KelvToast.show(accepted ? SAVED_TOAST : NOT_SAVED_TOAST);
}
