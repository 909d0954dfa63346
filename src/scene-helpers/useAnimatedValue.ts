import { useState } from 'react';
import { Animated } from 'react-native';

/** One animated value, made with the component and kept for its life. */
export function useAnimatedValue(start = 0): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  return value;
}
