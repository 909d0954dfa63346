// The search and trip records exchanged with the backend and passed between the search,
// trip and booking screens. Wire records keep the backend's lower-case underscore keys.

export type CurrencyCode = 'RUB' | 'UAH' | 'PLN' | 'BYN';

export type Internationality = 'internal' | 'international';

/** One child of a search: `age` 0..13 (0 = under one year), `seats` 1 own seat, 0 on a lap. */
export interface SearchRequestDetail {
  age: number;
  seats: 0 | 1;
}

/** Body of the search request; rebuilt for every poll, only `ref` carries over. */
export interface SearchRequest {
  /** "" on the first request of a search, then the `ref` of the latest answer. */
  ref: string;
  /** Departure city gid (32 upper-case hexadecimal characters). */
  from: string;
  /** Arrival city gid. */
  to: string;
  /** Travel date "DD.MM.YYYY". */
  on: string;
  /** Adults and children together. */
  passengers: number;
  /** One entry per child, in the search form's order; empty without children. */
  details: SearchRequestDetail[];
}

/** The `search` object of the search answer. */
export interface SearchResponse {
  /** The whole result list collected so far; each answer replaces the previous one. */
  trips: Trip[];
  completed: boolean;
  ref: string;
  /** Children could not travel on a lap, so every child was given a seat; read as truthy. */
  details_changed: boolean;
  direction_id: string;
}

export interface TripPoint {
  /** Ordinal of the stop, "0" for the first. */
  number: string;
  geography_name: string;
  name: string;
  address: string;
  arrival_date: string;
  arrival_time: string;
  dispatch_date: string;
  dispatch_time: string;
  /** A border crossing. */
  check_point: boolean;
  /** A change of bus. */
  transfer_point: boolean;
  /** Kilometres from the first stop. */
  distance: number;
}

/** Marks from 0 to 5; `cleanless` is spelled as the backend spells it. */
export interface TripRating {
  technical_condition: number;
  punctuality: number;
  politeness: number;
  cleanless: number;
  votes_count: number;
  avg_rating: number;
}

export interface TripAdvantages {
  advertising: boolean | null;
  mirvak_recommend: boolean | null;
  exclusive_price: boolean | null;
  e_ticket: boolean | null;
  lossless_return: boolean | null;
  best_price: boolean | null;
}

/** A bus condition or boarding requirement, such as "require-passport" or "wi-fi". */
export interface TripOption {
  name: string;
  title: string;
}

export interface FareCurrency {
  id: string;
  alternate_symbols: string[];
  decimal_mark: string;
  disambiguate_symbol: string | null;
  html_entity: string;
  iso_code: string;
  iso_numeric: string;
  name: string;
  priority: number;
  smallest_denomination: number;
  subunit: string;
  subunit_to_unit: number;
  symbol: string;
  symbol_first: boolean;
  thousands_separator: string;
}

/** A fare as the backend's money library writes it; carried, never read. */
export interface FareMoney {
  /** Amount in minor units as decimal text, such as "173335.0". */
  fractional: string;
  currency: FareCurrency;
  bank: { rounding_method: null };
}

export interface RefundPolicy {
  title: string;
  /** The refund-conditions page; the button shows only when it is present. */
  link?: string;
}

export interface CriticalInfo {
  title: string;
  /** Carriage rules, shown joined by ", " with each first letter upper-cased. */
  info: string[];
}

export interface BusImage {
  thumbnail: string;
  original: string;
}

/** The fields that a trip and each of its legs share. */
interface TripLeg {
  /** Decimal digits, possibly with a leading "-"; a round trip's return leg ends in "-back". */
  id: string;
  number: string;
  start_date: string;
  start_time: string;
  end_date: string;
  end_time: string;
  start_city_name: string;
  end_city_name: string;
  start_address: string;
  end_address: string;
  station_begin_name: string;
  station_begin_address: string;
  station_end_name: string;
  station_end_address: string;
  bus_model: string;
  /** Hours, a colon and two-digit minutes; the hours may exceed 24 ("37:30"). */
  time_in_road: string;
  /** For all passengers of the search, with a decimal fraction. */
  cost: number;
  cost_without_discount: number;
  /** Null only on the return leg of a round trip. */
  currency: CurrencyCode | null;
  internationality: Internationality;
  adult_fare: FareMoney | null;
  child_fare: FareMoney | null;
  carrier_name: string;
  /** 32 upper-case hexadecimal characters. */
  carrier_id: string;
  points: TripPoint[];
  branded: boolean;
  options: TripOption[];
  /** Null or absent when the carrier gives no refund conditions. */
  refund_policy?: RefundPolicy | null;
  critical_info: CriticalInfo;
  advantages: TripAdvantages;
  bus_images: BusImage[];
  free_places_count: number;
}

/** One leg of a trip with a transfer or of a round trip. */
export type TripSegment = TripLeg;

/** One bookable trip; for a trip with legs the top-level fields describe the whole journey. */
export interface Trip extends TripLeg {
  currency: CurrencyCode;
  /** Empty for a direct trip; two or more legs otherwise. */
  segments: TripSegment[];
  recommended: null;
  /** The arrival time is not reliable. */
  fake_time_in_road: boolean;
  rating?: TripRating | null;
}

export type SearchSectionId = 'directFlightTitle' | 'transitionTripsTitle';

export interface SearchSectionTitleItem {
  id: SearchSectionId;
  tripsTitle: { title: string; isSkeleton: boolean; visible: boolean };
  customItem: true;
}

/** A skeleton card shown while the search runs and fewer trips than a screenful arrived. */
export interface SearchFillerItem {
  id: number;
  isSkeleton: true;
  isVoid: false;
  customItem: false;
}

/** An empty spacer of a card's height once the search is completed. */
export interface SearchVoidItem {
  id: number;
  isVoid: true;
  isSkeleton: false;
  customItem: true;
}

/** A skeleton card of the list before the first answer. */
export interface SearchSkeletonItem {
  id: number;
  isSkeleton: true;
}

export type SearchErrorItem = { id: 0; error: true; customItem: true } & (
  | { noConnection: boolean; serverError: boolean; notFound?: false }
  | { notFound: true; noConnection?: false; serverError?: false }
);

/** One entry of the search result list, keyed by its `id` as text. */
export type SearchListItem =
  | Trip
  | SearchSectionTitleItem
  | SearchFillerItem
  | SearchVoidItem
  | SearchSkeletonItem
  | SearchErrorItem;

/** Navigation properties of the trip scene. */
export interface TripSceneProps {
  trip: Trip;
  /** Position in the result list, the section titles counted. */
  index: number;
  searchRef: string;
  directionId: string;
  searchComponentId: string;
  /** Set only when the booking scene opens the trip scene again. */
  fromBooking?: boolean;
  /** Per segment, the chosen seat numbers; given only by the booking scene. */
  selectedSeats?: string[][];
  onChangeSeats?: (selectedSeats: string[][]) => void;
}
