import { t } from '../../i18n';
import { unixTimeInRoad } from '../dates';

const texts = {
  full: {
    days: 'scenes.trip.timeFull.days',
    hours: 'scenes.trip.timeFull.hours',
    minutes: 'scenes.trip.timeFull.minutes',
  },
  short: {
    days: 'scenes.trip.timeShorts.days',
    hours: 'scenes.trip.timeShorts.hours',
    minutes: 'scenes.trip.timeShorts.minutes',
  },
} as const;

const minutesPerHour = 60;
const minutesPerDay = 24 * minutesPerHour;

/**
 * The time on the road between two local date-times ("YYYY-MM-DD", "HH:mm"), such as
 * "1 day 3 hours 30 minutes"; without days the hours pass 24. The empty text for no time at
 * all; false when a date or time is missing or unreadable, or the end comes before the start.
 */
export function timeInRoad(
  startDate?: string | null,
  startTime?: string | null,
  endDate?: string | null,
  endTime?: string | null,
  short = false,
  withDays = true,
): string | false {
  const seconds = unixTimeInRoad(startDate, startTime, endDate, endTime);
  if (seconds === null || seconds < 0) return false;
  const total = Math.floor(seconds / 60);
  const days = withDays ? Math.floor(total / minutesPerDay) : 0;
  const hours = Math.floor((total - days * minutesPerDay) / minutesPerHour);
  const minutes = total % minutesPerHour;
  const keys = short ? texts.short : texts.full;

  const parts: string[] = [];
  if (days !== 0) parts.push(t(keys.days, { count: days }));
  if (days !== 0 || hours !== 0) parts.push(t(keys.hours, { count: hours }));
  if (total !== 0) parts.push(t(keys.minutes, { count: minutes }));
  return parts.join(' ');
}
