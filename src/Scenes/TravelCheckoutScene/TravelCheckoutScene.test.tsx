/*
 * Plays the travel checkout step against a staged backend: cards are added, removed and filled,
 * then the request, the next screen, the banners and the focus are checked. `useTravelStage` has
 * to be awaited before `openCheckout`, because it prepares what the scene talks to and takes the
 * replies a case wants changed. From there the helpers act through test ids, with cards numbered
 * from zero, and `applications` picks the create calls out of the stage's backend log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { TravellerField } from '../../api/records/travelInsurance';
import { screenNames } from '../../core/navigation/registeredNames';
import type { TravelCheckoutSceneProps } from '../../core/travelFunnel/travelScreenProps';
import { t } from '../../i18n';
import { shownNavigation } from '../../platform/navigation/testing';
import type { Reply } from '../../test/backend';
import { travelOrderFixture, travelParamsFixture } from '../../test/fixtures';
import { pass, press } from '../../test/gestures';
import { useLocale } from '../../test/locale';
import { firebaseEvents } from '../../test/supportStage';
import { openTravelStep, travelPaths, useTravelStage } from '../../test/travelStage';

/**
 * `passengers` sets the size of the bus order and with it the number of cards at the start. The
 * price is a string, as the scene receives it; 200.5 is fractional, so sums such as 601.5 for
 * three also exercise the rounding of the total.
 */
function checkoutProps(passengers: number): TravelCheckoutSceneProps {
  return {
    order: travelOrderFixture({ passengers }),
    index: 1,
    travelInsuranceData: travelParamsFixture(),
    ofertaUrl: 'https://example.test/oferta',
    destinationName: 'Польша',
    tariffName: 'pack1',
    tariffPrice: '200.5',
  };
}

const openCheckout = (passengers = 1) =>
  openTravelStep(screenNames.travelCheckoutScene, checkoutProps(passengers));

/**
 * The pattern is anchored at both ends, so `travelCheckout.tourist.0` matches while a longer id of
 * something inside the card would not.
 */
const tourists = () => screen.getAllByTestId(/^travelCheckout\.tourist\.\d+$/);
const headers = () => tourists().map((card) => within(card).getAllByRole('heading')[0].textContent);
const input = (card: number, field: TravellerField) =>
  screen.getByTestId(`travelCheckout.${card}.${field}.input`);
/**
 * Label and amount come out as one string with nothing between them, which is why the expectations
 * join them directly.
 */
const total = () => screen.getByTestId('travelCheckout.total.price.total').textContent;

/**
 * Values as a customer types them, the birth date with the day first; the request carries it as
 * year, month, day, so 01.02.1985 becomes 1985-02-01.
 */
const olena = {
  last_name: 'Shevchenko',
  name: 'Olena',
  birthdate: '01.02.1985',
  registration_city: 'Київ',
  passport_series: 'FA',
  passport_number: '123456',
};
const taras = { ...olena, name: 'Taras', birthdate: '09.03.2014', passport_number: '654321' };

/**
 * Every change gets its own `act`, so the form has rendered one value before the next arrives.
 * Fields missing from `values` are left untouched.
 */
function fill(card: number, values: Partial<Record<TravellerField, string>>): void {
  for (const [field, text] of Object.entries(values)) {
    act(() => {
      fireEvent.change(input(card, field as TravellerField), { target: { value: text } });
    });
  }
}

const consent = () => press('travelCheckout.agreement.checkbox');
const submit = () => press('travelCheckout.submit');
/**
 * An empty list means that no application left the app, whatever other requests the stage has
 * logged.
 */
const applications = (stage: Awaited<ReturnType<typeof useTravelStage>>) =>
  stage.backend.calls.filter((call) => call.path === travelPaths.create);

