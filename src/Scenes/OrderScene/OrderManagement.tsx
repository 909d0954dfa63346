/*
 * Draws the list of what can be done with an order and hands each press to a callback from the
 * props. It decides nothing about the order itself: the flags say which rows appear, and the
 * insurances are grouped here so that each group gets one row. The last row is shared by paying
 * and buying again, with one flag choosing both its title and its action.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InsuranceGroup, OrderInsurance } from '../../api/records/order';
import { List, ListItem, SectionTitle } from '../../Components';
import { t } from '../../i18n';
import { downloadIcon, insurancesIcon, returnIcon, ticketsIcon } from '../../Img';
import { useFirstPressOnly } from '../../scene-helpers/useFirstPressOnly';
import { groupedInsurances } from '../../utils/orders/groupedInsurances';

export interface OrderManagementProps {
  insurances: OrderInsurance[];
  /**
   * Receives the whole group, although the row takes its key and logo from the group's first item
   * alone.
   */
  handleInsurancePress: (group: InsuranceGroup) => void;
  availableToRefund: boolean;
  returnTicket: () => void;
  canDownload: boolean;
  openPdf: () => void;
  /**
   * Does not hide the last row: true makes it call buyTicket, false makes it call reorder.
   */
  orderCanBePaid: boolean;
  buyTicket: () => void;
  reorder: () => void;
  /** The pay or buy-again row; shown unless false. */
  showOrderPay?: boolean;
}

/** What a double tap on the download opens only once. */
const downloadQuietMs = 300;

/** The order's actions, each row only when the order allows it. */
export const OrderManagement = memo(function OrderManagement({
  insurances,
  handleInsurancePress,
  availableToRefund,
  returnTicket,
  canDownload,
  openPdf,
  orderCanBePaid,
  buyTicket,
  reorder,
  showOrderPay = true,
}: OrderManagementProps) {
  // Grouped again when the array's identity changes, so an array mutated in place would keep the
  // old rows.
  const groups = useMemo(() => groupedInsurances(insurances), [insurances]);
  // An ignored press restarts the quiet time: with gaps of 200 and 299 ms three presses open once,
  // and a further press 300 ms later opens again.
  const download = useFirstPressOnly(openPdf, downloadQuietMs);
  return (
    <View>
      <SectionTitle style={styles.title}>{t('scenes.order.orderManagement')}</SectionTitle>
      <List testID="order.management">
        {groups.map((group) => (
          <ListItem
            key={group.items[0].id}
            testID={`order.row.insurance.${group.groupName}`}
            title={t('scenes.order.insuranceHeader')}
            iconSource={insurancesIcon}
            rightImageSource={{ uri: group.items[0].logo.url }}
            onPress={() => handleInsurancePress(group)}
          />
        ))}
        {availableToRefund && (
          <ListItem
            testID="order.row.refund"
            title={t('scenes.order.refund')}
            iconSource={returnIcon}
            onPress={() => returnTicket()}
          />
        )}
        {canDownload && (
          <ListItem
            testID="order.row.download"
            title={t('scenes.order.download')}
            iconSource={downloadIcon}
            onPress={download}
          />
        )}
        {showOrderPay && (
          <ListItem
            testID="order.row.pay"
            title={t(orderCanBePaid ? 'scenes.order.pay' : 'scenes.order.reorder')}
            iconSource={ticketsIcon}
            onPress={() => (orderCanBePaid ? buyTicket() : reorder())}
          />
        )}
      </List>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 8, marginHorizontal: 16 },
});
