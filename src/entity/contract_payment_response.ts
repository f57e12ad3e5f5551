import { StrictFields } from './json/strict';
import { textForm } from './text_form';

/** The subscription and direct-debit state of the signed-in account. */
export class ContractPaymentResponse {
  constructor(
    readonly hasDirectDebitContract: boolean,
    readonly hasPurchase: boolean,
    readonly directDebitContractStatus: string | null,
    readonly directDebitContractStartDate: string | null,
    readonly directDebitContractEndDate: string | null,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly daysRemaining: number,
  ) {}

  static fromJson(json: unknown): ContractPaymentResponse {
    const f = new StrictFields(json, 'ContractPaymentResponse');
    // Only the days left are checked strictly: a viewer without direct debit gets its status
    // and dates as null, and must still see the days of the plan.
    return new ContractPaymentResponse(
      f.lenientBool('hasDirectDebitContract') ?? false,
      f.lenientBool('hasPurchase') ?? false,
      f.lenientText('directDebitContractStatus'),
      f.lenientText('directDebitContractStartDate'),
      f.lenientText('directDebitContractEndDate'),
      f.lenientText('startDate'),
      f.lenientText('endDate'),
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
