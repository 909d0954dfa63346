/*
 * Shows a form field whose choice belongs to the parent: the select reports an index through
 * onChange and displays whatever selectedIndex comes back. A press and the form's handle both go
 * through open, which either shows the inline Picker or asks AppNavigation for the selector modal.
 * The only state kept here is whether the picker is up and can be dismissed. The latest props sit
 * in a ref, so open and the handle stay the same across renders yet read current values.
 */
import {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { arrowSelector } from '../../Img';
import { keyboard } from '../../platform/keyboard';
import { fieldStyles } from '../FinalField/fieldDefaults';
import { Picker } from '../Picker/Picker';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

/**
 * The measuring part of a View's methods, which the handle passes on to the outer view, error text
 * included.
 */
type ViewOperations = Pick<View, 'measure' | 'measureInWindow' | 'measureLayout'>;

/** The form's handle of a select; the form tells it from other controls by `showPicker`. */
export interface SelectInputRef extends ViewOperations {
  /** Opens the picker, as a press does. */
  focus(): void;
  /** Closes the inline picker. */
  blur(): void;
  /**
   * The index from the last committed props, or undefined when nothing is chosen; a change shows
   * here only after the parent has rendered it.
   */
  getValue(): number | undefined;
  /** Opens the picker; a sheet that is not dismissible closes only by Cancel or Done. */
  showPicker(dismissible?: boolean): void;
}

export interface SelectInputProps {
  placeholder?: string;
  label?: string;
  /** The picker's title; the label when absent. */
  pickerLabel?: string;
  items: readonly string[];
  /** The chosen item; none when nothing is chosen. */
  selectedIndex?: number;
  /**
   * An empty string counts as no error: neither the frame nor the text appears.
   */
  error?: string;
  style?: StyleProp<ViewStyle>;
  /** Choose in the selector modal instead of the picker. */
  modal?: boolean;
  /** The selector modal's search bar. */
  searchBarEnabled?: boolean;
  onChange?: (index: number) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  /** The index chosen, once the picker or the selector is out of the way. */
  onSubmitEditing?: (index: number) => void;
  testID?: string;
  ref?: Ref<SelectInputRef>;
}

/** A form field that shows the chosen item and opens the picker or the selector modal. */
export const SelectInput = memo(function SelectInput(props: SelectInputProps) {
  const { placeholder, label, pickerLabel, items, selectedIndex, error, style, testID, ref } =
    props;
  // Lets open keep an empty dependency list without calling callbacks from an old render.
  const latest = useRef(props);
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    latest.current = props;
  });
  const [picker, setPicker] = useState({ shown: false, dismissible: true });
  const box = useRef<View>(null);

  // Focus is reported before anything is shown, in both modes. A second call while the picker is
  // up reports it again and may change whether it can be dismissed.
  const open = useCallback((dismissible: boolean) => {
    const current = latest.current;
    keyboard.dismiss();
    current.onFocus?.();
    if (!current.modal) {
      setPicker({ shown: true, dismissible });
      return;
    }
    // Taken at opening, so the modal keeps calling these two even if the parent passes new
    // callbacks while it is up.
    const { onChange, onBlur } = current;
    void AppNavigation.openSelector({
      title: current.pickerLabel ?? current.label ?? '',
      items: current.items,
      selectedIndex: current.selectedIndex,
      searchBarEnabled: current.searchBarEnabled ?? false,
      // Saving reports the change and then a blur, and closing the screen calls onBlur again, so a
      // choice gives two blurs while closing without one gives a single blur. A handler for it
      // must bear being called twice.
      onSave: (index) => {
        onChange?.(index);
        onBlur?.();
      },
      onSubmitEditing: current.onSubmitEditing,
      onClose: onBlur,
    });
  }, []);
  // Keeps dismissible as it was, so the picker's mode does not switch while it is closing. With
  // modal set no Picker is rendered, so this does not close the selector.
  const hidePicker = useCallback(() => setPicker((shown) => ({ ...shown, shown: false })), []);

  // Both dependencies are stable, so the form keeps one handle for the life of the field instead
  // of getting a new one on each render.
  useImperativeHandle(
    ref,
    (): SelectInputRef => ({
      focus: () => open(true),
      blur: hidePicker,
      getValue: () => latest.current.selectedIndex,
      showPicker: (dismissible = true) => open(dismissible),
      // Before mounting or after unmounting there is no view, and the measuring calls then do
      // nothing: their callbacks are not called.
      measure: (callback) => box.current?.measure(callback),
      measureInWindow: (callback) => box.current?.measureInWindow(callback),
      measureLayout: (relativeTo, onSuccess, onFail) =>
        box.current?.measureLayout(relativeTo, onSuccess, onFail),
    }),
    [hidePicker, open],
  );

  // An index outside the list also gives undefined, so the field looks empty, though getValue
  // still returns that index.
  const chosen = selectedIndex === undefined ? undefined : items[selectedIndex];
  return (
    <View ref={box} style={style}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        accessibilityValue={chosen === undefined ? undefined : { text: chosen }}
        onPress={() => open(true)}
        style={[
          styles.box,
          chosen === undefined ? styles.empty : styles.chosen,
          Boolean(error) && styles.errorBox,
        ]}
      >
        <View style={styles.texts}>
          {chosen === undefined ? (
            <Text numberOfLines={1} style={styles.placeholder}>
              {placeholder ?? label}
            </Text>
          ) : (
            <>
              <Text numberOfLines={1} style={styles.label}>
                {label}
              </Text>
              <Text numberOfLines={1} style={styles.value}>
                {chosen}
              </Text>
            </>
          )}
        </View>
        <Image source={arrowSelector} style={styles.arrow} />
      </Touchable>
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}
      {!props.modal && (
        <Picker
          testID={testID && `${testID}.picker`}
          items={items}
          selectedIndex={selectedIndex}
          isShow={picker.shown}
          dismissible={picker.dismissible}
          title={pickerLabel ?? label}
          withoutPositiveButton
          handleDismiss={hidePicker}
          handleBlur={props.onBlur}
          handleChange={props.onChange}
          handleSubmit={props.onSubmitEditing}
        />
      )}
    </View>
  );
});

const { pallete } = appConfig;
const faintText = '#b4abab';
const emptyGrey = '#f6f5f5';

/**
 * The box applies these in order, base, then empty or chosen, then error, so the error's border
 * colour wins over either state while the background stays.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: appConfig.borderRadius,
    paddingHorizontal: 12,
  },
  empty: { backgroundColor: emptyGrey, borderColor: emptyGrey },
  chosen: { backgroundColor: pallete.white, borderColor: pallete.borderColor },
  errorBox: { borderColor: pallete.error },
  texts: { flex: 1, justifyContent: 'center' },
  placeholder: { fontSize: 16, color: faintText },
  label: { fontSize: 11, color: faintText },
  value: { fontSize: 16, color: pallete.black },
  arrow: { marginLeft: 4 },
});
