import { type Dayjs, dayjs } from '../dayjs';

export type TimeInput = Date | Dayjs | string;

const second = 1000;
const minute = 60 * second;

/** Milliseconds since 1970 of a time or an ISO text; NaN when it cannot be read. */
export function timeOf(value: TimeInput): number {
  return dayjs(value).valueOf();
}

/** The time cut to its whole second. */
export function wholeSecond(ms: number): number {
  return Math.floor(ms / second);
}

/** The time cut to its whole minute. */
export function wholeMinute(ms: number): number {
  return Math.floor(ms / minute);
}
