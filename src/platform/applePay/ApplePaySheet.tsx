// The web host's stand-in for the Apple Pay sheet: the merchant, the summary and the total,
// with Pay and Cancel; after Pay it waits for the app to complete the payment.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApplePayRequest } from './types';

/**
 * `ready` offers Pay and Cancel; the other three replace both buttons with a line of status text.
 */
export type ApplePaySheetState = 'ready' | 'processing' | 'success' | 'failure';

export interface ApplePaySheetProps {
  request: ApplePayRequest;
  /**
   * Held by the owner: the sheet keeps no state of its own, so pressing Pay changes nothing on it
   * until a new value is passed in.
   */
  state: ApplePaySheetState;
  onPay: () => void;
  /**
   * Can be called only in `ready`, as the Cancel button is not drawn in the other states.
   */
  onCancel: () => void;
}

/**
 * Leaving out `ready` matches the render below, which shows the Pay button then. The `Record` type
 * makes the compiler demand a text for any state added later.
 */
const stateTexts: Record<Exclude<ApplePaySheetState, 'ready'>, string> = {
  processing: 'Processing…',
  success: 'Done',
  failure: 'Payment not completed',
};

/**
 * Draws the request as rows, with the last summary item treated as the total. Items labelled
 * Ticket and Mirvak, for example, give the rows "Ticket" and "Pay Mirvak". Row keys add the index
 * to the label, since two items may share a label.
 */
export function ApplePaySheet({ request, state, onPay, onCancel }: ApplePaySheetProps) {
  // Undefined when there are no items, hence the optional access in the Pay button's label. For a
  // total of 1250 in RUB that label reads "Pay 1250 RUB".
  const total = request.summaryItems[request.summaryItems.length - 1];
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} role="dialog" aria-label="Apple Pay">
        <View style={styles.header}>
          <Text style={styles.brand}>Apple Pay</Text>
          {state === 'ready' && (
            <Pressable
              testID="applePaySheet.cancel"
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onCancel}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          )}
        </View>
        <Row label="Card" value={`Test card · ${request.supportedNetworks.join(', ')}`} />
        <Row label="Merchant" value={request.merchantIdentifier} />
        {request.summaryItems.map((item, index) => (
          <Row
            key={`${item.label}-${index}`}
            label={index === request.summaryItems.length - 1 ? `Pay ${item.label}` : item.label}
            value={`${item.amount} ${request.currencyCode}`}
          />
        ))}
        {state === 'ready' ? (
          <Pressable
            testID="applePaySheet.pay"
            accessibilityRole="button"
            accessibilityLabel={`Pay ${total?.amount ?? ''} ${request.currencyCode}`}
            style={styles.payButton}
            onPress={onPay}
          >
            <Text style={styles.payText}>Pay</Text>
          </Pressable>
        ) : (
          <Text testID="applePaySheet.status" style={styles.status}>
            {stateTexts[state]}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The value is kept to one line and may shrink, so a long merchant identifier or list of networks
 * is cut short instead of wrapping.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The backdrop fills its parent, holds the sheet at the bottom and takes pointer events itself.
 * The Pay button and the status text both have a top margin of 16 and a height of 48, so the sheet
 * keeps its height when one replaces the other.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.35)',
    pointerEvents: 'auto',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 16,
    paddingBottom: 28,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  brand: { fontSize: 20, fontWeight: '700', color: '#000000' },
  cancel: { fontSize: 17, color: '#007aff' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#e5e5ea',
  },
  rowLabel: { fontSize: 15, color: '#8e8e93', marginRight: 12 },
  rowValue: { flexShrink: 1, fontSize: 15, color: '#000000' },
  payButton: {
    marginTop: 16,
    height: 48,
    borderRadius: 10,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: 18, fontWeight: '600', color: '#ffffff' },
  status: { marginTop: 16, height: 48, fontSize: 17, textAlign: 'center', lineHeight: 48 },
});
