import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { Text } from '../../Components';
import appConfig from '../../core/config/appConfig';

export interface SearchNavBarRouteProps {
  route: string;
  details: string;
}

const routeLineHeight = 20;

/**
 * The folded search in the top bar: the route, then the date and passengers. A route too long
 * for one line ("Дніпро (Дніпропетровськ) — Запоріжжя") takes two lines of smaller type, so
 * both cities stay whole. Give it a `key` of its route, so a new route is measured afresh.
 */
export function SearchNavBarRoute({ route, details }: SearchNavBarRouteProps) {
  const [isCompact, setCompact] = useState(false);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (!isCompact && nativeEvent.layout.height > routeLineHeight) setCompact(true);
  };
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
  route: { fontSize: 16, lineHeight: routeLineHeight, color: pallete.white, ...fonts.medium },
  routeCompact: { fontSize: 13, lineHeight: 15 },
  details: { fontSize: 12, lineHeight: 16, color: pallete.white, opacity: 0.8 },
  detailsCompact: { lineHeight: 14 },
});
