// Stage of the booking scene's tests: the app's screens on two tabs (the search results under the
// booking on the first, my tickets on the second), the one store with a Russian customer's
// settings and what the form typed last, the real API client on scripted booking, order and
// login routes, recording analytics and banners, and fake timers.
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, onTestFinished } from 'vitest';

import type { Order } from '../api/records/order';
import type { Trip } from '../api/records/trip';
import { AppNavigation } from '../core/navigation/AppNavigation';
import { screenNames } from '../core/navigation/registeredNames';
import type { BookingSceneProps } from '../core/navigation/screenParams';
import { resetOverlayLoader } from '../overlays/LoaderOverlay/OverlayLoader';
import type { AnalyticsRecorder } from '../platform/analyticsOutlets';
import { type FakeAlerter, useFakeAlerter } from '../platform/banner/testing';
import { type FakeKeyboard, installFakeKeyboard } from '../platform/keyboard/testing';
import { Navigation } from '../platform/navigation';
import { rehydrate, RootInitialState, type RootState, store } from '../store';
import { setNetworkState } from '../store/actions/app';
import { type BookingPassenger, passengerObject } from '../store/reducers/booking';
import { adultObject, type SearchFormPassenger } from '../store/reducers/searchForm';
import { flushOutlets, useAnalyticsFakes } from './analyticsHarness';
import { confirmed, confirmPath, goodCode, requestPath } from './authStage';
import { type BackendCall, type Routes, useScriptedBackend } from './backend';
import {
  insuranceOfferFixture,
  orderFixture,
  requiredFieldsFixture,
  seatMapFixture,
  tripFixture,
} from './fixtures';
import { pass, press } from './gestures';
import { useRecordingMarketing } from './marketing';
import { useSceneHost } from './sceneHost';

export const customerPhone = '+79161234567';
export const typedPhone = '+7 916 123 45 67';
export const bookingTrip = tripFixture({
  id: '2001',
  start_date: '2027-03-10',
  bus_model: 'Neoplan',
});
export const orderPath = '/v1/orders.json';
export const offersPath = '/v1/insurances/services';

export const createdOrder = orderFixture({ ref: '50001', token: 'new-order-token' });

export const offer = insuranceOfferFixture();

/** A passenger the fixture trip's fields accept: names, an adult's birthday and a passport. */
export const typedPassenger = (lastName: string): BookingPassenger => ({
  ...passengerObject,
  last_name: lastName,
  first_name: 'Иван',
  birthday: '01.02.1985',
  document_type: 'passport',
  passport: '4509123456',
});

/** The stand-in's answers for the trip `tripId`: its fields, one map of four seats per segment, an order. */
export function bookingSceneRoutes(trip: Trip = bookingTrip, more: Routes = {}): Routes {
  const segmentCount = Math.max(trip.segments.length, 1);
  return {
    [`GET /v1/trips/${trip.id}/required_fields.json`]: () => ({ body: requiredFieldsFixture() }),
    [`GET /v1/trips/${trip.id}/seat_map_new.json`]: () => ({
      body: Array.from({ length: segmentCount }, () => seatMapFixture(['1 2', '3 4'])),
    }),
    'GET /v1/information/agreements': () => ({ body: [] }),
    [`POST ${orderPath}`]: () => ({ body: createdOrder }),
    [`GET ${offersPath}`]: () => ({ body: [offer] }),
    [`POST ${requestPath}`]: () => ({ body: { success: true } }),
    [`POST ${confirmPath}`]: ({ body }) =>
      body?.code === goodCode ? { body: confirmed } : { body: { success: false } },
    'GET /v1/account/passengers.json': () => ({ body: { passengers: [] } }),
    ...more,
  };
}

