/*
 * Renders the summary page with a store that holds chosen passengers, and checks each of its
 * states: loading, free seating, no maps, and seat rows. Rows are found by test ids that end in
 * the part's index. The later tests fix what the trip scene relies on: the seat lists are sorted
 * in place, and a press reports both map and position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { SeatMap } from '../../../api/records/seatMap';
import ru from '../../../i18n/locales/ru.json';
import { RootInitialState } from '../../../store';
import type { SearchFormPassenger } from '../../../store/reducers/searchForm';
import { seatMapFixture } from '../../../test/fixtures';
import { useLocale } from '../../../test/locale';
import { renderWithStore } from '../../../test/renderWithStore';
import { TripSummaryTab, type TripSummaryTabProps } from './TripSummaryTab';

const texts = ru.components.selectSeats;
const map = seatMapFixture(['D . .', '1 2 . 3 4', '10 x11 . 12 x13']);
const adult: SearchFormPassenger = { type: 'adult' };
/**
 * The two children differ in the seats field: this one counts towards the seats to choose, the lap
 * child below does not.
 */
const seatedChild: SearchFormPassenger = { type: 'child', seats: 1, age: 8 };
const lapChild: SearchFormPassenger = { type: 'child', seats: 0, age: 2 };

beforeEach(() => useLocale('ru'));

/**
 * The defaults leave seatMaps out, which is the loading state; a test gets seat rows only by
 * passing maps. The props are spread last, so they override the defaults.
 */
function drawSummary(
  props: Partial<TripSummaryTabProps>,
  passengers: SearchFormPassenger[] = [adult],
) {
  const onPressSeatMap = vi.fn();
  renderWithStore(
    <TripSummaryTab
      carriers={['Автолайн']}
      isFreeBoarding={false}
      withoutSeatMap={false}
      selectedSeats={[]}
      onPressSeatMap={onPressSeatMap}
      {...props}
    />,
    { searchForm: { ...RootInitialState.searchForm, passengers } },
  );
  return onPressSeatMap;
}

/**
 * Uses queryAll, which gives an empty list where getAll would throw, so a test can also assert
 * that a kind of row is absent.
 */
const rows = (kind: string) => screen.queryAllByTestId(new RegExp(`^trip\\.${kind}\\.\\d+$`));
const seatRowText = (index: number) => screen.getByTestId(`trip.seatRow.${index}`).textContent;

describe('TripSummaryTab', () => {
  it('while the maps load, shows a placeholder row under each carrier', () => {
    drawSummary({ carriers: ['Автолайн', 'Ecolines'] });
    expect(rows('seatSkeleton')).toHaveLength(2);
    expect(within(rows('seatSkeleton')[0]).getAllByTestId('skeleton')).toHaveLength(2);
    expect(rows('carrier')).toHaveLength(2);
    expect(rows('seatRow')).toEqual([]);
  });

  it('with free seating, says so under each carrier and offers no seat choice', () => {
    // A map is passed as well, to show that free seating wins over the seat rows.
    drawSummary({ carriers: ['Автолайн', 'Ecolines'], isFreeBoarding: true, seatMaps: [map] });
    expect(rows('freeBoarding').map((row) => row.textContent)).toEqual([
      texts.freeBoarding,
      texts.freeBoarding,
    ]);
    expect(rows('seatRow')).toEqual([]);
    expect(rows('seatSkeleton')).toEqual([]);
  });

  it('without maps, shows the first carrier alone, with no caption', () => {
    // An empty list is still truthy, so without the flag the page would take the seat map branch
    // and draw no blocks at all.
    drawSummary({ carriers: ['Автолайн', 'Ecolines'], withoutSeatMap: true, seatMaps: [] });
    expect(rows('carrier').map((row) => row.textContent)).toEqual([
      `${ru.scenes.trip.headers.carrier}Автолайн`,
    ]);
    expect([...rows('seatRow'), ...rows('seatSkeleton'), ...rows('freeBoarding')]).toEqual([]);
  });

  it.each<[string, SearchFormPassenger[], string[], string]>([
    ['one passenger, nothing chosen', [adult], [], texts.select_seat],
    ['two with a seat, nothing chosen', [adult, lapChild, seatedChild], [], texts.select_seats],
    [
      'three with a seat, 10 and 2 chosen',
      [adult, adult, seatedChild, lapChild],
      ['10', '2'],
      `${texts.seats} 2, 10, ${texts.withoutSeats}`,
    ],
    ['one with a seat and a lap child, 12 chosen', [adult, lapChild], ['12'], `${texts.seat} 12`],
  ])('with %s, the seat row reads the choice', (_, passengers, chosen, label) => {
    // In the third case three passengers need seats and two are chosen, so the seats read 2, 10 by
    // number, not as text, and the ending for passengers without seats follows.
    drawSummary({ seatMaps: [map], selectedSeats: [chosen] }, passengers);
    expect(seatRowText(0)).toBe(label);
  });

  it('sorts each part’s list in place, as the trip scene hands it on in that order', () => {
    // Sorted as text these would come out as 10, 12, 3, so the expected order also proves a
    // numeric sort.
    const chosen = ['12', '3', '10'];
    drawSummary({ seatMaps: [map], selectedSeats: [chosen] }, [adult, adult, adult]);
    expect(chosen).toEqual(['3', '10', '12']);
  });

  it('hands the pressed row’s map and position to the trip scene', () => {
    // A map unlike the first, so handing on the wrong row's map would fail the check.
    const second: SeatMap = seatMapFixture(['1 2']);
    const onPressSeatMap = drawSummary({
      carriers: ['Автолайн', 'Ecolines'],
      seatMaps: [map, second],
      selectedSeats: [[], []],
    });
    act(() => fireEvent.click(screen.getByTestId('trip.seatRow.1')));
    expect(onPressSeatMap.mock.calls).toEqual([[second, 1]]);
  });
});
