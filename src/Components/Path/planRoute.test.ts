/*
 * Checks the route planner from the outside: each case builds a trip from fixtures, plans it and
 * compares the result. The points are flattened into short strings by a helper that also runs the
 * choice of view, so a wrong flag shows up as a wrong first word. Headings, the carrier line and
 * border marks are read from the plan directly. The builders rely on fixed clock times, and the
 * expected waiting times follow from them.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { Trip, TripPoint, TripSegment } from '../../api/records/trip';
import { i18n } from '../../i18n';
import { pointFixture, tripFixture } from '../../test/fixtures';
import { planRoute, type RouteOptions } from './planRoute';
import { pointKind } from './pointData';

beforeEach(() => {
  // The waiting times are worded in the current language, and the cases expect English such as "2
  // h. 30 min.".
  i18n.locale = 'en';
});

/** Each point as "kind name time", with its change text when it has one. */
function drawn(options: RouteOptions): string[] {
  // Empty pieces are filtered out, so a missing name or time needs its placeholder to stay
  // visible: a change with neither reads "transfer - --:-- 2 h. 0 min.".
  return planRoute(options).points.map((point) =>
    [
      pointKind(point),
      point.connectionEndPoint ? 'self-change' : '',
      point.name ?? '-',
      point.address ?? '',
      point.time || '--:--',
      point.transferDuration ?? '',
    ]
      .filter(Boolean)
      .join(' '),
  );
}

/**
 * The hour comes from the position: the first place reads 10:00, the second 11:00, the fifth
 * 14:00. Past ten places the text would no longer be a time.
 */
const stops = (...places: string[]): TripPoint[] =>
  places.map((place, i) => pointFixture(place, { arrival_time: `1${i}:00` }));

/**
 * No times are set here, so the ends show the fixture's own 10:00 and 18:00, not the times of the
 * first and last stops.
 */
const direct = (points: TripPoint[]): Trip =>
  tripFixture({ start_city_name: 'Moscow', end_city_name: 'Riga', points });

function leg(from: string, to: string, fields: Partial<Trip> = {}): TripSegment {
  // Both dates are the same day, so a wait is simply the difference of two clock times. The given
  // fields are spread last and override these defaults.
  return tripFixture({
    start_city_name: from,
    end_city_name: to,
    station_end_address: `${to} square 1`,
    carrier_name: 'Ecolines',
    start_date: '2027-03-10',
    end_date: '2027-03-10',
    ...fields,
  });
}

/** A trip with legs, whose own stops list is empty as the backend sends it. */
const withLegs = (legs: TripSegment[]): Trip =>
  tripFixture({
    start_city_name: legs[0].start_city_name,
    end_city_name: legs[legs.length - 1].end_city_name,
    start_time: '08:00',
    end_time: '22:00',
    points: [],
    segments: legs,
  });

/**
 * The wait runs from 14:00 to 16:30, giving 2 h. 30 min. Each leg also stops at one of the whole
 * trip's ends, Riga in the first and Moscow in the second, to show that stops with those names are
 * dropped from the middle.
 */
const twoLegs = withLegs([
  leg('Moscow', 'Pskov', {
    start_time: '08:00',
    end_time: '14:00',
    station_end_name: 'Pskov bus station',
    points: stops('Moscow', 'Tver', 'Riga', 'Pskov'),
  }),
  leg('Pskov', 'Riga', {
    start_time: '16:30',
    end_time: '22:00',
    station_begin_name: 'Pskov railway square',
    carrier_name: 'Lux Express',
    points: stops('Pskov', 'Moscow', 'Rezekne', 'Riga'),
  }),
]);

/**
 * Leg k runs from 10 + 4k to 12 + 4k o'clock: 10:00 to 12:00, 14:00 to 16:00, 18:00 to 20:00. Two
 * legs therefore wait 2 hours and three wait 6, from 12:00 to 18:00. A fourth leg would end at
 * 24:00.
 */
