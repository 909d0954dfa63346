/*
 * Drives the navigation layer through its public commands and checks the three things a caller can
 * observe: the events sent, the layout tree as the testing helpers report it, and what the host
 * draws. Tests about drawing or visibility events mount a NavigationHost first and wrap their
 * moves in act; many others issue commands with no host at all and read the tree alone. Screens
 * are addressed by fixed ids, so expectations can name them. Listeners gathered during a test are
 * removed before the navigation state is reset for the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  addHardwareBackListener,
  type ComponentEvent,
  type Layout,
  Navigation,
  type NavigationComponent,
  NavigationHost,
  type Options,
  type ScreenProps,
  type Subscription,
  useNavigationEvents,
} from './index';
import { resetNavigation, resolvedOptionsOf, sendHardwareBack, shownNavigation } from './testing';

/**
 * The heading reads as the screen's id unless a label is passed, so a test can find a drawn screen
 * by its id.
 */
function Screen({ componentId, label }: ScreenProps<{ label?: string }>) {
  return <Text accessibilityRole="header">{label ?? componentId}</Text>;
}

/**
 * Makes a new component per call, so static options set for one name never end up on another's
 * component. The options are attached before the name is registered.
 */
function register(name: string, options?: NavigationComponent['options']) {
  const component: NavigationComponent = (props) => <Screen {...props} />;
  component.options = options;
  Navigation.registerComponent(name, () => component);
}

/**
 * No passProps are given, so the screen's heading is its id.
 */
const screenLayout = (id: string, options?: Options) => ({
  component: { name: 'test.screen', id, options },
});
/**
 * The first screen asks for the tab bar in its own layout options, which outrank the defaults. A
 * screen pushed above it does not inherit this, since resolveOptions reads the stack's options but
 * not its other screens'. The tab's text sits on the stack instead, where it holds whichever
 * screen is on top.
 */
const tabStack = (id: string, text: string) => ({
  stack: {
    children: [screenLayout(id, { bottomTabs: { visible: true } })],
    options: { bottomTab: { text } },
  },
});
/**
 * The ids tab0 and tab1 belong to the first screens; the stacks and the tabs get generated ids.
 */
const twoTabs: Layout = {
  bottomTabs: { children: [tabStack('tab0', 'First'), tabStack('tab1', 'Second')] },
};

/**
 * Listeners to remove after the test; a test that registers its own adds them here, or they would
 * outlive it.
 */
let subscriptions: Subscription[] = [];
let seen: string[] = [];

/**
 * Writes appearances as +id and disappearances as -id into one list, so the order between the two
 * kinds can be checked too. The listeners read the variable when called, so they write to the
 * current list.
 */
function recordVisibility() {
  seen = [];
  const events = Navigation.events();
  subscriptions.push(
    events.registerComponentDidAppearListener((e: ComponentEvent) =>
      seen.push(`+${e.componentId}`),
    ),
    events.registerComponentDidDisappearListener((e) => seen.push(`-${e.componentId}`)),
  );
}

/**
 * Lets React apply the state updates and effects a command causes before the test goes on to read
 * the page.
 */
const run = <T,>(move: () => Promise<T>) => act(move);

beforeEach(() => {
  register('test.screen');
  recordVisibility();
});

// The listeners go first, so that they hear nothing the reset may cause.
afterEach(() => {
  subscriptions.forEach((s) => s.remove());
  subscriptions = [];
  resetNavigation();
});

