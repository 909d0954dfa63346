/*
 * Checks the screen helpers that answer the hardware back button and the close button, by running
 * small screens in a real `NavigationHost`. Each test sets a root, presses through `pressBack` or
 * `pressClose`, and reads the outcome, the toast history or the modals still open. Navigation and
 * toasts live outside the tests, so they are reset after each one, while the registered screens
 * stay for the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { t } from '../i18n';
import {
  type BackOutcome,
  Navigation,
  type NavigationComponent,
  NavigationHost,
  type ScreenProps,
} from '../platform/navigation';
import { resetNavigation, sendHardwareBack, shownNavigation } from '../platform/navigation/testing';
import { clearToasts, toastHistory } from '../platform/toast/testing';
import { withOs } from '../test/os';
import { useBackExitHandler } from './useBackExitHandler';
import { useCloseButton } from './useCloseButton';
import { useDisableHardwareBackPress } from './useDisableHardwareBackPress';
import { withBackHandler } from './withBackHandler';
import { withCloseButtonHandler } from './withCloseButtonHandler';

/**
 * Has no back or close handling of its own, so it serves both as the screen to wrap and as a
 * neutral one to put above or below.
 */
const Plain: NavigationComponent = ({ componentId }) => <Text>{componentId}</Text>;

function ExitHook({ componentId }: ScreenProps) {
  useBackExitHandler(componentId);
  return <Text>{componentId}</Text>;
}

function NoBack({ componentId, always }: ScreenProps<{ always?: boolean }>) {
  useDisableHardwareBackPress(componentId, always);
  return <Text>{componentId}</Text>;
}

function CloseOwn({ componentId }: ScreenProps) {
  useCloseButton(componentId);
  return <Text>{componentId}</Text>;
}

beforeAll(() => {
  Navigation.registerComponent('test.plain', () => Plain);
  Navigation.registerComponent('test.exitHook', () => ExitHook);
  Navigation.registerComponent('test.exitWrapped', () => withBackHandler(Plain));
  Navigation.registerComponent('test.noBack', () => NoBack);
  Navigation.registerComponent('test.closable', () => withCloseButtonHandler(Plain));
  Navigation.registerComponent('test.closeOwn', () => CloseOwn);
});

// The clock is faked before anything renders, so the two-second window of the exit handler runs on
// test time from the start.
beforeEach(() => {
  vi.useFakeTimers();
  render(<NavigationHost />);
});

afterEach(() => {
  resetNavigation();
  clearToasts();
  vi.useRealTimers();
});

/**
 * Never reset, so no two tests share a component id made here.
 */
let ids = 0;
const nextId = (base: string) => `${base}${(ids += 1)}`;

/**
 * `topLevel` reaches the screen as a property; with false the wrapped screen is not treated as a
 * tab root.
 */
const tabStack = (name: string, id: string, topLevel = true) => ({
  stack: {
    children: [{ component: { name, id, passProps: { topLevel } } }],
    options: { bottomTab: { text: id } },
  },
});

/** Two tabs whose roots are `name`; answers their ids. */
async function showTabs(name: string): Promise<[string, string]> {
  const first = nextId('first');
  const second = nextId('second');
  await act(() =>
    Navigation.setRoot({
      root: { bottomTabs: { children: [tabStack(name, first), tabStack(name, second)] } },
    }),
  );
  return [first, second];
}

function pressBack(): BackOutcome {
  // The starting value satisfies the type checker, which cannot see that the callback runs at once
  // and overwrites it.
  let outcome: BackOutcome = 'exit';
  act(() => {
    outcome = sendHardwareBack();
  });
  return outcome;
}
const toasts = () => toastHistory().map((toast) => toast.message);

