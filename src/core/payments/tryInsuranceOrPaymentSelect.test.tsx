/*
 * Checks which modal follows a created order and whether it is animated. Each case builds an order
 * from two flags, calls the function under test and reads the resulting modal back from the
 * navigation state.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import {
  insuranceFixture,
  insuranceOfferFixture,
  orderFixture,
  tripFixture,
} from '../../test/fixtures';
import { shownModals, useMainRoot } from '../../test/paymentLauncher';
import { tryInsuranceOrPaymentSelect } from './tryInsuranceOrPaymentSelect';

const trip = tripFixture({ id: 'trip-7' });
const offers = [insuranceOfferFixture({ id: 'offer-1' })];

describe('tryInsuranceOrPaymentSelect', () => {
  // The columns are the case name, insurance allowed, insurance bought, the animation argument,
  // the expected scene and the expected animation. An undefined argument stands for a caller that
  // leaves it out, so the default of true applies and those cases expect an animation.
  it.each<[string, boolean, boolean, boolean | undefined, string, boolean]>([
    ['insurance allowed, none bought', true, false, undefined, 'app.insuranceScene', true],
    [
      'insurance allowed, none bought, no animation',
      true,
      false,
      false,
      'app.insuranceScene',
      false,
    ],
    ['insurance allowed and bought', true, true, undefined, 'app.orderPaymentSelectScene', true],
    [
      'insurance allowed and bought, no animation',
      true,
      true,
      false,
      'app.orderPaymentSelectScene',
      false,
    ],
    ['insurance not allowed', false, false, true, 'app.orderPaymentSelectScene', true],
    [
      'insurance not allowed, no animation',
      false,
      false,
      false,
      'app.orderPaymentSelectScene',
      false,
    ],
  ])('%s', async (_case, allowed, bought, animationEnabled, name, isAnimated) => {
    await useMainRoot();
    const order = orderFixture({
      insurances_enabled: allowed,
      insurances: bought ? [insuranceFixture()] : [],
    });

    const outcome = await act(() =>
      tryInsuranceOrPaymentSelect({ order, trip, index: 4, insurances: offers, animationEnabled }),
    );

    expect(outcome).toBe('done');
    const [modal] = shownNavigation().modals;
    expect(modal.kind).toBe('stack');
    // The whole list is compared, so a second modal or a second screen in the stack would fail, as
    // would a trip or offers passed to the payment choice.
    expect(shownModals()).toEqual([
      [
        [
          name,
          name === 'app.insuranceScene'
            ? { order, trip, index: 4, insurances: offers }
            : { order, index: 4 },
        ],
      ],
    ]);
    expect(resolvedOptionsOf(modal.screens[0].id)?.animations?.showModal?.enabled).toBe(isAnimated);
  });
});
