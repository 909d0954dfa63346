import { memo, useCallback } from 'react';
import { View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { seatStyles } from './seatStyles';

export interface SeatProps {
  /** The seat cell's id. */
  sid: string;
  /** The seat number shown. */
  text: string;
  isSelected?: boolean;
  /** Choosing or releasing is the caller's decision; a chosen seat reports the same. */
  onPress?: (sid: string, text: string) => void;
  testID?: string;
}

// Measured once, when the kit loads.
const styles = seatStyles(appConfig.dimensions.width, appConfig.isLargeScreen);

/** One free seat of the seat map: green-outlined, filled green when chosen. */
export const Seat = memo(function Seat({
  sid,
  text,
  isSelected = false,
  onPress,
  testID,
}: SeatProps) {
  const press = useCallback(() => onPress?.(sid, text), [onPress, sid, text]);
  return (
    <Touchable
      withoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      onPress={press}
      style={styles.cell}
    >
      <View style={[styles.seat, isSelected && styles.chosen]}>
        <Text style={[styles.number, isSelected && styles.chosenNumber]}>{text}</Text>
      </View>
    </Touchable>
  );
});
