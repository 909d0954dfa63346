/*
 * Draws a row of card logos from the shared list of payment options, leaving one out unless the
 * caller asks for the Russian set.
 */
import { memo } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CHECKOUT_PAYMENT_OPTIONS, MIR, paymentOptionNames } from './paymentOptions';

export interface PaymentsIconsProps {
  /** Russia also takes MIR cards. */
  isRu?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the icon's own style, so it can also replace the 16 point gap.
   */
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The logos of the accepted card brands, side by side. */
export const PaymentsIcons = memo(function PaymentsIcons({
  isRu = false,
  style,
  iconStyle,
  testID = 'paymentsIcons',
}: PaymentsIconsProps) {
  // Options are compared by identity with the exported image, and filtering keeps the list's
  // order.
  const options = CHECKOUT_PAYMENT_OPTIONS.filter((option) => isRu || option !== MIR);
  return (
    <View testID={testID} style={[styles.line, style]}>
      {options.map((option) => {
        // The name serves as both key and testID suffix, so a new option needs its own entry in
        // the name map; two unnamed ones would share an empty key.
        const name = paymentOptionNames.get(option) ?? '';
        return (
          <Image
            key={name}
            testID={`${testID}.${name}`}
            source={option}
            style={[styles.icon, iconStyle]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
});
