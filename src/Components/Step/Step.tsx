import { memo, useEffect } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { startCounted } from '../../platform/hostLayer/runningAnimations';
import { isAndroid } from '../../platform/os';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { Text } from '../Text/Text';

export interface StepProps {
  title?: string;
  /** The step shown, from 1. */
  number?: number;
  total?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const slideDelayMs = 300;
const slideMs = 300;

/** The strip over a multi-step flow: "Step 6: …" and a line that slides on to the step. */
export const Step = memo(function Step({
  title = '',
  number = 1,
  total = 1,
  style,
  testID,
}: StepProps) {
  // The line stands at the step before and slides forward once the strip is shown.
  const progress = useAnimatedValue(number - 1);
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: number,
      delay: slideDelayMs,
      duration: slideMs,
      useNativeDriver: true,
    });
    // Counted as the host's animations are, so a browser journey can wait for the line at rest.
    return startCounted(slide);
  }, [progress, number]);

  const width = appConfig.dimensions.width;
  const shift = progress.interpolate({
    inputRange: [0, Math.max(total, 1)],
    outputRange: [-width, 0],
    extrapolate: 'clamp',
  });
  return (
    <View testID={testID} style={[styles.strip, isAndroid() && styles.android, style]}>
      <Text numberOfLines={1} style={styles.text}>
        {t('components.steps', { number, title })}
      </Text>
      {isAndroid() ? null : <View style={styles.iosLine} />}
      <Animated.View
        testID={testID && `${testID}.progress`}
        style={[styles.progress, { width, transform: [{ translateX: shift }] }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: 40,
    backgroundColor: appConfig.pallete.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  android: { elevation: 2 },
  text: { fontSize: 14, color: appConfig.pallete.black, paddingHorizontal: 8 },
  iosLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: '#e1e1e1',
  },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: 'rgba(249, 37, 63, 0.7)',
  },
});
