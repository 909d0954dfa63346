import { l, t } from '../i18n';
import { moneyText } from './money';

export interface BookingDescription {
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "HH:mm" */
  startTime: string;
  passengersCount: number;
  cost: number;
  currency: string;
}

/** The subtitle of a booking: date and time, passengers, and the cost rounded up. */
export function getBookingDescriptionText({
  startDate,
  startTime,
  passengersCount,
  cost,
  currency,
}: BookingDescription): string {
  return [
    t('components.pointsHeader.dateAndTime', {
      date: l('date.formats.day_month', startDate),
      time: startTime,
    }),
    t('searchForm.passengersCount', { count: passengersCount }),
    moneyText(cost, currency),
  ].join(', ');
}
