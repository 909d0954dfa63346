/*
 * Renders the checkout card and its two parts, the price block and the card logos, and checks what
 * ends up on the screen. The parts are drawn alone first, under their default testIDs; the whole
 * card is drawn after that, where the same parts answer to ids prefixed with the card's own. Texts
 * are read back from the drawn elements, so the price checks also cover how amounts are formatted.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { Country } from '../../core/config/appConfig';
import { press } from '../../test/gestures';
import { BookingCheckout, type BookingCheckoutProps } from './BookingCheckout';
import { PaymentsIcons } from './PaymentsIcons';
import { type CheckoutRow, TotalPrice } from './TotalPrice';

/**
 * The dot in the pattern leaves out the row itself, whose id is plain "paymentsIcons", so the list
 * holds the logos alone.
 */
const logos = () =>
  screen.getAllByTestId(/^paymentsIcons\.[a-z]+$/).map((logo) => logo.dataset.testid);

/** The texts of each line found by `testID`, in reading order. */
const lineTexts = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map((line) =>
      [...line.querySelectorAll('*')]
        .filter((element) => element.childElementCount === 0)
        .map((text) => text.textContent),
    );

describe('PaymentsIcons', () => {
  // The expected names are in display order, and toEqual compares order too, so reordering the
  // accepted cards fails here.
  it.each<[boolean, string[]]>([
    [true, ['maestro', 'mastercard', 'visa', 'mir']],
    [false, ['maestro', 'mastercard', 'visa']],
  ])('with isRu %s shows the logos in order', (isRu, names) => {
    render(<PaymentsIcons isRu={isRu} />);
    expect(logos()).toEqual(names.map((name) => `paymentsIcons.${name}`));
  });
});

describe('TotalPrice', () => {
  // The total of 1234.2 has a fraction on purpose: it has to come out as 1235 in the tests below.
  const draw = (checkoutRows: CheckoutRow[] | undefined, totalText?: string) =>
    render(
      <TotalPrice
        checkoutRows={checkoutRows}
        totalPrice={1234.2}
        currency="RUB"
        totalTitle="Total"
        totalText={totalText}
      />,
    );

  // Both directions are one rule, rounding towards the larger number: 1234.2 becomes 1235, while
  // -150.5 becomes -150, so a discount is not overstated.
  it('rounds every amount up, a discount towards zero, each with the currency text', () => {
    draw([
      { title: 'Promo code', price: 150, currency: 'RUB' },
      { title: 'Discount', price: -150.5, currency: 'RUB' },
    ]);
    expect(lineTexts('totalPrice.row')).toEqual([
      ['Promo code', '150 RUB'],
      ['Discount', '-150 RUB'],
    ]);
    expect(lineTexts('totalPrice.total')).toEqual([['Total', '1235 RUB']]);
  });

  // A price needs both a non-zero amount and a currency to be shown; each case breaks one of these
  // conditions and falls back to the text, or to an empty string when there is none.
  it.each<[string, CheckoutRow, string]>([
    ['a price of 0', { title: 'Service fee', price: 0, currency: 'RUB', text: 'Free' }, 'Free'],
    ['no currency', { title: 'Insurance', price: 90, text: 'Included' }, 'Included'],
    ['no price', { title: 'Luggage', currency: 'RUB', text: 'On board' }, 'On board'],
    ['neither a price nor a text', { title: 'Seat' }, ''],
  ])('shows the line text for %s', (_case, row, shown) => {
    draw([row]);
    expect(lineTexts('totalPrice.row')).toEqual([[row.title, shown]]);
  });

  it('without lines draws only the total, with its second line when given', () => {
    draw(undefined, '2 adults');
    expect(screen.queryByTestId('totalPrice.row')).toBeNull();
    // The second line of text switches the total to its two-line label, which uses the smaller 14
    // point title.
    expect(lineTexts('totalPrice.total')).toEqual([['Total', '2 adults', '1235 RUB']]);
    expect(screen.getByText('Total')).toHaveStyle({ fontSize: '14px', fontWeight: '500' });
  });

  it('sets the total label large when there is no second line', () => {
    draw(undefined);
    expect(screen.getByText('Total')).toHaveStyle({ fontSize: '18px' });
  });
});

describe('BookingCheckout', () => {
  const draw = (props: Partial<BookingCheckoutProps> = {}) =>
    render(<BookingCheckout totalPrice={1600} currency="RUB" {...props} />);

  // A null country counts as any country other than Russia and gets three logos.
  it.each<[Country | null, number]>([
    ['RU', 4],
    ['UA', 3],
    ['PL', 3],
    ['BY', 3],
    [null, 3],
  ])('in %s shows %d card logos', (country, count) => {
    draw({ country });
    expect(screen.getAllByTestId(/^bookingCheckout\.cards\.[a-z]+$/)).toHaveLength(count);
  });

  it('shows the total, the safety note and the button', () => {
    draw({ handleSubmit: vi.fn() });
    expect(lineTexts('bookingCheckout.price.total')).toEqual([['Total', '1600 RUB']]);
    expect(
      screen.getByText(
        'Your payment and personal data is protected in accordance with international standards of reliability.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Proceed to payment' })).toBeInTheDocument();
  });

  // The button is not disabled while sending; the card's own callback drops the press. The
  // rerender with submitting false must therefore give the button a fresh callback, or the last
  // press would be lost too.
  it('ignores presses while the booking is being sent and takes the first one after', async () => {
    const handleSubmit = vi.fn();
    const { rerender } = draw({ handleSubmit, submitting: true });
    const proceed = () => screen.getByRole('button', { name: 'Proceed to payment' });
    await press(proceed());
    await press(proceed());
    expect(handleSubmit).not.toHaveBeenCalled();
    rerender(
      <BookingCheckout
        totalPrice={1600}
        currency="RUB"
        handleSubmit={handleSubmit}
        submitting={false}
      />,
    );
    await press(proceed());
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('without a send action ends with the logos', () => {
    draw({ country: 'RU' });
    expect(screen.queryByRole('button')).toBeNull();
    // The logos must be the last child, which shows that no empty wrapper stays behind where the
    // button would be.
    const card = screen.getByTestId('bookingCheckout');
    expect(card.lastElementChild).toBe(screen.getByTestId('bookingCheckout.cards'));
  });
});
