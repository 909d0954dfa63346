// Stage of the booking form's tests: the form as the booking scene shows it, inside a screen of
// the navigation host (so that the selector and the pages it opens are real screens), under a
// store of its own, with the real backend client on scripted routes.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { onTestFinished, vi } from 'vitest';

import type { BookingAgreement } from '../api/records/bookingAgreement';
import type { AppliedPromocode } from '../api/records/promocodeCheck';
import { defaultOptions } from '../core/navigation/defaultOptions';
import { modals } from '../core/registration/modals';
import { registerModals, registerScreens } from '../core/registration/registerScreens';
import { screens } from '../core/registration/screens';
import { i18n } from '../i18n';
import { Navigation, type NavigationComponent, NavigationHost } from '../platform/navigation';
import { resetNavigation } from '../platform/navigation/testing';
import type { BookingFormProps, BookingRequiredFields } from '../Scenes/BookingScene/BookingForm';
import { BookingForm } from '../Scenes/BookingScene/BookingForm';
import type { SearchFormPassenger } from '../store/reducers/searchForm';
import type { Routes } from './backend';
import { useChildAgeCountry } from './childAgeCountry';
import { requiredFieldsFixture, tripFixture } from './fixtures';
import { pass, press } from './gestures';
import { type Harness, type PreloadedState, useStoreHarness } from './storeHarness';

export const bookingTrip = tripFixture({ id: '2001', start_date: '2027-03-10' });

export const offerAgreement: BookingAgreement = {
  title: 'Я принимаю условия *публичной оферты*',
  link: 'https://backend.test/pages/offer',
  required_error: 'Примите условия оферты',
};
export const newsAgreement: BookingAgreement = {
  title: 'Я хочу получать *новости*',
  link: 'https://backend.test/pages/news',
  required_error: '',
};

/** Every passenger and customer field flagged as `asked`. */
export function everyField(asked: boolean): BookingRequiredFields {
  const { passengers, customer } = requiredFieldsFixture().required_fields;
  const flag = <Key extends string>(fields: Record<Key, boolean>) =>
    Object.fromEntries(Object.keys(fields).map((key) => [key, asked])) as Record<Key, boolean>;
  return { passengers: flag(passengers), customer: flag(customer) };
}

/** The fixture trip's asked fields: names, birthday, document type and number; phone and e-mail. */
export const fixtureFields: BookingRequiredFields = requiredFieldsFixture().required_fields;

export const adult: SearchFormPassenger = { type: 'adult' };
export const child = (age: number, seats: 0 | 1 = 1): SearchFormPassenger => ({
  type: 'child',
  age,
  seats,
});

/** The scene's properties for the fixture trip, one adult, nothing typed before. */
export function bookingFormProps(overrides: Partial<BookingFormProps> = {}): BookingFormProps {
  return {
    trip: bookingTrip,
    componentId: 'booking',
    searchRef: 'S-1',
    searchFormPassengers: [adult],
    initialPassengers: [],
    initialCustomer: { name: '', phone: '', email: '', allow_subscription: false },
    passengersList: [],
    country: 'RU',
    checkoutRows: [],
    totalPrice: 1600,
    documentTypes: ['passport', 'birth_certificate'],
    requiredFields: fixtureFields,
    promocodeData: undefined,
    setPromocodeData: () => undefined,
    seatMaps: [],
    selectedSeats: [],
    description: '10 марта в 10:00, 1 пассажир, 1600 ₽',
    phone: undefined,
    onPressDetails: () => undefined,
    onSubmit: () => Promise.resolve(),
    openChildAgreement: () => undefined,
    onSeatPressed: () => undefined,
    ...overrides,
  };
}

/** The stand-in's answers: the two agreements, and MIRVAK10 as the one code that works. */
export function bookingRoutes(overrides: Routes = {}): Routes {
  return {
    'GET /v1/information/agreements': () => ({ body: [offerAgreement, newsAgreement] }),
    'GET /v1/promocodes/check': ({ query }) =>
      query.get('promocode') === 'MIRVAK10'
        ? {
            body: {
              message: 'Промокод применён',
              discount_amount: { value: 200, currency: 'RUB' },
            },
          }
        : { body: { error: 'Промокод не найден' } },
    ...overrides,
  };
}

