/*
 * Checks the payment choice's view and its two display rules, `isDropDownShown` and
 * `showsOwnLogo`, without a backend or the container. The rules are called directly from tables of
 * cases. The view is drawn through `ChoosingView`, which holds the selected index in state so that
 * picking a method in the sheet really changes what is shown. Tests that depend on the platform
 * run inside `withOs`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { PaymentSystem } from '../../api/records/payment';
import en from '../../i18n/locales/en.json';
import type { OsName } from '../../platform/os';
import { useAppScreens } from '../../test/appScreens';
import {
  applePayConfigFixture,
  googlePayConfigFixture,
  paymentSystemFixture,
} from '../../test/fixtures';
import { withOs } from '../../test/os';
import { isDropDownShown, showsOwnLogo } from './paymentLogo';
import { PaymentSelectSceneView, type PaymentSelectSceneViewProps } from './PaymentSelectSceneView';

const card = paymentSystemFixture({ system: 'card', title: 'Bank card' });
const otherCard = paymentSystemFixture({ system: 'fondy', title: 'Mastercard with a discount' });
/**
 * The logo's size is used below: its width of 240 is drawn at a quarter, 60 px.
 */
const apple = paymentSystemFixture({
  system: 'apple',
  title: 'Apple Pay',
  apple_pay: applePayConfigFixture(),
  logo: { url: 'https://example.test/apple.png', width: 240, height: 80 },
});
const google = paymentSystemFixture({
  system: 'google',
  title: 'Google Pay',
  google_pay: googlePayConfigFixture(),
});

describe('the drop-down', () => {
  // `count` is the number of methods. Loading and failure show the field even at zero, because it
  // then carries the placeholders or the retry.
  it.each<[string, { progressing: boolean; error: boolean; count: number }, boolean]>([
    ['shows while loading', { progressing: true, error: false, count: 0 }, true],
    ['shows after a failure', { progressing: false, error: true, count: 0 }, true],
    ['shows for two methods', { progressing: false, error: false, count: 2 }, true],
    ['stays away for one method', { progressing: false, error: false, count: 1 }, false],
  ])('%s', (_case, state, shown) => {
    expect(isDropDownShown(state)).toBe(shown);
  });
});

describe('the logo rule', () => {
  // Platform and neighbours both count. In the same list Apple Pay has its own logo on iOS but not
  // on Android, and the same card goes from the card icon beside Apple Pay to its own logo once
  // another card is listed.
  it.each<[string, OsName, PaymentSystem, PaymentSystem[], boolean]>([
    ['a lone card has the card icon', 'ios', card, [card, apple], false],
    ['Apple Pay on iOS has its own', 'ios', apple, [card, apple], true],
    ['Apple Pay on Android is a card', 'android', apple, [card, apple], false],
    ['Google Pay on Android has its own', 'android', google, [card, google], true],
    ['each of two cards has its own', 'android', card, [card, otherCard, google], true],
  ])('%s', async (_case, os, entry, entries, ownLogo) => {
    // The rule is called inside the callback because the platform is set for that run only.
    expect(await withOs(os, () => showsOwnLogo(entry, entries))).toBe(ownLogo);
  });
});

/**
 * Leaves out the two fields that `ChoosingView` controls, so a test cannot pass them by mistake.
 */
type ViewFields = Partial<Omit<PaymentSelectSceneViewProps, 'selectedIndex' | 'onPaymentSelect'>>;

/** The view with its choice kept as the container keeps it. */
function ChoosingView(fields: ViewFields & { submit: () => void }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The order of the props matters: `fields` comes after the defaults and can replace them, while
  // the index and its setter come last and cannot be replaced.
  return (
    <PaymentSelectSceneView
      paymentSystems={[]}
      progressing={false}
      opening={false}
      error={false}
      isRu={false}
      loadPaymentSystems={() => undefined}
      {...fields}
      selectedIndex={selectedIndex}
      onPaymentSelect={setSelectedIndex}
    />
  );
}

/**
 * Returns the mock given as `submit`. A `submit` within `fields` would take its place in the view
 * and leave the returned mock uncalled.
 */
function drawView(fields: ViewFields = {}) {
  const submit = vi.fn();
  render(<ChoosingView submit={submit} {...fields} />);
  return submit;
}

/**
 * Throws when the button is absent, so checks for its absence use `queryByTestId` instead.
 */
const payButton = () => screen.getByTestId('paymentSelect.pay');

