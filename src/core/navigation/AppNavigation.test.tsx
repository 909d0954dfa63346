/*
 * Drives the navigation facade against a rendered host and checks both the outcome a move settles
 * with and what is shown afterwards. The host is drawn and given the default options before each
 * test; the tests then make their moves inside act and read the shown navigation, the alerts or
 * the fake crash reporter. The facade keeps its in-flight flag and restart hold in module
 * variables, and the module is loaded once here, so that state carries over from test to test. A
 * move therefore has to end before its test does, or the next push or modal is dropped.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { closeAllAlerts, shownAlerts } from '../../platform/alert/testing';
import { useFakeCrashReporter } from '../../platform/crashReporter/testing';
import { closeAllDialogs } from '../../platform/dialogs/testing';
import { Navigation, NavigationHost } from '../../platform/navigation';
import {
  resetNavigation,
  resolvedOptionsOf,
  shownNavigation,
} from '../../platform/navigation/testing';
import { useFakeUpdates } from '../../platform/updates/testing';
import { store } from '../../store';
import { setDate } from '../../store/actions/searchForm';
import { useScriptedBackend } from '../../test/backend';
import { useFixedClock } from '../../test/clock';
import { orderFixture } from '../../test/fixtures';
import { press } from '../../test/gestures';
import { withOs } from '../../test/os';
import { startCrashReports } from '../bugReports/crashReportClient';
import { modals } from '../registration/modals';
import { registerModals, registerScreens } from '../registration/registerScreens';
import { screens } from '../registration/screens';
import { AppNavigation, type MoveOutcome, setQuickActionsPublisher } from './AppNavigation';
import { defaultModalOptions, defaultOptions } from './defaultOptions';
import { mainRoot } from './roots';
import type { ScreenLayout, ScreenName } from './screenParams';

// Layouts refer to screens by registered name, so registration comes before the first root is
// shown; once is enough for the whole run.
beforeAll(() => {
  registerScreens();
  registerModals();
});

beforeEach(async () => {
  // The hidden contacts tab reads the support data once the main root is drawn.
  useScriptedBackend({ 'GET /v1/information/support.json': () => ({ body: {} }) });
  render(<NavigationHost />);
  await act(() => Navigation.setDefaultOptions(defaultOptions));
});

afterEach(() => {
  closeAllAlerts();
  closeAllDialogs();
  resetNavigation();
});

/**
 * Waits inside act, so the React updates a move causes are applied before the expectations read
 * the screen, and hands back the move's outcome.
 */
const run = (move: () => Promise<MoveOutcome>) => act(move);
/**
 * The cast lets a test leave out the screen's properties. A given id, such as "trip", is the
 * handle later moves use to address that screen.
 */
const layout = <N extends ScreenName>(name: N, id?: string): ScreenLayout<N> =>
  ({ component: { name, id } }) as ScreenLayout<N>;

/**
 * The fake goes in before crash reporting starts, so failures reported by the facade can be read
 * from its reports.
 */
function useStartedCrashReporter() {
  const fake = useFakeCrashReporter();
  startCrashReports();
  return fake;
}

const contexts = (fake: ReturnType<typeof useStartedCrashReporter>) =>
  fake.reports.map((r) => r.context);

/** The main root on the search tab; answers the id of each tab's first screen. */
async function showMainRoot(): Promise<string[]> {
  await run(() => AppNavigation.setRoot(mainRoot()));
  const tabs = shownNavigation().root?.tabs ?? [];
  // The ids come in tab order, which is why callers destructure by position: 0 is search, 2
  // contacts, 3 profile.
  return tabs.map((tab) => tab[0].id);
}

/**
 * Screen names of one tab's stack from the root up; empty when there is no root or no such tab.
 */
const tabNames = (index: number) =>
  (shownNavigation().root?.tabs?.[index] ?? []).map((shown) => shown.name);

