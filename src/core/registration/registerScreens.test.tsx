/*
 * Registers the real scenes, modals and overlays once, then opens a number of them by registered
 * name through the navigation host and looks for an element that belongs to each. This catches a
 * name bound to the wrong import, which the types alone may let through. Other cases check the
 * order of the tables, the store wrapper, the static options and the properties handed to a
 * screen. The host's state is reset after each test, while the registrations made at the start
 * serve them all.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { registerOverlays } from '../../overlays/registerOverlays';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { resetNavigation, resolvedOptionsOf } from '../../platform/navigation/testing';
import { useScriptedBackend } from '../../test/backend';
import { seatMapFixture, tripFixture } from '../../test/fixtures';
import { AppNavigation } from '../navigation/AppNavigation';
import type { SeatMapModalProps } from '../navigation/screenParams';
import { modals } from './modals';
import { registerModals, registerScreens } from './registerScreens';
import { screens } from './screens';

// A stand-in for the catalogue that tells whether it can reach the store; the catalogue itself
// is tested beside it.
vi.mock('../../../catalogue/CatalogueScreen', async () => ({
  CatalogueScreen: (await import('../../test/scenePlaceholder')).scenePlaceholder(
    'CatalogueScreen',
  ),
}));

// Registration happens once for the whole suite; the tests open names without registering them
// again, so the reset after each test has to leave the registrations in place.
beforeAll(() => {
  registerScreens();
  registerModals();
  registerOverlays();
});

afterEach(() => resetNavigation());

// The registered names, in the order the app's tables must hold them.
const registeredNames = [
  'app.onboardingScene',
  'app.mainScene',
  'app.searchScene',
  'app.tripScene',
  'app.bookingScene',
  'app.insuranceScene',
  'app.orderPaymentSelectScene',
  'app.paymentScene',
  'app.orderStatusScene',
  'app.thankYouScene',
  'app.TravelInsuranceScene',
  'app.travelParamsScene',
  'app.travelTariffsScene',
  'app.travelCheckoutScene',
  'app.travelPaymentSelectScene',
  'app.profileScene',
  'app.myPassengersScene',
  'app.informationScene',
  'app.aboutScene',
  'app.myOrdersScene',
  'app.orderScene',
  'app.orderInsuranceScene',
  'app.returnTripsScene',
  'app.returnConditionsScene',
  'app.returnTicketsScene',
  'app.returnReasonScene',
  'app.returnApproveScene',
  'app.returnCommentScene',
  'app.contactsScene',
  'app.feedbackScene',
  'app.cooperationScene',
  'app.webViewScene',
  'app.requiredUpdateScene',
  'app.destinationModal',
  'app.passengersModal',
  'app.datePickerModal',
  'app.contactsSuccessModal',
  'app.returnStatusModal',
  'app.selectorModal',
  'app.authModal',
  'app.seatMapModal',
];

/**
 * Draws the host before setting the root, then answers what setRoot resolves to, which the
 * unknown-name test reads as 'failed'. The callers use getBy queries straight afterwards, and
 * those look once without waiting, so a lazy scene must already be fetched and drawn when this
 * promise settles.
 */
async function open(name: string, passProps?: Record<string, unknown>) {
  render(<NavigationHost />);
  return act(() => AppNavigation.setRoot({ root: { component: { name, passProps } } }));
}

describe('the screens and modals tables', () => {
  // Object.values gives string keys in the order they were written, so moving an entry in either
  // table fails here, as does adding or dropping one without changing the list: 33 scenes first,
  // then 8 modals.
  it('hold every scene and modal in registration order', () => {
    expect([...Object.values(screens), ...Object.values(modals)].map((e) => e.name)).toEqual(
      registeredNames,
    );
  });
});

