import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { i18n } from '../../i18n';
import { hintIcon } from '../../Img';
import { Text } from '../Text/Text';

export interface CriticalInfoProps {
  /** The notes, joined into one sentence. */
  criticalInfo: readonly string[];
  testID?: string;
}

function capitalised(note: string): string {
  return note.charAt(0).toLocaleUpperCase(i18n.locale) + note.slice(1);
}

/** An orange-framed notice with the hint mark: each note starts in upper case. */
export const CriticalInfo = memo(function CriticalInfo({
  criticalInfo,
  testID,
}: CriticalInfoProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Image source={hintIcon} style={styles.icon} />
      <Text style={styles.text}>{criticalInfo.map(capitalised).join(', ')}</Text>
    </View>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: appConfig.borderRadius,
    borderWidth: 1,
    borderColor: pallete.orange,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  icon: { tintColor: pallete.orange, marginRight: 12 },
  text: { flex: 1, fontSize: 14, color: pallete.black },
});
