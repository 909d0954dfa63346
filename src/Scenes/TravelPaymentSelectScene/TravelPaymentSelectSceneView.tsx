/*
 * Draws the insurer's logo, a title and the price block on a white card. The props are turned into
 * three translated rows, which the price block shows with the total. Nothing is loaded or stored
 * here, so the card follows its props alone.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text, TotalPrice } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { travelInsuranceLogo } from '../TravelInsuranceScene';

export interface TravelPaymentSelectSceneViewProps {
  destinationName: string;
  /** Insured tourists. */
  count: number;
  /** Insured days. */
  duration: number;
  currency: string;
  /**
   * Passed on as it is; any rounding is left to `TotalPrice`.
   */
  totalPrice: number;
}

const logoHeight = 24;
/**
 * Keeps the logo's proportions at the fixed height: a 300 by 100 image would be 72 wide.
 */
const logoWidth = (travelInsuranceLogo.width / travelInsuranceLogo.height) * logoHeight;

/**
 * The travel insurance's own part of its payment choice: the insurer, where, how long, for how
 * many and what it costs.
 */
export const TravelPaymentSelectSceneView = memo(function TravelPaymentSelectSceneView({
  destinationName,
  count,
  duration,
  currency,
  totalPrice,
}: TravelPaymentSelectSceneViewProps) {
  // The array keeps its identity until one of the three values changes. `count` in the translation
  // options selects the plural form: 1 gives "1 day" in English, 7 gives "7 days". The duration
  // goes in under that same option name.
  const rows = useMemo(
    () => [
      {
        title: t('components.travelPaymentDetails.rows.country.label'),
        text: destinationName,
      },
      {
        title: t('components.travelPaymentDetails.rows.duration.label'),
        text: t('components.travelPaymentDetails.rows.duration.value', { count: duration }),
      },
      {
        title: t('components.travelPaymentDetails.rows.count.label'),
        text: t('components.travelPaymentDetails.rows.count.value', { count }),
      },
    ],
    [destinationName, count, duration],
  );
  return (
    <View testID="travelPayment.details" style={styles.card}>
      <Image
        testID="travelPayment.logo"
        source={{ uri: travelInsuranceLogo.url }}
        resizeMode="contain"
        style={styles.logo}
      />
      <Text accessibilityRole="header" style={styles.title}>
        {t('components.travelPaymentDetails.title')}
      </Text>
      <TotalPrice
        testID="travelPayment.total"
        checkoutRows={rows}
        totalPrice={totalPrice}
        currency={currency}
        totalTitle={t('components.checkout.total')}
      />
    </View>
  );
});

/**
 * Declared below the component, which is fine because its body reads `styles` only when rendering,
 * after the module has loaded.
 */
const { pallete } = appConfig;

const styles = StyleSheet.create({
  card: { backgroundColor: pallete.white, padding: 16 },
  logo: { height: logoHeight, width: logoWidth },
  title: { fontSize: 18, color: pallete.black, marginTop: 12 },
});
