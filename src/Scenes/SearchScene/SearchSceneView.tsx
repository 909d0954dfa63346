import { memo, useCallback, useMemo, useRef } from 'react';
import { Animated, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { SearchListItem } from '../../api/records/trip';
import { SearchAlert, SortingButton, TripCard } from '../../Components';
import { TRIP_CARD_HEIGHT } from '../../Components/TripCard/tripCardStyles';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { ScrollLinkedView } from '../../platform/scrollLinked';
import type { DestinationDirection } from '../../store/reducers/searchForm';
import { formDateText } from '../../utils/search/formDateText';
import { SearchErrorEntry } from './SearchErrorEntry';
import { SearchFormBar } from './SearchFormBar';
import { searchItemLayouts } from './searchItemLayout';
import {
  COLLAPSE_DISTANCE,
  CONTENT_OFFSET,
  HEADER_MIN_HEIGHT,
  SORT_STRIP_HEIGHT,
  SPACER_GAP,
} from './searchLayout';
import {
  isErrorItem,
  isErrorList,
  isTitleItem,
  isTripItem,
  searchItemKey,
  type SearchPlaceholderItem,
} from './searchListItems';
import { SearchNavBar } from './SearchNavBar';
import { SearchSectionTitle } from './SearchSectionTitle';
import { SearchTripRow, type TripPressHandler } from './SearchTripRow';
import { useCollapsingSearchBar } from './useCollapsingSearchBar';

export interface SearchSceneViewProps {
  /** The list entries. */
  trips: SearchListItem[];
  /** The positions of the titles that stick under the top bar. */
  stickyIndexes: number[];
  completed: boolean;
  departureLabel: string;
  arrivalLabel: string;
  /** "YYYY-MM-DD". */
  date: string;
  passengersCount: number;
  isShowSearchAlert: boolean;
  /** No trip has arrived yet. */
  isSkeleton: boolean;
  handleTripPress: TripPressHandler;
  handleBuyButtonPress: TripPressHandler;
  handleOpenModal: (name: 'app.passengersModal') => void;
  handleOpenDatePicker: () => void;
  handleOpenDestinationModal: (type: DestinationDirection) => void;
  swapRoutes: () => void;
  showSorting: () => void;
  hideSearchAlert: () => void;
  researchTrips: () => void;
  onPressBackButton: () => void;
}

// Made here rather than taken from `Animated.FlatList`, which the web build leaves out so that the
// start does not carry the virtualised lists.
const AnimatedList = Animated.createAnimatedComponent(FlatList<SearchListItem>);

function Placeholder({ item }: { item: SearchPlaceholderItem }) {
  const testID = `search.filler.${item.id}`;
  if ('isVoid' in item && item.isVoid) return <View testID={testID} style={styles.spacer} />;
  return (
    <View style={styles.row}>
      <TripCard id={`filler-${item.id}`} isSkeleton testID={testID} />
    </View>
  );
}

/** The results under the search form, which folds into the top bar as the list scrolls. */
export const SearchSceneView = memo(function SearchSceneView(props: SearchSceneViewProps) {
  const { trips, completed, passengersCount, handleTripPress, handleBuyButtonPress } = props;
  const list = useRef<FlatList<SearchListItem>>(null);
  const isError = completed && isErrorList(trips);
  const layouts = useMemo(() => searchItemLayouts(trips, isError), [trips, isError]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<SearchListItem> | null | undefined, index: number) => layouts[index],
    [layouts],
  );
  const bar = useCollapsingSearchBar(list, layouts);
  const { opened, offset, looks, openSearchBar, scrollToTitle } = bar;
  const { researchTrips } = props;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SearchListItem>) => {
      if (isTripItem(item)) {
        const next = trips[index + 1];
        return (
          <SearchTripRow
            trip={item}
            index={index}
            passengersCount={passengersCount}
            isBeforeTitle={next !== undefined && isTitleItem(next) && next.tripsTitle.visible}
            onTripPress={handleTripPress}
            onBuyPress={handleBuyButtonPress}
          />
        );
      }
      if (isTitleItem(item)) {
        return isError ? null : (
          <SearchSectionTitle item={item} index={index} onPress={scrollToTitle} />
        );
      }
      if (isErrorItem(item)) {
        return (
          <SearchErrorEntry
            item={item}
            opened={opened}
            offset={offset}
            look={looks.error}
            researchTrips={researchTrips}
            openSearchBar={openSearchBar}
          />
        );
      }
      return <Placeholder item={item} />;
    },
    [
      trips,
      passengersCount,
      handleTripPress,
      handleBuyButtonPress,
      isError,
      scrollToTitle,
      opened,
      offset,
      looks,
      researchTrips,
      openSearchBar,
    ],
  );

  const dateText = formDateText(props.date);
  const passengersText = t('searchForm.passengersCount', { count: passengersCount });
  return (
    <View style={styles.screen}>
      <View style={styles.list}>
        <AnimatedList
          ref={list}
          testID="search.list"
          data={trips}
          keyExtractor={searchItemKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          // A usual answer, nine trips under their two titles, drawn in the pass that brings it:
          // the first rows are always drawn, the others wait for the list's next batch.
          initialNumToRender={12}
          // Four screens above and below the one in view: rows are drawn ahead, while the page
          // is idle, and a full answer's new rows soon after it comes.
          windowSize={9}
          stickyHeaderIndices={isError ? undefined : props.stickyIndexes}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode={isError ? 'never' : 'auto'}
          showsVerticalScrollIndicator={!isError}
          {...bar.listHandlers}
        />
      </View>
      {isError ? null : (
        <ScrollLinkedView
          offset={offset}
          look={looks.sort}
          style={styles.sort}
          pointerEvents="box-none"
        >
          <SortingButton
            testID="search.sort"
            skeleton={props.isSkeleton}
            onPress={props.showSorting}
          />
        </ScrollLinkedView>
      )}
      <SearchFormBar
        departureLabel={props.departureLabel}
        arrivalLabel={props.arrivalLabel}
        dateText={dateText}
        passengersText={passengersText}
        offset={offset}
        looks={looks}
        loading={!completed}
        handleOpenModal={props.handleOpenModal}
        handleOpenDatePicker={props.handleOpenDatePicker}
        handleOpenDestinationModal={props.handleOpenDestinationModal}
        swapRoutes={props.swapRoutes}
      />
      <SearchNavBar
        onPressBackButton={props.onPressBackButton}
        openSearchBar={openSearchBar}
        closeSearchBar={bar.closeSearchBar}
        departureLabel={props.departureLabel}
        arrivalLabel={props.arrivalLabel}
        dateText={dateText}
        passengersText={passengersText}
        offset={offset}
        looks={looks}
        opened={opened}
      />
      {props.isShowSearchAlert ? (
        <SearchAlert testID="search.alert" hideSearchAlert={props.hideSearchAlert} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Under the top bar, so that a title stuck to the list's top shows just below the bar; its own
  // layer, so that the stuck titles stay under the header.
  list: { flex: 1, marginTop: HEADER_MIN_HEIGHT, zIndex: 0 },
  content: {
    paddingTop: COLLAPSE_DISTANCE + SORT_STRIP_HEIGHT,
    // The list runs on under the tab bar, which the tab roots draw over the screen.
    paddingBottom: CONTENT_OFFSET + appConfig.bottomTabsHeight,
    // Always tall enough to fold the search form away, however little it lists.
    minHeight: COLLAPSE_DISTANCE + appConfig.dimensions.height - HEADER_MIN_HEIGHT,
  },
  sort: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  row: { paddingHorizontal: 8 },
  spacer: { height: TRIP_CARD_HEIGHT, marginTop: SPACER_GAP },
});
