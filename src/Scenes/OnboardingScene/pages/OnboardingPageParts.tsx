// The common frame of the onboarding pages: a demonstration that no touch reaches, the title and
// text block, and the button area above the pager's dots.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, InfoText, InfoTitle } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import type { OnboardingPageProps } from './onboardingPageProps';

/** Room under the buttons for the pager's dots. */
export const buttonAreaBottom = appConfig.isIphoneX ? 72 : 55;

/** The size at which a page shows the part of a scene it demonstrates. */
export const demonstrationScale = 0.85;

export interface DemonstrationProps {
  children: ReactNode;
  /** Its size against the real part's. */
  scale?: number;
  style?: ViewStyle;
  testID?: string;
}

/**
 * A real part of a later scene, shown only: the box takes every touch and keeps them from its
 * contents, and screen readers skip it.
 */
export const Demonstration = memo(function Demonstration({
  children,
  scale = demonstrationScale,
  style,
  testID,
}: DemonstrationProps) {
  return (
    <View testID={testID} aria-hidden style={[styles.touchTaker, style]}>
      <View style={{ transform: [{ scale }] }}>{children}</View>
    </View>
  );
});

export interface OnboardingInfoProps {
  title: string;
  text: string;
}

/** The page's title and text in a block of fixed height, so that the pages line up. */
export const OnboardingInfo = memo(function OnboardingInfo({ title, text }: OnboardingInfoProps) {
  return (
    <View style={styles.info}>
      <InfoTitle>{title}</InfoTitle>
      <InfoText>{text}</InfoText>
    </View>
  );
});

/** The page's buttons at its foot. */
export function OnboardingButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export interface NextButtonProps {
  handleButtonPress: OnboardingPageProps['handleButtonPress'];
  disabled?: boolean;
  /** The last page's button, which ends the onboarding. */
  finishes?: boolean;
}

/** The button that moves to the next page. */
export function NextButton({
  handleButtonPress,
  disabled = false,
  finishes = false,
}: NextButtonProps) {
  return (
    <Button
      testID={finishes ? 'onboarding.close' : 'onboarding.continue'}
      size="medium"
      title={t(finishes ? 'scenes.onboarding.close' : 'scenes.onboarding.continue')}
      disabled={disabled}
      onPress={() => handleButtonPress('next')}
    />
  );
}

/** What the demonstrated parts do when pressed: nothing. */
export const ignorePress = () => undefined;

export interface DemonstrationPageProps {
  /** The demonstration, in the upper part. */
  children: ReactNode;
  title: string;
  text: string;
  handleButtonPress: OnboardingPageProps['handleButtonPress'];
  finishes?: boolean;
}

/** A page that shows a part of a later scene over its title, its text and the way on. */
export function DemonstrationPage({
  children,
  title,
  text,
  handleButtonPress,
  finishes = false,
}: DemonstrationPageProps) {
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.stage}>{children}</View>
      <OnboardingInfo title={title} text={text} />
      <OnboardingButtons>
        <NextButton handleButtonPress={handleButtonPress} finishes={finishes} />
      </OnboardingButtons>
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.pallete.lightGrey2 },
  /** The upper part, holding the demonstration in its middle. */
  stage: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});

const styles = StyleSheet.create({
  touchTaker: { pointerEvents: 'box-only' },
  info: { height: 148, paddingHorizontal: 24, justifyContent: 'flex-start' },
  buttons: { paddingHorizontal: 16, paddingBottom: buttonAreaBottom },
});
