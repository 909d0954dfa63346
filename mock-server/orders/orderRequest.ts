// An order request checked as the backend checks it, before anything is booked: the
// customer, the trip of a live search, the passengers against the search and the fields the
// trip asks for, and one free seat of each leg's map per passenger.
import type { SeatMap } from '../../src/api/records/seatMap';
import type { Trip, TripSegment } from '../../src/api/records/trip';
import { unprocessable } from '../apiError';
import { promocodeTexts, requiredFieldsOf, validPromocode } from '../data/bookingInfo';
import { message } from '../data/messages';
import type { GeneratedTrip } from '../data/tripGenerator';
import type { ApiCall } from '../requestChecks';
import { isEmail, isRecord, text } from '../requestFields';
import type { SearchRecord } from '../searchStore';
import type { StandInContext } from '../standInContext';
import { ageOn } from '../standInTime';
import type { Customer } from '../state/customers';
import { freeSeating } from '../state/orderStore';
import { type CheckedPassenger, checkPassenger, type FieldErrors } from './passengerChecks';
import { allSeatNumbers, freeSeatNumbers } from './seatNumbers';

/** The oldest age at which a passenger travels as a child, in every country. */
export const childhood = 13;

export interface BookedPassenger extends CheckedPassenger {
  /** One seat text per leg: its number, free seating on free boarding, "" for a child on a lap. */
  seats: string[];
}

export interface ValidOrderRequest {
  customer: Customer;
  name: string;
  email: string;
  promocode: string;
  search: SearchRecord;
  found: GeneratedTrip;
  passengers: BookedPassenger[];
}

/** The refusal the booking form shows under its fields: one record per passenger. */
export interface OrderErrors {
  errors: { order: { passengers: FieldErrors[]; kids?: string } };
}

/** Children of the search who travel on a lap, taking no seat. */
export const lapChildrenOf = (search: SearchRecord) =>
  search.params.details.filter((child) => child.seats === 0).length;

export const legsOf = (trip: Trip): TripSegment[] =>
  trip.segments.length > 0 ? trip.segments : [trip];

function seatErrors(
  passengers: { seats: unknown }[],
  maps: SeatMap[],
  lapChildren: number,
  call: ApiCall,
): { seats: string[][]; errors: FieldErrors[] } {
  const errors: FieldErrors[] = passengers.map(() => ({}));
  const seats = passengers.map(({ seats: given }) => {
    if (
      !Array.isArray(given) ||
      given.length !== maps.length ||
      !given.every((s) => typeof s === 'string')
    ) {
      throw unprocessable('Invalid seat_numbers: give one text per segment');
    }
    return given as string[];
  });
  maps.forEach((map, leg) => {
    const free = freeSeatNumbers(map);
    const known = allSeatNumbers(map);
    const chosen = new Set<string>();
    let withoutSeat = 0;
    // Free boarding sells places, not seats: the passengers beyond the places left get none.
    const placeless = passengers.length - lapChildren - map.free_seats_count;
    seats.forEach((row, index) => {
      const seat = row[leg];
      const fail = (name: Parameters<typeof message>[0]) => {
        errors[index].seat_numbers ??= message(name, call.locale);
      };
      if (map.free_boarding) {
        if (seat !== '') fail('freeBoarding');
        else if (index >= passengers.length - placeless) fail('noFreePlaces');
      } else if (seat === '') {
        withoutSeat += 1;
        if (withoutSeat > lapChildren) fail('seatRequired');
      } else if (!known.has(seat)) fail('seatUnknown');
      else if (chosen.has(seat)) fail('seatTwice');
      else if (!free.has(seat)) fail('seatBusy');
      chosen.add(seat);
    });
  });
  const shown = seats.map((row) =>
    row.map((seat, leg) => (maps[leg].free_boarding ? freeSeating : seat)),
  );
  return { seats: shown, errors };
}

/** Whether the children among the passengers are the children of the search, by age. */
function agesMatch(
  passengers: CheckedPassenger[],
  search: SearchRecord,
  tripDate: string,
): boolean {
  const ages = passengers.map((p) => ageOn(p.birthday, tripDate)).filter((age) => age <= childhood);
  const wanted = search.params.details.map((child) => child.age);
  const sorted = (list: number[]) => [...list].sort((a, b) => a - b).join(',');
  return sorted(ages) === sorted(wanted);
}

function checkCustomer(call: ApiCall, customer: Customer, asked: Record<string, boolean>) {
  const name = typeof call.fields.name === 'string' ? call.fields.name.trim() : '';
  const email = typeof call.fields.email === 'string' ? call.fields.email.trim() : '';
  const phone = text(call.fields, 'phone').replace(/\s/g, '');
  if (asked.name && name === '') throw unprocessable(message('invalidName', call.locale));
  if (asked.email && !isEmail(email)) {
    throw unprocessable(message('invalidEmail', call.locale));
  }
  if (phone !== customer.phone) throw unprocessable(message('phoneNotCustomer', call.locale));
  return { name, email };
}

export function checkOrderRequest(
  call: ApiCall,
  context: StandInContext,
  customer: Customer,
  search: SearchRecord,
  found: GeneratedTrip,
  maps: SeatMap[],
): ValidOrderRequest | OrderErrors {
  const { trip } = found;
  const rawPassengers = call.fields.passengers;
  if (!Array.isArray(rawPassengers) || rawPassengers.length !== search.params.passengers) {
    throw unprocessable(message('passengerCount', call.locale));
  }
  const required = requiredFieldsOf(
    trip,
    call.country ?? 'RU',
    call.locale,
    call.origin,
    context.control.scenario('requiredFields'),
  );
  const { name, email } = checkCustomer(call, customer, required.required_fields.customer);
  const promocode = text(call.fields, 'promocode').trim().toUpperCase();
  if (promocode !== '' && promocode !== validPromocode) {
    throw unprocessable(promocodeTexts.refused[call.locale]);
  }

  const rules = {
    asked: required.required_fields.passengers,
    documentTypes: required.document_types,
    tripDate: trip.start_date,
    locale: call.locale,
  };
  const checked = rawPassengers.map((raw) => checkPassenger(raw, rules));
  const lapChildren = lapChildrenOf(search);
  const seatsGiven = rawPassengers.map((raw) => ({
    seats: isRecord(raw) ? raw.seat_numbers : undefined,
  }));
  const seated = seatErrors(seatsGiven, maps, lapChildren, call);
  const errors = checked.map((entry, index) => ({ ...entry.errors, ...seated.errors[index] }));

  const passengers = checked.map((entry, index) => ({
    ...entry.passenger,
    seats: seated.seats[index],
  }));
  const allBirthdays = rules.asked.birthday && passengers.every((p) => p.birthday !== '');
  const kidsWrong = allBirthdays && !agesMatch(passengers, search, trip.start_date);
  if (errors.some((entry) => Object.keys(entry).length > 0) || kidsWrong) {
    return {
      errors: {
        order: {
          passengers: errors,
          ...(kidsWrong ? { kids: message('kidsMismatch', call.locale) } : {}),
        },
      },
    };
  }
  return { customer, name, email, promocode, search, found, passengers };
}
