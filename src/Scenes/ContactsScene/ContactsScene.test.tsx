/*
 * Opens the contacts tab inside the app's test stage and checks what a traveller would notice: the
 * rows, the dialled links, pushed scenes, popovers, toasts and analytics events. A test sets up
 * the stage with a backend route and stored settings, opens the tab, then presses rows or lets
 * time pass with `pass`, whose argument is in milliseconds. The groups cover the four channels,
 * the Android back button, the call quick action with its 500 ms delay, and the choice between
 * list, spinner and error block. Timing tests step to just before a limit and then over it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { sendHardwareBack, shownNavigation } from '../../platform/navigation/testing';
import { clearToasts, toastHistory } from '../../platform/toast/testing';
import { store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import type { Reply, Route } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { pass, press } from '../../test/gestures';
import { withOs } from '../../test/os';
import {
  firebaseEvents,
  openContactsTab,
  type SupportStageSettings,
  useSupportStage,
} from '../../test/supportStage';

const uaPhones = ['+380 (67) 110 20 30', '+380 (50) 110 20 30'];
/**
 * Written with spaces, brackets and hyphens on purpose: the expected `tel:` links keep only the
 * plus and the digits.
 */
const plPhone = '+48 (22) 110-20-30';

const supportData = (phones: string[]) => ({
  phones,
  faq_url: 'https://mirvak.test/faq',
  agreement_url: 'https://mirvak.test/agreement',
  documents: [],
});
/**
 * Builds a route that gives the same answer however often it is asked.
 */
const answering =
  (phones: string[]): Route =>
  () => ({ body: supportData(phones) });
const supportPath = '/v1/information/support.json';

/**
 * The stage begins with a country and two stored phones. `settings` is spread last and replaces
 * whole keys, so a test passing `contacts: { phones: [] }` starts with no stored phone at all,
 * whatever the route answers later.
 */
function useStage(route: Route, settings: SupportStageSettings = {}) {
  return useSupportStage(
    { [`GET ${supportPath}`]: route },
    { country: 'UA', contacts: { phones: uaPhones }, ...settings },
  );
}

/**
 * The titles sent with the contact clicks; the length of this list is also how the tests count the
 * events.
 */
const clicks = async (recorder: Awaited<ReturnType<typeof useStage>>['analytics']['recorder']) =>
  (await firebaseEvents(recorder, 'contact_click')).map((params) => params.eventContext);
/**
 * Contacts is the third tab, hence index 2. With no tabs shown it gives an empty list instead of
 * throwing.
 */
const contactsStack = () => shownNavigation().root?.tabs?.[2] ?? [];

