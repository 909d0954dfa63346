// The booking form on a screen of the navigation host, with this page in the booking scene's
// place: it searches the stand-in for an adult and a child of 5, loads what the first direct
// trip asks for, and keeps the applied promo code and the submitted values; the customer has
// one saved passenger.
// `?country=RU|UA|PL` picks the country (and with it the language), `?os=ios|android` the platform.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppliedPromocode } from '../../src/api/records/promocodeCheck';
import type { SavedPassenger } from '../../src/api/records/savedPassenger';
import type { SearchRequestDetail, Trip } from '../../src/api/records/trip';
import { Preloader, Text } from '../../src/Components';
import type { Country } from '../../src/core/config/appConfig';
import { AppNavigation } from '../../src/core/navigation/AppNavigation';
import { defaultOptions } from '../../src/core/navigation/defaultOptions';
import { screenNames } from '../../src/core/navigation/registeredNames';
import {
  registerModals,
  registerScreens,
  withStore,
} from '../../src/core/registration/registerScreens';
import { t } from '../../src/i18n';
import { Navigation, type NavigationComponent, startWebHost } from '../../src/platform/navigation';
import { useFetchBookingData } from '../../src/scene-helpers';
import { BookingForm, type BookingFormValues } from '../../src/Scenes/BookingScene/BookingForm';
import { store } from '../../src/store';
import { setCountry } from '../../src/store/actions/countryAndLocale';
import { useAppSelector } from '../../src/store/hooks';
import type { SearchFormPassenger } from '../../src/store/reducers/searchForm';
import { FORM_DATE_FORMAT, formatDate, getBookingDescriptionText } from '../../src/utils';
import { dayjs } from '../../src/utils/dayjs';
import { completedSearch } from './bookOrder';
import { failureText } from './failureText';
import { whenTextsLoaded } from './mountPage';

const screenName = 'demo.bookingForm';
const query = new URLSearchParams(window.location.search);
/**
 * Limits the parameter to three countries. Any other value, BY included, finds no entry and falls
 * back to RU, so the empty BY route below is not searched.
 */
const countries: Record<string, Country> = { RU: 'RU', UA: 'UA', PL: 'PL' };
const country = countries[query.get('country') ?? 'RU'] ?? 'RU';

/** Each country's route between two of its cities known to the stand-in. */
const routes: Record<Country, { from: string; to: string }> = {
  RU: { from: 'A7CD147C07E7CD1BE040A8C0630328EC', to: 'CA975BC2ACDBCF7FE040B859C14327B3' },
  UA: { from: '928F32EDA461026FE040A8C01E02395E', to: '928F32EDA475026FE040A8C01E02395E' },
  PL: { from: '93A7F46E0DA8EEAAE040A8C01E02787D', to: '93A7F46E0D27EEAAE040A8C01E02787D' },
  BY: { from: '', to: '' },
};

/**
 * Shared by the form's passengers and the search's details, so both describe the same child.
 */
const childOfFive: SearchRequestDetail = { age: 5, seats: 1 };
const searchFormPassengers: SearchFormPassenger[] = [
  { type: 'adult' },
  { type: 'child', ...childOfFive },
];

/** The customer's one saved passenger, as the store would hold them after a login. */
const savedPassengers: Record<Country, SavedPassenger[]> = {
  RU: [savedPassenger('Петров', 'Иван', 'Сергеевич', 'RU')],
  UA: [savedPassenger('Шевченко', 'Олена', 'Петрівна', 'UA')],
  PL: [savedPassenger('Kowalska', 'Anna', '', 'PL')],
  BY: [],
};

/**
 * Called by the table above its own declaration, which works because function declarations are
 * hoisted; an arrow function in a const would fail there while the module loads.
 */
function savedPassenger(
  last: string,
  first: string,
  second: string,
  citizenship: string,
): SavedPassenger {
  // The fixed id is enough because each country's list holds at most one passenger. Only the name
  // and the citizenship differ between them.
  return {
    id: 7,
    last_name: last,
    first_name: first,
    second_name: second,
    gender: 'F',
    birthday: '14.02.1990',
    citizenship,
    document_type: 'passport',
    passport: 'AB123456',
    passport_expire_date: '',
  };
}

/**
 * The two belong together: the booking data is requested with the trip's id and the reference of
 * the search that found it.
 */
interface Found {
  trip: Trip;
  searchRef: string;
}

/** The first direct trip of a live search two weeks ahead. */
async function findTrip(): Promise<Found> {
  const on = formatDate(dayjs().add(14, 'day'), FORM_DATE_FORMAT);
  // The country's route replaces the default cities of completedSearch. The passenger count is 2,
  // the adult included, while the details carry only the child.
  const search = await completedSearch(on, {
    ...routes[country],
    passengers: searchFormPassengers.length,
    details: [childOfFive],
  });
  // An empty segment list marks a direct trip. The first one is taken without looking at its seat
  // map, so a free seat is not guaranteed.
  const trip = search.trips.find((found) => found.segments.length === 0);
  if (!trip) throw new Error('no direct trip');
  return { trip, searchRef: search.ref };
}

