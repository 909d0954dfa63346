import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';

const { pallete, borderRadius } = appConfig;

/** The side of a seat-map cell: five cells and 60 of margins fill the window. */
export function seatCellSide(windowWidth: number): number {
  return Math.max(0, (windowWidth - 60) / 5);
}

/** A seat-map cell and the seat in it; large screens cap the height and grow the seat. */
export function seatStyles(windowWidth: number, isLargeScreen: boolean) {
  const side = seatCellSide(windowWidth);
  const inner = isLargeScreen ? 56 : 45;
  return StyleSheet.create({
    cell: {
      width: side,
      height: isLargeScreen ? Math.min(side, 68) : side,
      alignItems: 'center',
      justifyContent: 'center',
    },
    seat: {
      width: inner,
      height: inner,
      borderRadius,
      borderWidth: 1,
      borderColor: pallete.green,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: { backgroundColor: pallete.green },
    number: { fontSize: 14, color: pallete.black },
    chosenNumber: { color: pallete.white },
  });
}
