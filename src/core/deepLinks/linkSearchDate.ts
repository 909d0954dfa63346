import { formatDate, isDateAvailableForSearch } from '../../utils/dates';
import { dayjs } from '../../utils/dayjs';

/**
 * The date a search link searches: its own when it is a "YYYY-MM-DD" date within the booking
 * period; a date it gives that is unreadable or outside the period gives way to the stored
 * date, when that one is within the period; otherwise (and without a date) tomorrow.
 */
export function linkSearchDate(linkDate: string | undefined, storedDate: string): string {
  if (linkDate !== undefined) {
    if (isDateAvailableForSearch(linkDate)) return linkDate;
    if (isDateAvailableForSearch(storedDate)) return storedDate;
  }
  return formatDate(dayjs().add(1, 'day'));
}
