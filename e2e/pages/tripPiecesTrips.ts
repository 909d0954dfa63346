// The trips of the trip-pieces page: a direct one with its stops, one with a change of carrier
// at a border, a round trip, and one whose carrier gives no arrival time.
import type { Trip, TripPoint } from '../../src/api/records/trip';
import { pointFixture, tripFixture } from '../../src/test/fixtures';

/**
 * The fixture's default advantages, spread first wherever a trip sets its own, so that a trip
 * names just the flags it changes and the record stays complete.
 */
const flags = tripFixture().advantages;
/**
 * Only the average varies between trips; the separate marks and the 31 votes are fixed, so the
 * average is not computed from them.
 */
const rating = (avg: number) => ({
  technical_condition: 4,
  punctuality: 4,
  politeness: 5,
  cleanless: 4,
  votes_count: 31,
  avg_rating: avg,
});
/**
 * Builds a stop whose name follows from the place, for example `Дубно, автостанція`. `fields` is
 * spread last and can replace the name or the time as well as add to them.
 */
const stop = (place: string, time: string, fields: Partial<TripPoint> = {}) =>
  pointFixture(place, { name: `${place}, автостанція`, arrival_time: time, ...fields });

/**
 * The times of the first and last stops repeat the trip's own start and end, 07:40 and 16:05, so a
 * change to one needs the other. The price is a discounted one: 850 instead of 1000.
 */
export const directTrip: Trip = tripFixture({
  id: '7001',
  start_city_name: 'Київ',
  end_city_name: 'Львів',
  start_date: '2027-03-10',
  end_date: '2027-03-10',
  start_time: '07:40',
  end_time: '16:05',
  station_begin_name: 'Центральний автовокзал',
  station_begin_address: 'площа Московська, 3',
  station_end_name: 'Автовокзал «Стрийський»',
  station_end_address: 'вулиця Стрийська, 109',
  carrier_name: 'ТОВ «Автолюкс-Західна Україна»',
  currency: 'UAH',
  cost: 850,
  cost_without_discount: 1000,
  rating: rating(4.6),
  advantages: { ...flags, advertising: true, mirvak_recommend: true, e_ticket: true },
  free_places_count: 3,
  points: [
    stop('Київ', '07:40'),
    stop('Житомир', '09:55'),
    stop('Рівне', '12:20'),
    stop('Дубно', '13:10', { address: 'вулиця Забрама, 2' }),
    stop('Львів', '16:05'),
  ],
});

/**
 * First leg of the trip with a change. It ends at 10:10 at the station where `overBorder` starts
 * at 11:45, which leaves 1 hour 35 minutes between the buses.
 */
const toBorder = tripFixture({
  id: '8001',
  start_city_name: 'Warszawa',
  end_city_name: 'Białystok',
  start_date: '2027-03-10',
  end_date: '2027-03-10',
  start_time: '06:30',
  end_time: '10:10',
  station_begin_name: 'Dworzec Autobusowy Warszawa Zachodnia',
  station_begin_address: 'Aleje Jerozolimskie 144',
  station_end_name: 'Dworzec PKS',
  station_end_address: 'ul. Bohaterów Monte Cassino 10',
  carrier_name: 'PolBus Przewozy Pasażerskie',
  carrier_id: 'POLBUS',
  points: [
    pointFixture('Warszawa', { dispatch_time: '06:30' }),
    pointFixture('Ostrów Mazowiecka', { arrival_time: '07:45' }),
    pointFixture('Białystok', { arrival_time: '10:10' }),
  ],
});
/**
 * Second leg, with another carrier name and id than the first. Its middle stop is the border,
 * marked by `check_point`, and its end gives the whole trip its end.
 */
const overBorder = tripFixture({
  id: '8002',
  start_city_name: 'Białystok',
  end_city_name: 'Wilno',
  start_date: '2027-03-10',
  end_date: '2027-03-10',
  start_time: '11:45',
  end_time: '16:20',
  station_begin_name: 'Dworzec PKS',
  station_begin_address: 'ul. Bohaterów Monte Cassino 10',
  station_end_name: 'Autobusų stotis',
  station_end_address: 'Sodų g. 22',
  carrier_name: 'Lux Express',
  carrier_id: 'LUX',
  points: [
    pointFixture('Białystok', { dispatch_time: '11:45' }),
    pointFixture('Budzisko (granica)', { arrival_time: '13:30', check_point: true }),
    pointFixture('Wilno', { arrival_time: '16:20' }),
  ],
});

