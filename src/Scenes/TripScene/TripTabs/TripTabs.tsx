import { memo, useCallback, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { SeatMap } from '../../../api/records/seatMap';
import type { Trip } from '../../../api/records/trip';
import { PagerItem, ViewPager, type ViewPagerRef } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { isIOS } from '../../../platform/os';
import { checkConnectedTrip, checkRoundTrip } from '../../../utils/orders';
import { TripConditionsTab } from './TripConditionsTab';
import { TripPhotosTab } from './TripPhotosTab';
import { TripRatingTab } from './TripRatingTab';
import { TripSummaryTab } from './TripSummaryTab';

export interface TripTabsProps {
  trip: Trip;
  /** Absent while the maps load, else one map per trip part. */
  seatMaps?: readonly SeatMap[];
  /** One list of seat texts per map. */
  selectedSeats: readonly string[][];
  /** A map of the trip has free seating. */
  isFreeBoarding: boolean;
  /** The maps came as an empty list and there is no free seating. */
  withoutSeatMap: boolean;
  onPressSeatMap: (seatMap: SeatMap, index: number) => void;
  openWebView: (title: string, url: string) => void;
  /** The card's opacity (the trip scene fades it in). */
  sectionRouteAnimatedValue?: Animated.Value | number;
}

/** The carrier of each part where the parts have their own, else the trip's one carrier. */
function tripCarriers(trip: Trip): string[] {
  if (checkConnectedTrip(trip) || checkRoundTrip(trip)) {
    return trip.segments.map((segment) => segment.carrier_name);
  }
  return [trip.carrier_name];
}

/**
 * The trip's tabbed card: the summary always, the rating, conditions and photos where the trip
 * has them. On iOS a press inside a page while the pages are swiped is no press.
 */
export const TripTabs = memo(function TripTabs({
  trip,
  seatMaps,
  selectedSeats,
  isFreeBoarding,
  withoutSeatMap,
  onPressSeatMap,
  openWebView,
  sectionRouteAnimatedValue = 1,
}: TripTabsProps) {
  const pager = useRef<ViewPagerRef>(null);
  const isSwiped = useCallback(() => isIOS() && (pager.current?.isScrolling() ?? false), []);
  const pressSeatMap = useCallback(
    (seatMap: SeatMap, index: number) => {
      if (!isSwiped()) onPressSeatMap(seatMap, index);
    },
    [isSwiped, onPressSeatMap],
  );
  const pressWebView = useCallback(
    (title: string, url: string) => {
      if (!isSwiped()) openWebView(title, url);
    },
    [isSwiped, openWebView],
  );
  const { rating, options, bus_images: photos } = trip;

  return (
    <Animated.View style={[styles.card, { opacity: sectionRouteAnimatedValue }]}>
      <ViewPager ref={pager} testID="trip" style={styles.pager}>
        <PagerItem label={t('scenes.trip.tabs.summary')} testID="trip.tab.summary">
          <TripSummaryTab
            carriers={tripCarriers(trip)}
            isFreeBoarding={isFreeBoarding}
            withoutSeatMap={withoutSeatMap}
            seatMaps={seatMaps}
            selectedSeats={selectedSeats}
            onPressSeatMap={pressSeatMap}
          />
        </PagerItem>
        {rating ? (
          <PagerItem label={t('scenes.trip.tabs.rating')} testID="trip.tab.rating">
            <TripRatingTab rating={rating} />
          </PagerItem>
        ) : null}
        {options.length > 0 ? (
          <PagerItem label={t('scenes.trip.tabs.conditions')} testID="trip.tab.conditions">
            <TripConditionsTab
              options={options}
              refundPolicy={trip.refund_policy}
              openWebView={pressWebView}
              advantages={trip.advantages}
              criticalInfo={trip.critical_info}
            />
          </PagerItem>
        ) : null}
        {photos.length > 0 ? (
          <PagerItem label={t('scenes.trip.tabs.photos')} testID="trip.tab.photos">
            <TripPhotosTab photos={photos} parentPagerRef={pager} />
          </PagerItem>
        ) : null}
      </ViewPager>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  pager: { backgroundColor: appConfig.pallete.white },
});
