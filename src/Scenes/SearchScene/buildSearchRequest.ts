import type { SearchRequest } from '../../api/records/trip';
import type { SearchFormState } from '../../store/reducers/searchForm';
import { formatTravelDate } from '../../utils/dates';

/**
 * The body of one search request, from the search form as it is now; `ref` continues a
 * running search ("" starts one).
 */
export function buildSearchRequest(
  form: Pick<SearchFormState, 'departure' | 'arrival' | 'date' | 'passengers'>,
  ref: string,
): SearchRequest {
  return {
    ref,
    from: form.departure.value ?? '',
    to: form.arrival.value ?? '',
    on: formatTravelDate(form.date),
    passengers: form.passengers.length,
    details: form.passengers.flatMap((passenger) =>
      passenger.type === 'child' ? [{ age: passenger.age, seats: passenger.seats }] : [],
    ),
  };
}
