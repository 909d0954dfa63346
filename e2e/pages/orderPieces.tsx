// The order and checkout pieces of the kit on one page for the browser tests: the orders and
// saved passengers of a customer who logs in here by SMS code (each passenger removable against
// the stand-in), and the booking checkout with and without its button.
// `?section=orders|passengers|checkout` shows one part only; `?os=ios|android` picks the
// platform, `?locale=` the language.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '../../src/api/Api';
import { installApiEnvironment } from '../../src/api/apiEnvironment';
import type { Order } from '../../src/api/records/order';
import { ActiveOrderItem, BookingCheckout, PassengerCard, Text } from '../../src/Components';
import type { CheckoutRow } from '../../src/Components/BookingCheckout/TotalPrice';
import appConfig from '../../src/core/config/appConfig';
import { keys } from '../../src/core/config/keys';
import { i18n, isLocaleCode, loadCatalogue } from '../../src/i18n';
import { removePassenger, updateRemotePassengers } from '../../src/store/actions/passengers';
import { useAppDispatch, useAppSelector } from '../../src/store/hooks';
import { RootInitialState } from '../../src/store/rootReducer';
import { configureStore } from '../../src/store/store';
import { DemoButton } from './DemoButton';
import { mountPage } from './mountPage';

/**
 * Reads the address first, then sets up the API environment and a store of its own with the same
 * locale, and mounts the page once that locale's catalogue is loaded. The customer part logs in
 * through the API, keeps the orders in local state and puts the passengers into the store, from
 * which they are drawn. The checkout part needs no login and imitates a submission with a timer.
 * Outcomes are written as text on the page, where a test can read them.
 */
const query = new URLSearchParams(window.location.search);
const section = query.get('section');
/**
 * Without the parameter each name passes; with it, only the exact name does, so an unknown name
 * leaves just the page heading.
 */
const shows = (name: string) => section === null || section === name;
const locale = query.get('locale');
/**
 * An unsupported code falls back to the current locale instead of failing, so `pageLocale` is a
 * supported code wherever it is used below.
 */
const pageLocale = locale !== null && isLocaleCode(locale) ? locale : i18n.locale;

// The stand-in's development customer, in Russia.
const phone = '+79161234567';
// Done at module load, before the page can send a request. Both settings are functions, and the
// country given here matches the one in the store below.
installApiEnvironment({
  locale: () => pageLocale,
  keyPair: () => keys({ config: { country: 'RU' } }, { mode: appConfig.mode }),
});
/**
 * Only `country` and `locale` differ from the initial config; spreading it keeps the other config
 * keys, which would be lost if just these two were given.
 */
const store = configureStore({
  config: { ...RootInitialState.config, country: 'RU', locale: pageLocale },
});

