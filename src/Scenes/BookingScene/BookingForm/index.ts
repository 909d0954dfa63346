// The booking scene's form, and the conversions the scene needs to build its order request.
export type { BookingFormProps } from './BookingForm';
export { BookingForm } from './BookingForm';
export type {
  ApiPassenger,
  BookingFormValues,
  BookingRequiredFields,
  FormPassenger,
  SegmentSeatMap,
} from './bookingFormTypes';
export type { RequiredPassengerData } from './filterPassengersDataByRequiredFields';
export { filterPassengersDataByRequiredFields } from './filterPassengersDataByRequiredFields';
export { preparePassengerFromFinalForm } from './passengerConversions';