describe('PaymentSelectSceneView', () => {
  it('with one method shows only its pay button, over the card brands with MIR in Russia', () => {
    // A single method leaves nothing to choose, hence no field; the pay button acts on that method
    // directly.
    drawView({ paymentSystems: [card], isRu: true });
    expect(screen.queryByTestId('paymentSelect.field')).toBeNull();
    expect(payButton()).toHaveTextContent(en.scenes.paymentSelect.payWithCard);
    expect(screen.getByTestId('paymentsIcons.mir')).toBeInTheDocument();
  });

  it('leaves MIR out elsewhere', () => {
    drawView({ paymentSystems: [card], isRu: false });
    expect(screen.getByTestId('paymentsIcons.visa')).toBeInTheDocument();
    expect(screen.queryByTestId('paymentsIcons.mir')).toBeNull();
  });

  it('while loading shows placeholders that cannot be pressed, and no pay button', () => {
    const loadPaymentSystems = vi.fn();
    drawView({ progressing: true, loadPaymentSystems });
    // The click lands on a disabled field, so neither the sheet nor a new load may follow from it.
    fireEvent.click(screen.getByTestId('paymentSelect.field'));
    expect(screen.getByTestId('paymentSelect.skeleton')).toBeVisible();
    expect(screen.queryByTestId('paymentSelect.pay')).toBeNull();
    expect(loadPaymentSystems).not.toHaveBeenCalled();
  });

  it('after a failure loads again from the field', () => {
    const loadPaymentSystems = vi.fn();
    // The list is empty here by default, so this also shows that the retry works with no chosen
    // method.
    drawView({ error: true, loadPaymentSystems });
    fireEvent.click(screen.getByTestId('paymentSelect.field'));
    expect(loadPaymentSystems).toHaveBeenCalledTimes(1);
  });

  it('on iOS lists Apple Pay by its logo and the card by the card icon; Apple Pay turns the button black', async () => {
    await withOs('ios', async () => {
      await useAppScreens();
      const submit = drawView({ paymentSystems: [card, apple] });
      // The card is at index 0 and therefore chosen at the start; its logo in the field is the
      // card icon.
      expect(screen.getByTestId('paymentSelect.logo.card')).toBeInTheDocument();
      await act(async () => fireEvent.click(screen.getByTestId('paymentSelect.field')));
      // The sheet is awaited, and the queries are then limited to it, because the label and the
      // chosen title also appear in the field behind.
      const sheet = await screen.findByTestId('paymentSelect.sheet');
      expect(within(sheet).getByText(en.scenes.paymentSelect.paymentMethod)).toBeVisible();
      expect(within(sheet).getByTestId('paymentSelect.option.card.logo.card')).toBeVisible();
      expect(within(sheet).getByTestId('paymentSelect.option.apple.logo.own')).toBeVisible();
      await act(async () =>
        fireEvent.click(within(sheet).getByTestId('paymentSelect.option.apple')),
      );

      // From here on the checks show the new index passing back through `ChoosingView`: field
      // title, logo and pay button all follow the option pressed.
      expect(screen.getByTestId('paymentSelect.chosen')).toHaveTextContent('Apple Pay');
      expect(screen.getByTestId('paymentSelect.logo.own')).toHaveStyle({ width: '60px' });
      expect(payButton()).toHaveTextContent(en.scenes.paymentSelect.payWith);
      expect(screen.getByTestId('paymentSelect.pay.ApplePay')).toBeInTheDocument();
      expect(payButton()).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
      fireEvent.click(payButton());
      expect(submit).toHaveBeenCalledTimes(1);
    });
  });

  // Both forms of the pay button are covered, since the card and the wallet are drawn by separate
  // branches.
  it.each<[string, PaymentSystem]>([
    ['card', card],
    ['wallet', google],
  ])('while a %s payment starts ignores presses', async (_case, entry) => {
    await withOs('android', () => {
      const submit = drawView({ paymentSystems: [entry], opening: true });
      fireEvent.click(payButton());
      expect(submit).not.toHaveBeenCalled();
    });
  });

  it('keeps the content of the wallet button, without a spinner, while its payment starts', async () => {
    await withOs('android', () => {
      drawView({ paymentSystems: [google], opening: true });
      expect(screen.getByTestId('paymentSelect.pay.GooglePay')).toBeInTheDocument();
      // The card button does show a progress bar while its payment starts, so this difference is
      // specific to the wallet button.
      expect(within(payButton()).queryByRole('progressbar')).toBeNull();
    });
  });
});
