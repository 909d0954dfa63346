// The web host's drawing of the iOS action sheet: rounded groups at the foot of the phone frame
// over a dimmed screen, the title above the buttons, the cancel button apart below them.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetOptions } from './types';

interface ActionSheetViewProps {
  /**
   * `index` is the position in the caller's `options.options`, which differs from the position on
   * the sheet once the cancel button is moved to the foot.
   */
  options: ActionSheetOptions;
  onSelect: (index: number) => void;
  onOutside: () => void;
}

const colors = {
  tint: '#007aff',
  destructive: '#ff3b30',
  muted: '#8a8a8e',
  group: '#f4f4f6',
  separator: 'rgba(60,60,67,0.29)',
};

/**
 * Keeps no state and closes nothing itself: it reports presses, and whoever put it on screen
 * decides what they answer and when the layer goes.
 */
export function ActionSheetView({ options, onSelect, onOutside }: ActionSheetViewProps) {
  const { title, message, cancelButtonIndex, destructiveButtonIndex } = options;
  // An empty title or message counts as absent, matching the checks that draw them. With no header
  // the first button has nothing above it, so it gets no separator line.
  const hasHeader = Boolean(title || message);
  /** A button; every one but the first of its group has a line above it. */
  const button = (index: number, isCancel: boolean, isFirst: boolean) => (
    <Pressable
      key={index}
      testID={`actionSheet.option.${index}`}
      accessibilityRole="button"
      accessibilityLabel={options.options[index]}
      onPress={() => onSelect(index)}
      style={[styles.button, !isFirst && styles.separated]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.buttonText,
          isCancel && styles.cancelText,
          index === destructiveButtonIndex && styles.destructive,
        ]}
      >
        {options.options[index]}
      </Text>
    </Pressable>
  );
  // Keeps each button's original index instead of renumbering, so `onSelect`, the test ids and the
  // destructive check all agree with the caller's list. With four options and `cancelButtonIndex`
  // 0 this gives [1, 2, 3]; with no cancel index nothing is dropped.
  const others = options.options.flatMap((_, index) =>
    index === cancelButtonIndex ? [] : [index],
  );
  // The outside area comes before the sheet, so the sheet lies over it and a press on a button
  // does not count as outside. `onOutside` is called even when there is no cancel button; the
  // caller then chooses to do nothing.
  return (
    <View style={styles.dim}>
      <Pressable
        testID="actionSheet.outside"
        accessibilityLabel={
          cancelButtonIndex === undefined ? 'action sheet' : options.options[cancelButtonIndex]
        }
        style={StyleSheet.absoluteFill}
        onPress={onOutside}
      />
      <View testID="actionSheet" accessibilityRole="menu" style={styles.sheet}>
        <View style={styles.group}>
          {hasHeader ? (
            <View style={styles.header}>
              {title ? (
                <Text accessibilityRole="header" style={styles.title}>
                  {title}
                </Text>
              ) : null}
              {message ? <Text style={styles.message}>{message}</Text> : null}
            </View>
          ) : null}
          {others.map((index, position) => button(index, false, position === 0 && !hasHeader))}
        </View>
        {cancelButtonIndex !== undefined && options.options[cancelButtonIndex] !== undefined ? (
          <View style={[styles.group, styles.cancelGroup]}>
            {button(cancelButtonIndex, true, true)}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Several of these are layered in arrays where the later style wins: `cancelGroup` replaces the
 * grey of `group` with white, and `destructive` replaces the tint of `buttonText`. `cancelText`
 * changes only the weight, so a button that is both cancel and destructive is semi-bold and red.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    pointerEvents: 'auto',
  },
  // Clear of the home indicator of a phone without a home button.
  sheet: { marginHorizontal: 8, marginBottom: 34 },
  group: { borderRadius: 14, backgroundColor: colors.group, overflow: 'hidden' },
  cancelGroup: { marginTop: 8, backgroundColor: '#ffffff' },
  header: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 13, fontWeight: '600', color: colors.muted, textAlign: 'center' },
  message: { fontSize: 13, color: colors.muted, textAlign: 'center', marginTop: 4 },
  button: { height: 57, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  buttonText: { fontSize: 20, color: colors.tint },
  cancelText: { fontWeight: '600' },
  destructive: { color: colors.destructive },
});
