/*
 * Demonstrates a return with two real sections of the order scene: the passenger list holding one
 * refunded ticket, and the order's actions below it. The ticket is made up in code, apart from the
 * passenger's name, which comes from the translations. Callbacks that do nothing and fixed flags
 * stand in for a real order's state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderPassenger, OrderTicket } from '../../../api/records/order';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { OrderManagement, OrderPassengersSection } from '../../OrderScene';
import { Demonstration, DemonstrationPage, ignorePress } from './OnboardingPageParts';
import type { OnboardingPageProps } from './onboardingPageProps';

/** The refunded ticket of a passenger with the current language's name. */
function demonstrationTicket(): OrderTicket {
  // The names are looked up on each call, so the record must be built during a render; a constant
  // made at load time would keep the language of that moment.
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
  // The flags leave the return as the action on show: refunding is available, while downloading,
  // paying and the pay block are switched off and the insurance list is empty.
  return (
    <DemonstrationPage
      title={t('scenes.onboarding.ticketReturn.title')}
      text={t('scenes.onboarding.ticketReturn.text')}
      handleButtonPress={handleButtonPress}
    >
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
          handleInsurancePress={ignorePress}
          availableToRefund
          returnTicket={ignorePress}
          canDownload={false}
          openPdf={ignorePress}
          orderCanBePaid={false}
          buyTicket={ignorePress}
          reorder={ignorePress}
          showOrderPay={false}
        />
      </Demonstration>
    </DemonstrationPage>
  );
});

/**
 * The stage centres its children, so without the stretch this box would shrink to the width of its
 * contents. The demonstration scale still applies inside it: sections laid out 360 points wide are
 * drawn 306 wide at 0.85.
 */
const styles = StyleSheet.create({
  order: { alignSelf: 'stretch' },
  gap: { height: 20 },
});
