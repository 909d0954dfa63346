import { type Dayjs, dayjs } from '../dayjs';
import type { TimeInput } from './wholeTime';

/**
 * The first day on or after `start` (now unless given) that falls on the weekday of `date`
 * ("YYYY-MM-DD"), at start's time of day: the date proposed when a trip is repeated.
 */
export function nextWeekDay(date: string, start?: TimeInput): Dayjs {
  const from = start === undefined ? dayjs() : dayjs(start);
  const weekday = dayjs(date, 'YYYY-MM-DD').day();
  return from.add((weekday - from.day() + 7) % 7, 'day');
}