describe('the contacts tab', () => {
  it('loads the support data, announces itself and lists the four channels', async () => {
    const { backend, analytics } = await useStage(answering(uaPhones));
    await openContactsTab();
    expect(backend.paths()).toEqual([supportPath]);
    expect(await firebaseEvents(analytics.recorder, 'OPEN_CONTACTS')).toHaveLength(1);
    // `arrayContaining` ignores order and allows further buttons on the screen, so only the
    // presence of the four rows is checked.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(
      expect.arrayContaining([
        t('scenes.contacts.buttons.faq'),
        t('scenes.contacts.buttons.call'),
        t('scenes.contacts.buttons.feedback'),
        t('scenes.contacts.buttons.partnership'),
      ]),
    );
  });

  it('dials its one phone at once, as "+" and digits', async () => {
    const { linking, analytics } = await useStage(answering([plPhone]), {
      country: 'PL',
      contacts: { phones: [plPhone] },
    });
    await openContactsTab();
    await press('contacts.row.call');
    expect(linking.openedURLs()).toEqual(['tel:+48221102030']);
    // A single phone leaves nothing to choose, so no popover opens on the way to the dialler.
    expect(shownNavigation().overlays).toEqual([]);
    expect(await clicks(analytics.recorder)).toEqual([t('scenes.contacts.buttons.call')]);
  });

  it('lists two phones in the popover, one divider between them; a phone dials without an event', async () => {
    const { linking, analytics } = await useStage(answering(uaPhones));
    await openContactsTab();
    await press('contacts.row.call');
    // Gives the popover time to open before its contents are read.
    await pass(500);
    expect(shownNavigation().overlays.map((overlay) => overlay.name)).toEqual([
      'app.popoverOverlay',
    ]);
    expect(screen.getByTestId('contacts.phone.0')).toHaveAccessibleName(uaPhones[0]);
    expect(screen.getByTestId('contacts.phone.1')).toHaveAccessibleName(uaPhones[1]);
    expect(screen.getAllByTestId('contacts.phone.divider')).toHaveLength(1);
    expect(linking.openedURLs()).toEqual([]);
    await press('contacts.phone.1');
    expect(linking.openedURLs()).toEqual(['tel:+380501102030']);
    // Still one event after two presses: the row sent it, and choosing the phone added none.
    expect(await clicks(analytics.recorder)).toEqual([t('scenes.contacts.buttons.call')]);
  });

  it('on iOS opens one call for two presses within 2 s, and another after them', async () => {
    await withOs('ios', async () => {
      const { linking } = await useStage(answering([plPhone]), {
        country: 'PL',
        contacts: { phones: [plPhone] },
      });
      await openContactsTab();
      await press('contacts.row.call');
      // One millisecond short of the 2 s, so the second press must be swallowed.
      await pass(1999);
      await press('contacts.row.call');
      expect(linking.openedURLs()).toHaveLength(1);
      // Now 2000 ms since the first press. The third press dials, which also shows that the
      // swallowed press at 1999 ms did not begin a new wait.
      await pass(1);
      await press('contacts.row.call');
      expect(linking.openedURLs()).toHaveLength(2);
    });
  });

  // The counterpart of the iOS case: two presses with no time between them give two calls.
  it('on Android dials again at every press', async () => {
    const { linking } = await useStage(answering([plPhone]), {
      country: 'PL',
      contacts: { phones: [plPhone] },
    });
    await openContactsTab();
    await press('contacts.row.call');
    await press('contacts.row.call');
    expect(linking.openedURLs()).toHaveLength(2);
  });

  it.each([
    ['the FAQ', 'contacts.row.faq', 'faq'],
    ['the feedback form', 'contacts.row.feedback', 'feedback'],
    ['the partnership form', 'contacts.row.partnership', 'partnership'],
  ] as const)('opens %s on its own stack with its event', async (_case, row, button) => {
    const { analytics } = await useStage(answering(uaPhones));
    await openContactsTab();
    await press(row);
    await pass(1000);
    // The first entry is the contacts scene itself; what remains was pushed by the press.
    const pushed = contactsStack().slice(1);
    // The FAQ row opens the address that came with the loaded support data, so it depends on the
    // backend's answer; the two forms are pushed with empty props.
    const expected = {
      faq: {
        name: 'app.webViewScene',
        passProps: {
          source: { uri: 'https://mirvak.test/faq' },
          title: t('scenes.contacts.buttons.faq'),
        },
      },
      feedback: { name: 'app.feedbackScene', passProps: {} },
      partnership: { name: 'app.cooperationScene', passProps: {} },
    }[button];
    // An array of one matcher: a second pushed scene would fail the test, while extra fields on
    // the one scene, such as its id, are let through.
    expect(pushed).toEqual([expect.objectContaining(expected)]);
    expect(await clicks(analytics.recorder)).toEqual([t(`scenes.contacts.buttons.${button}`)]);
  });
});

describe('the back button on Android', () => {
  it('asks before the contacts tab leaves the app', async () => {
    // The toast history is shared between tests, so it is emptied before the check and again after
    // it, leaving no message for the next test to count.
    clearToasts();
    await useStage(answering(uaPhones));
    await openContactsTab();
    // The first press is taken by the app and answered with the message; the second, with no time
    // between, is let through and exits.
    expect(sendHardwareBack()).toBe('consumed');
    expect(toastHistory().map((toast) => toast.message)).toEqual([t('app.hardwareBackPress')]);
    expect(sendHardwareBack()).toBe('exit');
    clearToasts();
  });
});

