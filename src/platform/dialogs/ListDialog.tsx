// The single-choice list dialog: a title, the items with radio marks, cancel and confirm.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { androidDialogColors as dialogColors } from '../systemDialog';
import { DialogFrame } from './DialogFrame';
import type { ListDialogOptions } from './types';

interface ListDialogProps {
  options: ListDialogOptions;
  onConfirm: (index: number | null) => void;
  onCancel: () => void;
}

export function ListDialog({ options, onConfirm, onCancel }: ListDialogProps) {
  const given = options.selectedIndex ?? -1;
  const [chosen, setChosen] = useState(given >= 0 && given < options.items.length ? given : -1);
  return (
    <DialogFrame
      testID="listDialog"
      title={options.title}
      positiveText={options.positiveText}
      negativeText={options.negativeText}
      onPositive={() => onConfirm(chosen >= 0 ? chosen : null)}
      onNegative={onCancel}
    >
      <ScrollView style={styles.list}>
        {options.items.map((item, index) => {
          const selected = index === chosen;
          return (
            <Pressable
              key={`${index}-${item}`}
              testID={`listDialog.item.${index}`}
              accessibilityRole="radio"
              accessibilityLabel={item}
              aria-checked={selected}
              onPress={() =>
                options.positiveText === undefined ? onConfirm(index) : setChosen(index)
              }
              style={styles.item}
            >
              <View style={[styles.radio, selected && styles.radioOn]}>
                {selected ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.itemText}>{item}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  item: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 24 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: dialogColors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 24,
  },
  radioOn: { borderColor: dialogColors.accent },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: dialogColors.accent },
  itemText: { fontSize: 16, color: dialogColors.text },
});
