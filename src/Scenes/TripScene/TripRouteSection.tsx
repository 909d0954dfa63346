import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { TripType } from '../../api/records/order';
import type { Trip } from '../../api/records/trip';
import { Path, Text, Touchable } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';

export interface TripRouteSectionProps {
  trip: Trip;
  /** The time on the road, in its long form with days. */
  timeInRoad: string;
  tripType: TripType;
  /** The hint of a change the traveller makes alone. */
  onPressSelfTransfer?: () => void;
  /** The all-stops button. */
  openFullPath: () => void;
  /** The opacity of the section's content (the trip scene fades it in). */
  sectionRouteAnimatedValue: Animated.Value | number;
}

/** The carrier gave no arrival time, or none can be shown. */
function hasUnknownArrival(trip: Trip): boolean {
  return trip.fake_time_in_road || !trip.end_time;
}

/**
 * The route card of a trip: its heading with the all-stops button, the time on the road, the
 * local-time note and the route's ends and changes. The white behind the card is the target
 * of the trip card's shared-element move.
 */
export const TripRouteSection = memo(function TripRouteSection({
  trip,
  timeInRoad,
  tripType,
  onPressSelfTransfer,
  openFullPath,
  sectionRouteAnimatedValue,
}: TripRouteSectionProps) {
  const duration = hasUnknownArrival(trip)
    ? t('scenes.trip.fakeTimeInRoad')
    : `${t('scenes.trip.inRoad')} ${timeInRoad}`;
  return (
    <View testID="trip.route" style={styles.card}>
      <View nativeID="destination-background" style={styles.background} />
      <Animated.View
        testID="trip.route.content"
        style={[styles.content, { opacity: sectionRouteAnimatedValue }]}
      >
        <View style={styles.header}>
          <Text type="t1_medium" accessibilityRole="header" style={styles.title}>
            {t('scenes.trip.route')}
          </Text>
          <Touchable
            testID="trip.allStops"
            accessibilityRole="button"
            accessibilityLabel={t('scenes.trip.allStops')}
            onPress={openFullPath}
            style={styles.allStops}
          >
            <Text type="t3" style={styles.allStopsText}>
              {t('scenes.trip.allStops')}
            </Text>
          </Touchable>
        </View>
        <Text testID="trip.route.duration" type="t3" style={styles.duration}>
          {duration}
        </Text>
        <Text type="t4" style={styles.timezone}>
          {t('scenes.trip.timezone')}
        </Text>
        <Path
          testID="trip.route.path"
          segment={trip}
          segments={trip.segments}
          tripType={tripType}
          fakeTimeInRoad={trip.fake_time_in_road}
          onPressSelfTransfer={onPressSelfTransfer}
        />
      </Animated.View>
    </View>
  );
});

const { pallete, borderRadius, dimensions } = appConfig;

const styles = StyleSheet.create({
  // The width of its column, up to the window's less 8 a side: the trip scene's full-width
  // column leaves it 8 at each side, a narrower frame (the onboarding's) keeps its own padding.
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: Math.max(0, dimensions.width - 16),
    marginBottom: 8,
  },
  background: {
    ...StyleSheet.absoluteFillObject,
    borderRadius,
    backgroundColor: pallete.white,
  },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1, marginRight: 12 },
  allStops: { paddingVertical: 8, paddingLeft: 8 },
  allStopsText: { color: pallete.brand },
  duration: { marginTop: 4 },
  timezone: { marginTop: 4, marginBottom: 16, color: pallete.grayTitle },
});
