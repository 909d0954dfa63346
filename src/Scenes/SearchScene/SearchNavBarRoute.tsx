import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { Text } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { isIOS } from '../../platform/os';
import { routeText } from '../../utils/routeText';

export interface SearchNavBarRouteProps {
  departureLabel: string;
  arrivalLabel: string;
  details: string;
}

const routeLineHeight = 20;

/**
 * The folded search in the top bar: the route, then the date and passengers. A route too long
 * for one line ("Дніпро (Дніпропетровськ) — Івано-Франківськ") is written in smaller type, a
 * city a line, so both stay whole. Give it a `key` of its route, so a new one is measured afresh.
 */
export function SearchNavBarRoute({
  departureLabel,
  arrivalLabel,
  details,
}: SearchNavBarRouteProps) {
  const [isCompact, setCompact] = useState(false);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (!isCompact && nativeEvent.layout.height > routeLineHeight) setCompact(true);
  };
  const route = isCompact
    ? `${departureLabel}${t('supplement.routeSeparator').trimEnd()}\n${arrivalLabel}`
    : routeText(departureLabel, arrivalLabel);
  return (
    <>
      <Text
        testID="search.routeText"
        numberOfLines={2}
        onLayout={measure}
        style={[styles.route, isCompact && styles.routeCompact]}
      >
        {route}
      </Text>
      <Text numberOfLines={1} style={[styles.details, isCompact && styles.detailsCompact]}>
        {details}
      </Text>
    </>
  );
}

const { pallete, fonts } = appConfig;

// Two compact route lines and the details fit the 44 points of the iOS bar.
const styles = StyleSheet.create({
  route: {
    fontSize: 16,
    lineHeight: routeLineHeight,
    color: pallete.white,
    textAlign: isIOS() ? 'center' : 'left',
    ...fonts.medium,
  },
  routeCompact: { fontSize: 13, lineHeight: 15 },
  details: { fontSize: 12, lineHeight: 16, color: pallete.white, opacity: 0.8 },
  detailsCompact: { lineHeight: 14 },
});
