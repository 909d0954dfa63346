import { memo, useEffect, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { formatDate } from '../../utils/dates';
import type { Dayjs } from '../../utils/dayjs';
import { Text } from '../Text/Text';
import { CalendarDay } from './CalendarDay';
import { calendarStyles as styles, dayCellMargins } from './calendarStyles';
import { type MonthDay, monthDays } from './monthDays';

/** A day as its cell is drawn: built once, so the memoised cells redraw only when they change. */
interface DayCell extends MonthDay {
  testID: string;
  /** Day 1 only: the left margin as a normal and as an active cell. */
  firstDayStyle?: { normal: ViewStyle; active: ViewStyle };
  onPress?: () => void;
}

function dayCells(year: number, month: number, onSelectDate: (date: Dayjs) => void): DayCell[] {
  return monthDays(year, month, dayCellMargins).map((day) => ({
    ...day,
    testID: `calendar.day.${formatDate(day.date)}`,
    firstDayStyle: day.firstDayMargins && {
      normal: { marginLeft: day.firstDayMargins.normal },
      active: { marginLeft: day.firstDayMargins.active },
    },
    onPress: day.available ? () => onSelectDate(day.date) : undefined,
  }));
}

export interface CalendarMonthProps {
  year: number;
  /** 0 = January. */
  month: number;
  activeYear: number;
  activeMonth: number;
  activeDate: number;
  onSelectDate: (date: Dayjs) => void;
  /** Called once the day cells have been built. */
  onBuilt: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One month of the calendar: the year above January, the month's name and its days. */
export const CalendarMonth = memo(function CalendarMonth({
  year,
  month,
  activeYear,
  activeMonth,
  activeDate,
  onSelectDate,
  onBuilt,
  onLayout,
  style,
  testID,
}: CalendarMonthProps) {
  const [days, setDays] = useState<DayCell[]>([]);
  const [schedule] = useTimeout();

  // The days are built a turn after the month's frame is drawn, so every frame shows first.
  useEffect(() => {
    schedule(() => {
      setDays(dayCells(year, month, onSelectDate));
      onBuilt();
    }, 0);
  }, [schedule, year, month, onSelectDate, onBuilt]);

  const isActiveMonth = year === activeYear && month === activeMonth;
  return (
    <View testID={testID} style={[styles.month, style]} onLayout={onLayout}>
      {month === 0 && (
        <Text type="h0" style={styles.year}>
          {String(year)}
        </Text>
      )}
      <Text type="t1" style={styles.monthName}>
        {t('date.month_names')[month + 1]}
      </Text>
      <View style={styles.grid}>
        {days.map(({ key, testID, day, available, isWeekEnd, firstDayStyle, onPress }) => {
          const active = isActiveMonth && day === activeDate;
          return (
            <CalendarDay
              key={key}
              testID={testID}
              available={available}
              isWeekEnd={isWeekEnd}
              active={active}
              style={active ? firstDayStyle?.active : firstDayStyle?.normal}
              onPress={onPress}
            >
              {String(day)}
            </CalendarDay>
          );
        })}
      </View>
    </View>
  );
});