function CustomerPieces() {
  const dispatch = useAppDispatch();
  // Read from the store and not from local state, so a removal that changes the store redraws the
  // list without further code here.
  const passengers = useAppSelector((state) => state.passengers.remote);
  const [orders, setOrders] = useState<Order[]>([]);
  const [code, setCode] = useState('');
  const [token, setToken] = useState('');
  const [result, setResult] = useState('');

  const requestCode = () => {
    Api.requestAuth(phone).then(
      () => setResult('code sent'),
      () => setResult('code not sent'),
    );
  };
  // The token from the confirmed code is needed for both lists, so they are fetched after it, in
  // parallel. If either request fails, neither list is stored and the form stays for another try.
  const logIn = async () => {
    try {
      const { body } = await Api.confirmAuth(phone, code);
      // Thrown to reach the `catch` below, so an answer without a body ends like a failed request;
      // the message itself is not displayed.
      if (!body) throw new Error('the login answered no token');
      const [list, customerOrders] = await Promise.all([
        Api.passengers({ token: body.token }),
        Api.getOrders(body.token),
      ]);
      // A missing body counts as an empty list, so the login still goes through and simply shows
      // no cards.
      dispatch(updateRemotePassengers(list.body ?? []));
      setOrders(customerOrders.body ?? []);
      // A token that is no longer empty takes the login form away, and it is also what the
      // passenger cards receive.
      setToken(body.token);
      setResult('logged in');
    } catch {
      setResult('not logged in');
    }
  };
  // Keeps the same function between renders, so typing a code or changing the result does not hand
  // the cards a new callback.
  const remove = useCallback((id: number) => dispatch(removePassenger(id)), [dispatch]);

  return (
    <View style={styles.section}>
      {token === '' && (
        <View>
          <DemoButton
            testID="orderPieces.requestCode"
            label="Request a code"
            onPress={requestCode}
          />
          <TextInput
            testID="orderPieces.code"
            accessibilityLabel="SMS code"
            value={code}
            onChangeText={setCode}
            style={styles.code}
          />
          <DemoButton testID="orderPieces.logIn" label="Log in" onPress={() => void logIn()} />
        </View>
      )}
      <Text type="t4" testID="orderPieces.result" style={styles.result}>
        {result}
      </Text>
      {shows('orders') && (
        // The cards keep their own side margins, as in the list of orders.
        <View style={styles.orders}>
          {orders.map((order, index) => (
            <ActiveOrderItem
              key={order.ref}
              order={order}
              index={index}
              componentId="orderPieces"
              handlePress={() => setResult(`opened ${order.ref}`)}
              buyTicket={() => setResult(`pay ${order.ref}`)}
            />
          ))}
        </View>
      )}
      {shows('passengers') &&
        passengers.map((passenger) => (
          <PassengerCard
            key={passenger.id}
            passenger={passenger}
            token={token}
            removePassenger={remove}
          />
        ))}
    </View>
  );
}

/**
 * Covers a discount, given as a negative price, and a zero fee that brings its own text.
 */
const checkoutRows: CheckoutRow[] = [
  { title: 'Промокод SPRING', price: -150.5, currency: 'RUB' },
  { title: 'Сервисный сбор', price: 0, currency: 'RUB', text: '0 ₽' },
];

function Checkouts() {
  const [submitting, setSubmitting] = useState(false);
  const [sent, setSent] = useState(0);
  // The counter uses the updater form, so it counts each call even when several come before a
  // render. A press let through while submitting would show up as an extra one in `sent: …`. The
  // submitting state ends by itself after 1500 ms.
  const submit = () => {
    setSent((count) => count + 1);
    setSubmitting(true);
    setTimeout(() => setSubmitting(false), 1500);
  };
  // The second checkout gets neither rows nor `handleSubmit`, which is the variant without a
  // button.
  return (
    <View style={styles.section}>
      <BookingCheckout
        testID="orderPieces.checkout"
        country="RU"
        checkoutRows={checkoutRows}
        totalPrice={1234.2}
        currency="RUB"
        submitting={submitting}
        handleSubmit={submit}
      />
      <Text type="t4" testID="orderPieces.sent" style={styles.sent}>{`sent: ${sent}`}</Text>
      <BookingCheckout
        testID="orderPieces.travelCheckout"
        country="UA"
        totalPrice={399}
        currency="UAH"
      />
    </View>
  );
}

function OrderPiecesPage() {
  return (
    <Provider store={store}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text type="h2" accessibilityRole="header">
          Order pieces
        </Text>
        {(shows('orders') || shows('passengers')) && <CustomerPieces />}
        {shows('checkout') && <Checkouts />}
      </ScrollView>
    </Provider>
  );
}

/**
 * The -8 side margins of `orders` cancel the 8 of padding in `content`, so the order cards reach
 * the page edges and their own margins are not added to the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.pallete.lightGrey2 },
  content: { paddingVertical: 16, paddingHorizontal: 8 },
  section: { marginTop: 12 },
  sent: { marginBottom: 12 },
  result: { marginBottom: 8 },
  orders: { marginHorizontal: -8 },
  code: {
    height: 40,
    backgroundColor: appConfig.pallete.white,
    marginBottom: 8,
    paddingHorizontal: 8,
  },
});

// A language asked for on the address is fetched and put in force before the page is drawn.
void loadCatalogue(pageLocale).then(() => {
  // Set before mounting, so texts read during the first render are already in the requested
  // language.
  i18n.locale = pageLocale;
  mountPage('orderPieces', OrderPiecesPage);
});
