// Stand-ins for the kit's select input and consent line in the form-field tests: the same
// properties and handles, drawn as a row of option buttons and a tick box, so a test chooses
// an item with one press instead of going through the picker.
import { useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AgreementLineProps, SelectInputProps } from '../Components/FinalField';
import { Text } from '../Components/Text/Text';
import appConfig from '../core/config/appConfig';

const { pallete } = appConfig;

/** Each item is a button: a press reports focus, the choice and the loss of focus. */
/** The view measurements the handles carry, which no field reads. */
const unmeasured = {
  measure: () => undefined,
  measureInWindow: () => undefined,
  measureLayout: () => undefined,
};

export function SelectInputDouble({
  label,
  items,
  selectedIndex,
  error,
  onChange,
  onFocus,
  onBlur,
  style,
  testID = 'select',
  ref,
}: SelectInputProps) {
  useImperativeHandle(ref, () => ({
    focus: () => onFocus?.(),
    blur: () => undefined,
    getValue: () => selectedIndex,
    showPicker: () => onFocus?.(),
    ...unmeasured,
  }));
  return (
    <View style={style} testID={testID}>
      {label !== undefined && <Text type="t4">{label}</Text>}
      <View style={styles.items}>
        {items.map((item, index) => (
          <Pressable
            key={item}
            role="radio"
            aria-checked={selectedIndex === index}
            aria-label={item}
            testID={`${testID}.${index}`}
            style={[styles.item, selectedIndex === index && styles.chosen, error && styles.wrong]}
            onPress={() => {
              onFocus?.();
              onChange?.(index);
              onBlur?.();
            }}
          >
            <Text type="t3">{item}</Text>
          </Pressable>
        ))}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** A tick box and the title beside it. */
export function AgreementLineDouble({
  title,
  checked,
  handleAgreementPress,
  handleOpenOffer,
  error,
  testID = 'agreement',
  ref,
}: AgreementLineProps) {
  useImperativeHandle(ref, () => ({
    focus: () => undefined,
    blur: () => undefined,
    getValue: () => true as const,
    isCheckbox: true as const,
    ...unmeasured,
  }));
  return (
    <View style={styles.agreementBlock}>
      <View style={styles.agreement}>
        <Text type="t3" style={styles.title} onPress={handleOpenOffer}>
          {title}
        </Text>
        <Pressable
          role="checkbox"
          aria-checked={checked}
          aria-label={title}
          testID={testID}
          style={[styles.box, checked && styles.ticked]}
          onPress={handleAgreementPress}
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  item: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 6,
    marginBottom: 6,
    borderRadius: appConfig.borderRadius,
    borderWidth: 1,
    borderColor: pallete.borderColor,
  },
  chosen: { borderColor: pallete.brand },
  wrong: { borderColor: pallete.error },
  error: { fontSize: 11, color: pallete.error, marginHorizontal: 12, marginVertical: 4 },
  agreementBlock: { marginBottom: 8 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  title: { flex: 1, marginRight: 16 },
  box: { width: 24, height: 24, borderWidth: 2, borderRadius: 2.2, borderColor: pallete.grey },
  ticked: { backgroundColor: pallete.green, borderColor: pallete.green },
});
