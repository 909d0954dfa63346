import { memo, type Ref, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Checkbox, type CheckboxRef } from '../Checkbox/Checkbox';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

export interface AgreementProps {
  /** The consent text; the part between two "*" is the link to the document. */
  title: string;
  checked?: boolean;
  /** The checkbox was pressed. */
  handleAgreementPress?: () => void;
  /** The text was pressed. */
  handleOpenOffer?: () => void;
  error?: string;
  testID?: string;
  /** The handle of its checkbox. */
  ref?: Ref<CheckboxRef>;
}

/** The text around its link; a lone "*" marks no link, and the title stays as it is. */
function linkParts(title: string): [string, string | undefined, string | undefined] {
  const parts = title.split('*');
  return parts.length < 3 ? [title, undefined, undefined] : [parts[0], parts[1], parts[2]];
}

/** A line taller than this holds more than one line of text. */
const oneLineHeight = 24;

/** A consent line: the text with its linked part, and a checkbox at the right. */
export const Agreement = memo(function Agreement({
  title,
  checked = false,
  handleAgreementPress,
  handleOpenOffer,
  error,
  testID,
  ref,
}: AgreementProps) {
  const [isMultiline, setMultiline] = useState(false);
  const [before, linked, after] = linkParts(title);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > oneLineHeight) setMultiline(true);
  };
  return (
    <View testID={testID} style={styles.agreement}>
      <View style={[styles.line, isMultiline && styles.multiline]}>
        <Touchable
          withoutFeedback
          accessibilityRole="link"
          testID={testID && `${testID}.text`}
          onPress={handleOpenOffer}
          style={styles.textArea}
        >
          <Text type="t3" style={styles.text} onLayout={measure}>
            {before}
            {linked !== undefined && <Text style={styles.linked}>{linked}</Text>}
            {after}
          </Text>
        </Touchable>
        {/* The box keeps its reach beyond its edges: the space goes above it, not into it. */}
        <View style={isMultiline && styles.checkboxBelowTop}>
          <Checkbox
            ref={ref}
            value={checked}
            onChange={handleAgreementPress}
            accessibilityLabel={title.replaceAll('*', '')}
            testID={testID && `${testID}.checkbox`}
          />
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  agreement: { marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  multiline: { alignItems: 'flex-start' },
  textArea: { flex: 1, marginRight: 16 },
  text: { fontSize: 14 },
  linked: { color: pallete.brand },
  checkboxBelowTop: { marginTop: 6 },
  error: { fontSize: 11, color: pallete.error, marginVertical: 4 },
});
