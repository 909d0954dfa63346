import { StyleSheet, View } from 'react-native';

import type { Order } from '../../api/records/order';
import { t } from '../../i18n';
import { moneyText } from '../../utils/money';
import { bookingTime } from '../../utils/orders/countdowns';
import { readNumber } from '../../utils/readNumber';
import { Button } from '../Button/Button';
import { Divider } from '../Divider/Divider';
import { Text } from '../Text/Text';
import { CountdownPart } from './CountdownPart';

export interface PaymentCountdownProps {
  order: Pick<Order, 'total' | 'currency'>;
  buyTicket: () => void;
  /** The end of the payment window. */
  orderTicketedTill: string;
  orderCanBePaid: boolean;
  testID?: string;
}

function payTitle({ total, currency }: PaymentCountdownProps['order']): string {
  // The total is a decimal text; bad data gives a button without a price rather than "NaN".
  const amount = readNumber(total);
  const buy = t('myTicket.buyTicket');
  return amount === null ? buy : `${buy} ${moneyText(amount, currency)}`;
}

/**
 * The time left to pay an order, and its pay button. Worked out again at each draw of its
 * card (not memoised), so it moves on with the clock.
 */
export function PaymentCountdown({
  order,
  buyTicket,
  orderTicketedTill,
  orderCanBePaid,
  testID = 'paymentCountdown',
}: PaymentCountdownProps) {
  if (!orderCanBePaid) return null;
  const [hours, minutes] = bookingTime({ orderTicketedTill });
  return (
    <View testID={testID}>
      <Text type="t3">{t('myTicket.ticketingStatus.success')}</Text>
      <View testID={`${testID}.time`} style={styles.time}>
        {Number(hours) > 0 && <CountdownPart value={hours} unit={t('myTicket.timeShorts.hours')} />}
        <CountdownPart value={minutes} unit={t('myTicket.timeShorts.minutes')} />
      </View>
      <Divider />
      <Button
        testID={`${testID}.pay`}
        size="small"
        title={payTitle(order)}
        onPress={buyTicket}
        style={styles.pay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 12 },
  pay: { alignSelf: 'stretch', height: 56, marginTop: 12 },
});
