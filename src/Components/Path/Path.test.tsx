/*
 * Draws whole routes from trip fixtures and checks the texts found at each numbered point. The
 * three tests cover a trip with two carriers and a change on one's own, a direct trip with a
 * border crossing, and a change labelled in Russian. Points are counted from 0 along the drawn
 * route, so an index depends on how many points the trip yields.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { Trip } from '../../api/records/trip';
import { i18n } from '../../i18n';
import { pointFixture, tripFixture } from '../../test/fixtures';
import { Path } from './Path';

// The locale is shared by the whole i18n module and the last test switches it to Russian;
// resetting it here keeps the tests independent of their order.
beforeEach(() => {
  i18n.locale = 'en';
});

const point = (index: number) => screen.getByTestId(`route.point.${index}`);

/**
 * A trip whose stops lie only in its two legs: the outer `points` list is empty. The legs name
 * different carriers and meet in Lublin, arriving at 12:40 and leaving at 14:00, which gives the
 * wait of 1 h 20 min expected below. The outer trip has an empty end time and ends on the
 * following day.
 */
function twoCarrierTrip(): Trip {
  const legs = [
    tripFixture({
      start_city_name: 'Warszawa',
      end_city_name: 'Lublin',
      end_time: '12:40',
      station_end_name: 'Dworzec',
      station_end_address: 'ul. Młyńska 4',
      carrier_name: 'PolBus',
      points: [pointFixture('Warszawa'), pointFixture('Lublin')],
    }),
    tripFixture({
      start_city_name: 'Lublin',
      end_city_name: 'Lwów',
      start_time: '14:00',
      carrier_name: 'Ukrbus',
      points: [pointFixture('Lublin'), pointFixture('Lwów')],
    }),
  ];
  return tripFixture({
    start_city_name: 'Warszawa',
    end_city_name: 'Lwów',
    end_date: '2027-03-11',
    end_time: '',
    points: [],
    segments: legs,
  });
}

describe('Path', () => {
  it('draws the heading, the ends with their dates, and a change on one’s own with its hint', () => {
    const trip = twoCarrierTrip();
    const onPressSelfTransfer = vi.fn();
    render(
      <Path
        testID="route"
        segment={trip}
        segments={trip.segments}
        tripType="nondirect"
        direction="first"
        onPressSelfTransfer={onPressSelfTransfer}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Before the change');
    expect(within(point(0)).getByText('Warszawa')).toBeInTheDocument();
    expect(within(point(0)).getByText('10 Mar')).toBeInTheDocument();
    // Both station parts are filled in for the first leg's end, so they are joined with a comma.
    expect(within(point(1)).getByText('Dworzec, ul. Młyńska 4')).toBeInTheDocument();
    expect(within(point(1)).getByText('Change on your own, 1 h. 20 min.')).toBeInTheDocument();
    // The end has no time from the carrier, and arrives the next day.
    expect(within(point(3)).getByText('--:--')).toBeInTheDocument();
    expect(within(point(3)).getByText('11 Mar')).toBeInTheDocument();

    // The press lands on the hint inside the box of point 1 and has to travel up to the callback
    // given to the route.
    act(() => fireEvent.click(screen.getByTestId('route.point.1.selfTransfer.hint')));
    expect(onPressSelfTransfer).toHaveBeenCalledTimes(1);
  });

  it('joins station and address only when both are there, and marks a border crossing', () => {
    // Each end has just one of station and address, the other being empty, so a stray comma on
    // either side would make the exact text match fail. The single stop between them becomes point
    // 1 and the arrival point 2.
    const trip = tripFixture({
      station_begin_name: 'Центральный автовокзал',
      station_begin_address: '',
      station_end_name: '',
      station_end_address: 'пл. Победы, 1',
      points: [pointFixture('Terehova', { check_point: true, arrival_time: '02:10' })],
    });
    render(<Path testID="route" segment={trip} tripType="direct" full fakeTimeInRoad />);
    expect(within(point(0)).getByText('Центральный автовокзал')).toBeInTheDocument();
    expect(within(point(2)).getByText('пл. Победы, 1')).toBeInTheDocument();
    // The crossing is told apart by the colour of its name alone.
    expect(within(point(1)).getByText('Terehova')).toHaveStyle({ color: 'rgb(249, 37, 63)' });
    expect(within(point(2)).getByText('--:--')).toBeInTheDocument();
    expect(within(point(0)).getByText('10:00')).toBeInTheDocument();
  });

  it('labels a change point with its waiting time, in the language chosen', () => {
    i18n.locale = 'ru';
    // The first leg arrives at 11:00 and the second leaves at 13:15, a wait of 2 h 15 min.
    const legs = [
      tripFixture({ start_city_name: 'Москва', end_city_name: 'Тверь', end_time: '11:00' }),
      tripFixture({ start_city_name: 'Тверь', end_city_name: 'Псков', start_time: '13:15' }),
    ];
    const trip = tripFixture({ points: [], segments: legs });
    render(<Path testID="route" segment={trip} segments={legs} tripType="nondirect" />);
    expect(within(point(1)).getByText('Пересадка, 2 ч. 15 мин.')).toBeInTheDocument();
    expect(within(point(1)).getByText('Тверь')).toBeInTheDocument();
    // The change point shows the arrival of the first leg, not the 13:15 departure of the second.
    expect(within(point(1)).getByText('11:00')).toBeInTheDocument();
  });
});
