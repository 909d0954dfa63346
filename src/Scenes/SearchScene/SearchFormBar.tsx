/*
 * Draws the search form laid over the result list and passes presses on its fields to the scene's
 * handlers. It holds no form values: labels and texts come in as props, and a change comes back as
 * new props. The list's scroll offset drives three nested scroll-linked views, one for the whole
 * frame and one for each group of fields, so the folding needs no new props on each scroll step.
 * The swap button goes through an animation hook that also styles the two city fields.
 */
import { memo, useCallback } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import {
  Divider,
  SearchFormField,
  SearchFormSection,
  StripeLoader,
  SwapRouteButton,
} from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { calendarIcon, passengerIcon } from '../../Img';
import { ScrollLinkedView } from '../../platform/scrollLinked';
import { useSwapRouteAnimation } from '../../scene-helpers/useSwapRouteAnimation';
import type { DestinationDirection } from '../../store/reducers/searchForm';
import { COLLAPSE_DISTANCE, HEADER_MIN_HEIGHT } from './searchLayout';
import type { SearchBarLooks } from './useCollapsingSearchBar';

/**
 * The component is memoised with a shallow comparison, so the handlers, `offset` and `looks`
 * should keep their identity between renders; a fresh object or inline function would redraw the
 * form whenever the parent renders.
 */
export interface SearchFormBarProps {
  departureLabel: string;
  arrivalLabel: string;
  dateText: string;
  passengersText: string;
  /** The list's scroll offset: the form slides up under the top bar as the list scrolls. */
  offset: Animated.Value;
  looks: Pick<SearchBarLooks, 'bar' | 'cityFields' | 'dateFields'>;
  /** The search is running: the stripe under the form moves. */
  loading: boolean;
  handleOpenModal: (name: 'app.passengersModal') => void;
  handleOpenDatePicker: () => void;
  handleOpenDestinationModal: (type: DestinationDirection) => void;
  swapRoutes: () => void;
}

/** The search form over the results: the route with its swap button, the date and passengers. */
export const SearchFormBar = memo(function SearchFormBar({
  departureLabel,
  arrivalLabel,
  dateText,
  passengersText,
  offset,
  looks,
  loading,
  handleOpenModal,
  handleOpenDatePicker,
  handleOpenDestinationModal,
  swapRoutes,
}: SearchFormBarProps) {
  // The hook is given `swapRoutes` and returns the handler the button must use. Wiring the button
  // to `swapRoutes` directly would bypass the hook that supplies the styles of the two city
  // fields.
  const { swapDepartureAnimation, swapArrivalAnimation, onPressSwapButton } =
    useSwapRouteAnimation(swapRoutes);
  // This and the next two callbacks bind the argument the shared handler needs, and stay the same
  // function for as long as that handler does.
  const openDeparture = useCallback(
    () => handleOpenDestinationModal('departure'),
    [handleOpenDestinationModal],
  );
  const openArrival = useCallback(
    () => handleOpenDestinationModal('arrival'),
    [handleOpenDestinationModal],
  );
  const openPassengers = useCallback(
    () => handleOpenModal('app.passengersModal'),
    [handleOpenModal],
  );
  // With `box-none` the frame itself takes no touches while its fields still do, so a press on a
  // bare part of the frame can reach the list beneath. The loader strip takes none at all. The
  // strip is drawn even when idle, so starting or ending a search does not change the form's
  // height.
  return (
    <ScrollLinkedView
      offset={offset}
      look={looks.bar}
      style={styles.frame}
      pointerEvents="box-none"
    >
      <View nativeID="origin-search-bar" style={styles.block}>
        <ScrollLinkedView offset={offset} look={looks.cityFields}>
          <SearchFormSection>
            <SearchFormField
              testID="search.form.departure"
              label={t('searchForm.from')}
              value={departureLabel}
              onPress={openDeparture}
              animationStyle={swapDepartureAnimation}
            />
            <Divider />
            <SearchFormField
              testID="search.form.arrival"
              label={t('searchForm.to')}
              value={arrivalLabel}
              onPress={openArrival}
              animationStyle={swapArrivalAnimation}
            />
            <SwapRouteButton
              testID="search.form.swap"
              accessibilityLabel={`${t('searchForm.from')} ⇄ ${t('searchForm.to')}`}
              onPress={onPressSwapButton}
            />
          </SearchFormSection>
        </ScrollLinkedView>
        <ScrollLinkedView offset={offset} look={looks.dateFields}>
          <SearchFormSection dateSection>
            <SearchFormField
              testID="search.form.date"
              label={t('searchForm.date')}
              value={dateText}
              icon={calendarIcon}
              onPress={handleOpenDatePicker}
            />
            <Divider vertical />
            <SearchFormField
              testID="search.form.passengers"
              label={t('searchForm.passengers')}
              value={passengersText}
              icon={passengerIcon}
              onPress={openPassengers}
            />
          </SearchFormSection>
        </ScrollLinkedView>
      </View>
      <View style={styles.strip} pointerEvents="none">
        {loading ? (
          <View testID="search.loader" style={StyleSheet.absoluteFill}>
            <StripeLoader />
          </View>
        ) : null}
      </View>
    </ScrollLinkedView>
  );
});

/**
 * The frame starts at the bottom edge of the top bar and has a lower `zIndex` (2 against the bar's
 * 3), which is why it disappears behind the bar when it slides up. The fields sit at the bottom of
 * the block, whose height is the collapse distance itself.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: HEADER_MIN_HEIGHT, left: 0, right: 0, zIndex: 2 },
  block: {
    height: COLLAPSE_DISTANCE,
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    backgroundColor: appConfig.pallete.brand,
  },
  strip: { height: 4 },
});
