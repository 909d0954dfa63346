import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { mergeStyles } from '../../utils/mergeStyles';
import { backgroundImage, girlImage, maskImage, smileImage } from './contactsImages';

export interface ContactsIllustrationRef {
  startAnimation(): void;
  /** Stops a started animation and puts the drawing back as it rests. */
  stopAnimation(): void;
}

const rest = { girlShift: -130, smileShift: 0, smileOpacity: 0 };

const easeOut = Easing.out(Easing.ease);
const easeInOut = Easing.inOut(Easing.ease);

/**
 * The support desk over the contacts list: the agent slides in from behind the background's
 * edge, and the smile above her fades in and floats up and down for as long as it runs.
 */
export function ContactsIllustration({ ref }: { ref?: Ref<ContactsIllustrationRef> }) {
  const girlShift = useAnimatedValue(rest.girlShift);
  const smileShift = useAnimatedValue(rest.smileShift);
  const smileOpacity = useAnimatedValue(rest.smileOpacity);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const stopAnimation = useCallback(() => {
    if (!running.current) return;
    running.current.stop();
    running.current = null;
    girlShift.setValue(rest.girlShift);
    smileShift.setValue(rest.smileShift);
    smileOpacity.setValue(rest.smileOpacity);
  }, [girlShift, smileOpacity, smileShift]);

  const startAnimation = useCallback(() => {
    stopAnimation();
    // The float runs while the scene is shown, so it is not an interaction: one would hold off
    // work waiting for interactions to end.
    const float = (toValue: number) =>
      Animated.timing(smileShift, {
        toValue,
        duration: 1100,
        easing: easeInOut,
        useNativeDriver: true,
        isInteraction: false,
      });
    running.current = Animated.parallel([
      Animated.timing(girlShift, {
        toValue: 0,
        duration: 500,
        easing: easeOut,
        useNativeDriver: true,
      }),
      Animated.timing(smileOpacity, {
        toValue: 1,
        duration: 1100,
        easing: easeOut,
        useNativeDriver: true,
      }),
      Animated.loop(Animated.sequence([float(-10), float(0)])),
    ]);
    running.current.start();
  }, [girlShift, smileOpacity, smileShift, stopAnimation]);

  useImperativeHandle(ref, () => ({ startAnimation, stopAnimation }), [
    startAnimation,
    stopAnimation,
  ]);
  useEffect(() => () => running.current?.stop(), []);

  return (
    <View style={styles.drawing} testID="contacts.illustration">
      <View style={styles.clip}>
        <Image source={backgroundImage} style={styles.fill} />
        <Animated.Image
          testID="contacts.illustration.girl"
          source={girlImage}
          style={[styles.girl, { transform: [{ translateX: girlShift }] }]}
        />
        <Image source={maskImage} style={styles.fill} />
      </View>
      <Animated.Image
        testID="contacts.illustration.smile"
        source={smileImage}
        style={[styles.smile, { opacity: smileOpacity, transform: [{ translateY: smileShift }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create(
  mergeStyles(
    {
      drawing: { width: 260, height: 221, transform: [{ scale: 0.7 }] },
      clip: { ...StyleSheet.absoluteFillObject, overflow: 'hidden', borderRadius: 24 },
      fill: { position: 'absolute', top: 0, left: 0, width: 260, height: 221 },
      girl: { position: 'absolute', bottom: 0, left: 29, width: 102, height: 177 },
      smile: { position: 'absolute', top: 50, right: 15, width: 130, height: 83, zIndex: 1 },
    },
    { drawing: { transform: [{ scale: 1 }] } },
  ),
);
