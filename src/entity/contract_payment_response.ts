import { StrictFields } from './json/strict';
import { textForm } from './text_form';

/** The subscription and direct-debit state of the signed-in account. */
export class ContractPaymentResponse {
  constructor(
    readonly hasDirectDebitContract: boolean,
    readonly hasPurchase: boolean,
    readonly directDebitContractStatus: string,
    readonly directDebitContractStartDate: string,
    readonly directDebitContractEndDate: string,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly daysRemaining: number,
  ) {}

  static fromJson(json: unknown): ContractPaymentResponse {
    const f = new StrictFields(json, 'ContractPaymentResponse');
    return new ContractPaymentResponse(
      f.requiredBool('hasDirectDebitContract'),
      f.requiredBool('hasPurchase'),
      f.requiredText('directDebitContractStatus'),
      f.requiredText('directDebitContractStartDate'),
      f.requiredText('directDebitContractEndDate'),
      f.optionalText('startDate'),
      f.optionalText('endDate'),
      f.requiredInt('daysRemaining'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      hasDirectDebitContract: this.hasDirectDebitContract,
      hasPurchase: this.hasPurchase,
      directDebitContractStatus: this.directDebitContractStatus,
      directDebitContractStartDate: this.directDebitContractStartDate,
      directDebitContractEndDate: this.directDebitContractEndDate,
      startDate: this.startDate,
      endDate: this.endDate,
      daysRemaining: this.daysRemaining,
    };
  }

  toString(): string {
    return textForm('ContractPaymentResponse', Object.entries(this.toJson()));
  }
}
