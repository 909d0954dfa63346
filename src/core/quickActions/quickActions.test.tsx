/*
 * Checks the quick actions from publishing to navigation, with a fake in place of the device's
 * quick actions and the real store and navigation behind it. The store decides what is published
 * and whether the onboarding comes first, so each test sets it before it acts. Results are read
 * from the fake's published lists and listener count, and from the navigation root. The fake and
 * the rendered host are made anew for each test, while the store and the navigation are shared and
 * have to be put back.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import en from '../../i18n/locales/en.json';
import { NavigationHost } from '../../platform/navigation';
import { resetNavigation, shownNavigation } from '../../platform/navigation/testing';
import type { OsName } from '../../platform/os';
import type { QuickAction } from '../../platform/quickActions';
import { type FakeQuickActions, useFakeQuickActions } from '../../platform/quickActions/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import type { CityChoice } from '../../store/reducers/searchForm';
import { withOs } from '../../test/os';
import { AppNavigation, setQuickActionsPublisher } from '../navigation/AppNavigation';
import { screenNames } from '../navigation/registeredNames';
import { registerModals, registerScreens } from '../registration/registerScreens';
import { handleQuickAction } from './handleQuickAction';
import { initShortcuts } from './initShortcuts';
import { QuickActionTypes } from './quickActionItems';
import { setShortcut } from './setShortcut';

const city = (value: string): CityChoice => ({ value, label: value });
const none: CityChoice = { value: null, label: null };

/**
 * The default version counts as onboarding already shown, so an action leads straight to its tab;
 * passing 0 makes the onboarding due. Cities left out have null values, which keeps the last
 * search out of the list.
 */
function setState(
  { departure = none, arrival = none }: { departure?: CityChoice; arrival?: CityChoice },
  lastOnboardingShownVersion = 30508,
): void {
  store.dispatch(
    rehydrate({
      config: {
        ...RootInitialState.config,
        country: 'RU',
        locale: 'en',
        lastOnboardingShownVersion,
      },
      searchForm: { ...RootInitialState.searchForm, departure, arrival },
    }),
  );
  store.dispatch({ type: 'SET_LOCALE', locale: 'en' });
}

/**
 * The handler goes by the type alone, so the other fields are mere filling.
 */
const action = (type: string): QuickAction => ({
  type,
  title: type,
  icon: 'icon',
  userInfo: { url: 'mirvak://x' },
});

let fake: FakeQuickActions;

beforeAll(() => {
  registerScreens();
  registerModals();
});

beforeEach(() => {
  fake = useFakeQuickActions();
  render(<NavigationHost />);
});

afterEach(() => {
  resetNavigation();
  store.dispatch({ type: 'SET_LOCALE', locale: 'ru' });
});

/**
 * `handleQuickAction` returns nothing to await, so an empty async act lets the navigation it
 * started finish and render.
 */
const settle = () => act(async () => {});
const lastPublished = () => fake.published.at(-1)?.map((item) => item.type);
const { myTickets, call, lastSearch } = QuickActionTypes;

describe('setShortcut', () => {
  // The departure is set in each case, so the arrival alone decides whether there is a third
  // action. With both cities on Android, the built list myTickets, call, lastSearch is expected as
  // lastSearch, call, myTickets.
  it.each<[string, OsName, CityChoice, string[]]>([
    ['no arrival: two actions', 'ios', none, [myTickets, call]],
    ['both cities: three actions', 'ios', city('B'), [myTickets, call, lastSearch]],
    ['no arrival on Android: reversed', 'android', none, [call, myTickets]],
    ['both cities on Android: reversed', 'android', city('B'), [lastSearch, call, myTickets]],
  ])('%s', (_, os, arrival, types) =>
    withOs(os, async () => {
      setState({ departure: city('A'), arrival });
      await setShortcut();
      expect(lastPublished()).toEqual(types);
    }),
  );

  it('publishes each action with its texts in the current language, icon and link', async () => {
    await withOs('ios', async () => {
      setState({ departure: city('A'), arrival: city('B') });
      await setShortcut();
    });
    expect(fake.published.at(-1)).toEqual([
      {
        type: myTickets,
        title: en.app.shortcuts.myTickets.title,
        icon: 'ticket_icon',
        userInfo: { url: 'mirvak://orders' },
      },
      {
        type: call,
        title: en.app.shortcuts.call.title,
        subtitle: en.app.shortcuts.call.subtitle,
        icon: 'call_icon',
        userInfo: { url: 'mirvak://call' },
      },
      {
        type: lastSearch,
        title: en.app.shortcuts.lastSearch.title,
        icon: 'search_icon',
        userInfo: { url: 'mirvak://search' },
      },
    ]);
  });

  it('publishes nothing where the device has no quick actions', async () => {
    fake.setSupported(false);
    setState({});
    await setShortcut();
    expect(fake.published).toEqual([]);
  });

  it('is what the navigation restart republishes', async () => {
    // The navigation calls a publisher that is handed to it, so the test has to set one before the
    // restart. A length of 1 shows that a restart publishes once.
    setQuickActionsPublisher(() => void setShortcut());
    setState({});
    await act(() => AppNavigation.restart());
    expect(fake.published).toHaveLength(1);
  });
});

