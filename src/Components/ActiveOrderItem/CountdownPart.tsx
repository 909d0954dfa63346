import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';

export interface CountdownPartProps {
  /** Two digits at least. */
  value: string;
  /** The unit's short label ("h"). */
  unit: string;
}

/** One part of a countdown: the number large, its unit small beside it. */
export function CountdownPart({ value, unit }: CountdownPartProps) {
  return (
    <View style={styles.part}>
      <Text type="h0">{value}</Text>
      <Text type="t3" style={styles.unit}>
        {unit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { flexDirection: 'row', alignItems: 'baseline', marginRight: 12 },
  unit: { marginLeft: 4 },
});
