/*
 * Draws the profile scene on a navigation stack over the real store, with a scripted backend and
 * recording analytics, then presses rows and reads back what navigation, store and recorder hold.
 * Each test sets country, locale and token before the scene is shown. Changing the language runs
 * on timers behind a loader and ends in a new root, so those tests advance the clock before
 * checking the outcome.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { Country, Locale } from '../../core/config/appConfig';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import ru from '../../i18n/locales/ru.json';
import { resetOverlayLoader } from '../../overlays/LoaderOverlay/OverlayLoader';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { flushOutlets, paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { useScriptedBackend } from '../../test/backend';
import { press } from '../../test/gestures';
import { showStack, useSceneHost } from '../../test/sceneHost';

const profileId = 'profile';

let recorder: AnalyticsRecorder;

/**
 * The phone follows the token: without a token both are null, which is the logged-out state.
 */
function setState(country: Country, locale: Locale, token: string | null = null): void {
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country, locale },
      auth: { ...RootInitialState.auth, token, phone: token && '+79161234567' },
    }),
  );
  store.dispatch({ type: 'SET_LOCALE', locale });
}

beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  // Drops what starting analytics recorded, so that the tests count only their own events.
  recorder.clear();
  useScriptedBackend({
    '/v1/account/passengers.json': () => ({ body: { passengers: [] } }),
    '/v1/information/support.json': () => ({ body: { phones: [], documents: [] } }),
  });
});

// The store and the loader outlive a test, so an overlay left open or a changed language would
// leak into the next one.
afterEach(() => {
  resetOverlayLoader();
  store.dispatch({ type: 'SET_LOCALE', locale: 'en' });
});

/**
 * The state goes in first, so the scene's first drawing already has the wanted country, language
 * and login.
 */
async function showProfile(country: Country, locale: Locale, token: string | null = null) {
  setState(country, locale, token);
  await showStack({
    component: { name: screenNames.profileScene, id: profileId, passProps: { topLevel: true } },
  });
}

/** Lets the loader's steps and the restart of a language change pass. */
const waitOutLanguageChange = () =>
  act(async () => {
    // Advances the fake clock, inside act so that the React updates it triggers are applied before
    // the test goes on.
    await vi.advanceTimersByTimeAsync(2000);
  });

/**
 * A string name must match the button's whole label, and exactly one button may have it, or the
 * query throws.
 */
const choose = (label: string) => press(screen.getByRole('button', { name: label }));

const stackNames = () => shownNavigation().root?.screens.map((shown) => shown.name);
/**
 * The tests start from a plain stack, so a root made of bottom tabs can only come from a restart;
 * index 3 is the tab selected then.
 */
const restartedOnProfile = () =>
  shownNavigation().root?.kind === 'bottomTabs' && shownNavigation().root?.selectedTab === 3;
/**
 * The first argument of a logEvent call is the event's name.
 */
const languageEvents = () =>
  recorder.callsOf('firebase', 'logEvent').filter((call) => call.args[0] === 'choose_language');

