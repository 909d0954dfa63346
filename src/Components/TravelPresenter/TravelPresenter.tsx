import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import {
  KeyboardScrollView,
  type KeyboardScrollViewRef,
} from '../KeyboardScrollView/KeyboardScrollView';
import { PointsHeader } from '../PointsHeader/PointsHeader';
import { Step } from '../Step/Step';
import { Text } from '../Text/Text';
import type { TravelHeaderContents } from './travelHeaderContents';

/** The funnel's form steps, in order. */
const stepsTotal = 3;

export interface TravelPresenterProps {
  pointsHeader: TravelHeaderContents;
  stepTitle: string;
  /** The step shown, from 1. */
  stepNumber: number;
  children?: ReactNode;
  /** The page's scroll view, to scroll a focused field into view. */
  ref?: Ref<KeyboardScrollViewRef>;
  testID?: string;
}

/**
 * The frame of a travel-insurance step: the bus order's header, which leads out of the funnel,
 * the funnel's title, the step bar and the step's content, on one page kept clear of the keyboard.
 */
export const TravelPresenter = memo(function TravelPresenter({
  pointsHeader,
  stepTitle,
  stepNumber,
  children,
  ref,
  testID = 'travel',
}: TravelPresenterProps) {
  return (
    <KeyboardScrollView
      ref={ref}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <PointsHeader
        {...pointsHeader}
        testID={`${testID}.header`}
        buttonTitle={t('components.travelPresenter.buttonTitle')}
      />
      <View style={styles.titleBlock}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('components.travelPresenter.title')}
        </Text>
        <Text style={styles.subtitle}>{t('components.travelPresenter.subtitle')}</Text>
      </View>
      <Step testID={`${testID}.step`} title={stepTitle} number={stepNumber} total={stepsTotal} />
      <View style={styles.body}>{children}</View>
    </KeyboardScrollView>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: pallete.lightGrey2, paddingBottom: 24 },
  titleBlock: {
    backgroundColor: pallete.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: { fontSize: 18, color: pallete.black },
  body: { paddingTop: 16 },
  subtitle: { fontSize: 14, color: pallete.grayTitle, marginTop: 4 },
});
