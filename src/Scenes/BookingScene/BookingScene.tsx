/*
 * Gathers the fetched trip data, the store, the seats and the promo code, and passes the results
 * to BookingSceneView as props. The price is derived from the trip, the passenger count and the
 * promo code, so applying a code updates the rows, the total and the description together. On
 * submit the login runs first, and its result goes to purchase with the form's values and a
 * snapshot of the scene.
 */
import type { SubmissionErrors } from 'final-form';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { track } from '../../analytics';
import type { AppliedPromocode } from '../../api/records/promocodeCheck';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { useFetchBookingData } from '../../scene-helpers/useFetchBookingData';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { BookingFormValues, SegmentSeatMap } from './BookingForm';
import { bookingPrice } from './bookingPrice';
import { bookingSceneOptions } from './bookingSceneOptions';
import { BookingSceneView } from './BookingSceneView';
import { loginForBooking } from './loginForBooking';
import { purchase } from './purchase';
import { tripSegments } from './seatMatrix';
import { useBookingSeats } from './useBookingSeats';

/**
 * The step between a chosen trip and its payment: loads what the trip asks of its passengers,
 * keeps their seats, and makes the order under a login for the customer's phone.
 */
export function BookingScene(props: SceneProps<'app.bookingScene'>) {
  const { componentId, trip, searchRef, index, directionId, searchComponentId } = props;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const passengers = useAppSelector((state) => state.searchForm.passengers);
  // The form starts from what was typed last and saves itself; it reads this once.
  const [booking] = useState(() => store.getState().booking);
  const savedPassengers = useAppSelector((state) => state.passengers.remote);
  const country = useAppSelector((state) => state.config.country);
  const isConnected = useAppSelector((state) => state.app.isConnected);
  const bookingData = useFetchBookingData(trip.id, searchRef);
  const { requiredFields, documentTypes, childAgreementUrl } = bookingData.data;
  const [schedule] = useTimeout();
  const [promocode, setPromocode] = useState<AppliedPromocode>();
  // Set by the login through onPhoneChange and handed to the form as its phone; undefined until
  // then.
  const [loginPhone, setLoginPhone] = useState<string>();

  const segments = useMemo(() => tripSegments(trip), [trip]);
  // Each map takes the fields of the segment at its position, and the segment wins where both have
  // a key. With two maps and one segment, the second map falls back to segment 0.
  const seatMaps = useMemo<SegmentSeatMap[]>(
    () =>
      bookingData.data.seatMaps.map((map, at) => ({ ...map, ...(segments[at] ?? segments[0]) })),
    [bookingData.data.seatMaps, segments],
  );
  // The spread comes first, so the values named below it replace props of the same name.
  const seats = useBookingSeats({
    ...props,
    passengers,
    segmentCount: segments.length,
    seatMaps,
  });
  // The passenger count only feeds the description; trip.cost is not multiplied by it. A cost of
  // 1000 with a discount of 100 gives a total of 900 and one row showing 100.
  const price = useMemo(
    () => bookingPrice(trip, passengers.length, promocode),
    [trip, passengers.length, promocode],
  );

  // Told once, of the trip the scene opened with.
  const [opening] = useState(() => ({ trip, index, directionId }));
  // The state has no setter, so the dependency keeps its identity and later changes of trip or
  // index do not send the event again.
  useEffect(() => track({ type: 'BOOKING_SCENE_RENDER', params: opening }), [opening]);

  const setPromocodeData = useCallback(
    (check: AppliedPromocode | undefined) => {
      setPromocode(check);
      // Removing a code clears the state above but sends no event.
      if (!check) return;
      track({
        type: 'BOOKING_SCENE_PROMOCODE_CHANGE',
        params: {
          promocode: check.promocode,
          trip,
          index,
          passengers: store.getState().booking.passengers,
        },
      });
    },
    [store, trip, index],
  );

  const openChildAgreement = useCallback(() => {
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.webViewScene,
        passProps: {
          source: { uri: childAgreementUrl },
          title: t('scenes.booking.childAgreementTitle'),
        },
      },
    });
  }, [componentId, childAgreementUrl]);

  // The submission reads the scene as it stands when the form is sent.
  const submission = useRef({ promocode, price, seats: seats.matrix, requiredFields });
  // Without a dependency list this runs after every committed render. That lets onSubmit keep its
  // identity while the promo code, price or seats change, and still read their latest values.
  useEffect(() => {
    submission.current = { promocode, price, seats: seats.matrix, requiredFields };
  });
  const onSubmit = useCallback(
    async (values: BookingFormValues): Promise<SubmissionErrors | undefined> => {
      // Taken before the login is awaited. The effect replaces the ref's object and does not
      // mutate it, so a render during the login cannot change what this order is made from.
      const current = submission.current;
      // The phone may be changed during the login only while no promo code is applied. A rejected
      // login also rejects the submission, and purchase is not reached.
      const auth = await loginForBooking({
        auth: store.getState().auth,
        phone: values.customer.phone ?? '',
        allowPhoneChange: current.promocode === undefined,
        onPhoneChange: setLoginPhone,
      });
      return purchase(
        {
          componentId,
          searchComponentId,
          trip,
          index,
          description: current.price.description,
          // Passed as a function, so purchase reads the connection when it asks, not as it was at
          // submit.
          isConnected: () => store.getState().app.isConnected,
          dispatch,
          schedule,
          searchRef,
          tripId: trip.id,
          promocode: current.promocode?.promocode ?? '',
          requiredFields: current.requiredFields,
          documentTypes,
          seats: current.seats,
          segmentCount: segments.length,
        },
        values,
        auth,
      );
    },
    [
      store,
      dispatch,
      schedule,
      componentId,
      searchComponentId,
      trip,
      index,
      searchRef,
      documentTypes,
      segments.length,
    ],
  );

  // Three passenger lists go down: the search form's, the ones typed last as initial values, and
  // the saved ones from the store.
  return (
    <BookingSceneView
      isLoading={bookingData.fetching}
      isFailed={bookingData.error}
      isConnected={isConnected}
      onRetry={bookingData.retry}
      trip={trip}
      componentId={componentId}
      searchRef={searchRef}
      searchFormPassengers={passengers}
      initialPassengers={booking.passengers}
      initialCustomer={booking.customer}
      passengersList={savedPassengers}
      country={country}
      checkoutRows={price.checkoutRows}
      totalPrice={price.totalPrice}
      documentTypes={documentTypes}
      requiredFields={requiredFields}
      promocodeData={promocode}
      setPromocodeData={setPromocodeData}
      seatMaps={seatMaps}
      selectedSeats={seats.matrix}
      description={price.description}
      phone={loginPhone}
      onPressDetails={seats.onPressDetails}
      onSubmit={onSubmit}
      openChildAgreement={openChildAgreement}
      onSeatPressed={seats.onSeatPressed}
    />
  );
}

// Assigned uncalled, so the title is translated when the options are asked for, not when the
// module loads.
BookingScene.options = bookingSceneOptions;
