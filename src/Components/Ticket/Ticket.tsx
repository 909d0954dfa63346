import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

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
  const name = fullName(ticket);
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.line}>
        <Image source={orderPassengerIcon} style={styles.icon} />
        <Text style={styles.name}>{name}</Text>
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
const iconSize = 24;
const nameLine = 22;

const styles = StyleSheet.create({
  card: {
    backgroundColor: pallete.white,
    borderRadius,
    marginHorizontal: 8,
    marginBottom: 12,
    ...lightShadow,
  },
  // Icon and checkbox at the top: beside the name's first line however many lines it takes,
  // with nothing to measure.
  line: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  icon: { width: iconSize, height: iconSize, tintColor: pallete.grayTitle },
  // Its first line centred on the 24-point icon and checkbox.
  name: {
    flex: 1,
    fontSize: 16,
    lineHeight: nameLine,
    marginTop: (iconSize - nameLine) / 2,
    color: pallete.black,
    marginHorizontal: 12,
  },
});
