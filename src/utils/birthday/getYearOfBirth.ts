import { FORM_DATE_FORMAT } from '../dates';
import { dayjs } from '../dayjs';

/** The four-digit year of a valid birthday "DD.MM.YYYY"; nothing for any other text. */
export function getYearOfBirth(birthday: string): string | undefined {
  const day = dayjs(birthday, FORM_DATE_FORMAT, true);
  return day.isValid() ? day.format('YYYY') : undefined;
}
