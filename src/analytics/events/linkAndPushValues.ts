// The values the deep-link and push events pass on, picked from the records they are given.
import { isRecord } from '../../utils/isRecord';

/** The named values of the search routes ("passangers" spelled as the links spell it). */
export const searchLinkKeys = [
  'departure',
  'arrival',
  'date',
  'country',
  'passangers',
  'age',
  'seats',
] as const;

export type SearchLinkResponse = Partial<Record<(typeof searchLinkKeys)[number], string>>;

/** The route's own values only: whatever else the router's record holds stays behind. */
export function searchLinkResponse(response: unknown): SearchLinkResponse {
  const picked: SearchLinkResponse = {};
  if (!isRecord(response)) return picked;
  for (const key of searchLinkKeys) {
    const value = response[key];
    if (typeof value === 'string') picked[key] = value;
  }
  return picked;
}

/** The members of an opened push's `af` value: the attribution values its sender chose. */
export function pushAttribution(push: unknown): Record<string, unknown> {
  return isRecord(push) && isRecord(push.af) ? { ...push.af } : {};
}
