/** The answer of a promo-code check: refused with `error`, or accepted with its discount. */
export type PromocodeCheck =
  | { error: string }
  | {
      error?: undefined;
      message: string;
      discount_amount: { value: number; currency: string };
    };

/** An accepted check as the booking keeps it, with the code that was sent. */
export type AppliedPromocode = Extract<PromocodeCheck, { message: string }> & { promocode: string };
