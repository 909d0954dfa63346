/*
 * Draws the city picker from its props alone: a header with the back button and the query field,
 * above a scrolling list of cities. The field is controlled, so typed text goes out through
 * `search` and shows only once it comes back as `query`, and the owner decides which cities,
 * notice or spinner follow. The list stacks its parts in a fixed order: the not-found line, the
 * current location, the popular title, then the spinner or the rows. The one thing held here is a
 * ref to the scroll view, for going back to the top when the query is cleared.
 */
import { type RefObject, useRef } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import type { CitySuggestion } from '../../api/records/city';
import type { KeyboardScrollViewRef } from '../../Components/KeyboardScrollView/KeyboardScrollView';
import { KeyboardScrollView } from '../../Components/KeyboardScrollView/KeyboardScrollView';
import { KeyboardView } from '../../Components/KeyboardView/KeyboardView';
import { Loader } from '../../Components/Loader/Loader';
import { SectionTitle } from '../../Components/SectionTitle/SectionTitle';
import { Text } from '../../Components/Text/Text';
import { Touchable } from '../../Components/Touchable/Touchable';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { backIcon, refusedIcon } from '../../Img';
import { isIOS } from '../../platform/os';
import type { DestinationDirection } from '../../store/reducers/searchForm';
import { type CityPressHandler, DestinationCityRow } from './DestinationCityRow';

/**
 * The flags are independent of one another: `sourcesNotFound` and `isPopularShown` can both be
 * true, which puts the notice above the titles, and `loading` replaces only the rows.
 */
export interface DestinationModalViewProps {
  /**
   * Created by the owner, which blurs and refocuses the field through it.
   */
  inputRef: RefObject<TextInput | null>;
  query: string;
  /** The text changed. */
  search: (text: string) => void;
  /**
   * `useCitySearch` sets this at the first keystroke, not when the request starts, so the spinner
   * also covers the typing pause.
   */
  loading: boolean;
  /** The cities shown. */
  dataSource: readonly CitySuggestion[];
  /**
   * The city just picked, marked during the short wait before the picker closes; null until a
   * pick.
   */
  selectRowGid: string | null;
  handleCityPress: CityPressHandler;
  onPressClose: () => void;
  /**
   * Controls the section titles, not the rows: after a search with no result it is true again
   * while `dataSource` may still hold the cities of the last search that found some.
   */
  isPopularShown: boolean;
  sourcesNotFound: boolean;
  /** The city of the device's position; given only while the popular list is shown. */
  location?: CitySuggestion | null;
  type: DestinationDirection;
  locale: string;
}

/**
 * The side's own text wins unless its translation is exactly the empty string; then the
 * placeholder shared by both sides is used.
 */
function placeholderOf(type: DestinationDirection): string {
  const own = t(type === 'departure' ? 'searchForm.fromPlaceholder' : 'searchForm.toPlaceholder');
  return own === '' ? t('forms.compliter.placeholder') : own;
}

