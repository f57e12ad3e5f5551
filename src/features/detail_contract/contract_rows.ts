/*
 * Turns a contract response into the heading, the ordered rows and the cancel flag that the status
 * box draws. Everything that differs between an auto-renewing contract and a one-off subscription
 * is decided here, by the one flag hasDirectDebitContract.
 */
import type { ContractPaymentResponse } from '../../entity/contract_payment_response';
import { SubscribeColors } from '../subscribe/widgets/subscribe_colors';
import { S } from '../../l10n';

/**
 * These three texts are read once, when the module loads, while the labels inside contractRows are
 * read at each call.
 */
export const AUTO_RENEW_HEADING = S.of().contract_auto_renew_heading;
export const PLAIN_HEADING = S.of().contract_plain_heading;
export const PENDING_DEBIT_TEXT = S.of().contract_pending_debit;

export interface ContractRow {
  readonly label: string;
  readonly value: string;
  readonly color?: string;
}

/** The heading and the labelled rows of a contract's status box. */
export function contractRows(contract: ContractPaymentResponse): {
  heading: string;
  rows: ContractRow[];
  canCancel: boolean;
} {
  // A missing or null flag counts as a one-off subscription, which cannot be cancelled.
  const directDebit = contract.hasDirectDebitContract === true;
  // Empty for a one-off, so its date labels end in a space, which shows before the colon that the
  // row view adds.
  const dateWord = directDebit ? S.of().contract_word : '';
  const rows: ContractRow[] = [{ label: S.of().contract_status, value: S.of().contract_active }];
  if (directDebit) {
    rows.push({
      label: S.of().contract_debit_status,
      value: PENDING_DEBIT_TEXT,
      color: SubscribeColors.pending,
    });
  }
  // A missing date gives an empty value, but its row is still listed.
  rows.push(
    { label: S.of().contract_days_left, value: String(contract.daysRemaining) },
    { label: `${S.of().contract_start_date} ${dateWord}`, value: contract.startDate ?? '' },
    { label: `${S.of().contract_end_date} ${dateWord}`, value: contract.endDate ?? '' },
  );
  return {
    heading: directDebit ? AUTO_RENEW_HEADING : PLAIN_HEADING,
    rows,
    canCancel: directDebit,
  };
}
