import { StyleSheet, TextInput, View } from 'react-native';

import { KeyboardView } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { isIOS } from '../../platform/os';

export interface ReturnCommentSceneViewProps {
  comment: string;
  setComment: (comment: string) => void;
}

/** Step 4b of the return: the traveller's own words, in a field that fills the screen. */
export function ReturnCommentSceneView({ comment, setComment }: ReturnCommentSceneViewProps) {
  const placeholder = t('scenes.returnComment.placeholder');
  return (
    <View style={styles.screen}>
      <KeyboardView style={styles.screen}>
        <TextInput
          testID="returnComment.input"
          accessibilityLabel={placeholder}
          autoFocus
          multiline
          value={comment}
          onChangeText={setComment}
          placeholder={placeholder}
          placeholderTextColor={pallete.grayTxt}
          textAlignVertical="top"
          style={[styles.input, isIOS() && styles.iosInput]}
        />
      </KeyboardView>
    </View>
  );
}

const { pallete, statusBarHeight, navBarHeight } = appConfig;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.white },
  input: {
    flex: 1,
    padding: 16,
    fontSize: 16,
    lineHeight: 22,
    color: pallete.black,
    backgroundColor: pallete.white,
    textAlignVertical: 'top',
    // The field fills the screen: the browser's focus ring would frame it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The iOS keyboard view measures from the screen's top, above the bars.
  iosInput: { marginBottom: statusBarHeight + navBarHeight + 16 },
});