describe('the in-flight guard', () => {
  it('drops a second push while the first is on its way, and lets a later one through', async () => {
    const [main] = await showMainRoot();
    let second: Promise<MoveOutcome> = Promise.resolve('done');
    // Both pushes start in the same tick. The first lowers the ready flag before it returns its
    // promise, so the second finds the flag down and resolves to "dropped" without reaching the
    // framework.
    const first = await act(async () => {
      const pending = AppNavigation.push(main, layout(screens.searchScene.name, 'trip'));
      second = AppNavigation.push(main, layout(screens.bookingScene.name));
      return pending;
    });
    expect(first).toBe('done');
    await expect(second).resolves.toBe('dropped');
    expect(tabNames(0)).toEqual([screens.mainScene.name, screens.searchScene.name]);

    // The flag went up again when the first push ended, so this one passes and makes the stack
    // three deep: main, search, booking.
    expect(await run(() => AppNavigation.push('trip', layout(screens.bookingScene.name)))).toBe(
      'done',
    );
    expect(tabNames(0)).toHaveLength(3);
  });

  // A failure is turned into an outcome before the flag is raised, so the guard reopens after
  // "failed" just as after "done". Were it left down, pushes and modals would be dropped from then
  // on.
  it('is released by a failed push, which is reported', async () => {
    const fake = useStartedCrashReporter();
    const [main] = await showMainRoot();
    expect(await run(() => AppNavigation.push('gone', layout(screens.searchScene.name)))).toBe(
      'failed',
    );
    expect(contexts(fake)).toEqual(['AppNavigation::push']);
    expect(await run(() => AppNavigation.push(main, layout(screens.searchScene.name)))).toBe(
      'done',
    );
  });

  // The two calls take different paths, openModal through guardedModal and openAuth through
  // showModal, but both end in the same guard. Pushes share that flag too, so a push on its way
  // would also drop a modal.
  it('guards modals the same way', async () => {
    await showMainRoot();
    let second: Promise<MoveOutcome> = Promise.resolve('done');
    await act(async () => {
      const first = AppNavigation.openModal(modals.passengersModal.name);
      second = AppNavigation.openAuth();
      await first;
    });
    await expect(second).resolves.toBe('dropped');
    expect(shownNavigation().modals).toHaveLength(1);
  });
});

describe('commands that are not guarded', () => {
  // The report's context is the operation name behind the "AppNavigation::" prefix, which tells
  // the failed commands apart.
  it('settle with "failed" and report, instead of throwing', async () => {
    const fake = useStartedCrashReporter();
    await showMainRoot();
    expect(await run(() => AppNavigation.dismissModal('gone'))).toBe('failed');
    expect(await run(() => AppNavigation.pop('gone'))).toBe('failed');
    expect(contexts(fake)).toEqual(['AppNavigation::dismissModal', 'AppNavigation::pop']);
  });
});

describe('setRoot', () => {
  it('holds over-the-air restarts until the new root is in place, and closes the modals', async () => {
    const channel = useFakeUpdates();
    await showMainRoot();
    await run(() => AppNavigation.openModal(modals.passengersModal.name));
    let replaced: Promise<MoveOutcome> = Promise.resolve('done');
    // A synchronous act returns while the replacement is still pending, which is the only moment
    // the hold can be seen. The hold is set before the framework is called.
    act(() => {
      replaced = AppNavigation.setRoot(mainRoot());
    });
    expect(channel.isRestartHeld).toBe(true);
    await act(() => replaced);
    expect(channel.isRestartHeld).toBe(false);
    expect(shownNavigation().modals).toEqual([]);
  });

  it('keeps restarts held after a failed replacement until a later one completes', async () => {
    const channel = useFakeUpdates();
    // This component name is not registered, so showing the root fails.
    const broken = { root: { component: { name: 'app.none' } } };
    expect(await run(() => AppNavigation.setRoot(broken))).toBe('failed');
    // The count of replacements is back at 0, but the outcome is "failed", and only a "done" lets
    // restarts happen again.
    expect(channel.isRestartHeld).toBe(true);
    await showMainRoot();
    expect(channel.isRestartHeld).toBe(false);
  });

  // setRoot first clears the hold asked for by the old root's screen, then the new screen sets it
  // again, so the end of this replacement finds it set and keeps restarts held. The next setRoot
  // clears it and releases as usual.
  it('keeps the hold of a screen that the new root shows until the root after it', async () => {
    const channel = useFakeUpdates();
    await act(async () => {
      const replaced = AppNavigation.setRoot(mainRoot());
      // The new root's screen mounts while the replacement is still under way.
      AppNavigation.holdRestartsUntilNextRoot();
      await replaced;
    });
    expect(channel.isRestartHeld).toBe(true);
    await showMainRoot();
    expect(channel.isRestartHeld).toBe(false);
  });

  // The count goes 1, 2 as the replacements start. The broken one ends first and leaves 1, so
  // restarts stay held; the good one then brings it to 0 with "done" and releases them. A failure
  // that ended last would have kept the hold.
  it('releases restarts only when the last of overlapping replacements has ended', async () => {
    const channel = useFakeUpdates();
    await act(async () => {
      const good = AppNavigation.setRoot(mainRoot());
      await AppNavigation.setRoot({ root: { component: { name: 'app.none' } } });
      expect(channel.isRestartHeld).toBe(true);
      await good;
    });
    expect(channel.isRestartHeld).toBe(false);
  });
});

