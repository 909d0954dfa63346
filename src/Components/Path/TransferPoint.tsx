/*
 * Draws a change of bus by filling the slots of the shared point layout: a capsule with two
 * circles as the marker, the texts in the middle, the time at the right. The layout adds the line
 * down to the next point, since this point never claims to be the last. Name and address are left
 * out when empty, while a missing time still shows its placeholder.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { Text } from '../Text/Text';
import type { PointData } from './pointData';
import { checkPointStyle, PointLayout } from './PointLayout';
import { shownTime, withDuration } from './pointTexts';

export interface TransferPointProps extends Pick<
  PointData,
  'name' | 'address' | 'time' | 'transferDuration' | 'checkPoint'
> {
  testID?: string;
}

/** A change of bus: a capsule marker, the change and its waiting time, the place and time. */
export const TransferPoint = memo(function TransferPoint({
  name,
  address,
  time,
  transferDuration,
  checkPoint = false,
  testID,
}: TransferPointProps) {
  // The line starts at the capsule's middle, 1 + 52 / 2 = 27 down.
  return (
    <PointLayout
      testID={testID}
      markerCentre={capsuleTop + capsuleHeight / 2}
      marker={
        <View style={styles.capsule}>
          <View style={styles.circle} />
          <View style={styles.circle} />
        </View>
      }
      time={<Text style={styles.time}>{shownTime(time)}</Text>}
    >
      <Text style={styles.label}>{withDuration(t('scenes.trip.transfer'), transferDuration)}</Text>
      {name ? (
        <Text type="t3" style={[styles.name, checkPoint && styles.checkPoint]}>
          {name}
        </Text>
      ) : null}
      {address ? <Text style={styles.address}>{address}</Text> : null}
    </PointLayout>
  );
});

const { pallete } = appConfig;
/**
 * Both the marker's style and its centre are reckoned from this height and top, so the line stays
 * centred when they change.
 */
const capsuleHeight = 52;
const capsuleTop = 1;
/**
 * The time's top margin adds the name's own margin to this: 16 + 2 = 18.
 */
const labelLineHeight = 16;

const styles = StyleSheet.create({
  capsule: {
    width: 14,
    height: capsuleHeight,
    marginTop: capsuleTop,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: pallete.brand,
    backgroundColor: pallete.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  circle: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    borderWidth: 1,
    borderColor: pallete.brand,
  },
  label: { fontSize: 12, lineHeight: labelLineHeight, color: pallete.brand },
  name: { lineHeight: 18, marginTop: 2 },
  checkPoint: checkPointStyle,
  address: { fontSize: 12, color: pallete.grayTxt, marginTop: 1 },
  // Set lower, so that it stands beside the name rather than the change's label.
  time: { fontSize: 14, lineHeight: 18, marginTop: labelLineHeight + 2 },
});
