/*
 * Animates a bar across a thin track, with the distances taken from the track's measured width.
 * Nothing moves until the first layout event, which computes the path, stops any earlier loops and
 * starts two new ones: one moves the bar, the other stretches it. Their handles sit in a ref, so
 * the next layout and the unmount can both stop them.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { stripeTrack } from './stripeTrack';

/** An orange bar running along the bottom edge of its parent while a search is under way. */
export const StripeLoader = memo(function StripeLoader() {
  // Zero until the first layout, so no bar shows before its path is known.
  const [barWidth, setBarWidth] = useState(0);
  const translateX = useAnimatedValue(-150);
  const scaleX = useAnimatedValue(0.2);
  // A ref, since changing the handles must not cause a render.
  const running = useRef<Animated.CompositeAnimation[]>([]);

  const stop = useCallback(() => {
    running.current.forEach((loop) => loop.stop());
    // Emptied so that a second call does not stop the same loops again.
    running.current = [];
  }, []);

  // Every layout pass starts the loops anew from the measured width. The loops run for the whole
  // search: they are not an interaction, which would hold off the list's drawing until the end.
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      // A track 320 wide gives a bar of 200 running from -160 to 288.
      const track = stripeTrack(nativeEvent.layout.width);
      // Has to come before the new loops are made: the old ones drive the same two values, and
      // their handles are overwritten below.
      stop();
      setBarWidth(track.barWidth);
      // The zero-length first step puts the bar back at its start, so each round runs left to
      // right only.
      const move = Animated.loop(
        Animated.sequence([
          Animated.timing(translateX, {
            toValue: track.from,
            duration: 0,
            useNativeDriver: true,
            isInteraction: false,
          }),
          Animated.timing(translateX, {
            toValue: track.to,
            duration: 1600,
            easing: Easing.linear,
            useNativeDriver: true,
            isInteraction: false,
          }),
        ]),
      );
      // Out and back take 800 ms each, 1600 in all, the same as one crossing. The bar is thus at
      // full length halfway and at a fifth of it at both ends: 200, and 40, on a track 320 wide.
      const stretch = Animated.loop(
        Animated.sequence([
          Animated.timing(scaleX, {
            toValue: 1,
            duration: 800,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
            isInteraction: false,
          }),
          Animated.timing(scaleX, {
            toValue: 0.2,
            duration: 800,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
            isInteraction: false,
          }),
        ]),
      );
      running.current = [move, stretch];
      move.start();
      stretch.start();
    },
    [scaleX, stop, translateX],
  );

  // `stop` never changes identity, so this cleanup runs on unmount and not between renders.
  useEffect(() => stop, [stop]);

  // The move stands before the scale in the transform list, so the distance travelled is not
  // scaled with the bar.
  return (
    <View style={styles.track} onLayout={onLayout} testID="stripeLoader">
      <Animated.View
        style={[styles.bar, { width: barWidth, transform: [{ translateX }, { scaleX }] }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: appConfig.pallete.orange },
});