describe('visibility events', () => {
  // The first move only shows tab0; the other five each hide one screen and then show another,
  // which makes eleven events. The hidden screen is reported before the shown one. Closing the
  // modal makes the pushed screen appear again, though it never left its stack, and tab1 is silent
  // until its tab is pressed.
  it('follow push, pop, modals and tab switches', async () => {
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: twoTabs }));
    await run(() => Navigation.push('tab0', screenLayout('pushed')));
    await run(() => Navigation.showModal(screenLayout('modal')));
    await run(() => Navigation.dismissModal('modal'));
    await run(() => Navigation.pop('pushed'));
    fireEvent.click(screen.getByRole('tab', { name: 'Second' }));
    expect(seen).toEqual([
      '+tab0',
      '-tab0',
      '+pushed',
      '-pushed',
      '+modal',
      '-modal',
      '+pushed',
      '-pushed',
      '+tab0',
      '-tab0',
      '+tab1',
    ]);
  });

  it('can be asked of a screen at any time: covered, in another tab or gone, it is not in view', async () => {
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: twoTabs }));
    // Keeps the ids in view out of all four, whether or not they exist yet. One id at most is
    // expected back: under the modal, the pushed screen is still the top of its stack but is not
    // in view.
    const inView = () => ['tab0', 'tab1', 'pushed', 'modal'].filter(Navigation.isVisible);
    expect(inView()).toEqual(['tab0']);
    await run(() => Navigation.push('tab0', screenLayout('pushed')));
    await run(() => Navigation.showModal(screenLayout('modal')));
    expect(inView()).toEqual(['modal']);
    await run(() => Navigation.dismissModal('modal'));
    expect(inView()).toEqual(['pushed']);
    await run(() => Navigation.pop('pushed'));
    fireEvent.click(screen.getByRole('tab', { name: 'Second' }));
    expect(inView()).toEqual(['tab1']);
  });

  it('reach a screen through the hook bound to its id only, its first appearance included', async () => {
    // Created outside the component, so its calls add up across renders.
    const appeared = vi.fn();
    function Watched({ componentId }: ScreenProps) {
      useNavigationEvents(componentId, { componentDidAppear: appeared });
      return <Text>{componentId}</Text>;
    }
    Navigation.registerComponent('test.watched', () => Watched);
    render(<NavigationHost />);
    await run(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: 'test.watched', id: 'w' } }] } },
      }),
    );
    await run(() => Navigation.push('w', screenLayout('other')));
    await run(() => Navigation.pop('other'));
    const event = { componentId: 'w', componentName: 'test.watched' };
    // One call comes from setRoot and one from the pop that uncovers the screen. The appearance of
    // 'other' in between must not arrive, as the hook is bound to 'w'.
    expect(appeared.mock.calls).toEqual([[event], [event]]);
  });
});

