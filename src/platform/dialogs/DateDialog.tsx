// The date dialog: a header with the chosen date, a month with arrows to the neighbours, the
// days outside the limits greyed out, cancel and confirm.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { androidDialogColors as dialogColors } from '../systemDialog';
import { clampDay, type Day, dayNumber, monthGrid, shiftMonth } from './calendarDays';
import { DialogFrame } from './DialogFrame';
import { phoneLanguage, systemLabels } from './systemLabels';

interface DateDialogProps {
  initial: Day;
  min: Day | null;
  max: Day | null;
  onConfirm: (day: Day) => void;
  onCancel: () => void;
}

function format(date: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(phoneLanguage(), options).format(date);
}

export function DateDialog({ initial, min, max, onConfirm, onCancel }: DateDialogProps) {
  const [chosen, setChosen] = useState(initial);
  const [shown, setShown] = useState({ year: initial.year, month: initial.month });
  const weekStartsOn = phoneLanguage() === 'en' ? 0 : 1;
  const labels = systemLabels();
  const chosenDate = new Date(chosen.year, chosen.month, chosen.day);
  const firstShown = new Date(shown.year, shown.month, 1);
  const before = shiftMonth(shown.year, shown.month, -1);
  const after = shiftMonth(shown.year, shown.month, 1);
  const canGoBack = !min || dayNumber({ ...before, day: 31 }) >= dayNumber(min);
  const canGoOn = !max || dayNumber({ ...after, day: 1 }) <= dayNumber(max);
  const weekdays = Array.from({ length: 7 }, (_, index) =>
    format(new Date(2024, 0, weekStartsOn === 1 ? 1 + index : 7 + index), { weekday: 'narrow' }),
  );
  return (
    <DialogFrame
      testID="dateDialog"
      positiveText={labels.ok}
      negativeText={labels.cancel}
      onPositive={() => onConfirm(chosen)}
      onNegative={onCancel}
    >
      <View style={styles.header}>
        <Text style={styles.year}>{String(chosen.year)}</Text>
        <Text accessibilityRole="header" style={styles.date}>
          {format(chosenDate, { weekday: 'short', day: 'numeric', month: 'short' })}
        </Text>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          testID="dateDialog.previous"
          accessibilityRole="button"
          accessibilityLabel="previous month"
          disabled={!canGoBack}
          onPress={() => setShown(before)}
          style={[styles.arrow, !canGoBack && styles.off]}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text testID="dateDialog.month" style={styles.month}>
          {format(firstShown, { month: 'long', year: 'numeric' })}
        </Text>
        <Pressable
          testID="dateDialog.next"
          accessibilityRole="button"
          accessibilityLabel="next month"
          disabled={!canGoOn}
          onPress={() => setShown(after)}
          style={[styles.arrow, !canGoOn && styles.off]}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((letter, index) => (
          <Text key={index} style={[styles.cell, styles.weekday]}>
            {letter}
          </Text>
        ))}
      </View>
      {monthGrid(shown.year, shown.month, weekStartsOn).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.cell} />;
            const candidate = { ...shown, day };
            const allowed = dayNumber(clampDay(candidate, min, max)) === dayNumber(candidate);
            const selected = dayNumber(candidate) === dayNumber(chosen);
            return (
              <Pressable
                key={column}
                testID={`dateDialog.day.${day}`}
                accessibilityRole="button"
                accessibilityLabel={String(day)}
                accessibilityState={{ disabled: !allowed, selected }}
                disabled={!allowed}
                onPress={() => setChosen(candidate)}
                style={[styles.cell, selected && styles.selected]}
              >
                <Text
                  style={[styles.dayText, selected && styles.selectedText, !allowed && styles.off]}
                >
                  {String(day)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: dialogColors.accent, paddingHorizontal: 24, paddingVertical: 16 },
  year: { color: 'rgba(255,255,255,0.7)', fontSize: 16, fontWeight: '500' },
  date: { color: '#ffffff', fontSize: 32, fontWeight: '500' },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 26, color: dialogColors.text },
  month: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '500',
    color: dialogColors.text,
  },
  week: { flexDirection: 'row', paddingHorizontal: 12 },
  cell: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    borderRadius: 20,
  },
  weekday: { fontSize: 12, color: dialogColors.muted, lineHeight: 40 },
  dayText: { fontSize: 13, color: dialogColors.text },
  selected: { backgroundColor: dialogColors.accent },
  selectedText: { color: '#ffffff', fontWeight: '700' },
  off: { opacity: 0.3 },
});
