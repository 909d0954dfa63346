import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardScrollView } from '../../Components/KeyboardScrollView/KeyboardScrollView';
import { Text } from '../../Components/Text/Text';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { CooperationForm, type CooperationFormProps } from './CooperationForm';

export type CooperationSceneViewProps = CooperationFormProps;

/** The partnership form under its introduction, kept clear of the keyboard. */
export const CooperationSceneView = memo(function CooperationSceneView(
  props: CooperationSceneViewProps,
) {
  return (
    <KeyboardScrollView
      testID="cooperation"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Text type="t3" style={styles.intro}>
        {t('scenes.cooperation.page_desc')}
      </Text>
      <CooperationForm {...props} />
    </KeyboardScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, backgroundColor: appConfig.pallete.white },
  intro: { marginBottom: 16, color: appConfig.pallete.grayTitle },
});