describe('commands', () => {
  it('resolve a push once the new screen has rendered', async () => {
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: { stack: { children: [screenLayout('first')] } } }));
    let inPage = false;
    // The page is read inside the promise's own callback. Reading it after act would prove less,
    // because act flushes the rendering itself and would hide a push that resolved too early.
    await run(() =>
      Navigation.push('first', screenLayout('second')).then(() => {
        inPage = screen.queryByRole('heading', { name: 'second' }) !== null;
      }),
    );
    expect(inPage).toBe(true);
  });

  it('leave the screens a move does not change undrawn', async () => {
    const drawn: string[] = [];
    const component: NavigationComponent = ({ componentId }) => {
      drawn.push(componentId);
      return <Text>{componentId}</Text>;
    };
    Navigation.registerComponent('test.counted', () => component);
    const counted = (id: string) => ({ component: { name: 'test.counted', id } });
    render(<NavigationHost />);
    await run(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              { stack: { children: [counted('search')] } },
              { stack: { children: [counted('tickets')] } },
            ],
          },
        },
      }),
    );
    // Forgets the first drawing, so only what the three moves draw is compared. The new screen
    // draws once; hiding its top bar must not draw it again, nor may the pop redraw the search
    // screen underneath.
    drawn.length = 0;
    await run(() => Navigation.push('search', counted('results')));
    await run(() => Navigation.mergeOptions('results', { topBar: { visible: false } }));
    await run(() => Navigation.pop('results'));
    expect(drawn).toEqual(['results']);
  });

  it.each([
    [
      'an unregistered name',
      () => Navigation.setRoot({ root: { component: { name: 'test.none' } } }),
    ],
    ['a push onto a removed screen', () => Navigation.push('gone', screenLayout('x'))],
    ['a pop of the last screen', () => Navigation.pop('root')],
    ['a dismiss of a screen in no modal', () => Navigation.dismissModal('root')],
    ['an unknown overlay', () => Navigation.dismissOverlay('nope')],
    ['options for an unknown screen', () => Navigation.mergeOptions('nope', {})],
  ])('reject %s and leave the layout as it was', async (_case, move) => {
    // The stack holds a single screen, which is what makes the pop case fail. The tree is compared
    // as a whole before and after, so a command that rejects after a partial change is caught as
    // well.
    await Navigation.setRoot({ root: { stack: { children: [screenLayout('root')] } } });
    const before = shownNavigation();
    await expect(move()).rejects.toThrow(Error);
    expect(shownNavigation()).toEqual(before);
  });

  // Each case starts from a, b, c with c on top. The id in popToRoot, setStackRoot and pop only
  // picks the stack: pop('a') removes c, not a, and leaves a and b. In popTo the id is the screen
  // to return to, so popTo('b') also removes only c.
  it.each([
    ['popTo', () => Navigation.popTo('b'), ['a', 'b']],
    ['popToRoot', () => Navigation.popToRoot('c'), ['a']],
    [
      'setStackRoot',
      () => Navigation.setStackRoot('b', [screenLayout('x'), screenLayout('y')]),
      ['x', 'y'],
    ],
    ['pop', () => Navigation.pop('a'), ['a', 'b']],
  ])('resolve %s with the stack changed', async (_name, move, left) => {
    await Navigation.setRoot({
      root: { stack: { children: [screenLayout('a'), screenLayout('b'), screenLayout('c')] } },
    });
    await expect(move()).resolves.toEqual(expect.any(String));
    expect(shownNavigation().root?.screens.map((s) => s.id)).toEqual(left);
  });

  // The modal is named by the screen inside it, as its stack has a generated id. The second
  // dismiss finds no modal and rejects, while dismissAllModals with none open resolves quietly.
  // The listener therefore hears one event, with modalsDismissed at 1.
  it('settle a second dismiss of the same modal with a rejection', async () => {
    const dismissed = vi.fn();
    subscriptions.push(Navigation.events().registerModalDismissedListener(dismissed));
    await Navigation.setRoot({ root: screenLayout('root') });
    await Navigation.showModal({ stack: { children: [screenLayout('m')] } });
    await expect(Navigation.dismissModal('m')).resolves.toBeTruthy();
    await expect(Navigation.dismissModal('m')).rejects.toThrow('no modal holds');
    await expect(Navigation.dismissAllModals()).resolves.toBeUndefined();
    expect(dismissed.mock.calls).toEqual([
      [{ componentId: 'm', componentName: 'test.screen', modalsDismissed: 1 }],
    ]);
  });

  it('keep overlays through setRoot, which closes the modals', async () => {
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: screenLayout('old') }));
    await run(() => Navigation.showModal(screenLayout('m')));
    await run(() =>
      Navigation.showOverlay({
        component: { name: 'test.screen', id: 'over', passProps: { label: 'Overlay' } },
      }),
    );
    // Replaces the root while a modal and an overlay are open. The modal list must come back
    // empty, while the overlay stays both in the tree and on the page, found by its label.
    await run(() => Navigation.setRoot({ root: screenLayout('new') }));
    expect(shownNavigation()).toMatchObject({
      modals: [],
      overlays: [{ id: 'over' }],
      visible: { id: 'new' },
    });
    expect(screen.getByRole('heading', { name: 'Overlay' })).toBeInTheDocument();
  });

  it('switch the root tab when a modal merges currentTabIndex', async () => {
    const selected = vi.fn();
    subscriptions.push(Navigation.events().registerBottomTabSelectedListener(selected));
    await Navigation.setRoot({ root: twoTabs });
    await Navigation.showModal({ stack: { children: [screenLayout('m')] } });
    // The modal's screen has no tabs above it, so the index has to reach the root's tabs. The
    // event reports the change from 0 to 1, and tab1 comes into view once the modal is gone.
    await Navigation.mergeOptions('m', { bottomTabs: { currentTabIndex: 1 } });
    await Navigation.dismissAllModals();
    expect(shownNavigation().root?.selectedTab).toBe(1);
    expect(shownNavigation().visible?.id).toBe('tab1');
    expect(selected).toHaveBeenCalledWith({ selectedTabIndex: 1, unselectedTabIndex: 0 });
  });
});

