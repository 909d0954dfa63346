// The top bar's search field: every change of its text and its cancel press become events of
// the screen that shows it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { emit } from '../events';

interface SearchBarViewProps {
  componentId: string;
  placeholder: string | undefined;
}

/**
 * The text lives in this component's own state, so it is lost when the field is unmounted, and the
 * screen learns of it only through the events.
 */
export function SearchBarView({ componentId, placeholder }: SearchBarViewProps) {
  const [text, setText] = useState('');
  // The event carries `next` because `text` still holds the value of the last render: typing "b"
  // after "a" sends "ab" while `text` is "a".
  const change = (next: string) => {
    setText(next);
    emit('searchBarUpdated', { componentId, text: next, isFocused: true });
  };
  // Emptying the field this way does not go through `change`, so no `searchBarUpdated` with an
  // empty text follows. A screen that filters by the text has to reset on the cancel event itself.
  // The button is drawn only while there is text, so an empty field offers no cancel.
  const cancel = () => {
    setText('');
    emit('searchBarCancelPressed', { componentId });
  };
  return (
    <View style={styles.row}>
      <TextInput
        testID="topBar.searchField"
        accessibilityLabel={placeholder ?? 'search'}
        placeholder={placeholder}
        placeholderTextColor="#8e8e93"
        value={text}
        onChangeText={change}
        style={styles.field}
      />
      {text !== '' ? (
        <Pressable
          testID="topBar.searchCancel"
          accessibilityRole="button"
          accessibilityLabel="cancel search"
          onPress={cancel}
          style={styles.cancel}
        >
          <Text style={styles.cancelMark}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
    fontSize: 16,
    color: '#000000',
  },
  cancel: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  cancelMark: { fontSize: 22, color: '#8e8e93' },
});
