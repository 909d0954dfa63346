import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { Text } from '../Text/Text';

export interface EditDoneProps {
  testID?: string;
}

/** How far above the keyboard's top edge the strip's top lies. */
const aboveKeyboard = 104;

const { pallete, dimensions } = appConfig;

/**
 * A strip above the on-screen keyboard with a text that puts the keyboard away. It follows the
 * keyboard's news, so it never shows where there is no on-screen keyboard (the web host).
 */
export const EditDone = memo(function EditDone({ testID = 'editDone' }: EditDoneProps) {
  const [keyboardTop, setKeyboardTop] = useState<number | null>(null);

  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
      setKeyboardTop(dimensions.height - endCoordinates.height),
    );
    const hidden = keyboard.addListener('keyboardWillHide', () => setKeyboardTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (keyboardTop === null) return <View />;
  return (
    <View testID={testID} style={[styles.strip, { top: keyboardTop - aboveKeyboard }]}>
      <Text
        type="t2"
        testID={`${testID}.dismiss`}
        accessibilityRole="button"
        onPress={() => keyboard.dismiss()}
        style={styles.dismiss}
      >
        {t('editDone.dismiss')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    width: dimensions.width,
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: pallete.white,
    shadowColor: pallete.trueBlack,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 1,
    elevation: 1.5,
  },
  dismiss: { color: pallete.brand, paddingVertical: 10.5, paddingHorizontal: 15 },
});
