// The body of the order creation, from the submitted booking form and the login in force.
import type { CreateOrderRequest } from '../../api/records/createOrderRequest';
import type { DocumentType } from '../../api/records/documentType';
import type { AuthFlowResult } from '../../core/navigation/AuthFlow';
import { phoneWithoutWhiteSpace } from '../../utils/phone';
import {
  type BookingFormValues,
  type BookingRequiredFields,
  filterPassengersDataByRequiredFields,
  preparePassengerFromFinalForm,
} from './BookingForm';
import type { PassengerSegmentSeats } from './seatMatrix';

export interface CreateOrderSource {
  values: BookingFormValues;
  /** The login the order is made under. */
  auth: AuthFlowResult;
  searchRef: string;
  tripId: string;
  /** The applied promo code, "" when none. */
  promocode: string;
  requiredFields: BookingRequiredFields;
  documentTypes: readonly DocumentType[];
  seats: PassengerSegmentSeats;
  segmentCount: number;
}

/**
 * Only the fields the trip asks for are sent, so a value kept from an earlier booking or a
 * saved passenger never reaches a trip that did not ask for it; the seats travel per passenger.
 */
export function buildCreateOrderRequest({
  values,
  auth,
  searchRef,
  tripId,
  promocode,
  requiredFields,
  documentTypes,
  seats,
  segmentCount,
}: CreateOrderSource): CreateOrderRequest {
  const { customer } = values;
  const asked = (field: 'name' | 'email') =>
    requiredFields.customer[field] === true ? (customer[field] ?? '') : '';
  const passengers = filterPassengersDataByRequiredFields(
    values.passengers.map((passenger) => preparePassengerFromFinalForm(passenger, documentTypes)),
    requiredFields.passengers,
  );
  return {
    name: asked('name'),
    email: asked('email'),
    allow_subscription: customer.allow_subscription === true,
    phone: phoneWithoutWhiteSpace(auth.phone || (customer.phone ?? '')),
    search_ref: searchRef,
    trip_id: tripId,
    seat_numbers: [],
    promocode,
    passengers: passengers.map((data, index) => ({
      ...data,
      seat_numbers: Array.from({ length: segmentCount }, (_, at) => seats[index]?.[at] ?? ''),
    })),
    customer_token: auth.token,
  };
}
