// The wheel as a short scrolling column: the current item is marked, a tap turns the wheel to
// another, and the column opens on the current one.
import { useEffect, useRef } from 'react';
import { Pressable, type Role, ScrollView, StyleSheet, Text } from 'react-native';

import type { WheelPickerProps } from './types';

// react-native-web hands any ARIA role to the page; the phone's types list no listbox.
const listbox = 'listbox' as Role;
const rowHeight = 36;
const visibleRows = 6;

export function WebWheel({ items, selectedIndex, onValueChange, testID }: WheelPickerProps) {
  const current = selectedIndex ?? 0;
  const column = useRef<ScrollView>(null);
  useEffect(() => {
    column.current?.scrollTo({ y: Math.max(0, (current - 2) * rowHeight), animated: false });
  }, [current]);
  return (
    <ScrollView
      ref={column}
      testID={testID}
      role={listbox}
      style={styles.column}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => {
        const selected = index === current;
        return (
          <Pressable
            // Equal texts may stand side by side.
            key={`${index}-${item}`}
            role="option"
            aria-selected={selected}
            accessibilityLabel={item}
            testID={testID === undefined ? undefined : `${testID}.item.${index}`}
            onPress={() => onValueChange(item, index)}
            style={[styles.row, selected && styles.current]}
          >
            <Text numberOfLines={1} style={[styles.text, selected && styles.currentText]}>
              {item}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { height: rowHeight * visibleRows, backgroundColor: '#ffffff' },
  content: { paddingVertical: rowHeight },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 16 },
  current: { backgroundColor: '#efeff4' },
  text: { fontSize: 20, color: '#8e8e93', textAlign: 'center' },
  currentText: { color: '#000000' },
});
