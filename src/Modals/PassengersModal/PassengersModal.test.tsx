/*
 * Drives the passengers modal as a user would, through the real store, navigation facade and
 * registered screens, with only the platform edges faked. A test fills the search form, opens the
 * modal, presses controls by test id, then reads the outcome back from the store, the rendered
 * rows, the open dialogs or the analytics recorder. The form has to be filled before the modal
 * opens, because the modal remembers how many children it started with. Time moves by advancing
 * fake timers inside act, so dialogs, springs and dismissals settle at known points.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { defaultOptions } from '../../core/navigation/defaultOptions';
import { registerModals } from '../../core/registration/registerScreens';
import { closeAllDialogs, isDialogOpen } from '../../platform/dialogs/testing';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { resetNavigation, shownNavigation } from '../../platform/navigation/testing';
import { installFakeWheelPicker } from '../../platform/wheelPicker/testing';
import { store } from '../../store';
import type { SearchFormPassenger } from '../../store/reducers/searchForm';
import { paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { press } from '../../test/gestures';
import { withOs } from '../../test/os';
import { setSearchFormState } from '../../test/searchFormStore';
import { CHILD_CONTAINER_HEIGHT } from './childContainerHeight';

const adult: SearchFormPassenger = { type: 'adult' };
/**
 * Seats is 1 for a child with a place of its own and 0 for one on a lap; the lock rule of the view
 * counts the zeros.
 */
const seated = (age: number): SearchFormPassenger => ({ type: 'child', seats: 1, age });
const onLap = (age: number): SearchFormPassenger => ({ type: 'child', seats: 0, age });

/**
 * Replaced before each test, so a test reads the calls of its own run.
 */
let analytics: ReturnType<typeof useAnalyticsFakes>;

// Once is enough: resetNavigation runs after each test, and later tests still open the modals
// registered here.
beforeAll(() => {
  registerModals();
  Navigation.registerComponent('test.cover', () => () => <Text>Под окном</Text>);
});

// The fakes must be in place before initAnalytics runs, and the recorder is cleared after it, so
// that start-up calls do not count in a test that expects an exact list. The host is rendered
// before the default options are set.
beforeEach(async () => {
  analytics = useAnalyticsFakes();
  await initAnalytics();
  analytics.recorder.clear();
  render(<NavigationHost />);
  await act(() => Navigation.setDefaultOptions(defaultOptions));
});

// Dialogs and modals live outside the tree a single test builds, so one left open would be found
// by the next test.
afterEach(() => {
  closeAllDialogs();
  resetNavigation();
});

/**
 * Passing null is not the same as leaving the country out: the default applies to undefined alone,
 * so null reaches the store and the modal then works with age limits of 0.
 */
function setPassengers(passengers: SearchFormPassenger[], country: 'RU' | null = 'RU'): void {
  setSearchFormState({ passengers }, { country });
}

/**
 * Fills the store first, as the modal counts its children on its first render; rows added later
 * than that open their age picker. The zero-length timer step lets work queued by the opening
 * finish. Returns the onDone spy, so a caller need not make one.
 */
async function openPassengers(passengers: SearchFormPassenger[], onDone = vi.fn()) {
  setPassengers(passengers);
  await act(() => AppNavigation.openModal('app.passengersModal', { onDone }));
  await act(() => vi.advanceTimersByTimeAsync(0));
  return onDone;
}

const seatBox = (index: number) =>
  within(screen.getByTestId(`passengers.child.${index}.seat`)).getByRole('checkbox');
/**
 * Reads the rows in document order and looks each up again by position, which holds because the
 * rows are numbered from 0 without gaps. Without children the list is empty.
 */
const seatStates = () =>
  screen.queryAllByTestId(/^passengers\.child\.\d+\.seat$/).map((_, index) => ({
    checked: seatBox(index).getAttribute('aria-checked') === 'true',
    disabled: seatBox(index).getAttribute('aria-disabled') === 'true',
  }));
/**
 * The picker writes each change straight to the search form, so the store shows the result before
 * continue is pressed.
 */
