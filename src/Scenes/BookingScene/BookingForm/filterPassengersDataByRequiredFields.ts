import type { RequiredPassengerField } from '../../../api/records/requiredFields';
import type { ApiPassenger, BookingRequiredFields } from './bookingFormTypes';
import { passengerFieldNames } from './bookingFormTypes';

export type RequiredPassengerData = Partial<Record<RequiredPassengerField, string>>;

/**
 * What the order request sends of each passenger: only the fields the trip asks for, and only
 * those filled in. The saved passenger's id and the parental consent are never fields of it.
 */
export function filterPassengersDataByRequiredFields(
  passengers: readonly ApiPassenger[],
  requiredFields: BookingRequiredFields['passengers'],
): RequiredPassengerData[] {
  const asked = passengerFieldNames.filter((field) => requiredFields[field] === true);
  return passengers.map((passenger) => {
    const data: RequiredPassengerData = {};
    for (const field of asked) {
      const value: unknown = passenger[field];
      if (typeof value === 'string' && value !== '') data[field] = value;
    }
    return data;
  });
}
