/*
 * Shows one insurance programme as a pressable card with a price button in its footer. The caller
 * supplies texts and prices ready to show, and a single `onPress` serves both the card and the
 * button, so either way of choosing has the same result.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardView, PriceButton, Text, Touchable } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';

export interface TravelTarifRow {
  /**
   * Also the React key of the line, so titles must be unique within a card.
   */
  title: string;
  /** The coverage amount in dollars; null for none. */
  price: string | null;
}

export interface TravelTarifCardProps {
  title: string;
  rows: readonly TravelTarifRow[];
  /**
   * The price to pay, handed to `PriceButton` together with the price before the discount.
   */
  cost: number;
  /**
   * With 230 here and a `cost` of 200 the button shows 230, -13% and 200, since 30 is about 13% of
   * 230.
   */
  costWithoutDiscount: number;
  currency: string;
  onPress: () => void;
  /**
   * The price button gets this id with `.price` added; without an id it gets none either.
   */
  testID?: string;
}

/** One insurance programme: its coverage lines and its price for one tourist; all of it chooses it. */
export const TravelTarifCard = memo(function TravelTarifCard({
  title,
  rows,
  cost,
  costWithoutDiscount,
  currency,
  onPress,
  testID,
}: TravelTarifCardProps) {
  // Only a null price takes the translated replacement text; an amount such as '50' is printed as
  // given, followed by a smaller dollar sign. That sign belongs to the coverage alone, as
  // `currency` applies to the cost.
  return (
    <CardView style={styles.card}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.area}
      >
        <Text style={styles.title}>{title}</Text>
        {rows.map((row) => (
          <View key={row.title} style={styles.row}>
            <Text style={styles.rowTitle}>{row.title}</Text>
            {row.price === null ? (
              <Text style={styles.nullPrice}>{t('components.travelTarifCard.nullPrice')}</Text>
            ) : (
              <Text style={styles.amount}>
                {row.price}
                <Text style={styles.dollar}> $</Text>
              </Text>
            )}
          </View>
        ))}
        <View style={styles.footer}>
          <View style={styles.price}>
            <PriceButton
              testID={testID && `${testID}.price`}
              cost={cost}
              costWithoutDiscount={costWithoutDiscount}
              currency={currency}
              onPress={onPress}
            />
          </View>
        </View>
      </Touchable>
    </CardView>
  );
});

const { pallete, fonts } = appConfig;

/**
 * The card's own padding is zero so that the pressable area reaches its edges; the area sets the
 * spacing instead. It has none on the right, so the title and rows add their own 16 while the
 * price button sits flush with the edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 0, paddingHorizontal: 0 },
  area: { paddingTop: 16, paddingLeft: 16 },
  title: { fontSize: 20, ...fonts.medium, color: pallete.black, marginBottom: 8, marginRight: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingRight: 16,
  },
  rowTitle: { flex: 1, fontSize: 14, color: pallete.black, marginRight: 12 },
  amount: { fontSize: 16, ...fonts.medium, color: pallete.black },
  dollar: { fontSize: 12, color: pallete.grayTitle },
  nullPrice: { fontSize: 14, color: pallete.green },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  price: { width: 138, height: 44 },
});
