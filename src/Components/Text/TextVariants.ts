import { StyleSheet, type TextStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { mergeStyles } from '../../utils/mergeStyles';

const { pallete, fonts } = appConfig;

// The family of the rouble sign; it belongs to the app's native assets.
const roubleFont: TextStyle = { fontFamily: 'ALSRubl' };

const variants = {
  /** Applies under every variant. */
  base: { backgroundColor: 'transparent', overflow: 'visible', color: pallete.black },
  h0: { fontSize: 32 },
  h1: { fontSize: 22 },
  h2: { fontSize: 19, ...fonts.medium },
  h2_light: { fontSize: 19 },
  t1: { fontSize: 19 },
  t20: { fontSize: 20 },
  t1_light: { fontSize: 19, fontWeight: '300' },
  t1_medium: { fontSize: 19, ...fonts.medium },
  t1_bold: { fontSize: 19, fontWeight: '700' },
  t1_rouble: { fontSize: 19, ...roubleFont },
  t2: { fontSize: 16 },
  t2_light: { fontSize: 16 },
  t2_medium: { fontSize: 16, ...fonts.medium },
  t2_bold: { fontSize: 16, fontWeight: '700' },
  t2_rouble: { fontSize: 16, ...roubleFont },
  t3: { fontSize: 14 },
  t3_bold: { fontSize: 14, fontWeight: '700' },
  t3_semibold: { fontSize: 14, fontWeight: '500' },
  t3_light: { fontSize: 14, fontWeight: '300' },
  t3_rouble: { fontSize: 14, ...roubleFont },
  t4: { fontSize: 12 },
  t5: { fontSize: 10 },
} satisfies Record<string, TextStyle>;

const largeScreenVariants = {
  h1: { fontSize: 24 },
  t1: { fontSize: 20 },
  t1_light: { fontSize: 20 },
  t1_medium: { fontSize: 20 },
  t1_rouble: { fontSize: 20 },
};

export type TextVariantName = Exclude<keyof typeof variants, 'base'>;

export const textVariantNames = Object.keys(variants).filter(
  (name): name is TextVariantName => name !== 'base',
);

/** The variant table for a screen of the given class. */
export function buildTextVariants(isLargeScreen: boolean) {
  return StyleSheet.create(mergeStyles(variants, largeScreenVariants, isLargeScreen));
}

/** The typography of the app, chosen by `Text`'s `type`; built once for this screen. */
export const TextVariants = buildTextVariants(appConfig.isLargeScreen);
