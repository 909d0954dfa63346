/*
 * Draws one refund reason as a pressable card with a radio and leaves the choice to its parent.
 * Card and radio report the same reason through the same callback, and the mark on the reason sets
 * both the edge and the radio. The card is memoised, so the parent must pass a new reason object
 * to change the mark, and a stable callback to spare redraws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RefundReason } from '../../api/records/refund';
import { Radio, Text, Touchable } from '../../Components';
import { lightShadow } from '../../Components/CardView/lightShadow';
import appConfig from '../../core/config/appConfig';

/** A reason as step 4 lists it: marked when it is the chosen one. */
export type ListedReason = RefundReason & { selected?: boolean };

export interface ReturnReasonCardProps {
  reason: ListedReason;
  onPress: (reason: ListedReason) => void;
}

/** One refund reason: its title and explanation, a ring on the right, a red edge when chosen. */
export const ReturnReasonCard = memo(function ReturnReasonCard({
  reason,
  onPress,
}: ReturnReasonCardProps) {
  // A reason without the optional mark counts as not chosen.
  const selected = reason.selected === true;
  // Reason "a" gives returnReason.reason.a for the card and returnReason.reason.a.radio for the
  // radio.
  const testID = `returnReason.reason.${reason.name}`;
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={reason.translation}
      onPress={() => onPress(reason)}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.line}>
        <View style={styles.texts}>
          <Text type="t2_medium">{reason.translation}</Text>
          {reason.description !== '' && (
            <Text type="t3" style={styles.description}>
              {reason.description}
            </Text>
          )}
        </View>
        <Radio
          testID={`${testID}.radio`}
          accessibilityLabel={reason.translation}
          value={reason}
          checked={selected}
          onChange={onPress}
        />
      </View>
    </Touchable>
  );
});

const { pallete, borderRadius } = appConfig;

/**
 * The plain card has a white edge as wide as the chosen one's, so choosing recolours it without
 * moving the layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: pallete.white,
    borderRadius,
    borderWidth: 1,
    borderColor: pallete.white,
    marginHorizontal: 8,
    marginBottom: 12,
    ...lightShadow,
  },
  selected: { borderColor: pallete.brand },
  line: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingRight: 8 },
  texts: { flex: 1, marginRight: 8 },
  description: { marginTop: 6, lineHeight: 20, color: pallete.grayTitle },
});
