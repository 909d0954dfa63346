import { memo, useCallback, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { OrderPassenger } from '../../api/records/order';
import appConfig from '../../core/config/appConfig';
import { orderPassengerIcon } from '../../Img';
import { lightShadow } from '../CardView/lightShadow';
import { Checkbox } from '../Checkbox/Checkbox';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

export interface TicketProps {
  ticket: Pick<OrderPassenger, 'last_name' | 'first_name'> &
    Partial<Pick<OrderPassenger, 'second_name'>>;
  /** The checkbox is ticked. */
  isPressed?: boolean;
  /** Handed to the checkbox; the rest of the card still takes presses. */
  disabled?: boolean;
  /** Toggles the passenger. */
  onPress?: () => void;
  testID?: string;
}

/** One line's height: a name taller than this has wrapped. */
const oneLine = 24;

const fullName = ({ last_name, first_name, second_name }: TicketProps['ticket']) =>
  [last_name, first_name, second_name].filter(Boolean).join(' ');

/** A passenger of the ticket return, ticked when their ticket goes back. */
export const Ticket = memo(function Ticket({
  ticket,
  isPressed = false,
  disabled = false,
  onPress,
  testID,
}: TicketProps) {
  // Once the name wraps, the line keeps its items at the top for good.
  const [isWrapped, setWrapped] = useState(false);
  const measureName = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > oneLine) setWrapped(true);
  }, []);
  const name = fullName(ticket);
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.card}>
      <View style={[styles.line, isWrapped && styles.wrapped]}>
        <Image source={orderPassengerIcon} style={styles.icon} />
        <Text onLayout={measureName} style={styles.name}>
          {name}
        </Text>
        <Checkbox
          testID={testID && `${testID}.checkbox`}
          accessibilityLabel={name}
          value={isPressed}
          disabled={disabled}
          onChange={onPress}
        />
      </View>
    </Touchable>
  );
});

const { pallete, borderRadius } = appConfig;

const styles = StyleSheet.create({
  card: {
    backgroundColor: pallete.white,
    borderRadius,
    marginHorizontal: 8,
    marginBottom: 12,
    ...lightShadow,
  },
  line: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  wrapped: { alignItems: 'flex-start' },
  icon: { tintColor: pallete.grayTitle },
  name: { flex: 1, fontSize: 16, lineHeight: 22, color: pallete.black, marginHorizontal: 12 },
});
