import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSource } from '../../Img/imageSource';
import { Touchable } from '../Touchable/Touchable';
import swap1x from './images/swap.png';
import swap2x from './images/swap@2x.png';
import swap3x from './images/swap@3x.png';

export interface SwapRouteButtonProps {
  /** Swaps departure and arrival. */
  onPress?: () => void;
  /** Read out by screen readers; the search form names what the button does. */
  accessibilityLabel?: string;
  testID?: string;
}

const swapImage = imageSource([swap1x, swap2x, swap3x], 44, 44);
const buttonSize = 60;

/** The round button between the departure and arrival fields, over the line that parts them. */
export const SwapRouteButton = memo(function SwapRouteButton({
  onPress,
  accessibilityLabel,
  testID,
}: SwapRouteButtonProps) {
  return (
    <View style={styles.frame}>
      <Touchable
        borderless
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.button}
      >
        <Image source={swapImage} />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  // Over the two city fields, from 34 below the container's top, above its neighbours.
  frame: {
    position: 'absolute',
    top: 34,
    left: 0,
    right: 0,
    height: buttonSize,
    alignItems: 'flex-end',
    zIndex: 2,
    pointerEvents: 'box-none',
  },
  button: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