// The hook and the wrapper have to behave alike, so the same tests run over both.
describe.each([
  ['the screen helper', 'test.exitHook'],
  ['the wrapper', 'test.exitWrapped'],
])('the exit handler through %s', (_form, name) => {
  it('shows a toast at the first press and leaves the app at a second within 2 s', async () => {
    await showTabs(name);
    expect(pressBack()).toBe('consumed');
    expect(toasts()).toEqual([t('app.hardwareBackPress')]);
    // The window is open at 1999 ms and closed at 2000 ms; this test and the next pin the limit
    // from both sides.
    act(() => vi.advanceTimersByTime(1999));
    expect(pressBack()).toBe('exit');
  });

  it('shows the toast again when the second press comes after 2 s', async () => {
    await showTabs(name);
    pressBack();
    act(() => vi.advanceTimersByTime(2000));
    expect(pressBack()).toBe('consumed');
    expect(toasts()).toHaveLength(2);
  });

  // The clock does not move here, so the second toast can come only from the tab switch and not
  // from the window running out.
  it('forgets the first press when the tabs are switched', async () => {
    await showTabs(name);
    pressBack();
    fireEvent.click(screen.getByTestId('bottomTab.1'));
    fireEvent.click(screen.getByTestId('bottomTab.0'));
    expect(pressBack()).toBe('consumed');
    expect(toasts()).toHaveLength(2);
  });

  // The tab root stays mounted under the pushed screen, yet must not claim the press: the stack
  // pops and no toast appears.
  it('lets the press through to a screen pushed above', async () => {
    const [first] = await showTabs(name);
    await act(() => Navigation.push(first, { component: { name: 'test.plain' } }));
    expect(pressBack()).toBe('popped');
    expect(toasts()).toEqual([]);
  });

  it('is not active on iOS', async () => {
    await withOs('ios', async () => {
      const root = nextId('root');
      // The wrapper picks its form by platform when it is called, so the screen is built inside
      // `withOs` and registered under a name of its own instead of reusing the one from
      // `beforeAll`.
      const Screen = name === 'test.exitHook' ? ExitHook : withBackHandler(Plain);
      Navigation.registerComponent(`${name}.ios`, () => Screen);
      await act(() => Navigation.setRoot({ root: tabStack(`${name}.ios`, root) }));
      expect(pressBack()).toBe('exit');
    });
  });
});

describe('withBackHandler', () => {
  // With the handler off and a single screen in the stack, nothing is left to consume or pop, so
  // the very first press leaves the app.
  it('does nothing for a screen that is not a tab root', async () => {
    await act(() => Navigation.setRoot({ root: tabStack('test.exitWrapped', nextId('x'), false) }));
    expect(pressBack()).toBe('exit');
  });

  // On iOS the result is the same component, not a wrapper around it. On Android it is a new
  // component, so the static options have to be carried over for navigation to see them.
  it('gives the screen itself on iOS and keeps static options on Android', async () => {
    const Screen: NavigationComponent = () => null;
    Screen.options = { topBar: { visible: false } };
    expect(await withOs('ios', () => withBackHandler(Screen))).toBe(Screen);
    expect(withBackHandler(Screen).options).toEqual({ topBar: { visible: false } });
  });
});

describe('useDisableHardwareBackPress', () => {
  async function showNoBack(always: boolean) {
    const id = nextId('noBack');
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: { children: [{ component: { name: 'test.noBack', id, passProps: { always } } }] },
        },
      }),
    );
    return id;
  }

  // Once another screen covers this one, the press pops that screen as usual.
  it('swallows presses while the screen is visible only', async () => {
    const id = await showNoBack(false);
    expect(pressBack()).toBe('consumed');
    await act(() => Navigation.push(id, { component: { name: 'test.plain' } }));
    expect(pressBack()).toBe('popped');
  });

  // With `always` the covered screen still takes the press, so the one above it stays.
  it('swallows every press with always', async () => {
    const id = await showNoBack(true);
    await act(() => Navigation.push(id, { component: { name: 'test.plain' } }));
    expect(pressBack()).toBe('consumed');
  });
});

describe('close buttons', () => {
  const closeButton = { id: 'close', text: 'Close' };

  // Builds a plain root, a plain modal and then the modal under test on top. Each step is awaited,
  // so the order is fixed, and both modals carry the same close button.
  async function showTwoModals(topName: string) {
    await act(() => Navigation.setRoot({ root: { component: { name: 'test.plain' } } }));
    for (const name of ['test.plain', topName]) {
      await act(() =>
        Navigation.showModal({
          stack: {
            children: [
              { component: { name, options: { topBar: { rightButtons: [closeButton] } } } },
            ],
          },
        }),
      );
    }
  }

  // Both modals show a button named Close; the last one in the document belongs to the top modal.
  const pressClose = () =>
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1) as Element));

  it('withCloseButtonHandler hides the keyboard and closes every modal', async () => {
    const dismissKeyboard = vi.spyOn(Keyboard, 'dismiss');
    await showTwoModals('test.closable');
    pressClose();
    // An empty async `act` lets the dismissal started by the press finish before the modals are
    // read.
    await act(async () => undefined);
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(shownNavigation().modals).toEqual([]);
  });

  // Two modals were open, so one left means that the plain one beneath was not touched.
  it('useCloseButton closes only its own modal', async () => {
    await showTwoModals('test.closeOwn');
    pressClose();
    await act(async () => undefined);
    expect(shownNavigation().modals).toHaveLength(1);
  });
});
