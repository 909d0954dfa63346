// The tourist cards of the checkout: identifiers unique in the running app, so the values of a
// removed card are never taken for those of a card added later.
import type { Traveller, TravellerField } from '../../api/records/travelInsurance';
import { convertFormTravelDate, DATE_FORMAT } from '../../utils/dates';
import { dayjs } from '../../utils/dayjs';

export const MAX_TOURISTS = 20;

/** One card's values as typed; "DD.MM.YYYY" birth date. */
export type TouristValues = Partial<Record<TravellerField, string>>;

export interface TravelCheckoutFormValues {
  tourists?: Record<string, TouristValues>;
  agreement?: boolean;
}

let touristCounter = 0;

export function newTouristId(): string {
  touristCounter += 1;
  return `tourist_${touristCounter}`;
}

/** One card per passenger of the bus order, one at least. */
export const firstTouristIds = (passengers: number): string[] =>
  Array.from({ length: Math.max(passengers, 1) }, newTouristId);

/** The form name of a card's field. */
export const touristPath = (touristId: string, field: TravellerField): string =>
  `tourists.${touristId}.${field}`;

/** The travellers of the cards shown, in card order; removed cards' values stay behind. */
export function travellersOf(
  values: TravelCheckoutFormValues,
  touristIds: readonly string[],
): Traveller[] {
  return touristIds.map((id) => {
    const typed = values.tourists?.[id] ?? {};
    const text = (field: TravellerField) => typed[field] ?? '';
    return {
      last_name: text('last_name'),
      name: text('name'),
      birthdate: convertFormTravelDate(text('birthdate')),
      registration_city: text('registration_city'),
      passport_series: text('passport_series'),
      passport_number: text('passport_number'),
    };
  });
}

/** Whole days from the first insured day to the last. */
export function insuredDays(dateFrom: string, dateTill: string): number {
  return dayjs(dateTill, DATE_FORMAT, true).diff(dayjs(dateFrom, DATE_FORMAT, true), 'day');
}
