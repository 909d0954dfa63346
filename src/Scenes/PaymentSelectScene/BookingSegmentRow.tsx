/*
 * Draws one leg as three columns, with the times, dates and cities taken from the segment as they
 * are and the time on the road worked out from its two ends. The row keeps no state and is
 * memoised, so it redraws when it is given another segment object or test id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { timeInRoad } from '../../utils/seatMap/timeInRoad';
import { weekDayDateText } from './bookingDates';
import type { BookingSegment } from './bookingTexts';

export interface BookingSegmentRowProps {
  segment: BookingSegment;
  /**
   * Also the prefix of the duration's id, so rows drawn together need different values to be told
   * apart.
   */
  testID?: string;
}

/** One leg: departure on the left, the time on the road in the middle, arrival on the right. */
export const BookingSegmentRow = memo(function BookingSegmentRow({
  segment,
  testID = 'bookingSegment',
}: BookingSegmentRowProps) {
  const { start_date, start_time, end_date, end_time } = segment;
  // An empty result is drawn as an empty text below, which keeps the middle column in place.
  const duration = timeInRoad(start_date, start_time, end_date, end_time, true);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.end}>
        <Text type="t1_medium">{start_time}</Text>
        <Text type="t4" style={styles.date}>
          {weekDayDateText(start_date)}
        </Text>
        <Text type="t3" numberOfLines={1}>
          {segment.start_city_name}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text type="t4" style={styles.duration} testID={`${testID}.duration`}>
          {duration || ''}
        </Text>
      </View>
      <View style={[styles.end, styles.right]}>
        <Text type="t1_medium">{end_time}</Text>
        <Text type="t4" style={styles.date}>
          {weekDayDateText(end_date)}
        </Text>
        <Text type="t3" numberOfLines={1} style={styles.rightText}>
          {segment.end_city_name}
        </Text>
      </View>
    </View>
  );
});

const { pallete } = appConfig;

/**
 * Both ends take equal shares of the width and the middle just what its text needs, so the
 * duration stays centred however long the city names are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  end: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  middle: { paddingHorizontal: 8, alignItems: 'center' },
  date: { color: pallete.textLightGrey, marginVertical: 2 },
  duration: { color: pallete.textLightGrey, textAlign: 'center' },
});
