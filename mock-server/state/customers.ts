// The stand-in's customers: one per phone, the customer tokens issued at each confirmed
// login (earlier ones stay valid), and the saved passengers of their orders.
import { createHash } from 'node:crypto';

import type { OrderPassenger } from '../../src/api/records/order';
import type { SavedPassenger } from '../../src/api/records/savedPassenger';
import { notFound } from '../apiError';
import { toDotted } from '../standInTime';
import { randomToken } from './randomIds';

export interface Customer {
  id: number;
  /** International form with "+". */
  phone: string;
  name: string;
  email: string;
}

interface SavedEntry {
  passenger: SavedPassenger;
  visible: boolean;
}

/** The same text in every language: the app compares it literally and logs the customer out. */
export const unknownCustomerText = 'Could not find customer by token';

export const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The backend's hashes of a customer's contacts; "" for a missing e-mail. */
export function contactHashes(customer: Customer): { phoneHash: string; emailHash: string } {
  return {
    phoneHash: md5Hex(customer.phone),
    emailHash: customer.email === '' ? '' : md5Hex(customer.email),
  };
}

/** A passenger as the customer's saved passengers list it, dates as the forms write them. */
export function savedPassengerOf(passenger: OrderPassenger): Omit<SavedPassenger, 'id'> {
  return {
    first_name: passenger.first_name,
    last_name: passenger.last_name,
    second_name: passenger.second_name,
    gender: passenger.gender,
    birthday: passenger.birthday === '' ? '' : toDotted(passenger.birthday),
    citizenship: passenger.citizenship,
    document_type: passenger.document_type,
    passport: passenger.passport,
    passport_expire_date: passenger.passport_expire_date
      ? toDotted(passenger.passport_expire_date)
      : '',
  };
}

/** Who a saved passenger is: a second order with the same person adds no second entry. */
const identityOf = (p: SavedPassenger) =>
  [p.last_name, p.first_name, p.second_name, p.birthday, p.passport].join('\n').toLowerCase();

export class CustomerStore {
  private byPhone = new Map<string, Customer>();
  private byToken = new Map<string, Customer>();
  private saved = new Map<number, SavedEntry[]>();
  private nextId = 7001;
  private nextPassengerId = 90_001;

  /** The customer of `phone`, created with nothing when the phone is new. */
  ensure(phone: string, details: Partial<Pick<Customer, 'id' | 'name' | 'email'>> = {}) {
    const known = this.byPhone.get(phone);
    if (known) return known;
    const customer: Customer = {
      id: details.id ?? this.nextId++,
      phone,
      name: details.name ?? '',
      email: details.email ?? '',
    };
    this.byPhone.set(phone, customer);
    return customer;
  }

  issueToken(customer: Customer): string {
    const token = randomToken();
    this.byToken.set(token, customer);
    return token;
  }

  /** The customer of a token, or the 404 every route answers to an unknown one. */
  byTokenOrRefuse(token: string): Customer {
    const customer = this.byToken.get(token);
    if (!customer) throw notFound(unknownCustomerText);
    return customer;
  }

  isLiveToken(phone: string, token: string): boolean {
    return this.byToken.get(token)?.phone === phone;
  }

  /** The visible saved passengers, in the order they were saved. */
  savedPassengers(customer: Customer): SavedPassenger[] {
    return (this.saved.get(customer.id) ?? [])
      .filter((entry) => entry.visible)
      .map((entry) => entry.passenger);
  }

  /** Adds the passengers of an order; one already saved is shown again instead. */
  savePassengers(customer: Customer, passengers: Omit<SavedPassenger, 'id'>[]): void {
    const entries = this.saved.get(customer.id) ?? [];
    for (const passenger of passengers) {
      const known = entries.find(
        (entry) => identityOf(entry.passenger) === identityOf({ ...passenger, id: 0 }),
      );
      if (known) {
        known.passenger = { ...passenger, id: known.passenger.id };
        known.visible = true;
      } else {
        entries.push({ passenger: { ...passenger, id: this.nextPassengerId++ }, visible: true });
      }
    }
    this.saved.set(customer.id, entries);
  }

  /** Hides or shows one of the customer's own saved passengers; tells whether it was found. */
  setVisibility(customer: Customer, passengerId: number, visible: boolean): boolean {
    const entry = this.saved.get(customer.id)?.find((item) => item.passenger.id === passengerId);
    if (entry) entry.visible = visible;
    return entry !== undefined;
  }

  clear(): void {
    this.byPhone.clear();
    this.byToken.clear();
    this.saved.clear();
    this.nextId = 7001;
    this.nextPassengerId = 90_001;
  }
}
