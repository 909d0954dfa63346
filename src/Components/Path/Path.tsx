import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { Text } from '../Text/Text';
import { planRoute, type RouteOptions } from './planRoute';
import { Point } from './Point';

export interface PathProps extends RouteOptions {
  /** The hint button of a self-transfer box. */
  onPressSelfTransfer?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The route of a trip or of one leg: a chain of points joined by a dotted line. */
export const Path = memo(function Path({
  segment,
  segments,
  tripType,
  direction,
  full,
  showCarrier,
  fakeTimeInRoad,
  onPressSelfTransfer,
  style,
  testID,
}: PathProps) {
  const { headingKey, carrier, points } = useMemo(
    () => planRoute({ segment, segments, tripType, direction, full, showCarrier, fakeTimeInRoad }),
    [segment, segments, tripType, direction, full, showCarrier, fakeTimeInRoad],
  );
  return (
    <View testID={testID} style={style}>
      {headingKey ? <SectionTitle style={styles.heading}>{t(headingKey)}</SectionTitle> : null}
      {carrier ? (
        <Text type="t4" style={{ marginBottom: carrier.spaceBelow }}>
          {carrier.name}
        </Text>
      ) : null}
      {points.map((point, index) => (
        <Point
          // The same place may come twice (a round trip), so points go by position.
          key={index}
          {...point}
          onPressSelfTransfer={onPressSelfTransfer}
          testID={testID && `${testID}.point.${index}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
});
