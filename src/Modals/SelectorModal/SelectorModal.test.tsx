/*
 * Opens the selector through AppNavigation inside a rendered NavigationHost and checks what the
 * caller's callbacks receive. The modal and the pushed openings share one helper, which hands back
 * fresh mocks for onSave, onSubmitEditing and onClose. A choice starts navigation that settles
 * through promises, so those steps run in an async act before anything is asserted. The last group
 * watches the analytics outlets instead and checks which events the opening sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { defaultOptions } from '../../core/navigation/defaultOptions';
import type { SelectorProps } from '../../core/navigation/screenParams';
import { registerModals } from '../../core/registration/registerScreens';
import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { Navigation, NavigationHost } from '../../platform/navigation';
import {
  resetNavigation,
  resolvedOptionsOf,
  shownNavigation,
} from '../../platform/navigation/testing';
import { flushOutlets, paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { pressInOneTurn } from '../../test/gestures';
import { useLocale } from '../../test/locale';

/**
 * Positions matter: the tests expect indexes in this list, such as 3 for "узбекистан". That entry
 * is in lower case so that the search has to fold the items as well as the query.
 */
const countries = ['Украина', 'Россия', 'Беларусь', 'узбекистан', 'Австрия', 'Уганда'];

beforeAll(() => {
  registerModals();
  Navigation.registerComponent('test.profile', () => () => <Text>Профиль</Text>);
});

// The host is rendered first, then the default options are set, and then the root goes up, whose
// id "profile" is the stack the pushed tests open on.
beforeEach(async () => {
  render(<NavigationHost />);
  await act(() => Navigation.setDefaultOptions(defaultOptions));
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'test.profile', id: 'profile' } }] } },
    }),
  );
});

afterEach(() => resetNavigation());

function callbacks() {
  return { onSave: vi.fn(), onSubmitEditing: vi.fn(), onClose: vi.fn() };
}

/**
 * Without a componentId the selector opens as a modal; with one it is pushed on that screen's
 * stack. The given props are spread last and win over the defaults, so a callback passed in them
 * would not be the mock returned here.
 */
async function openSelector(props: Partial<SelectorProps> = {}, componentId?: string) {
  const handlers = callbacks();
  await act(() =>
    AppNavigation.openSelector(
      { items: countries, title: 'Страна', searchBarEnabled: true, ...handlers, ...props },
      componentId,
    ),
  );
  return handlers;
}

const lines = () => screen.queryAllByRole('button').map((line) => line.getAttribute('aria-label'));
/**
 * Other buttons on the screen, such as the one that closes the modal, have labels outside the
 * countries and drop out here. A test with its own items cannot use this helper.
 */
const shownLines = () => lines().filter((label) => label !== null && countries.includes(label));
const search = (text: string) =>
  act(() => fireEvent.change(screen.getByLabelText('Search'), { target: { value: text } }));
/**
 * The async act lets the promise of the dismissal settle, and onSubmitEditing is called from its
 * continuation.
 */
const choose = (text: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: text })));

