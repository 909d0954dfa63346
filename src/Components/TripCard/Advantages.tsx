import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig, { type AdvantageKey } from '../../core/config/appConfig';
import { AdvantageBadge } from './AdvantageBadge';

export interface AdvantagesProps {
  /** The trip's advantages; unknown ones and those never shown are left out. */
  advantages: readonly string[];
  testID?: string;
}

/** Every advantage of a trip as badges, in their display order, wrapping onto more lines. */
export const Advantages = memo(function Advantages({ advantages, testID }: AdvantagesProps) {
  const shown = appConfig.advantagesPriority.filter((key: AdvantageKey) =>
    advantages.includes(key),
  );
  if (shown.length === 0) return null;
  return (
    <View testID={testID} style={styles.line}>
      {shown.map((advantage) => (
        <AdvantageBadge key={advantage} advantage={advantage} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
