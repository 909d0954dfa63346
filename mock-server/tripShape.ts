// A runtime check of answers against the app's trip records, for the stand-in's tests. Each
// shape is typed by its record, so a field added to or dropped from the record breaks the
// build until the shape follows.
import type {
  FareMoney,
  SearchResponse,
  Trip,
  TripAdvantages,
  TripPoint,
  TripRating,
  TripSegment,
} from '../src/api/records/trip';

/**
 * A check adds what it finds to the shared `problems` and neither throws nor returns a result, so
 * one pass gathers all the misfits of an answer.
 */
type Check = (value: unknown, path: string, problems: string[]) => void;
/**
 * `-?` makes optional keys of the record compulsory here, so they need a check as well. The type
 * ties the keys alone: whether a check suits its field's type is up to whoever writes the shape.
 */
type Shape<T> = { [Key in keyof T]-?: Check };

const is =
  (test: (value: unknown) => boolean, what: string): Check =>
  (value, path, problems) => {
    // `JSON.stringify` keeps a text apart from a number in the message: a numeric ref reads
    // `search.ref: expected a text like /^\d+$/, got 7`, a text would be quoted.
    if (!test(value)) problems.push(`${path}: expected ${what}, got ${JSON.stringify(value)}`);
  };

const text = is((value) => typeof value === 'string', 'a text');
const number = is((value) => typeof value === 'number' && Number.isFinite(value), 'a number');
const whole = is((value) => Number.isInteger(value), 'a whole number');
const flag = is((value) => typeof value === 'boolean', 'a boolean');
const flagOrNull = is((value) => value === null || typeof value === 'boolean', 'a boolean or null');
const isNull = is((value) => value === null, 'null');
/**
 * The `typeof` comes first because `RegExp.test` turns its argument into a text, so the number 12
 * would pass `/^\d+$/`.
 */
const matching = (pattern: RegExp) =>
  is((value) => typeof value === 'string' && pattern.test(value), `a text like ${pattern}`);
/**
 * The form is checked, not the calendar: 2030-02-30 fits.
 */
const date = matching(/^\d{4}-\d{2}-\d{2}$/);
const time = matching(/^\d{2}:\d{2}$/);
/**
 * The optional group lets an empty text through, but null or a missing field is still reported.
 */
const dateOrEmpty = matching(/^(\d{4}-\d{2}-\d{2})?$/);
const timeOrEmpty = matching(/^(\d{2}:\d{2})?$/);
const currency = matching(/^(RUB|UAH|PLN|BYN)$/);

/**
 * Lets null pass but not a missing field: undefined goes on to the inner check. `optional` does
 * the reverse, so a field that may be either needs both, as `rating` does in `trip`.
 */
const nullable =
  (check: Check): Check =>
  (value, path, problems) => {
    if (value !== null) check(value, path, problems);
  };

const optional =
  (check: Check): Check =>
  (value, path, problems) => {
    if (value !== undefined) check(value, path, problems);
  };

const list =
  (check: Check): Check =>
  (value, path, problems) => {
    // `void` drops the new length that `push` returns, so reporting and leaving fit on one line.
    // An empty list passes.
    if (!Array.isArray(value)) return void problems.push(`${path}: expected a list`);
    value.forEach((entry, index) => check(entry, `${path}[${index}]`, problems));
  };

function record<T>(shape: Shape<T>): Check {
  return (value, path, problems) => {
    // `typeof` gives 'object' for null and for arrays too, so both are excluded by name.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return void problems.push(`${path}: expected an object`);
    }
    const fields = value as Record<string, unknown>;
    // Walks the shape, not the answer: a missing field reaches its check as undefined and is
    // reported, while an extra field in the answer goes unnoticed.
    for (const [key, check] of Object.entries<Check>(shape)) {
      check(fields[key], `${path}.${key}`, problems);
    }
  };
}

const point = record<TripPoint>({
  number: matching(/^\d+$/),
  geography_name: text,
  name: text,
  address: text,
  arrival_date: dateOrEmpty,
  arrival_time: timeOrEmpty,
  dispatch_date: dateOrEmpty,
  dispatch_time: timeOrEmpty,
  check_point: flag,
  transfer_point: flag,
  distance: number,
});