describe('registration', () => {
  it('opens the selector under app.selectorModal', async () => {
    await open(modals.selectorModal.name, { items: ['Россия', 'Украина'], isModal: false });
    expect(screen.getByRole('button', { name: 'Украина' })).toBeInTheDocument();
  });

  it('opens the seat map under app.seatMapModal', async () => {
    const props: SeatMapModalProps = {
      seatMap: seatMapFixture(['1 2']),
      selectedSeats: [],
      count: 1,
      // Does nothing because the test only checks that the seat is drawn and never picks one.
      onChange: () => undefined,
      trip: tripFixture(),
      index: 0,
      directionId: '1',
    };
    await open(modals.seatMapModal.name, { ...props });
    expect(screen.getByTestId('seatMap.seat.2')).toBeInTheDocument();
  });

  it('opens the city picker under app.destinationModal', async () => {
    await open(modals.destinationModal.name, { type: 'arrival' });
    expect(screen.getByTestId('destination.input')).toBeInTheDocument();
  });

  it('opens the onboarding under app.onboardingScene', async () => {
    await open(screens.onboardingScene.name);
    expect(screen.getByTestId('onboarding.country.RU')).toBeInTheDocument();
  });

  it('opens the search form under app.mainScene', async () => {
    await open(screens.mainScene.name);
    // Accepts either 'main' or 'main.loader', as the scene may be showing its form or its loader
    // at this moment; the anchors keep other ids that merely start with 'main' from matching.
    expect(screen.getByTestId(/^main(\.loader)?$/)).toBeInTheDocument();
  });

  it('opens the passengers picker under app.passengersModal', async () => {
    await open(modals.passengersModal.name);
    expect(screen.getByTestId('passengers.continue')).toBeInTheDocument();
  });

  it('opens the date picker under app.datePickerModal', async () => {
    await open(modals.datePickerModal.name);
    expect(screen.getByTestId('datePicker.close')).toBeInTheDocument();
  });

  it('opens the search results under app.searchScene', async () => {
    // Scripted before the scene opens, so the answer is ready for a search sent on mounting. The
    // empty list of trips is enough, since the list element is expected even without results.
    useScriptedBackend({ 'POST /v1/search.json': () => ({ body: { search: { trips: [] } } }) });
    await open(screens.searchScene.name);
    expect(screen.getByTestId('search.list')).toBeInTheDocument();
  });

  it('opens the catalogue without the store', async () => {
    await open('catalogue.UI');
    expect(screen.getByRole('heading', { name: 'CatalogueScreen' })).toBeInTheDocument();
    // The catalogue is registered without withStore, and the mocked screen draws this marker when
    // it finds no store around it.
    expect(screen.getByTestId('placeholder.withoutStore')).toBeInTheDocument();
  });

  it.each(['app.loaderOverlay', 'app.popoverOverlay'])('registers the overlay %s', async (name) => {
    // Overlays are not opened as a root: showOverlay must resolve to a string, so a rejection for
    // an unregistered name would fail the case.
    await expect(Navigation.showOverlay({ component: { name } })).resolves.toEqual(
      expect.any(String),
    );
  });

  // Names are matched by exact case. The table's key is travelInsuranceScene, but its registered
  // name is 'app.TravelInsuranceScene', so the spelling of the key must not open anything.
  it('opens nothing under the travel-insurance name with a lower-case t', async () => {
    expect(await open('app.travelInsuranceScene')).toBe('failed');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('hands the screen its component id and the properties of its layout', async () => {
    await open('catalogue.UI', {
      order: { ref: 'R-1' },
      // A function among the properties shows that they reach the screen as they are; a pass
      // through JSON would have dropped it.
      onDone: () => undefined,
    });
    expect(screen.getByTestId('placeholder.prop.order')).toHaveTextContent('{"ref":"R-1"}');
    expect(screen.getByTestId('placeholder.prop.onDone')).toHaveTextContent('function');
    // The test passes no componentId, so this one can only have come from the framework.
    expect(screen.getByTestId('placeholder.prop.componentId')).toBeInTheDocument();
  });

  // The InStore wrapper carries a displayName but no options. registerInStore therefore passes the
  // bare component separately; without that, the tab bar setting of the main scene would be lost.
  it('reads static options from the bare scene, not from its store wrapper', async () => {
    // Sets the root directly instead of calling open, because the lookup below needs a known
    // component id, 'main'.
    render(<NavigationHost />);
    await act(() =>
      AppNavigation.setRoot({ root: { component: { name: screens.mainScene.name, id: 'main' } } }),
    );
    expect(resolvedOptionsOf('main')?.bottomTabs?.visible).toBe(true);
  });
});
