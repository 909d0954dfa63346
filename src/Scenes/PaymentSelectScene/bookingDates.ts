// Dates of the booking details in the catalogues' own abbreviations, whatever the date
// library's language: the day names list starts on Sunday, the month names at 1.
import { t } from '../../i18n';
import { DATE_FORMAT } from '../../utils/dates';
import { type Dayjs, dayjs } from '../../utils/dayjs';

function readDay(date: string): Dayjs | null {
  const day = dayjs(date, DATE_FORMAT, true);
  return day.isValid() ? day : null;
}

function dayMonth(day: Dayjs): string {
  return `${day.date()} ${t('date.abbr_month_names')[day.month() + 1] ?? ''}`;
}

/** "10 марта" for "2027-03-10"; the text itself when it is no date. */
export function dayMonthText(date: string): string {
  const day = readDay(date);
  return day ? dayMonth(day) : date;
}

/** "Ср, 10 марта" for "2027-03-10"; the text itself when it is no date. */
export function weekDayDateText(date: string): string {
  const day = readDay(date);
  return day ? `${t('date.abbr_day_names')[day.day()] ?? ''}, ${dayMonth(day)}` : date;
}
