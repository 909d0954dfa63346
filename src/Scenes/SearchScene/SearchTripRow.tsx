import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Trip } from '../../api/records/trip';
import { TripCard } from '../../Components';
import { tripCardProps } from '../../Components/TripCard/tripCardProps';
import { BEFORE_TITLE_GAP } from './searchLayout';

export type TripPressHandler = (trip: Trip, index: number) => void;

export interface SearchTripRowProps {
  trip: Trip;
  /** The trip's position in the list, the section titles counted. */
  index: number;
  passengersCount: number;
  /** A section title follows: the card keeps a gap below it. */
  isBeforeTitle: boolean;
  onTripPress: TripPressHandler;
  onBuyPress: TripPressHandler;
}

/**
 * One trip of the results. Its card's handlers stay the same for the row's life, reading the
 * position of the moment, so a trip that only moved in the list keeps its card as drawn.
 */
export const SearchTripRow = memo(function SearchTripRow({
  trip,
  index,
  passengersCount,
  isBeforeTitle,
  onTripPress,
  onBuyPress,
}: SearchTripRowProps) {
  const latest = useRef({ trip, index, onTripPress, onBuyPress });
  useLayoutEffect(() => {
    latest.current = { trip, index, onTripPress, onBuyPress };
  });
  const open = useCallback(
    () => latest.current.onTripPress(latest.current.trip, latest.current.index),
    [],
  );
  const buy = useCallback(
    () => latest.current.onBuyPress(latest.current.trip, latest.current.index),
    [],
  );
  return (
    <View style={[styles.row, isBeforeTitle && styles.beforeTitle]}>
      <TripCard
        {...tripCardProps(trip)}
        testID={`search.trip.${trip.id}`}
        passengersCount={passengersCount}
        handlePress={open}
        handleBuyPress={buy}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  // Outside the title, which would carry a gap of its own into its place under the top bar.
  beforeTitle: { marginBottom: BEFORE_TITLE_GAP },
});
