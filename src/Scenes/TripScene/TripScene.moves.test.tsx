/*
 * Opens the trip scene through the app's navigation and checks where it leads: the seat-map modal,
 * the booking, the web view, the stops sheet, an alert and the title of its top bar. beforeEach
 * builds a fresh stage, starts analytics on it and sets a seat-map answer, so a test that needs
 * another answer must replace it before openTrip. Results are read from the navigation state, the
 * props given to the pushed screens, and the events and banners the stage recorded.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TripSceneProps } from '../../api/records/trip';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import ru from '../../i18n/locales/ru.json';
import { closeAllAlerts, shownAlerts } from '../../platform/alert/testing';
import { Navigation } from '../../platform/navigation';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import type { Reply } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { seatMapFixture, tripFixture, twoCarrierTripFixture } from '../../test/fixtures';
import { pass, press } from '../../test/gestures';
import { withOs } from '../../test/os';
import { openerId, useSceneHost } from '../../test/sceneHost';
import {
  firebaseEvents,
  flush,
  openTrip,
  searchFor,
  stackNames,
  startAnalytics,
  tripSceneId,
  type TripStage,
  useTripStage,
} from '../../test/tripStage';

/**
 * The numbers go past 9 so that numeric order can be told from text order: as texts, '12' would
 * sort before '2'.
 */
const seated = seatMapFixture(['D . .', '1 2 . 3 4', '5 6 . 7 8', '9 10 . 11 12']);
const seats = ru.components.selectSeats.seats;

let stage: TripStage;

beforeEach(async () => {
  stage = useTripStage();
  await startAnalytics(stage);
  stage.answerWith({ body: [seated] });
});
// Alerts are read through a module function and not from the stage, so they are closed here to
// keep one test's alert out of the next.
afterEach(() => closeAllAlerts());

/**
 * Two passengers with a seat each, so that two seats can be picked in the modal.
 */
const twoAdults = () => searchFor([{ type: 'adult' }, { type: 'adult' }]);
const seatRow = () => screen.getByTestId('trip.seatRow.0');
/**
 * The props of the first screen in the stack with that name, or undefined when it was not pushed,
 * so a missing screen shows up as a failed expectation.
 */
const pushedProps = (name: string) =>
  shownNavigation().root?.screens.find((shown) => shown.name === name)?.passProps;
const modalProps = () => shownNavigation().modals[0]?.screens[0]?.passProps;

/** Picks `picks` in the seat-map modal of segment 0, in that order, and continues. */
async function chooseSeats(...picks: string[]): Promise<void> {
  await press('trip.seatRow.0');
  // One press at a time, because the modal reports the seats in the order they were picked.
  for (const seat of picks) await press(`seatMap.seat.${seat}`);
  await press('seatMap.continue');
  // Gives the modal time to finish closing before the caller looks at the scene again.
  await pass(1000);
}

describe('the trip scene’s seats', () => {
  useSceneHost();

  it('shows the booking’s seats ascending, and its Buy only goes back without an event', async () => {
    twoAdults();
    // Given as 7, 3 and drawn as 3, 7: the row sorts what it shows.
    await openTrip({ fromBooking: true, selectedSeats: [['7', '3']] });
    expect(seatRow()).toHaveTextContent(`${seats} 3, 7`);
    expect(screen.getByTestId('trip.buy')).toHaveTextContent(ru.components.bottomBar.back);
    await press('trip.buy');
    // Back removes the trip itself, leaving the screen that opened it, and no booking is pushed.
    expect(stackNames()).toEqual(['test.opener']);
    expect(firebaseEvents(stage.recorder)).not.toContain('ADD_TO_CART');
  });

  it('tells the booking of a save in the modal’s order, and keeps its given lists unsorted', async () => {
    twoAdults();
    const given = [['12', '2']];
    const onChangeSeats = vi.fn();
    await openTrip({ fromBooking: true, selectedSeats: given, onChangeSeats });
    expect(seatRow()).toHaveTextContent(`${seats} 2, 12`);
    // An in-place sort would have turned the caller's own list into 2, 12. The scene has to sort a
    // copy.
    expect(given).toEqual([['12', '2']]);

    // In the modal: 2 and 12 chosen; both dropped, then 7 and 3 picked.
    await chooseSeats('12', '2', '7', '3');
    expect(onChangeSeats).toHaveBeenCalledTimes(1);
    // The callback gets the picks as pressed, 7 then 3, while the row below shows 3, 7. It runs
    // once for the whole save, not once a press.
    expect(onChangeSeats).toHaveBeenLastCalledWith([['7', '3']]);
    expect(seatRow()).toHaveTextContent(`${seats} 3, 7`);
  });

  it('opens the modal for all passengers with a seat, and the bar counts all passengers', async () => {
    // The child has `seats: 0`, so the two counts differ: the bar says 2 passengers, the modal is
    // opened with a count of 1.
    searchFor([{ type: 'adult' }, { type: 'child', age: 2, seats: 0 }]);
    await openTrip({ trip: tripFixture({ bus_model: 'Setra S 515 HD' }) });
    // Russian uses its 'few' plural form for 2, and the placeholder is filled by hand because the
    // raw catalogue text is read here.
    expect(screen.getByTestId('trip.bottomBar')).toHaveTextContent(
      ru.components.bottomBar.passengers.few.replace('{{count}}', '2'),
    );
    await press('trip.seatRow.0');
    expect(shownNavigation().modals[0]?.screens[0]?.name).toBe(modalNames.seatMapModal);
    expect(modalProps()).toMatchObject({
      count: 1,
      busName: 'Setra S 515 HD',
      selectedSeats: [],
      index: 3,
      directionId: 'dir-5',
      seatMap: expect.objectContaining({ rows: seated.rows }),
    });
  });
});

