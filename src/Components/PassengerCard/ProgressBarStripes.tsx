import { memo } from 'react';
import {
  Animated,
  type ColorValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Text } from '../Text/Text';

export const STRIPE_COUNT = 50;
const stripeWidth = 25;
const stripeHeight = 150;

export interface ProgressBarLayout {
  /** The clipped outer box. */
  style?: StyleProp<ViewStyle>;
  /** The band of stripes that moves sideways. */
  bandStyle?: StyleProp<ViewStyle>;
  /** Each stripe. */
  stripeStyle?: StyleProp<ViewStyle>;
}

export interface ProgressBarStripesProps extends ProgressBarLayout {
  title?: string;
  /** The stripes at odd positions. */
  firstRowColor: ColorValue;
  /** The stripes at even positions. */
  secondRowColor: ColorValue;
  /** The band's sideways shift. */
  shift: Animated.Value;
  testID?: string;
}

const positions = Array.from({ length: STRIPE_COUNT }, (_, index) => index);

/**
 * Slanted stripes of two colours in a box with rounded ends, shifted sideways by `shift`. One
 * pair of stripes is 50 wide, so a shift of 100 looks the same as none.
 */
export const ProgressBarStripes = memo(function ProgressBarStripes({
  title,
  firstRowColor,
  secondRowColor,
  shift,
  style,
  bandStyle,
  stripeStyle,
  testID,
}: ProgressBarStripesProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Animated.View style={[styles.band, bandStyle, { transform: [{ translateX: shift }] }]}>
        {positions.map((index) => (
          <View
            key={index}
            style={[
              styles.stripe,
              {
                left: stripeWidth * index - stripeHeight,
                backgroundColor: index % 2 === 1 ? firstRowColor : secondRowColor,
              },
              stripeStyle,
            ]}
          />
        ))}
      </Animated.View>
      {title !== undefined && title !== '' && (
        <Text type="t1" style={styles.title}>
          {title}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 30,
    alignSelf: 'stretch',
    borderRadius: 9999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -stripeHeight / 2,
    height: stripeHeight,
  },
  stripe: {
    position: 'absolute',
    top: 0,
    width: stripeWidth,
    height: stripeHeight,
    transform: [{ rotate: '45deg' }],
  },
  title: { color: appConfig.pallete.grey, textAlign: 'center' },
});
