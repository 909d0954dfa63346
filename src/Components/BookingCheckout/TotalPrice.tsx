import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { moneyText } from '../../utils/money';
import { Text } from '../Text/Text';

/** One line above the total: a price (negative for a discount), or a text in its place. */
export interface CheckoutRow {
  title: string;
  price?: number;
  /** A currency code such as "RUB". */
  currency?: string;
  /** Shown when the line has no price or no currency, or its price is 0. */
  text?: string;
}

export interface TotalPriceProps {
  checkoutRows?: readonly CheckoutRow[];
  totalPrice: number;
  currency: string;
  totalTitle: string;
  /** A second line under the total's label. */
  totalText?: string;
  testID?: string;
}

function rowValue({ price, currency, text }: CheckoutRow): string {
  if (price !== undefined && price !== 0 && currency !== undefined && currency !== '') {
    return moneyText(price, currency);
  }
  return text ?? '';
}

/** The price lines and, under them, the total. */
export const TotalPrice = memo(function TotalPrice({
  checkoutRows = [],
  totalPrice,
  currency,
  totalTitle,
  totalText,
  testID = 'totalPrice',
}: TotalPriceProps) {
  return (
    <View testID={testID}>
      {checkoutRows.map((row, index) => (
        <View key={index} testID={`${testID}.row`} style={styles.line}>
          <Text style={[styles.rowTitle, styles.grows]}>{row.title}</Text>
          <Text numberOfLines={1} style={styles.rowValue}>
            {rowValue(row)}
          </Text>
        </View>
      ))}
      <View testID={`${testID}.total`} style={[styles.line, styles.totalLine]}>
        {totalText === undefined ? (
          <Text style={[styles.totalTitle, styles.grows]}>{totalTitle}</Text>
        ) : (
          <View style={styles.grows}>
            <Text style={styles.totalTitleSmall}>{totalTitle}</Text>
            <Text style={styles.totalText}>{totalText}</Text>
          </View>
        )}
        <Text numberOfLines={1} style={styles.totalPrice}>
          {moneyText(totalPrice, currency)}
        </Text>
      </View>
    </View>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  // Each line keeps its own space above, so a card that drops its top padding still breathes.
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  totalLine: { alignItems: 'center' },
  grows: { flex: 1 },
  rowTitle: { fontSize: 14, lineHeight: 18, color: pallete.black },
  rowValue: {
    marginLeft: 16,
    fontSize: 14,
    lineHeight: 18,
    color: pallete.black,
    textAlign: 'right',
  },
  totalTitle: { fontSize: 18, color: pallete.black },
  totalTitleSmall: { fontSize: 14, fontWeight: '500', color: pallete.black },
  totalText: { fontSize: 14, color: pallete.black },
  totalPrice: { marginLeft: 16, fontSize: 18, fontWeight: '500', color: pallete.black },
});
