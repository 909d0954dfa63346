/*
 * Opens the tariffs step against a faked backend and follows it from pricing to checkout. The
 * tests cover the request and the cards it leads to, both ways of choosing a pack, an answer
 * without packs, and a failure followed by a retry. Replies can be replaced per test, and the
 * recorded calls show what was sent and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { screenNames } from '../../core/navigation/registeredNames';
import type { TravelTariffsSceneProps } from '../../core/travelFunnel/travelScreenProps';
import { t } from '../../i18n';
import { shownNavigation } from '../../platform/navigation/testing';
import type { Reply } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { travelOrderFixture, travelParamsFixture } from '../../test/fixtures';
import { pass } from '../../test/gestures';
import { firebaseEvents } from '../../test/supportStage';
import { openTravelStep, travelPaths, travelTariffs, useTravelStage } from '../../test/travelStage';

const order = travelOrderFixture();
/**
 * Used twice: as the input of the step and as part of what the checkout must receive.
 */
const props: TravelTariffsSceneProps = {
  order,
  index: 0,
  travelInsuranceData: travelParamsFixture({ travel_type: 'sport' }),
  ofertaUrl: 'https://example.test/oferta',
  destinationName: 'Польша',
};

const openTariffs = () => openTravelStep(screenNames.travelTariffsScene, props);
const card = (name: string) => screen.getByTestId(`travelTariffs.${name}`);
/**
 * Filters by path, so other requests of the stage do not count.
 */
const calculations = (stage: Awaited<ReturnType<typeof useTravelStage>>) =>
  stage.backend.calls.filter((call) => call.path === travelPaths.calculate);

describe('the travel tariffs step', () => {
  it('prices the chosen parameters and shows a card per pack with its coverage', async () => {
    const stage = await useTravelStage();
    await openTariffs();
    const [call] = calculations(stage);
    // `toEqual` allows no further fields. The locale, key and signature are not among the chosen
    // parameters; the last two are checked only for being texts.
    expect(call.body).toEqual({
      vuso_country_id: 616,
      date_from: '2030-08-15',
      date_till: '2030-08-22',
      travel_type: 'sport',
      locale: 'ru',
      access_key: expect.any(String),
      signature: expect.any(String),
    });
    // `getAllByRole` throws when it finds no button, so each of the three cards must have at least
    // one.
    expect(
      ['pack0', 'pack1', 'pack2'].map((name) => within(card(name)).getAllByRole('button')),
    ).toHaveLength(3);
    // A coverage line with a null amount shows this text in green instead of a price.
    const franchise = within(card('pack1')).getByText(t('components.travelTarifCard.nullPrice'));
    expect(getComputedStyle(franchise).color).toBe('rgb(50, 196, 83)');
    expect(within(card('pack0')).getByText('50')).toBeInTheDocument();
    expect(within(card('pack2')).getByText('500')).toBeInTheDocument();
    expect(screen.getByTestId('travelTariffs.pack0.price')).toHaveTextContent(/^144/);
    // The old price, the discount and the new price, in that order: 230 less about 13% is 200.
    expect(screen.getByTestId('travelTariffs.pack1.price')).toHaveTextContent(/230.*-13%.*200/);
    await expect(
      firebaseEvents(stage.analytics.recorder, 'VUSO_SETCHECKOUTOPTION'),
    ).resolves.toHaveLength(1);
  });

  it.each([
    ['card', 'travelTariffs.pack2'],
    ['price button', 'travelTariffs.pack2.price'],
  ])('opens the checkout with the pack chosen by its %s', async (_where, testID) => {
    const stage = await useTravelStage();
    await openTariffs();
    await act(() => fireEvent.click(screen.getByTestId(testID)));
    await pass();
    // Index 0 is the tariffs step, index 1 the checkout pushed over it.
    const pushed = shownNavigation().root?.screens[1];
    expect(pushed?.name).toBe(screenNames.travelCheckoutScene);
    // The checkout gets all the props of this step plus the pack's name and its `sum`, the price
    // after any discount.
    expect(pushed?.passProps).toEqual(
      expect.objectContaining({
        ...props,
        tariffName: 'pack2',
        tariffPrice: travelTariffs.pack2?.sum,
      }),
    );
    await expect(firebaseEvents(stage.analytics.recorder, 'vuso_choose_tariff')).resolves.toEqual([
      expect.objectContaining({ eventContext: 'pack2' }),
    ]);
  });

  it('shows the frame without a card when no pack is priced', async () => {
    // An empty object is still an answer, so the step shows its frame and not the error.
    await useTravelStage({ [`POST ${travelPaths.calculate}`]: () => ({ body: {} }) });
    await openTariffs();
    expect(screen.getByText(t('scenes.travelTariffs.stepTitle'), { exact: false })).toBeVisible();
    expect(screen.queryByTestId('travelTariffs.pack0')).toBeNull();
  });

  it('treats an answer without a body as a failure, and prices again on retry', async () => {
    // The handler calls `answer` anew for each request, so reassigning the variable changes the
    // next reply.
    let answer: () => Reply | Promise<Reply> = () => ({ status: 200 });
    const stage = await useTravelStage({ [`POST ${travelPaths.calculate}`]: () => answer() });
    await openTariffs();
    expect(screen.getByText(t('scenes.travelTariffs.error.title'))).toBeInTheDocument();
    // Holding the reply back keeps the retry pending long enough to see the progress indicator.
    const retried = deferred<Reply>();
    answer = () => retried.promise;
    await act(() => fireEvent.click(screen.getByTestId('travel.retry')));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => retried.resolve({ body: { pack1: { sum: 200, sum_wos: 200 } } }));
    await pass();
    expect(card('pack1')).toBeInTheDocument();
    expect(screen.getByTestId('travelTariffs.pack1.price')).toHaveTextContent(/^200/);
    // One call for the opening and one for the retry.
    expect(calculations(stage)).toHaveLength(2);
  });
});