function pushPage(componentId: string, uri: string, title: string) {
  void AppNavigation.push(componentId, {
    component: { name: screenNames.webViewScene, passProps: { source: { uri }, title } },
  });
}

/**
 * Stands between the loaded data and the form: it holds the promo code and the submitted values,
 * passes the setter down, and derives the discount row, the total and the description anew on each
 * render.
 */
function BookingDemo({ componentId, trip, searchRef }: Found & { componentId: string }) {
  const { fetching, error, data } = useFetchBookingData(trip.id, searchRef);
  const booking = useAppSelector((state) => state.booking);
  const [promocodeData, setPromocodeData] = useState<AppliedPromocode>();
  const [submitted, setSubmitted] = useState<BookingFormValues>();

  // These returns must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render, loading or not.
  if (fetching) return <Preloader />;
  if (error) return <Text testID="demo.state">booking data failed</Text>;
  const discount = promocodeData?.discount_amount;
  // A trip of 1500 with a discount of 200 totals 1300; without a promo code the subtraction is 0.
  // The form's total and the description both use this value, so they cannot disagree.
  const totalPrice = trip.cost - (discount?.value ?? 0);
  return (
    <View style={styles.fill}>
      <BookingForm
        trip={trip}
        componentId={componentId}
        searchRef={searchRef}
        searchFormPassengers={searchFormPassengers}
        initialPassengers={booking.passengers}
        initialCustomer={booking.customer}
        passengersList={savedPassengers[country]}
        country={country}
        checkoutRows={
          discount
            ? [
                {
                  title: t('scenes.booking.promocodeDiscount'),
                  price: discount.value,
                  currency: discount.currency,
                },
              ]
            : []
        }
        totalPrice={totalPrice}
        documentTypes={data.documentTypes}
        requiredFields={data.requiredFields}
        promocodeData={promocodeData}
        setPromocodeData={setPromocodeData}
        seatMaps={data.seatMaps.map((seatMap) => ({
          ...seatMap,
          start_city_name: trip.start_city_name,
          end_city_name: trip.end_city_name,
          bus_model: trip.bus_model,
        }))}
        selectedSeats={[]}
        description={getBookingDescriptionText({
          startDate: trip.start_date,
          startTime: trip.start_time,
          passengersCount: searchFormPassengers.length,
          cost: totalPrice,
          currency: trip.currency,
        })}
        phone={undefined}
        onPressDetails={() => undefined}
        onSubmit={(values) => {
          // No order is created. The values are kept for display and the promise resolves at once,
          // so the form sees a successful submission.
          setSubmitted(values);
          return Promise.resolve();
        }}
        openChildAgreement={() =>
          pushPage(componentId, data.childAgreementUrl, t('scenes.booking.childAgreementTitle'))
        }
        onSeatPressed={() => undefined}
      />
      {submitted && (
        <Text testID="demo.submitted" style={styles.submitted}>
          {JSON.stringify(submitted)}
        </Text>
      )}
    </View>
  );
}

/**
 * One state covers three situations: a string is either the initial "searching" or the text of a
 * failure and is shown as it is, while an object is the found trip and opens the form.
 */
const Demo: NavigationComponent = ({ componentId }) => {
  const [found, setFound] = useState<Found | string>('searching');
  useEffect(() => {
    // The title is set on mount because the country's texts are loaded by then. A static option
    // would call `t` while the module loads, too early for them.
    Navigation.mergeOptions(componentId, { topBar: { title: { text: t('titles.booking') } } });
    // Passing the failure handler as the second argument puts a rejected search, or the lack of a
    // direct trip, on the screen as text for the test to read.
    findTrip().then(setFound, (failure: unknown) => setFound(failureText(failure)));
  }, [componentId]);
  if (typeof found === 'string') return <Text testID="demo.state">{found}</Text>;
  return <BookingDemo componentId={componentId} {...found} />;
};

// The screens and modals the form can open, and the demo screen itself, are registered before the
// host starts at the end of the page.
registerScreens();
registerModals();
Navigation.registerComponent(screenName, () => withStore(Demo));
// Attached before startWebHost is called, so the launch finds its listener. The default options
// are set before the root, so the first screen is drawn with them.
Navigation.events().registerAppLaunchedListener(() => {
  Navigation.setDefaultOptions(defaultOptions)
    .then(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: screenName } }] } } }),
    )
    .catch(() => undefined);
});

// The country's language is in force before the page is drawn.
whenTextsLoaded(() => {
  // The host starts once the country change has finished; starting it alongside would let the
  // first render use another country's settings.
  void store.dispatch(setCountry(country, true)).then(() => {
    startWebHost(document.getElementById('root'));
  });
});

/**
 * The submitted values must stay in the DOM for the test to read, yet not show in screenshots or
 * push the form aside, hence one transparent, absolutely placed pixel row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  submitted: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, opacity: 0 },
});
