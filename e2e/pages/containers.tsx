// The kit's containers, layout pieces and choice inputs on one screen of the navigation host,
// with the app's selector modal registered. `?section=webview|choices|layout` picks the part;
// `?os=ios|android` the platform. The web view shows a payment page of the test server whose
// way back into the app the filter records.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Agreement,
  CardView,
  Checkbox,
  CloseModalButton,
  Counter,
  CriticalInfo,
  CustomWebView,
  Divider,
  InfoText,
  InfoTitle,
  List,
  ListItem,
  ModalNavBar,
  Radio,
  SearchFormSection,
  SectionTitle,
  SelectInput,
  Text,
} from '../../src/Components';
import appConfig from '../../src/core/config/appConfig';
import { defaultOptions } from '../../src/core/navigation/defaultOptions';
import { registerModals } from '../../src/core/registration/registerScreens';
import { calendarIcon, countryIcon, documentIcon, languageIcon, visaIcon } from '../../src/Img';
import { Navigation, type NavigationComponent, startWebHost } from '../../src/platform/navigation';
import type { WebViewRequest } from '../../src/platform/webview';
import { whenTextsLoaded } from './mountPage';

const { pallete } = appConfig;
/**
 * Read once when the module loads, so another part needs a fresh page load. With no parameter it
 * is 'choices'; an empty or unknown value is kept as it is and still ends at the choices, through
 * the last return of Containers.
 */
const section = new URLSearchParams(window.location.search).get('section') ?? 'choices';

/**
 * The filter and the error handler append to two lists, and both lists are printed under the web
 * view, one entry per line, where a test can read them by testID.
 */
