// The app as it boots, with a test screen pushed on the search tab in the place of the trip
// scene: a live search from Moscow to Saint Petersburg for tomorrow with the stored search
// form's passengers, the trip `?trip=<n>` of its answer (0 when none is named) with its seat
// maps, and the trip details tabs, whose seat rows open the seat-map modal with the trip
// scene's properties and show what it saved.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../src/api/Api';
import type { SeatMap } from '../../src/api/records/seatMap';
import type { Trip } from '../../src/api/records/trip';
import { AppNavigation } from '../../src/core/navigation/AppNavigation';
import { screenNames } from '../../src/core/navigation/registeredNames';
import { withStore } from '../../src/core/registration/registerScreens';
import { startApp } from '../../src/core/registration/startApp';
import { Navigation, type NavigationComponent, startWebHost } from '../../src/platform/navigation';
import { TripTabs } from '../../src/Scenes/TripScene';
import { store } from '../../src/store';
import { useAppSelector } from '../../src/store/hooks';
import type { SearchFormPassenger } from '../../src/store/reducers/searchForm';
import { passengersWithSeatCount } from '../../src/store/utils';
import { FORM_DATE_FORMAT, formatDate } from '../../src/utils/dates';
import { dayjs } from '../../src/utils/dayjs';
import { normilizeBodyMap } from '../../src/utils/seatMap';
import { completedSearch } from './bookOrder';
import { failureText } from './failureText';
import { whenTextsLoaded } from './mountPage';

const demoScreenName = 'demo.tripDetails';
const tripIndex = Number(new URLSearchParams(window.location.search).get('trip') ?? '0');

interface LoadedTrip {
  trip: Trip;
  directionId: string;
  seatMaps: SeatMap[];
  isFreeBoarding: boolean;
}

/** The trip of the search as the trip scene would have it, its maps ready for drawing. */
async function loadTrip(passengers: readonly SearchFormPassenger[]): Promise<LoadedTrip> {
  const search = await completedSearch(formatDate(dayjs().add(1, 'day'), FORM_DATE_FORMAT), {
    passengers: passengers.length,
    details: passengers.flatMap((passenger) =>
      passenger.type === 'child' ? [{ age: passenger.age, seats: passenger.seats }] : [],
    ),
  });
  const trip = search.trips.at(tripIndex);
  if (!trip) throw new Error(`the search found no trip ${tripIndex}`);
  const { body } = await Api.getSeatMap(trip.id, search.ref);
  if (!body) throw new Error(`the seat maps of trip ${trip.id} could not be read`);
  return {
    trip,
    directionId: search.directionId,
    seatMaps: normilizeBodyMap(body),
    isFreeBoarding: body.some((map) => map.free_boarding),
  };
}

const TripDetailsDemo: NavigationComponent = ({ componentId }) => {
  const count = useAppSelector(passengersWithSeatCount);
  const [loaded, setLoaded] = useState<LoadedTrip | null>(null);
  const [state, setState] = useState('searching');
  const [selectedSeats, setSelectedSeats] = useState<string[][]>([]);
  const [saved, setSaved] = useState<string[]>([]);

  useEffect(() => {
    // The passengers stored when the screen opens; the search runs once.
    loadTrip(store.getState().searchForm.passengers).then(
      (next) => {
        setLoaded(next);
        setSelectedSeats(next.seatMaps.map(() => []));
        setState(`trip ${next.trip.id}`);
      },
      (error: unknown) => setState(failureText(error)),
    );
  }, []);

  const onPressSeatMap = useCallback(
    (seatMap: SeatMap, segment: number) => {
      if (!loaded) return;
      void AppNavigation.openModal('app.seatMapModal', {
        onChange: (list) => {
          setSelectedSeats((lists) => lists.map((old, at) => (at === segment ? list : old)));
          setSaved((lines) => [...lines, `${segment}: ${list.join(', ')}`]);
        },
        seatMap,
        selectedSeats: selectedSeats[segment] ?? [],
        busName: loaded.trip.bus_model,
        trip: loaded.trip,
        index: tripIndex,
        count,
        directionId: loaded.directionId,
      });
    },
    [count, loaded, selectedSeats],
  );

  const openWebView = useCallback(
    (title: string, uri: string) =>
      void AppNavigation.push(componentId, {
        component: { name: screenNames.webViewScene, passProps: { source: { uri }, title } },
      }),
    [componentId],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header} />
      {loaded && (
        <TripTabs
          trip={loaded.trip}
          seatMaps={loaded.seatMaps}
          selectedSeats={selectedSeats}
          isFreeBoarding={loaded.isFreeBoarding}
          withoutSeatMap={loaded.seatMaps.length === 0 && !loaded.isFreeBoarding}
          onPressSeatMap={onPressSeatMap}
          openWebView={openWebView}
        />
      )}
      <Text testID="tripDetails.state" style={styles.note}>
        {state}
      </Text>
      <Text testID="tripDetails.saved" style={styles.note}>
        {saved.join('; ')}
      </Text>
    </ScrollView>
  );
};
TripDetailsDemo.options = { topBar: { title: { text: 'Trip details' } } };

// Pushed on the search tab, where the trip scene stands, once the app shows its main root.
let isDemoShown = false;
Navigation.events().registerComponentDidAppearListener(({ componentId, componentName }) => {
  if (isDemoShown || componentName !== screenNames.mainScene) return;
  isDemoShown = true;
  Navigation.push(componentId, { component: { name: demoScreenName } }).catch(() => undefined);
});

// The top bar's options are read from the bare screen, not from its store wrapper.
Navigation.registerComponent(
  demoScreenName,
  () => withStore(TripDetailsDemo),
  () => TripDetailsDemo,
);
whenTextsLoaded(() => {
  startApp();
  startWebHost(document.getElementById('root'));
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  // The trip scene's brand-coloured block that the cards overlap.
  header: { height: 40, marginBottom: -24, backgroundColor: '#F9253F' },
  note: { marginHorizontal: 16, marginTop: 12, fontSize: 13, color: '#272424' },
});
