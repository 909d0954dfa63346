/*
 * Draws the profile page from its props, the build configuration and the translations, and reports
 * presses through callbacks. Rows that lead to a screen share openScreen and differ in the
 * destination they pass, while country, language, log-in and log-out have handlers of their own.
 * The language row depends on the country's locales, the catalogue row on the staging mode, and
 * the block under the list on whether the traveller is authorized.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, InfoText, InfoTitle, List, ListItem } from '../../Components';
import appConfig, { type Country, type Locale } from '../../core/config/appConfig';
import { t } from '../../i18n';
import {
  aboutIcon,
  catalogueIcon,
  countryIcon,
  documentIcon,
  exitIcon,
  languageIcon,
  profileIcon,
  ticketsIcon,
} from '../../Img';

/** The screens the profile's rows open. */
export type ProfileDestination =
  | 'app.myOrdersScene'
  | 'app.myPassengersScene'
  | 'app.informationScene'
  | 'app.aboutScene'
  | 'catalogue.UI';

export interface ProfileSceneViewProps {
  /**
   * Null means no country yet: the country row then has no right-hand text and the language row is
   * left out.
   */
  country: Country | null;
  /**
   * Shown by name on the language row, so it has no visible effect here while that row is hidden.
   */
  locale: Locale;
  /**
   * Decides between the log-out row and the log-in invitation; exactly one of the two is rendered.
   */
  authorized: boolean;
  appVersion: string;
  handlePressCountry: () => void;
  handlePressLocale: () => void;
  handlePressLogout: () => void;
  handlePressLogin: () => void;
  /**
   * ProfileDestination limits the names, so a new row's screen must be added to that union first.
   */
  openScreen: (name: ProfileDestination) => void;
}

/** The catalogue is for testers; its row is not translated. */
const catalogueTitle = 'Catalogue';

/** The account and settings menu, then the log-out row or the invitation to log in. */
export function ProfileSceneView({
  country,
  locale,
  authorized,
  appVersion,
  handlePressCountry,
  handlePressLocale,
  handlePressLogout,
  handlePressLogin,
  openScreen,
}: ProfileSceneViewProps) {
  // The null test must come first, since null cannot index the mapping. The row is there only when
  // there is a choice: two locales give true, a single one gives false and hides it.
  const hasLanguages = country !== null && appConfig.countryToLocaleMappings[country].length > 1;
  // The press handlers are wrapped in arrows so that the press event is not passed on as an
  // argument.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <List borderTop={false}>
        <ListItem
          testID="profile.row.myTickets"
          title={t('scenes.profile.myTickets')}
          iconSource={ticketsIcon}
          onPress={() => openScreen('app.myOrdersScene')}
        />
        <ListItem
          testID="profile.row.passengers"
          title={t('scenes.profile.passengers')}
          iconSource={profileIcon}
          onPress={() => openScreen('app.myPassengersScene')}
        />
        <ListItem
          testID="profile.row.country"
          title={t('scenes.profile.country')}
          rightText={country === null ? undefined : t(`app.countries.${country}`)}
          iconSource={countryIcon}
          onPress={() => handlePressCountry()}
        />
        {hasLanguages && (
          <ListItem
            testID="profile.row.language"
            title={t('scenes.profile.language')}
            rightText={t(`app.locales.${locale}`)}
            iconSource={languageIcon}
            onPress={() => handlePressLocale()}
          />
        )}
        <ListItem
          testID="profile.row.documents"
          title={t('scenes.profile.documents')}
          iconSource={documentIcon}
          onPress={() => openScreen('app.informationScene')}
        />
        <ListItem
          testID="profile.row.about"
          title={t('scenes.profile.about')}
          rightText={appVersion}
          iconSource={aboutIcon}
          onPress={() => openScreen('app.aboutScene')}
        />
        {appConfig.mode === 'staging' && (
          <ListItem
            testID="profile.row.catalogue"
            title={catalogueTitle}
            iconSource={catalogueIcon}
            onPress={() => openScreen('catalogue.UI')}
          />
        )}
      </List>
      {authorized ? (
        <List style={styles.logout}>
          <ListItem
            testID="profile.logout"
            title={t('scenes.profile.exit')}
            iconSource={exitIcon}
            onPress={() => handlePressLogout()}
          />
        </List>
      ) : (
        <View style={styles.login}>
          <InfoTitle>{t('scenes.profile.auth.title')}</InfoTitle>
          <InfoText>{t('scenes.profile.auth.text')}</InfoText>
          <Button
            testID="profile.login"
            size="medium"
            title={t('scenes.profile.auth.button')}
            onPress={() => handlePressLogin()}
            style={styles.loginButton}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Sizes and colours are read from appConfig once, when the module loads. flexGrow lets the content
 * fill a page taller than its rows, and flex: 1 on login then takes the height left over and
 * centres the invitation in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.pallete.lightGrey2 },
  // The tab bar is drawn over the bottom of the page.
  content: { flexGrow: 1, paddingBottom: appConfig.bottomTabsHeight },
  logout: { marginTop: 24 },
  login: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  loginButton: { marginTop: 16 },
});
