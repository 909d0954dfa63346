/*
 * Turns a cost, an old cost and a currency into the texts of a pressable buy area. priceTexts
 * works out all three texts together; the old price decides whether the discount line is drawn,
 * and the price stands below it if there is one. While loading, a bar fills the same area and no
 * press handler is attached.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { isIOS } from '../../platform/os';
import { Skeleton } from '../Skeleton/Skeleton';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { priceTexts } from './priceTexts';

export interface PriceButtonProps {
  /** A number or a numeric text; anything else draws no price. */
  cost?: number | string;
  /**
   * Draws nothing extra unless it exceeds the cost: 1200 against an old 1000 shows just the 1200.
   */
  costWithoutDiscount?: number | string;
  currency: string;
  isSkeleton?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red buy button: the price, and the old price struck through with the discount. */
export const PriceButton = memo(function PriceButton({
  cost,
  costWithoutDiscount,
  currency,
  isSkeleton = false,
  onPress,
  style,
  testID,
}: PriceButtonProps) {
  // Stays above the skeleton return, because hooks must run in the same order on every render,
  // also when isSkeleton changes.
  const { price, oldPrice, discount } = useMemo(
    () => priceTexts(cost, costWithoutDiscount, currency),
    [cost, costWithoutDiscount, currency],
  );
  if (isSkeleton) {
    return (
      <View testID={testID} style={[styles.area, style]}>
        <Skeleton borderRadius={0} style={styles.corner} />
      </View>
    );
  }
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={price}
      withoutFeedback={isIOS()}
      onPress={onPress}
      style={[styles.area, styles.button, style]}
    >
      <View style={styles.content}>
        {oldPrice ? (
          <View style={styles.discountLine}>
            <Text style={styles.oldPrice}>{oldPrice}</Text>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{discount}</Text>
            </View>
          </View>
        ) : null}
        {price ? <Text style={styles.price}>{price}</Text> : null}
      </View>
    </Touchable>
  );
});

const { pallete, fonts } = appConfig;

/**
 * The loading and the loaded state share area, so the button keeps its place when the price
 * arrives.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  corner: { borderTopLeftRadius: 6 },
  button: { backgroundColor: pallete.brand, borderTopLeftRadius: 6 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  discountLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 1 },
  oldPrice: {
    fontSize: 12,
    ...fonts.medium,
    color: '#ffa5b0',
    textDecorationLine: 'line-through',
  },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: pallete.orange,
  },
  tagText: { fontSize: 12, ...fonts.medium, color: pallete.white },
  price: { fontSize: 16, ...fonts.medium, color: pallete.white },
});
