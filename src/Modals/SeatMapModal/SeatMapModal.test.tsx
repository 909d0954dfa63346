/*
 * Opens the seat map modal through the navigation facade, taps seats by number and checks three
 * outlets: the list handed to onChange, the analytics events sent and the modals still shown.
 * Seats are held as strings, and two orders matter: the drawn seats are read in map order, the
 * saved ones come in the order of choosing. Analytics leave with a delay, so a test flushes the
 * outlets before counting events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SeatMapModalProps } from '../../core/navigation/screenParams';
import ru from '../../i18n/locales/ru.json';
import { closeAllAlerts, shownAlerts } from '../../platform/alert/testing';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { aTrip, flushOutlets, paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { seatMapFixture } from '../../test/fixtures';
import { press, pressInOneTurn } from '../../test/gestures';
import { useLocale } from '../../test/locale';
import { useSceneHost } from '../../test/sceneHost';

// Seats 1 to 4 and 12 free, 5 taken.
const map = seatMapFixture(['D . . . .', '1 2 . 3 4', 'x5 12 . . .']);

/**
 * Written the way getComputedStyle reports a colour, since chosen compares the strings as they
 * are.
 */
const green = 'rgb(50, 196, 83)';

let recorder: AnalyticsRecorder;

/**
 * Props given by a test override the defaults, handlers included, because they are spread last.
 * The spies returned are the ones made here. The flush after opening sends the opening event, so
 * that it is ready to be counted.
 */
async function openSeatMap(props: Partial<SeatMapModalProps> = {}) {
  const handlers = { onChange: vi.fn(), onPressClose: vi.fn() };
  const given: SeatMapModalProps = {
    seatMap: map,
    selectedSeats: [],
    count: 2,
    busName: 'Setra S 515 HD',
    trip: aTrip(),
    index: 3,
    directionId: '77',
    ...handlers,
    ...props,
  };
  await act(() => AppNavigation.openModal('app.seatMapModal', given));
  await act(() => flushOutlets());
  return { ...handlers, given };
}

const tap = (seat: string) => press(`seatMap.seat.${seat}`);
/** The seats drawn as chosen (filled green), in the map's order. */
const chosen = () =>
  screen
    .queryAllByTestId(/^seatMap\.seat\./)
    .map((seat) => within(seat).getByText(/.+/))
    .filter(
      (number) =>
        number.parentElement && getComputedStyle(number.parentElement).backgroundColor === green,
    )
    .map((number) => number.textContent);
const save = () => act(async () => fireEvent.click(screen.getByTestId('seatMap.continue')));
/**
 * Picks the logged events by name, which is the first argument of logEvent.
 */
const sent = (name: string) =>
  recorder.callsOf('firebase', 'logEvent').filter((call) => call.args[0] === name);