/**
 * Starts from the first leg and replaces the end with that of the second, so the trip runs from
 * 06:30 to 16:20. `points` is emptied explicitly: otherwise the first leg's stops would come
 * through the spread and pass for those of the whole trip. Both prices are equal, so there is no
 * discount, and there is no rating.
 */
export const twoCarrierTrip: Trip = tripFixture({
  ...toBorder,
  id: '8000',
  end_city_name: 'Wilno',
  end_time: '16:20',
  station_end_name: overBorder.station_end_name,
  station_end_address: overBorder.station_end_address,
  carrier_name: 'PolBus Przewozy Pasażerskie',
  currency: 'PLN',
  cost: 1299.5,
  cost_without_discount: 1299.5,
  rating: null,
  advantages: { ...flags, exclusive_price: true },
  free_places_count: 12,
  points: [],
  segments: [toBorder, overBorder],
});

/**
 * Also the base of both `back` and `roundTrip`, so a field changed here changes there too unless
 * they set it themselves.
 */
const outward = tripFixture({
  id: '5001',
  start_city_name: 'Москва',
  end_city_name: 'Тверь',
  start_date: '2027-03-10',
  end_date: '2027-03-10',
  start_time: '09:00',
  end_time: '12:30',
  station_begin_name: 'Автовокзал «Центральный»',
  station_begin_address: 'Щёлковское шоссе, 75',
  station_end_name: 'Автовокзал Тверь',
  station_end_address: 'ул. Коминтерна, 16',
  carrier_name: 'Тверьавтотранс',
  points: [pointFixture('Москва'), pointFixture('Клин'), pointFixture('Тверь')],
});
/**
 * The way back two days later: the stations are taken from `outward` with their ends swapped, and
 * the stops are listed in reverse. It needs an id of its own because the page uses leg ids as
 * React keys.
 */
const back = tripFixture({
  ...outward,
  id: '5001-back',
  start_city_name: 'Тверь',
  end_city_name: 'Москва',
  start_date: '2027-03-12',
  end_date: '2027-03-12',
  start_time: '18:00',
  end_time: '21:40',
  station_begin_name: outward.station_end_name,
  station_begin_address: outward.station_end_address,
  station_end_name: outward.station_begin_name,
  station_end_address: outward.station_begin_address,
  points: [pointFixture('Тверь'), pointFixture('Клин'), pointFixture('Москва')],
});

/**
 * Starts and ends in the same city, at the same station. The end date and time are written out
 * again, not read from `back`, so the two must be changed together. The stops belong to the legs,
 * hence the empty `points`.
 */
export const roundTrip: Trip = tripFixture({
  ...outward,
  id: '5000',
  end_city_name: 'Москва',
  end_date: '2027-03-12',
  end_time: '21:40',
  station_end_name: outward.station_begin_name,
  station_end_address: outward.station_begin_address,
  cost: 2466.68,
  cost_without_discount: 2900,
  rating: rating(4.9),
  free_places_count: 1,
  points: [],
  segments: [outward, back],
});

/**
 * Leaves at 22:15 on 10 March and ends on 11 March, so its dates differ although it is a single
 * ride. Of the trips here, it alone sets `fake_time_in_road`.
 */
export const nightTrip: Trip = tripFixture({
  id: '9001',
  start_city_name: 'Kraków',
  end_city_name: 'Lwów',
  start_date: '2027-03-10',
  end_date: '2027-03-11',
  start_time: '22:15',
  end_time: '',
  station_begin_name: 'Małopolski Dworzec Autobusowy',
  station_begin_address: 'ul. Bosacka 18',
  station_end_name: 'Dworzec autobusowy nr 8',
  station_end_address: 'pl. Dworcowy 1',
  carrier_name: 'Przedsiębiorstwo Komunikacji Samochodowej w Przemyślu',
  currency: 'PLN',
  cost: 189,
  cost_without_discount: 189,
  fake_time_in_road: true,
  free_places_count: 11,
});

/** Two legs of one carrier that list no stops: the drawing shows one change point. */
export const sameCarrierLegs: Trip = tripFixture({
  ...twoCarrierTrip,
  id: '8100',
  segments: [
    { ...toBorder, points: [], carrier_name: 'Lux Express' },
    { ...overBorder, points: [], carrier_name: 'Lux Express' },
  ],
});
