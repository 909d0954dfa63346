import { type SubmissionErrors } from 'final-form';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import type { DocumentType } from '../../../api/records/documentType';
import type { AppliedPromocode } from '../../../api/records/promocodeCheck';
import type { SavedPassenger } from '../../../api/records/savedPassenger';
import type { Trip } from '../../../api/records/trip';
import { CriticalInfo, KeyboardScrollView, PointsHeader } from '../../../Components';
import type { CheckoutRow } from '../../../Components/BookingCheckout/TotalPrice';
import appConfig, { type Country } from '../../../core/config/appConfig';
import type { BookingCustomer, BookingPassenger } from '../../../store/reducers/booking';
import type { SearchFormPassenger } from '../../../store/reducers/searchForm';
import { routeText } from '../../../utils/routeText';
import { agreementsGate } from './agreementsGate';
import { createBookingFocus } from './bookingFocus';
import { BookingFormBody } from './BookingFormBody';
import type { BookingFormValues, BookingRequiredFields, SegmentSeatMap } from './bookingFormTypes';
import { preparePassengerForFinalForm } from './passengerConversions';
import { setValue } from './setFormValue';
import { useAgreements } from './useAgreements';

export interface BookingFormProps {
  trip: Trip;
  componentId: string;
  searchRef: string;
  searchFormPassengers: readonly SearchFormPassenger[];
  /** The last passengers typed, from the store. */
  initialPassengers: readonly BookingPassenger[];
  initialCustomer: BookingCustomer;
  /** The customer's saved passengers. */
  passengersList: readonly SavedPassenger[];
  country: Country | null;
  checkoutRows: readonly CheckoutRow[];
  totalPrice: number;
  documentTypes: readonly DocumentType[];
  requiredFields: BookingRequiredFields;
  promocodeData: AppliedPromocode | undefined;
  setPromocodeData: (data: AppliedPromocode | undefined) => void;
  seatMaps: readonly SegmentSeatMap[];
  /** One row per passenger, one seat per segment; "" where none is chosen. */
  selectedSeats: readonly (readonly string[])[];
  /** The header's line under the route. */
  description: string;
  /** The phone last given in the login. */
  phone: string | undefined;
  onPressDetails: () => void;
  /** The submission: pending while the order is made; it may resolve with server messages. */
  onSubmit: (values: BookingFormValues) => Promise<SubmissionErrors | void>;
  openChildAgreement: () => void;
  onSeatPressed: (passengerIndex: number, segmentIndex: number) => void;
}

const mutators = { setValue };

/** The values the form starts from, read once: the store's passengers and customer. */
function initialValuesOf({
  searchFormPassengers,
  initialPassengers,
  initialCustomer,
  documentTypes,
}: BookingFormProps): BookingFormValues {
  return {
    passengers: searchFormPassengers.map((_, index) =>
      preparePassengerForFinalForm(initialPassengers[index], documentTypes),
    ),
    customer: { ...initialCustomer },
    agreements: [],
  };
}

/**
 * The booking page: the trip's header and carriage notice, then the form of passengers, buyer,
 * promo code and agreements with the checkout. After a failed submission the first wrong field
 * comes into view.
 */
export function BookingForm(props: BookingFormProps) {
  const { trip, searchRef, description, onPressDetails } = props;
  const [{ fieldRefs, setScrollView, setPlace, decorators }] = useState(createBookingFocus);
  const [initialValues] = useState(() => initialValuesOf(props));
  const agreements = useAgreements(searchRef, trip.id);
  const status = agreements.state.status;
  const validate = useCallback(() => agreementsGate(status), [status]);

  const latestSubmit = useRef(props.onSubmit);
  useEffect(() => {
    latestSubmit.current = props.onSubmit;
  });
  // A rejected submission ends it with nothing shown.
  const submit = useCallback(
    (values: BookingFormValues) => latestSubmit.current(values).catch(() => undefined),
    [],
  );

  const criticalInfo = trip.critical_info?.info ?? [];
  const title = routeText(trip.start_city_name, trip.end_city_name);
  return (
    <KeyboardScrollView
      ref={setScrollView}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <PointsHeader
        testID="bookingForm.header"
        title={title}
        description={description}
        onPress={onPressDetails}
      />
      {criticalInfo.length > 0 && (
        <View style={styles.criticalInfo}>
          <CriticalInfo criticalInfo={criticalInfo} />
        </View>
      )}
      <Form<BookingFormValues>
        initialValues={initialValues}
        mutators={mutators}
        decorators={decorators}
        validate={validate}
        onSubmit={submit}
        subscription={{ submitting: true }}
        render={({ submitting }) => (
          <BookingFormBody
            {...props}
            submitting={submitting === true}
            fieldRefs={fieldRefs}
            agreements={agreements}
            setPlace={setPlace}
          />
        )}
      />
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: appConfig.pallete.lightGrey2, paddingBottom: 24 },
  criticalInfo: { margin: 12 },
});