/**
 * The type is tested first because comparisons convert their operands: null and '3' would both
 * count as within 0..5.
 */
const mark = is((value) => typeof value === 'number' && value >= 0 && value <= 5, 'a mark 0..5');

const rating = record<TripRating>({
  technical_condition: mark,
  punctuality: mark,
  politeness: mark,
  cleanless: mark,
  votes_count: whole,
  avg_rating: mark,
});

const advantages = record<TripAdvantages>({
  advertising: flagOrNull,
  mirvak_recommend: flagOrNull,
  exclusive_price: flagOrNull,
  e_ticket: flagOrNull,
  lossless_return: flagOrNull,
  best_price: flagOrNull,
});

/**
 * `fractional` has exactly one decimal: '1250.0' fits, '1250' and '1250.00' do not.
 */
const fare = record<FareMoney>({
  fractional: matching(/^\d+\.\d$/),
  currency: record<FareMoney['currency']>({
    id: text,
    alternate_symbols: list(text),
    decimal_mark: text,
    disambiguate_symbol: nullable(text),
    html_entity: text,
    iso_code: currency,
    iso_numeric: matching(/^\d{3}$/),
    name: text,
    priority: number,
    smallest_denomination: number,
    subunit: text,
    subunit_to_unit: number,
    symbol: text,
    symbol_first: flag,
    thousands_separator: text,
  }),
  bank: record<FareMoney['bank']>({ rounding_method: isNull }),
});

/**
 * Kept as a plain shape rather than a finished check so that `trip` can spread it; a change here
 * affects both whole trips and their legs. `time_in_road` takes two or more digits of hours, so
 * '07:30' and '100:05' fit, but '7:30' and '07:60' do not.
 */
const legShape: Shape<TripSegment> = {
  id: matching(/^-?\d+(-back)?$/),
  number: text,
  start_date: date,
  start_time: time,
  end_date: date,
  end_time: time,
  start_city_name: text,
  end_city_name: text,
  start_address: text,
  end_address: text,
  station_begin_name: text,
  station_begin_address: text,
  station_end_name: text,
  station_end_address: text,
  bus_model: text,
  time_in_road: matching(/^\d{2,}:[0-5]\d$/),
  cost: number,
  cost_without_discount: number,
  currency: nullable(currency),
  internationality: matching(/^(internal|international)$/),
  adult_fare: nullable(fare),
  child_fare: nullable(fare),
  carrier_name: text,
  carrier_id: matching(/^[0-9A-F]{32}$/),
  points: list(point),
  branded: flag,
  options: list(record<Trip['options'][number]>({ name: text, title: text })),
  refund_policy: nullable(
    record<NonNullable<Trip['refund_policy']>>({ title: text, link: optional(text) }),
  ),
  critical_info: record<Trip['critical_info']>({ title: text, info: list(text) }),
  advantages,
  bus_images: list(record<Trip['bus_images'][number]>({ thumbnail: text, original: text })),
  free_places_count: whole,
};

/**
 * The spread comes first so that the keys below win: `currency` may be null on a leg but not on a
 * trip. Legs are checked by `legShape` alone, so the nesting ends after one level.
 */
const trip = record<Trip>({
  ...legShape,
  currency,
  segments: list(record<TripSegment>(legShape)),
  recommended: isNull,
  fake_time_in_road: flag,
  rating: optional(nullable(rating)),
});

const searchResponse = record<SearchResponse>({
  trips: list(trip),
  completed: flag,
  ref: matching(/^\d+$/),
  details_changed: flag,
  direction_id: text,
});

/** What in an answer's `search` object does not fit `SearchResponse`; empty when all fits. */
export function searchResponseProblems(value: unknown): string[] {
  // A new list for each call, so results do not mix. Paths grow from 'search', as in
  // `search.trips[2].points[0].name`; a value that is no object gives a single problem.
  const problems: string[] = [];
  searchResponse(value, 'search', problems);
  return problems;
}
