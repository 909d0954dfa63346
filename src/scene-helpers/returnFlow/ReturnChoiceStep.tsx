import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Step } from '../../Components';
import {
  BottomButtonBar,
  bottomButtonBarSpace,
} from '../../Components/BottomButtonBar/BottomButtonBar';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';

export interface ReturnChoiceStepProps {
  /** The screen's test id; its continue button is `<testID>.continue`. */
  testID: string;
  number: number;
  title: string;
  /** Whether anything is ticked: the continue bar shows only then. */
  anyChecked: boolean;
  submit: () => void;
  children: ReactNode;
}

/** A return step where things are ticked in a list, with the continue bar below it. */
export function ReturnChoiceStep({
  testID,
  number,
  title,
  anyChecked,
  submit,
  children,
}: ReturnChoiceStepProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <Step number={number} total={5} title={title} />
      <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
      <BottomButtonBar
        testID={`${testID}.continue`}
        title={t('scenes.returnTickets.continue')}
        onPress={submit}
        visible={anyChecked}
        disabled={!anyChecked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: appConfig.pallete.lightGrey2 },
  list: { paddingTop: 16, paddingBottom: bottomButtonBarSpace },
});
