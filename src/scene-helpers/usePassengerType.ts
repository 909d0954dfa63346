import { useField } from 'react-final-form';

import type { SearchFormPassenger } from '../store/reducers/searchForm';
import { ageAtTrip, getMaxChildAge } from '../utils/birthday';

export interface PassengerType {
  /** Nothing while the birthday does not tell yet. */
  type: 'adult' | 'child' | undefined;
  /** Whether the passenger travels on a seat of its own. */
  seats: boolean;
}

/**
 * What the birthday typed in a passenger form makes of the passenger: an adult above the
 * country's child age, else a child with a seat of its own only when the search's first child
 * of that age has one. An adult with a seat when the trip asks for no birthday.
 */
export function usePassengerType(
  birthdayFieldName: string,
  tripStartDate: string,
  searchFormPassengers: readonly SearchFormPassenger[],
  birthdayShown: boolean,
): PassengerType {
  const { input, meta } = useField<string>(birthdayFieldName, {
    subscription: { value: true, error: true },
  });
  if (!birthdayShown) return { type: 'adult', seats: true };

  const age = meta.error ? undefined : ageAtTrip(input.value, tripStartDate);
  if (age === undefined) return { type: undefined, seats: true };
  if (age > getMaxChildAge()) return { type: 'adult', seats: true };
  const sameAge = searchFormPassengers.find(
    (passenger) => passenger.type === 'child' && passenger.age === age,
  );
  return { type: 'child', seats: sameAge?.type === 'child' && sameAge.seats === 1 };
}
