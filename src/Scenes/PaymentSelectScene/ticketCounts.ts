import type { OrderPassenger } from '../../api/records/order';
import { DATE_FORMAT } from '../../utils/dates';
import { dayjs } from '../../utils/dayjs';

export interface TicketCounts {
  adultTicketCount: number;
  childTicketCount: number;
}

/** Whole years from the birthday to the trip's start date; null when either cannot be read. */
function ageOn(birthday: string | null | undefined, startDate: string): number | null {
  if (!birthday) return null;
  const born = dayjs(birthday, DATE_FORMAT, true);
  const start = dayjs(startDate, DATE_FORMAT, true);
  return born.isValid() && start.isValid() ? start.diff(born, 'year') : null;
}

/**
 * The order's adult and child tickets: a passenger is a child up to the age `childhood` on the
 * trip's start date, and an adult above it or without a birthday to tell.
 */
export function ticketCounts(
  passengers: ReadonlyArray<Pick<OrderPassenger, 'birthday'>>,
  startDate: string,
  childhood: number,
): TicketCounts {
  const children = passengers.filter((passenger) => {
    const age = ageOn(passenger.birthday, startDate);
    return age !== null && age <= childhood;
  }).length;
  return { adultTicketCount: passengers.length - children, childTicketCount: children };
}
