// Trips of a search, generated from its cities, date and passengers alone, so that every
// poll, seat map and booking request of the same search sees the same trips. The fixed list
// of kinds makes sure each search shows direct trips, transfers, a round trip, two carriers,
// missing ratings, free boarding and free seat counts from 0 to 3 and above 10.
import type {
  BusImage,
  CurrencyCode,
  SearchRequestDetail,
  Trip,
  TripAdvantages,
  TripPoint,
  TripSegment,
} from '../../src/api/records/trip';
import type { Locale } from '../locales';
import { cities, type CityEntry, distanceKm } from './cities';
import { fareMoney } from './fares';
import { hexId, type Random, seededRandom, seedOf } from './random';
import {
  borderCrossing,
  busModels,
  carriageRules,
  carriers,
  criticalInfoTitle,
  optionTitles,
  refundPolicyTitle,
  stations,
} from './tripTexts';

/**
 * `from` and `to` should be the very objects of the `cities` list: the searches for stops and
 * transfers leave out the two ends by identity, so a copy of an end could come back as a stop on
 * its own route.
 */
export interface TripQuery {
  from: CityEntry;
  to: CityEntry;
  /** "YYYY-MM-DD". */
  date: string;
  /**
   * Adults and children together; `buildLeg` subtracts the entries of `details` to get the adults.
   */
  passengers: number;
  /**
   * One entry per child. A child with `seats` equal to 1 pays the child share, any other child
   * adds nothing to the cost.
   */
  details: SearchRequestDetail[];
  currency: CurrencyCode;
  locale: Locale;
  /** Where the stand-in serves photos and pages. */
  origin: string;
  /** How many trips; the kinds repeat in turn past the first round. */
  count?: number;
}

/** How the seat map of a leg is drawn (see seatMaps.ts). */
export type SeatLayout = 'driver' | 'noDriver' | 'unnumbered' | 'freeBoarding';

/**
 * `layouts` is the array of the `kinds` table itself, shared by all trips of that kind, so it must
 * be read and not changed.
 */
export interface GeneratedTrip {
  trip: Trip;
  /** One per seat map: the legs of a trip with segments, else the trip itself. */
  layouts: SeatLayout[];
}

type Kind = 'direct' | 'transferPoint' | 'transfer' | 'twoCarriers' | 'roundTrip';

/**
 * The recipe of one trip in the list. `rating`, `stops` and `fakeTimeInRoad` are read only for the
 * kinds without segments, `direct` and `transferPoint`; the kinds built of two legs ignore them.
 */
interface Kindling {
  kind: Kind;
  /** Earliest and latest departure hour. */
  departure: [number, number];
  /**
   * Free seats by leg: the first number is for the only or first leg, the second for the second
   * leg.
   */
  free: number[];
  layouts: SeatLayout[];
  /**
   * 'null' sends `rating: null`, while 'absent' leaves the key out of the trip altogether, so the
   * client meets both forms.
   */
  rating: 'present' | 'null' | 'absent';
  advantages: Partial<TripAdvantages>;
  discount?: boolean;
  fakeTimeInRoad?: boolean;
  negativeId?: boolean;
  stops?: boolean;
  refund: boolean;
  critical: boolean;
  images: number;
  /**
   * Each name must be a key of `optionTitles`, since `buildLeg` reads the title's locale straight
   * from the entry found there.
   */
  options: string[];
}

/**
 * Position matters: it enters the trip's id, number and carrier, and all trips draw from one
 * random sequence. Inserting or moving a kind therefore changes the trips after it, while
 * appending one leaves the first round's earlier trips as they were.
 */
