// The calendar's one style table, shared by the list, the week-day header, the months and
// the day cells, with its large-screen additions merged in once at load.
import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { mergeStyles } from '../../utils/mergeStyles';
import type { DayCellMargins } from './monthDays';

/**
 * Read once at load, so the table and the margins keep the screen class found then.
 */
const { pallete, isLargeScreen } = appConfig;

/**
 * The normal and the active cell must take up the same room, or a pick would shift the days after
 * it. Across, 40 + 2 * 0 equals 44 - 2 * 2, and on large screens 40 + 2 * 3 equals 44 + 2 * 1.
 * Changing either width means changing the side margins and the active cell's vertical margin of
 * -2 as well.
 */
const cellWidth = 40;
const activeCellWidth = 44;

/** A column is a cell and its two side margins: 40 wide, 46 on large screens. */
export const dayCellMargins: DayCellMargins = isLargeScreen
  ? { cellWidth, side: 3, activeSide: 1 }
  : { cellWidth, side: 0, activeSide: -2 };

/**
 * The second table applies to large screens only. The grid must be exactly seven columns wide, 280
 * or 322 on large screens, because the days find their week day by wrapping after the seventh. In
 * `activeDay`, `marginHorizontal` overrides `margin` at the sides, leaving -2 above and below, so
 * the 44 high circle keeps the row at 40.
 */
export const calendarStyles = StyleSheet.create(
  mergeStyles(
    {
      calendar: { flex: 1, backgroundColor: pallete.white },
      list: { flex: 1 },
      listContent: { alignItems: 'center' },
      cover: {
        ...StyleSheet.absoluteFillObject,
        backgroundColor: pallete.white,
        alignItems: 'center',
        justifyContent: 'center',
      },
      closing: { paddingTop: 27, paddingBottom: 32, maxWidth: 300 },
      closingText: { color: pallete.black, textAlign: 'center' },
      header: { zIndex: 1 },
      headerStrip: {
        flexDirection: 'row',
        justifyContent: 'center',
        paddingHorizontal: 10,
        backgroundColor: pallete.white,
        elevation: 10,
      },
      // Lies over the list's top, so the months scroll under the shadow.
      headerShadow: {
        position: 'absolute',
        top: '100%',
        left: 0,
        right: 0,
        height: 13,
        overflow: 'hidden',
        pointerEvents: 'none',
      },
      headerShadowLine: {
        height: 1,
        backgroundColor: pallete.lightGrey,
        shadowColor: pallete.trueBlack,
        shadowOpacity: 1,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 5,
      },
      month: { paddingTop: 28, paddingBottom: 2, alignItems: 'center' },
      year: { color: pallete.black, marginBottom: 31 },
      monthName: { color: pallete.black },
      grid: { width: 7 * cellWidth, flexDirection: 'row', flexWrap: 'wrap', marginTop: 24 },
      day: {
        width: cellWidth,
        height: cellWidth,
        marginHorizontal: dayCellMargins.side,
        alignItems: 'center',
        justifyContent: 'center',
      },
      activeDay: {
        width: activeCellWidth,
        height: activeCellWidth,
        borderRadius: activeCellWidth / 2,
        margin: -2,
        marginHorizontal: dayCellMargins.activeSide,
        backgroundColor: pallete.brand,
      },
      dayText: { fontSize: 16, color: pallete.black, textAlign: 'center' },
      unavailableText: { opacity: 0.5 },
      weekendText: { color: pallete.brandDark },
      activeText: { color: pallete.white },
    },
    {
      year: { marginTop: 10 },
      grid: { width: 7 * (cellWidth + 2 * dayCellMargins.side) },
    },
    isLargeScreen,
  ),
);
