import { memo } from 'react';

import type { SeatMap } from '../../../api/records/seatMap';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { TripTabs } from '../../TripScene';
import { demonstrationTrip } from './fakeTrip';
import { Demonstration, DemonstrationPage, ignorePress } from './OnboardingPageParts';
import type { OnboardingPageProps } from './onboardingPageProps';

/** Seven seats left, and no seat plan to draw. */
const seatMaps: readonly SeatMap[] = [{ free_boarding: false, free_seats_count: 7, rows: [] }];
const noSeats: readonly string[][] = [];

/** The trip details tabs; its button ends the onboarding. */
export const TripInfo = memo(function TripInfo({ handleButtonPress }: OnboardingPageProps) {
  // The demonstrated parts keep their texts while their properties stay: a new language draws
  // them anew.
  const locale = useAppSelector((state) => state.config.locale);
  return (
    <DemonstrationPage
      title={t('scenes.onboarding.tripInfo.title')}
      text={t('scenes.onboarding.tripInfo.text')}
      handleButtonPress={handleButtonPress}
      finishes
    >
      <Demonstration key={locale} testID="onboarding.demonstration.tripTabs">
        <TripTabs
          trip={demonstrationTrip()}
          isFreeBoarding={false}
          withoutSeatMap={false}
          selectedSeats={noSeats}
          seatMaps={seatMaps}
          sectionRouteAnimatedValue={1}
          onPressSeatMap={ignorePress}
          openWebView={ignorePress}
        />
      </Demonstration>
    </DemonstrationPage>
  );
});
