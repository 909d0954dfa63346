import { DATE_FORMAT } from '../../utils/dates';
import { dayjs } from '../../utils/dayjs';

/** The form's travel date ("YYYY-MM-DD") as the field shows it: "15 августа" in Russian. */
export function formDateText(date: string): string {
  const day = dayjs(date, DATE_FORMAT, true);
  return day.isValid() ? day.format('D MMMM').toLocaleLowerCase() : '';
}