describe('the call quick action', () => {
  it('runs the call entry 500 ms after the tab has opened', async () => {
    const { linking, analytics } = await useStage(answering([plPhone]), {
      country: 'PL',
      contacts: { phones: [plPhone] },
    });
    await openContactsTab({ initWithCall: true });
    // 499 ms is just short of the delay and nothing is dialled; the single millisecond after it
    // completes the 500 and the call goes out.
    await pass(499);
    expect(linking.openedURLs()).toEqual([]);
    await pass(1);
    expect(linking.openedURLs()).toEqual(['tel:+48221102030']);
    expect(await clicks(analytics.recorder)).toEqual([t('scenes.contacts.buttons.call')]);
  });

  it('opens the popover for several phones', async () => {
    await useStage(answering(uaPhones));
    await openContactsTab({ initWithCall: true });
    // Covers the 500 ms delay and leaves as much again for the popover to open.
    await pass(1000);
    expect(shownNavigation().overlays.map((overlay) => overlay.name)).toEqual([
      'app.popoverOverlay',
    ]);
  });

  it('neither calls nor sends the event when the tab goes before 500 ms', async () => {
    const { linking, analytics } = await useStage(answering([plPhone]), {
      country: 'PL',
      contacts: { phones: [plPhone] },
    });
    await openContactsTab({ initWithCall: true });
    // Leaves at 300 ms by opening the tab anew without the flag. The next 1000 ms run well past
    // the 500 ms mark, so a timer that outlived the first opening would show up as a call.
    await pass(300);
    await openContactsTab();
    await pass(1000);
    expect(linking.openedURLs()).toEqual([]);
    expect(await clicks(analytics.recorder)).toEqual([]);
  });

  it('without a known phone waits for the load, then calls once', async () => {
    // The test holds the answer back, so the load stays pending until `resolve` is called.
    const answer = deferred<Reply>();
    const { linking, analytics } = await useStage(() => answer.promise, {
      country: 'PL',
      contacts: { phones: [] },
    });
    await openContactsTab({ initWithCall: true });
    await pass(1000);
    // Past the 500 ms and still no call or event, as there is no number to dial yet.
    expect(linking.openedURLs()).toEqual([]);
    expect(await clicks(analytics.recorder)).toEqual([]);
    answer.resolve({ body: supportData([plPhone]) });
    await pass();
    expect(linking.openedURLs()).toEqual(['tel:+48221102030']);
    // Pressing the row by hand brings both counts to 2, so the delayed entry had accounted for one
    // call and one event, and the row still works after it.
    await press('contacts.row.call');
    expect(linking.openedURLs()).toHaveLength(2);
    expect(await clicks(analytics.recorder)).toHaveLength(2);
  });

  it('without any phone, known or loaded, calls nothing and throws nothing', async () => {
    const { linking, analytics } = await useStage(answering([]), { contacts: { phones: [] } });
    await openContactsTab({ initWithCall: true });
    await pass(1000);
    expect(linking.openedURLs()).toEqual([]);
    expect(await clicks(analytics.recorder)).toEqual([]);
    // An error inside a timer would not fail the test by itself, so the crash reports are checked
    // as well.
    expect(analytics.crash.reports).toEqual([]);
  });
});