describe('the profile scene', () => {
  useSceneHost();

  it('is titled, and keeps the tab bar shown', async () => {
    await showProfile('RU', 'ru');
    expect(resolvedOptionsOf(profileId)).toMatchObject({
      topBar: { title: { text: ru.titles.profile } },
      bottomTabs: { visible: true },
    });
  });

  it.each([
    ['profile.row.myTickets', screenNames.myOrdersScene],
    ['profile.row.passengers', screenNames.myPassengersScene],
    ['profile.row.documents', screenNames.informationScene],
    ['profile.row.about', screenNames.aboutScene],
    ['profile.row.catalogue', 'catalogue.UI'],
  ])('%s pushes %s on the profile stack, without properties', async (row, name) => {
    await showProfile('RU', 'ru');
    await press(row);
    // The first screen is the profile itself, so it is skipped and the second is the pushed one.
    const [, pushed] = shownNavigation().root?.screens ?? [];
    expect([pushed?.name, pushed?.passProps]).toEqual([name, {}]);
  });

  // The labels are Polish because the locale is, and Polska is third in the list, hence index 2.
  it('pushes the country list with the current country chosen', async () => {
    await showProfile('PL', 'pl');
    await press('profile.row.country');
    const [, selector] = shownNavigation().root?.screens ?? [];
    expect(selector?.name).toBe(modalNames.selectorModal);
    expect(selector?.passProps).toMatchObject({
      name: 'Countries',
      title: 'Kraj',
      items: ['Rosja', 'Ukraina', 'Polska', 'Białoruś'],
      selectedIndex: 2,
      isModal: false,
    });
  });

  // The labels come from the Russian texts, as both cases start in Russian. The last column tells
  // whether the choice changes the language and so restarts the app.
  it.each<[string, string, Locale, boolean]>([
    ['Ukraine keeps Russian, which Ukraine offers', ru.app.countries.UA, 'ru', false],
    ['Poland switches to Polish behind the loader, then restarts', ru.app.countries.PL, 'pl', true],
  ])('choosing %s', async (_case, label, expectedLocale, restarts) => {
    await showProfile('RU', 'ru');
    await press('profile.row.country');
    await choose(label);
    // Advancing by 0 ms lets pending promises and timers already due run without using up the
    // loader's time, so the overlay can be caught while it is still up.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(shownNavigation().overlays.length).toBe(restarts ? 1 : 0);
    await waitOutLanguageChange();
    expect(store.getState().config.locale).toBe(expectedLocale);
    expect(restartedOnProfile()).toBe(restarts);
    // Without a restart the country list has closed again, leaving the profile alone on its stack.
    if (!restarts) expect(stackNames()).toEqual([screenNames.profileScene]);
  });

  // Starts in Russian, which comes second for Ukraine, so index 1 is the chosen one.
  it('pushes the language list of the country, in its order, the current one chosen', async () => {
    await showProfile('UA', 'ru');
    await press('profile.row.language');
    const [, selector] = shownNavigation().root?.screens ?? [];
    expect(selector?.passProps).toMatchObject({
      name: 'Locales',
      title: ru.titles.lang,
      items: ['Український', 'Русский'],
      selectedIndex: 1,
      isModal: false,
    });
  });

  it('sets a new language behind the loader, restarts, and tells analytics which', async () => {
    await showProfile('UA', 'ru');
    await press('profile.row.language');
    await choose('Український');
    // Flushes the analytics outlets before the recorder is read; the event is checked before the
    // clock moves on to the restart.
    await act(() => flushOutlets());
    expect(paramsOf(recorder, 'firebase', 'choose_language')?.eventContext).toBe('uk');
    await waitOutLanguageChange();
    expect(store.getState().config.locale).toBe('uk');
    expect(restartedOnProfile()).toBe(true);
  });

  // The choice is still counted once, but no loader appears, the root stays the same stack and the
  // list closes.
  it('for the language in force, only tells analytics', async () => {
    await showProfile('UA', 'ru');
    await press('profile.row.language');
    await choose('Русский');
    await waitOutLanguageChange();
    await act(() => flushOutlets());
    expect(languageEvents()).toHaveLength(1);
    expect(shownNavigation().overlays).toEqual([]);
    expect(restartedOnProfile()).toBe(false);
    expect(stackNames()).toEqual([screenNames.profileScene]);
  });

  // The token is checked straight after the press, with no clock advance in between, so a logout
  // that waited on a timer would fail here.
  it('logs out at once, then invites to log in', async () => {
    await showProfile('RU', 'ru', 'customer-token');
    await press('profile.logout');
    expect(store.getState().auth.token).toBeNull();
    expect(screen.getByTestId('profile.login')).toBeInTheDocument();
  });

  // The modal opens beside the stack, not on it, so it is read from `modals`; the exact comparison
  // also fails on an extra screen or property.
  it('opens the login modal for the profile, with the plain flow', async () => {
    await showProfile('RU', 'ru');
    await press('profile.login');
    const [modal] = shownNavigation().modals;
    expect(modal?.screens.map((shown) => [shown.name, shown.passProps])).toEqual([
      [
        modalNames.authModal,
        {
          screenName: 'ProfileScene',
          authFlow: { type: 'none', allowPhoneChange: false, phone: '' },
        },
      ],
    ]);
  });
});