export interface BookingStageOptions {
  trip?: Trip;
  selectedSeats?: string[][];
  passengers?: SearchFormPassenger[];
  /** What the form typed last, one per search passenger. */
  typed?: BookingPassenger[];
  phone?: string;
  auth?: Partial<RootState['auth']>;
  /** The customer's orders before this one. */
  remoteOrders?: Order[];
  isConnected?: boolean;
  routes?: Routes;
}

export interface BookingStage {
  calls: BackendCall[];
  alerter: FakeAlerter;
  recorder: AnalyticsRecorder;
  keyboard: FakeKeyboard;
  /** Every per-segment list the scene told the trip scene, oldest first. */
  seatChanges: string[][][];
  props: BookingSceneProps;
}

const hostName = 'test.bookingHost';
export const searchId = 'search';
export const bookingId = 'booking';

/** Registers the app's screens and a plain screen for the tabs; call it in a `describe`. */
export function useBookingHost(): void {
  useSceneHost();
  beforeAll(() => {
    Navigation.registerComponent(hostName, () => ({ componentId }) => <Text>{componentId}</Text>);
  });
}

const hostScreen = (id: string) => ({ component: { name: hostName, id } });

/** The booking scene pushed over the search results on the first tab, its data answered. */
export function useBookingStage({
  trip = bookingTrip,
  selectedSeats = [['3']],
  passengers = [adultObject],
  typed = passengers.map((_, at) => typedPassenger(`Петров${at}`)),
  phone = typedPhone,
  auth = { token: 'customer-token', phone: customerPhone },
  remoteOrders = [],
  isConnected = true,
  routes = bookingSceneRoutes(trip),
}: BookingStageOptions = {}): Promise<BookingStage> {
  const { recorder } = useAnalyticsFakes();
  useRecordingMarketing();
  const alerter = useFakeAlerter();
  const keyboard = installFakeKeyboard();
  const { calls } = useScriptedBackend(routes, { locale: () => 'ru' });
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'ru' },
      auth: { ...RootInitialState.auth, ...auth },
      searchForm: { ...RootInitialState.searchForm, passengers },
      booking: {
        passengers: typed,
        customer: { name: '', phone, email: 'ivan@example.test', allow_subscription: false },
      },
      orders: { ...RootInitialState.orders, remote: remoteOrders },
      passengers: RootInitialState.passengers,
    }),
  );
  store.dispatch(setNetworkState(isConnected));
  onTestFinished(() => {
    store.dispatch(setNetworkState(true));
    // A card left open by a test must not take the next test's content.
    resetOverlayLoader();
  });
  const seatChanges: string[][][] = [];
  const props: BookingSceneProps = {
    trip,
    searchRef: 'S-1',
    selectedSeats,
    directionId: '7',
    index: 2,
    searchComponentId: searchId,
    onChangeSeats: (perSegment) => seatChanges.push(perSegment),
  };
  const open = async (): Promise<BookingStage> => {
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              { stack: { children: [hostScreen('main'), hostScreen(searchId)] } },
              { stack: { children: [hostScreen('tickets')] } },
            ],
          },
        },
      }),
    );
    await act(() =>
      AppNavigation.push(searchId, {
        component: { name: screenNames.bookingScene, id: bookingId, passProps: props },
      }),
    );
    await pass();
    await act(() => flushOutlets());
    return { calls, alerter, recorder, keyboard, seatChanges, props };
  };
  return open();
}

/** Presses the form's submit button and lets its work run, until the loader overlay is drawn. */
export async function submitBooking(): Promise<void> {
  await press('bookingCheckout.submit');
  await pass();
}

export const ordersSent = (calls: BackendCall[]) =>
  calls.filter((call) => call.method === 'POST' && call.path === orderPath);

/** What the loader card's lines say: the title while in progress, then the outcome's text. */
export function loaderItems(): string[] {
  const card = screen.queryByTestId('loaderOverlay.card');
  if (!card) return [];
  return [...card.querySelectorAll('[data-testid^="loaderItem."][aria-label]')].map(
    (line) => line.getAttribute('aria-label') ?? '',
  );
}