const formPassengers = () => store.getState().searchForm.passengers;
/**
 * Opens the row's age dialog, picks the radio with that label, then runs 300 ms of timers so the
 * choice has settled before the store is read.
 */
const chooseAge = async (index: number, age: string) => {
  await press(`passengers.child.${index}.age`);
  await act(async () => fireEvent.click(screen.getByRole('radio', { name: age })));
  await act(() => vi.advanceTimersByTimeAsync(300));
};

describe('the passengers picker', () => {
  it('is titled in the top bar, which carries the close button', async () => {
    await openPassengers([adult]);
    const bar = screen.getAllByTestId('topBar').at(-1) as HTMLElement;
    expect(within(bar).getByText('Пассажиры')).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'close' })).toBeInTheDocument();
    expect(screen.getByText('до 14 лет')).toBeInTheDocument();
  });

  // The seats column lists which rows are disabled, not who has a seat. In the first case two lap
  // children meet two adults, so 2 >= 2 locks the seated child, while the lap children stay free
  // to take a seat. In the last, no one is on a lap and age alone decides: 5 is above the limit
  // for RU, 4 is not.
  it.each<{ case: string; passengers: SearchFormPassenger[]; seats: boolean[] }>([
    {
      case: 'as many children on laps as adults: a seated child cannot give up its seat',
      passengers: [adult, adult, onLap(1), onLap(2), seated(3)],
      seats: [false, false, true],
    },
    {
      case: 'fewer children on laps than adults: every seat may change',
      passengers: [adult, adult, onLap(1), seated(3)],
      seats: [false, false],
    },
    {
      case: 'a child older than the lap age keeps its seat',
      passengers: [adult, seated(5), seated(4)],
      seats: [true, false],
    },
  ])('$case', async ({ passengers, seats }) => {
    await openPassengers(passengers);
    expect(seatStates().map(({ disabled }) => disabled)).toEqual(seats);
  });

  it('a disabled seat ignores presses', async () => {
    await openPassengers([adult, onLap(1), seated(2)]);
    // One lap child for one adult locks the seated child, so this press must leave the form
    // unchanged. The lap child's own box stays free, and the next press gives it a seat.
    await press('passengers.child.1.seat');
    expect(formPassengers()).toEqual([adult, onLap(1), seated(2)]);
    await press('passengers.child.0.seat');
    expect(formPassengers()).toEqual([adult, seated(1), seated(2)]);
  });

  it('removing one of two adults gives the later of two lap children a seat', async () => {
    await openPassengers([adult, adult, onLap(1), onLap(2)]);
    await press('passengers.adults.minus');
    expect(formPassengers()).toEqual([adult, onLap(1), seated(2)]);
    // One adult now has one lap child, so 1 >= 1 locks the seat just given to the second child.
    expect(seatStates()).toEqual([
      { checked: false, disabled: false },
      { checked: true, disabled: true },
    ]);
  });

  it('age 5 gives a lap child its seat for good; under a year again keeps it, free to change', async () => {
    await withOs('android', async () => {
      await openPassengers([adult, onLap(1)]);
      await chooseAge(0, '5 лет');
      expect(formPassengers()).toEqual([adult, seated(5)]);
      expect(seatStates()).toEqual([{ checked: true, disabled: true }]);
      // Going back to age 0 lifts the age lock but does not undo the seat. With no child on a lap
      // and one adult, 0 >= 1 is false, so the box is free again.
      await chooseAge(0, 'Меньше года');
      expect(formPassengers()).toEqual([adult, seated(0)]);
      expect(seatStates()).toEqual([{ checked: true, disabled: false }]);
    });
  });

  it('offers only "under a year" without a country', async () => {
    // Without a country the modal passes 0 as the oldest child age, which leaves age 0 as the
    // single choice.
    setPassengers([adult, seated(0)], null);
    await act(() => AppNavigation.openModal('app.passengersModal'));
    await press('passengers.child.0.age');
    expect(screen.getAllByRole('radio').map((item) => item.getAttribute('aria-label'))).toEqual([
      'Меньше года',
    ]);
  });
});

