/*
 * Draws a major point of a route through the same `PointLayout` as the minor stops, with a larger
 * ring and heavier text. It adds a date under the time and, where a leg ends in a connection, a
 * self-transfer box below the point.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { l } from '../../i18n';
import { Text } from '../Text/Text';
import type { PointData } from './pointData';
import { checkPointStyle, PointLayout, ringStyle } from './PointLayout';
import { shownTime, stationLine } from './pointTexts';
import { SelfTransferBox } from './SelfTransferBox';

export interface MainPointProps extends Pick<
  PointData,
  | 'name'
  | 'station'
  | 'address'
  | 'time'
  | 'date'
  | 'checkPoint'
  | 'endPoint'
  | 'connectionEndPoint'
  | 'transferDuration'
> {
  /**
   * Handed to the self-transfer box as its hint's press handler, so it has no effect unless
   * `connectionEndPoint` is set.
   */
  onPressSelfTransfer?: () => void;
  testID?: string;
}

/** A start, an end or a connection: the name, the station, the time and the date. */
export const MainPoint = memo(function MainPoint({
  name,
  station,
  address,
  time,
  date,
  checkPoint = false,
  endPoint = false,
  connectionEndPoint = false,
  transferDuration,
  onPressSelfTransfer,
  testID,
}: MainPointProps) {
  const place = stationLine(station, address);
  // An end point that is also a connection is not the last one, since the route goes on after the
  // transfer. The box's testID is derived only when the point has one, which avoids an id
  // beginning with "undefined".
  return (
    <PointLayout
      testID={testID}
      isLast={endPoint && !connectionEndPoint}
      markerCentre={markerTop + markerSize / 2}
      marker={<View style={styles.marker} />}
      time={
        <>
          <Text type="t2_medium" style={styles.line}>
            {shownTime(time)}
          </Text>
          {date ? <Text style={styles.date}>{l('date.formats.short', date)}</Text> : null}
        </>
      }
      below={
        connectionEndPoint ? (
          <SelfTransferBox
            duration={transferDuration}
            onPressHint={onPressSelfTransfer}
            testID={testID && `${testID}.selfTransfer`}
          />
        ) : null
      }
    >
      <Text type="t2_medium" style={[styles.line, checkPoint && styles.checkPoint]}>
        {name}
      </Text>
      {place ? (
        <Text type="t3" style={styles.station}>
          {place}
        </Text>
      ) : null}
    </PointLayout>
  );
});

const { pallete } = appConfig;
/**
 * The ring's centre is at 4 + 12 / 2 = 10, the middle of the 20-high first line.
 */
const markerSize = 12;
const markerTop = 4;

const styles = StyleSheet.create({
  marker: ringStyle(markerSize, markerTop, 2),
  line: { lineHeight: 20 },
  checkPoint: checkPointStyle,
  station: { color: '#909090', marginTop: 2 },
  date: { fontSize: 12, color: pallete.grayTitle, marginTop: 2 },
});
