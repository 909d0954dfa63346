// The app as it boots (a search link included), with a small test screen in the place of the
// trip scene, which is still to come: it loads the trip's seat maps, chooses seats on the app's
// seat-map modal and pushes the booking scene with them as the trip scene does; opened again
// from the booking, its button goes back.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Api } from '../../src/api/Api';
import type { SeatMap } from '../../src/api/records/seatMap';
import type { TripSceneProps } from '../../src/api/records/trip';
import { AppNavigation } from '../../src/core/navigation/AppNavigation';
import { screenNames } from '../../src/core/navigation/registeredNames';
import { startApp } from '../../src/core/startApp';
import { Navigation, type NavigationComponent, startWebHost } from '../../src/platform/navigation';
import { store } from '../../src/store';
import { hasOwnSeat } from '../../src/store/reducers/searchForm';
import { normilizeBodyMap } from '../../src/utils/seatMap';
import { DemoButton } from './DemoButton';

/**
 * Seats travel as one list per trip segment. The modal changes the list of one segment, and the
 * whole set goes to the booking scene or back to the scene that opened this one.
 */
const TripStandIn: NavigationComponent<TripSceneProps> = (props) => {
  const { componentId, trip, searchRef, index, directionId, searchComponentId, fromBooking } =
    props;
  const [maps, setMaps] = useState<SeatMap[] | null>(null);
  const [seats, setSeats] = useState<string[][]>(props.selectedSeats ?? []);
  // The modal and the booking scene hold callbacks from an earlier render. Reading the ref gives
  // them the current seats, where the state they closed over could be out of date; the state is
  // there to redraw the labels.
  const latestSeats = useRef(seats);
  const tellSeats = useRef(props.onChangeSeats);

  const keepSeats = (next: string[][]) => {
    latestSeats.current = next;
    setSeats(next);
  };

  useEffect(() => {
    Api.getSeatMap(trip.id, searchRef).then(
      ({ body }) => {
        const loaded = normilizeBodyMap(body);
        setMaps(loaded);
        // Gives each segment its own empty list, [[], []] for two maps, because onChange below
        // maps over existing entries. Seats passed in by the booking are kept.
        if (latestSeats.current.length === 0) keepSeats(loaded.map(() => []));
      },
      () => setMaps([]),
    );
  }, [trip.id, searchRef]);

  // For segment 1, choosing ['5'] over [['3'], []] gives [['3'], ['5']]. The result is kept here
  // first and then told to the opener, if it passed a callback.
  const openMap = (seatMap: SeatMap, segment: number) => {
    void AppNavigation.openModal('app.seatMapModal', {
      seatMap,
      selectedSeats: latestSeats.current[segment] ?? [],
      count: store.getState().searchForm.passengers.filter(hasOwnSeat).length,
      busName: trip.bus_model,
      trip,
      index,
      directionId,
      onChange: (chosen) => {
        const next = latestSeats.current.map((list, at) => (at === segment ? chosen : list));
        keepSeats(next);
        tellSeats.current?.(next);
      },
    });
  };

  const buy = () => {
    // Opened from the booking, the screen returns to the booking beneath it. Pushing would stack a
    // second booking scene.
    if (fromBooking) {
      void AppNavigation.pop(componentId);
      return;
    }
    // keepSeats goes along as onChangeSeats, so seats changed from the booking are reflected here
    // on return.
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.bookingScene,
        passProps: {
          trip,
          searchRef,
          selectedSeats: latestSeats.current,
          directionId,
          index,
          searchComponentId,
          onChangeSeats: keepSeats,
        },
      },
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text testID="tripStandIn.route" style={styles.route}>
        {trip.start_city_name} — {trip.end_city_name}, {trip.start_date} {trip.start_time}
      </Text>
      {maps && (
        <Text testID="tripStandIn.maps" style={styles.route}>
          {maps
            .map((map) => (map.free_boarding ? 'free boarding' : `${map.free_seats_count} free`))
            .join(' + ')}
        </Text>
      )}
      {maps?.map((seatMap, segment) => (
        <DemoButton
          key={segment}
          testID={`tripStandIn.seats.${segment}`}
          label={`Seats: ${(seats[segment] ?? []).join(', ') || 'none'}`}
          onPress={() => openMap(seatMap, segment)}
        />
      ))}
      {maps && (
        <DemoButton testID="tripStandIn.buy" label={fromBooking ? 'Back' : 'Buy'} onPress={buy} />
      )}
    </ScrollView>
  );
};
TripStandIn.options = { topBar: { title: { text: 'Trip' } } };

startApp();
// Comes before the host starts, so the trip scene's name already leads to this component when the
// first screen is drawn.
Navigation.registerComponent(screenNames.tripScene, () => TripStandIn);
startWebHost(document.getElementById('root'));

const styles = StyleSheet.create({
  content: { padding: 16 },
  route: { fontSize: 15, marginBottom: 16 },
});