function WebViewSection() {
  const [requests, setRequests] = useState<string[]>([]);
  const [errors, setErrors] = useState<string[]>([]);
  // The card page's filter: the way back into the app is the app's to act on, never a page.
  const filter = ({ url, navigationType }: WebViewRequest) => {
    // The updater form appends to the latest list, so two requests that arrive before a redraw are
    // both kept. The entry is added before the verdict is given, so a refused address is listed
    // too, and repeats stay in order of arrival.
    setRequests((seen) => [...seen, `${navigationType} ${url}`]);
    // A prefix test: the return address is refused with whatever query or path follows it, and
    // every other address gets true.
    return !url.startsWith(appConfig.paymentReturnUrl);
  };
  // The page address is built on the current origin, so it follows whatever host and port served
  // this page. The frame takes the height left over by the log, which is at least 80 high and
  // grows with its lines.
  return (
    <View style={styles.fill}>
      <View style={styles.frame}>
        <CustomWebView
          testID="demo.webview"
          source={{ uri: `${window.location.origin}/__e2e__/webview-payment.html` }}
          onShouldStartLoadWithRequest={filter}
          handleError={({ description }) => setErrors((seen) => [...seen, description])}
        />
      </View>
      <View style={styles.log}>
        <Text type="t4" testID="demo.requests">
          {requests.join('\n')}
        </Text>
        <Text type="t4" testID="demo.errors">
          {errors.join('\n')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The first and last labels are equal on purpose of nothing but position: index 0 and index 3 are
 * separate choices, so a label cannot serve as an identity here. The selection below is therefore
 * kept as an index.
 */
const documents = ['Паспорт РФ', 'Заграничный паспорт', 'Свидетельство о рождении', 'Паспорт РФ'];

/**
 * Holds the value of each working input and passes it back down with a setter, so an input changes
 * only when this component redraws. The select with the error gets neither an index nor a handler
 * and stays unselected.
 */
function ChoicesSection() {
  // Labels are taken in the order of the configured choices, so the index stored below also points
  // at the matching choice in that list.
  const citizenships = appConfig.citizenships().map((choice) => choice.label);
  // Undefined means nothing is picked yet. Index 0 is a real choice, so a check for a selection
  // must compare with undefined and not test for truth.
  const [citizenship, setCitizenship] = useState<number>();
  // Inside this component the name hides the browser's global document; the call at the end of the
  // module is outside it and still reaches the global one.
  const [document, setDocument] = useState<number>();
  // The two handlers just add or take one. The lower limit of 1 is given to Counter as min, and no
  // upper limit is passed.
  const [adults, setAdults] = useState(1);
  // One string serves all three radios, each comparing it with its own value, so picking 'M'
  // unchecks 'F' in the same redraw and two can't be checked together.
  const [gender, setGender] = useState('F');
  // Starts false, so the consent error is passed from the first draw; agreeing turns it into
  // undefined, and withdrawing brings it back.
  const [agreed, setAgreed] = useState(false);
  const [news, setNews] = useState(true);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <SelectInput
        testID="demo.citizenship"
        label="Гражданство"
        pickerLabel="Гражданство пассажира"
        items={citizenships}
        selectedIndex={citizenship}
        onChange={setCitizenship}
        modal
        searchBarEnabled
        style={styles.field}
      />
      <SelectInput
        testID="demo.document"
        label="Тип документа"
        pickerLabel="Тип документа пассажира №2:"
        placeholder="Выберите документ"
        items={documents}
        selectedIndex={document}
        onChange={setDocument}
        style={styles.field}
      />
      <SelectInput
        testID="demo.wrong"
        label="Документ"
        items={documents}
        error="Выберите тип документа"
        style={styles.field}
      />
      <View style={styles.row}>
        <Text type="t2" style={styles.grow}>
          Дорослі пасажири
        </Text>
        <Counter
          testID="demo.adults"
          value={adults}
          min={1}
          handleIncrease={() => setAdults(adults + 1)}
          handleDecrease={() => setAdults(adults - 1)}
        />
      </View>
      <View style={styles.row}>
        <Radio
          testID="demo.female"
          value="F"
          label="Женский"
          checked={gender === 'F'}
          onChange={setGender}
        />
        <Radio
          testID="demo.male"
          value="M"
          label="Mężczyzna"
          checked={gender === 'M'}
          onChange={setGender}
        />
      </View>
      <View style={styles.row}>
        <Radio
          testID="demo.bare"
          value="X"
          checked={gender === 'X'}
          onChange={setGender}
          accessibilityLabel="Иной"
        />
        <Text type="t3" style={styles.checkboxText}>
          Radio без подписи
        </Text>
      </View>
      <Agreement
        testID="demo.agreement"
        title="Я погоджуюся з *умовами публічної оферти* та правилами повернення квитків перевізника"
        checked={agreed}
        handleAgreementPress={() => setAgreed(!agreed)}
        error={agreed ? undefined : 'Щоб продовжити, потрібно дати згоду'}
      />
      <View style={styles.row}>
        <Checkbox
          testID="demo.news"
          value={news}
          onChange={() => setNews(!news)}
          accessibilityLabel="Новости"
        />
        <Text type="t3" style={styles.checkboxText}>
          Chcę otrzymywać wiadomości o promocjach
        </Text>
        <Checkbox testID="demo.locked" value disabled accessibilityLabel="Заблокировано" />
      </View>
    </ScrollView>
  );
}

function LayoutSection() {
  // The false and 0 among the rows are what a condition such as `count && <ListItem />` leaves
  // behind. React draws nothing for false but would print 0 as text, so the list is given both
  // next to real rows.
  return (
    <ScrollView style={styles.fill}>
      <View style={styles.navBarRow}>
        <View style={styles.grow}>
          <ModalNavBar title="Повернення квитків" />
        </View>
        <CloseModalButton testID="demo.close" />
      </View>
      <View style={styles.content}>
        <SearchFormSection dateSection>
          <View style={styles.dateCell}>
            <Text type="t2">Сегодня</Text>
          </View>
          <Divider vertical />
          <View style={styles.dateCell}>
            <Text type="t2">Завтра</Text>
          </View>
        </SearchFormSection>
        <SectionTitle style={styles.sectionTitle}>Ustawienia konta</SectionTitle>
      </View>
      <List>
        <ListItem
          testID="demo.country"
          title="Країна"
          rightText="Україна"
          iconSource={countryIcon}
        />
        <ListItem
          testID="demo.language"
          title="Język aplikacji"
          rightText="Polski"
          iconSource={languageIcon}
        />
        <ListItem
          testID="demo.documents"
          title="Документи, що посвідчують особу пасажира під час посадки в автобус"
          subtitle="Паспорт громадянина України, закордонний паспорт"
          multiline
          iconSource={documentIcon}
          badge="12"
        />
        <ListItem testID="demo.card" title="Karta płatnicza" rightImageSource={visaIcon} />
        {false}
        {0}
      </List>
      <List borderTop={false}>
        <ListItem
          testID="demo.date"
          title="Дата поездки"
          iconSource={calendarIcon}
          divider
          arrow={false}
        />
        <ListItem testID="demo.plain" title="Без иконки" divider />
      </List>
      <View style={styles.content}>
        <CriticalInfo
          criticalInfo={[
            'wymagany paszport ważny co najmniej trzy miesiące po dacie powrotu',
            'bilet dziecięcy tylko z aktem urodzenia',
          ]}
        />
      </View>
      <CardView>
        <InfoTitle>Дякуємо за покупку!</InfoTitle>
        <InfoText>
          Квитки надіслано на вашу електронну пошту. Покажіть їх водієві під час посадки.
        </InfoText>
      </CardView>
    </ScrollView>
  );
}

/**
 * The section is fixed for the life of the page, so each redraw returns the same component and its
 * state survives.
 */
const Containers: NavigationComponent = () => {
  if (section === 'webview') return <WebViewSection />;
  if (section === 'layout') return <LayoutSection />;
  return <ChoicesSection />;
};
Containers.options = { topBar: { title: { text: 'Containers' } } };

// Both registrations run while the module loads, ahead of the host's start at the end, so the
// names are known before a root or a modal asks for them.
registerModals();
// The root layout below refers to the screen by this same string; change both together.
Navigation.registerComponent('demo.containers', () => Containers);
// The listener has to be bound before the host starts, because the root is set nowhere else.
Navigation.events().registerAppLaunchedListener(() => {
  // The root waits for the default options, so the first screen is laid out with them in force.
  // The inner promise is returned, so the one catch covers a failure of either step and leaves the
  // page without a root.
  Navigation.setDefaultOptions(defaultOptions)
    .then(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: 'demo.containers' } }] } },
      }),
    )
    .catch(() => undefined);
});

// The callback runs after the texts arrive or fail to, and in both cases from a promise. By then
// the whole module has been evaluated, including the styles declared below, which the components
// read when they draw.
whenTextsLoaded(() => startWebHost(document.getElementById('root')));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  frame: { flex: 1, backgroundColor: pallete.white },
  log: { minHeight: 80, padding: 8, backgroundColor: pallete.lightGrey },
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  grow: { flex: 1 },
  checkboxText: { flex: 1, marginHorizontal: 12 },
  navBarRow: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: pallete.white },
  dateCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { marginTop: 8 },
});
