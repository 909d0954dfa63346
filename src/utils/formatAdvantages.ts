import type { TripAdvantages } from '../api/records/trip';
import appConfig, { type AdvantageKey } from '../core/config/appConfig';

export type AdvantageFlags = Readonly<Partial<TripAdvantages>>;

/** The advantage badges whose flag is set, in their display order. */
export function formatAdvantages(advantages?: AdvantageFlags | null): AdvantageKey[] {
  if (!advantages) return [];
  return appConfig.advantagesPriority.filter((key) => Boolean(advantages[key]));
}
