// Searches the stand-in is running, by ref. A search lives 15 minutes after its last poll;
// after that its trips are gone, as the backend forgets an overdue search.
import type { SearchRequestDetail } from '../src/api/records/trip';
import type { Country } from './accessKeys';
import type { SearchScenario } from './scenarios';

export const searchLifetimeMs = 15 * 60 * 1000;

export interface SearchParams {
  from: string;
  to: string;
  /** "YYYY-MM-DD". */
  date: string;
  passengers: number;
  details: SearchRequestDetail[];
}

export interface SearchRecord {
  ref: string;
  params: SearchParams;
  country: Country;
  /** Every child was given a seat because the route takes no children on a lap. */
  detailsChanged: boolean;
  /** Chosen when the search was created; a later change applies to the next search. */
  scenario: SearchScenario;
  answers: number;
  lastPollAt: number;
  expired: boolean;
}

export class SearchStore {
  private searches = new Map<string, SearchRecord>();
  private nextRef = 70_000_001;

  create(params: SearchParams, country: Country, scenario: SearchScenario, now: number) {
    const record: SearchRecord = {
      ref: String(this.nextRef++),
      params,
      country,
      detailsChanged: false,
      scenario,
      answers: 0,
      lastPollAt: now,
      expired: false,
    };
    this.searches.set(record.ref, record);
    return record;
  }

  /** The search of `ref` while it lives. */
  live(ref: string, now: number): SearchRecord | undefined {
    const record = this.searches.get(ref);
    if (!record || record.expired || now - record.lastPollAt >= searchLifetimeMs) return undefined;
    return record;
  }

  /** Ends one search, or all of them without a ref; tells whether any was found. */
  expire(ref?: string): boolean {
    if (ref === undefined) {
      for (const record of this.searches.values()) record.expired = true;
      return true;
    }
    const record = this.searches.get(ref);
    if (record) record.expired = true;
    return record !== undefined;
  }

  clear(): void {
    this.searches.clear();
  }
}
