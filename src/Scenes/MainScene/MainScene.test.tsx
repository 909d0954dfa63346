/*
 * Runs the main scene inside the real navigation root with faked device services, and checks the
 * form, its pickers, its analytics and the back button. Screens are registered once for all tests;
 * each test then gets fresh fakes and calls `showMainScene`, which fills the store before anything
 * is drawn. Results are read from the drawn fields, the navigation state and the store. Dialogs,
 * toasts and navigation outlive a test, so `afterEach` clears them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { Country } from '../../core/config/appConfig';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { defaultOptions } from '../../core/navigation/defaultOptions';
import { mainRoot } from '../../core/navigation/roots';
import { modals } from '../../core/registration/modals';
import { registerModals, registerScreens } from '../../core/registration/registerScreens';
import { screens } from '../../core/registration/screens';
import { closeAllDialogs, isDialogOpen } from '../../platform/dialogs/testing';
import { installFakeGeolocation } from '../../platform/geolocation/testing';
import { Navigation, NavigationHost } from '../../platform/navigation';
import {
  resetNavigation,
  resolvedOptionsOf,
  sendHardwareBack,
  shownNavigation,
} from '../../platform/navigation/testing';
import { installFakeSplashScreen } from '../../platform/splash/testing';
import { clearToasts, toastHistory } from '../../platform/toast/testing';
import { store } from '../../store';
import type { CityChoice, SearchFormPassenger } from '../../store/reducers/searchForm';
import { callNames, useAnalyticsFakes } from '../../test/analyticsHarness';
import { useScriptedBackend } from '../../test/backend';
import { pass, press } from '../../test/gestures';
import { withOs } from '../../test/os';
import { setSearchFormState } from '../../test/searchFormStore';

const moscow: CityChoice = { value: 'M'.repeat(32), label: 'Москва', country: 'Россия' };
const kazan: CityChoice = { value: 'K'.repeat(32), label: 'Казань', country: 'Россия' };
const adult: SearchFormPassenger = { type: 'adult' };
const child: SearchFormPassenger = { type: 'child', seats: 1, age: 3 };

let analytics: ReturnType<typeof useAnalyticsFakes>;

// Waits until the scenes used here are ready, so a test can look for their content right after
// navigating.
beforeAll(async () => {
  registerScreens();
  registerModals();
  await Promise.all([
    screens.mainScene.whenReady(),
    screens.searchScene.whenReady(),
    modals.destinationModal.whenReady(),
    modals.passengersModal.whenReady(),
    modals.datePickerModal.whenReady(),
  ]);
});

beforeEach(() => {
  analytics = useAnalyticsFakes();
  // Refused by default, so no position can fill in a city that a test expects to be empty or
  // fixed.
  installFakeGeolocation({ permission: 'denied' });
  useScriptedBackend({});
});

afterEach(() => {
  closeAllDialogs();
  clearToasts();
  resetNavigation();
});

/**
 * What a test wants in the search form; a field left out is not passed on to the store's set-up.
 */
interface Form {
  country?: Country | null;
  departure?: CityChoice;
  arrival?: CityChoice;
  date?: string;
  passengers?: SearchFormPassenger[];
}

/** The main root on the search tab, over a store holding `form`: the main scene's id. */
async function showMainScene({ country = 'RU', ...searchForm }: Form = {}): Promise<string> {
  await initAnalytics();
  // A fixed date makes the expected text stable: `2026-08-15` is drawn as `15 августа`.
  setSearchFormState({ date: '2026-08-15', ...searchForm }, { country });
  // Cleared after the start of analytics and before drawing, so the scene's own first events are
  // kept.
  analytics.recorder.clear();
  render(<NavigationHost />);
  // The defaults go in before the root, so its screens are resolved against them from their first
  // drawing.
  await act(() => Navigation.setDefaultOptions(defaultOptions));
  await act(() => AppNavigation.setRoot(mainRoot()));
  await pass(0);
  // The first screen of the first tab; an empty string when no root is shown.
  return shownNavigation().root?.tabs?.[0]?.[0]?.id ?? '';
}

const value = (testID: string) => screen.getByTestId(`${testID}.value`).textContent;
/**
 * Names from the bottom of the first tab's stack to its top.
 */
const searchStack = () => (shownNavigation().root?.tabs?.[0] ?? []).map(({ name }) => name);

