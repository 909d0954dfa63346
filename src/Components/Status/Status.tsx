import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { RefundTicketStatus } from '../../api/records/order';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { pendingIcon, refundedIcon, refusedIcon, returnIcon } from '../../Img';
import { useAppSelector } from '../../store/hooks';
import { Text } from '../Text/Text';

/** The state of a ticket's refund, or the order's ticketing under way. */
export type StatusName = RefundTicketStatus | 'ticketing';

const statusIcons: Readonly<Record<StatusName, ImageSourcePropType>> = {
  returning: returnIcon,
  refunded: refundedIcon,
  refused: refusedIcon,
  ticketing: pendingIcon,
};

/** Whether `value` is a state this line can draw: a backend's other state draws nothing. */
export function isStatusName(value: unknown): value is StatusName {
  return typeof value === 'string' && Object.hasOwn(statusIcons, value);
}

const { pallete } = appConfig;
// The amber of work in progress, a shade apart from the kit's orange.
const inProgress = '#ff8f02';

export const statusTextStyles = StyleSheet.create({
  returning: { color: inProgress },
  refunded: { color: pallete.green },
  refused: { color: pallete.brand },
  ticketing: { color: inProgress },
});

export const statusIconStyles = StyleSheet.create({
  returning: { tintColor: inProgress },
  refunded: { tintColor: pallete.green },
  refused: { tintColor: pallete.brand },
  ticketing: { tintColor: inProgress },
});

export interface StatusProps {
  status: StatusName;
  testID?: string;
}

/** A coloured state line: the state's icon and its text. */
export const Status = memo(function Status({ status, testID }: StatusProps) {
  // Read so that the line is drawn again, in the new language, when the language changes.
  useAppSelector((state) => state.config.locale);
  if (!isStatusName(status)) return null;
  return (
    <View testID={testID} style={styles.line}>
      <Image source={statusIcons[status]} style={[styles.icon, statusIconStyles[status]]} />
      <Text type="t3_semibold" style={statusTextStyles[status]}>
        {t(`components.status.${status}`)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 12, resizeMode: 'contain' },
});
