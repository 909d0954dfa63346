import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { formatDate } from '../../utils/dates';
import { type Dayjs, dayjs } from '../../utils/dayjs';
import { Loader } from '../Loader/Loader';
import { Text } from '../Text/Text';
import { CalendarMonth } from './CalendarMonth';
import { activeMonthPosition, calendarMonths } from './calendarMonths';
import { calendarScrollOffset } from './calendarScrollOffset';
import { calendarStyles as styles } from './calendarStyles';
import { WeekDaysHeader } from './WeekDaysHeader';

export interface CalendarProps {
  activeYear: number;
  /** 0 = January. */
  activeMonth: number;
  /** The day of the month. */
  activeDate: number;
  /** Called with the chosen day as "YYYY-MM-DD"; without it a press does nothing. */
  onSelectDate?: (date: string) => void;
  testID?: string;
}

interface ActiveDay {
  year: number;
  month: number;
  date: number;
}

/** How long the layout records are given to settle after the last month is built. */
const scrollDelayMs = 300;

/**
 * The departure-date calendar: a Monday-first week-day header over the months from today's to
 * that of the last bookable day, and how far ahead tickets are sold. It stays covered until
 * every month has built its days, then scrolls to the chosen date's month. The chosen date is
 * taken from the properties once; after that the calendar follows its own picks.
 */
export const Calendar = memo(function Calendar({
  activeYear,
  activeMonth,
  activeDate,
  onSelectDate,
  testID = 'calendar',
}: CalendarProps) {
  const [months] = useState(() => calendarMonths(dayjs(), appConfig.bookingPeriod));
  const [activeIndex] = useState(() => activeMonthPosition(months, activeMonth));
  const [active, setActive] = useState<ActiveDay>(() => ({
    year: activeYear,
    month: activeMonth,
    date: activeDate,
  }));
  const [loading, setLoading] = useState(true);
  const list = useRef<ScrollView>(null);
  const layout = useRef({ monthHeights: [] as number[], closingHeight: 0, visibleHeight: 0 });
  const builtMonths = useRef(new Set<number>());
  const [scheduleScroll] = useTimeout();

  const notify = useRef(onSelectDate);
  useEffect(() => {
    notify.current = onSelectDate;
  }, [onSelectDate]);

  const selectDate = useCallback((date: Dayjs) => {
    const report = notify.current;
    if (!report) return;
    setActive({ year: date.year(), month: date.month(), date: date.date() });
    report(formatDate(date));
  }, []);

  const scrollToActiveMonth = useCallback(() => {
    const offset = calendarScrollOffset({ ...layout.current, activeIndex });
    // The list starts at its top: an offset of 0 needs no scroll.
    if (offset > 0) list.current?.scrollTo({ y: offset, animated: true });
  }, [activeIndex]);

  // One pair of layout and build handlers per month, kept for the calendar's life.
  const monthRows = useMemo(
    () =>
      months.map((month, position) => ({
        ...month,
        key: `calendar_${position}_month`,
        onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
          layout.current.monthHeights[position] = nativeEvent.layout.height;
        },
        onBuilt: () => {
          builtMonths.current.add(position);
          if (builtMonths.current.size < months.length) return;
          setLoading(false);
          scheduleScroll(scrollToActiveMonth, scrollDelayMs);
        },
      })),
    [months, scheduleScroll, scrollToActiveMonth],
  );

  return (
    <View style={styles.calendar} testID={testID}>
      <WeekDaysHeader />
      <ScrollView
        ref={list}
        testID={`${testID}.list`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onLayout={({ nativeEvent }) => {
          layout.current.visibleHeight = nativeEvent.layout.height;
        }}
      >
        {monthRows.map(({ key, year, month, onLayout, onBuilt }) => (
          <CalendarMonth
            key={key}
            testID={`${testID}.${key}`}
            year={year}
            month={month}
            activeYear={active.year}
            activeMonth={active.month}
            activeDate={active.date}
            onSelectDate={selectDate}
            onBuilt={onBuilt}
            onLayout={onLayout}
          />
        ))}
        <View
          style={styles.closing}
          testID={`${testID}.closing`}
          onLayout={({ nativeEvent }) => {
            layout.current.closingHeight = nativeEvent.layout.height;
          }}
        >
          <Text type="t2" style={styles.closingText}>
            {t('calendar.tillDateText', { count: appConfig.bookingPeriod })}
          </Text>
        </View>
      </ScrollView>
      {loading && (
        <View style={styles.cover} testID={`${testID}.loading`}>
          <Loader size="large" />
        </View>
      )}
    </View>
  );
});
