/*
 * Runs the same two checks over the insurance steps: what their shared frame shows, and where its
 * header leads. Each row of the table gives a screen, the props it opens with and its expected
 * number. Every case sets up the stage before opening its screen, then reads either the rendered
 * page or the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { screenNames } from '../../core/navigation/registeredNames';
import type { ScreenName } from '../../core/navigation/screenParams';
import { l, t } from '../../i18n';
import { shownNavigation } from '../../platform/navigation/testing';
import { travelOrderFixture, travelParamsFixture } from '../../test/fixtures';
import { pass } from '../../test/gestures';
import { openTravelStep, useTravelStage } from '../../test/travelStage';

const order = travelOrderFixture({ passengers: 2 });
const funnel = {
  order,
  index: 4,
  travelInsuranceData: travelParamsFixture(),
  ofertaUrl: 'https://example.test/oferta',
};
/**
 * Props build up along the funnel: each later step repeats the earlier props and adds its own.
 */
const tariffs = { ...funnel, destinationName: 'Польша' };
const checkout = { ...tariffs, tariffName: 'pack0', tariffPrice: 144 } as const;

const steps: [string, ScreenName, object, number][] = [
  ['parameters', screenNames.travelParamsScene, funnel, 1],
  ['tariffs', screenNames.travelTariffsScene, tariffs, 2],
  ['checkout', screenNames.travelCheckoutScene, checkout, 3],
];

describe('the travel step frame', () => {
  it.each(steps)(
    'on the %s step recalls the bus order and numbers the step',
    async (_step, name, props, number) => {
      await useTravelStage();
      await openTravelStep(name, props as never);
      expect(screen.getByText('Киев \u2014 Варшава')).toBeInTheDocument();
      const when = t('components.pointsHeader.dateAndTime', {
        date: l('date.formats.day_month', '2030-08-15'),
        time: '07:30',
      });
      const passengers = t('searchForm.passengersCount', { count: 2 });
      expect(screen.getByText(`${when}, ${passengers}, 1235 UAH`)).toBeInTheDocument();
      // Anchored at the start only, so the title that follows the number is left free.
      expect(screen.getByTestId('travel.step')).toHaveTextContent(
        new RegExp(`^${t('components.steps', { number, title: '' })}`),
      );
      expect(
        screen.getByRole('heading', { name: t('components.travelPresenter.title') }),
      ).toBeInTheDocument();
    },
  );

  // Three steps times two test ids give six cases, so the header and its button are both tried on
  // every step.
  it.each(
    steps.flatMap(([step, name, props]) =>
      ['travel.header', 'travel.header.button'].map(
        (testID) => [step, testID, name, props] as const,
      ),
    ),
  )(
    "on the %s step leaves for the bus order's thank-you by %s",
    async (_step, testID, name, props) => {
      await useTravelStage();
      await openTravelStep(name, props as never);
      await act(() => fireEvent.click(screen.getByTestId(testID)));
      await pass();
      // The array must match in length, so no funnel screen may remain under the thank-you one.
      // passProps is compared in full: insurance data left in it would fail the case.
      expect(shownNavigation().root?.screens).toEqual([
        expect.objectContaining({
          name: screenNames.thankYouScene,
          passProps: { order, index: 4 },
        }),
      ]);
    },
  );
});
