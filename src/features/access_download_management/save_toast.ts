import { KelvToast } from '../../ui/toast';
import { S } from '../../l10n';

export const SAVED_TOAST = S.of().access_download_saved;
/** The choices stay on the device and go out again on the next start. */
export const NOT_SAVED_TOAST = S.of().access_download_not_saved;

/** Tells how a save ended: saved only once the server accepted the choices. */
export function showSaveOutcome(accepted: boolean): void {
  KelvToast.show(accepted ? SAVED_TOAST : NOT_SAVED_TOAST);
}
