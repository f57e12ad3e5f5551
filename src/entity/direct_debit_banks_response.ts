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
    // The code is sent back with the contract request; name and logo are only shown.
    return new DirectDebitBanksResponse(
      f.requiredText('code'),
      f.lenientText('name') ?? '',
      f.lenientText('logo') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name, logo: this.logo };
  }
}
