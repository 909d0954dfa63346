/*
 * Draws the buyer's card, whose inputs are bound by name to `customer.*` in the surrounding form.
 * The trip's required fields decide which contact inputs exist, and one that is shown is also
 * mandatory. Each contact input registers its ref under its path and hands the same path to
 * `focusNext` when the keyboard's submit key is pressed. The promo-code button only reports to the
 * parent, which owns the open state, and it is hidden while that card is open.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CardView, FinalField, Text } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import type { SetFieldRef } from '../../../scene-helpers/fieldRefs';
import { usePathCallbacks } from '../../../scene-helpers/usePathCallbacks';
import type { BookingRequiredFields } from './bookingFormTypes';

export interface CustomerProps {
  setRef: SetFieldRef;
  focusNext: (path: string) => void;
  /**
   * A flag that is not set removes the input altogether; it does not make it optional. The value
   * the form started with stays in its values, so the autosave still keeps it.
   */
  requiredFields: BookingRequiredFields['customer'];
  /** The promo-code card is open. */
  havePromocode: boolean;
  setHavePromocode: (open: boolean) => void;
}

/** The buyer's card: the contacts the trip asks for, the subscription, the way to a promo code. */
export const Customer = memo(function Customer({
  setRef,
  focusNext,
  requiredFields,
  havePromocode,
  setHavePromocode,
}: CustomerProps) {
  const refFor = usePathCallbacks(setRef);
  const submitFor = usePathCallbacks(focusNext);
  const openPromocode = useCallback(() => setHavePromocode(true), [setHavePromocode]);
  // Gives a contact input everything that hangs on its path: `customer.email` becomes its name,
  // its test id and the key for its ref and its submit. `blurOnSubmit: false` keeps the keyboard
  // up while focus moves on. The subscription tick is built without it, so it stays voluntary.
  const field = (path: string) => ({
    name: path,
    testID: path,
    required: true,
    blurOnSubmit: false,
    onSubmitEditing: submitFor(path),
    fieldRef: refFor(path),
  });
  return (
    <CardView testID="customer">
      <Text type="t2_medium">{t('components.customer.label')}</Text>
      <Text type="t3" style={styles.info}>
        {t('components.customer.info')}
      </Text>
      {requiredFields.name && (
        <FinalField.Text
          {...field('customer.name')}
          label={t('components.customer.fields.name.label')}
          returnKeyType="next"
        />
      )}
      {requiredFields.phone && (
        <FinalField.Phone
          {...field('customer.phone')}
          label={t('components.customer.fields.phone.label')}
          returnKeyType="done"
        />
      )}
      {requiredFields.email && (
        <FinalField.Email
          {...field('customer.email')}
          label={t('components.customer.fields.email.label')}
          returnKeyType="next"
        />
      )}
      <View style={styles.subscription}>
        <FinalField.Agreement
          name="customer.allow_subscription"
          testID="customer.allow_subscription"
          title={t('components.customer.subscribeAgreement')}
        />
      </View>
      {!havePromocode && (
        <Button
          type="link"
          size="small"
          testID="customer.promocodeButton"
          title={t('components.customer.promocodeButton')}
          onPress={openPromocode}
          style={styles.promocodeButton}
        />
      )}
    </CardView>
  );
});

const styles = StyleSheet.create({
  info: { color: appConfig.pallete.grayTitle, marginTop: 8, marginBottom: 16 },
  subscription: { marginTop: 8 },
  promocodeButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
