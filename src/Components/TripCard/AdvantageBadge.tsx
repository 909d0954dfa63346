/*
 * Draws one advantage key as a one-line label, using the same key to pick its look from the shared
 * styles and its words from the translations.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import appConfig, { type AdvantageKey } from '../../core/config/appConfig';
import { t } from '../../i18n';
import { Text } from '../Text/Text';
import { advantageBadgeStyles } from './advantageLooks';

export interface AdvantageBadgeProps {
  advantage: AdvantageKey;
  /**
   * Comes last in the style array, so it wins over the base badge and the advantage's own look.
   */
  style?: StyleProp<ViewStyle>;
}

/** One advantage as a coloured badge with its name. */
export const AdvantageBadge = memo(function AdvantageBadge({
  advantage,
  style,
}: AdvantageBadgeProps) {
  return (
    <View style={[styles.badge, advantageBadgeStyles[advantage], style]}>
      <Text numberOfLines={1} style={styles.text}>
        {t(`scenes.trip.advantages.${advantage}`)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 12, lineHeight: 14, color: appConfig.pallete.white },
});
