import type { ContractPaymentResponse } from '../../entity/contract_payment_response';
import { SubscribeColors } from '../subscribe/widgets/subscribe_colors';

export const AUTO_RENEW_HEADING = 'اشتراک با تمدید خودکار';
export const PLAIN_HEADING = 'اشتراک عادی';
export const PENDING_DEBIT_TEXT = 'در انتظار برداشت بعدی از حساب بانکی';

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
  const directDebit = contract.hasDirectDebitContract === true;
  const dateWord = directDebit ? 'قرارداد' : '';
  const rows: ContractRow[] = [{ label: 'وضعیت اشتراک', value: 'فعال' }];
  if (directDebit) {
    rows.push({
      label: 'وضعیت قرارداد',
      value: PENDING_DEBIT_TEXT,
      color: SubscribeColors.pending,
    });
  }
  rows.push(
    { label: 'مانده اشتراک', value: String(contract.daysRemaining) },
    { label: `تاریخ شروع ${dateWord}`, value: contract.startDate ?? '' },
    { label: `تاریخ پایان ${dateWord}`, value: contract.endDate ?? '' },
  );
  return {
    heading: directDebit ? AUTO_RENEW_HEADING : PLAIN_HEADING,
    rows,
    canCancel: directDebit,
  };
}
