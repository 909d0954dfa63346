// The form fields on one page for the browser tests: a booking-like form (name, e-mail, UA phone,
// birth date, Russian passport, gender, an agreement) that focuses its first invalid field after
// a failed submit, and a code input; `?section=states` shows the text field's states instead.
// `?os=ios|android` picks the platform, `?locale=` the language.
import { useRef, useState } from 'react';
import { Form } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Button, CodeInput, FinalField, Text, TextField } from '../../src/Components';
import type { CodeInputHandle } from '../../src/Components/CodeInput/CodeInput';
import {
  type CheckboxHandle,
  focusFirstInvalid,
  type SelectInputHandle,
} from '../../src/Components/FinalField';
import type { TextFieldHandle } from '../../src/Components/TextField/TextField';
import appConfig from '../../src/core/config/appConfig';
import { i18n, isLocaleCode, loadCatalogue, t } from '../../src/i18n';
import { RootInitialState } from '../../src/store/rootReducer';
import { configureStore } from '../../src/store/store';
import { mountPage } from './mountPage';

// The kit's select input and consent line are still being built: stand-ins draw these two.
const { Select, Agreement } = FinalField;

/**
 * Parsed once for both uses: the language at the end of the module and the section chosen in
 * FormsPage.
 */
const query = new URLSearchParams(window.location.search);
const locale = query.get('locale');

/**
 * The spread keeps the rest of the initial config and replaces the country alone. The phone field
 * is given no country of its own, so the page's country is set here.
 */
const store = configureStore({ config: { ...RootInitialState.config, country: 'UA' } });

// The page holds one form: its fields' handles and its decorator live as long as the page.
const fieldOrder = ['first_name', 'email', 'phone', 'birthday', 'passport', 'gender', 'offer'];
/**
 * Null is part of the type because React calls a ref callback with null when the field goes away.
 */
type Handle = TextFieldHandle | SelectInputHandle | CheckboxHandle | null;
/**
 * Keyed by field name and kept outside the component, so the decorator, built once, and the
 * fields, redrawn many times, work on the same map.
 */
const handles = new Map<string, Handle>();
/**
 * Takes the name first and returns the callback for that field, so `keep('email')` files its
 * handle under 'email'. Each redraw makes a new callback; when React swaps ref callbacks it calls
 * the old one with null and then the new one with the handle, so the entry ends up filled.
 */
const keep = (name: string) => (handle: Handle) => {
  handles.set(name, handle);
};
/**
 * React Final Form expects the same decorators on every render, hence one array made here. The map
 * is still empty at this point, so the handle is looked up only when a field needs focus, and a
 * missing or null one is skipped. With email and passport both invalid, email comes first in
 * fieldOrder and gets the focus.
 */
const decorators = [focusFirstInvalid(fieldOrder, (name) => handles.get(name)?.focus())];

/**
 * The button calls handleSubmit; valid values go to onSubmit and are printed as JSON, while a
 * failed submit goes to the decorator. A field's name has to be the same in its name prop, in its
 * `keep` call and in fieldOrder, or the focus can't find it.
 */
function BookingForm() {
  // Empty until the first valid submit. A later failed submit doesn't run onSubmit, so the
  // previous values stay on screen.
  const [sent, setSent] = useState('');
  return (
    <Form
      onSubmit={(values) => setSent(JSON.stringify(values))}
      decorators={decorators}
      render={({ handleSubmit }) => (
        <View testID="forms.booking">
          <FinalField.Text
            name="first_name"
            testID="first_name"
            label={t('forms.booking.first_name')}
            required
            fieldRef={keep('first_name')}
          />
          <FinalField.Email
            name="email"
            testID="email"
            label={t('forms.booking.mail')}
            required
            fieldRef={keep('email')}
          />
          <FinalField.Phone
            name="phone"
            testID="phone"
            label={t('forms.booking.phone')}
            required
            fieldRef={keep('phone')}
          />
          <FinalField.Date
            name="birthday"
            testID="birthday"
            label={t('forms.booking.birthday')}
            required
            fieldRef={keep('birthday')}
          />
          <FinalField.Document
            name="passport"
            testID="passport"
            label={t('forms.booking.document_number')}
            documentType="passport"
            citizenship="RU"
            required
            fieldRef={keep('passport')}
          />
          <Select
            name="gender"
            testID="gender"
            label={t('forms.booking.gender')}
            items={[t('forms.booking.male'), t('forms.booking.female')]}
            required
            fieldRef={keep('gender')}
          />
          <Agreement
            name="offer"
            testID="offer"
            title={`${t('forms.booking.agreementText')}: ${t('forms.booking.offerText')}`}
            required
            requiredError={t('forms.errors.required')}
            fieldRef={keep('offer')}
          />
          <Button testID="forms.submit" title={t('forms.booking.submit')} onPress={handleSubmit} />
          <Text type="t4" testID="forms.sent">
            {sent}
          </Text>
        </View>
      )}
    />
  );
}

