import { memo, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type NativeSyntheticEvent,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { t } from '../../i18n';
import { startCounted } from '../../platform/hostLayer/runningAnimations';
import { isIOS } from '../../platform/os';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { Loader } from '../Loader/Loader';
import { backspaceCell, type CellsChange, changeCell, redirectFocus } from './codeCells';
import { codeInputStyles as styles, loaderWidth } from './codeInputStyles';

export interface CodeInputHandle {
  /** Focuses cell `index` (the first when none is given). */
  focus(index?: number): void;
  /** Empties every cell and focuses the first, without reporting the empty code. */
  clear(): void;
  /** Clears the cells, shakes them and fades the wrong-code text in. */
  wrongCode(): void;
  /** Fades the wrong-code text out. */
  hideError(): void;
}

export interface CodeInputProps {
  /** Number of cells. */
  length: number;
  /** The joined cells after every change. */
  onChangeText?: (code: string) => void;
  /** Shows a small loader beside the last cell. */
  progressing?: boolean;
  testID?: string;
  ref?: Ref<CodeInputHandle>;
}

const emptyCells = (length: number) => Array.from({ length }, () => '');

/** The line of one-digit cells in which the customer types the code received by SMS. */
export const CodeInput = memo(function CodeInput({
  length,
  onChangeText,
  progressing = false,
  testID = 'codeInput',
  ref,
}: CodeInputProps) {
  const [values, setValues] = useState(() => emptyCells(length));
  // The focus handler runs synchronously inside a change on the web host, before React has
  // rendered the new cells, so the rules read the cells from here.
  const current = useRef(values);
  const errorOn = useRef(false);
  const [errorShown, setErrorShown] = useState(false);
  const cells = useRef<(TextInput | null)[]>([]);
  const offset = useAnimatedValue(0);
  const errorOpacity = useAnimatedValue(0);

  const focusCell = useCallback((index = 0) => cells.current[index]?.focus(), []);

  const store = useCallback((next: string[]) => {
    current.current = next;
    setValues(next);
  }, []);

  const hideError = useCallback(() => {
    setErrorShown(false);
    Animated.spring(errorOpacity, { toValue: 0, useNativeDriver: true }).start();
  }, [errorOpacity]);

  const apply = useCallback(
    (change: CellsChange | undefined) => {
      if (!change) return;
      store(change.values);
      if (change.focus !== undefined) focusCell(change.focus);
      onChangeText?.(change.values.join(''));
      if (errorOn.current) hideError();
      errorOn.current = false;
    },
    [focusCell, onChangeText, hideError, store],
  );

  const clear = useCallback(() => {
    store(emptyCells(length));
    focusCell(0);
  }, [length, store, focusCell]);

  const wrongCode = useCallback(() => {
    clear();
    errorOn.current = true;
    setErrorShown(true);
    const move = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 100, useNativeDriver: true });
    // Counted as the host's animations are, so a browser journey can wait for the shake to end.
    startCounted(
      Animated.parallel([
        Animated.sequence([
          move(8),
          move(-8),
          Animated.spring(offset, {
            toValue: 0,
            speed: 100,
            bounciness: 30,
            useNativeDriver: true,
          }),
        ]),
        Animated.timing(errorOpacity, { toValue: 1, duration: 250, useNativeDriver: true }),
      ]),
    );
  }, [clear, offset, errorOpacity]);

  useImperativeHandle(ref, () => ({ focus: focusCell, clear, wrongCode, hideError }), [
    focusCell,
    clear,
    wrongCode,
    hideError,
  ]);

  const handleKeyPress =
    (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key === 'Backspace') apply(backspaceCell(current.current, index));
    };
  const handleFocus = (index: number) => () => {
    const target = redirectFocus(current.current, index);
    if (target !== undefined) focusCell(target);
  };

  const ios = isIOS();
  const besideWidth = loaderWidth(ios);
  return (
    <View style={styles.root} testID={testID}>
      <Animated.View style={[styles.cells, { transform: [{ translateX: offset }] }]}>
        {values.map((value, index) => (
          <TextInput
            // The cells are a fixed line: their position is their identity.
            key={index}
            ref={(cell) => {
              cells.current[index] = cell;
            }}
            testID={`${testID}.${index}`}
            value={value}
            // The first cell on iOS takes a whole code offered above the keyboard or pasted.
            maxLength={ios && index === 0 ? length : 1}
            keyboardType="number-pad"
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            returnKeyType="send"
            contextMenuHidden
            onChangeText={(text) => apply(changeCell(current.current, index, text))}
            onKeyPress={handleKeyPress(index)}
            onFocus={handleFocus(index)}
            style={styles.cell}
          />
        ))}
        {progressing && (
          <View style={[styles.loader, { width: besideWidth, right: -besideWidth }]}>
            <Loader size="small" />
          </View>
        )}
      </Animated.View>
      <Animated.Text
        aria-hidden={!errorShown}
        style={[styles.error, { opacity: errorOpacity }]}
        testID={`${testID}.error`}
      >
        {t('components.codeInput.wrongCode')}
      </Animated.Text>
    </View>
  );
});
