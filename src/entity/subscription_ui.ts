/*
 * Carries one subscription plan's values as a flat record. The constructor copies them one by one
 * from a plain object, so the instance keeps no link to the object it was given, and `toString`
 * passes label and value pairs to `textForm` for a debug text. `readonly` holds at compile time
 * only, and no value is checked or converted here.
 */
import { textForm } from './text_form';

/** A plan is built with every one of its fields. */
export type SubscriptionFields = Omit<SubscriptionUi, 'toString'>;

/** One subscription plan as the subscription screen offers it. */
export class SubscriptionUi {
  readonly title: string;
  /**
   * Null is allowed and prints as "null", through `textOf`.
   */
  readonly sku: string | null;
  readonly productId: number;
  readonly price: number;
  readonly priceDiscount: number;
  readonly discount: number;
  readonly discountPercent: number;
  readonly month: number;
  readonly isDirectDebit: boolean;

  constructor(fields: SubscriptionFields) {
    this.title = fields.title;
    this.sku = fields.sku;
    this.productId = fields.productId;
    this.price = fields.price;
    this.priceDiscount = fields.priceDiscount;
    this.discount = fields.discount;
    this.discountPercent = fields.discountPercent;
    this.month = fields.month;
    this.isDirectDebit = fields.isDirectDebit;
  }

  toString(): string {
    return textForm('SubscriptionUi', [
      ['title', this.title],
      ['sku', this.sku],
      ['productId', this.productId],
      ['price', this.price],
      ['priceDiscount', this.priceDiscount],
      ['discount', this.discount],
      ['discountPercent', this.discountPercent],
      ['month', this.month],
    ]);
  }
}