describe('the trip scene’s Buy', () => {
  useSceneHost();

  it('tells analytics, then opens the booking with the seats ascending', async () => {
    twoAdults();
    // Copies the events at the moment the booking appears. Looking only after the press would also
    // pass if the event were sent after the push.
    let eventsAtPush: string[] = [];
    const listening = Navigation.events().registerComponentDidAppearListener(
      ({ componentName }) => {
        if (componentName === screenNames.bookingScene) {
          eventsAtPush = firebaseEvents(stage.recorder);
        }
      },
    );
    const trip = tripFixture({ id: '4242' });
    await openTrip({ trip });
    await chooseSeats('7', '3');
    expect(seatRow()).toHaveTextContent(`${seats} 3, 7`);
    await press('trip.buy');
    // Removed before the checks, so the listener does not stay on when one of them fails.
    listening.remove();

    expect(eventsAtPush).toContain('ADD_TO_CART');
    expect(stackNames()).toEqual(['test.opener', screenNames.tripScene, screenNames.bookingScene]);
    const booking = pushedProps(screenNames.bookingScene);
    // toEqual compares the whole set of props, so a prop added to the push fails here until it is
    // listed. The seats were picked as 7, 3 and leave as 3, 7.
    expect(booking).toEqual({
      trip,
      searchRef: 'ref-5',
      selectedSeats: [['3', '7']],
      directionId: 'dir-5',
      index: 3,
      searchComponentId: openerId,
      onChangeSeats: expect.any(Function),
    });

    // The test plays the booking's part: it calls the function the trip scene passed along, then
    // goes back to see the row changed.
    const onChangeSeats = booking?.onChangeSeats as TripSceneProps['onChangeSeats'];
    act(() => onChangeSeats?.([['12', '1']]));
    // The trip's id only names the stack: the booking on top is what goes, and the trip is in
    // front again.
    await act(() => AppNavigation.pop(tripSceneId));
    await flush();
    expect(seatRow()).toHaveTextContent(`${seats} 1, 12`);
  });

  it('keeps the seats the booking chose while the maps were still coming', async () => {
    // Holds the seat maps back, so Buy is pressed while the load is still open and the booking
    // starts with no seats.
    const late = deferred<Reply>();
    stage.answerWith(late.promise);
    await openTrip();
    await press('trip.buy');
    const booking = pushedProps(screenNames.bookingScene);
    expect(booking?.selectedSeats).toEqual([]);
    const onChangeSeats = booking?.onChangeSeats as TripSceneProps['onChangeSeats'];
    act(() => onChangeSeats?.([['5']]));
    // The maps arrive after seat 5 was chosen. If their arrival reset the selection, the row would
    // lose it.
    late.resolve({ body: [seated] });
    await flush();
    await act(() => AppNavigation.pop(tripSceneId));
    await flush();
    expect(seatRow()).toHaveTextContent(`${ru.components.selectSeats.seat} 5`);
  });

  it('offline shows the banner and opens nothing', async () => {
    await openTrip();
    // The network goes only after the scene has opened, so the banner below comes from the press
    // on Buy and not from a load that could not start.
    act(() => {
      store.dispatch(setNetworkState(false));
    });
    await press('trip.buy');
    expect(stage.banners.shown.map((banner) => banner.message)).toEqual([ru.errors.no_internet]);
    expect(stackNames()).toEqual(['test.opener', screenNames.tripScene]);
    expect(firebaseEvents(stage.recorder)).not.toContain('ADD_TO_CART');
  });

  it('shows the price rounded up with the currency', async () => {
    // 1234.2 becomes 1235, where rounding to the nearest whole would give 1234.
    await openTrip({ trip: tripFixture({ cost: 1234.2, currency: 'RUB' }) });
    expect(screen.getByTestId('trip.price')).toHaveTextContent(`1235 ${ru.currencies.RUB}`);
  });
});

