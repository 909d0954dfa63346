/*
 * Draws a button whose area opens and closes as an action comes and goes. A single animated value
 * between 0 and 1 drives both height and opacity, while the stored last action supplies the title
 * during the collapse.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Button } from '../../Components/Button/Button';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import type { LoaderActionValue } from './loaderTypes';

export type { LoaderActionItem, LoaderActionValue } from './loaderTypes';

export const ACTION_HEIGHT = 88;

export interface LoaderActionProps {
  action: LoaderActionValue;
}

/**
 * The card's one action button. It keeps the last action given, so that a change to none
 * collapses the button it showed instead of making it vanish.
 */
export const LoaderAction = memo(function LoaderAction({ action }: LoaderActionProps) {
  const [kept, setKept] = useState(action);
  const shown = useAnimatedValue(0);
  // Setting state during render makes React draw again with the new action before it draws the
  // children. Null is skipped, so the old title survives the collapse.
  if (action && action !== kept) setKept(action);

  useEffect(() => {
    const change = Animated.timing(shown, {
      toValue: action ? 1 : 0,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [action, shown]);

  if (!kept) return null;
  // Halfway, at 0.5, the area is 44 high. Height cannot run on the native driver, hence the
  // JavaScript timing above.
  const height = shown.interpolate({ inputRange: [0, 1], outputRange: [0, ACTION_HEIGHT] });
  return (
    <Animated.View
      style={[styles.area, { height, opacity: shown }]}
      pointerEvents={action ? 'auto' : 'none'}
      aria-hidden={!action}
    >
      <Button
        testID="loaderAction"
        size="medium"
        title={kept.title}
        onPress={action ? kept.onPress : undefined}
        style={styles.button}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  button: { marginTop: 32 },
});
