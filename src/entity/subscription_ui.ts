import { textForm } from './text_form';

/** One subscription plan as the subscription screen offers it. */
export class SubscriptionUi {
  constructor(
    readonly title: string,
    readonly sku: string | null,
    readonly productId: number,
    readonly price: number,
    readonly priceDiscount: number,
    readonly discount: number,
    readonly discountPercent: number,
    readonly month: number,
    readonly isDirectDebit: boolean,
  ) {}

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
