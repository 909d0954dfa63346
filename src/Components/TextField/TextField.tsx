import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type BlurEvent,
  type FocusEvent,
  Image,
  type StyleProp,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import appConfig from '../../core/config/appConfig';
import { isIOS } from '../../platform/os';
import { Text } from '../Text/Text';
import { fieldErrorIcon, fieldSuccessIcon } from './fieldIcons';
import {
  LABEL_SCALE,
  LABEL_SHIFT,
  spinnerColour,
  textFieldStyles as styles,
} from './textFieldStyles';
import { useFloatingLabel } from './useFloatingLabel';

/** What the owner of a text field may do with it; kit code knows it by `isFocused`. */
export interface TextFieldHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
  /** The field's current `value`. */
  getValue(): string | undefined;
}

export interface TextFieldProps extends Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'scrollEnabled' | 'onFocus' | 'onBlur'
> {
  /** The text in the box, small at its top once the field is raised. */
  label?: string;
  /** Shown only while the field has the focus. */
  placeholder?: string;
  value?: string;
  /** Non-empty: the error state, with this text under the box. */
  error?: string;
  /** The hint under the box, when neither an error nor the success state shows. */
  helperText?: string;
  success?: boolean;
  successText?: string;
  loading?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The style of the outer view. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextFieldHandle>;
}

interface NoteProps {
  error?: string;
  helperText?: string;
  success: boolean;
  successText?: string;
}

/** The line under the box: the error, else the hint (not in the success state), else the success text. */
function noteOf({ error, helperText, success, successText }: NoteProps) {
  if (error) return { text: error, style: styles.errorNote };
  if (!success && helperText) return { text: helperText, style: styles.hintNote };
  if (success && successText) return { text: successText, style: styles.successNote };
  return undefined;
}

interface StateIconProps {
  error: boolean;
  loading: boolean;
  success: boolean;
  testID?: string;
}

/** The mark at the right of the box: the spinner wins over the error, the error over success. */
function StateIcon({ error, loading, success, testID }: StateIconProps) {
  if (loading) {
    return (
      <ActivityIndicator
        size="small"
        color={spinnerColour}
        style={styles.spinner}
        testID={testID && `${testID}.loading`}
      />
    );
  }
  if (!error && !success) return null;
  return (
    <Image
      source={error ? fieldErrorIcon : fieldSuccessIcon}
      style={[styles.stateIcon, error ? styles.errorIcon : styles.successIcon]}
      testID={testID && `${testID}.${error ? 'errorIcon' : 'successIcon'}`}
    />
  );
}

/** The kit's text input with a floating label and its error, success, loading and hint states. */
export const TextField = memo(function TextField({
  label,
  placeholder,
  value,
  error,
  helperText,
  success = false,
  successText,
  loading = false,
  multiline = false,
  autoFocus = false,
  onFocus,
  onBlur,
  style,
  ref,
  testID,
  ...inputProps
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(autoFocus);
  const { raised, progress } = useFloatingLabel(Boolean(value), focused);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
      clear: () => input.current?.clear(),
      getValue: () => value,
    }),
    [value],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const hasError = Boolean(error);
  const note = noteOf({ error, helperText, success, successText });
  const hasNote = note !== undefined;
  const hasLabel = label !== undefined && label !== '';
  const ios = isIOS();
  const inputStyle = useMemo(
    () => [
      styles.input,
      ios && styles.iosInput,
      ios ? styles.iosInputWithNote : hasNote && styles.inputWithNote,
      // Under a label the lines lie between the raised label and the box's foot.
      multiline &&
        (hasLabel
          ? styles.labelledMultilineInput
          : ios
            ? styles.iosMultilineInput
            : styles.multilineInput),
    ],
    [ios, multiline, hasLabel, hasNote],
  );
  const labelMotion = useMemo(
    () => ({
      transform: [
        {
          translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -LABEL_SHIFT] }),
        },
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -2] }) },
        { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, LABEL_SCALE] }) },
      ],
    }),
    [progress],
  );

  return (
    <View style={style} testID={testID}>
      <View
        style={[
          styles.box,
          ios && styles.iosBox,
          raised && styles.raisedBox,
          hasError && styles.errorBox,
        ]}
        testID={testID && `${testID}.box`}
      >
        {hasLabel && (
          <Animated.Text
            numberOfLines={1}
            adjustsFontSizeToFit
            pointerEvents="none"
            style={[styles.label, labelMotion]}
          >
            {label}
          </Animated.Text>
        )}
        <TextInput
          accessibilityLabel={label}
          {...inputProps}
          ref={input}
          testID={testID && `${testID}.input`}
          value={value}
          multiline={multiline}
          autoFocus={autoFocus}
          placeholder={focused ? placeholder : undefined}
          placeholderTextColor={appConfig.pallete.placeholder}
          scrollEnabled={false}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={inputStyle}
        />
        <StateIcon error={hasError} loading={loading} success={success} testID={testID} />
      </View>
      {note !== undefined && <Text style={[styles.note, note.style]}>{note.text}</Text>}
    </View>
  );
});
