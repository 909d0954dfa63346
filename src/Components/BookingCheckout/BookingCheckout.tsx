/*
 * Puts together the closing card of a booking and guards its submit action. Prices and texts go
 * straight down to the price block, the country is reduced to a yes or no for the logos, and a
 * press comes back up through a callback that checks whether a booking is already being sent.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Country } from '../../core/config/appConfig';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { Button } from '../Button/Button';
import { CardView } from '../CardView/CardView';
import { Divider } from '../Divider/Divider';
import { Text } from '../Text/Text';
import { PaymentsIcons } from './PaymentsIcons';
import { type CheckoutRow, TotalPrice } from './TotalPrice';

export interface BookingCheckoutProps {
  /** The booking is being sent: presses on the button do nothing meanwhile. */
  submitting?: boolean;
  /** Sends the booking; without it the card has no button. */
  handleSubmit?: () => void;
  /**
   * Only "RU" changes anything; null and undefined both give the shorter row of logos.
   */
  country?: Country | null;
  checkoutRows?: readonly CheckoutRow[];
  totalPrice: number;
  currency: string;
  /**
   * Prefix for the ids of the parts: with the default, the total line is found as
   * "bookingCheckout.price.total".
   */
  testID?: string;
}

/** The closing card of a booking: prices and total, the safety note, the accepted cards, the button. */
export const BookingCheckout = memo(function BookingCheckout({
  submitting = false,
  handleSubmit,
  country,
  checkoutRows,
  totalPrice,
  currency,
  testID = 'bookingCheckout',
}: BookingCheckoutProps) {
  // Both values are dependencies because a stale callback would keep dropping presses after
  // sending ends, or call an earlier handler.
  const submit = useCallback(() => {
    if (!submitting) handleSubmit?.();
  }, [handleSubmit, submitting]);

  return (
    <CardView testID={testID} style={styles.card}>
      <TotalPrice
        testID={`${testID}.price`}
        checkoutRows={checkoutRows}
        totalPrice={totalPrice}
        currency={currency}
        totalTitle={t('components.checkout.total')}
      />
      <View style={styles.divider}>
        <Divider />
      </View>
      <Text style={styles.info}>{t('components.checkout.paymentInfo')}</Text>
      <PaymentsIcons testID={`${testID}.cards`} isRu={country === 'RU'} />
      {handleSubmit !== undefined && (
        <Button
          testID={`${testID}.submit`}
          title={t('components.checkout.submit')}
          onPress={submit}
          style={styles.submit}
        />
      )}
    </CardView>
  );
});

/**
 * The card can give up its top padding because the first price line brings its own margin of 12.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 0 },
  divider: { marginVertical: 14 },
  info: { fontSize: 14, color: appConfig.pallete.black, marginBottom: 12 },
  submit: { marginTop: 16 },
});
