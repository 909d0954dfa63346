import { isDateAvailableForSearch } from '../../utils/dates';
import { type Dayjs, dayjs } from '../../utils/dayjs';

/** What the day cells of a month are drawn from. */
export interface MonthDay {
  /** Year, 0-based month and day of the month joined by "-". */
  key: string;
  date: Dayjs;
  day: number;
  available: boolean;
  isWeekEnd: boolean;
  /** Day 1 only: its left margin as a normal and as an active cell. */
  firstDayMargins?: FirstDayMargins;
}

export interface FirstDayMargins {
  normal: number;
  active: number;
}

/** The side margins of a normal and of an active (larger) day cell. */
export interface DayCellMargins {
  cellWidth: number;
  side: number;
  activeSide: number;
}

/** Monday 1 … Sunday 7. */
const isoWeekday = (date: Dayjs) => date.day() || 7;

/**
 * Day 1 is pushed right by one column for every weekday before its own, counted from Monday;
 * the active cell takes the same indent with its own side margin, so it stays in its column.
 */
export function firstDayMargins(date: Dayjs, margins: DayCellMargins): FirstDayMargins {
  const indent = (isoWeekday(date) - 1) * (margins.cellWidth + 2 * margins.side);
  return { normal: indent + margins.side, active: indent + margins.activeSide };
}

/** The day data of every day of `month` (0 = January) of `year`. */
export function monthDays(year: number, month: number, margins: DayCellMargins): MonthDay[] {
  const first = dayjs(new Date(year, month, 1));
  return Array.from({ length: first.daysInMonth() }, (_, index) => {
    const date = first.add(index, 'day');
    const weekday = isoWeekday(date);
    return {
      key: `${year}-${month}-${index + 1}`,
      date,
      day: index + 1,
      available: isDateAvailableForSearch(date),
      isWeekEnd: weekday === 6 || weekday === 7,
      firstDayMargins: index === 0 ? firstDayMargins(date, margins) : undefined,
    };
  });
}
