/*
 * Connects one trip's screen to the store, navigation and the seat state, and leaves the drawing
 * to `TripSceneView`. Seats picked in the seat map modal and seats reported back by the booking
 * scene both end in the state held by `useTripSeatMaps`, from which the view is drawn. The
 * callbacks given to the modal and the booking can run long after the render that made them, so
 * handlers read current values through one ref. The buy press goes back, stops at a missing
 * connection, or pushes the booking, in that order of checks.
 */
import { useCallback, useEffect, useRef } from 'react';

import { track } from '../../analytics';
import type { SeatMap } from '../../api/records/seatMap';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { passengersWithSeatCount } from '../../store/utils';
import { copySeats } from './copySeats';
import { handleNoInternet } from './handleNoInternet';
import { TripSceneView } from './TripSceneView';
import { useTripSeatMaps } from './useTripSeatMaps';
import { useTripTitle } from './useTripTitle';

/** The lists with one segment's list replaced; a segment not held yet gets its own list. */
function withSegment(lists: readonly string[][], segment: number, list: readonly string[]) {
  // The result grows to reach the segment: lists `[['5']]` with segment 2 and list `['7']` give
  // length 3 and `[['5'], [], ['7']]`.
  const length = Math.max(lists.length, segment + 1);
  return Array.from({ length }, (_, at) => (at === segment ? [...list] : (lists[at] ?? [])));
}

/**
 * One trip of the results before purchase: its seat maps, the seats chosen on them, and the
 * way on to the booking, or back to it when the booking opened the trip again.
 */
export function TripScene(props: SceneProps<'app.tripScene'>) {
  const { componentId, trip, index, searchRef, directionId, fromBooking = false } = props;
  const store = useAppStore();
  const passengersCount = useAppSelector((state) => state.searchForm.passengers.length);
  const seatPassengers = useAppSelector(passengersWithSeatCount);
  useTripTitle(componentId);
  const { seatMaps, isFreeBoarding, selectedSeats, setSelectedSeats } = useTripSeatMaps({
    componentId,
    trip,
    searchRef,
    index,
    directionId,
    givenSeats: props.selectedSeats,
  });

  // `useRef` uses this value on the first render only; the effect below keeps it current
  // afterwards.
  const latest = useRef({ props, selectedSeats, seatMaps, isFreeBoarding });
  // With no dependency array this runs after every commit, so a handler sees the values last
  // drawn. Reading them here also keeps them out of the `useCallback` dependencies, so the
  // memoised view gets the same handlers when seats change.
  useEffect(() => {
    latest.current = { props, selectedSeats, seatMaps, isFreeBoarding };
  });

  // The booking scene hears the seats in the modal's order, before a seat row sorts them.
  const changeSelectedSeats = useCallback(
    (list: readonly string[], segment: number) => {
      // Starts from the lists held now, not those at the time the modal opened, so a change made
      // meanwhile to another segment is kept.
      const lists = withSegment(latest.current.selectedSeats, segment, list);
      setSelectedSeats(lists);
      latest.current.props.onChangeSeats?.(copySeats(lists));
    },
    [setSelectedSeats],
  );

  const onPressSeatMap = useCallback(
    (seatMap: SeatMap, segment: number) => {
      const { props: current, selectedSeats: lists } = latest.current;
      void AppNavigation.openModal(modalNames.seatMapModal, {
        // The modal reports only a list; the segment it belongs to is bound here.
        onChange: (list) => changeSelectedSeats(list, segment),
        seatMap,
        selectedSeats: lists[segment] ?? [],
        busName: current.trip.bus_model,
        trip: current.trip,
        index: current.index,
        count: seatPassengers,
        directionId: current.directionId,
      });
    },
    [changeSelectedSeats, seatPassengers],
  );

  const openWebView = useCallback(
    (title: string, uri: string) =>
      void AppNavigation.push(componentId, {
        component: { name: screenNames.webViewScene, passProps: { source: { uri }, title } },
      }),
    [componentId],
  );

  const onPressBuyBottom = useCallback(() => {
    const { props: current, seatMaps: maps, isFreeBoarding: freeBoarding } = latest.current;
    // While the maps load, `maps` is undefined and this is false, so the press still goes on to
    // the booking; only an empty array without free seating counts as having no map.
    const withoutSeatMap = maps?.length === 0 && !freeBoarding;
    // Going back comes before the connection check, so it works offline too.
    if (current.fromBooking || withoutSeatMap) {
      void AppNavigation.pop(componentId);
      return;
    }
    // Read at the moment of the press, so the scene need not redraw whenever the connection or the
    // form changes.
    const { app, searchForm } = store.getState();
    if (!app.isConnected) {
      handleNoInternet();
      return;
    }
    // Sent only past both checks: presses that go back or fail for want of a connection are not
    // tracked as submits.
    track({
      type: 'TRIP_SCENE_SUBMIT_PRESS',
      params: { trip: current.trip, index: current.index, passengers: searchForm.passengers },
    });
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.bookingScene,
        passProps: {
          trip: current.trip,
          searchRef: current.searchRef,
          selectedSeats: copySeats(latest.current.selectedSeats),
          directionId: current.directionId,
          index: current.index,
          searchComponentId: current.searchComponentId,
          // Sets the state directly and not through `changeSelectedSeats`, so lists coming from
          // the booking are not passed on to this scene's own `onChangeSeats`.
          onChangeSeats: (lists: readonly (readonly string[])[]) =>
            setSelectedSeats(copySeats(lists)),
        },
      },
    });
  }, [componentId, setSelectedSeats, store]);

  const onPressSelfTransfer = useCallback(
    () => Alert.alert('', t('scenes.trip.selfTransferHintText')),
    [],
  );

  return (
    <TripSceneView
      trip={trip}
      passengersCount={passengersCount}
      directionId={directionId}
      fromBooking={fromBooking}
      index={index}
      seatMaps={seatMaps}
      isFreeBoarding={isFreeBoarding}
      selectedSeats={selectedSeats}
      onPressSeatMap={onPressSeatMap}
      openWebView={openWebView}
      onPressBuyBottom={onPressBuyBottom}
      onPressSelfTransfer={onPressSelfTransfer}
    />
  );
}