describe('navigateWithReset', () => {
  it('with only a component id: my tickets selected, modals closed, the stack at its root', async () => {
    const [main] = await showMainRoot();
    await run(() => AppNavigation.push(main, layout(screens.searchScene.name, 'trip')));
    await run(() => AppNavigation.openModal(modals.passengersModal.name));
    // Without options the my-tickets tab is merged in, which is index 1. The pushed screen's id
    // also tells popToRoot which stack to empty, so the search tab is back at its first screen
    // although it is no longer selected.
    await run(() => AppNavigation.navigateWithReset({ componentId: 'trip' }));
    const shown = shownNavigation();
    expect(shown.root?.selectedTab).toBe(1);
    expect(shown.modals).toEqual([]);
    expect(tabNames(0)).toEqual([screens.mainScene.name]);
  });

  // Plays the end of a payment: the select screen opens as a modal, the payment screen is pushed
  // inside that modal, and the reset replaces the whole modal with the order status.
  it('with a screen and a tab switch: that tab, the screen as a modal, the calling modal closed', async () => {
    const statusProps = { orderRef: 'R-1', token: 'tok-1', index: 0, paymentSystemName: 'payu' };
    await showMainRoot();
    await run(() =>
      AppNavigation.openModal(screens.orderPaymentSelectScene.name, {
        order: orderFixture(),
        index: 0,
      }),
    );
    // The modal's screen was opened without an id of its own, so the generated one is read from
    // the visible screen; the push needs it to land in the modal's stack and not on a tab.
    const select = shownNavigation().visible?.id ?? '';
    await run(() =>
      AppNavigation.push(select, {
        component: {
          name: screens.paymentScene.name,
          id: 'payment',
          passProps: {
            paymentUrl: 'https://pay.test/p/R-1',
            order: orderFixture(),
            index: 0,
            paymentSystemName: 'payu',
          },
        },
      }),
    );
    // With a screen name, the new modal is shown first and the calling one is dismissed after it,
    // so the flow does not uncover the tab in between. The outcome returned is that of showing the
    // modal.
    const outcome = await run(() =>
      AppNavigation.navigateWithReset({
        componentId: 'payment',
        screenName: screens.orderStatusScene.name,
        passProps: statusProps,
        options: { bottomTabs: { currentTabIndex: 2 } },
      }),
    );
    expect(outcome).toBe('done');
    const shown = shownNavigation();
    expect(shown.root?.selectedTab).toBe(2);
    // One modal is left, so the calling one is gone. The facade adds isModal itself; callers
    // cannot pass it, as the target's type leaves it out.
    expect(shown.modals.map((modal) => modal.screens.map((s) => [s.name, s.passProps]))).toEqual([
      [[screens.orderStatusScene.name, { isModal: true, ...statusProps }]],
    ]);
    expect(resolvedOptionsOf(shown.visible?.id ?? '')?.topBar?.rightButtons).toEqual(
      defaultModalOptions.topBar?.rightButtons,
    );
  });

  it('from a tab with a screen: the screen as a modal and the tab stack back at its root', async () => {
    const fake = useStartedCrashReporter();
    const [, , contacts] = await showMainRoot();
    await run(() => AppNavigation.push(contacts, layout(screens.feedbackScene.name, 'feedback')));
    await run(() =>
      AppNavigation.navigateWithReset({
        componentId: 'feedback',
        screenName: modals.contactsSuccessModal.name,
        options: { bottomTabs: { currentTabIndex: 2 } },
      }),
    );
    expect(tabNames(2)).toEqual([screens.contactsScene.name]);
    expect(shownNavigation().visible?.name).toBe(modals.contactsSuccessModal.name);
    // The calling screen sits on a tab, so there is no modal of its own to dismiss. That clean-up
    // step swallows its failure, and nothing may reach the crash reporter.
    expect(fake.reports).toEqual([]);
  });
});

