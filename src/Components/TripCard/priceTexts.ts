import { moneyText } from '../../utils/money';
import { readNumber } from '../../utils/readNumber';

export interface PriceTexts {
  /** The price rounded up with its currency; absent when the cost is no number. */
  price?: string;
  /** The old price rounded up, shown struck through beside the discount. */
  oldPrice?: string;
  /** The discount in whole percent with its sign, such as "-15%". */
  discount?: string;
}

/** The discount in whole percent, negative, halves rounded up; null without a lower cost. */
export function discountPercent(cost: number, costWithoutDiscount: number): number | null {
  if (cost === 0 || costWithoutDiscount === 0 || cost >= costWithoutDiscount) return null;
  const percent = Math.round(((costWithoutDiscount - cost) / costWithoutDiscount) * -100);
  // A discount that rounds to nothing is written without a sign.
  return percent === 0 ? 0 : percent;
}

/**
 * What the price button shows. Costs come from the backend as numbers or numeric texts; an
 * unreadable one draws no price and no discount rather than "NaN".
 */
export function priceTexts(
  cost: unknown,
  costWithoutDiscount: unknown,
  currency: string,
): PriceTexts {
  const amount = readNumber(cost);
  if (amount === null) return {};
  const price = moneyText(amount, currency);
  const oldAmount = readNumber(costWithoutDiscount);
  const percent = oldAmount === null ? null : discountPercent(amount, oldAmount);
  if (oldAmount === null || percent === null) return { price };
  return { price, oldPrice: String(Math.ceil(oldAmount)), discount: `${percent}%` };
}
