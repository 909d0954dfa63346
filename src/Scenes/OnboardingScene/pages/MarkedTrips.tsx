/*
 * Shows a real search result card, filled from the fixed demonstration trip and the current
 * language's texts, above an explanation of its badge. The page builds its own frame from the
 * shared parts instead of using `DemonstrationPage`, because the badge has to stand between the
 * title and the text. Presses on the card lead nowhere; only the button at the foot reaches the
 * pager.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrencyCode } from '../../../api/records/trip';
import { Advantages, InfoText, InfoTitle, TripCard } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { fakeTrip } from './fakeTrip';
import {
  Demonstration,
  ignorePress,
  NextButton,
  OnboardingButtons,
  pageStyles,
} from './OnboardingPageParts';
import type { OnboardingPageProps } from './onboardingPageProps';

/**
 * Kept outside the component so that each render hands over the same array.
 */
const eTicket = ['e_ticket'];
/**
 * The currency comes from a translation, so it is a plain string that the type system cannot
 * check. It passes only if it equals one of the currencies in `countryToCurrency`, which is what
 * justifies the cast; any other text gives undefined.
 */
function demonstrationCurrency(): CurrencyCode | undefined {
  const text = t('scenes.onboarding.fake.currency');
  return Object.values(appConfig.countryToCurrency).includes(text)
    ? (text as CurrencyCode)
    : undefined;
}

/** A search result marked with the e-ticket badge, and what the badge means. */
export const MarkedTrips = memo(function MarkedTrips({ handleButtonPress }: OnboardingPageProps) {
  // The demonstrated parts keep their texts while their properties stay: a new language draws
  // them anew.
  const locale = useAppSelector((state) => state.config.locale);
  // Without a discount: the price before it is the same number.
  const price = Number(t('scenes.onboarding.fake.price'));
  // The price text must be a bare number: "1200" becomes 1200, but "1 200" becomes NaN. For the
  // badge, `e_ticket` has to follow the spread, since `fakeTrip` holds false there and the later
  // key wins; the spread makes a copy, so the shared trip stays unchanged.
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.stage}>
        <Demonstration key={locale} testID="onboarding.demonstration.tripCard">
          <TripCard
            id=""
            carrierName={fakeTrip.carrier_name}
            rating={fakeTrip.rating}
            fakeTimeInRoad={false}
            advantages={{ ...fakeTrip.advantages, e_ticket: true }}
            isSkeleton={false}
            freePlacesCount={fakeTrip.free_places_count}
            passengersCount={fakeTrip.passengersCount}
            startTime={t('scenes.onboarding.fake.beginTime')}
            startDate={t('scenes.onboarding.fake.beginDate')}
            endTime={t('scenes.onboarding.fake.endTime')}
            endDate={t('scenes.onboarding.fake.endDate')}
            cost={price}
            costWithoutDiscount={price}
            currency={demonstrationCurrency()}
            stationBeginName={t('scenes.onboarding.fake.stationBeginName')}
            stationBeginAddress={t('scenes.onboarding.fake.stationBeginAddress')}
            stationEndName={t('scenes.onboarding.fake.stationEndName')}
            stationEndAddress={t('scenes.onboarding.fake.stationEndAddress')}
            handlePress={ignorePress}
            handleBuyPress={ignorePress}
          />
        </Demonstration>
      </View>
      <View style={styles.info}>
        <InfoTitle>{t('scenes.onboarding.markedTrips.title')}</InfoTitle>
        <View key={locale} style={styles.badge}>
          <Advantages advantages={eTicket} />
        </View>
        <InfoText>{t('scenes.onboarding.markedTrips.text')}</InfoText>
      </View>
      <OnboardingButtons>
        <NextButton handleButtonPress={handleButtonPress} />
      </OnboardingButtons>
    </View>
  );
});

/**
 * 148 is the height of `OnboardingInfo`, but here it is a minimum, so the block can grow around
 * the badge. The badge's scale takes no extra layout room: one 20 points high is drawn 25 high,
 * 2.5 over on each side, which the margin of 8 absorbs.
 */
const styles = StyleSheet.create({
  info: { minHeight: 148, paddingHorizontal: 24 },
  badge: { alignSelf: 'center', marginVertical: 8, transform: [{ scale: 1.25 }] },
});
