export interface CalendarLayout {
  /** The laid-out height of each month, by list position. */
  monthHeights: readonly number[];
  /** The height of the closing text line under the months. */
  closingHeight: number;
  /** The height of the list's window. */
  visibleHeight: number;
  /** The list position of the active month. */
  activeIndex: number;
}

const sum = (heights: readonly number[]) => heights.reduce((total, height) => total + height, 0);

/**
 * Where the list should scroll to show the active month at its top: 0 when everything fits,
 * and never so far that space opens under the end of the list.
 */
export function calendarScrollOffset({
  monthHeights,
  closingHeight,
  visibleHeight,
  activeIndex,
}: CalendarLayout): number {
  const total = sum(monthHeights) + closingHeight;
  if (total <= visibleHeight) return 0;
  const offset = sum(monthHeights.slice(0, activeIndex));
  return total - offset < visibleHeight ? total - visibleHeight : offset;
}
