import { memo, type ReactElement } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Text } from '../Text/Text';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';
import { useSwitchValue } from './useSwitchValue';

export interface RadioProps<T> extends Omit<TouchableProps, 'style' | 'children' | 'onPress'> {
  checked?: boolean;
  /** Handed to `onChange` on every press, also when already checked. */
  value: T;
  onChange?: (value: T) => void;
  /** A text beside the ring; the line is then pressable as a whole, without feedback. */
  label?: string;
  /** The ring's look. */
  style?: StyleProp<ViewStyle>;
}

function RadioBase<T>({
  checked = false,
  value,
  onChange,
  label,
  style,
  ...pressProps
}: RadioProps<T>) {
  const selection = useSwitchValue(checked);
  const ring = (
    <Animated.View
      style={[
        styles.ring,
        {
          borderColor: selection.interpolate({
            inputRange: [0, 1],
            outputRange: [unchecked, pallete.brand],
          }),
        },
        style,
      ]}
    >
      <Animated.View
        style={[styles.dot, { opacity: selection, transform: [{ scale: selection }] }]}
      />
    </Animated.View>
  );
  const press = () => onChange?.(value);
  // The press wrappers hand on no checked state, so the mark carries the role and the state.
  const marked = (content: ReactElement) => (
    <View role="radio" aria-checked={checked} aria-label={label ?? pressProps.accessibilityLabel}>
      {content}
    </View>
  );
  if (label === undefined) {
    return (
      <Touchable borderless {...pressProps} onPress={press} style={styles.bare}>
        {marked(ring)}
      </Touchable>
    );
  }
  return (
    <Touchable withoutFeedback {...pressProps} onPress={press} style={styles.labelled}>
      {marked(
        <View style={styles.line}>
          <View style={styles.ringSlot}>{ring}</View>
          <Text style={styles.label}>{label}</Text>
        </View>,
      )}
    </Touchable>
  );
}

/** One option of a group: a ring whose dot follows `checked`. */
export const Radio = memo(RadioBase) as <T>(props: RadioProps<T>) => ReactElement;

const { pallete } = appConfig;
const unchecked = '#9e9e9e';

const styles = StyleSheet.create({
  bare: { padding: 8 },
  labelled: { height: 36, marginTop: 8, marginLeft: -8, marginRight: 26 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ringSlot: { padding: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: pallete.brand },
  label: { fontSize: 16, color: pallete.black },
});