describe('the trip scene’s other moves', () => {
  useSceneHost();

  it('opens the refund conditions in the web view', async () => {
    const refund = { title: 'Условия возврата', link: 'https://mirvak.test/refund' };
    await openTrip({
      trip: tripFixture({ options: [{ name: 'wi-fi', title: 'Wi-Fi' }], refund_policy: refund }),
    });
    await press('trip.refundPolicy');
    expect(pushedProps(screenNames.webViewScene)).toMatchObject({
      source: { uri: refund.link },
      title: refund.title,
    });
  });

  it('opens all stops in the sheet', async () => {
    await openTrip();
    await press('trip.allStops');
    expect(shownNavigation().overlays.map((overlay) => overlay.name)).toEqual([
      'app.popoverOverlay',
    ]);
    expect(screen.getByTestId('trip.allStops.path')).toBeInTheDocument();
  });

  it('explains a change made alone in an alert', async () => {
    await openTrip({ trip: twoCarrierTripFixture() });
    await press('trip.route.path.point.1.selfTransfer.hint');
    expect(shownAlerts()).toEqual([
      { title: '', message: ru.scenes.trip.selfTransferHintText, buttons: expect.any(Array) },
    ]);
  });
});

describe('the trip scene’s top bar', () => {
  useSceneHost();

  // A function, so that each check reads the options as they are then and not as they were at the
  // push.
  const title = () => resolvedOptionsOf(tripSceneId)?.topBar;

  it.each([
    ['ios', 100],
    ['android', 0],
  ] as const)('on %s names the search after %i ms', async (os, delay) => {
    await withOs(os, async () => {
      // Three passengers make the '3 человека' of the subtitle; the child counts like the adults.
      searchFor([{ type: 'adult' }, { type: 'adult' }, { type: 'child', age: 5, seats: 1 }]);
      await openTrip();
      // On iOS the title must still be absent at 99 ms, and the next pass(1) reaches 100. With a
      // delay of 0 there is no earlier moment to check.
      if (delay > 0) {
        await pass(delay - 1);
        expect(title()?.title?.text).toBeUndefined();
      }
      await pass(1);
      expect(title()?.title).toMatchObject({ text: 'Москва — Санкт-Петербург', fontSize: 16 });
      expect(title()?.subtitle).toMatchObject({ text: '15 августа, 3 человека', fontSize: 12 });
    });
  });

  it('sets no title once the scene has gone', async () => {
    // The spy is set before the scene opens, so a title set at any point of its life would be
    // recorded.
    const merged = vi.spyOn(Navigation, 'mergeOptions');
    await withOs('ios', async () => {
      await openTrip();
      await act(() => AppNavigation.pop(tripSceneId));
      // 500 ms is well past the 100 ms the title waits on iOS, so a timer left running after the
      // pop would have fired by now.
      await pass(500);
    });
    // Filtered by id, since other screens may merge options of their own.
    expect(merged.mock.calls.filter(([id]) => id === tripSceneId)).toEqual([]);
  });

  it.each([
    ['android', ['origin-search-bar', 'origin-card-4242']],
    ['ios', undefined],
  ] as const)('on %s moves the shared elements in', async (os, fromIds) => {
    await withOs(os, async () => {
      await openTrip({ trip: tripFixture({ id: '4242' }) });
      const push = resolvedOptionsOf(tripSceneId)?.animations?.push;
      expect(push?.sharedElementTransitions?.map((move) => move.fromId)).toEqual(fromIds);
    });
  });
});
