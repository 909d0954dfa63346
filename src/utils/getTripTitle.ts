import { checkRoundTrip } from './orders/tripType';
import { routeText } from './routeText';

export interface TitleSegment {
  start_city_name: string;
  end_city_name: string;
}

/** What the title reads of an order. */
export interface TitledOrder {
  booking: {
    from: { name: string };
    to: { name: string };
    trip: { segments?: readonly TitleSegment[] | null };
  };
}

/**
 * "A – B – A" for a round-trip order shown as its two segments; otherwise the first shown
 * segment's cities "A – B" (the empty text when nothing is shown).
 */
export function getTripTitle(order: TitledOrder, segments: readonly TitleSegment[]): string {
  const { booking } = order;
  if (checkRoundTrip({ segments: booking.trip.segments ?? [] }) && segments.length === 2) {
    return routeText(booking.from.name, booking.to.name, booking.from.name);
  }
  const [first] = segments;
  return first ? routeText(first.start_city_name, first.end_city_name) : '';
}
