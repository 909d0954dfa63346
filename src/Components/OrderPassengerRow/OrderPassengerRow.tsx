// A passenger of an order: name, seat and the state of the ticket's return. Drawn by the order
// scene and by the card of a live order for its tickets being returned.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { track } from '../../analytics';
import type { OrderPassenger, RefundTicket } from '../../api/records/order';
import appConfig from '../../core/config/appConfig';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import { t } from '../../i18n';
import { hintIcon, orderPassengerIcon } from '../../Img';
import { passengerName } from '../../utils/passengerName';
import { isStatusName, Status } from '../Status/Status';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { OrderSeatRow } from './OrderSeatRow';

export interface OrderPassengerRowProps {
  /** The ticket's return record; the backend may send an empty one. */
  refundTicket?: RefundTicket | Record<string, never> | null;
  passenger: Pick<OrderPassenger, 'last_name' | 'first_name' | 'second_name'> | null;
  /** No seat line when absent or empty. */
  seatNumber?: string;
  /** A hairline under the row. */
  bordered?: boolean;
  /** The screen that shows the row: the feedback scene is pushed on its stack. */
  componentId: string;
  /** The order customer's e-mail, where the reason of a refusal was sent. */
  email: string;
  testID?: string;
}

/** Why the return was refused, with the way to write to support. */
function explainRefusal(componentId: string, email: string): void {
  AppNavigation.openPopup({
    text: t('scenes.order.refused_text', { email }),
    cancel: { text: 'Ok' },
    ok: {
      text: t('scenes.order.communicate'),
      action: () => {
        track({
          type: 'CONTACTS_INFO_CLICK',
          params: { title: t('scenes.contacts.buttons.feedback') },
        });
        void AppNavigation.push(componentId, { component: { name: screenNames.feedbackScene } });
      },
    },
  });
}

export const OrderPassengerRow = memo(function OrderPassengerRow({
  refundTicket,
  passenger,
  seatNumber,
  bordered = false,
  componentId,
  email,
  testID,
}: OrderPassengerRowProps) {
  const status = refundTicket?.status;
  const explain = useCallback(() => explainRefusal(componentId, email), [componentId, email]);
  return (
    <View testID={testID} style={[styles.row, bordered && styles.bordered]}>
      <Image source={orderPassengerIcon} style={styles.icon} />
      <View style={styles.texts}>
        {passenger !== null && (
          <Text type="t2" style={styles.name}>
            {passengerName(passenger)}
          </Text>
        )}
        {seatNumber ? (
          <OrderSeatRow seatNumber={seatNumber} testID={testID && `${testID}.seat`} />
        ) : null}
        {isStatusName(status) && (
          <View style={styles.status}>
            <Status status={status} testID={testID && `${testID}.status`} />
            {status === 'refused' && (
              <Touchable
                borderless
                testID={testID && `${testID}.hint`}
                accessibilityRole="button"
                accessibilityLabel={t('components.status.refused')}
                onPress={explain}
                style={styles.hint}
              >
                <Image source={hintIcon} style={styles.hintIcon} />
              </Touchable>
            )}
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  bordered: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appConfig.pallete.grayBg,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, gap: 6 },
  name: { color: appConfig.pallete.black },
  status: { flexDirection: 'row', alignItems: 'center' },
  hint: {
    width: 32,
    height: 32,
    marginVertical: -7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintIcon: { width: 20, height: 20 },
});
