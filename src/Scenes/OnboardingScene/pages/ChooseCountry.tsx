import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { List, ListItem, Radio } from '../../../Components';
import appConfig, { type Country } from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { useToggleButtonAnimation } from '../../../scene-helpers/useToggleButtonAnimation';
import { useAppSelector } from '../../../store/hooks';
import {
  buttonAreaBottom,
  NextButton,
  OnboardingButtons,
  OnboardingInfo,
  pageStyles,
} from './OnboardingPageParts';
import type { OnboardingPageProps } from './onboardingPageProps';

/** The first page: one row per served country, and the way on once one is chosen. */
export const ChooseCountry = memo(function ChooseCountry({
  handleButtonPress,
  country,
}: OnboardingPageProps) {
  // Read so that the page is drawn again, in the new language, when the language changes.
  useAppSelector((state) => state.config.locale);
  // Held below its place, out of sight under the page's foot, until a country is chosen.
  const slide = useToggleButtonAnimation(country !== null, buttonAreaBottom);
  const pick = (code: Country) => handleButtonPress('country', code);
  return (
    <View style={pageStyles.page}>
      <View style={styles.choice}>
        <OnboardingInfo
          title={t('scenes.onboarding.chooseCountry.title')}
          text={t('scenes.onboarding.chooseCountry.text')}
        />
        <List testID="onboarding.countries">
          {appConfig.countries.map((code) => {
            const name = t(`app.countries.${code}`);
            return (
              <ListItem
                key={code}
                testID={`onboarding.country.${code}`}
                title={name}
                rightText={appConfig.countryToCurrency[code]}
                arrow={false}
                onPress={() => pick(code)}
                iconComponent={
                  <Radio
                    testID={`onboarding.country.${code}.radio`}
                    accessibilityLabel={name}
                    checked={code === country}
                    value={code}
                    onChange={pick}
                  />
                }
              />
            );
          })}
        </List>
      </View>
      <Animated.View testID="onboarding.countries.continueBar" style={slide}>
        <OnboardingButtons>
          <NextButton handleButtonPress={handleButtonPress} disabled={country === null} />
        </OnboardingButtons>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  choice: { flex: 1, justifyContent: 'center' },
});
