/*
 * Picks the image that stands for one payment method, letting `showsOwnLogo` judge the entry
 * against the whole list.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { PaymentSystem } from '../../api/records/payment';
import { cardIcon } from '../../Img';
import { showsOwnLogo } from './paymentLogo';

export interface PaymentSelectLogoProps {
  entry: PaymentSystem;
  entries: readonly PaymentSystem[];
  testID?: string;
}

/** An entry's logo at a quarter of its size, or the card icon; nothing for an entry without one. */
export const PaymentSelectLogo = memo(function PaymentSelectLogo({
  entry,
  entries,
  testID,
}: PaymentSelectLogoProps) {
  if (!showsOwnLogo(entry, entries)) {
    return <Image testID={testID && `${testID}.card`} source={cardIcon} style={styles.logo} />;
  }
  const { logo } = entry;
  // An entry due its own logo but lacking a url draws nothing instead of falling back to the card
  // icon. Otherwise a 240 by 80 logo is drawn at 60 by 20.
  if (!logo?.url) return null;
  return (
    <Image
      testID={testID && `${testID}.own`}
      source={{ uri: logo.url }}
      resizeMode="contain"
      style={[styles.logo, { width: logo.width / 4, height: logo.height / 4 }]}
    />
  );
});

const styles = StyleSheet.create({ logo: { marginLeft: 8 } });
