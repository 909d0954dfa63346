import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { SeatMap } from '../../api/records/seatMap';
import type { Trip } from '../../api/records/trip';
import { Path } from '../../Components';
import { Popover, type PopoverRef } from '../../Components/Popover/Popover';
import appConfig from '../../core/config/appConfig';
import { startCounted } from '../../platform/hostLayer/runningAnimations';
import { isIOS } from '../../platform/os';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { checkTripType } from '../../utils/orders';
import { timeInRoad } from '../../utils/seatMap';
import { BottomBar } from './BottomBar';
import { TripRouteSection } from './TripRouteSection';
import { TripTabs } from './TripTabs/TripTabs';

export interface TripSceneViewProps {
  trip: Trip;
  /** The search form's passengers, children on a lap counted. */
  passengersCount: number;
  directionId: string;
  /** Opened again from the booking: the bar only goes back. */
  fromBooking: boolean;
  index: number;
  /** Absent while the maps load; empty after a failed load. */
  seatMaps?: readonly SeatMap[];
  isFreeBoarding: boolean;
  /** One list of seat texts per map. */
  selectedSeats: string[][];
  onPressSeatMap: (seatMap: SeatMap, index: number) => void;
  openWebView: (title: string, url: string) => void;
  onPressBuyBottom: () => void;
  onPressSelfTransfer: () => void;
}

const { pallete, sharedDuration, isIphoneX } = appConfig;
const sectionDelayMs = 350;
const barDurationMs = 500;

/** Android fades the cards in and slides the bar up as the scene opens; iOS shows them still. */
function useEntrance(): { sections: Animated.Value; bar: Animated.Value } {
  const isStill = isIOS();
  const sections = useAnimatedValue(isStill ? 1 : 0);
  const bar = useAnimatedValue(isStill ? 1 : 0);
  useEffect(() => {
    if (isStill) return undefined;
    const entrance = Animated.parallel([
      Animated.timing(sections, {
        toValue: 1,
        duration: sharedDuration,
        delay: sectionDelayMs,
        useNativeDriver: true,
      }),
      Animated.timing(bar, { toValue: 1, duration: barDurationMs, useNativeDriver: true }),
    ]);
    // Counted as the host's animations are, so a browser journey can wait for the scene at rest.
    return startCounted(entrance);
  }, [isStill, sections, bar]);
  return { sections, bar };
}

/**
 * One trip before purchase: a brand block that the route card and the details tabs overlap,
 * the all-stops sheet, and the price bar fixed over the bottom.
 */
export const TripSceneView = memo(function TripSceneView({
  trip,
  passengersCount,
  fromBooking,
  seatMaps,
  isFreeBoarding,
  selectedSeats,
  onPressSeatMap,
  openWebView,
  onPressBuyBottom,
  onPressSelfTransfer,
}: TripSceneViewProps) {
  const popover = useRef<PopoverRef>(null);
  const openFullPath = useCallback(() => popover.current?.show(), []);
  const { sections, bar } = useEntrance();
  const tripType = checkTripType(trip);
  const withoutSeatMap = seatMaps?.length === 0 && !isFreeBoarding;
  const duration = timeInRoad(trip.start_date, trip.start_time, trip.end_date, trip.end_time) || '';

  return (
    <View style={styles.screen}>
      <Popover ref={popover}>
        <Path
          testID="trip.allStops.path"
          full
          segment={trip}
          segments={trip.segments}
          tripType={tripType}
          fakeTimeInRoad={trip.fake_time_in_road}
          onPressSelfTransfer={onPressSelfTransfer}
          style={styles.fullPath}
        />
      </Popover>
      <ScrollView testID="trip.scroll" contentContainerStyle={styles.column}>
        <View nativeID="destination-search-bar" style={styles.header} />
        <TripRouteSection
          trip={trip}
          timeInRoad={duration}
          tripType={tripType}
          onPressSelfTransfer={onPressSelfTransfer}
          openFullPath={openFullPath}
          sectionRouteAnimatedValue={sections}
        />
        <TripTabs
          trip={trip}
          seatMaps={seatMaps}
          selectedSeats={selectedSeats}
          isFreeBoarding={isFreeBoarding}
          withoutSeatMap={withoutSeatMap}
          onPressSeatMap={onPressSeatMap}
          openWebView={openWebView}
          sectionRouteAnimatedValue={sections}
        />
      </ScrollView>
      <BottomBar
        passengersCount={passengersCount}
        price={trip.cost}
        currency={trip.currency}
        isBack={withoutSeatMap || fromBooking}
        onPressBuyBottom={onPressBuyBottom}
        animation={bar}
      />
    </View>
  );
});

const headerHeight = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.grayBg },
  column: { paddingBottom: isIphoneX ? 100 : 76 },
  header: { height: headerHeight, marginBottom: -headerHeight + 8, backgroundColor: pallete.brand },
  fullPath: { paddingHorizontal: 16, paddingBottom: 16 },
});
