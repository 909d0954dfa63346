// Cities as the backend describes them: suggestions while picking, records inside orders.
import { isRecord } from '../../utils/isRecord';

/** A city found by the suggestion or location lookup. */
export interface CitySuggestion {
  /** 32 upper-case hexadecimal characters. */
  gid: string;
  city: string;
  country: string;
  /** Country and region; may be empty. */
  fullName: string;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The suggestion in a lookup's `data`, when it holds one (a city without a gid and name is none). */
export function citySuggestionOf(data: unknown): CitySuggestion | null {
  if (!isRecord(data)) return null;
  const { gid, city, country, fullName } = data;
  if (typeof gid !== 'string' || typeof city !== 'string') return null;
  return { gid, city, country: textOr(country, ''), fullName: textOr(fullName, '') };
}

/** The backend's city record inside an order's booking and the `city` of `cities/by_gid`. */
export interface City {
  id: number;
  gid: string;
  name: string;
  /** Decimal numbers written as text. */
  latitude: string;
  longitude: string;
  country: { id: number; name: string };
}
