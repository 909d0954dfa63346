/*
 * Chooses between two ways of describing an offer: a list with a check mark beside each entry, or
 * a plain paragraph. The list wins when both are given, and with neither the component draws
 * nothing.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { checkMarkIcon } from '../../Img';
import { mergeStyles } from '../../utils/mergeStyles';
import { Text } from '../Text/Text';

export interface InsuranceDescriptionProps {
  options?: readonly string[];
  text?: string;
}

/** The offer's selling points, one per line, or else its description as one paragraph. */
export const InsuranceDescription = memo(function InsuranceDescription({
  options,
  text,
}: InsuranceDescriptionProps) {
  // An empty list counts as no list, so `text` still gets its turn. In the row key the index keeps
  // two equal options apart ("0.A", "1.A"), and the gap is put above each row but the first.
  if (options && options.length > 0) {
    return (
      <View>
        {options.map((option, index) => (
          <View key={`${index}.${option}`} style={[styles.option, index > 0 && styles.next]}>
            <Image source={checkMarkIcon} style={styles.mark} />
            <Text style={styles.optionText}>{option}</Text>
          </View>
        ))}
      </View>
    );
  }
  return text ? <Text style={styles.text}>{text}</Text> : null;
});

const styles = StyleSheet.create(
  mergeStyles(
    {
      option: { flexDirection: 'row', alignItems: 'center' },
      next: { marginTop: 20 },
      mark: { marginRight: 8 },
      optionText: { flex: 1, color: appConfig.pallete.black, fontSize: 14, lineHeight: 18 },
      text: { color: appConfig.pallete.black, fontSize: 14 },
    },
    {
      optionText: { fontSize: 16, lineHeight: 20 },
      text: { fontSize: 16 },
    },
  ),
);
