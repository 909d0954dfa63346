/*
 * Holds the booking's seat matrix as React state and lets two other screens change it. It starts
 * from the seats chosen in the trip scene; a trip scene opened on top replaces the whole matrix,
 * while the seat-map modal replaces one cell. Either change sets the state, and an effect then
 * reports the new seats as per-segment lists. The two handlers keep one identity for the hook's
 * life and read current props and seats through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { BookingSceneProps } from '../../core/navigation/screenParams';
import type { SearchFormPassenger } from '../../store/reducers/searchForm';
import type { SegmentSeatMap } from './BookingForm';
import {
  matrixToPerSegment,
  othersSeats,
  type PassengerSegmentSeats,
  perSegmentToMatrix,
  withSeat,
} from './seatMatrix';

interface BookingSeatsSource extends BookingSceneProps {
  componentId: string;
  passengers: readonly SearchFormPassenger[];
  segmentCount: number;
  seatMaps: readonly SegmentSeatMap[];
}

export interface BookingSeats {
  matrix: PassengerSegmentSeats;
  /** Opens the trip scene above the booking, which edits the same seats. */
  onPressDetails: () => void;
  /** Opens the seat map of one segment for one passenger, the others' seats taken. */
  onSeatPressed: (passenger: number, segment: number) => void;
}

/**
 * The seats of the booking, from the trip scene's choice; the trip scene beneath is told of
 * every change, so that it shows the same seats when the traveller goes back.
 */
export function useBookingSeats(source: BookingSeatsSource): BookingSeats {
  const { selectedSeats, passengers, segmentCount } = source;
  const [matrix, setMatrix] = useState(() =>
    perSegmentToMatrix(selectedSeats, segmentCount, passengers),
  );
  // The handlers below have empty dependency lists, so they would otherwise see the first render's
  // props and seats for good.
  const latest = useRef({ ...source, matrix });
  // Has no dependency list, so it runs after each render. It must stay above the reporting effect:
  // effects run in order of declaration, and that one reads this ref.
  useEffect(() => {
    latest.current = { ...source, matrix };
  });

  // Also runs on mount, so the starting seats are reported before the traveller changes anything.
  useEffect(() => {
    latest.current.onChangeSeats?.(matrixToPerSegment(matrix, latest.current.segmentCount));
  }, [matrix]);

  const onPressDetails = useCallback(() => {
    const current = latest.current;
    const { componentId, trip, index, searchRef, directionId, searchComponentId } = current;
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.tripScene,
        passProps: {
          trip,
          index,
          searchRef,
          directionId,
          searchComponentId,
          fromBooking: true,
          selectedSeats: matrixToPerSegment(current.matrix, current.segmentCount),
          // Called later, from the pushed scene, so it reads the ref again rather than `current`,
          // which was taken at the press.
          onChangeSeats: (perSegment) => {
            const { segmentCount: count, passengers: people } = latest.current;
            setMatrix(perSegmentToMatrix(perSegment, count, people));
          },
        },
      },
    });
  }, []);

  const onSeatPressed = useCallback((passenger: number, segment: number) => {
    const { seatMaps, trip, index, directionId, matrix: seats } = latest.current;
    const seatMap = seatMaps[segment];
    // Without a seat map for the segment the press does nothing.
    if (!seatMap) return;
    void AppNavigation.openModal('app.seatMapModal', {
      seatMap,
      selectedSeats: [seats[passenger]?.[segment] ?? ''],
      disabledSeats: othersSeats(seats, passenger, segment),
      busName: seatMap.bus_model,
      count: 1,
      trip,
      index,
      directionId,
      // The updater form applies the choice to the matrix as it is when the choice arrives. An
      // empty choice stores "", which frees the seat.
      onChange: (chosen) => {
        setMatrix((current) => withSeat(current, passenger, segment, chosen[0] ?? ''));
      },
    });
  }, []);

  return { matrix, onPressDetails, onSeatPressed };
}