describe('the main scene', () => {
  it('shows only a loader until a country is chosen', async () => {
    await showMainScene({ country: null });
    expect(screen.getByTestId('main.loader')).toBeInTheDocument();
    expect(screen.queryByTestId('main.submit')).toBeNull();
  });

  it('shows the form: cities, the date in words, the passengers, under its heading', async () => {
    await showMainScene({ departure: moscow, arrival: kazan, passengers: [adult, adult, child] });
    expect(screen.getByRole('heading', { name: 'Поиск билетов' })).toBeInTheDocument();
    expect(value('main.departure')).toBe('Москва');
    expect(value('main.arrival')).toBe('Казань');
    expect(value('main.date')).toBe('15 августа');
    // Counts adults and children together: two adults and one child make three.
    expect(value('main.passengers')).toBe('3 человека');
    expect(screen.getByTestId('main.submit')).toHaveTextContent('Найти билет');
  });

  it('draws over the season picture with its status-bar colour, the tab bar shown', async () => {
    const id = await showMainScene();
    const options = resolvedOptionsOf(id);
    expect(options?.topBar).toMatchObject({ visible: false, drawBehind: true });
    expect(options?.bottomTabs?.visible).toBe(true);
    // Accepts three colours, so the test does not depend on which picture is drawn.
    expect(options?.statusBar?.backgroundColor).toMatch(/^#(b7c8d2|767258|638492)$/);
  });

  it('reports its first showing once and hides the splash screen 300 ms after it', async () => {
    // Installed before the scene is drawn, or its hiding call would miss the fake.
    const splash = installFakeSplashScreen();
    await showMainScene();
    // 299 ms is still too early; one more millisecond reaches the 300 ms.
    await pass(299);
    expect(splash.hideCalls()).toBe(0);
    await pass(1);
    expect(splash.hideCalls()).toBe(1);
    // The swap changes the form and redraws the scene, which must not report a second opening.
    await press('main.swap');
    const renders = callNames(analytics.recorder).filter((call) => call.endsWith('OPEN_SEARCH'));
    expect(renders).toHaveLength(1);
  });

  it('pushes the city picker for the field pressed, with its type alone', async () => {
    await showMainScene();
    await press('main.arrival');
    const top = shownNavigation().root?.tabs?.[0]?.at(-1);
    // An exact match of the properties: an additional one passed to the picker would fail here.
    expect([top?.name, top?.passProps]).toEqual(['app.destinationModal', { type: 'arrival' }]);
  });

  it('opens the passengers picker as a modal without properties', async () => {
    await showMainScene();
    await press('main.passengers');
    const [modal] = shownNavigation().modals;
    expect(modal.screens.map(({ name, passProps }) => [name, passProps])).toEqual([
      ['app.passengersModal', {}],
    ]);
  });

  it('swaps the cities, reporting the change of direction', async () => {
    await showMainScene({ departure: moscow, arrival: kazan });
    await press('main.swap');
    // The store holds the swapped cities right after the press; the drawn field is checked after
    // another 300 ms.
    expect([store.getState().searchForm.departure, store.getState().searchForm.arrival]).toEqual([
      kazan,
      moscow,
    ]);
    expect(callNames(analytics.recorder)).toContain('firebase.logEvent change_direction');
    await pass(300);
    expect(value('main.departure')).toBe('Казань');
  });

  it('opens the date dialog on Android and the date modal on iOS', async () => {
    await withOs('android', async () => {
      await showMainScene();
      await press('main.date');
      expect(isDialogOpen('date')).toBe(true);
    });
    // Both systems share one test, and `afterEach` runs only after it, so the dialog, the
    // navigation and the rendered tree are cleared by hand in between.
    closeAllDialogs();
    resetNavigation();
    cleanup();
    // The scene is mounted anew inside `withOs`, so that drawing and press both happen under the
    // same system.
    await withOs('ios', async () => {
      await showMainScene();
      await press('main.date');
      const [modal] = shownNavigation().modals;
      expect([modal.kind, modal.screens[0].name]).toEqual(['component', 'app.datePickerModal']);
    });
  });

  it('pushes the search results when both cities are chosen', async () => {
    await showMainScene({ departure: moscow, arrival: kazan });
    await press('main.submit');
    // The results lie above the form, which stays beneath for the way back.
    expect(searchStack()).toEqual(['app.mainScene', 'app.searchScene']);
  });

  it('on Android asks for a second back press before the app is left', async () => {
    await withOs('android', async () => {
      await showMainScene();
      // A single press: it must bring the toast that asks for the second one.
      act(() => sendHardwareBack());
      expect(toastHistory().map((toast) => toast.message)).toEqual([
        'Нажмите кнопку «Назад» еще раз, чтобы выйти',
      ]);
    });
  });
});
