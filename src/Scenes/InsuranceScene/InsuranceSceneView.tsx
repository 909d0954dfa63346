/*
 * Maps an offer, its order and its trip onto the shared insurance presenter, or draws a loader
 * while there is no offer. It holds no state: presses go to the two callbacks, and `submitting`
 * comes back from the owner. Being memoised, it skips a redraw when all props are identical, which
 * relies on callers passing stable callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InsuranceOffer } from '../../api/records/insurance';
import type { Order } from '../../api/records/order';
import type { Trip } from '../../api/records/trip';
import { InsurancePresenter, Preloader } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { buyButtonTitle, insuranceBookingInfo } from './insuranceTexts';

export interface InsuranceSceneViewProps {
  /** The offer shown; none while it is being chosen. */
  offer?: InsuranceOffer;
  /**
   * Gives the currency of the buy button, since the price is joined with the order's currency, and
   * the booking details.
   */
  order: Order;
  trip: Trip;
  /** The purchase is running. */
  submitting: boolean;
  onPressBuyButton: () => void;
  onPressSkipButton: () => void;
}

/** One insurance offer for the booked trip, or the loader until the offer is known. */
export const InsuranceSceneView = memo(function InsuranceSceneView({
  offer,
  order,
  trip,
  submitting,
  onPressBuyButton,
  onPressSkipButton,
}: InsuranceSceneViewProps) {
  // Has to come first: everything below reads fields of the offer.
  if (!offer) {
    return (
      <View testID="insurance.loading" style={styles.screen}>
        <Preloader />
      </View>
    );
  }
  return (
    <InsurancePresenter
      submitting={submitting}
      screenTitle={t('scenes.insurance.screenTitle')}
      logo={offer.logo}
      title={offer.title}
      text={offer.description.text}
      options={offer.description.options}
      conditionUrl={offer.oferta_url}
      buyButtonTitle={buyButtonTitle(offer, order.currency)}
      bookingInfo={insuranceBookingInfo(order, trip)}
      onPressBuyButton={onPressBuyButton}
      onPressSkipButton={onPressSkipButton}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.pallete.white },
});
