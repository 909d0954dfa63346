import { memo } from 'react';
import { View } from 'react-native';

import type { SeatMap } from '../../../api/records/seatMap';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { TripTabs } from '../../TripScene/TripTabs/TripTabs';
import { demonstrationTrip } from './fakeTrip';
import {
  Demonstration,
  NextButton,
  OnboardingButtons,
  OnboardingInfo,
  pageStyles,
} from './OnboardingPageParts';
import type { OnboardingPageProps } from './onboardingPageProps';

/** A bus with seats left and no seat plan: the summary offers no seat choice. */
const seatMaps: readonly SeatMap[] = [{ free_boarding: false, free_seats_count: 7, rows: [] }];
const noSeats: readonly string[][] = [];
const doNothing = () => undefined;

/** The trip details tabs; its button ends the onboarding. */
export const TripInfo = memo(function TripInfo({ handleButtonPress }: OnboardingPageProps) {
  // The demonstrated parts keep their texts while their properties stay: a new language draws
  // them anew.
  const locale = useAppSelector((state) => state.config.locale);
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.stage}>
        <Demonstration key={locale} testID="onboarding.demonstration.tripTabs">
          <TripTabs
            trip={demonstrationTrip()}
            isFreeBoarding={false}
            withoutSeatMap={false}
            selectedSeats={noSeats}
            seatMaps={seatMaps}
            sectionRouteAnimatedValue={1}
            onPressSeatMap={doNothing}
            openWebView={doNothing}
          />
        </Demonstration>
      </View>
      <OnboardingInfo
        title={t('scenes.onboarding.tripInfo.title')}
        text={t('scenes.onboarding.tripInfo.text')}
      />
      <OnboardingButtons>
        <NextButton handleButtonPress={handleButtonPress} finishes />
      </OnboardingButtons>
    </View>
  );
});
