import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { i18n } from '../../i18n';
import { hintIcon } from '../../Img';
import { Text } from '../Text/Text';

export interface CriticalInfoProps {
  /** The notes, each written as a sentence of its own. */
  criticalInfo: readonly string[];
  testID?: string;
}

/** A note as a sentence: its first letter in upper case, a full stop unless it has an ending. */
function sentence(note: string): string {
  const text = note.trim();
  const capitalised = text.charAt(0).toLocaleUpperCase(i18n.locale) + text.slice(1);
  return /[.!?…]$/.test(capitalised) ? capitalised : `${capitalised}.`;
}

/** An orange-framed notice with the hint mark: the notes one sentence after another. */
export const CriticalInfo = memo(function CriticalInfo({
  criticalInfo,
  testID,
}: CriticalInfoProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Image source={hintIcon} style={styles.icon} />
      <Text style={styles.text}>
        {criticalInfo
          .filter((note) => note.trim() !== '')
          .map(sentence)
          .join(' ')}
      </Text>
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
