import { type TimeInput, timeOf } from './wholeTime';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** Two digits at least; anything below zero shows as "00". */
export function tryLeadZero(n: number): string {
  if (n < 0) return '00';
  return n < 10 ? `0${n}` : String(n);
}

/** Milliseconds from `start` to `target`, 0 once the target has passed or cannot be read. */
function remaining(target: TimeInput, start: TimeInput | undefined): number {
  const span = timeOf(target) - (start === undefined ? Date.now() : timeOf(start));
  return span > 0 ? span : 0;
}

/** Days, hours (0-23) and minutes (0-59) left until `target`, as two-digit texts. */
export function bookedDuration(target: TimeInput, start?: TimeInput): [string, string, string] {
  const span = remaining(target, start);
  return [
    tryLeadZero(Math.floor(span / day)),
    tryLeadZero(Math.floor((span % day) / hour)),
    tryLeadZero(Math.floor((span % hour) / minute)),
  ];
}

/**
 * Time left to pay: whole hours (past 24 too, so a deadline days away is not shown as
 * nearly over), minutes and seconds, as two-digit texts; "00" in each once it is over.
 */
export function bookingTime({
  orderTicketedTill,
}: {
  orderTicketedTill: string;
}): [string, string, string] {
  const span = remaining(orderTicketedTill, undefined);
  return [
    tryLeadZero(Math.floor(span / hour)),
    tryLeadZero(Math.floor((span % hour) / minute)),
    tryLeadZero(Math.floor((span % minute) / second)),
  ];
}