describe('SeatMapModal', () => {
  useSceneHost();
  beforeEach(async () => {
    useLocale('ru');
    recorder = useAnalyticsFakes().recorder;
    await initAnalytics();
    recorder.clear();
  });
  afterEach(() => closeAllAlerts());

  it('announces itself with the trip, its place and the direction', async () => {
    await openSeatMap();
    expect(sent('OPEN_SEATS')).toHaveLength(1);
    // The place sent counts from 1: the index of 3 given above becomes 4.
    expect(paramsOf(recorder, 'firebase', 'OPEN_SEATS')).toMatchObject({
      bus_category: 'international/77',
      ecommerceBundle: [expect.objectContaining({ ITEM_ID: '3301', INDEX: 4 })],
    });
  });

  // Russian has separate plural forms for 1 and 2, so the two rows reach different titles.
  it.each([
    [1, ru.titles.seatmap.one],
    [2, ru.titles.seatmap.few],
  ])('is titled for %i seats in black', async (count, title) => {
    await openSeatMap({ count });
    const [modal] = shownNavigation().modals;
    expect(resolvedOptionsOf(modal.screens[0].id)?.topBar?.title).toMatchObject({
      text: title,
      color: '#272424',
    });
  });

  it('draws a seat of another passenger as taken, and it takes no tap', async () => {
    // Seat 3 is free in the map itself; the list of disabled seats alone turns it into a busy one.
    const { onChange } = await openSeatMap({ disabledSeats: ['3'] });
    expect(screen.queryByTestId('seatMap.seat.3')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('seatMap.busy.3')));
    expect(screen.getByTestId('seatMap.busy.5')).toHaveTextContent('5');
    expect(chosen()).toEqual([]);
    await save();
    // One call with one argument, an empty list: continue saves even when nothing was chosen.
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  it('hands back the seats in the order chosen, and reports them joined', async () => {
    const { onChange, onPressClose } = await openSeatMap();
    await tap('12');
    await tap('3');
    // Seat 3 lies in the row above 12, so map order puts it first although it was tapped second.
    expect(chosen()).toEqual(['3', '12']);
    await save();
    await act(() => flushOutlets());
    expect(onChange.mock.calls).toEqual([[['12', '3']]]);
    expect(sent('choose_seats')).toHaveLength(1);
    expect(paramsOf(recorder, 'firebase', 'choose_seats')?.eventContext).toBe('12, 3');
    expect(onPressClose).toHaveBeenCalledOnce();
    expect(shownNavigation().modals).toEqual([]);
  });

  it('lets the latest pick give way when the choice is full', async () => {
    // The choice starts full at 2. Tapping 4 replaces the latest pick, giving 1 and 4; tapping 1
    // again drops it, leaving 4; tapping 3 then fills the free place, giving 4 and 3.
    const { onChange } = await openSeatMap({ count: 2, selectedSeats: ['1', '2'] });
    await tap('4');
    await tap('1');
    await tap('3');
    await save();
    expect(onChange.mock.calls).toEqual([[['4', '3']]]);
  });

  it('saves once from a double tap on continue', async () => {
    const { onChange } = await openSeatMap();
    await tap('1');
    // Both presses land in the same turn, so the second comes before the modal has had a chance to
    // go away.
    await pressInOneTurn('seatMap.continue', 'seatMap.continue');
    expect(onChange).toHaveBeenCalledOnce();
  });

  // A list holding one empty string has a length of 1 yet names no seat. It must come back
  // unchanged, and neither row may send an event.
  it.each<[string, string[]]>([
    ['an empty choice', []],
    ['a booking passenger’s "no seat yet"', ['']],
  ])('saves %s as it is and reports no seat', async (_, selectedSeats) => {
    const { onChange } = await openSeatMap({ count: 1, selectedSeats });
    await save();
    await act(() => flushOutlets());
    expect(onChange.mock.calls).toEqual([[selectedSeats]]);
    expect(sent('choose_seats')).toEqual([]);
    expect(shownNavigation().modals).toEqual([]);
  });

  it('closed by its button, saves nothing and leaves the caller’s list as it was', async () => {
    // The taps remove 1, add 4, then swap 4 for 3. The caller's array must not show any of that,
    // so the modal may not edit it in place.
    const selectedSeats = ['2', '1'];
    const { onChange, onPressClose } = await openSeatMap({ selectedSeats });
    await tap('1');
    await tap('4');
    await tap('3');
    await act(async () => fireEvent.click(screen.getByTestId('topBar.close')));
    expect(shownNavigation().modals).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    // onPressClose belongs to saving; the top bar's button closes the modal without calling it.
    expect(onPressClose).not.toHaveBeenCalled();
    expect(selectedSeats).toEqual(['2', '1']);
    expect(sent('choose_seats')).toEqual([]);
  });

  it('explains under the bus name that the bus may be replaced', async () => {
    await openSeatMap();
    expect(screen.getByText('Setra S 515 HD')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('seatMap.info')));
    // The alert has an empty title; the explanation is all in its message.
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: ru.scenes.seatmap.info_text }),
    ]);
  });

  it('draws the driver and shows no bus line without a bus name', async () => {
    // An explicit undefined overrides the default name, because the spread copies the key along
    // with its value.
    await openSeatMap({ busName: undefined });
    expect(screen.getByTestId('seatMap.driver')).toBeInTheDocument();
    expect(screen.queryByTestId('seatMap.info')).toBeNull();
    expect(screen.queryByText(`${ru.scenes.seatmap.bus}:`)).toBeNull();
  });
});