describe('options', () => {
  // Each layer leaves a trace in the result: fontSize 18 comes from the defaults, the text
  // 'static' beats 'default', and the layout's blue beats the static red. The merged list of one
  // button replaces the static list of two instead of being joined to it, while objects such as
  // the title are merged key by key.
  it('resolve defaults < static < layout < merged, replacing lists', async () => {
    register('test.static', {
      topBar: { title: { text: 'static', color: 'red' }, rightButtons: [{ id: 'a' }, { id: 'b' }] },
    });
    await Navigation.setDefaultOptions({
      topBar: { title: { text: 'default', fontSize: 18 }, visible: true },
    });
    await Navigation.setRoot({
      root: {
        component: {
          name: 'test.static',
          id: 's',
          options: { topBar: { title: { color: 'blue' } } },
        },
      },
    });
    await Navigation.mergeOptions('s', { topBar: { rightButtons: [{ id: 'close' }] } });
    expect(resolvedOptionsOf('s')?.topBar).toEqual({
      visible: true,
      title: { text: 'static', color: 'blue', fontSize: 18 },
      rightButtons: [{ id: 'close' }],
    });
  });

  it('read static options given as a function of the typed props', async () => {
    const Order: NavigationComponent<{ orderRef: string }> = ({ orderRef }) => (
      <Text>{orderRef}</Text>
    );
    // The function is called with the layout's passProps when the screen's node is built, so
    // orderRef 'A1' is already in the title before anything is drawn.
    Order.options = ({ orderRef }) => ({ topBar: { title: { text: `№ ${orderRef}` } } });
    Navigation.registerComponent('test.order', () => Order);
    await Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { name: 'test.order', id: 'o', passProps: { orderRef: 'A1' } } }],
        },
      },
    });
    expect(resolvedOptionsOf('o')?.topBar?.title?.text).toBe('№ A1');
  });

  it('send a press of the close button as its event', async () => {
    const pressed = vi.fn();
    subscriptions.push(Navigation.events().registerNavigationButtonPressedListener(pressed));
    render(<NavigationHost />);
    await run(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              screenLayout('m', {
                topBar: { title: { text: 'Pick' }, rightButtons: [{ id: 'close', text: 'Close' }] },
              }),
            ],
          },
        },
      }),
    );
    // The button is found by its text, 'Close', but the event carries its id, 'close'.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pressed).toHaveBeenCalledWith({ componentId: 'm', buttonId: 'close' });
  });

  it('hide the tab bar above a tab root unless the pushed screen shows it', async () => {
    // With the bar hidden by default, it shows only where a screen's own options ask for it. tab0
    // does, 'plain' does not and falls back to the default, and 'withTabs' does again.
    await Navigation.setDefaultOptions({ bottomTabs: { visible: false } });
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: twoTabs }));
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    await run(() => Navigation.push('tab0', screenLayout('plain')));
    expect(screen.queryByRole('tablist')).toBeNull();
    await run(() =>
      Navigation.push('plain', screenLayout('withTabs', { bottomTabs: { visible: true } })),
    );
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(2);
  });

  it('show a back button above the first screen that pops', async () => {
    render(<NavigationHost />);
    await run(() => Navigation.setRoot({ root: { stack: { children: [screenLayout('first')] } } }));
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    await run(() => Navigation.push('first', screenLayout('second')));
    // The async form of act also waits for work the press leaves to promises, so the pop is
    // complete when the tree is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'back' })));
    expect(shownNavigation().visible?.id).toBe('first');
  });
});

describe('search bar', () => {
  it('sends each change of its text and its cancel press for its screen', async () => {
    const updated = vi.fn();
    const cancelled = vi.fn();
    const events = Navigation.events();
    subscriptions.push(
      events.registerSearchBarUpdatedListener(updated),
      events.registerSearchBarCancelPressedListener(cancelled),
    );
    render(<NavigationHost />);
    const options = { topBar: { searchBar: { visible: true, placeholder: 'Поиск' } } };
    await run(() =>
      Navigation.setRoot({ root: { stack: { children: [screenLayout('list', options)] } } }),
    );
    // The event says isFocused true although the test never focuses the field: a change of text is
    // reported as coming from a focused bar.
    fireEvent.change(screen.getByPlaceholderText('Поиск'), { target: { value: 'мо' } });
    expect(updated).toHaveBeenLastCalledWith({ componentId: 'list', text: 'мо', isFocused: true });
    fireEvent.click(screen.getByRole('button', { name: 'cancel search' }));
    expect(cancelled).toHaveBeenCalledWith({ componentId: 'list' });
    // Cancel also empties the field, beyond sending its event.
    expect(screen.getByPlaceholderText('Поиск')).toHaveValue('');
  });
});

describe('hardware back', () => {
  it('pops, then dismisses the modal, then exits', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [screenLayout('a'), screenLayout('b')] } },
    });
    await Navigation.showModal({ stack: { children: [screenLayout('m1'), screenLayout('m2')] } });
    // Four presses in a row, with no waiting, since each returns its outcome at once. They remove
    // m2, then the modal left with only m1, then b; the last finds a alone and exits, which leaves
    // no root.
    const outcomes = [1, 2, 3, 4].map(() => sendHardwareBack());
    expect(outcomes).toEqual(['popped', 'dismissedModal', 'popped', 'exit']);
    expect(shownNavigation()).toMatchObject({ root: null, visible: null });
  });

  it('asks the newest listener first and stops at the one that consumes', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [screenLayout('a'), screenLayout('b')] } },
    });
    const calls: string[] = [];
    // Each listener notes its name and returns whether it consumes the press. The newer one
    // returns false, so the older is asked next and ends the search with true; b stays on top
    // because the press never reaches the stack.
    const older = addHardwareBackListener(() => (calls.push('older'), true));
    const newer = addHardwareBackListener(() => (calls.push('newer'), false));
    expect(sendHardwareBack()).toBe('consumed');
    // These two are not in the shared list, so the test removes them itself.
    older.remove();
    newer.remove();
    expect(calls).toEqual(['newer', 'older']);
    expect(shownNavigation().visible?.id).toBe('b');
  });
});
