/*
 * Runs the travel-insurance offer on a test stage with recorded analytics and checks what it shows
 * and where its two buttons lead. Each test sets up the stage before opening the offer, acts by
 * test id, then reads the navigation stack and the recorded events. Both buttons send the same
 * event, told apart by its context.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import { t } from '../../i18n';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { travelOrderFixture, travelParamsFixture } from '../../test/fixtures';
import { pass } from '../../test/gestures';
import { firebaseEvents } from '../../test/supportStage';
import { openTravelStep, travelStepId, useTravelStage } from '../../test/travelStage';

/**
 * Shared by the tests, because the screens opened later are compared with these same values. The
 * index isn't 0, so a step that dropped it for a default would be noticed.
 */
const props = {
  order: travelOrderFixture(),
  index: 2,
  travelInsuranceData: travelParamsFixture(),
  ofertaUrl: 'https://example.test/oferta',
};

const openOffer = () => openTravelStep(screenNames.travelInsuranceScene, props);
const shownNames = () => shownNavigation().root?.screens.map((shown) => shown.name);

describe('the travel-insurance offer', () => {
  it('offers the insurance under the bus order and tells analytics once', async () => {
    const stage = await useTravelStage();
    await openOffer();
    // The title keeps its last words together with a no-break space, which the query reads as a blank.
    const title = t('scenes.travelInsurance.title').replace(/\s+/g, ' ');
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('Киев \u2014 Варшава')).toBeInTheDocument();
    for (const option of [0, 1, 2]) {
      expect(screen.getByText(t(`scenes.travelInsurance.options.${option}`))).toBeInTheDocument();
    }
    expect(screen.getByTestId('insurance.logo')).toBeInTheDocument();
    expect(resolvedOptionsOf(travelStepId)?.topBar?.visible).toBe(false);
    // Exactly one event: a repeat caused by a re-render would fail here.
    await expect(
      firebaseEvents(stage.analytics.recorder, 'VUSOINSURANCESHOW'),
    ).resolves.toHaveLength(1);
  });

  it('leads on to the parameters, which lead back to it', async () => {
    const stage = await useTravelStage();
    await openOffer();
    await act(() => fireEvent.click(screen.getByTestId('insurance.buy')));
    await pass();
    // The first screen of the stack is the offer itself and is skipped; the second is the one just
    // pushed.
    const [, pushed] = shownNavigation().root?.screens ?? [];
    // The whole set of props must arrive unchanged, since the parameters step needs the proposal
    // and the agreement's address as well as the order.
    expect(pushed).toEqual(
      expect.objectContaining({ name: screenNames.travelParamsScene, passProps: props }),
    );
    await act(() => AppNavigation.pop(pushed.id));
    expect(shownNames()).toEqual([screenNames.travelInsuranceScene]);
    await expect(firebaseEvents(stage.analytics.recorder, 'vuso_offer_click')).resolves.toEqual([
      expect.objectContaining({ eventContext: 'with travel insurance' }),
    ]);
  });

  it("skips to the bus order's thank-you with no way back", async () => {
    const stage = await useTravelStage();
    await openOffer();
    await act(() => fireEvent.click(screen.getByTestId('insurance.skip')));
    await pass();
    // The list has one entry, so the offer must be gone from the stack and not merely covered. The
    // proposal and the agreement's address are not handed on.
    expect(shownNavigation().root?.screens).toEqual([
      expect.objectContaining({
        name: screenNames.thankYouScene,
        passProps: { order: props.order, index: 2 },
      }),
    ]);
    await expect(firebaseEvents(stage.analytics.recorder, 'vuso_offer_click')).resolves.toEqual([
      expect.objectContaining({ eventContext: 'without travel insurance' }),
    ]);
  });
});