describe('the children panel', () => {
  const offset = () => getComputedStyle(screen.getByTestId('passengers.childrenPanel')).transform;

  it('rests below the screen without children and springs into place with the first', async () => {
    await openPassengers([adult]);
    // The extra 5 matches the hidden offset of the view, so both must change together.
    expect(offset()).toBe(`translateY(${CHILD_CONTAINER_HEIGHT + 5}px)`);
    await press('passengers.children.plus');
    // The added child opens its age picker at once; it is put away before the spring is given 3000
    // ms to come to rest.
    closeAllDialogs();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(offset()).toBe('translateY(0px)');
  });

  it('stands in place when the picker opens with children', async () => {
    await openPassengers([adult, seated(2)]);
    // No time is advanced for a spring here: the offset has to start at 0, not travel there.
    expect(offset()).toBe('translateY(0px)');
  });
});

describe('a child added while the picker is open', () => {
  it('opens its age picker at once, a child present at opening does not', async () => {
    await withOs('android', async () => {
      await openPassengers([adult, seated(3)]);
      expect(isDialogOpen('list')).toBe(false);
      await press('passengers.children.plus');
      // The new child comes last, at position 1, which is not below the one child counted at
      // opening, so its picker opens. It starts at age 0 with a seat.
      expect(formPassengers()).toEqual([adult, seated(3), seated(0)]);
      expect(isDialogOpen('list')).toBe(true);
      expect(screen.getByRole('radio', { name: 'Меньше года' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    });
  });

  it('a child removed and added again counts as added', async () => {
    await withOs('android', async () => {
      await openPassengers([adult, seated(3), seated(4)]);
      // Lowers the remembered count from 2 to 1. Without that, the child added next at position 1
      // would pass for one present at opening and its picker would stay shut.
      await press('passengers.children.minus');
      expect(isDialogOpen('list')).toBe(false);
      await press('passengers.children.plus');
      expect(isDialogOpen('list')).toBe(true);
    });
  });

  it('on iOS the sheet does not close by a tap beside it', async () => {
    await withOs('ios', async () => {
      // Must be installed before the child is added, since the row's picker opens as soon as the
      // row appears.
      installFakeWheelPicker();
      await openPassengers([adult]);
      await press('passengers.children.plus');
      await press('passengers.child.0.age.picker.backdrop');
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(screen.getByRole('heading', { name: 'Возраст' })).toBeInTheDocument();
    });
  });
});

describe('leaving the picker', () => {
  // Puts another modal underneath, which tells closing the picker alone from closing everything.
  async function openOverCover(passengers: SearchFormPassenger[]) {
    await act(() => Navigation.showModal({ component: { name: 'test.cover' } }));
    return openPassengers(passengers);
  }

  it('continue: reports the children, calls onDone and closes only itself', async () => {
    const onDone = await openOverCover([adult, seated(3), onLap(1)]);
    await press('passengers.continue');
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Seats and ages are two comma-joined lists in the same child order: the seated 3-year-old
    // first, then the lap child of 1. The adult appears in neither.
    expect(paramsOf(analytics.recorder, 'appsFlyer', 'choose_childSeat')).toMatchObject({
      af_param_8: 'с местом,без места',
      af_param_9: '3,1',
    });
    expect(onDone).toHaveBeenCalledOnce();
    expect(shownNavigation().modals.map(({ screens }) => screens[0].name)).toEqual(['test.cover']);
  });

  it('close: puts the keyboard away and closes every modal, reporting nothing', async () => {
    const dismissKeyboard = vi.spyOn(Keyboard, 'dismiss');
    const onDone = await openOverCover([adult, seated(3)]);
    await press('passengers.adults.plus');
    // Drops whatever was recorded up to here, so the empty list expected below speaks for the
    // close button alone.
    analytics.recorder.clear();
    // Two modals are open, and the last bar belongs to the upper one.
    const bar = screen.getAllByTestId('topBar').at(-1) as HTMLElement;
    await act(async () => fireEvent.click(within(bar).getByRole('button', { name: 'close' })));
    expect(shownNavigation().modals).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(dismissKeyboard).toHaveBeenCalledOnce();
    expect(analytics.recorder.calls()).toEqual([]);
    // What was changed stays.
    expect(formPassengers()).toEqual([adult, adult, seated(3)]);
  });
});