const pointless = (carriers: string[]) =>
  withLegs(
    carriers.map((carrier, k) =>
      leg(`City ${k}`, `City ${k + 1}`, {
        carrier_name: carrier,
        start_time: `${10 + 4 * k}:00`,
        end_time: `${12 + 4 * k}:00`,
        points: [],
      }),
    ),
  );

describe('planRoute', () => {
  // Each row holds a title, the options and the expected points in order. With fewer than three
  // stops none is cut off as an end, which is why the two-stop trip names Moscow and Riga twice.
  // For legs without stops, the change gets a place and time only if all the carriers are the
  // same.
  it.each<[string, RouteOptions, string[]]>([
    [
      'a compact direct trip: its two ends whatever its stops',
      { segment: direct(stops('Moscow', 'Tver', 'Pskov', 'Rezekne', 'Riga')), tripType: 'direct' },
      ['main Moscow 10:00', 'main Riga 18:00'],
    ],
    [
      'a full direct trip of five stops: the three between the ends',
      {
        segment: direct(stops('Moscow', 'Tver', 'Pskov', 'Rezekne', 'Riga')),
        tripType: 'direct',
        full: true,
      },
      [
        'main Moscow 10:00',
        'intermediate Tver 11:00',
        'intermediate Pskov 12:00',
        'intermediate Rezekne 13:00',
        'main Riga 18:00',
      ],
    ],
    [
      'a full direct trip of two stops: both',
      { segment: direct(stops('Moscow', 'Riga')), tripType: 'direct', full: true },
      [
        'main Moscow 10:00',
        'intermediate Moscow 10:00',
        'intermediate Riga 11:00',
        'main Riga 18:00',
      ],
    ],
    [
      'a stop marked as a change: a change point without a waiting time',
      {
        segment: direct([
          pointFixture('Moscow'),
          pointFixture('Pskov', { transfer_point: true, arrival_time: '13:00' }),
          pointFixture('Riga'),
        ]),
        tripType: 'direct',
        full: true,
      },
      ['main Moscow 10:00', 'transfer Pskov 13:00', 'main Riga 18:00'],
    ],
    [
      'a compact trip with legs: the first leg ends with a change alone, the second starts',
      { segment: twoLegs, segments: twoLegs.segments, tripType: 'nondirect' },
      [
        'main Moscow 08:00',
        'main self-change Pskov Pskov square 1 14:00 2 h. 30 min.',
        'main Pskov 16:30',
        'main Riga 22:00',
      ],
    ],
    [
      'a full trip with legs: the other stops too, but none named like its ends',
      { segment: twoLegs, segments: twoLegs.segments, tripType: 'nondirect', full: true },
      [
        'main Moscow 08:00',
        'intermediate Tver 11:00',
        'main self-change Pskov Pskov square 1 14:00 2 h. 30 min.',
        'main Pskov 16:30',
        'intermediate Rezekne 12:00',
        'main Riga 22:00',
      ],
    ],
    [
      'two legs without stops of one carrier: one change point where and when the first ends',
      {
        segment: pointless(['Ecolines', 'Ecolines']),
        segments: pointless(['Ecolines', 'Ecolines']).segments,
        tripType: 'nondirect',
      },
      [
        'main City 0 08:00',
        'transfer City 1 City 1 square 1 12:00 2 h. 0 min.',
        'main City 2 22:00',
      ],
    ],
    [
      'two legs without stops of two carriers: a change point without place or time',
      {
        segment: pointless(['Ecolines', 'Lux']),
        segments: pointless(['Ecolines', 'Lux']).segments,
        tripType: 'nondirect',
      },
      ['main City 0 08:00', 'transfer - --:-- 2 h. 0 min.', 'main City 2 22:00'],
    ],
    [
      'three legs without stops: one change point, waiting from the first end to the last start',
      {
        segment: pointless(['A', 'A', 'A']),
        segments: pointless(['A', 'A', 'A']).segments,
        tripType: 'nondirect',
      },
      [
        'main City 0 08:00',
        'transfer City 1 City 1 square 1 12:00 6 h. 0 min.',
        'main City 3 22:00',
      ],
    ],
    [
      'no arrival time from the carrier: the end reads --:--, the start keeps its time',
      { segment: direct([]), tripType: 'direct', fakeTimeInRoad: true },
      ['main Moscow 10:00', 'main Riga --:--'],
    ],
  ])('%s', (_case, options, points) => {
    // The whole list is compared, so an extra point or a changed order fails as well.
    expect(drawn(options)).toEqual(points);
  });

  it('connects a later leg of a single stop at its start', () => {
    // The middle leg's only stop is both its first and its last. The planner tests for a first
    // stop before a last one, so Pskov becomes a start at 15:00 and that leg adds no end of its
    // own.
    const trip = withLegs([
      leg('Moscow', 'Pskov', { end_time: '14:00', points: stops('Moscow', 'Pskov') }),
      leg('Pskov', 'Riga', { start_time: '15:00', points: stops('Pskov') }),
      leg('Riga', 'Tallinn', { start_time: '19:00', points: stops('Riga', 'Tallinn') }),
    ]);
    // The wait is taken from the first leg's end to the last leg's start, 14:00 to 19:00, hence 5
    // hours; the 15:00 departure in between does not count.
    expect(drawn({ segment: trip, segments: trip.segments, tripType: 'nondirect' })).toEqual([
      'main Moscow 08:00',
      'main self-change Pskov Pskov square 1 14:00 5 h. 0 min.',
      'main Pskov 15:00',
      'main Riga 19:00',
      'main Tallinn 22:00',
    ]);
  });

  it.each([
    ['arrival and dispatch', { arrival_time: '11:05', dispatch_time: '11:15' }, '11:05'],
    ['only a dispatch time', { arrival_time: '', dispatch_time: '11:15' }, '11:15'],
    ['no time', { arrival_time: '', dispatch_time: '' }, '--:--'],
  ])('a stop with %s reads %s', (_case, times, time) => {
    const trip = direct([pointFixture('Tver', times)]);
    // A single stop is below the limit of three, so it is kept and stands at index 1, between the
    // two ends.
    expect(drawn({ segment: trip, tripType: 'direct', full: true })[1]).toBe(
      `intermediate Tver ${time}`,
    );
  });

  it('names a stop without a place by its station, and marks a border crossing', () => {
    const trip = direct([pointFixture('', { name: 'Terehova', check_point: true })]);
    const [, stop] = planRoute({ segment: trip, tripType: 'direct', full: true }).points;
    // Only the listed fields are compared; the address and time may be anything.
    expect(stop).toMatchObject({ name: 'Terehova', station: 'Terehova', checkPoint: true });
  });

  // A heading needs both a direction and a trip type other than direct; the last two rows each
  // lack one of these.
  it.each([
    ['roundtrip', 'first', 'scenes.trip.headers.roundtrip.first'],
    ['roundtrip', 'second', 'scenes.trip.headers.roundtrip.second'],
    ['nondirect', 'first', 'scenes.trip.headers.nondirect.first'],
    ['nondirect', undefined, undefined],
    ['direct', 'first', undefined],
  ] as const)('a %s trip drawn for the %s leg has the heading %s', (tripType, direction, key) => {
    expect(planRoute({ segment: direct([]), tripType, direction }).headingKey).toBe(key);
  });

  it.each([
    ['direct', true, 'Ecolines', { name: 'Ecolines', spaceBelow: 18 }],
    ['nondirect', true, 'Ecolines', { name: 'Ecolines', spaceBelow: 12 }],
    ['roundtrip', true, 'Ecolines', { name: 'Ecolines', spaceBelow: 12 }],
    ['direct', true, '', undefined],
    ['direct', false, 'Ecolines', undefined],
  ] as const)(
    'a %s trip, showCarrier %s, carrier "%s": %o',
    (tripType, showCarrier, name, line) => {
      const segment = tripFixture({ carrier_name: name });
      // The space below is 18 for a direct trip and 12 for the others. An empty carrier name gives
      // no line at all, even when the carrier is asked for.
      expect(planRoute({ segment, tripType, showCarrier }).carrier).toEqual(line);
    },
  );
});
