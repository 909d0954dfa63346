/*
 * Joins the search form in the store, the live poll and the navigation to SearchSceneView, which
 * does the drawing. Trips come from the poll, are turned into list entries by preparedTrips
 * together with the sort order, and go down as props; presses come back up through the callbacks
 * made here. Callbacks that change what is searched for end in one researchTrips, while a new sort
 * order only rebuilds the entries from the trips already held. Handlers that need the latest
 * search read polling.state when they run, not the state of the last render.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { LayoutAnimation } from 'react-native';

import { track } from '../../analytics';
import type { Trip } from '../../api/records/trip';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { appState } from '../../platform/appState';
import { useNavigationEvents } from '../../platform/navigation';
import { isIOS } from '../../platform/os';
import { useHideSplashScreen } from '../../scene-helpers/useHideSplashScreen';
import { changeSearchSortType } from '../../store/actions/config';
import { setDate, swapRoutes as swapDirections } from '../../store/actions/searchForm';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { DestinationDirection } from '../../store/reducers/searchForm';
import { chooseSortType } from './chooseSortType';
import { FILLER_COUNT } from './searchLayout';
import { preparedTrips, stickyIndexes } from './searchListItems';
import { SearchSceneView } from './SearchSceneView';
import { useSearchPolling } from './useSearchPolling';

/**
 * The results of one live search for the cities, date and passengers of the search form: the
 * poll, the search bar's pickers that search again, the sort order, and the way into a trip.
 */
export function SearchScene({ componentId }: SceneProps<'app.searchScene'>) {
  // Held beside the selectors so that showSorting can read the sort order at the moment of the
  // press without being made anew when it changes.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // A city not chosen yet has no label; the view's props take plain strings, so it becomes an
  // empty one.
  const departureLabel = useAppSelector((state) => state.searchForm.departure.label ?? '');
  const arrivalLabel = useAppSelector((state) => state.searchForm.arrival.label ?? '');
  const date = useAppSelector((state) => state.searchForm.date);
  const passengersCount = useAppSelector((state) => state.searchForm.passengers.length);
  const sortType = useAppSelector((state) => state.config.searchSortType);
  const isConnected = useAppSelector((state) => state.app.isConnected);
  const { state, polling } = useSearchPolling();
  const { trips, completed, hasError } = state;

  useHideSplashScreen();

  // The empty dependency list sends this event once per mount, not on each poll answer that
  // renders the scene again.
  useEffect(() => {
    track({ type: 'SEARCH_SCENE_RENDER' });
  }, []);

  const handleAppStateChange = useCallback(
    (foreground: string) => {
      // Other app states are ignored: the age of the results matters only once the user is looking
      // at them again.
      if (foreground === 'active') polling.checkDeadTime();
    },
    [polling],
  );
  // The arrow hands back what addChangeListener returns, so React runs it as the effect's cleanup.
  // Adding braces without a return would leave the old listener in place.
  useEffect(() => appState.addChangeListener(handleAppStateChange), [handleAppStateChange]);

  // Back from the trip scene or a picker: stale results, or passengers changed without a new
  // search (the passengers picker closed by its close button), search again.
  useNavigationEvents(componentId, {
    componentDidAppear: () => {
      polling.checkDeadTime();
      polling.checkPassengers();
    },
  });

  // Memoised because the view computes its row layouts and renderItem from this array's identity.
  // A render caused only by the search alert, for example, must not hand it a new list.
  const entries = useMemo(
    () =>
      preparedTrips({
        trips,
        sortType,
        completed,
        hasError,
        isConnected,
        fillerCount: FILLER_COUNT,
      }),
    [trips, sortType, completed, hasError, isConnected],
  );
  // Counted over the entries, not the trips, since titles and fillers take positions in the list
  // too.
  const sticky = useMemo(() => stickyIndexes(entries), [entries]);

  // Serves both the card and its buy button. The index is the position among the entries, titles
  // included, so the first trip under the first title has index 1, not 0.
  const goToDetails = useCallback(
    (trip: Trip, index: number) => {
      track({ type: 'SEARCH_SCENE_TRIP_PRESS', params: { trip, index } });
      // Read at the press, so the trip scene gets the reference of the current search, and the
      // callback need not change with each answer.
      const { ref, directionId } = polling.state;
      void AppNavigation.push(componentId, {
        component: {
          name: screenNames.tripScene,
          passProps: { trip, index, searchRef: ref, directionId, searchComponentId: componentId },
        },
      });
    },
    [componentId, polling],
  );

  const researchTrips = useCallback(() => polling.researchTrips(), [polling]);

  // The swap is dispatched first, so the store already holds the exchanged cities when the new
  // search starts.
  const swapRoutes = useCallback(() => {
    dispatch(swapDirections());
    researchTrips();
  }, [dispatch, researchTrips]);

  const handleOpenDestinationModal = useCallback(
    (type: DestinationDirection) =>
      void AppNavigation.push(componentId, {
        component: {
          name: modalNames.destinationModal,
          passProps: { type, onDone: () => researchTrips() },
        },
      }),
    [componentId, researchTrips],
  );

  const handleOpenModal = useCallback(
    (name: 'app.passengersModal') =>
      void AppNavigation.openModal(name, { onDone: () => researchTrips() }),
    [researchTrips],
  );

  // The destination and passengers pickers get only an onDone; this one also gets the callback
  // that writes the chosen date to the store, apart from the one that searches again.
  const handleOpenDatePicker = useCallback(
    () => void AppNavigation.openDatePicker((chosen) => dispatch(setDate(chosen)), researchTrips),
    [dispatch, researchTrips],
  );

  const showSorting = useCallback(async () => {
    const chosen = await chooseSortType(store.getState().config.searchSortType);
    // Null leaves everything as it was: no animation is set up, the order stays and no event is
    // sent.
    if (chosen === null) return;
    // The phone animates the reordering on iOS; Android redraws at once.
    if (isIOS()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Must follow configureNext, which applies to the next layout change: this dispatch changes
    // sortType, the entries are rebuilt in the new order, and that is the change to animate.
    dispatch(changeSearchSortType(chosen));
    track({
      type: 'SEARCH_SCENE_SEARCH_SORTING',
      params: { searchSortType: chosen, trips: polling.state.trips },
    });
  }, [store, dispatch, polling]);

  const hideSearchAlert = useCallback(() => polling.hideSearchAlert(), [polling]);
  const onPressBackButton = useCallback(() => void AppNavigation.pop(componentId), [componentId]);

  // isSkeleton looks at the raw trips, because the entries are not empty before an answer: they
  // already hold a title and skeleton fillers.
  return (
    <SearchSceneView
      trips={entries}
      stickyIndexes={sticky}
      completed={completed}
      departureLabel={departureLabel}
      arrivalLabel={arrivalLabel}
      date={date}
      passengersCount={passengersCount}
      isShowSearchAlert={state.isShowSearchAlert}
      isSkeleton={trips.length === 0}
      handleTripPress={goToDetails}
      handleBuyButtonPress={goToDetails}
      handleOpenModal={handleOpenModal}
      handleOpenDatePicker={handleOpenDatePicker}
      handleOpenDestinationModal={handleOpenDestinationModal}
      swapRoutes={swapRoutes}
      showSorting={showSorting}
      hideSearchAlert={hideSearchAlert}
      researchTrips={researchTrips}
      onPressBackButton={onPressBackButton}
    />
  );
}
