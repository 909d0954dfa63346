import { t } from '../../i18n';
import { seatNumberValue } from './seatNumberValue';

/** Seat texts by their leading number, then by text ("12A" after "12", "3" before "12A"). */
function bySeatNumber(a: string, b: string): number {
  const byNumber = seatNumberValue(a) - seatNumberValue(b);
  if (byNumber !== 0) return byNumber;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The label of a seat button: the chosen seats, one entry per passenger with a seat ("without
 * seat" where none is chosen), or the prompt to choose. Sorts `selectedSeats` in place: the
 * trip scene keeps the sorted order.
 */
export function selectedSeatsText({
  selectedSeats = [],
  passengersWithSeatCount,
}: {
  selectedSeats?: string[];
  passengersWithSeatCount: number;
}): string {
  selectedSeats.sort(bySeatNumber);
  const isPlural = passengersWithSeatCount > 1;
  const isChosen =
    selectedSeats.length > 0 && !(selectedSeats.length === 1 && selectedSeats[0] === '');
  if (!isChosen) {
    return t(
      isPlural ? 'components.selectSeats.select_seats' : 'components.selectSeats.select_seat',
    );
  }
  const entries = Array.from(
    { length: Math.max(0, passengersWithSeatCount) },
    (_, index) => selectedSeats[index] || t('components.selectSeats.withoutSeats'),
  );
  const word = t(isPlural ? 'components.selectSeats.seats' : 'components.selectSeats.seat');
  return `${word} ${entries.join(', ')}`;
}