describe('restart', () => {
  it('publishes the quick actions and shows the main root on the profile tab without animation', async () => {
    const publish = vi.fn();
    setQuickActionsPublisher(publish);
    // The spy still calls the real setRoot, so the root is shown and its layout can be read as
    // well.
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    await showMainRoot();
    await run(() => AppNavigation.restart());
    expect(publish).toHaveBeenCalledOnce();
    expect(shownNavigation().root?.selectedTab).toBe(3);
    // The last call is taken because showMainRoot went through the same spy first.
    const root = setRoot.mock.lastCall?.[0].root;
    expect(root && 'bottomTabs' in root ? root.bottomTabs.options?.animations : null).toEqual({
      setRoot: { waitForRender: true, enabled: false },
    });
    // The publisher is a module variable that outlives the test, so an empty one is put back.
    setQuickActionsPublisher(() => undefined);
  });
});

describe('openPopup', () => {
  const cancel = { text: 'Cancel', action: vi.fn() };
  const ok = { text: 'Ok', action: vi.fn() };

  // Cancel comes first whatever the order of the properties, a missing button is left out, and a
  // missing title becomes an empty string.
  it.each([
    ['both buttons, cancel first', { title: 'T', text: 'x', cancel, ok }, 'T', ['Cancel', 'Ok']],
    ['only ok', { title: 'T', text: 'x', ok }, 'T', ['Ok']],
    ['no title', { text: 'x', ok }, '', ['Ok']],
  ])('with %s', (_case, content, title, buttons) => {
    act(() => AppNavigation.openPopup(content));
    const [alert] = shownAlerts();
    expect(alert.title).toBe(title);
    expect(alert.buttons.map((button) => button.text)).toEqual(buttons);
  });

  // With no buttons the facade passes undefined instead of an empty list, and the alert then
  // brings its own "OK".
  it('without buttons leaves them to the system', () => {
    act(() => AppNavigation.openPopup({ text: 'x' }));
    expect(shownAlerts()[0].buttons.map((button) => button.text)).toEqual(['OK']);
  });
});

describe('modals', () => {
  it('opens the login modal without modal options, with an empty screen name and a plain flow', async () => {
    await showMainRoot();
    await run(() => AppNavigation.openAuth());
    const [modal] = shownNavigation().modals;
    expect(modal.kind).toBe('stack');
    expect(modal.screens.map((s) => [s.name, s.passProps])).toEqual([
      [
        modals.authModal.name,
        { screenName: '', authFlow: { type: 'none', allowPhoneChange: false, phone: '' } },
      ],
    ]);
    // The login modal gets no default modal options, so unlike the other modal stacks it has no
    // close button from them.
    expect(resolvedOptionsOf(modal.screens[0].id)?.topBar?.rightButtons).toBeUndefined();
  });

  it('lays the caller options over the modal options for that modal only', async () => {
    await showMainRoot();
    await run(() =>
      AppNavigation.openModal(modals.contactsSuccessModal.name, undefined, {
        topBar: { title: { text: 'From' } },
      }),
    );
    const id = shownNavigation().visible?.id ?? '';
    // Three layers meet in the title: the font settings come from the app defaults, the colour
    // from the modal options and the text from the caller.
    expect(resolvedOptionsOf(id)?.topBar?.title).toEqual({
      ...defaultOptions.topBar?.title,
      color: defaultModalOptions.topBar?.title?.color,
      text: 'From',
    });
    // The modal options are one shared object. If the merge wrote into it, "From" would turn up as
    // the title of later modals.
    expect(defaultModalOptions.topBar?.title).toEqual({ color: expect.any(String) });
  });

  it('shows a white top bar with the close button on the right', async () => {
    await showMainRoot();
    await run(() => AppNavigation.openModal(modals.passengersModal.name));
    // The root's screens can have top bars in the document too; the modal's is the last one.
    const bar = screen.getAllByTestId('topBar').at(-1);
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(within(bar as HTMLElement).getByRole('button', { name: 'close' })).toBeInTheDocument();
  });

  // The component id alone decides both where the selector appears and its isModal property, so
  // the two cannot disagree.
  it.each([
    ['pushes the selector on the given stack', true],
    ['shows the selector as a modal without a component id', false],
  ])('%s', async (_case, onStack) => {
    const [, , , profile] = await showMainRoot();
    await run(() =>
      AppNavigation.openSelector({ title: 'Country', items: [] }, onStack ? profile : undefined),
    );
    const shown = shownNavigation();
    const opened = onStack ? shown.root?.tabs?.[3].at(-1) : shown.modals[0]?.screens[0];
    expect(opened?.name).toBe(modals.selectorModal.name);
    expect(opened?.passProps).toEqual({ title: 'Country', items: [], isModal: !onStack });
    expect(shown.modals).toHaveLength(onStack ? 0 : 1);
  });
});

