import { StyleSheet, View } from 'react-native';

import type { TicketingStatus } from '../../api/records/order';
import { t } from '../../i18n';
import { bookingDate } from '../../utils/orders/bookingDate';
import { bookedDuration } from '../../utils/orders/countdowns';
import { Text } from '../Text/Text';
import { CountdownPart } from './CountdownPart';

export interface DepartureCountdownProps {
  /** "YYYY-MM-DD", local to the departure. */
  orderTripStartDate: string;
  /** "HH:mm". */
  orderTripStartTime: string;
  ticketingStatus: TicketingStatus;
  testID?: string;
}

/**
 * The days, hours and minutes left until a ticketed trip leaves. Worked out again at each
 * draw of its card (not memoised), so it moves on with the clock.
 */
export function DepartureCountdown({
  orderTripStartDate,
  orderTripStartTime,
  ticketingStatus,
  testID = 'departureCountdown',
}: DepartureCountdownProps) {
  if (ticketingStatus !== 'success') return null;
  const [days, hours, minutes] = bookedDuration(
    bookingDate(`${orderTripStartDate}T${orderTripStartTime}`),
  );
  return (
    <View testID={testID}>
      <Text type="t3">{t('myTicket.timeHeader')}</Text>
      <View testID={`${testID}.time`} style={styles.time}>
        <CountdownPart value={days} unit={t('myTicket.timeShorts.days')} />
        <CountdownPart value={hours} unit={t('myTicket.timeShorts.hours')} />
        <CountdownPart value={minutes} unit={t('myTicket.timeShorts.minutes')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'baseline' },
});