const kinds: Kindling[] = [
  {
    kind: 'direct',
    departure: [5, 8],
    free: [12],
    layouts: ['driver'],
    rating: 'present',
    advantages: { mirvak_recommend: true, e_ticket: true },
    stops: true,
    refund: true,
    critical: true,
    images: 3,
    options: [
      'legal-carrier',
      'wi-fi',
      'climate-control',
      'socket-usb',
      'require-passport',
      'require-printed-ticket',
    ],
  },
  {
    kind: 'direct',
    departure: [8, 11],
    free: [3],
    layouts: ['noDriver'],
    rating: 'null',
    advantages: { advertising: true, exclusive_price: true },
    discount: true,
    stops: true,
    refund: true,
    critical: true,
    images: 2,
    options: ['require-passport', 'seat-belts'],
  },
  {
    kind: 'direct',
    departure: [11, 14],
    free: [0],
    layouts: ['unnumbered'],
    rating: 'absent',
    advantages: {},
    fakeTimeInRoad: true,
    refund: false,
    critical: false,
    images: 0,
    options: [],
  },
  {
    kind: 'direct',
    departure: [14, 17],
    free: [1],
    layouts: ['driver'],
    rating: 'present',
    advantages: { exclusive_price: true },
    negativeId: true,
    stops: true,
    refund: true,
    critical: false,
    images: 1,
    options: ['wi-fi', 'beverages'],
  },
  {
    kind: 'direct',
    departure: [20, 23],
    free: [2],
    layouts: ['freeBoarding'],
    rating: 'present',
    advantages: { best_price: true, lossless_return: true },
    refund: true,
    critical: false,
    images: 2,
    options: ['leaning-seats', 'common-videosystem'],
  },
  {
    kind: 'transferPoint',
    departure: [6, 9],
    free: [25],
    layouts: ['noDriver'],
    rating: 'present',
    advantages: { e_ticket: true },
    refund: true,
    critical: true,
    images: 1,
    options: ['require-printed-ticket', 'legal-carrier'],
  },
  {
    kind: 'transfer',
    departure: [7, 10],
    free: [14, 30],
    layouts: ['driver', 'unnumbered'],
    rating: 'present',
    advantages: {},
    discount: true,
    refund: true,
    critical: false,
    images: 2,
    options: ['climate-control', 'wi-fi'],
  },
  {
    kind: 'twoCarriers',
    departure: [9, 12],
    free: [40, 11],
    layouts: ['noDriver', 'freeBoarding'],
    rating: 'present',
    advantages: { mirvak_recommend: true },
    refund: true,
    critical: true,
    images: 3,
    options: ['require-passport', 'socket-usb'],
  },
  {
    kind: 'roundTrip',
    departure: [6, 8],
    free: [15, 18],
    layouts: ['driver', 'driver'],
    rating: 'present',
    advantages: { e_ticket: true },
    refund: true,
    critical: false,
    images: 2,
    options: ['legal-carrier', 'seat-belts'],
  },
];

/**
 * Both tables are in whole units of the currency, not in hundredths. A 100 km road in RUB costs
 * 100 * 3.1 + 150 = 460 before the random factor in `fareOf`.
 */
const ratePerKm: Record<CurrencyCode, number> = { RUB: 3.1, UAH: 1.9, PLN: 0.32, BYN: 0.11 };
const baseFare: Record<CurrencyCode, number> = { RUB: 150, UAH: 60, PLN: 12, BYN: 4 };
/** Children with a seat of their own pay this share of the adult fare; lap children nothing. */
const childShare = 0.75;
/**
 * Turns the straight-line distance into a road distance.
 */
const roadFactor = 1.2;
const dwellMinutes = 10;

const round2 = (value: number) => Math.round(value * 100) / 100;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The floor of 40 km gives even neighbouring cities a travel time and a sensible fare: 20 km apart
 * becomes 24 and then 40, while 250 km becomes 300.
 */
function roadKm(a: CityEntry, b: CityEntry): number {
  return Math.max(40, Math.round(distanceKm(a, b) * roadFactor));
}

/** Date and time of a moment given in minutes from midnight of the travel date. */
function moment(date: string, minutes: number): { date: string; time: string } {
  // Parsing and reading in UTC keeps the host's time zone and clock changes out of the timetable.
  // Minutes past 1440 roll into the next day, so 1500 gives 01:00 of the day after.
  const at = new Date(Date.parse(`${date}T00:00:00Z`) + minutes * 60_000);
  return {
    date: `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`,
    time: `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`,
  };
}

