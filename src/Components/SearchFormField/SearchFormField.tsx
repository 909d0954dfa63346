import { memo } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

export interface SearchFormFieldProps {
  label: string;
  /** What is chosen; empty or absent when nothing is. */
  value?: string;
  /** Shown on large screens only. */
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /** An animated style of the value, such as the slide of a route swap. */
  animationStyle?: Animated.WithAnimatedValue<TextStyle>;
  testID?: string;
}

const { isLargeScreen } = appConfig;

const part = (testID: string | undefined, name: string) =>
  testID === undefined ? undefined : `${testID}.${name}`;

/** One pressable field of the search form: a large label until a value is chosen, then both. */
export const SearchFormField = memo(function SearchFormField({
  label,
  value,
  icon,
  onPress,
  animationStyle,
  testID,
}: SearchFormFieldProps) {
  const hasValue = value !== undefined && value !== '';
  const iconImage =
    isLargeScreen && icon !== undefined ? (
      <Image source={icon} style={styles.icon} testID={part(testID, 'icon')} />
    ) : null;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hasValue ? `${label}: ${value}` : label}
      onPress={onPress}
      forceStyle={styles.field}
    >
      <View style={styles.content}>
        {hasValue ? (
          <>
            <Text style={[styles.label, styles.smallLabel]} numberOfLines={1}>
              {label}
            </Text>
            <View style={[styles.line, styles.valueLine]}>
              <Animated.Text
                style={[styles.value, animationStyle]}
                numberOfLines={1}
                testID={part(testID, 'value')}
              >
                {value}
              </Animated.Text>
              {iconImage}
            </View>
          </>
        ) : (
          <View style={styles.line}>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
            {iconImage}
          </View>
        )}
      </View>
    </Touchable>
  );
});

// The form's own greys for an empty label and a chosen value, outside the app's palette.
const labelGrey = '#b4abab';
const valueGrey = '#505050';

const styles = StyleSheet.create({
  // Side by side (date and passengers) two fields share their row.
  field: { height: 65, width: '100%', flexShrink: 1, overflow: 'visible' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  valueLine: { marginTop: 4 },
  label: { fontSize: 18, color: labelGrey, flexShrink: 1 },
  smallLabel: { fontSize: 11 },
  value: {
    fontSize: 18,
    color: valueGrey,
    flexShrink: 1,
    zIndex: 1,
  },
  icon: { marginLeft: 2 },
});
