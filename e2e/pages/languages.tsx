// Language switching with texts fetched per language: a text of the catalogue and the app's
// language thunk behind three buttons.
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { t } from '../../src/i18n';
import { store } from '../../src/store';
import { setLocale } from '../../src/store/actions/countryAndLocale';
import { useAppSelector } from '../../src/store/hooks';
import { DemoButton } from './DemoButton';
import { mountPage } from './mountPage';

/**
 * `as const` keeps the codes as literal types instead of plain strings, so setLocale receives
 * 'pl', 'ru' or 'uk' and not just a string.
 */
const languages = [
  ['pl', 'Polski'],
  ['ru', 'Русский'],
  ['uk', 'Українська'],
] as const;

function Languages() {
  // This subscription is also what refreshes the heading: `t` is a plain call that React doesn't
  // watch, so the text is looked up again only because a new locale in the store redraws the
  // component.
  const locale = useAppSelector((state) => state.config.locale);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" testID="text">
        {t('bottomTabs.search')}
      </Text>
      <Text testID="locale">{locale}</Text>
      {languages.map(([code, label]) => (
        <DemoButton
          key={code}
          testID={`language.${code}`}
          label={label}
          onPress={() => void store.dispatch(setLocale(code, true))}
        />
      ))}
    </View>
  );
}

function Page() {
  return (
    <Provider store={store}>
      <Languages />
    </Provider>
  );
}

mountPage('languages', Page);

const styles = StyleSheet.create({ page: { padding: 16, gap: 12 } });