/** The city picker: its own header with the query field, then the cities to choose from. */
export function DestinationModalView({
  inputRef,
  query,
  search,
  loading,
  dataSource,
  selectRowGid,
  handleCityPress,
  onPressClose,
  isPopularShown,
  sourcesNotFound,
  location,
  type,
  locale,
}: DestinationModalViewProps) {
  const list = useRef<KeyboardScrollViewRef>(null);
  const placeholder = placeholderOf(type);
  // Goes through the same `search` as typing, so the owner resets its own state. The jump to the
  // top is not animated because the rows are being replaced, and an offset reached in the old list
  // has no meaning in the new one.
  const clear = () => {
    search('');
    list.current?.scrollTo({ y: 0, animated: false });
  };
  // The field keeps outer spaces, so a second word can be typed after "Нижний ", while the rows
  // get the trimmed text, the same form that the search uses.
  const trimmed = query.trim();
  // Rows are keyed by `gid`, so a gid must not occur twice in the list.
  const rowFor = (city: CitySuggestion) => (
    <DestinationCityRow
      key={city.gid}
      rowData={city}
      handleCityPress={handleCityPress}
      selectRowGid={selectRowGid}
      dataSource={dataSource}
      query={trimmed}
      locale={locale}
    />
  );
  // The location has a section of its own, so its city is taken out of the rows by gid: seven
  // popular cities that include it leave six. This test does not look at `isPopularShown`, so a
  // location passed while that is false would drop the city from the rows without drawing it
  // above.
  const cities = location ? dataSource.filter(({ gid }) => gid !== location.gid) : dataSource;

  // The "handled" setting lets a tap on a row count while the keyboard is up; otherwise the first
  // tap would only close the keyboard.
  return (
    <KeyboardView style={styles.screen}>
      <View style={styles.header}>
        <Touchable
          borderless
          testID="destination.back"
          accessibilityRole="button"
          accessibilityLabel={t('components.bottomBar.back')}
          onPress={onPressClose}
          style={styles.headerButton}
        >
          <Image source={backIcon} style={styles.brandIcon} />
        </Touchable>
        <TextInput
          ref={inputRef}
          testID="destination.input"
          accessibilityLabel={placeholder}
          value={query}
          onChangeText={search}
          placeholder={placeholder}
          placeholderTextColor={appConfig.pallete.grayTxt}
          autoFocus
          autoCorrect={false}
          underlineColorAndroid="transparent"
          style={styles.input}
        />
        {query !== '' && (
          <Touchable
            borderless
            testID="destination.clear"
            accessibilityRole="button"
            accessibilityLabel={t('forms.compliter.clear')}
            onPress={clear}
            style={styles.headerButton}
          >
            <Image source={refusedIcon} style={styles.clearIcon} />
          </Touchable>
        )}
      </View>
      <View style={styles.listArea}>
        <KeyboardScrollView
          ref={list}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
        >
          {sourcesNotFound && (
            <Text type="t2" testID="destination.notFound" style={styles.notFound}>
              {t(
                type === 'departure'
                  ? 'forms.compliter.departureNotFound'
                  : 'forms.compliter.arrivalNotFound',
              )}
            </Text>
          )}
          {isPopularShown && location && (
            <>
              <SectionTitle style={styles.sectionTitle}>
                {t('forms.compliter.location')}
              </SectionTitle>
              <DestinationCityRow
                rowData={location}
                handleCityPress={handleCityPress}
                selectRowGid={selectRowGid}
                dataSource={dataSource}
                isCurrentLocation
                locale={locale}
              />
            </>
          )}
          {isPopularShown && (
            <SectionTitle style={styles.sectionTitle}>{t('forms.compliter.popular')}</SectionTitle>
          )}
          {/* The spinner takes the rows' place, under the titles, which stay in view. */}
          {loading ? (
            <View testID="destination.loading" style={styles.spinner}>
              <Loader size="large" />
            </View>
          ) : (
            cities.map(rowFor)
          )}
        </KeyboardScrollView>
      </View>
    </KeyboardView>
  );
}

const { pallete } = appConfig;

/**
 * On iOS the header's height and top padding grow by the same status bar height, so the controls
 * keep 56 points: a bar of 20 gives 76 in all, 20 of it padding. `listContent` and `spinner` both
 * need `flexGrow`: the first fills the visible area, the second takes what the titles leave of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56 + (isIOS() ? appConfig.statusBarHeight : 0),
    paddingTop: isIOS() ? appConfig.statusBarHeight : 0,
    paddingHorizontal: 4,
    backgroundColor: pallete.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pallete.borderColor,
  },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  brandIcon: { tintColor: pallete.brand },
  clearIcon: { tintColor: pallete.grayTxt },
  // The phone draws no focus ring; neither does the browser here.
  input: {
    flex: 1,
    height: 48,
    fontSize: 18,
    color: pallete.black,
    paddingHorizontal: 4,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  listArea: { flex: 1, backgroundColor: pallete.white },
  // Tall enough for the spinner to stand in the middle of the space under the titles.
  listContent: { flexGrow: 1, paddingBottom: 24 },
  notFound: { color: pallete.brandDark, paddingHorizontal: 16, paddingTop: 16 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 6 },
  spinner: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
