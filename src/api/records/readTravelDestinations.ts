import { isRecord } from '../../utils/isRecord';
import type { TravelDestination } from './travelInsurance';

const isDestination = (entry: unknown): entry is TravelDestination =>
  isRecord(entry) &&
  (typeof entry.id === 'number' || typeof entry.id === 'string') &&
  typeof entry.name === 'string';

/** The insurer's destinations of `countries` that can be shown; none serves nothing (null). */
export function readTravelDestinations(body: unknown): TravelDestination[] | null {
  const countries = isRecord(body) ? body.countries : undefined;
  const list = Array.isArray(countries) ? countries.filter(isDestination) : [];
  return list.length > 0 ? list : null;
}
