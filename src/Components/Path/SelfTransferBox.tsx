/*
 * Draws a bordered band with the self-transfer label, followed by the waiting time when one is
 * given, and a hint button at the right. It keeps no state: the duration arrives as finished text
 * and a press goes straight to the owner's callback. The left margin is the point layout's texts
 * indent, 14 + 12 = 26, which lines the band up with the texts and leaves the dotted line's column
 * free.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { hintIcon } from '../../Img';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { textsIndent } from './PointLayout';
import { withDuration } from './pointTexts';

export interface SelfTransferBoxProps {
  /**
   * Undefined or empty leaves the label alone, without a comma.
   */
  duration?: string;
  /** The hint button: the screen explains a change the traveller makes alone. */
  onPressHint?: () => void;
  testID?: string;
}

/** The band under the end of a leg: a change on one's own, its waiting time and a hint. */
export const SelfTransferBox = memo(function SelfTransferBox({
  duration,
  onPressHint,
  testID,
}: SelfTransferBoxProps) {
  const label = withDuration(t('scenes.trip.selfTransfer'), duration);
  // Without a testID the button gets none either.
  return (
    <View testID={testID} style={styles.band}>
      <Text style={styles.text}>{label}</Text>
      <Touchable
        borderless
        testID={testID && `${testID}.hint`}
        accessibilityRole="button"
        accessibilityLabel={t('scenes.trip.selfTransfer')}
        onPress={onPressHint}
        style={styles.hint}
      >
        <Image source={hintIcon} style={styles.hintIcon} />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginLeft: textsIndent,
    paddingVertical: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e2e2e2',
  },
  text: { flex: 1, fontSize: 12, color: appConfig.pallete.black },
  hint: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  hintIcon: { width: 20, height: 20 },
});
