/*
 * Draws the pagination dots as a row laid over the bottom of its parent, letting touches through
 * to what lies beneath.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';

export interface PagerDotsProps {
  count: number;
  /**
   * Counted from zero; an index outside the pages highlights no dot.
   */
  current: number;
  /**
   * Owned by the caller, which animates it, so a fade needs no new props here.
   */
  opacity: Animated.Value;
  testID?: string;
}

/** A dot per page near the bottom edge, the current one in the brand colour. */
export const PagerDots = memo(function PagerDots({
  count,
  current,
  opacity,
  testID,
}: PagerDotsProps) {
  // The index is a safe key, since dots hold no state and differ only by position.
  return (
    <Animated.View testID={testID} style={[styles.line, { opacity }]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current && styles.current]} />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: appConfig.isIphoneX ? 34 : 24,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 4.5,
    backgroundColor: '#cccccc',
  },
  current: { backgroundColor: appConfig.pallete.brand },
});
