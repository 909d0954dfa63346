import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentSystem } from '../../api/records/payment';
import { Divider, Text, Touchable } from '../../Components';
import { PaymentSelectLogo } from './PaymentSelectLogo';

export interface PaymentSelectOptionProps {
  entry: PaymentSystem;
  entries: readonly PaymentSystem[];
  /** Every line but the last is closed by a divider. */
  isLast: boolean;
  onPress: () => void;
}

/** One method in the sheet of methods: its title on one line and its logo at the end. */
export const PaymentSelectOption = memo(function PaymentSelectOption({
  entry,
  entries,
  isLast,
  onPress,
}: PaymentSelectOptionProps) {
  const testID = `paymentSelect.option.${entry.system}`;
  return (
    <View>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        onPress={onPress}
        style={styles.line}
      >
        <View style={styles.row}>
          <Text type="t2" numberOfLines={1} style={styles.title}>
            {entry.title}
          </Text>
          <PaymentSelectLogo entry={entry} entries={entries} testID={`${testID}.logo`} />
        </View>
      </Touchable>
      {!isLast && <Divider />}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
