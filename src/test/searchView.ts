// The results view's properties for tests, stories and benchmarks: the list entries of the
// given trips, a search bar over Moscow — Saint Petersburg, and handlers that do nothing.
import type { SearchListItem, Trip } from '../api/records/trip';
import {
  preparedTrips,
  type SearchListInputs,
  stickyIndexes,
} from '../Scenes/SearchScene/searchListItems';
import type { SearchSceneViewProps } from '../Scenes/SearchScene/SearchSceneView';

/** The entries of the trips, searching, online, by cost, five placeholders to a screen. */
export function searchEntries(
  trips: readonly Trip[],
  inputs: Partial<SearchListInputs> = {},
): SearchListItem[] {
  return preparedTrips({
    trips,
    sortType: 'cost',
    completed: false,
    hasError: false,
    isConnected: true,
    fillerCount: 5,
    ...inputs,
  });
}

const noop = () => undefined;

export function searchViewProps(
  trips: readonly Trip[],
  inputs: Partial<SearchListInputs> = {},
  props: Partial<SearchSceneViewProps> = {},
): SearchSceneViewProps {
  const entries = searchEntries(trips, inputs);
  return {
    trips: entries,
    stickyIndexes: stickyIndexes(entries),
    completed: inputs.completed ?? false,
    departureLabel: 'Moscow',
    arrivalLabel: 'Saint Petersburg',
    date: '2030-08-15',
    passengersCount: 2,
    isShowSearchAlert: false,
    isSkeleton: trips.length === 0,
    handleTripPress: noop,
    handleBuyButtonPress: noop,
    handleOpenModal: noop,
    handleOpenDatePicker: noop,
    handleOpenDestinationModal: noop,
    swapRoutes: noop,
    showSorting: noop,
    hideSearchAlert: noop,
    researchTrips: noop,
    onPressBackButton: noop,
    ...props,
  };
}
