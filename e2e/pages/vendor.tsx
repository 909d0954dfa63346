// Demo of the web host's stand-ins for native vendor UI: the drop-down banner and the
// simulated Apple Pay and Google Pay sheets. `?os=ios` for Apple Pay, `?os=android` for Google Pay.
import { useState } from 'react';
import { processColor } from 'react-native';

import { applePay } from '../../src/platform/applePay';
import { AlerterModule } from '../../src/platform/banner';
import { googlePay, GooglePayError } from '../../src/platform/googlePay';
import { testPaymentRequest } from '../../src/platform/googlePay/testPaymentRequest';
import { DemoButton } from './DemoButton';
import { DemoPage } from './DemoPage';
import { mountPage } from './mountPage';

/**
 * Keeps one line of text, the last payment outcome, which `DemoPage` shows under `vendor.result`.
 * A new outcome replaces the old one; the banner does not touch it.
 */
function VendorDemo() {
  const [result, setResult] = useState('');

  const showBanner = () => {
    // `processColor` turns the CSS colour into React Native's numeric form; the cast is needed
    // because its declared type allows other results. The duration is a full minute.
    AlerterModule.show({
      title: 'Нет подключения к интернету',
      message: 'Проверьте соединение и попробуйте ещё раз',
      backgroundColor: processColor('#272424') as number,
      duration: 60_000,
      statusBar: true,
    });
  };

  const payWithApplePay = async () => {
    // Asked before the sheet is opened, so an unavailable wallet ends here with its own message
    // and no sheet.
    if (!(await applePay.canMakePayments())) {
      setResult('Apple Pay: not available');
      return;
    }
    const answer = await applePay.show({
      countryCode: 'RU',
      currencyCode: 'RUB',
      merchantIdentifier: 'merchant.local.mirvak.payture',
      supportedNetworks: ['visa', 'mastercard'],
      summaryItems: [{ label: 'Mirvak', amount: '1250' }],
    });
    // Only a token leads to `complete`; any other outcome is shown by its name. The token is put
    // on the page before the sheet is told of success.
    if (answer.outcome === 'token') {
      setResult(`Apple Pay: ${answer.token}`);
      await applePay.complete('success');
    } else {
      setResult(`Apple Pay: ${answer.outcome}`);
    }
  };

  const payWithGooglePay = async () => {
    try {
      const token = await googlePay.requestPayment(testPaymentRequest);
      setResult(`Google Pay: ${token}`);
    } catch (error) {
      // A `GooglePayError` carries a reason worth showing; anything else thrown is reduced to the
      // word `error`.
      setResult(`Google Pay: ${error instanceof GooglePayError ? error.reason : 'error'}`);
    }
  };

  return (
    <DemoPage title="Vendor services" resultTestID="vendor.result" result={result}>
      <DemoButton testID="vendor.banner" label="Show banner" onPress={showBanner} />
      <DemoButton testID="vendor.applePay" label="Pay with Apple Pay" onPress={payWithApplePay} />
      <DemoButton
        testID="vendor.googlePay"
        label="Pay with Google Pay"
        onPress={payWithGooglePay}
      />
    </DemoPage>
  );
}

mountPage('vendor', VendorDemo);
