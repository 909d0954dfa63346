// The web host's stand-in for the Google Pay sheet: merchant, card networks and total, with
// Pay and a close button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GooglePayPaymentRequest } from './types';

/**
 * The sheet keeps no state and never closes itself. It reports a press, and `createWebGooglePay`
 * removes the layer and settles the payment.
 */
export interface GooglePaySheetProps {
  request: GooglePayPaymentRequest;
  /**
   * Leads to the layer being removed and the payment resolved with a test token.
   */
  onPay: () => void;
  /**
   * Rejects the payment as `cancelled`; the hardware back press ends in the same handler.
   */
  onClose: () => void;
}

/**
 * Prints the request's strings as they come, with no number or currency formatting: a total of
 * '1250' in 'RUB' reads "1250 RUB", and networks VISA and MASTERCARD read "Test card · VISA,
 * MASTERCARD". The tests find the sheet by its dialog role and label and the buttons by their
 * `testID`, so changing those breaks them.
 */
export function GooglePaySheet({ request, onPay, onClose }: GooglePaySheetProps) {
  const { transaction, cardPaymentMethod } = request;
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} role="dialog" aria-label="Google Pay">
        <View style={styles.header}>
          <Text style={styles.brand}>Google Pay</Text>
          <Pressable
            testID="googlePaySheet.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <Text style={styles.merchant}>{request.merchantName}</Text>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Card</Text>
          <Text style={styles.rowValue}>
            {`Test card · ${cardPaymentMethod.allowedCardNetworks.join(', ')}`}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Total</Text>
          <Text
            style={styles.total}
          >{`${transaction.totalPrice} ${transaction.currencyCode}`}</Text>
        </View>
        <Pressable
          testID="googlePaySheet.pay"
          accessibilityRole="button"
          accessibilityLabel={`Pay ${transaction.totalPrice} ${transaction.currencyCode}`}
          style={styles.payButton}
          onPress={onPay}
        >
          <Text style={styles.payText}>Pay</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The host layer's container lets touches through, so `backdrop` must set `pointerEvents` to
 * `auto`, or presses would miss the buttons and land on the app below. It fills the layer and
 * pushes the sheet to the bottom edge; having no press handler, the dimmed area does not close the
 * sheet. The Pay button's radius of 24 is half its height of 48, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    pointerEvents: 'auto',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 28,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  brand: { fontSize: 20, fontWeight: '500', color: '#3c4043' },
  close: { fontSize: 20, color: '#5f6368', paddingHorizontal: 4 },
  merchant: { fontSize: 15, color: '#5f6368', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#dadce0',
  },
  rowLabel: { fontSize: 15, color: '#5f6368' },
  rowValue: { fontSize: 15, color: '#202124' },
  total: { fontSize: 17, fontWeight: '600', color: '#202124' },
  payButton: {
    marginTop: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#1a73e8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: 17, fontWeight: '500', color: '#ffffff' },
});
