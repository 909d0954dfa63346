import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardScrollView } from '../../Components/KeyboardScrollView/KeyboardScrollView';
import { Text } from '../../Components/Text/Text';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { FeedbackForm, type FeedbackFormProps } from './FeedbackForm';

export type FeedbackSceneViewProps = FeedbackFormProps;

/** The feedback form under its introduction, kept clear of the keyboard. */
export const FeedbackSceneView = memo(function FeedbackSceneView(props: FeedbackSceneViewProps) {
  return (
    <KeyboardScrollView
      testID="feedback"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Text type="t3" style={styles.intro}>
        {t('scenes.feedback.page_desc')}
      </Text>
      <FeedbackForm {...props} />
    </KeyboardScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, backgroundColor: appConfig.pallete.white },
  intro: { marginBottom: 16, color: appConfig.pallete.grayTitle },
});
