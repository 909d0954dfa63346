/*
 * Puts the sections of the booking form in page order and connects them to the react-final-form
 * instance around them. Typed values live in that form and are reached by path, such as
 * `passengers.0` or `customer.phone`, while trip data, seats and prices arrive as props. It has to
 * render under a `Form` that registers the `setValue` mutator, because the phone copy and the
 * filling-in of a saved passenger both write through it. The one piece of state held here is
 * whether the promo-code card is open, shared by the buyer's card and the promo-code card.
 */
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-final-form';

import { BookingCheckout } from '../../../Components';
import type { FieldRefs } from '../../../scene-helpers/fieldRefs';
import { usePathCallbacks } from '../../../scene-helpers/usePathCallbacks';
import { Agreements } from './Agreements';
import { agreementsRetryPath } from './agreementsGate';
import type { SetPlace } from './bookingFocus';
import type { BookingFormProps } from './BookingForm';
import { BookingFormAutosave } from './BookingFormAutosave';
import type { BookingFormValues } from './bookingFormTypes';
import { Customer } from './Customer';
import { CustomerPhoneSetter } from './CustomerPhoneSetter';
import { Passenger } from './Passenger';
import { Promocode } from './Promocode';
import type { SetFormValue } from './setFormValue';
import type { useAgreements } from './useAgreements';

export interface BookingFormBodyProps extends BookingFormProps {
  submitting: boolean;
  fieldRefs: FieldRefs;
  /**
   * Created by the parent rather than here, because its status also feeds the form's validation;
   * this component shows the state and passes on the retry.
   */
  agreements: ReturnType<typeof useAgreements>;
  /** Where the form keeps what it may bring into view that is no field. */
  setPlace: SetPlace;
}

/**
 * One shared array, so a passenger without a seat row gets the same reference at every render and
 * the memoised card is not redrawn for a fresh `[]`.
 */
const noSeats: readonly string[] = [];

/** The form's sections in page order, then the checkout with the submit button. */
export function BookingFormBody({
  submitting,
  fieldRefs,
  agreements,
  setPlace,
  trip,
  componentId,
  searchRef,
  searchFormPassengers,
  passengersList,
  country,
  checkoutRows,
  totalPrice,
  documentTypes,
  requiredFields,
  promocodeData,
  setPromocodeData,
  seatMaps,
  selectedSeats,
  phone,
  openChildAgreement,
  onSeatPressed,
}: BookingFormBodyProps) {
  // The form itself, not the render's copy of it, which is new at every render.
  const form = useForm<BookingFormValues>('BookingFormBody');
  const [havePromocode, setHavePromocode] = useState(false);
  // Must keep its identity between renders: `CustomerPhoneSetter` has it among its effect's
  // dependencies, so a new function each time would copy the login's phone again over whatever was
  // typed since.
  const setFormValue = useCallback<SetFormValue>(
    (path, value) => form.mutators.setValue(path, value),
    [form],
  );
  // The promise is dropped on purpose, as progress comes back through the form's `submitting`
  // state.
  const handleSubmit = useCallback(() => void form.submit(), [form]);
  const placeFor = usePathCallbacks(setPlace);
  // Positions match the passengers: an adult followed by a child of 7 gives `[-1, 7]`. Memoised
  // because the array goes to every memoised passenger card.
  const allowableAges = useMemo(
    () =>
      searchFormPassengers.map((passenger) => (passenger.type === 'child' ? passenger.age : -1)),
    [searchFormPassengers],
  );
  const childrensCount = searchFormPassengers.filter(
    (passenger) => passenger.type === 'child',
  ).length;

  // Passengers are keyed by position because the form path, the seat row and the age are all
  // looked up by that same index.
  return (
    <>
      <CustomerPhoneSetter phone={phone} setValue={setFormValue} />
      <BookingFormAutosave documentTypes={documentTypes} />
      {searchFormPassengers.map((_, index) => (
        <Passenger
          key={index}
          index={index}
          setRef={fieldRefs.setRef}
          setPlace={setPlace}
          focusNext={fieldRefs.focusNext}
          setFormValue={setFormValue}
          passengersCount={searchFormPassengers.length}
          childrensCount={childrensCount}
          requiredFields={requiredFields.passengers}
          passengersList={passengersList}
          documentTypes={documentTypes}
          allowableAges={allowableAges}
          startDate={trip.start_date}
          openChildAgreement={openChildAgreement}
          seatMaps={seatMaps}
          selectedSeats={selectedSeats[index] ?? noSeats}
          searchFormPassengers={searchFormPassengers}
          onSeatPressed={onSeatPressed}
        />
      ))}
      <Customer
        setRef={fieldRefs.setRef}
        focusNext={fieldRefs.focusNext}
        requiredFields={requiredFields.customer}
        havePromocode={havePromocode}
        setHavePromocode={setHavePromocode}
      />
      {havePromocode && (
        <Promocode
          searchRef={searchRef}
          tripId={trip.id}
          promocodeData={promocodeData}
          setPromocodeData={setPromocodeData}
          setHavePromocode={setHavePromocode}
        />
      )}
      <Agreements
        setRef={fieldRefs.setRef}
        componentId={componentId}
        agreements={agreements.state}
        onRetry={agreements.retry}
        retryRef={placeFor(agreementsRetryPath)}
      />
      <BookingCheckout
        submitting={submitting}
        handleSubmit={handleSubmit}
        country={country}
        checkoutRows={checkoutRows}
        totalPrice={totalPrice}
        currency={trip.currency}
      />
    </>
  );
}
