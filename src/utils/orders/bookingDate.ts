import { type Dayjs, dayjs } from '../dayjs';

/** The local date-time of a "YYYY-MM-DDTHH:mm" text. */
export function bookingDate(text: string): Dayjs {
  return dayjs(text, 'YYYY-MM-DDTHH:mm');
}
