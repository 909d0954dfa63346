import { useState } from 'react';
import { FlatList, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { KeyboardScrollView, List, ListItem, Radio, Text } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { isIOS } from '../../platform/os';
import type { SelectorEntry } from './selectorEntries';

export interface SelectorListProps {
  entries: readonly SelectorEntry[];
  /** The choice marked at first; later changes are not followed. */
  selectedIndex?: number;
  /** An entry was chosen, by its index in the full list. */
  onChoose: (index: number) => void;
}

// The list scrolls in the keyboard-aware view, so that only a window of a long list is drawn.
const scrollInKeyboardView = (props: ScrollViewProps) => (
  <KeyboardScrollView {...props} bounces={false} />
);

/** The selector's list: one line with a radio mark per entry, or a note that nothing matched. */
export function SelectorList({ entries, selectedIndex, onChoose }: SelectorListProps) {
  const [chosen, setChosen] = useState(selectedIndex);
  const ios = isIOS();
  if (entries.length === 0) {
    return (
      <View style={[styles.area, styles.empty]}>
        <Text style={styles.emptyText}>{t('supplement.selector.nothingFound')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.area}>
      <List borderTop={false} style={styles.list}>
        <FlatList
          testID="selector.list"
          data={entries}
          keyExtractor={(entry) => String(entry.index)}
          renderScrollComponent={scrollInKeyboardView}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <ListItem
              testID={`selector.item.${item.index}`}
              title={item.text}
              multiline
              arrow={false}
              divider={ios && index < entries.length - 1}
              onPress={() => {
                setChosen(item.index);
                onChoose(item.index);
              }}
              iconComponent={
                <Radio
                  value={item.index}
                  checked={item.index === chosen}
                  onChange={onChoose}
                  accessibilityLabel={item.text}
                />
              }
            />
          )}
        />
      </List>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: appConfig.pallete.lightGrey2 },
  // The box hugs a short list and shrinks to the screen for a long one, which then scrolls.
  list: { flexShrink: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, color: appConfig.pallete.black, textAlign: 'center' },
});
