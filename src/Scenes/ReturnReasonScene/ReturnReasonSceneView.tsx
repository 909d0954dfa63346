/*
 * Draws the reason step from props alone: a preloader while there are no reasons, then the cards
 * with a button bar below. A press on a card reports the whole reason to the parent, which sends
 * back a newly marked list and the chosen name.
 */
import { StyleSheet, View } from 'react-native';

import { KeyboardScrollView, Preloader, Step } from '../../Components';
import {
  BottomButtonBar,
  bottomButtonBarSpace,
} from '../../Components/BottomButtonBar/BottomButtonBar';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { type ListedReason, ReturnReasonCard } from './ReturnReasonCard';

export interface ReturnReasonSceneViewProps {
  /** Empty while loading. */
  reasons: ListedReason[];
  /** Empty while none is chosen. */
  selectedReasonName: string;
  /**
   * Receives the pressed reason itself; the view keeps no choice of its own.
   */
  handlePressReason: (reason: ListedReason) => void;
  submit: () => void;
}

/** Step 4 of the return: the reasons the backend offers, one to choose. */
export function ReturnReasonSceneView({
  reasons,
  selectedReasonName,
  handlePressReason,
  submit,
}: ReturnReasonSceneViewProps) {
  // An empty list stands for loading here, so the cards and the button bar are not mounted until
  // reasons arrive.
  if (reasons.length === 0) {
    return (
      <View testID="returnReason.loading" style={styles.screen}>
        <Preloader />
      </View>
    );
  }
  return (
    <View testID="returnReason" style={styles.screen}>
      <Step number={4} total={5} title={t('scenes.returns.steps.step_4')} />
      <KeyboardScrollView contentContainerStyle={styles.list}>
        {reasons.map((reason) => (
          <ReturnReasonCard key={reason.name} reason={reason} onPress={handlePressReason} />
        ))}
      </KeyboardScrollView>
      <BottomButtonBar
        testID="returnReason.continue"
        title={t('scenes.returnReason.bottomButton')}
        onPress={submit}
        visible={selectedReasonName !== ''}
      />
    </View>
  );
}

/**
 * The bottom padding comes from the bar's own module, so the list's end space follows the bar if
 * that constant changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: appConfig.pallete.lightGrey2 },
  list: { paddingTop: 16, paddingBottom: bottomButtonBarSpace },
});
