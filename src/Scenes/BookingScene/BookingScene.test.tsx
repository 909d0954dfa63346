/*
 * Opens the booking scene on a staged host and checks what the customer sees and what leaves the
 * scene: the load states, the seats, and the pages opened over it. A test presses by test id, lets
 * pending work settle with pass(), then reads the screen or the navigation state. Modals and
 * pushed pages are not operated themselves: their callbacks are taken from passProps and called
 * directly. Seat matrices here are indexed by segment first, then by passenger with a seat.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import type { SeatMapModalProps, WebViewSceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import { adultObject as adult } from '../../store/reducers/searchForm';
import { paramsOf } from '../../test/analyticsHarness';
import type { Reply } from '../../test/backend';
import {
  bookingId,
  bookingSceneRoutes,
  bookingTrip,
  searchId,
  typedPassenger,
  useBookingHost,
  useBookingStage,
} from '../../test/bookingStage';
import { deferred } from '../../test/deferred';
import { requiredFieldsFixture, segmentFixture, tripFixture } from '../../test/fixtures';
import { pass, press } from '../../test/gestures';

/**
 * Routes are keyed by method and path, so this key replaces the reply to the scene's load of trip
 * fields.
 */
const fieldsPath = `GET /v1/trips/${bookingTrip.id}/required_fields.json`;
/**
 * With seats: 0 this child has a row in the form but no entry in the seat matrix.
 */
const lap = { type: 'child', age: 1, seats: 0 } as const;

/** The screens pushed above the booking scene, with what they were given. */
const pushedAbove = () => {
  const tab = shownNavigation().root?.tabs?.[0] ?? [];
  // When the booking is not in the tab, findIndex gives -1 and the slice starts at 0, so the whole
  // stack comes back instead of an empty list.
  return tab.slice(tab.findIndex((shown) => shown.id === bookingId) + 1);
};
const shownModal = () => shownNavigation().modals[0]?.screens[0];
/**
 * The passenger number counts form rows, those without a seat included, so it can be larger than
 * the index in the matrix.
 */
const seatButton = (passenger: number, segment = 0) =>
  screen.getByTestId(`passengers.${passenger}.seat.${segment}`);

describe('opening the booking', () => {
  useBookingHost();

  it('shows only a spinner while the trip’s fields load, then the form under its title', async () => {
    // The reply stays pending until the test resolves it, which keeps the loading state on screen
    // long enough to be checked.
    const held = deferred<Reply>();
    const stage = await useBookingStage({
      routes: bookingSceneRoutes(bookingTrip, { [fieldsPath]: () => held.promise }),
    });
    // The title comes from the scene's static options, so it is there before any data has arrived.
    expect(resolvedOptionsOf(bookingId)?.topBar?.title?.text).toBe(t('titles.booking'));
    expect(screen.queryByTestId('bookingForm.header')).toBeNull();
    expect(screen.queryByTestId('booking.error')).toBeNull();
    held.resolve({ body: requiredFieldsFixture() });
    await pass();
    expect(screen.getByTestId('bookingForm.header')).toBeInTheDocument();
    expect(paramsOf(stage.recorder, 'firebase', 'BEGIN_CHECKOUT')).toMatchObject({
      checkoutStepName: 'ContactDetails',
    });
  });

  it.each<[string, boolean, string]>([
    ['a failed load', true, 'scenes.booking.error.title'],
    ['no connection', false, 'errors.no_internet'],
  ])('after %s shows the error block, whose retry loads again', async (_, online, title) => {
    // The route reads this flag at each request, so the same route fails the first load and
    // answers the retry.
    let fails = true;
    await useBookingStage({
      isConnected: online,
      routes: bookingSceneRoutes(bookingTrip, {
        [fieldsPath]: () => (fails ? { status: 500 } : { body: requiredFieldsFixture() }),
      }),
    });
    const block = screen.getByTestId('booking.error');
    expect(block).toHaveTextContent(t(title));
    expect(block).toHaveTextContent(t('scenes.booking.error.text'));
    fails = false;
    // Only the offline row needs this: the title depends on the connection in the store, while the
    // reply is a 500 in both rows.
    act(() => store.dispatch(setNetworkState(true)));
    await press('booking.retry');
    await pass();
    expect(screen.queryByTestId('booking.error')).toBeNull();
    expect(screen.getByTestId('bookingForm.header')).toBeInTheDocument();
  });
});