export interface BookingFormStage extends Harness {
  /** The form's screen, the one it pushes pages on. */
  componentId: string;
  /** What the scene was told of promo codes, oldest first ("none" for a removal). */
  promocodes: string[];
  /** Plays the scene's login: a new login phone for the form. */
  setLoginPhone(phone: string): void;
  /** Plays the scene's seat map: new seats for the form, one row per passenger. */
  setSeats(seats: BookingFormProps['selectedSeats']): void;
}

const screenName = 'test.bookingForm';

interface StageHooks {
  props: BookingFormProps;
  promocodes: string[];
  setLoginPhone: (phone: string) => void;
  setSeats: (seats: BookingFormProps['selectedSeats']) => void;
}
const stageHooks: { current: StageHooks | null } = { current: null };

/**
 * The scene's part the form relies on: the applied promo code, the login phone and the seats it
 * holds.
 */
const BookingFormScreen: NavigationComponent = ({ componentId }) => {
  const hooks = stageHooks.current;
  const [promocodeData, setPromocodeData] = useState<AppliedPromocode | undefined>();
  const [phone, setPhone] = useState<string | undefined>(hooks?.props.phone);
  const [seats, setSeats] = useState(hooks?.props.selectedSeats ?? []);
  if (hooks === null) return null;
  hooks.setLoginPhone = setPhone;
  hooks.setSeats = setSeats;
  return (
    <BookingForm
      {...hooks.props}
      componentId={componentId}
      phone={phone}
      selectedSeats={seats}
      promocodeData={promocodeData}
      setPromocodeData={(data) => {
        hooks.promocodes.push(data ? data.promocode : 'none');
        setPromocodeData(data);
      }}
    />
  );
};

/**
 * Shows the form with `props` on a screen of its own, under fake timers, until the running test
 * ends; resolves once the agreements have been answered.
 */
export function useBookingFormStage(
  props: Partial<BookingFormProps> = {},
  {
    routes = bookingRoutes(),
    preloaded = {},
  }: { routes?: Routes; preloaded?: PreloadedState } = {},
): Promise<BookingFormStage> {
  vi.useFakeTimers();
  // The form speaks Russian here, as the scripted backend does.
  const language = i18n.locale;
  i18n.locale = 'ru';
  // The child age limit reads the country as the app's store hands it over.
  useChildAgeCountry('RU');
  const harness = useStoreHarness({ config: { country: 'RU' }, ...preloaded }, (call) => {
    const route = routes[`${call.method} ${call.path}`] ?? routes[call.path];
    return route ? route(call) : { status: 404 };
  });
  registerScreens();
  registerModals();
  const hooks: StageHooks = {
    props: bookingFormProps(props),
    promocodes: [],
    setLoginPhone: () => undefined,
    setSeats: () => undefined,
  };
  stageHooks.current = hooks;
  Navigation.registerComponent(screenName, () => (screenProps) => (
    <Provider store={harness.store}>
      <BookingFormScreen {...screenProps} />
    </Provider>
  ));
  render(<NavigationHost />);
  onTestFinished(() => {
    resetNavigation();
    stageHooks.current = null;
    vi.useRealTimers();
    i18n.locale = language;
  });
  const show = async (): Promise<BookingFormStage> => {
    await act(async () => {
      await Promise.all([modals.selectorModal.whenReady(), screens.webViewScene.whenReady()]);
      await Navigation.setDefaultOptions(defaultOptions);
      await Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'booking', name: screenName } }] } },
      });
      await vi.advanceTimersByTimeAsync(0);
    });
    return {
      ...harness,
      componentId: 'booking',
      promocodes: hooks.promocodes,
      setLoginPhone: (phone: string) => act(() => hooks.setLoginPhone(phone)),
      setSeats: (seats) => act(() => hooks.setSeats(seats)),
    };
  };
  return show();
}

export const fieldInput = (path: string) => screen.getByTestId(`${path}.input`) as HTMLInputElement;

/** Types `text` into the field at `path` as one change. */
export function typeInto(path: string, text: string): void {
  act(() => fireEvent.change(fieldInput(path), { target: { value: text } }));
}

/** Presses the checkout's submit button and lets the submission's work run. */
export async function submit(): Promise<void> {
  await press('bookingCheckout.submit');
}

/** Picks `item` in the select at `path` through the list dialog the Android picker opens. */
export async function choose(path: string, item: string): Promise<void> {
  await press(path);
  await press(screen.getByRole('radio', { name: item }));
  await pass(200);
}
