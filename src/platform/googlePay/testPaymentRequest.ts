// A complete Google Pay request for the service's own tests and the browser demo page.
import type { GooglePayPaymentRequest } from './types';

export const testPaymentRequest: GooglePayPaymentRequest = {
  cardPaymentMethod: {
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY',
      gateway: 'payture',
      gatewayMerchantId: 'test-merchant',
    },
    allowedCardNetworks: ['VISA', 'MASTERCARD'],
    allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  },
  transaction: { totalPrice: '1250', totalPriceStatus: 'FINAL', currencyCode: 'RUB' },
  merchantName: 'Mirvak',
};