describe('the seats', () => {
  useBookingHost();

  it('gives the trip scene’s seats to the passengers with a seat, and tells it the matrix back', async () => {
    const stage = await useBookingStage({
      passengers: [adult, lap, { type: 'child', age: 8, seats: 1 }],
      selectedSeats: [['4', '1']],
    });
    // The matrix row ['4', '1'] covers form rows 0 and 2. The lap child in row 1 is skipped, so
    // '1' goes to the eight-year-old.
    expect(seatButton(0)).toHaveTextContent('4');
    expect(seatButton(2)).toHaveTextContent('1');
    // The whole list is compared, so the scene must report its opening matrix exactly once.
    expect(stage.seatChanges).toEqual([[['4', '1']]]);
  });

  it('opens one passenger’s seat map with the others’ seats taken, and keeps the choice', async () => {
    // Two passengers but one chosen seat: the second opens the map with '' as the selection and
    // the first one's '3' disabled.
    const stage = await useBookingStage({ passengers: [adult, adult], selectedSeats: [['3']] });
    await press('passengers.1.seat.0');
    await pass();
    const modal = shownModal();
    expect(modal?.name).toBe(modalNames.seatMapModal);
    const given = modal?.passProps as unknown as SeatMapModalProps;
    expect(given).toMatchObject({
      selectedSeats: [''],
      disabledSeats: ['3'],
      count: 1,
      busName: 'Neoplan',
      index: 2,
      directionId: '7',
    });
    // The map returns only this passenger's seat. It lands in the second place of the segment's
    // row, turning [['3']] into [['3', '2']].
    act(() => given.onChange(['2']));
    expect(seatButton(1)).toHaveTextContent('2');
    expect(stage.seatChanges.at(-1)).toEqual([['3', '2']]);
  });

  it.each<[string, string[] | null, string]>([
    ['saved without a seat', [], ''],
    ['closed unsaved', null, '3'],
  ])('leaves the cell as it should when the seat map is %s', async (_, saved, cell) => {
    const stage = await useBookingStage({ selectedSeats: [['3']] });
    await press('passengers.0.seat.0');
    await pass();
    const given = shownModal()?.passProps as unknown as SeatMapModalProps;
    expect(given.selectedSeats).toEqual(['3']);
    // An empty array is truthy, so the first row does save an empty choice; only null skips the
    // call and leaves the seat alone.
    if (saved) act(() => given.onChange(saved));
    await press('topBar.close');
    await pass();
    // A cleared seat is reported as an empty row, [[]], not as [['']].
    expect(stage.seatChanges.at(-1)).toEqual([cell === '' ? [] : [cell]]);
  });

  it('opens each segment of a trip with legs with its own map and bus', async () => {
    const trip = tripFixture({
      id: '2002',
      segments: [
        segmentFixture('Москва', 'Тверь', 'AAAA', { bus_model: 'Neoplan' }),
        segmentFixture('Тверь', 'Псков', 'BBBB', { bus_model: 'Setra' }),
      ],
    });
    // One passenger on two segments: each inner array is a segment, so '2' belongs to the second
    // one.
    await useBookingStage({ trip, selectedSeats: [['1'], ['2']] });
    expect(seatButton(0, 1)).toHaveTextContent('2');
    await press('passengers.0.seat.1');
    await pass();
    // The city names are checked inside seatMap because the scene merges each segment into the map
    // at the same position.
    expect(shownModal()?.passProps).toMatchObject({
      busName: 'Setra',
      selectedSeats: ['2'],
      seatMap: { start_city_name: 'Тверь', end_city_name: 'Псков' },
    });
  });

  it('opens the trip again from the header, which edits the same seats', async () => {
    const stage = await useBookingStage({
      passengers: [adult, adult],
      selectedSeats: [['5', '6']],
    });
    await press('bookingForm.header');
    await pass();
    const [trip] = pushedAbove();
    expect(trip?.name).toBe(screenNames.tripScene);
    expect(trip?.passProps).toMatchObject({
      trip: bookingTrip,
      index: 2,
      searchRef: 'S-1',
      directionId: '7',
      searchComponentId: searchId,
      fromBooking: true,
      selectedSeats: [['5', '6']],
    });
    const onChangeSeats = trip?.passProps.onChangeSeats as (seats: string[][]) => void;
    act(() => onChangeSeats([['1', '2']]));
    expect(stage.seatChanges.at(-1)).toEqual([['1', '2']]);
    // Two rows of one seat do not have the shape of one row for two passengers. Such a matrix
    // clears the seats instead of being kept in part, hence [[]].
    act(() => onChangeSeats([['1'], ['2']]));
    expect(stage.seatChanges.at(-1)).toEqual([[]]);
  });
});

describe('the parental consent', () => {
  useBookingHost();

  it('opens the trip’s consent page in the web view', async () => {
    await useBookingStage({
      passengers: [adult, lap],
      typed: [typedPassenger('Петрова'), { ...typedPassenger('Петров'), birthday: '01.01.2026' }],
    });
    await press('passengers.1.adult_consent.text');
    await pass();
    const [page] = pushedAbove();
    expect(page?.name).toBe(screenNames.webViewScene);
    // toEqual fixes the complete props: the address is the child_agreement of the fields reply,
    // not a constant of the scene.
    expect(page?.passProps as unknown as WebViewSceneProps).toEqual({
      source: { uri: requiredFieldsFixture().child_agreement },
      title: t('scenes.booking.childAgreementTitle'),
    });
  });
});
