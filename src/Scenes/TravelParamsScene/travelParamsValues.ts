// The travel parameters as the form holds them (indices into the lists, "DD.MM.YYYY" dates)
// and as the funnel passes them on.
import type {
  TravelDestination,
  TravelInsuranceParams,
  TravelType,
} from '../../api/records/travelInsurance';
import { convertFormTravelDate, formatTravelDate } from '../../utils/dates';
import { isRecord } from '../../utils/isRecord';

export const TRAVEL_TYPES: readonly TravelType[] = ['normal', 'sport'];

export interface TravelParamsFormValues {
  /** Index in the destination list as received. */
  vuso_country_id?: number | null;
  /** "DD.MM.YYYY" */
  date_from?: string;
  /** "DD.MM.YYYY" */
  date_till?: string;
  /** Index in `TRAVEL_TYPES`. */
  travel_type?: number | null;
}

/** The index of the destination `id`; null for an empty id (0 too) or one not in the list. */
export function formatTravelCountryId(
  destinations: readonly TravelDestination[],
  id: unknown,
): number | null {
  if (!id) return null;
  const index = destinations.findIndex((destination) => destination.id === id);
  return index < 0 ? null : index;
}

/** The id of the destination at `index`, or of the first one when none is chosen. */
export function convertFormTravelCountryId(
  destinations: readonly TravelDestination[],
  index: number | null | undefined,
): TravelDestination['id'] {
  return destinations[index ?? 0].id;
}

/** The index of `type` in `TRAVEL_TYPES`; null when empty or unknown. */
export function formatTravelType(type: unknown): number | null {
  const index = TRAVEL_TYPES.findIndex((known) => known === type);
  return index < 0 ? null : index;
}

/** The type at `index`; "normal" when none is chosen. */
export function convertFormTravelType(index: number | null | undefined): TravelType {
  return TRAVEL_TYPES[index ?? 0] ?? 'normal';
}

const dateOf = (value: unknown) => formatTravelDate(typeof value === 'string' ? value : '');

/** The proposed parameters as form values; a proposal that is no record proposes nothing. */
export function initialTravelParams(
  proposed: unknown,
  destinations: readonly TravelDestination[],
): TravelParamsFormValues {
  if (!isRecord(proposed)) return {};
  return {
    vuso_country_id: formatTravelCountryId(destinations, proposed.vuso_country_id),
    date_from: dateOf(proposed.date_from),
    date_till: dateOf(proposed.date_till),
    travel_type: formatTravelType(proposed.travel_type),
  };
}

/** The chosen parameters, and the chosen destination's name (empty when none matches). */
export function chosenTravelParams(
  values: TravelParamsFormValues,
  destinations: readonly TravelDestination[],
): { params: TravelInsuranceParams; destinationName: string } {
  const id = convertFormTravelCountryId(destinations, values.vuso_country_id);
  const params: TravelInsuranceParams = {
    vuso_country_id: id,
    date_from: convertFormTravelDate(values.date_from ?? ''),
    date_till: convertFormTravelDate(values.date_till ?? ''),
    travel_type: convertFormTravelType(values.travel_type),
  };
  const destinationName = destinations.find((destination) => destination.id === id)?.name ?? '';
  return { params, destinationName };
}
