import { memo, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { bookingTime } from '../../utils/orders/countdowns';
import { timeOf } from '../../utils/orders/wholeTime';

export interface BookingTimeCountdownProps {
  /** The end of the payment window, ISO 8601 with offset. */
  orderTicketedTill: string;
  /** Called once, when the window has closed (at once when it was closed already). */
  timeoutError: () => void;
  testID?: string;
}

/** Over once no time is left, or when the deadline cannot be read. */
const isOver = (deadline: string) => !(timeOf(deadline) > Date.now());

function TimeBox({ value, testID }: { value: string; testID: string }) {
  return (
    <View style={styles.box}>
      <Text type="t2_medium" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The time left to pay, redrawn every second until it is over; only this block redraws. The
 * hours count on past 24, so a deadline days away is not shown as nearly over.
 */
export const BookingTimeCountdown = memo(function BookingTimeCountdown({
  orderTicketedTill,
  timeoutError,
  testID = 'bookingTime',
}: BookingTimeCountdownProps) {
  const [, redraw] = useReducer((ticks: number) => ticks + 1, 0);
  const over = isOver(orderTicketedTill);
  const latestTimeout = useRef(timeoutError);
  useEffect(() => {
    latestTimeout.current = timeoutError;
  });
  const hasTimedOut = useRef(false);

  useEffect(() => {
    if (over) {
      if (!hasTimedOut.current) {
        hasTimedOut.current = true;
        latestTimeout.current();
      }
      return undefined;
    }
    const timer = setInterval(redraw, 1000);
    return () => clearInterval(timer);
  }, [over]);

  const [hours, minutes, seconds] = bookingTime({ orderTicketedTill });
  return (
    <View testID={testID} style={styles.line}>
      {hours !== '00' && (
        <>
          <TimeBox value={hours} testID={`${testID}.hours`} />
          <Text style={styles.colon}>:</Text>
        </>
      )}
      <TimeBox value={minutes} testID={`${testID}.minutes`} />
      <Text style={styles.colon}>:</Text>
      <TimeBox value={seconds} testID={`${testID}.seconds`} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 4,
    borderRadius: appConfig.borderRadius,
    backgroundColor: appConfig.pallete.grayBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  colon: { marginHorizontal: 4, fontSize: 16 },
});
