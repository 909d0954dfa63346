/*
 * Draws one city of the picker's list as two lines of text in a pressable row, and reports a press
 * with the city's own fields. The first line depends on the query: a name that contains it shows
 * that part in bold, while another name is checked against the whole list for namesakes. The row
 * keeps no state; which city is picked and what was typed come from the list's owner.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CitySuggestion } from '../../api/records/city';
import { Text } from '../../Components/Text/Text';
import { Touchable } from '../../Components/Touchable/Touchable';
import appConfig from '../../core/config/appConfig';
import { locationIcon } from '../../Img';
import { latinToCyrillic } from '../../utils/latinToCyrillic';
import { cityNameMatch } from './cityNameMatch';

export type CityPressHandler = (
  gid: string,
  city: string,
  country: string,
  fullName: string,
) => void;

export interface DestinationCityRowProps {
  rowData: CitySuggestion;
  handleCityPress: CityPressHandler;
  /**
   * Compared with the row's gid; null highlights no row.
   */
  selectRowGid: string | null;
  /** Every city shown, to tell cities of the same name apart. */
  dataSource: readonly CitySuggestion[];
  /** The trimmed query, as typed; none for the location row. */
  query?: string;
  /**
   * Adds the location mark and changes the testID prefix, so a position row can be told from an
   * ordinary row of the same gid.
   */
  isCurrentLocation?: boolean;
  locale: string;
}

/** The first line: the query in bold where it occurs, else the name (with its country when shared). */
function CityName({
  rowData,
  dataSource,
  query,
  locale,
}: Pick<DestinationCityRowProps, 'rowData' | 'dataSource' | 'query' | 'locale'>) {
  // Under Russian a query typed in Latin letters is converted before matching, so "Mos" is sought
  // as "Мос" and found in "Москва". In other languages it is sought as typed.
  const sought = query && locale === 'ru' ? latinToCyrillic(query) : (query ?? '');
  const match = cityNameMatch(rowData.city, sought);
  if (match) {
    return (
      <Text type="t2" numberOfLines={1} style={styles.name}>
        {match.before}
        <Text type="t2_bold">{match.match}</Text>
        {match.after}
      </Text>
    );
  }
  // The count includes this row itself, so only 2 or more means a namesake: two cities called
  // "Александров" become "Александров, Россия" and "Александров, Польша". Each row scans the whole
  // list for this.
  const isShared = dataSource.filter((city) => city.city === rowData.city).length > 1;
  return (
    <Text type="t2" numberOfLines={1} style={styles.name}>
      {isShared ? `${rowData.city}, ${rowData.country}` : rowData.city}
    </Text>
  );
}

/** One city of the picker's list; the picked one is highlighted. */
export const DestinationCityRow = memo(function DestinationCityRow({
  rowData,
  handleCityPress,
  selectRowGid,
  dataSource,
  query,
  isCurrentLocation = false,
  locale,
}: DestinationCityRowProps) {
  // An empty fullName counts as missing and the second line shows the country instead. The press
  // still passes fullName on unchanged, empty or not.
  const { gid, city, country, fullName } = rowData;
  return (
    <Touchable
      testID={`destination.${isCurrentLocation ? 'location' : 'city'}.${gid}`}
      accessibilityRole="button"
      accessibilityLabel={city}
      onPress={() => handleCityPress(gid, city, country, fullName)}
      style={[styles.row, selectRowGid === gid && styles.picked]}
    >
      <View style={styles.texts}>
        <CityName rowData={rowData} dataSource={dataSource} query={query} locale={locale} />
        <Text type="t3" numberOfLines={1} style={styles.details}>
          {fullName || country}
        </Text>
      </View>
      {isCurrentLocation && <Image source={locationIcon} style={styles.locationMark} />}
    </Touchable>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 60,
    backgroundColor: pallete.white,
  },
  picked: { backgroundColor: pallete.rippleRed },
  texts: { flex: 1 },
  name: { color: pallete.black },
  details: { color: pallete.textLightGrey, marginTop: 2 },
  locationMark: { marginLeft: 12, tintColor: pallete.brand },
});
