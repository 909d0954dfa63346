/*
 * Opens the passenger step in a test navigation host and follows what it records, shows and hands
 * to the next screen. Each test starts with fresh analytics fakes and a prepared store, opens the
 * step through one helper, then presses elements by test id. The results are read from the
 * recorded breadcrumbs, the resolved screen options and the screens pushed above the step.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { FixtureOrderRoundTrip } from '../../../catalogue/fixtures/orders';
import { initAnalytics } from '../../analytics/initAnalytics';
import { screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import type { RecordingCrashReporter } from '../../platform/crashReporter/recordingCrashReporter';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { flushOutlets, useAnalyticsFakes } from '../../test/analyticsHarness';
import { press } from '../../test/gestures';
import { openStep, prepareReturnStore, pushedAboveStep } from '../../test/returnSteps';
import { useSceneHost } from '../../test/sceneHost';

// Two passengers, 7501 and 7502, each with a ticket there (850001, 850002) and back (850003,
// 850004); both legs were chosen at step 1.
const order = FixtureOrderRoundTrip;
const { segments } = order.booking.trip;
/**
 * Adds the marks that step 1 leaves on the parts it hands over.
 */
const selectedSegments = segments.map((segment) => ({ ...segment, checked: true }));

/**
 * Set anew before each test, so breadcrumbs of one test are not counted in another.
 */
let crash: RecordingCrashReporter;

/**
 * Flushes the analytics outlets after opening, inside `act`, so the breadcrumb can be read once
 * this resolves.
 */
async function openTickets(): Promise<void> {
  await openStep(screenNames.returnTicketsScene, {
    order,
    selectedSegments,
    selectedTickets: order.tickets,
    index: 2,
  });
  await act(() => flushOutlets());
}

/**
 * The closing `$` matters: each row's checkbox has the same id plus `.checkbox` and would
 * otherwise be listed too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^returnTickets\.passenger\.\d+$/)
    .map((row) => row.getAttribute('data-testid'));
/**
 * The pushed screen's name with its ticket ids. With nothing pushed the defaults give [undefined,
 * []], so a comparison fails plainly instead of throwing.
 */
const handedOn = () => {
  const [[name, props] = []] = pushedAboveStep();
  const tickets = (props?.tickets ?? []) as { id: number }[];
  return [name, tickets.map((ticket) => ticket.id)];
};

describe('step 3 of the return, the passengers', () => {
  useSceneHost();
  beforeEach(async () => {
    crash = useAnalyticsFakes().crash;
    await initAnalytics();
    prepareReturnStore();
  });

  it('leaves its breadcrumb once, titled with the chosen trip', async () => {
    await openTickets();
    // Comparing the whole list also catches a second breadcrumb from a repeated render.
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual(['ReturnTicketsScene']);
    const options = resolvedOptionsOf(shownNavigation().visible?.id ?? '');
    expect(options?.topBar?.title?.text).toBe(en.titles.return_tickets);
    // Both legs are chosen, so the subtitle goes there and back, ending in the city it began with.
    const { from, to } = order.booking;
    expect(options?.topBar?.subtitle?.text).toBe(
      `${from.name} \u2014 ${to.name} \u2014 ${from.name}`,
    );
  });

  it('shows one row per passenger by id, which chooses both of the passenger’s tickets', async () => {
    await openTickets();
    expect(screen.getByText(`Step 3: ${en.scenes.returns.steps.step_3}`)).toBeInTheDocument();
    expect(rowIds()).toEqual(['returnTickets.passenger.7501', 'returnTickets.passenger.7502']);
    expect(screen.getByTestId('returnTickets.continue')).toHaveAttribute('aria-disabled', 'true');

    await press('returnTickets.passenger.7501');
    expect(screen.getByTestId('returnTickets.passenger.7501.checkbox').firstChild).toBeChecked();
    await press('returnTickets.continue');
    // One press on 7501 chooses 850001 on the way out and 850003 on the way back.
    expect(handedOn()).toEqual([screenNames.returnReasonScene, [850001, 850003]]);
    const [[, props]] = pushedAboveStep();
    expect(props).toMatchObject({ order, selectedSegments, index: 2 });
  });

  it('hands on only the second passenger’s tickets when only that one is chosen', async () => {
    await openTickets();
    await press('returnTickets.passenger.7501');
    await press('returnTickets.passenger.7502');
    // 7501 is pressed twice, first on the row, then on its checkbox, so its tickets are dropped
    // again and only 850002 and 850004 of 7502 remain. A checkbox press that toggled twice would
    // leave 7501 chosen.
    await press('returnTickets.passenger.7501.checkbox');
    await press('returnTickets.continue');
    expect(handedOn()).toEqual([screenNames.returnReasonScene, [850002, 850004]]);
  });
});