describe('what the tab shows', () => {
  // These use `query…`, which gives null for an absent element where `get…` would throw, so
  // absence can be asserted too.
  const list = () => screen.queryByTestId('contacts.list');
  const errorBlock = () => screen.queryByTestId('errorPresenter');
  const spinner = () => screen.queryByRole('progressbar');

  it('keeps the stored phones when the load fails', async () => {
    // The stage's two stored phones are in place by default; the failed load must not replace them
    // with the error block.
    await useStage(() => ({ status: 500 }));
    await openContactsTab();
    await pass(1000);
    expect(list()).toBeInTheDocument();
    expect(errorBlock()).toBeNull();
  });

  it('offline without phones shows the error at once, without a request, and retries', async () => {
    const { backend } = await useStage(answering(uaPhones), {
      contacts: { phones: [] },
      isConnected: false,
    });
    await openContactsTab();
    expect(errorBlock()).toHaveTextContent(t('scenes.contacts.error.title'));
    expect(errorBlock()).toHaveTextContent(t('scenes.contacts.error.text'));
    expect(backend.calls).toEqual([]);
    // Retrying while still offline sends no request either; the check below finds the call list as
    // empty as before.
    await press('errorPresenter.ok');
    expect(backend.calls).toEqual([]);
    // The state change re-renders subscribed components, hence `act`. Only the retry after it
    // reaches the backend, which is why one path is recorded in the end.
    await act(() => store.dispatch(setNetworkState(true)));
    await press('errorPresenter.ok');
    await pass();
    expect(backend.paths()).toEqual([supportPath]);
    expect(list()).toBeInTheDocument();
  });

  it('without phones, a failed load shows the error and its retry loads again', async () => {
    // Taken from the front, one for each request: first the failure, then the phones. Any request
    // beyond these would fail again.
    const answers: Reply[] = [{ status: 500 }, { body: supportData(uaPhones) }];
    const { backend } = await useStage(() => answers.shift() ?? { status: 500 }, {
      contacts: { phones: [] },
    });
    await openContactsTab();
    await pass(1000);
    expect(errorBlock()).toBeInTheDocument();
    await press('errorPresenter.ok');
    await pass();
    expect(list()).toBeInTheDocument();
    // Two requests for one opening and one press, so the failed load was not repeated on its own.
    expect(backend.paths()).toEqual([supportPath, supportPath]);
  });

  it('keeps loading when the answer brings no phones', async () => {
    await useStage(answering([]), { contacts: { phones: [] } });
    await openContactsTab();
    await pass(1000);
    // An empty list of phones is not treated as a failure: the spinner stays and no retry is
    // offered.
    expect(spinner()).toBeInTheDocument();
    expect(errorBlock()).toBeNull();
  });

  it('without a chosen country loads nothing into view', async () => {
    // The stored phones are still there, so it is the missing country alone that keeps the list
    // away.
    await useStage(answering(uaPhones), { country: null });
    await openContactsTab();
    await pass(1000);
    expect(list()).toBeNull();
  });

  it('animates its illustration while the tab is in view', async () => {
    await useStage(answering(uaPhones));
    await openContactsTab();
    const girl = () => screen.getByTestId('contacts.illustration.girl');
    // 0 is the agent's place after the slide and -130 her resting place out of sight. Leaving the
    // tab must put her back at -130, so that returning plays the slide again.
    expect(girl()).toHaveStyle({ transform: 'translateX(0px)' });
    fireEvent.click(screen.getByRole('tab', { name: t('bottomTabs.search') }));
    expect(girl()).toHaveStyle({ transform: 'translateX(-130px)' });
    fireEvent.click(screen.getByRole('tab', { name: t('bottomTabs.contacts') }));
    expect(girl()).toHaveStyle({ transform: 'translateX(0px)' });
  });

  it('starts the illustration when the list first shows in view', async () => {
    const answer = deferred<Reply>();
    await useStage(() => answer.promise, { contacts: { phones: [] } });
    // The tab is already in view when the list appears, so no tab switch follows that could start
    // the slide; the arrival of the list has to do it.
    await openContactsTab();
    answer.resolve({ body: supportData(uaPhones) });
    await pass();
    expect(screen.getByTestId('contacts.illustration.girl')).toHaveStyle({
      transform: 'translateX(0px)',
    });
  });
});
