import { t } from '../../i18n';

export interface SeatsNote {
  text: string;
  /** Ten seats or more: shown in green, else in red. */
  isPlenty: boolean;
}

/** The seats left as a card shows them; nothing when none are known. */
export function seatsNote(
  freePlacesCount: number | undefined,
  passengersCount: number | undefined,
): SeatsNote | null {
  if (freePlacesCount === undefined || !(freePlacesCount > 0)) return null;
  const isPlenty = freePlacesCount >= 10;
  if (freePlacesCount === passengersCount) {
    return { text: t('components.trip.lastPlaces', { count: freePlacesCount }), isPlenty };
  }
  // As a text, "10+" takes the plural form of an uncounted number.
  const count = freePlacesCount > 10 ? '10+' : freePlacesCount;
  return { text: t('components.trip.freePlaces', { count }), isPlenty };
}
