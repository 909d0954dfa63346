import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { seatIcon } from '../../../Img';
import { routeText } from '../../../utils/routeText';
import { selectedSeatsText } from '../../../utils/seatMap';
import type { SegmentSeatMap } from './bookingFormTypes';

export interface PassengerSegmentSeatProps {
  seatMap: SegmentSeatMap;
  /** The passenger's seat on this segment; "" while none is chosen. */
  selectedSeat: string;
  /** Name the segment above its button: the trip has more than one. */
  showTitles: boolean;
  /** The segment's position in the trip. */
  index: number;
  onPress: (index: number) => void;
  testID?: string;
}

/** One segment's seat of a passenger: a button that opens the seat map, or free seating. */
export const PassengerSegmentSeat = memo(function PassengerSegmentSeat({
  seatMap,
  selectedSeat,
  showTitles,
  index,
  onPress,
  testID,
}: PassengerSegmentSeatProps) {
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <View style={styles.segment}>
      {showTitles && (
        <Text type="t3" style={styles.title}>
          {t(
            index === 0
              ? 'components.passengerSegmentSeat.before'
              : 'components.passengerSegmentSeat.after',
          )}{' '}
          {routeText(seatMap.start_city_name, seatMap.end_city_name)}
        </Text>
      )}
      {seatMap.free_boarding ? (
        <View style={styles.freeBoarding} testID={testID}>
          <Image source={seatIcon} style={styles.icon} />
          <Text type="t3">{t('components.passengerSegmentSeat.freeBoarding')}</Text>
        </View>
      ) : (
        <Button
          testID={testID}
          type="outline"
          size="medium"
          leftIcon={seatIcon}
          title={selectedSeatsText({ selectedSeats: [selectedSeat], passengersWithSeatCount: 1 })}
          onPress={press}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  segment: { marginTop: 8 },
  title: { color: appConfig.pallete.grayTitle, marginBottom: 8 },
  freeBoarding: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  icon: { tintColor: appConfig.pallete.brand, marginRight: 8 },
});
