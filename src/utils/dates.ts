// Date checks and formats. Dates are texts "YYYY-MM-DD" read as local days (never through
// Date.parse, which reads them as UTC midnight), times "HH:mm", form dates "DD.MM.YYYY".
import appConfig from '../core/config/appConfig';
import { type Dayjs, dayjs } from './dayjs';

export const DATE_FORMAT = 'YYYY-MM-DD';
export const FORM_DATE_FORMAT = 'DD.MM.YYYY';

export type DateInput = Date | Dayjs | string;

/** Reads a date; texts must be exactly "YYYY-MM-DD" and are taken as local days. */
function toDay(date: DateInput): Dayjs {
  return typeof date === 'string' ? dayjs(date, DATE_FORMAT, true) : dayjs(date);
}

/** The date written in `format` ("YYYY-MM-DD" unless given). */
export function formatDate(date: DateInput, format: string = DATE_FORMAT): string {
  return toDay(date).format(format);
}

/**
 * The date text when it is a valid "YYYY-MM-DD" date not before today; otherwise the
 * fallback (tomorrow, reckoned at the call, unless given) in that format.
 */
export function getValidSearchDate(
  date?: string | null,
  fallback: DateInput = dayjs().add(1, 'day'),
): string {
  if (date) {
    const day = dayjs(date, DATE_FORMAT, true);
    if (day.isValid() && !day.isBefore(dayjs(), 'day')) return date;
  }
  return formatDate(fallback);
}

/** True when the day lies between today and today + (booking period − 1) days, whole days. */
export function isDateAvailableForSearch(day: DateInput): boolean {
  const target = toDay(day);
  if (!target.isValid()) return false;
  const today = dayjs().startOf('day');
  const lastDay = today.add(appConfig.bookingPeriod - 1, 'day');
  return target.isBetween(today, lastDay, 'day', '[]');
}

/**
 * Seconds between two local moments given as dates and "HH:mm" times; null when any part
 * is missing or unreadable.
 */
export function unixTimeInRoad(
  startDate?: string | null,
  startTime?: string | null,
  endDate?: string | null,
  endTime?: string | null,
): number | null {
  if (!startDate || !startTime || !endDate || !endTime) return null;
  const start = dayjs(`${startDate}T${startTime}:00`, 'YYYY-MM-DDTHH:mm:ss', true);
  const end = dayjs(`${endDate}T${endTime}:00`, 'YYYY-MM-DDTHH:mm:ss', true);
  if (!start.isValid() || !end.isValid()) return null;
  return end.diff(start, 'second');
}

/** "YYYY-MM-DD" as "DD.MM.YYYY"; the empty text for nothing or an unreadable date. */
export function formatTravelDate(date?: string | null): string {
  if (!date) return '';
  const day = dayjs(date, DATE_FORMAT, true);
  return day.isValid() ? day.format(FORM_DATE_FORMAT) : '';
}

/** A form date "DD.MM.YYYY" as "YYYY-MM-DD"; the empty text for an unreadable date. */
export function convertFormTravelDate(date: string): string {
  const day = dayjs(date, FORM_DATE_FORMAT, true);
  return day.isValid() ? day.format(DATE_FORMAT) : '';
}
