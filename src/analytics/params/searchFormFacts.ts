// What the events tell of the search form: its cities, date and passenger counts.
import type { RootState } from '../../store';

export interface SearchFormFacts {
  departureLabel: string | null;
  arrivalLabel: string | null;
  /** "YYYY-MM-DD" */
  date: string;
  adults: number;
  children: number;
  /** Adults and children. */
  passengerCount: number;
  /** Adults plus children with a seat of their own: the seats the trip needs. */
  seatCount: number;
  /** "internal" when both cities lie in the same country (or neither has one). */
  internationality: 'internal' | 'international';
}

export function searchFormFacts({ searchForm }: Pick<RootState, 'searchForm'>): SearchFormFacts {
  const { departure, arrival, date, passengers } = searchForm;
  const adults = passengers.filter((passenger) => passenger.type === 'adult').length;
  const children = passengers.filter((passenger) => passenger.type === 'child');
  const childrenWithSeat = children.filter((child) => child.seats === 1).length;
  return {
    departureLabel: departure.label,
    arrivalLabel: arrival.label,
    date,
    adults,
    children: children.length,
    passengerCount: adults + children.length,
    seatCount: adults + childrenWithSeat,
    internationality: departure.country === arrival.country ? 'internal' : 'international',
  };
}
