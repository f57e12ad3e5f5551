/*
 * Carries one plan from JSON into an immutable object and back out. `fromJson` reads the keys and
 * hands them by position to the constructor; `toJson` and `toString` then render the same ten
 * fields, as a plain object and as one line of text.
 */
import { StrictFields } from './json/strict';
import { textOf } from './text_form';

/** One offered plan. `paymentStore` 4 marks the direct-debit plan. */
export class PackageStoreResponse {
  /**
   * The seven parameters from `price` to `discountPercent` are all numbers, so two swapped
   * arguments still compile; keep this order in step with the calls in `fromJson`.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    readonly price: number,
    readonly periodInDay: number,
    readonly periodInMonth: number,
    readonly paymentStore: number,
    readonly priceDiscount: number,
    readonly discount: number,
    readonly discountPercent: number,
    readonly sku: string | null = null,
  ) {}

  /**
   * A title read as null becomes '' and a period read as null becomes 0, so a 0 in `periodInDay`
   * can mean that no usable value came. `sku` alone stays null.
   */
  static fromJson(json: unknown): PackageStoreResponse {
    const f = new StrictFields(json, 'PackageStoreResponse');
    // The id is posted back and the prices are charged: those are strict (a bad plan is
    // dropped from its list); the rest is read leniently.
    return new PackageStoreResponse(
      f.requiredInt('id'),
      f.lenientText('title') ?? '',
      f.requiredInt('price'),
      f.lenientInt('periodInDay') ?? 0,
      f.lenientInt('periodInMonth') ?? 0,
      f.requiredInt('paymentStore'),
      f.requiredInt('priceDiscount'),
      f.requiredInt('discount'),
      f.requiredInt('discountPercent'),
      f.lenientText('sku'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      price: this.price,
      periodInDay: this.periodInDay,
      periodInMonth: this.periodInMonth,
      paymentStore: this.paymentStore,
      priceDiscount: this.priceDiscount,
      discount: this.discount,
      discountPercent: this.discountPercent,
      sku: this.sku,
    };
  }

  toString(): string {
    return (
      `PackageStoreResponse{id: ${this.id}, title: ${this.title}, price: ${this.price}, ` +
      `periodInDay: ${this.periodInDay}, periodInMonth: ${this.periodInMonth}, ` +
      `paymentStore: ${this.paymentStore}, priceDiscount: ${this.priceDiscount}, ` +
      `discount: ${this.discount},discountPercent: ${this.discountPercent}, sku: ${textOf(this.sku)}}`
    );
  }
}