function CodeSection() {
  // Marking the code as wrong is a call on the input's handle and not a prop. The handle is null
  // until the input is mounted, hence the optional call in the button.
  const code = useRef<CodeInputHandle>(null);
  // Keeps every reported text and not just the last one: reports of 1 and then 12 are shown as
  // 1,12. That lets a test see repeated or surplus reports.
  const [reported, setReported] = useState<string[]>([]);
  // Switched by the button alone; entering a full code doesn't start it and nothing here ends it.
  const [checking, setChecking] = useState(false);
  return (
    <View style={styles.section} testID="forms.code">
      <CodeInput
        ref={code}
        length={4}
        progressing={checking}
        onChangeText={(text) => setReported((list) => [...list, text])}
      />
      <Text type="t4" testID="forms.reported" style={styles.reported}>
        {reported.join(',')}
      </Text>
      <View style={styles.row}>
        <Button
          testID="forms.wrongCode"
          size="mini"
          title="wrongCode()"
          style={styles.cell}
          onPress={() => code.current?.wrongCode()}
        />
        <Button
          testID="forms.progressing"
          size="mini"
          type="outline"
          title="progressing"
          style={styles.cell}
          onPress={() => setChecking((value) => !value)}
        />
      </View>
    </View>
  );
}

/** The text field alone: hint, success, loading with an error, and several lines. */
function StatesSection() {
  // Values are fixed and no change handler is passed. Two fields get competing states, loading
  // with an error and success with an error, so which one shows is up to TextField. The last field
  // has no label, leaving its text to stand without one.
  return (
    <View testID="forms.states">
      <TextField
        style={styles.field}
        testID="hint"
        label={t('forms.booking.promo')}
        helperText={t('forms.booking.promoPlaceholder')}
      />
      <TextField
        style={styles.field}
        testID="success"
        label={t('forms.booking.promo')}
        value="SUMMER"
        success
        successText={t('forms.booking.promo')}
      />
      <TextField
        style={styles.field}
        testID="loading"
        label={t('forms.booking.promo')}
        value="SUMMER"
        loading
        error={t('forms.errors.invalid')}
      />
      <TextField
        style={styles.field}
        testID="both"
        label={t('forms.booking.promo')}
        value="SUMMER"
        success
        successText={t('forms.booking.promo')}
        error={t('forms.errors.invalid')}
      />
      <TextField
        style={styles.field}
        testID="lines"
        label={t('forms.booking.mail')}
        value={t('forms.booking.contactsDescription')}
        multiline
      />
      <TextField
        style={styles.field}
        testID="unlabelled"
        value={t('forms.booking.subscriptionText')}
        multiline
      />
    </View>
  );
}

/**
 * Only the exact value 'states' switches the view; an absent or different section gives the form
 * with the code input below it. The store wraps both branches.
 */
function FormsPage() {
  // With taps set to 'handled', a press on a button while the keyboard is open reaches the button
  // at once; by default the first tap would only close the keyboard.
  return (
    <Provider store={store}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text type="h1" accessibilityRole="header">
          Forms
        </Text>
        {query.get('section') === 'states' ? (
          <StatesSection />
        ) : (
          <>
            <BookingForm />
            <CodeSection />
          </>
        )}
      </ScrollView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.pallete.white },
  content: { padding: 16 },
  section: { marginTop: 16 },
  row: { flexDirection: 'row', marginTop: 8 },
  reported: { marginTop: 8 },
  field: { marginBottom: 8 },
  cell: { flex: 1, marginRight: 8 },
});

// A language asked for on the address is fetched and put in force before the page is drawn.
const pageLocale = locale !== null && isLocaleCode(locale) ? locale : i18n.locale;
// The current language is the fallback when the address names none or one that isLocaleCode
// refuses. Its texts are loaded first, so the switch below never points at a catalogue still on
// its way.
void loadCatalogue(pageLocale).then(() => {
  i18n.locale = pageLocale;
  // Has to follow the assignment: mountPage waits for the texts of whatever i18n.locale holds when
  // it is called, and the labels are looked up as the form draws.
  mountPage('forms', FormsPage);
});
