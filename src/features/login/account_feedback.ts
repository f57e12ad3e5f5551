import { ResultData } from '../../net/result_data';
import { handleZoneError } from '../../platform/zone';
import type { RepositoryError } from '../../repository/repository_result';
import { KelvToast } from '../../ui/toast';
import { S } from '../../l10n';

export const WRONG_CREDENTIALS_MESSAGE = S.of().account_wrong_credentials;
export const WRONG_MOBILE_MESSAGE = S.of().account_wrong_mobile;
export const WRONG_CODE_MESSAGE = S.of().account_wrong_code;

/** The status with which the server answers a wrong number, password or code on each form. */
export interface WrongInput {
  readonly code: number;
  readonly message: string;
}

/**
 * What a failed account call tells the viewer: the form's own text for its wrong-input status,
 * else the server's message text; nothing for a failure that carries no text.
 */
export function failureMessage(error: RepositoryError, wrongInput: WrongInput): string | null {
  if (!(error instanceof ResultData)) return null;
  if (error.code === wrongInput.code) return wrongInput.message;
  return typeof error.data === 'string' ? error.data : null;
}

/** Shows the failure as a toast; a reply that could not be read is reported instead. */
export function showFailure(error: RepositoryError, wrongInput: WrongInput): void {
  if (!(error instanceof ResultData)) handleZoneError(error);
  KelvToast.show(failureMessage(error, wrongInput));
}
