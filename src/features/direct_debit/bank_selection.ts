import type { DirectDebitBanksResponse } from '../../entity/direct_debit_banks_response';

/**
 * A tap on a bank: it flips that bank's flag and clears every other one. Returns the chosen
 * bank, or null when the tap took the choice away.
 */
export function toggleBank(
  banks: readonly DirectDebitBanksResponse[],
  tapped: DirectDebitBanksResponse,
): DirectDebitBanksResponse | null {
  const selected = !tapped.isSelected;
  for (const bank of banks) bank.isSelected = false;
  tapped.isSelected = selected;
  return selected ? tapped : null;
}

/** No bank chosen. */
export function clearBankChoice(banks: readonly DirectDebitBanksResponse[]): void {
  for (const bank of banks) bank.isSelected = false;
}