describe('the travel checkout step', () => {
  // The last column says whether Cyrillic letters are expected on the card. For Polish there must
  // be none, which catches a label left in Russian or Ukrainian.
  it.each([
    ['ru', 'Ваш e-mail:', 'Ваш телефон:', true],
    ['uk', 'Ваш e-mail:', 'Ваш телефон:', true],
    ['pl', 'Twój e-mail:', 'Twój telefon:', false],
  ] as const)('in %s names the contacts %j and %j', async (locale, email, phone, cyrillic) => {
    useLocale(locale);
    await useTravelStage();
    await openCheckout(1);
    const [card] = tourists();
    expect(card).toHaveTextContent(`${email} olena@example.test`);
    expect(card).toHaveTextContent(`${phone} +380671234567`);
    expect(/[\u0400-\u04ff]/.test(card.textContent ?? '')).toBe(cyrillic);
  });

  it('starts with a card per passenger of the bus order, and prices them all', async () => {
    const stage = await useTravelStage();
    await openCheckout(3);
    expect(headers()).toEqual(
      [1, 2, 3].map((number) => t('components.travelTouristCard.label', { count: 3, number })),
    );
    // Three at 200.5 make 601.5, shown as 602.
    expect(total()).toBe(`${t('components.checkout.total')}602 UAH`);
    expect(within(tourists()[0]).getByText('olena@example.test')).toBeInTheDocument();
    expect(within(tourists()[0]).getByText('+380671234567')).toBeInTheDocument();
    // The contacts belong to the order's customer, so the second card does not repeat them.
    expect(within(tourists()[1]).queryByText('olena@example.test')).toBeNull();
    await expect(
      firebaseEvents(stage.analytics.recorder, 'VUSO_CHECKOUTPROGRESS'),
    ).resolves.toEqual([expect.objectContaining({ vusotariff: 'pack1' })]);
  });

  it('sends exactly the cards shown after one was removed, though it was partly filled', async () => {
    const stage = await useTravelStage();
    await openCheckout(3);
    fill(0, olena);
    fill(1, { last_name: 'Removed', name: 'Half' });
    fill(2, taras);
    // The middle card goes, not the last. If values were matched to cards by position, Taras would
    // be sent with the removed card's data.
    await press('travelCheckout.1.remove');

    expect(headers()).toEqual(
      [1, 2].map((number) => t('components.travelTouristCard.label', { count: 2, number })),
    );
    expect(total()).toBe(`${t('components.checkout.total')}401 UAH`);
    await consent();
    await submit();
    const [application] = applications(stage);
    // Built for two passengers although three were opened; `ref` and `token` are the parts read
    // from it, and they must not depend on that number.
    const { order } = checkoutProps(2);
    // The whole body is compared, so an extra traveller or a stray field fails too. The key and
    // the signature are matched by type alone.
    expect(application.body).toEqual({
      order_ref: order.ref,
      order_token: order.token,
      vuso_country_id: 616,
      date_from: '2030-08-15',
      date_till: '2030-08-22',
      travel_type: 'normal',
      email: 'olena@example.test',
      phone: '+380671234567',
      tariff_name: 'pack1',
      travelers_info: [
        { ...olena, birthdate: '1985-02-01' },
        { ...taras, birthdate: '2014-03-09' },
      ],
      locale: 'ru',
      access_key: expect.any(String),
      signature: expect.any(String),
    });
  });

  it('pays the created insurance in place of the funnel', async () => {
    await useTravelStage();
    await openCheckout(2);
    fill(0, olena);
    fill(1, taras);
    await consent();
    await submit();
    const { order } = checkoutProps(2);
    // A list of exactly one screen proves that payment replaced the checkout instead of being
    // pushed over it. The figures follow from the fixtures: two at 200.5 make 401, and 15 to 22
    // August makes 7 days.
    expect(shownNavigation().root?.screens).toEqual([
      expect.objectContaining({
        name: screenNames.travelPaymentSelectScene,
        passProps: {
          order: expect.objectContaining({ ref: order.ref }),
          index: 1,
          tariffName: 'pack1',
          orderRef: '900000001',
          totalPrice: 401,
          destinationName: 'Польша',
          count: 2,
          duration: 7,
        },
      }),
    ]);
  });

  it('keeps one to twenty cards', async () => {
    await useTravelStage();
    await openCheckout(1);
    expect(headers()).toEqual([t('components.travelTouristCard.label', { count: 1, number: 1 })]);
    expect(screen.queryByTestId('travelCheckout.0.remove')).toBeNull();
    // Counting starts at 1 because one card is there already: nineteen presses make twenty, and
    // the add button goes. Twenty at 200.5 give the 4010 below.
    for (let added = 1; added < 20; added += 1) await press('travelCheckout.add');
    expect(tourists()).toHaveLength(20);
    expect(screen.queryByTestId('travelCheckout.add')).toBeNull();
    expect(total()).toBe(`${t('components.checkout.total')}4010 UAH`);
    await press('travelCheckout.19.remove');
    expect(screen.getByTestId('travelCheckout.add')).toBeInTheDocument();
  });

  it('asks for the consent and sends nothing without it', async () => {
    const stage = await useTravelStage();
    await openCheckout(1);
    // The card is complete, so the consent is the one thing that can hold the request back.
    fill(0, olena);
    await submit();
    expect(
      screen.getByText(t('scenes.travelCheckout.agreement.requiredError')),
    ).toBeInTheDocument();
    expect(applications(stage)).toEqual([]);
  });

  it('refuses a birth date that does not exist and focuses it', async () => {
    const stage = await useTravelStage();
    await openCheckout(2);
    fill(0, olena);
    // The date has the right shape but no such day exists, so a check of the format alone would
    // let it through. It sits on the second card to show that the focus finds the right one.
    fill(1, { ...taras, birthdate: '31.02.2014' });
    await consent();
    await submit();
    expect(screen.getByText(t('forms.errors.dateValid'))).toBeInTheDocument();
    expect(document.activeElement).toBe(input(1, 'birthdate'));
    expect(applications(stage)).toEqual([]);
  });

  it('moves from a field to the next empty one, across the cards', async () => {
    await useTravelStage();
    await openCheckout(2);
    // The first card lacks just its city and the second has just a last name. Enter therefore goes
    // to the city first, then crosses to the second card and passes over the filled last name to
    // `name`. The city is still empty at the second Enter, so an empty field does not hold the
    // focus.
    fill(0, { ...olena, registration_city: '' });
    fill(1, { last_name: 'Shevchenko' });
    act(() => input(0, 'passport_number').focus());
    fireEvent.keyDown(input(0, 'passport_number'), { key: 'Enter' });
    expect(document.activeElement).toBe(input(0, 'registration_city'));
    fireEvent.keyDown(input(0, 'registration_city'), { key: 'Enter' });
    expect(document.activeElement).toBe(input(1, 'name'));
  });

  // The columns are the case, the staged reply, the connection and the banner. The banner goes
  // through `t()` in each case, so the row with the server's own words relies on `t()` giving back
  // a text that is no key.
  it.each<[string, () => Reply, boolean, string]>([
    [
      'the server says why',
      () => ({ status: 422, body: { error: 'Паспорт недействителен' } }),
      true,
      'Паспорт недействителен',
    ],
    ['the server is silent', () => ({ status: 500 }), true, 'errors.cannot_connect_to_server'],
    ['the answer holds no ref', () => ({ body: {} }), true, 'errors.cannot_connect_to_server'],
    ['offline', () => ({ body: { ref: '1' } }), false, 'errors.no_internet'],
  ])(
    'tells a failed application when %s, and keeps the values',
    async (_case, reply, isConnected, message) => {
      const stage = await useTravelStage(
        { [`POST ${travelPaths.create}`]: reply },
        { isConnected },
      );
      await openCheckout(1);
      fill(0, olena);
      await consent();
      await submit();
      expect(stage.alerter.shown.map((banner) => banner.message)).toEqual([t(message)]);
      // Offline the scene stops before the request; otherwise one request is made and not
      // repeated.
      expect(applications(stage)).toHaveLength(isConnected ? 1 : 0);
      expect(shownNavigation().root?.screens.map((shown) => shown.name)).toEqual([
        screenNames.travelCheckoutScene,
      ]);
      // The customer can correct the data and send it again: the values stay and the button is
      // usable once more.
      expect(input(0, 'name')).toHaveValue('Olena');
      expect(screen.getByTestId('travelCheckout.submit')).toBeEnabled();
    },
  );

  it('opens the insurance conditions titled without the link marks', async () => {
    await useTravelStage();
    await openCheckout(1);
    await act(() => fireEvent.click(screen.getByText(/оферт|offer/i)));
    await pass();
    // Index 1 is the screen above the checkout, so the conditions are pushed and the form stays
    // mounted beneath them.
    const pushed = shownNavigation().root?.screens[1];
    expect(pushed?.name).toBe(screenNames.webViewScene);
    expect(pushed?.passProps).toEqual(
      expect.objectContaining({
        source: { uri: 'https://example.test/oferta' },
        title: t('scenes.travelCheckout.agreement.shortTitle').replaceAll('*', ''),
      }),
    );
  });
});
