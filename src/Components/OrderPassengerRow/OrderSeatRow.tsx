import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { freeSeating } from '../../api/records/order';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { seatIcon } from '../../Img';
import { useAppSelector } from '../../store/hooks';
import { Text } from '../Text/Text';

export interface OrderSeatRowProps {
  seatNumber: string;
  testID?: string;
}

/** A ticket's seat: its number, or free seating. */
export const OrderSeatRow = memo(function OrderSeatRow({ seatNumber, testID }: OrderSeatRowProps) {
  // Read so that the line is drawn again, in the new language, when the language changes.
  useAppSelector((state) => state.config.locale);
  const text =
    seatNumber === freeSeating
      ? t('components.selectSeats.freeBoarding')
      : t('supplement.seatNumber', { number: seatNumber });
  return (
    <View testID={testID} style={styles.row}>
      <Image source={seatIcon} style={styles.icon} />
      <Text type="t3" style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 12, tintColor: appConfig.pallete.grayTitle },
  text: { flex: 1, color: appConfig.pallete.grayTitle },
});
