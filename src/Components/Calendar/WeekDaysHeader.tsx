import { memo } from 'react';
import { View } from 'react-native';

import { t } from '../../i18n';
import { CalendarDay } from './CalendarDay';
import { calendarStyles as styles } from './calendarStyles';

/** The catalogue lists the week-day names from Sunday; the calendar's weeks start on Monday. */
const mondayFirst = [1, 2, 3, 4, 5, 6, 0];

/** The strip of short week-day names above the months, Saturday and Sunday marked. */
export const WeekDaysHeader = memo(function WeekDaysHeader() {
  const names = t('date.abbr_day_names');
  return (
    <View style={styles.header} testID="calendar.weekDays">
      <View style={styles.headerStrip}>
        {mondayFirst.map((position, column) => (
          <CalendarDay key={position} isWeekEnd={column >= 5}>
            {names[position]}
          </CalendarDay>
        ))}
      </View>
      <View style={styles.headerShadow}>
        <View style={styles.headerShadowLine} />
      </View>
    </View>
  );
});
