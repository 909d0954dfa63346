import { DATE_FORMAT } from '../dates';
import { dayjs } from '../dayjs';

/** The search form's travel date ("YYYY-MM-DD") as its fields show it: "15 августа" in Russian. */
export function formDateText(date: string): string {
  const day = dayjs(date, DATE_FORMAT, true);
  return day.isValid() ? day.format('D MMMM').toLocaleLowerCase() : '';
}
