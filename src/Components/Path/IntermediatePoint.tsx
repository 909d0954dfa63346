/*
 * Draws one minor stop of a route by filling the slots of `PointLayout`: a ring as the marker, the
 * time, and the name with an optional station line as the content. It decides no times or places
 * itself; the helpers turn the raw fields into text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Text } from '../Text/Text';
import type { PointData } from './pointData';
import { checkPointStyle, PointLayout, ringStyle } from './PointLayout';
import { shownTime, stationLine } from './pointTexts';

export interface IntermediatePointProps extends Pick<
  PointData,
  'name' | 'station' | 'address' | 'time' | 'checkPoint'
> {
  testID?: string;
}

/** A stop on the way: a small ring, the place, the station and the time. */
export const IntermediatePoint = memo(function IntermediatePoint({
  name,
  station,
  address,
  time,
  checkPoint = false,
  testID,
}: IntermediatePointProps) {
  // When this comes back empty, the station line is left out altogether, with no blank row.
  const place = stationLine(station, address);
  return (
    <PointLayout
      testID={testID}
      markerCentre={markerTop + markerSize / 2}
      marker={<View style={styles.marker} />}
      time={
        <Text type="t3" style={styles.line}>
          {shownTime(time)}
        </Text>
      }
    >
      <Text type="t3" style={[styles.line, checkPoint && styles.checkPoint]}>
        {name}
      </Text>
      {place ? <Text style={styles.station}>{place}</Text> : null}
    </PointLayout>
  );
});

const { pallete } = appConfig;
/**
 * The ring's centre is at 6 + 6 / 2 = 9, the middle of the 18-high first line; change size, top
 * and line height together.
 */
const markerSize = 6;
const markerTop = 6;

const styles = StyleSheet.create({
  marker: ringStyle(markerSize, markerTop, 1),
  line: { lineHeight: 18 },
  checkPoint: checkPointStyle,
  station: { fontSize: 12, color: pallete.grayTxt, marginTop: 1 },
});
