/*
 * Lays out the date picker without keeping any state: the given date is split into the year, month
 * and day the calendar opens on, and the calendar's pick goes straight to save. Closing is a
 * separate path through the header button, which passes no date.
 */
import { StyleSheet, View } from 'react-native';

import { Calendar } from '../../Components/Calendar/Calendar';
import { CloseModalButton } from '../../Components/CloseModalButton/CloseModalButton';
import { Text } from '../../Components/Text/Text';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';

export interface DatePickerModalViewProps {
  onPressClose: () => void;
  /** A day was picked, "YYYY-MM-DD". */
  save: (date: string) => void;
  /** The form's date, the calendar opens on it. */
  date: Date;
}

/** The travel-date calendar under a header with its title and close button. */
export function DatePickerModalView({ onPressClose, save, date }: DatePickerModalViewProps) {
  // The empty box on the left is as wide as the close button on the right, which keeps the title
  // in the middle of the screen. getMonth counts from 0, so 2 April 2026 reaches the calendar as
  // 2026, 3 and 2.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text type="t1_medium" accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t('scenes.datepicker.header')}
        </Text>
        <CloseModalButton testID="datePicker.close" onPress={onPressClose} style={styles.side} />
      </View>
      <Calendar
        activeYear={date.getFullYear()}
        activeMonth={date.getMonth()}
        activeDate={date.getDate()}
        onSelectDate={save}
      />
    </View>
  );
}

/**
 * The header's top padding keeps the title and close button below the status bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.pallete.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: appConfig.statusBarHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appConfig.pallete.borderColor,
  },
  side: { width: 50, height: 50 },
  title: { flex: 1, textAlign: 'center', color: appConfig.pallete.black },
});
