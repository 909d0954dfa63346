// The season picture behind the search form, which zooms out once when the form is first shown.
import { useEffect } from 'react';
import { Animated, Easing, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { startCounted } from '../../platform/hostLayer/runningAnimations';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { zoom } from './seasonZoom';

export interface SeasonPictureProps {
  source: ImageSourcePropType;
  style: ImageStyle;
  testID: string;
}

export function SeasonPicture({ source, style, testID }: SeasonPictureProps) {
  const scale = useAnimatedValue(zoom.from);
  useEffect(() => {
    const zoomOut = Animated.timing(scale, {
      toValue: 1,
      duration: zoom.duration,
      delay: zoom.delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    // Counted as the host's animations are, so a browser journey can wait for a still picture.
    return startCounted(zoomOut);
  }, [scale]);
  return (
    <Animated.Image
      testID={testID}
      source={source}
      resizeMode="cover"
      style={[style, { transform: [{ scale }] }]}
    />
  );
}
