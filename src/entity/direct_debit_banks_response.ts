import { StrictFields } from './json/strict';

/** One bank offered for direct debit; `isSelected` is local to the bank grid. */
export class DirectDebitBanksResponse {
  isSelected = false;

  constructor(
    readonly code: string,
    readonly name: string,
    readonly logo: string,
  ) {}

  static fromJson(json: unknown): DirectDebitBanksResponse {
    const f = new StrictFields(json, 'DirectDebitBanksResponse');
    return new DirectDebitBanksResponse(
      f.requiredText('code'),
      f.requiredText('name'),
      f.requiredText('logo'),
    );
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name, logo: this.logo };
  }
}
