import { memo, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { calendarStyles as styles } from './calendarStyles';

export interface CalendarDayProps {
  children: ReactNode;
  isWeekEnd?: boolean;
  available?: boolean;
  active?: boolean;
  /** The cell's style, after its own. */
  style?: StyleProp<ViewStyle>;
  /** The text's style, before the looks of the day's state. */
  textStyle?: StyleProp<TextStyle>;
  /** Without it the cell is a plain view. */
  onPress?: () => void;
  testID?: string;
}

/** One cell of the calendar: a day of a month, or a week-day name of the header. */
export const CalendarDay = memo(function CalendarDay({
  children,
  isWeekEnd = false,
  available = true,
  active = false,
  style,
  textStyle,
  onPress,
  testID,
}: CalendarDayProps) {
  const cellStyle = [styles.day, active && styles.activeDay, style];
  const text = (
    <Text
      style={[
        styles.dayText,
        textStyle,
        !available && styles.unavailableText,
        isWeekEnd && styles.weekendText,
        active && styles.activeText,
      ]}
    >
      {children}
    </Text>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={cellStyle}>
        {text}
      </View>
    );
  }
  return (
    <Touchable
      borderless
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={cellStyle}
    >
      {text}
    </Touchable>
  );
});
