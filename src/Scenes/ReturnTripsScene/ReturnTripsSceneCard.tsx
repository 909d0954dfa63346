/*
 * Shows one trip part as a pressable card with its route and a checkbox. It holds no state: a
 * press on either hands the segment to the parent, and the new mark arrives with the next props.
 * As the component is memoised, it can skip a render when its segment, trip and callback are the
 * same as before.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TripType } from '../../api/records/order';
import type { Trip, TripSegment } from '../../api/records/trip';
import { CardView, Checkbox, Path, Touchable } from '../../Components';
import type { Checked } from '../../utils/checked';
import { routeText } from '../../utils/routeText';

export interface ReturnTripsSceneCardProps {
  /**
   * Its `id` also forms the card's test id, and its `checked` mark sets the tick.
   */
  segment: Checked<TripSegment>;
  /**
   * The whole trip, since the route drawing also takes all its segments and its
   * `fake_time_in_road`.
   */
  trip: Trip;
  tripType: TripType;
  /**
   * Place in the trip: 'first' for the part at position 0, 'second' for later ones.
   */
  direction: 'first' | 'second';
  onPress: (segment: Checked<TripSegment>) => void;
}

/** One part of the trip to return: its route, and a tick in the corner when it is chosen. */
export const ReturnTripsSceneCard = memo(function ReturnTripsSceneCard({
  segment,
  trip,
  tripType,
  direction,
  onPress,
}: ReturnTripsSceneCardProps) {
  const testID = `returnTrips.candidate.${segment.id}`;
  // Shared by the card and the checkbox. The checkbox's new value is not used, because the parent
  // flips the mark itself.
  const press = () => onPress(segment);
  return (
    <Touchable testID={testID} onPress={press}>
      <CardView style={styles.card}>
        <Path
          segment={segment}
          segments={trip.segments}
          fakeTimeInRoad={trip.fake_time_in_road}
          tripType={tripType}
          direction={direction}
          showCarrier
          style={styles.path}
        />
        <View style={styles.corner}>
          <Checkbox
            testID={`${testID}.checkbox`}
            accessibilityLabel={routeText(segment.start_city_name, segment.end_city_name)}
            value={segment.checked === true}
            onChange={press}
          />
        </View>
      </CardView>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  // Keeps the route's texts clear of the tick box.
  path: { paddingRight: 32 },
  corner: { position: 'absolute', top: 14, right: 16 },
});
