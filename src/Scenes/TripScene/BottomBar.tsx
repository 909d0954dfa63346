import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { CurrencyCode } from '../../api/records/trip';
import { Button, Text } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { moneyText } from '../../utils/money';

export interface BottomBarProps {
  passengersCount: number;
  /** The trip's price for all passengers. */
  price: number;
  currency: CurrencyCode;
  /** Only a way back: no count, no price. */
  isBack: boolean;
  onPressBuyBottom: () => void;
  /** From 0 to 1: the bar slides in over the first half and then rests. */
  animation: Animated.Value;
}

/** How far below its place the bar starts its slide. */
const slideDistance = 102;

/** The trip's bar at the bottom: passengers and price beside Buy, or one button back. */
export const BottomBar = memo(function BottomBar({
  passengersCount,
  price,
  currency,
  isBack,
  onPressBuyBottom,
  animation,
}: BottomBarProps) {
  const slide = useMemo(
    () => ({
      transform: [
        {
          translateY: animation.interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [slideDistance, 0, 0],
          }),
        },
      ],
    }),
    [animation],
  );

  return (
    <Animated.View testID="trip.bottomBar" style={[styles.bar, slide]}>
      {isBack ? null : (
        <View style={styles.summary}>
          <Text type="t3" numberOfLines={1} style={styles.passengers}>
            {t('components.bottomBar.passengers', { count: passengersCount })}
          </Text>
          <Text testID="trip.price" type="t1_medium" numberOfLines={1}>
            {moneyText(price, currency)}
          </Text>
        </View>
      )}
      <Button
        testID="trip.buy"
        size="small"
        title={t(isBack ? 'components.bottomBar.back' : 'components.bottomBar.buy')}
        onPress={onPressBuyBottom}
        style={isBack ? styles.back : styles.buy}
      />
    </Animated.View>
  );
});

const { pallete, isIphoneX } = appConfig;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: pallete.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: pallete.grayBorder,
    // The home indicator of an iPhone X class phone takes 24 more.
    paddingBottom: isIphoneX ? 12 + 24 : 12,
  },
  summary: { flex: 1, marginRight: 12 },
  passengers: { color: pallete.grayTitle },
  buy: { minWidth: 140 },
  back: { flex: 1 },
});
