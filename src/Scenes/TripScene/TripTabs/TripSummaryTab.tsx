import { Fragment, memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SeatMap } from '../../../api/records/seatMap';
import { Divider, Skeleton, Text, Touchable } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { arrowLeftIcon, seatIcon } from '../../../Img';
import { useAppSelector } from '../../../store/hooks';
import { passengersWithSeatCount } from '../../../store/utils';
import { selectedSeatsText } from '../../../utils/seatMap';
import { TripCarrier } from './TripCarrier';

export interface TripSummaryTabProps {
  /** The carriers of the trip's parts, in order. */
  carriers: readonly string[];
  isFreeBoarding: boolean;
  /** The maps could not be had: the carrier alone, no seat choice. */
  withoutSeatMap: boolean;
  /** Absent while the maps load. */
  seatMaps?: readonly SeatMap[];
  /** One list of seat texts per map; each is sorted in place as its row is drawn. */
  selectedSeats: readonly string[][];
  onPressSeatMap: (seatMap: SeatMap, index: number) => void;
}

/** Carrier blocks, each over its part's row; the first without a line above it. */
function carrierRows(
  count: number,
  carrier: (index: number) => ReactNode,
  row: (index: number) => ReactNode,
) {
  return Array.from({ length: count }, (_, index) => (
    <Fragment key={index}>
      {index > 0 && <Divider />}
      {carrier(index)}
      <Divider />
      {row(index)}
    </Fragment>
  ));
}

/**
 * The summary tab: who drives each part of the trip and the seat choice for it, free seating
 * where the carrier seats at boarding, or placeholders while the maps load.
 */
export const TripSummaryTab = memo(function TripSummaryTab({
  carriers,
  isFreeBoarding,
  withoutSeatMap,
  seatMaps,
  selectedSeats,
  onPressSeatMap,
}: TripSummaryTabProps) {
  const seatPassengers = useAppSelector(passengersWithSeatCount);
  const transferTrip = (seatMaps?.length ?? 0) > 1 || carriers.length > 1;
  const carrier = (index: number) => (
    <TripCarrier
      testID={`trip.carrier.${index}`}
      carriers={carriers}
      transferTrip={transferTrip}
      index={index}
    />
  );

  let content: ReactNode;
  if (withoutSeatMap) {
    content = (
      <TripCarrier testID="trip.carrier.0" carriers={carriers} transferTrip={transferTrip} />
    );
  } else if (isFreeBoarding) {
    content = carrierRows(carriers.length, carrier, (index) => (
      <View testID={`trip.freeBoarding.${index}`} style={styles.row}>
        <Image source={seatIcon} style={[styles.icon, styles.textTint]} />
        <Text type="t2" style={styles.label}>
          {t('components.selectSeats.freeBoarding')}
        </Text>
      </View>
    ));
  } else if (seatMaps) {
    content = carrierRows(seatMaps.length, carrier, (index) => {
      const label = selectedSeatsText({
        selectedSeats: selectedSeats[index],
        passengersWithSeatCount: seatPassengers,
      });
      return (
        <Touchable
          testID={`trip.seatRow.${index}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPressSeatMap(seatMaps[index], index)}
        >
          <View style={styles.row}>
            <Image source={seatIcon} style={[styles.icon, styles.brandTint]} />
            <Text type="t2" style={[styles.label, styles.brandText]}>
              {label}
            </Text>
            <Image source={arrowLeftIcon} style={styles.arrow} />
          </View>
        </Touchable>
      );
    });
  } else {
    content = carrierRows(carriers.length, carrier, (index) => (
      <View testID={`trip.seatSkeleton.${index}`} style={styles.row}>
        <Skeleton width={23} height={21} style={styles.icon} />
        <Skeleton width={160} height={21} />
      </View>
    ));
  }
  return <View style={styles.tab}>{content}</View>;
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 12 },
  icon: { marginRight: 12 },
  label: { flex: 1 },
  textTint: { tintColor: pallete.black },
  brandTint: { tintColor: pallete.brand },
  brandText: { color: pallete.brand },
  arrow: { marginLeft: 12, tintColor: pallete.grey },
});
