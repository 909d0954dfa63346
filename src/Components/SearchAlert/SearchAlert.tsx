import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { addHardwareBackListener } from '../../platform/navigation';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { SearchAlertView } from './SearchAlertView';

export interface SearchAlertProps {
  /** Called once the notice has finished closing; the owner then removes it. */
  hideSearchAlert: () => void;
  testID?: string;
}

/** Where the box waits until it has been laid out: below the screen's edge. */
const unmeasuredOffset = 500;
const stepMs = 250;

const step = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: stepMs, useNativeDriver: false });

/**
 * The notice over the search results that children travel with a seat of their own: once laid
 * out, the screen darkens and the box slides up; it closes by its button or the back button,
 * sliding down before the screen clears.
 */
export const SearchAlert = memo(function SearchAlert({
  hideSearchAlert,
  testID = 'searchAlert',
}: SearchAlertProps) {
  const opacity = useAnimatedValue(0);
  const offset = useAnimatedValue(unmeasuredOffset);
  const boxHeight = useRef(0);
  const closing = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The owner's callback of the moment, so a new one never restarts the notice's listeners.
  const onHidden = useRef(hideSearchAlert);
  useEffect(() => {
    onHidden.current = hideSearchAlert;
  }, [hideSearchAlert]);

  // Runs the steps one after the other; a new run stops the one in progress.
  const play = useCallback(
    (steps: Array<() => Animated.CompositeAnimation>, onEnd?: () => void) => {
      running.current?.stop();
      const run = (index: number) => {
        const makeStep = steps[index];
        if (!makeStep) {
          onEnd?.();
          return;
        }
        const animation = makeStep();
        running.current = animation;
        animation.start(({ finished }) => {
          if (finished) run(index + 1);
        });
      };
      run(0);
    },
    [],
  );

  const onBoxLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (boxHeight.current > 0 || closing.current) return;
      boxHeight.current = nativeEvent.layout.height;
      offset.setValue(boxHeight.current);
      play([() => step(opacity, 1), () => step(offset, 0)]);
    },
    [offset, opacity, play],
  );

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    const hidden = boxHeight.current > 0 ? boxHeight.current : unmeasuredOffset;
    play([() => step(offset, hidden), () => step(opacity, 0)], () => onHidden.current());
  }, [offset, opacity, play]);

  useEffect(() => {
    // While the notice is up it takes the back press, as the system's modal does (iOS sends none).
    const back = addHardwareBackListener(() => {
      close();
      return true;
    });
    return () => back.remove();
  }, [close]);

  useEffect(() => () => running.current?.stop(), []);

  return (
    <SearchAlertView
      testID={testID}
      opacity={opacity}
      offset={offset}
      onBoxLayout={onBoxLayout}
      onClose={close}
    />
  );
});
