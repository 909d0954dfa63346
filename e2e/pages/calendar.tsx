// The calendar and the search-form pieces on one screen of the navigation host, over a store of
// one adult and two children. `?section=calendar|fields|alert|sort` picks the part, `?date=`
// the calendar's chosen day, `?locale=` the language, `?os=ios|android` the platform.
import { type ComponentType, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  Calendar,
  Divider,
  SearchAlert,
  SearchFormField,
  SearchFormSection,
  SortingButton,
  Text,
} from '../../src/Components';
import appConfig from '../../src/core/config/appConfig';
import { defaultOptions } from '../../src/core/navigation/defaultOptions';
import { i18n, isLocaleCode, loadCatalogue, t } from '../../src/i18n';
import { calendarIcon, passengerIcon } from '../../src/Img';
import { Navigation, type NavigationComponent, startWebHost } from '../../src/platform/navigation';
import { useSwapRouteAnimation } from '../../src/scene-helpers/useSwapRouteAnimation';
import { changeSearchSortType } from '../../src/store/actions';
import { searchSortTypes } from '../../src/store/reducers/config';
import { RootInitialState } from '../../src/store/rootReducer';
import { configureStore } from '../../src/store/store';
import { setDateLanguage } from '../../src/utils/dayjs';
import { DemoButton } from './DemoButton';

const { pallete } = appConfig;
const query = new URLSearchParams(window.location.search);
const section = query.get('section') ?? 'calendar';
/**
 * Kept as given, supported or not: the city names are looked up with it directly, and the check
 * against the known languages comes only before the texts are loaded.
 */
const locale = query.get('locale') ?? 'ru';

/**
 * A store of the page's own, built on the app's initial state with just the passengers and the
 * sort order replaced, so each load starts from the same values.
 */
const store = configureStore({
  searchForm: {
    ...RootInitialState.searchForm,
    passengers: [
      { type: 'adult' },
      { type: 'child', age: 3, seats: 1 },
      { type: 'child', age: 9, seats: 1 },
    ],
  },
  config: { ...RootInitialState.config, searchSortType: 'timeInRoad' },
});

function CalendarSection() {
  // "2019-10-12" gives 2019, 10 and 12, and the month is passed on as 9 because the calendar
  // counts from zero. Without a date the split yields one empty string, which Number turns into 0,
  // so the year is 0 and the defaults fill in month 1 and day 1.
  const [year = 0, month = 1, date = 1] = (query.get('date') ?? '').split('-').map(Number);
  // Shows the value exactly as the calendar reports it, so the test can check its format as well
  // as the day.
  const [picked, setPicked] = useState('');
  return (
    <View style={styles.fill}>
      <Calendar
        activeYear={year}
        activeMonth={month - 1}
        activeDate={date}
        onSelectDate={setPicked}
      />
      <Text type="t4" testID="demo.picked" style={styles.log}>
        {picked}
      </Text>
    </View>
  );
}

/** Long names of the languages that need the room. */
const cities: Record<string, [string, string]> = {
  uk: ['Кам’янець-Подільський, автостанція «Центральна»', 'Дніпро'],
  pl: ['Kędzierzyn-Koźle, Dworzec Autobusowy PKS', 'Wrocław'],
};

function FieldsSection() {
  const [pressed, setPressed] = useState('');
  // Both ends live in one pair, so a swap changes them in a single update. A language without an
  // entry in `cities`, such as ru, gets the Russian names.
  const [[from, to], setRoute] = useState(cities[locale] ?? ['Санкт-Петербург', 'Москва']);
  // The updater form swaps whatever pair is current when the hook calls back, so a late call or a
  // second press does not work from an old route. The two styles must go to the departure and the
  // arrival field respectively.
  const { swapDepartureAnimation, swapArrivalAnimation, onPressSwapButton } = useSwapRouteAnimation(
    () => setRoute(([a, b]) => [b, a]),
  );
  // The fields cover the combinations to be drawn: with and without a value, with and without an
  // icon, and one with neither value nor press handler. Each handler writes its own name, so the
  // text below tells which field took the last press.
  return (
    <ScrollView style={styles.grey} contentContainerStyle={styles.content}>
      <SearchFormSection>
        <SearchFormField
          testID="demo.from"
          label={t('searchForm.from')}
          value={from}
          animationStyle={swapDepartureAnimation}
          onPress={() => setPressed('from')}
        />
        <Divider />
        <SearchFormField
          testID="demo.to"
          label={t('searchForm.to')}
          value={to}
          animationStyle={swapArrivalAnimation}
          onPress={() => setPressed('to')}
        />
      </SearchFormSection>
      <SearchFormSection>
        <SearchFormField testID="demo.empty" label={t('searchForm.toPlaceholder')} />
      </SearchFormSection>
      <SearchFormSection dateSection>
        <SearchFormField
          testID="demo.date"
          label={t('searchForm.date')}
          value="12.10.2019"
          icon={calendarIcon}
          onPress={() => setPressed('date')}
        />
        <Divider vertical />
        <SearchFormField
          testID="demo.passengers"
          label={t('searchForm.passengers')}
          icon={passengerIcon}
          onPress={() => setPressed('passengers')}
        />
      </SearchFormSection>
      <DemoButton testID="demo.swap" label="⇅" onPress={onPressSwapButton} />
      <Text type="t4" testID="demo.pressed">
        {pressed}
      </Text>
    </ScrollView>
  );
}

