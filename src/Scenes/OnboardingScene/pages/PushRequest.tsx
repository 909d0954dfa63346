/*
 * Puts the notification preview over an explanation and chooses between two sets of buttons. The
 * page never asks for the permission itself: it reports a kind of press, and the pager's handler
 * acts on it. 'push' makes the request and then moves on like 'next', without waiting for the
 * traveller's answer.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../Components';
import { t } from '../../../i18n';
import { isIOS } from '../../../platform/os';
import { useAppSelector } from '../../../store/hooks';
import { FakePushNotification } from './FakePushNotification';
import { NextButton, OnboardingButtons, OnboardingInfo, pageStyles } from './OnboardingPageParts';
import type { OnboardingPageProps } from './onboardingPageProps';

/** The offer of push notifications: asked for on iOS, only told of on Android. */
export const PushRequest = memo(function PushRequest({
  handleButtonPress,
  hasPermission,
}: OnboardingPageProps) {
  // Read so that the page is drawn again, in the new language, when the language changes.
  useAppSelector((state) => state.config.locale);
  // An iOS user who has already granted the permission gets the plain continue button, as does
  // everyone on Android. A missing `hasPermission` counts as not granted.
  const asks = isIOS() && !hasPermission;
  // Both buttons of the asking variant lead onward, so declining never holds the traveller on this
  // page.
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.stage}>
        <FakePushNotification />
      </View>
      <OnboardingInfo
        title={t('scenes.onboarding.push.title')}
        text={t('scenes.onboarding.push.text')}
      />
      <OnboardingButtons>
        {asks ? (
          <>
            <Button
              testID="onboarding.push.request"
              size="medium"
              title={t('scenes.onboarding.push.request')}
              onPress={() => handleButtonPress('push')}
              style={styles.request}
            />
            <Button
              testID="onboarding.push.skip"
              type="link"
              size="medium"
              title={t('scenes.onboarding.push.skip')}
              onPress={() => handleButtonPress('next')}
            />
          </>
        ) : (
          <NextButton handleButtonPress={handleButtonPress} />
        )}
      </OnboardingButtons>
    </View>
  );
});

const styles = StyleSheet.create({
  request: { marginBottom: 8 },
});
