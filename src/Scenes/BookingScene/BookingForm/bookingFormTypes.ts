// What the booking form holds and what it is built from.
import type {
  RequiredCustomerField,
  RequiredPassengerField,
} from '../../../api/records/requiredFields';
import type { SeatMap } from '../../../api/records/seatMap';
import type { BookingCustomer, BookingPassenger } from '../../../store/reducers/booking';

/** One passenger as the form holds it: texts as typed, choices as positions in their lists. */
export interface FormPassenger {
  /** The saved passenger the values came from; 0 when typed. */
  id: number;
  last_name?: string;
  first_name?: string;
  second_name?: string;
  /** "DD.MM.YYYY" */
  birthday?: string;
  passport?: string;
  /** "DD.MM.YYYY" */
  passport_expire_date?: string;
  /** 0 male, 1 female. */
  gender?: number;
  /** Position in the configuration's citizenship list. */
  citizenship?: number;
  /** Position in the trip's document types. */
  document_type?: number;
  /** The parental consent of a child. */
  adult_consent?: boolean;
}

/** The buyer as the form holds it; an emptied text is missing. */
export type FormCustomer = { [Key in keyof BookingCustomer]?: BookingCustomer[Key] };

export interface BookingFormValues {
  passengers: FormPassenger[];
  customer: FormCustomer;
  /** One per agreement of the backend: accepted or not. */
  agreements: boolean[];
}

/** A form passenger converted back for the store and the order request. */
export type ApiPassenger = BookingPassenger & { adult_consent: boolean };

/** Which fields a trip asks for; a true flag shows a field and requires it. */
export interface BookingRequiredFields {
  passengers: Partial<Record<RequiredPassengerField, boolean>>;
  customer: Partial<Record<RequiredCustomerField, boolean>>;
}

/** A segment's seat map with the segment's route and bus. */
export type SegmentSeatMap = SeatMap & {
  start_city_name: string;
  end_city_name: string;
  bus_model: string;
};

/** The passenger fields a trip may ask for, in the order the passenger card shows them. */
export const passengerFieldNames: readonly RequiredPassengerField[] = [
  'last_name',
  'first_name',
  'second_name',
  'birthday',
  'gender',
  'citizenship',
  'document_type',
  'passport',
  'passport_expire_date',
];