describe('openDatePicker', () => {
  // Looks the dialog up anew on each call, so a query sees the month now shown.
  const dialog = () => within(screen.getByRole('alert'));
  const dialogButton = (name: string | RegExp) => dialog().getByRole('button', { name });

  // From 10 March, 21 days reach the end of March, and April to August add 153, which makes 174;
  // five more give 5 September as day 179. So 5 September can be picked and the 6th cannot.
  it('on Android offers today to today + 179 days and hands the picked day on', async () => {
    const restore = useFixedClock('2026-03-10T12:00:00+03:00');
    store.dispatch(setDate('2026-03-10'));
    const onChange = vi.fn();
    const onDone = vi.fn(() => expect(onChange).toHaveBeenCalled());
    let picked: Promise<MoveOutcome> = Promise.resolve('done');
    // The move stays pending until the dialog is answered, so it is only started here and awaited
    // after the presses.
    act(() => {
      picked = AppNavigation.openDatePicker(onChange, onDone);
    });
    expect(dialog().getByRole('button', { name: '9' })).toBeDisabled();
    expect(dialog().getByRole('button', { name: 'previous month' })).toBeDisabled();
    // Six steps lead from March to September, the month of the last day on offer.
    for (let month = 0; month < 6; month += 1) await press(dialogButton('next month'));
    expect(dialog().getByRole('button', { name: '6' })).toBeDisabled();
    await press(dialogButton('5'));
    await press(dialogButton(/ok/i));
    await act(() => picked);
    expect(onChange).toHaveBeenCalledWith('2026-09-05');
    expect(onDone).toHaveBeenCalledOnce();
    restore();
  });

  it('on Android reports a dialog that cannot open', async () => {
    const fake = useStartedCrashReporter();
    // The stored date is parsed strictly, so this text gives an invalid date, with which the
    // dialog fails to open.
    store.dispatch(setDate('not a date'));
    expect(await run(() => AppNavigation.openDatePicker(vi.fn()))).toBe('failed');
    // The Android dialog reports under a context of its own, without the "AppNavigation::" prefix.
    expect(contexts(fake)).toEqual(['SearchScene::DatePickerAndroid']);
  });

  it('on iOS shows the date-picker modal bare, with the done callback', async () => {
    await showMainRoot();
    const onDone = vi.fn();
    // The system is read when the picker is opened, so the call has to run inside withOs. Only
    // onDone reaches the modal; onChange is not passed on, because on iOS the modal stores the
    // date itself.
    await withOs('ios', () => run(() => AppNavigation.openDatePicker(vi.fn(), onDone)));
    const [modal] = shownNavigation().modals;
    expect(modal.kind).toBe('component');
    expect(modal.screens.map((s) => [s.name, s.passProps])).toEqual([
      [modals.datePickerModal.name, { onDone }],
    ]);
  });
});
