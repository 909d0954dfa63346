// The shapes of the app's trip records, for the stand-in's tests (see shapeCheck.ts).
import type {
  FareMoney,
  SearchResponse,
  Trip,
  TripAdvantages,
  TripPoint,
  TripRating,
  TripSegment,
} from '../../src/api/records/trip';
import {
  currency,
  date,
  dateOrEmpty,
  flag,
  flagOrNull,
  is,
  isNull,
  list,
  matching,
  nullable,
  number,
  optional,
  problemsOf,
  record,
  type Shape,
  text,
  time,
  timeOrEmpty,
  whole,
} from './shapeCheck';

/**
 * Date and time may each be "", for example where a stop has no arrival, but the keys themselves
 * must be there.
 */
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
 * Both ends count and fractions are allowed, so 4.7 fits; NaN fails because its comparisons are
 * false.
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

/**
 * Each advantage may be null as well as true or false, but not absent.
 */
const advantages = record<TripAdvantages>({
  advertising: flagOrNull,
  mirvak_recommend: flagOrNull,
  exclusive_price: flagOrNull,
  e_ticket: flagOrNull,
  lossless_return: flagOrNull,
  best_price: flagOrNull,
});

/**
 * The amount is text with exactly one decimal: "1500.0" fits, "1500.00" and "1500" do not. The
 * iso_code must be one of the four codes that `currency` accepts.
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
 * Kept as a plain shape instead of a finished check, because `trip` spreads these fields into its
 * own shape and also uses them for each of its segments. A field changed here therefore changes
 * both levels. Hours in time_in_road have at least two digits and no upper limit, while minutes
 * stop at 59: "105:30" fits, "9:30" and "09:60" do not.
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
  refund_policy: optional(
    nullable(record<NonNullable<Trip['refund_policy']>>({ title: text, link: optional(text) })),
  ),
  critical_info: record<Trip['critical_info']>({ title: text, info: list(text) }),
  advantages,
  bus_images: list(record<Trip['bus_images'][number]>({ thumbnail: text, original: text })),
  free_places_count: whole,
};

/**
 * Later keys win in a spread, so `currency` has to follow legShape: it replaces the nullable
 * check, and a trip must name its currency while a segment may have null. The segments are built
 * from legShape and not from `trip`, so they are not asked for segments of their own.
 */
export const trip = record<Trip>({
  ...legShape,
  currency,
  segments: list(record<TripSegment>(legShape)),
  recommended: isNull,
  fake_time_in_road: flag,
  rating: optional(nullable(rating)),
});

/**
 * The ref is a text of digits, so the number 15 fails where "15" passes.
 */
const searchResponse = record<SearchResponse>({
  trips: list(trip),
  completed: flag,
  ref: matching(/^\d+$/),
  details_changed: flag,
  direction_id: text,
});

/** What in an answer's `search` object does not fit `SearchResponse`; empty when all fits. */
export function searchResponseProblems(value: unknown): string[] {
  // The path starts at "search", so a bad price in a leg reads like
  // "search.trips[2].segments[0].cost: expected a number".
  return problemsOf(searchResponse, value, 'search');
}
