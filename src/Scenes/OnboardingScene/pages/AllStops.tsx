import { memo } from 'react';
import { StyleSheet } from 'react-native';

import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { timeInRoad } from '../../../utils/seatMap/timeInRoad';
import { TripRouteSection } from '../../TripScene';
import { demonstrationTrip } from './fakeTrip';
import { Demonstration, DemonstrationPage, ignorePress } from './OnboardingPageParts';
import type { OnboardingPageProps } from './onboardingPageProps';

/** The duration of the demonstration trip, with days, from its dates and times. */
function demonstrationDuration(): string {
  const duration = timeInRoad(
    t('scenes.onboarding.fake.beginDate'),
    t('scenes.onboarding.fake.beginTime'),
    t('scenes.onboarding.fake.endDate'),
    t('scenes.onboarding.fake.endTime'),
  );
  return duration || '';
}

/**
 * The trip's route card with its all-stops button. Only a large screen has room for it; a
 * smaller one keeps its place empty.
 */
export const AllStops = memo(function AllStops({ handleButtonPress }: OnboardingPageProps) {
  // The demonstrated parts keep their texts while their properties stay: a new language draws
  // them anew.
  const locale = useAppSelector((state) => state.config.locale);
  return (
    <DemonstrationPage
      title={t('scenes.onboarding.allStops.title')}
      text={t('scenes.onboarding.allStops.text')}
      handleButtonPress={handleButtonPress}
    >
      <Demonstration
        key={locale}
        testID="onboarding.demonstration.route"
        scale={appConfig.isLargeScreen ? 1 : 0}
        style={styles.route}
      >
        <TripRouteSection
          trip={demonstrationTrip()}
          timeInRoad={demonstrationDuration()}
          tripType="direct"
          sectionRouteAnimatedValue={1}
          openFullPath={ignorePress}
        />
      </Demonstration>
    </DemonstrationPage>
  );
});

const styles = StyleSheet.create({
  route: { alignSelf: 'stretch', paddingHorizontal: appConfig.isLargeScreen ? 36 : 0 },
});
