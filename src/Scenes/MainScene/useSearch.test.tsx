/*
 * Drives the search button through the real store, navigation host and city pickers, with the
 * backend, geolocation and analytics faked. A form with nothing but the button is the root of a
 * stack. A test sets the cities in the store, presses the button, picks cities by their rows and
 * compares the stack of screens. Pickers stay on that stack during the walk, so it shows which
 * steps have been taken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import { modals } from '../../core/registration/modals';
import {
  registerModals,
  registerScreens,
  withStore,
} from '../../core/registration/registerScreens';
import { screens } from '../../core/registration/screens';
import { installFakeGeolocation } from '../../platform/geolocation/testing';
import { Navigation, NavigationHost, type ScreenProps } from '../../platform/navigation';
import { resetNavigation, shownNavigation } from '../../platform/navigation/testing';
import { store } from '../../store';
import type { CityChoice } from '../../store/reducers/searchForm';
import { paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { useScriptedBackend } from '../../test/backend';
import { setSearchFormState } from '../../test/searchFormStore';
import { useSearch } from './useSearch';

/**
 * Ids by which the picker's rows are found; picking them is expected to store the labels Москва
 * and Санкт-Петербург.
 */
const moscowGid = 'A7CD147C07E7CD1BE040A8C0630328EC';
const spbGid = 'CA975BC2ACDBCF7FE040B859C14327B3';
const none: CityChoice = { value: null, label: null };
/**
 * Any non-empty value counts as a chosen city for useSearch, so the id need not belong to a real
 * one.
 */
const kazan: CityChoice = { value: 'K'.repeat(32), label: 'Казань', country: 'Россия' };

/**
 * Uses the hook without the rest of the main scene, so the screens and events seen come from the
 * button.
 */
function SearchForm({ componentId }: ScreenProps) {
  const search = useSearch(componentId);
  return (
    <Pressable testID="search" onPress={search}>
      <Text>Найти</Text>
    </Pressable>
  );
}

let analytics: ReturnType<typeof useAnalyticsFakes>;

// Registration is done once for the file, while the fakes and the navigation root are set up again
// before each test.
beforeAll(async () => {
  registerScreens();
  registerModals();
  Navigation.registerComponent('test.form', () => withStore(SearchForm));
  // The pickers' and the results' code is fetched when first shown; here it is in before.
  await Promise.all([modals.destinationModal.whenReady(), screens.searchScene.whenReady()]);
});

beforeEach(async () => {
  analytics = useAnalyticsFakes();
  await initAnalytics();
  // Cleared after the start, so that events sent by starting analytics are not taken for the
  // button's.
  analytics.recorder.clear();
  installFakeGeolocation({ permission: 'granted' });
  useScriptedBackend({ '/v1/suggestions/geolocation': () => ({ body: { data: null } }) });
  render(<NavigationHost />);
  // The id reaches the form as componentId, which is where popTo returns to at the end of the
  // walk.
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'test.form', id: 'main' } }] } },
    }),
  );
});

afterEach(() => resetNavigation());

function setCities(departure: CityChoice, arrival: CityChoice): void {
  setSearchFormState({ departure, arrival });
}

/**
 * Time moves inside act, so React has applied the resulting updates on return. Even 0 ms lets
 * waiting promises and timers already due run.
 */
const flush = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
/**
 * Both steps of the walk push the same screen name, so a picker is listed with its `type` to tell
 * them apart.
 */
const stack = () =>
  (shownNavigation().root?.screens ?? []).map(({ name, passProps }) =>
    name === 'app.destinationModal' ? `picker ${String(passProps.type)}` : name,
  );
const pressSearch = async () => {
  fireEvent.click(screen.getByTestId('search'));
  await flush();
};
/** Picks the city in the picker on top and lets its 100 ms pass. */
const pick = async (gid: string) => {
  // With two pickers open the city has a row in each, because the first stays mounted beneath the
  // second; the last row belongs to the one on top.
  const rows = screen.getAllByTestId(`destination.city.${gid}`);
  fireEvent.click(rows[rows.length - 1]);
  await flush(100);
  // A further turn for what the pick sets off: the push of the next picker or the return to the
  // form.
  await flush();
};
const form = () => store.getState().searchForm;

describe('the search button', () => {
  // Both values are null, so the walk starts with 'departure'. The first pick leads to
  // step('arrival') and the second to step(), which pops both pickers together.
  it('with both cities missing: the departure picker, then the arrival picker, then the form', async () => {
    setCities(none, none);
    await pressSearch();
    expect(stack()).toEqual(['test.form', 'picker departure']);
    await pick(moscowGid);
    expect(stack()).toEqual(['test.form', 'picker departure', 'picker arrival']);
    await pick(spbGid);
    expect(stack()).toEqual(['test.form']);
    expect([form().departure.label, form().arrival.label]).toEqual(['Москва', 'Санкт-Петербург']);
    // Both cities are set by now, yet the search is not reported: that takes another press.
    expect(paramsOf(analytics.recorder, 'firebase', 'find_ticket')).toBeUndefined();
  });

  it('with the arrival missing: only the arrival picker', async () => {
    setCities(kazan, none);
    await pressSearch();
    expect(stack()).toEqual(['test.form', 'picker arrival']);
    await pick(moscowGid);
    expect(stack()).toEqual(['test.form']);
    expect(form().arrival.label).toBe('Москва');
  });

  it('with the departure missing: the arrival picker follows though an arrival is chosen', async () => {
    setCities(none, kazan);
    await pressSearch();
    await pick(spbGid);
    expect(stack()).toEqual(['test.form', 'picker departure', 'picker arrival']);
    // Leaving the arrival picker by its back button returns to the departure picker.
    const backs = screen.getAllByTestId('destination.back');
    fireEvent.click(backs[backs.length - 1]);
    await flush();
    expect(stack()).toEqual(['test.form', 'picker departure']);
    // Nothing was picked before going back, so the arrival from before the walk is kept.
    expect(form().arrival).toEqual(kazan);
  });

  it('with both cities chosen: reports the search and opens the results without properties', async () => {
    setCities(kazan, { ...kazan, value: 'M'.repeat(32), label: 'Москва' });
    await pressSearch();
    expect(paramsOf(analytics.recorder, 'firebase', 'find_ticket')).toBeDefined();
    // useSearch pushes the results by name alone, leaving the cities in the store, so passProps
    // has to be empty.
    expect(shownNavigation().root?.screens.map(({ name, passProps }) => [name, passProps])).toEqual(
      [
        ['test.form', {}],
        ['app.searchScene', {}],
      ],
    );
  });
});
