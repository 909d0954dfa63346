import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderPassenger, OrderTicket } from '../../../api/records/order';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { OrderManagement } from '../../OrderScene/OrderManagement';
import { OrderPassengersSection } from '../../OrderScene/OrderPassengersSection';
import {
  Demonstration,
  NextButton,
  OnboardingButtons,
  OnboardingInfo,
  pageStyles,
} from './OnboardingPageParts';
import type { OnboardingPageProps } from './onboardingPageProps';

const doNothing = () => undefined;

/** The refunded ticket of a passenger with the current language's name. */
function demonstrationTicket(): OrderTicket {
  const passenger: OrderPassenger = {
    id: 1,
    document_type: 'passport',
    passport: '1234567890',
    passport_expire_date: null,
    birthday: '1991-01-01',
    gender: 'M',
    citizenship: 'RU',
    seats: ['25'],
    first_name: t('scenes.onboarding.fake.passengerFirstName'),
    last_name: t('scenes.onboarding.fake.passengerLastName'),
    second_name: t('scenes.onboarding.fake.passengerSecondName'),
  };
  return {
    id: 1,
    segment_id: '',
    seat_number: '25',
    number: '1',
    refund_ticket: {
      reason: 'plans_changed',
      status: 'refunded',
      customer_notified: true,
      application_id: 45,
    },
    passenger,
  };
}

/** An order's refunded ticket and the order's return action. */
export const TicketReturn = memo(function TicketReturn({ handleButtonPress }: OnboardingPageProps) {
  // The demonstrated parts keep their texts while their properties stay: a new language draws
  // them anew.
  const locale = useAppSelector((state) => state.config.locale);
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.stage}>
        <Demonstration key={locale} testID="onboarding.demonstration.order" style={styles.order}>
          <OrderPassengersSection
            passengersLength={1}
            tickets={[demonstrationTicket()]}
            segmentId="1"
            tripType="direct"
            componentId=""
            email=""
          />
          <View style={styles.gap} />
          <OrderManagement
            insurances={[]}
            handleInsurancePress={doNothing}
            availableToRefund
            returnTicket={doNothing}
            canDownload={false}
            openPdf={doNothing}
            orderCanBePaid={false}
            buyTicket={doNothing}
            reorder={doNothing}
            showOrderPay={false}
          />
        </Demonstration>
      </View>
      <OnboardingInfo
        title={t('scenes.onboarding.ticketReturn.title')}
        text={t('scenes.onboarding.ticketReturn.text')}
      />
      <OnboardingButtons>
        <NextButton handleButtonPress={handleButtonPress} />
      </OnboardingButtons>
    </View>
  );
});

const styles = StyleSheet.create({
  order: { alignSelf: 'stretch' },
  gap: { height: 20 },
});