/**
 * Hours don't wrap at a day, as this is a length and not a time of day: 1590 minutes gives
 * "26:30".
 */
function duration(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** Cities near the straight road from a to b, nearest to a first. */
function citiesOnTheWay(a: CityEntry, b: CityEntry, detour: number): CityEntry[] {
  // With a `detour` of 1.12 and ends 100 km apart, a city counts when the way through it is at
  // most 112 km. The sort by distance from `a` keeps the stops in travel order, and it works on
  // the filtered copy, so `cities` keeps its own order.
  const direct = distanceKm(a, b);
  return cities
    .filter((city) => city !== a && city !== b)
    .filter((city) => distanceKm(a, city) + distanceKm(city, b) <= direct * detour)
    .sort((x, y) => distanceKm(a, x) - distanceKm(a, y));
}

/** The city where a trip with a transfer changes bus: the smallest detour. */
function transferCity(a: CityEntry, b: CityEntry): CityEntry {
  // The fallback when no city lies more than 20 km from both ends: the first other city in the
  // list, or `a` if there is none. On equal detours the earlier city of the list wins, which keeps
  // the choice repeatable.
  let best = cities.find((city) => city !== a && city !== b) ?? a;
  let bestDetour = Infinity;
  for (const city of cities) {
    if (city === a || city === b) continue;
    const detour = distanceKm(a, city) + distanceKm(city, b);
    if (detour < bestDetour && distanceKm(a, city) > 20 && distanceKm(city, b) > 20) {
      best = city;
      bestDetour = detour;
    }
  }
  return best;
}

interface Stop {
  /**
   * Null for a border crossing, which then gets an empty `geography_name`.
   */
  city: CityEntry | null;
  name: string;
  address: string;
  checkPoint: boolean;
  transferPoint: boolean;
  /** Kilometres from the previous stop. */
  km: number;
  /**
   * Minutes between arrival and departure; 0 at both ends of the leg.
   */
  dwell: number;
}

/**
 * Everything that differs between legs, while the query holds what they share. `startMinutes`
 * counts from midnight of the travel date and may exceed a day; `fare` is the price for one adult.
 */
interface LegPlan {
  id: string;
  number: string;
  from: CityEntry;
  to: CityEntry;
  via: CityEntry[];
  transferAt?: CityEntry;
  startMinutes: number;
  carrier: string;
  free: number;
  fare: number;
  /**
   * Null on the way back of a round trip, where `withFares` is also false and so both fare fields
   * are null.
   */
  currency: CurrencyCode | null;
  withFares: boolean;
  spec: Kindling;
}

/**
 * Lists the stops in travel order: departure city, cities on the way, transfer city, arrival city,
 * with a border crossing put in wherever two neighbours differ in country. Each city draws one
 * random number for its station, so a change in the number of stops shifts all later draws.
 */
function legStops(plan: LegPlan, query: TripQuery, random: Random): Stop[] {
  const { locale } = query;
  const station = (index: number) => stations[index % stations.length];
  const ends = [plan.from, ...plan.via, ...(plan.transferAt ? [plan.transferAt] : []), plan.to];
  const stops: Stop[] = [];
  ends.forEach((city, index) => {
    const previous = ends[index - 1];
    const place = station(random.between(0, 1));
    const km = previous ? roadKm(previous, city) : 0;
    // The crossing stands halfway, and the next city takes the remainder rather than a second
    // rounded half, so the parts add up: 301 km splits into 151 and 150.
    if (previous && previous.country !== city.country) {
      stops.push({
        city: null,
        name: borderCrossing[locale],
        address: '',
        checkPoint: true,
        transferPoint: false,
        km: Math.round(km / 2),
        dwell: 30,
      });
    }
    const isTransfer = city === plan.transferAt;
    stops.push({
      city,
      name: place.name[locale],
      address: place.address[locale],
      checkPoint: false,
      transferPoint: isTransfer,
      km: previous && previous.country !== city.country ? km - Math.round(km / 2) : km,
      dwell: isTransfer ? 60 : index > 0 && index < ends.length - 1 ? dwellMinutes : 0,
    });
  });
  return stops;
}

/**
 * Returns the leg with its arrival minute, on the same scale as `startMinutes`, so that
 * `generateTrips` can time a connecting leg from it.
 */
function buildLeg(plan: LegPlan, query: TripQuery, random: Random): [TripSegment, number] {
  const { locale, origin, date } = query;
  const spec = plan.spec;
  const stops = legStops(plan, query, random);
  let minutes = plan.startMinutes;
  let distance = 0;
  const points: TripPoint[] = stops.map((stop, index) => {
    const last = index === stops.length - 1;
    minutes += Math.round(stop.km / 5) * 5; // 60 km/h, on a five-minute timetable
    distance += stop.km;
    const arrival = moment(date, minutes);
    const dispatch = moment(date, minutes + stop.dwell);
    const point: TripPoint = {
      number: String(index),
      geography_name: stop.city ? stop.city.names[locale] : '',
      name: stop.name,
      address: stop.address,
      arrival_date: index === 0 ? '' : arrival.date,
      arrival_time: index === 0 ? '' : arrival.time,
      dispatch_date: last ? '' : dispatch.date,
      dispatch_time: last ? '' : dispatch.time,
      check_point: stop.checkPoint,
      transfer_point: stop.transferPoint,
      distance,
    };
    // The stop's dwell is added only after its point is built, because the arrival must not
    // include it. The last stop adds none, so `minutes` ends as the arrival time.
    if (!last) minutes += stop.dwell;
    return point;
  });

  const first = stops[0];
  const end = stops[stops.length - 1];
  const start = moment(date, plan.startMinutes);
  const finish = moment(date, minutes);
  const seated = query.details.filter((child) => child.seats === 1).length;
  const adults = query.passengers - query.details.length;
  // With a fare of 400 and two passengers, one of them a child with a seat, this is 400 * (1 +
  // 0.75) = 700.
  const cost = round2(plan.fare * (adults + seated * childShare));
  const international = plan.from.country !== plan.to.country;
  const images: BusImage[] = Array.from({ length: spec.images }, (_, index) => {
    // Keeps the photo number within 1 to 4: a draw of 3 at index 2 gives 5 % 4 + 1 = 2.
    const photo = ((random.between(0, 3) + index) % 4) + 1;
    return {
      thumbnail: `${origin}/static/buses/bus-${photo}-thumb.svg`,
      original: `${origin}/static/buses/bus-${photo}.svg`,
    };
  });
  const leg: TripSegment = {
    id: plan.id,
    number: plan.number,
    start_date: start.date,
    start_time: start.time,
    end_date: finish.date,
    end_time: finish.time,
    start_city_name: plan.from.names[locale],
    end_city_name: plan.to.names[locale],
    start_address: first.address,
    end_address: end.address,
    station_begin_name: first.name,
    station_begin_address: first.address,
    station_end_name: end.name,
    station_end_address: end.address,
    bus_model: random.pick(busModels),
    time_in_road: duration(minutes - plan.startMinutes),
    cost,
    cost_without_discount: spec.discount ? round2(cost * 1.15) : cost,
    currency: plan.currency,
    internationality: international ? 'international' : 'internal',
    adult_fare: plan.withFares ? fareMoney(plan.fare, query.currency) : null,
    child_fare:
      plan.withFares && seated > 0
        ? fareMoney(round2(plan.fare * childShare), query.currency)
        : null,
    carrier_name: plan.carrier,
    carrier_id: hexId(`carrier:${plan.carrier}`),
    points,
    branded: false,
    options: spec.options.map((name) => ({ name, title: optionTitles[name][locale] })),
    refund_policy: spec.refund
      ? {
          title: refundPolicyTitle[locale],
          link: `${origin}/pages/refund-policy?trip=${encodeURIComponent(plan.id)}&locale=${locale}`,
        }
      : null,
    critical_info: {
      title: criticalInfoTitle[locale],
      info: spec.critical ? carriageRules.map((rule) => rule[locale]) : [],
    },
    advantages: {
      advertising: false,
      mirvak_recommend: false,
      exclusive_price: false,
      e_ticket: false,
      lossless_return: false,
      best_price: null,
      ...spec.advantages,
    },
    bus_images: images,
    free_places_count: plan.free,
  };
  return [leg, minutes];
}

function rating(random: Random) {
  // Marks run from 3.5 to 5.0 in steps of a tenth; drawing whole numbers first keeps them to one
  // decimal.
  const mark = () => random.between(35, 50) / 10;
  const marks = [mark(), mark(), mark(), mark()];
  return {
    technical_condition: marks[0],
    punctuality: marks[1],
    politeness: marks[2],
    cleanless: marks[3],
    votes_count: random.between(12, 900),
    avg_rating: Math.round((marks.reduce((sum, value) => sum + value, 0) / 4) * 10) / 10,
  };
}

/**
 * The seed of a route's timetable: cities, date and currency. Passengers only change the
 * prices (each a multiple of the fares), so the same trips keep their ids when they change.
 */
function seedText(query: TripQuery): string {
  return [query.from.gid, query.to.gid, query.date, query.currency].join('|');
}

/**
 * Leaves out the date and currency, so a route keeps one id across searches, while the way back
 * gets another because the order of the cities is hashed.
 */
export function directionId(query: TripQuery): string {
  const international = query.from.country !== query.to.country;
  return `${international ? 'international' : 'internal'}/${hexId(`${query.from.gid}>${query.to.gid}`).slice(0, 20).toLowerCase()}`;
}

/** The trips of a search unless its scenario asks for another number. */
export const usualTripCount = kinds.length;

/**
 * Runs the kinds in turn over a single random source, so the order of the draws is part of the
 * result: an added or removed draw changes everything after it. Since trips are built one after
 * another, a smaller `count` gives the beginning of the longer list.
 */
export function generateTrips(query: TripQuery): GeneratedTrip[] {
  if (query.from.gid === query.to.gid) return [];
  const seed = seedOf(seedText(query));
  const base = 100_000 + (seed % 800_000);
  const random = seededRandom(seed);
  // Draws once per call, for a factor from 0.85 up to 1.25: a base of 460 ends between 391 and
  // 575.
  const fareOf = (a: CityEntry, b: CityEntry) =>
    round2(
      (roadKm(a, b) * ratePerKm[query.currency] + baseFare[query.currency]) *
        (0.85 + random.next() * 0.4),
    );

  // `??` lets a count of 0 through, which gives an empty list.
  const count = query.count ?? kinds.length;
  const specs = Array.from({ length: count }, (_, index) => kinds[index % kinds.length]);
  return specs.map((spec, index) => {
    const [earliest, latest] = spec.departure;
    // Counts in five-minute steps: hours 5 to 8 draw from 60 to 96, which gives minutes 300 to
    // 480, or 05:00 to 08:00 with both included.
    const startMinutes = random.between(earliest * 12, latest * 12) * 5;
    const tripId = `${spec.negativeId ? '-' : ''}${base + index * 7}`;
    const carrier = carriers[(seed + index) % carriers.length];
    const otherCarrier = carriers[(seed + index + 1) % carriers.length];
    const number = String(100 + (((seed >>> 8) + index * 37) % 900));
    // Fills in what the legs of a trip share and lets `overrides` win. Each call prices its own
    // pair of cities and so uses one random draw.
    const plan = (overrides: Partial<LegPlan> & Pick<LegPlan, 'from' | 'to'>): LegPlan => ({
      id: tripId,
      number,
      via: [],
      startMinutes,
      carrier,
      free: spec.free[0],
      fare: fareOf(overrides.from, overrides.to),
      currency: query.currency,
      withFares: true,
      spec,
      ...overrides,
    });

    if (spec.kind === 'direct' || spec.kind === 'transferPoint') {
      const via = spec.stops ? citiesOnTheWay(query.from, query.to, 1.12).slice(0, 2) : [];
      const transferAt =
        spec.kind === 'transferPoint' ? transferCity(query.from, query.to) : undefined;
      const [leg] = buildLeg(
        plan({ from: query.from, to: query.to, via, transferAt }),
        query,
        random,
      );
      // The empty `segments` tells `seatMapsFor` to draw one map, for the trip itself.
      const trip: Trip = {
        ...leg,
        currency: query.currency,
        segments: [],
        recommended: null,
        fake_time_in_road: spec.fakeTimeInRoad ?? false,
        ...(spec.rating === 'absent'
          ? {}
          : { rating: spec.rating === 'null' ? null : rating(random) }),
      };
      return { trip, layouts: spec.layouts };
    }

    // Past the first round of kinds the legs take ids far above every trip's.
    const legBase = index < kinds.length ? base + 500 : base + 1_000_000;
    // At index 6 in the first round these are base + 560 and base + 561. A round trip uses only
    // the first and adds "-back" for its return.
    const legIds = [`${legBase + index * 10}`, `${legBase + 1 + index * 10}`];
    let legs: TripSegment[];
    if (spec.kind === 'roundTrip') {
      const [outbound] = buildLeg(
        plan({ id: legIds[0], from: query.from, to: query.to }),
        query,
        random,
      );
      // Leaves 3120 minutes after the outbound departure, whatever the outbound takes: out at
      // 07:00, back at 11:00 two days later.
      const [back] = buildLeg(
        plan({
          id: `${legIds[0]}-back`,
          from: query.to,
          to: query.from,
          startMinutes: startMinutes + 2 * 24 * 60 + 240,
          free: spec.free[1],
          currency: null,
          withFares: false,
        }),
        query,
        random,
      );
      legs = [outbound, back];
    } else {
      const middle = transferCity(query.from, query.to);
      // The first leg must be built first: its arrival minute plus 90 is the start of the second,
      // so an arrival at 600 gives a departure at 690, or 11:30.
      const [first, arrival] = buildLeg(
        plan({ id: legIds[0], from: query.from, to: middle }),
        query,
        random,
      );
      const [second] = buildLeg(
        plan({
          id: legIds[1],
          number: String(Number(number) + 1),
          from: middle,
          to: query.to,
          startMinutes: arrival + 90,
          carrier: spec.kind === 'twoCarriers' ? otherCarrier : carrier,
          free: spec.free[1],
        }),
        query,
        random,
      );
      legs = [first, second];
    }

    const [head, tail] = [legs[0], legs[legs.length - 1]];
    const cost = round2(legs.reduce((sum, leg) => sum + leg.cost, 0));
    const before = round2(legs.reduce((sum, leg) => sum + leg.cost_without_discount, 0));
    // Measured from the first departure to the last arrival, so it includes the wait at a transfer
    // or the stay of a round trip.
    const totalMinutes =
      (Date.parse(`${tail.end_date}T${tail.end_time}:00Z`) -
        Date.parse(`${head.start_date}T${head.start_time}:00Z`)) /
      60_000;
    // Starts from the first leg, so whatever isn't overridden below, such as carrier, bus, options
    // and refund policy, is that leg's. Free seats are the minimum over the legs, as a passenger
    // needs a place on both: 14 and 30 give 14.
    const trip: Trip = {
      ...head,
      id: spec.kind === 'roundTrip' ? head.id : tripId,
      number: legs.map((leg) => leg.number).join(', '),
      end_date: tail.end_date,
      end_time: tail.end_time,
      end_city_name: tail.end_city_name,
      end_address: tail.end_address,
      station_end_name: tail.station_end_name,
      station_end_address: tail.station_end_address,
      time_in_road: duration(totalMinutes),
      cost,
      cost_without_discount: before,
      currency: query.currency,
      internationality: legs.some((leg) => leg.internationality === 'international')
        ? 'international'
        : 'internal',
      adult_fare: null,
      child_fare: null,
      points: spec.kind === 'roundTrip' ? head.points : [],
      free_places_count: Math.min(...legs.map((leg) => leg.free_places_count)),
      segments: legs,
      recommended: null,
      fake_time_in_road: false,
      rating: rating(random),
    };
    // `layouts` follows the order of `segments`, as `seatMapsFor` pairs the two by index.
    return { trip, layouts: spec.layouts };
  });
}