describe('the selector as a modal', () => {
  it('shows its title, the search field and every item, the current one marked', async () => {
    await openSelector({ selectedIndex: 1 });
    const [modal] = shownNavigation().modals;
    expect(resolvedOptionsOf(modal.screens[0].id)?.topBar).toMatchObject({
      title: { text: 'Страна' },
      searchBar: { visible: true, placeholder: 'Search' },
    });
    expect(shownLines()).toEqual(countries);
    expect(screen.getByRole('radio', { name: 'Россия' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Украина' })).not.toBeChecked();
  });

  // "ина" ends "Украина" but starts no item, so it finds nothing: the match is by prefix, not
  // anywhere in the text. The empty query is a prefix of every text and keeps the whole list.
  it.each([
    ['у', ['Украина', 'узбекистан', 'Уганда']],
    ['УК', ['Украина']],
    ['бел', ['Беларусь']],
    ['ина', []],
    ['', countries],
  ])('keeps the items that start with %j, whatever the case', async (query, expected) => {
    await openSelector();
    await search(query);
    expect(shownLines()).toEqual(expected);
  });

  it('says so when nothing matches, and shows every item again when the search is cancelled', async () => {
    await openSelector();
    await search('Япония');
    expect(screen.getByText('Nothing found')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'cancel search' })));
    expect(shownLines()).toEqual(countries);
  });

  it.each([
    ['ru', 'Поиск', 'Ничего не найдено'],
    ['uk', 'Пошук', 'Нічого не знайдено'],
    ['pl', 'Szukaj', 'Nic nie znaleziono'],
  ] as const)(
    'in %s offers the search as %j and finds nothing as %j',
    async (locale, field, none) => {
      // The locale is set before opening, because the placeholder is translated when the screen's
      // options are built. The field is then found by its translated label, which the search
      // helper with its fixed "Search" cannot do.
      useLocale(locale);
      await openSelector();
      act(() => fireEvent.change(screen.getByLabelText(field), { target: { value: 'Япония' } }));
      expect(screen.getByText(none)).toBeInTheDocument();
    },
  );

  // The search makes the two indexes differ: "у" leaves "Украина", "узбекистан" and "Уганда", so
  // the chosen line is at 1 on show but at 3 in the full list, and 3 must be reported.
  it('reports the chosen item by its place in the whole list, then closes and submits once', async () => {
    const keyboard = installFakeKeyboard();
    const handlers = await openSelector();
    await search('у');
    await choose('узбекистан');
    expect(handlers.onSave.mock.calls).toEqual([[3]]);
    expect(handlers.onSubmitEditing.mock.calls).toEqual([[3]]);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(keyboard.dismissals()).toBe(1);
    expect(shownNavigation().modals).toEqual([]);
  });

  // Both presses come before the modal has gone. The first sets the closing ref at once, so the
  // second returns before onSave; a flag kept in state could still be read as unset there.
  it('takes one choice from a double tap', async () => {
    const handlers = await openSelector();
    await pressInOneTurn(
      screen.getByRole('button', { name: 'Россия' }),
      screen.getByRole('button', { name: 'Беларусь' }),
    );
    expect(handlers.onSave.mock.calls).toEqual([[1]]);
    expect(handlers.onSubmitEditing.mock.calls).toEqual([[1]]);
  });

  // The mark calls onChoose itself, apart from the line's own press handler. Should one click
  // reach both, the closing ref lets a single choice through.
  it('chooses from a tap on the radio mark too', async () => {
    const handlers = await openSelector({ selectedIndex: 0 });
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Австрия' })));
    expect(handlers.onSave.mock.calls).toEqual([[4]]);
    expect(handlers.onSubmitEditing.mock.calls).toEqual([[4]]);
  });

  // The close button calls close without an index, so there is nothing to submit. onClose comes
  // from the cleanup of the mount effect, which is why it runs here as after a choice.
  it('closes by its close button without a choice, still running onClose', async () => {
    const handlers = await openSelector();
    await act(async () => fireEvent.click(screen.getByTestId('topBar.close')));
    expect(shownNavigation().modals).toEqual([]);
    expect(handlers.onSave).not.toHaveBeenCalled();
    expect(handlers.onSubmitEditing).not.toHaveBeenCalled();
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  // A custom scroll component could cost the list its windowing, so the marks drawn are counted:
  // some, but fewer than 60 of the 250.
  it('draws only a window of a long list', async () => {
    const many = Array.from({ length: 250 }, (_, index) => `Страна ${index + 1}`);
    await openSelector({ items: many });
    const drawn = screen.queryAllByRole('radio').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
    expect(screen.getByRole('radio', { name: 'Страна 1' })).toBeInTheDocument();
  });
});

describe('the selector pushed on a stack', () => {
  // The pushed screen returns right after the pop, before the branch that calls onSubmitEditing,
  // so its caller learns the choice from onSave alone.
  it('saves the choice and goes back, never submitting', async () => {
    const handlers = await openSelector({ searchBarEnabled: false }, 'profile');
    expect(shownNavigation().root?.screens).toHaveLength(2);
    await choose('Беларусь');
    expect(handlers.onSave.mock.calls).toEqual([[2]]);
    expect(shownNavigation().root?.screens.map((shown) => shown.id)).toEqual(['profile']);
    expect(handlers.onSubmitEditing).not.toHaveBeenCalled();
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the selector announces the country and language lists once', () => {
  let recorder: ReturnType<typeof useAnalyticsFakes>['recorder'];
  beforeEach(async () => {
    recorder = useAnalyticsFakes().recorder;
    await initAnalytics();
    // Calls recorded while analytics started are dropped, so the counts below cover the selector
    // alone.
    recorder.clear();
  });

  // The search renders the screen again with other entries, which would show a second event if the
  // announcement were tied to rendering and not to mounting.
  async function openAnnounced(props: Partial<SelectorProps>) {
    await openSelector(props, 'profile');
    await search('у');
    await flushOutlets();
  }
  const sent = (name: string) =>
    recorder.callsOf('firebase', 'logEvent').filter((call) => call.args[0] === name);

  // A missing selectedIndex counts as 0 and gives "Украина". With -1 the lookup finds no item, and
  // the event still goes out, with null for the country.
  it.each([
    [{ selectedIndex: 1 }, 'Россия'],
    [{}, 'Украина'],
    [{ selectedIndex: -1 }, null],
  ])('a country list opened with %j sends %j', async (props, country) => {
    await openAnnounced({ name: 'Countries', ...props });
    expect(sent('OPEN_COUNTRY')).toHaveLength(1);
    expect(paramsOf(recorder, 'firebase', 'OPEN_COUNTRY')?.country).toBe(country);
  });

  it('a language list sends the current language', async () => {
    await openAnnounced({ name: 'Locales', items: ['Українська', 'Русский'] });
    expect(sent('OPEN_LANGUAGE')).toHaveLength(1);
    expect(paramsOf(recorder, 'firebase', 'OPEN_LANGUAGE')?.language).toBe('Українська');
  });

  // The check covers the calls of every recorded outlet, not just Firebase.
  it('another list sends nothing', async () => {
    await openAnnounced({ name: 'Citizenship' });
    expect(recorder.calls()).toEqual([]);
  });
});
