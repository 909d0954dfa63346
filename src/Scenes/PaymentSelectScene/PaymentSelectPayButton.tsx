import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, PaymentsIcons, Text } from '../../Components';
import appConfig from '../../core/config/appConfig';
import type { PaymentSystemType } from '../../core/payments/getSystemType';
import { t } from '../../i18n';
import { applePayLogo, gpayLogo } from '../../Img';

export interface PaymentSelectPayButtonProps {
  type: PaymentSystemType;
  /** A payment is starting: presses are ignored. */
  opening: boolean;
  isRu: boolean;
  onPress: () => void;
}

/** The card button over the card brands, or the black wallet button with the wallet's logo. */
export const PaymentSelectPayButton = memo(function PaymentSelectPayButton({
  type,
  opening,
  isRu,
  onPress,
}: PaymentSelectPayButtonProps) {
  if (type === 'Card') {
    return (
      <View>
        <Button
          testID="paymentSelect.pay"
          size="medium"
          title={t('scenes.paymentSelect.payWithCard')}
          progressing={opening}
          onPress={onPress}
        />
        <PaymentsIcons isRu={isRu} style={styles.brands} />
      </View>
    );
  }
  const wallet = type === 'ApplePay' ? 'Apple Pay' : 'Google Pay';
  const payWith = t('scenes.paymentSelect.payWith');
  // The wallet's button keeps its content while a payment starts: the sheet comes over it.
  return (
    <Button
      testID="paymentSelect.pay"
      size="medium"
      accessibilityLabel={`${payWith} ${wallet}`}
      progressing={opening}
      onPress={onPress}
      style={styles.wallet}
    >
      <Text type="t2" style={styles.walletText}>
        {payWith}
      </Text>
      <Image
        testID={`paymentSelect.pay.${type}`}
        source={type === 'ApplePay' ? applePayLogo : gpayLogo}
        style={styles.walletLogo}
      />
    </Button>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  brands: { justifyContent: 'center', marginTop: 12 },
  wallet: { backgroundColor: pallete.trueBlack },
  walletText: { color: pallete.white },
  walletLogo: { marginLeft: 8 },
});
