import type { Dayjs } from '../../utils/dayjs';

/** One month of the calendar's list: its year and its month (0 = January). */
export interface CalendarMonthKey {
  year: number;
  month: number;
}

/**
 * The months from today's to that of the last bookable day (today + `bookingPeriod` - 1
 * days), in order: 6 or 7 of them for 180 days, also across a year end.
 */
export function calendarMonths(today: Dayjs, bookingPeriod: number): CalendarMonthKey[] {
  const first = today.startOf('month');
  const last = today.add(bookingPeriod - 1, 'day');
  const count = (last.year() - first.year()) * 12 + (last.month() - first.month()) + 1;
  return Array.from({ length: count }, (_, position) => {
    const month = first.add(position, 'month');
    return { year: month.year(), month: month.month() };
  });
}

/** The list position of the first month numbered `activeMonth`; 0 when none is. */
export function activeMonthPosition(months: CalendarMonthKey[], activeMonth: number): number {
  return Math.max(
    0,
    months.findIndex(({ month }) => month === activeMonth),
  );
}
