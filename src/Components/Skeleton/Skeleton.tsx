/*
 * Draws a grey box that clips a sprite sliding across it. The sprite's position is one animated
 * value shared by all skeletons, so a skeleton holds no animation state of its own and only keeps
 * the clock running while it is mounted.
 */
import { memo, useEffect } from 'react';
import {
  Animated,
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { acquireShimmer, shimmerPosition, SPRITE_WIDTH } from './shimmerClock';
import sprite from './sprite.png';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder with a moving shine, where a text, price or image will be. */
export const Skeleton = memo(function Skeleton({
  width = '100%',
  height = '100%',
  borderRadius = 4,
  style,
}: SkeletonProps) {
  // `acquireShimmer` returns its release, which React runs as the cleanup; the empty list makes it
  // one hold per mount.
  useEffect(acquireShimmer, []);

  return (
    <View style={[styles.box, { width, height, borderRadius }, style]} testID="skeleton">
      <Animated.Image
        source={{ uri: sprite }}
        resizeMode="stretch"
        style={[styles.shine, { transform: [{ translateX: shimmerPosition() }] }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#e6e6e6', overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, left: 0, width: SPRITE_WIDTH, height: 100 },
});
