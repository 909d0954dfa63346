/*
 * Draws the approval step: the step header, a centred warning that fills the free height, and a
 * bar with the submit button. It holds no state, so the submiting flag alone switches the button
 * between ready and waiting.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Step, Text } from '../../Components';
import { BottomButtonBar } from '../../Components/BottomButtonBar/BottomButtonBar';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { warningIcon } from '../../Img';

export interface ReturnApproveSceneViewProps {
  /** The application is on its way: the button waits, disabled. */
  submiting: boolean;
  /**
   * Passed to the button unwrapped; it takes no arguments, and its progress comes back only
   * through submiting.
   */
  submit: () => void;
}

/** Step 5 of the return: the warning that it cannot be undone, and the confirmation. */
export function ReturnApproveSceneView({ submiting, submit }: ReturnApproveSceneViewProps) {
  // One flag sets both disabled and progressing, so the two cannot disagree.
  return (
    <View testID="returnApprove" style={styles.screen}>
      <Step number={5} total={5} title={t('scenes.returns.steps.step_5')} />
      <View style={styles.warning}>
        <Image source={warningIcon} />
        <Text type="t1_medium" accessibilityRole="header" style={styles.title}>
          {t('scenes.returnApprove.title')}
        </Text>
        <Text type="t2" style={styles.text}>
          {t('scenes.returnApprove.text')}
        </Text>
      </View>
      <BottomButtonBar
        floating={false}
        testID="returnApprove.submit"
        title={t('scenes.returnApprove.continue')}
        onPress={submit}
        disabled={submiting}
        progressing={submiting}
      />
    </View>
  );
}

const { pallete } = appConfig;

/**
 * flex: 1 on warning takes the height between the step header and the bar, which keeps the bar at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.lightGrey2 },
  warning: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, textAlign: 'center', color: pallete.black },
  text: { marginTop: 12, textAlign: 'center', lineHeight: 22, color: pallete.grayTitle },
});