/**
 * The alert is unmounted on hiding and mounted afresh by the Show button, so each showing starts
 * with new state.
 */
function AlertSection() {
  const [shown, setShown] = useState(true);
  const [hidden, setHidden] = useState(0);
  return (
    <View style={[styles.grey, styles.content]}>
      <Text type="t2">{t('search.direct_flight')}</Text>
      <DemoButton testID="demo.showAlert" label="Show" onPress={() => setShown(true)} />
      <Text type="t4" testID="demo.hidden">
        {String(hidden)}
      </Text>
      {shown && (
        <SearchAlert
          hideSearchAlert={() => {
            // The counter records every call, so a second call for one dismissal would show as 2
            // where 1 is expected.
            setShown(false);
            setHidden((count) => count + 1);
          }}
        />
      )}
    </View>
  );
}

/**
 * Pressing the sorting button only counts the press; the order is changed by the separate button.
 * This lets a test check the press and the label independently.
 */
function SortSection() {
  const [presses, setPresses] = useState(0);
  const nextSortType = () => {
    // Read from the store at the moment of the press, so no subscription is needed. The remainder
    // wraps the last order round to the first: with three orders, index 2 leads to 3 % 3 = 0. An
    // order not in the list has index -1 and also leads to the first.
    const current = searchSortTypes.indexOf(store.getState().config.searchSortType);
    const next = searchSortTypes[(current + 1) % searchSortTypes.length] ?? 'cost';
    store.dispatch(changeSearchSortType(next));
  };
  // The sorting button is drawn twice: as a skeleton without a handler, and live. The live one
  // gets no order as a prop from here.
  return (
    <View style={styles.grey}>
      <SortingButton skeleton />
      <SortingButton testID="demo.sort" onPress={() => setPresses((count) => count + 1)} />
      <View style={styles.content}>
        <DemoButton testID="demo.nextSort" label="Next order" onPress={nextSortType} />
        <Text type="t4" testID="demo.sortPresses">
          {String(presses)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The keys are the values of `?section=`; a value without an entry shows the calendar.
 */
const sections: Record<string, ComponentType> = {
  calendar: CalendarSection,
  fields: FieldsSection,
  alert: AlertSection,
  sort: SortSection,
};

const CalendarPage: NavigationComponent = () => {
  // The section comes from the address, read once at load, so it stays the same for the life of
  // the page and its state is not lost to a switch.
  const Section = sections[section] ?? CalendarSection;
  return (
    <Provider store={store}>
      <Section />
    </Provider>
  );
};
CalendarPage.options = { topBar: { title: { text: 'Calendar' } } };

Navigation.registerComponent('demo.calendar', () => CalendarPage);
// The root is set only after the default options, so the top bar of the first screen already
// follows them.
Navigation.events().registerAppLaunchedListener(() => {
  Navigation.setDefaultOptions(defaultOptions)
    .then(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: 'demo.calendar' } }] } },
      }),
    )
    .catch(() => undefined);
});

/**
 * An unsupported code falls back to Russian here, so no catalogue is requested for it.
 */
const language = isLocaleCode(locale) ? locale : 'ru';
// The order matters: the catalogue has to be loaded before the locale points to it, and the texts
// and dates have to share a language before the host draws. The sections call `t` while rendering,
// so an earlier start could draw them without their texts.
void loadCatalogue(language).then(() => {
  i18n.locale = language;
  setDateLanguage(language);
  startWebHost(document.getElementById('root'));
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grey: { flex: 1, backgroundColor: pallete.grayBg },
  content: { padding: 16 },
  log: { padding: 8, backgroundColor: pallete.lightGrey },
});
