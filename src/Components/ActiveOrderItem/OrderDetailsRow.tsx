/*
 * Draws a pressable line with an icon, a label and a closing arrow, under an optional divider. It
 * keeps no state: the press goes straight to the caller's handler.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { arrowLeftIcon, documentIcon } from '../../Img';
import { Divider } from '../Divider/Divider';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

export interface OrderDetailsRowProps {
  onPress: () => void;
  /** The line above it; left out where the card has just drawn one. */
  divider?: boolean;
  /**
   * Set on the press area, not on the outer box, so an element found by it can be pressed
   * directly.
   */
  testID?: string;
}

/** The closing line of an order's card that opens the order. */
export const OrderDetailsRow = memo(function OrderDetailsRow({
  onPress,
  divider = true,
  testID = 'orderDetailsRow',
}: OrderDetailsRowProps) {
  return (
    <View>
      {divider && <Divider />}
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('myTicket.more')}
        onPress={onPress}
        style={styles.line}
      >
        <Image source={documentIcon} style={styles.icon} />
        <Text type="t2" style={styles.text}>
          {t('myTicket.more')}
        </Text>
        <Image source={arrowLeftIcon} />
      </Touchable>
    </View>
  );
});

/**
 * The text takes all the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  icon: { marginRight: 16 },
  text: { flex: 1 },
});
