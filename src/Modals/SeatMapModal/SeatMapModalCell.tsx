import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SeatCell } from '../../api/records/seatMap';
import { Seat, Text } from '../../Components';
import { seatStyles } from '../../Components/Seat/seatStyles';
import appConfig from '../../core/config/appConfig';
import { driverImage } from './driverImage';

export interface SeatMapModalCellProps {
  cell: SeatCell;
  /** Taken by another passenger of the booking: drawn as taken. */
  isDisabled: boolean;
  isSelected: boolean;
  onSeatPressed: (sid: string, seat: string) => void;
}

// The kit's seat sizes, measured once: five cells and the margins fill the window.
const cellStyles = seatStyles(appConfig.dimensions.width, appConfig.isLargeScreen);

/** One cell of the map: a free seat to choose, a taken one, the driver, or an empty place. */
export const SeatMapModalCell = memo(function SeatMapModalCell({
  cell,
  isDisabled,
  isSelected,
  onSeatPressed,
}: SeatMapModalCellProps) {
  const seat = cell.number ?? '';
  switch (isDisabled ? 'busy' : cell.type) {
    case 'free':
      return (
        <Seat
          testID={`seatMap.seat.${seat}`}
          sid={cell.id ?? seat}
          text={seat}
          isSelected={isSelected}
          onPress={onSeatPressed}
        />
      );
    case 'busy':
      return (
        <View testID={`seatMap.busy.${seat}`} style={cellStyles.cell}>
          <View style={[cellStyles.seat, styles.taken]}>
            <Text style={styles.takenNumber}>{seat}</Text>
          </View>
        </View>
      );
    case 'driver':
      return (
        <View testID="seatMap.driver" style={cellStyles.cell}>
          <Image source={driverImage} style={styles.driver} />
        </View>
      );
    case 'pass':
    case 'toilet':
    case 'tv':
    case 'exit':
      return <View style={cellStyles.cell} />;
    default:
      // A kind of cell the app does not know takes no room: the row closes up.
      return null;
  }
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  taken: { backgroundColor: pallete.grayBg, borderColor: pallete.grayBg },
  takenNumber: { fontSize: 14, color: pallete.grayTxt },
  driver: { tintColor: pallete.grayTxt },
});