describe('handleQuickAction', () => {
  const root = () => shownNavigation().root;

  // The columns are the type, the index of the selected tab and the scenes on the first tab's
  // stack, from the bottom up. Only the last search puts a second scene there.
  it.each<[string, number, string[]]>([
    [myTickets, 1, [screenNames.mainScene]],
    [call, 2, [screenNames.mainScene]],
    [lastSearch, 0, [screenNames.mainScene, screenNames.searchScene]],
  ])('%s opens the main root on tab %i', async (type, tab, searchStack) => {
    setState({});
    handleQuickAction(action(type));
    await settle();
    expect(root()?.selectedTab).toBe(tab);
    expect(root()?.tabs?.[0].map((shown) => shown.name)).toEqual(searchStack);
    // The third tab exists whichever action is chosen, so the call flag must be absent from it for
    // the other types; otherwise a call would be started without being asked for.
    expect(root()?.tabs?.[2][0].passProps.initWithCall).toBe(type === call ? true : undefined);
  });

  it('does nothing for another type or without an action', async () => {
    setState({});
    handleQuickAction(action('OTHER'));
    handleQuickAction(null);
    await settle();
    // The navigation is reset after each test, so null means that no root was set here.
    expect(root()).toBeNull();
  });

  it('shows the onboarding first on a fresh install, then the chosen tab', async () => {
    setState({}, 0);
    handleQuickAction(action(myTickets));
    await settle();
    expect(root()?.screens.map((shown) => shown.name)).toEqual([screenNames.onboardingScene]);
    const onDone = root()?.screens[0].passProps.onDone;
    if (typeof onDone !== 'function') throw new Error('no onDone');
    // The version has to be stored before `onDone` runs, because `onDone` handles the same action
    // again from the start and would find the onboarding still due.
    store.dispatch({ type: 'SET_LAST_ONBOARDING_SHOWN_VERSION', version: 30508 });
    await act(async () => (onDone as () => void)());
    expect(root()?.selectedTab).toBe(1);
  });
});

describe('initShortcuts', () => {
  it('publishes, handles the action that started the app, then listens', async () => {
    setState({});
    // The starting action has to be in place before `initShortcuts` runs, since it is read once
    // during that call.
    fake.startWith(action(call));
    await act(() => initShortcuts());
    expect(fake.published).toHaveLength(1);
    expect(shownNavigation().root?.selectedTab).toBe(2);
    // Tab 2 came from the starting action, so a change to tab 1 can only come through the
    // listener.
    fake.choose(action(myTickets));
    await settle();
    expect(shownNavigation().root?.selectedTab).toBe(1);
  });

  it('replaces its listener when it runs again', async () => {
    setState({});
    await initShortcuts();
    await initShortcuts();
    // Without the unsubscribe in the second run the count would be 2, and one chosen action would
    // be handled twice.
    expect(fake.listenerCount).toBe(1);
  });

  it('only publishes where the device has no quick actions', async () => {
    fake.setSupported(false);
    fake.startWith(action(call));
    setState({});
    await act(() => initShortcuts());
    expect(fake.listenerCount).toBe(0);
    // `initShortcuts` returns before it asks for the starting action, so that action opens nothing
    // even though one is waiting.
    expect(shownNavigation().root).toBeNull();
  });
});
