/*
 * Draws a tick box whose state belongs to the parent: `value` comes in, a press goes out through
 * `onChange`, and the tick follows only when the new `value` arrives. Two animated numbers drive
 * the look: `tick` for checked or not, `pulse` for the call for attention. A form reaches the box
 * through the ref handle, where `focus()` schedules the pulse and the measure methods give its
 * place on screen.
 */
import { memo, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { tickImage } from '../../Img/kitImages';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { useSwitchValue } from '../Radio/useSwitchValue';
import { Touchable } from '../Touchable/Touchable';

type ViewOperations = Pick<View, 'measure' | 'measureInWindow' | 'measureLayout'>;

/** The form's handle of a checkbox: it has no value of its own to check, and can call attention. */
export interface CheckboxRef extends ViewOperations {
  getValue(): true;
  isCheckbox: true;
  blur(): void;
  /** Plays the attention pulse. */
  focus(): void;
}

export interface CheckboxProps {
  value?: boolean;
  /**
   * Typed without the new state: the box keeps none, so the parent has to flip `value` itself.
   */
  onChange?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<CheckboxRef>;
}

/**
 * Counted from the latest `focus()` call, as each call starts the wait again.
 */
const pulseDelayMs = 500;
const pulseRiseMs = 100;

/** A tick box; a press calls `onChange` unless disabled, and `focus()` pulses it for attention. */
export const Checkbox = memo(function Checkbox({
  value = false,
  onChange,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
  ref,
}: CheckboxProps) {
  const tick = useSwitchValue(value);
  const pulse = useAnimatedValue(0);
  // Kept in a ref so that a later `focus()` or the unmount can stop the running animation without
  // a redraw.
  const pulsing = useRef<Animated.CompositeAnimation | null>(null);
  const [schedulePulse] = useTimeout();
  const box = useRef<View>(null);

  // A pulse already playing stops at once, while the new one waits its 500 ms; until then the box
  // stays at the size the stop left it.
  const playPulse = useCallback(() => {
    pulsing.current?.stop();
    // A new schedule replaces a pulse still waiting to start.
    schedulePulse(() => {
      // Up to 1 in 100 ms, then a spring back to 0. Both steps name the same driver, because React
      // Native rejects a JS-driven animation on a value already moved to the native driver.
      pulsing.current = Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: pulseRiseMs, useNativeDriver: false }),
        Animated.spring(pulse, { toValue: 0, useNativeDriver: false }),
      ]);
      pulsing.current.start();
    }, pulseDelayMs);
  }, [pulse, schedulePulse]);
  // The ref is read at unmount, not at mount, so the pulse stopped is the latest one.
  useEffect(() => () => pulsing.current?.stop(), []);

  useImperativeHandle(
    ref,
    (): CheckboxRef => ({
      // Does not depend on `value`, which is why the handle need not be rebuilt when the tick
      // changes.
      getValue: () => true,
      isCheckbox: true,
      blur: () => undefined,
      focus: playPulse,
      // Measures the inner view that carries the role, not the press area around it; without a
      // mounted view the callback is not called.
      measure: (callback) => box.current?.measure(callback),
      measureInWindow: (callback) => box.current?.measureInWindow(callback),
      measureLayout: (relativeTo, onSuccess, onFail) =>
        box.current?.measureLayout(relativeTo, onSuccess, onFail),
    }),
    [playPulse],
  );

  // Blends two colours along `tick`: 0 gives `from`, 1 gives `to`, 0.5 the colour halfway.
  const between = (from: string, to: string) =>
    tick.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Touchable
      borderless
      testID={testID}
      disabled={disabled}
      onPress={onChange}
      style={[styles.area, disabled && styles.disabled, style]}
    >
      {/* The press wrapper hands on no checked state, so the box carries the role and state. */}
      <View
        ref={box}
        role="checkbox"
        aria-checked={value}
        aria-disabled={disabled}
        aria-label={accessibilityLabel}
      >
        <Animated.View
          testID={testID && `${testID}.halo`}
          style={[styles.halo, { opacity: pulse.interpolate(haloOpacity) }]}
        />
        <Animated.View
          style={[
            styles.box,
            {
              borderColor: between(uncheckedBorder, pallete.green),
              backgroundColor: between(clearGreen, pallete.green),
              transform: [{ scale: pulse.interpolate(boxScale) }],
            },
          ]}
        >
          <Animated.View style={{ opacity: tick, transform: [{ scale: tick }] }}>
            <Image source={tickImage} style={styles.tick} />
          </Animated.View>
        </Animated.View>
      </View>
    </Touchable>
  );
});

/**
 * The constants and styles from here on are read when the component draws, after the module has
 * loaded; code that runs at load time above them could not use them.
 */
const { pallete } = appConfig;
const uncheckedBorder = '#c0c0c0';
/**
 * Green with alpha 0 rather than `transparent`, which is black with alpha 0 and would darken the
 * colours in between.
 */
const clearGreen = 'rgba(50, 196, 83, 0)';
const haloOpacity = { inputRange: [0, 1], outputRange: [0, 0.4] };
/**
 * At the peak the 24-wide box is drawn 28.8 wide. The range is not clamped, so a spring that
 * swings to -0.1 draws it at 0.98 for a moment.
 */
const boxScale = { inputRange: [0, 1], outputRange: [1, 1.2] };

const styles = StyleSheet.create({
  // Reaches 8 beyond the box on every side without moving the layout.
  area: { padding: 8, margin: -8 },
  disabled: { opacity: 0.2 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 2.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { tintColor: pallete.white },
  halo: {
    position: 'absolute',
    pointerEvents: 'none',
    top: -14,
    left: -14,
    right: -14,
    bottom: -14,
    borderRadius: 50,
    backgroundColor: pallete.green,
  },
});
