/*
 * Drives the first return step through a test navigation host, with orders for a direct trip, a
 * round trip and a refused refund. Each test opens the step, reads the cards by test id, presses
 * some and then looks at what was pushed and how the new top screen is titled. Together they fix
 * which parts are offered, how they toggle and what the next step receives.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  FixtureOrderInsured,
  FixtureOrderRefundRefused,
  FixtureOrderRoundTrip,
} from '../../../catalogue/fixtures/orders';
import type { Order } from '../../api/records/order';
import { screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { press } from '../../test/gestures';
import { openStep, prepareReturnStore, pushedAboveStep } from '../../test/returnSteps';
import { useSceneHost } from '../../test/sceneHost';

const roundTrip = FixtureOrderRoundTrip;
const [outward, homeward] = roundTrip.booking.trip.segments;
const { from, to } = roundTrip.booking;

const continueButton = () => screen.getByTestId('returnTrips.continue');
/**
 * Ids of the shown cards in screen order. `[^.]+$` admits an id such as `07731100-back` but not
 * the longer `.checkbox` ids inside the cards.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^returnTrips\.candidate\.[^.]+$/)
    .map((card) => card.getAttribute('data-testid'));

async function openTrips(order: Order, index = 3): Promise<void> {
  await openStep(screenNames.returnTripsScene, { order, index });
}

/** The subtitle of the screen on top. */
function shownSubtitle(): string | undefined {
  // Read after continuing, this is the subtitle of the pushed screen, not of step 1.
  const visible = shownNavigation().visible;
  return visible ? resolvedOptionsOf(visible.id)?.topBar?.subtitle?.text : undefined;
}

describe('step 1 of the return, the trip parts', () => {
  useSceneHost();
  beforeEach(() => prepareReturnStore());

  it('shows a direct trip as one card, though its ticket names another leg, and returns it', async () => {
    await openTrips(FixtureOrderInsured);
    expect(screen.getByText('Step 1: Select a trip to return')).toBeInTheDocument();
    expect(cards()).toEqual(['returnTrips.candidate.88412']);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');

    await press('returnTrips.candidate.88412');
    expect(screen.getByRole('checkbox')).toBeChecked();
    await press('returnTrips.continue');
    const { trip } = FixtureOrderInsured.booking;
    // For this direct trip the selected part is the trip record itself plus its mark, and the
    // order's ticket goes along although its segment id differs. `index` passes through unchanged.
    expect(pushedAboveStep()).toEqual([
      [
        screenNames.returnConditionsScene,
        {
          order: FixtureOrderInsured,
          selectedSegments: [{ ...trip, checked: true }],
          selectedTickets: FixtureOrderInsured.tickets,
          index: 3,
        },
      ],
    ]);
    expect(shownSubtitle()).toBe('Санкт-Петербург \u2014 Москва');
  });

  it('hands on both legs of a round trip, titled there and back again', async () => {
    await openTrips(roundTrip);
    expect(cards()).toEqual([
      `returnTrips.candidate.${outward.id}`,
      `returnTrips.candidate.${homeward.id}`,
    ]);
    // One leg is chosen by its checkbox and the other by its card, so both ways of pressing are
    // covered.
    await press(`returnTrips.candidate.${outward.id}.checkbox`);
    await press(`returnTrips.candidate.${homeward.id}`);
    await press('returnTrips.continue');
    const [[, props]] = pushedAboveStep();
    // The parts stay in trip order and keep their `checked` mark when handed on.
    expect(props.selectedSegments).toEqual([
      { ...outward, checked: true },
      { ...homeward, checked: true },
    ]);
    expect(props.selectedTickets).toEqual(roundTrip.tickets);
    expect(shownSubtitle()).toBe(`${from.name} \u2014 ${to.name} \u2014 ${from.name}`);
  });

  it('names one chosen leg by its own cities', async () => {
    await openTrips(roundTrip);
    await press(`returnTrips.candidate.${homeward.id}`);
    await press('returnTrips.continue');
    // With only the way back chosen, the subtitle takes that leg's cities and not the booking's
    // from and to.
    expect(shownSubtitle()).toBe('Воронеж \u2014 Москва');
  });

  it('shows a way back whose way out is returned as the second part, headed so', async () => {
    // Starts from the first ticket's own refund record; the status and the remaining fields are
    // set for each ticket below.
    const returned = { ...roundTrip.tickets[0].refund_ticket, reason: 'plans_changed' };
    // Only tickets of the way out get the refunded record, so the way back remains as the single
    // part on offer.
    const order: Order = {
      ...roundTrip,
      tickets: roundTrip.tickets.map((ticket) =>
        ticket.segment_id === outward.id
          ? {
              ...ticket,
              refund_ticket: {
                ...returned,
                status: 'refunded',
                customer_notified: true,
                application_id: 3,
              },
            }
          : ticket,
      ),
    };
    await openTrips(order);
    expect(cards()).toEqual([`returnTrips.candidate.${homeward.id}`]);
    const card = screen.getByTestId(`returnTrips.candidate.${homeward.id}`);
    // The lone card still carries the second heading, because its direction comes from its place
    // in the trip and not from its place on screen.
    expect(within(card).getByText(en.scenes.trip.headers.roundtrip.second)).toBeInTheDocument();
  });

  it('takes a choice back on a second press, and goes nowhere without one', async () => {
    await openTrips(roundTrip);
    await press(`returnTrips.candidate.${outward.id}`);
    expect(continueButton()).not.toHaveAttribute('aria-disabled', 'true');
    // Finding the same element by role and label shows that the button is exposed to screen
    // readers once a part is chosen.
    expect(screen.getByRole('button', { name: en.scenes.returnTickets.continue })).toBe(
      continueButton(),
    );
    await press(`returnTrips.candidate.${outward.id}`);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    // Pressing the disabled button must push nothing, which the empty list below confirms.
    await press('returnTrips.continue');
    expect(pushedAboveStep()).toEqual([]);
  });

  it('offers nothing when no ticket can go back', async () => {
    await openTrips(FixtureOrderRefundRefused);
    expect(cards()).toEqual([]);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    // Slid away, it is hidden from screen readers too.
    expect(screen.queryByRole('button', { name: en.scenes.returnTickets.continue })).toBeNull();
  });
});
