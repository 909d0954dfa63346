import { StyleSheet, type ViewStyle } from 'react-native';

import appConfig, { type AdvantageKey } from '../../core/config/appConfig';

/** The badge colour of each advantage, also the border of a card whose first badge it is. */
export const advantageColors: Readonly<Record<AdvantageKey, string>> = {
  advertising: '#7742c0',
  mirvak_recommend: '#4fae51',
  exclusive_price: '#00aaff',
  e_ticket: appConfig.pallete.orange,
};

function perAdvantage(style: (color: string) => ViewStyle): Record<AdvantageKey, ViewStyle> {
  const entries = Object.entries(advantageColors).map(([key, color]) => [key, style(color)]);
  return Object.fromEntries(entries) as Record<AdvantageKey, ViewStyle>;
}

// Made once, so that a list of cards draws no new style objects.
export const advantageBadgeStyles = StyleSheet.create(
  perAdvantage((color) => ({ backgroundColor: color })),
);
export const advantageBorderStyles = StyleSheet.create(
  perAdvantage((color) => ({ borderWidth: 1, borderColor: color })),
);
