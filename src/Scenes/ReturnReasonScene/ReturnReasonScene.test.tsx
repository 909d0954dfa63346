/*
 * Runs the reason step against a scripted backend, from loading the reasons through choosing one
 * to the push that follows. A test may swap `answer` before it opens the step, which lets one
 * route serve lists, refusals, held replies and network failures. The requests made are read from
 * `calls`, and the popups from the alerts, which are closed after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { FixtureOrderDirect } from '../../../catalogue/fixtures/orders';
import { initAnalytics } from '../../analytics/initAnalytics';
import type { RefundReason } from '../../api/records/refund';
import { longestReadRetryWaitMs } from '../../api/request';
import { screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { closeAllAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/testing';
import { useFakeCrashReporter } from '../../platform/crashReporter/testing';
import { shownNavigation } from '../../platform/navigation/testing';
import { store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import { type BackendCall, type Reply, useScriptedBackend } from '../../test/backend';
import { useFixedClock } from '../../test/clock';
import { deferred, settle } from '../../test/deferred';
import { press } from '../../test/gestures';
import { errorPopup, openStep, prepareReturnStore, pushedAboveStep } from '../../test/returnSteps';
import { openerId } from '../../test/sceneHost';
import { useSceneHost } from '../../test/sceneHost';

const order = FixtureOrderDirect;
const tickets = order.tickets.map((ticket) => ({ ...ticket, checked: true }));

const reason = (name: string, withComment = false): RefundReason => ({
  name,
  translation: `Reason ${name}`,
  description: `Why ${name}`,
  allow_to_enter_comment: withComment,
});
/**
 * Only b allows a comment, so it is the one that should lead to the comment step.
 */
const [a, b, c] = [reason('a'), reason('b', true), reason('c')];

let calls: BackendCall[];
let answer: () => Reply | Promise<Reply>;

async function openReasons(): Promise<void> {
  await openStep(screenNames.returnReasonScene, {
    order,
    selectedSegments: [{ ...order.booking.trip, checked: true }],
    tickets,
    index: 4,
  });
  // Lets an immediate reply and the state updates it causes finish, so the list or the popup is
  // drawn on return. A held reply outlasts this and leaves the loader.
  await act(() => settle());
}

/**
 * No further dot may follow the reason's name, so returnReason.reason.a matches and
 * returnReason.reason.a.radio does not. The ids come in the order drawn.
 */
const reasonIds = () =>
  screen
    .queryAllByTestId(/^returnReason\.reason\.[^.]+$/)
    .map((card) => card.getAttribute('data-testid'));

describe('step 4 of the return, the reason', () => {
  useSceneHost();
  beforeEach(() => {
    prepareReturnStore();
    answer = () => ({ body: [a, b, c] });
    // The route calls `answer` through a function of its own, so a reply assigned later in a test
    // is the one used; passing `answer` itself would fix the default.
    calls = useScriptedBackend({
      [`GET /v1/orders/${order.ref}/refund_reasons`]: () => answer(),
    }).calls;
  });
  afterEach(closeAllAlerts);

  it('leaves its breadcrumb when it is shown', async () => {
    const crash = useFakeCrashReporter();
    crash.start({ apiKey: 'test-key', releaseStage: 'staging' });
    await initAnalytics();
    await openReasons();
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual(['ReturnReasonScene']);
  });

  it('shows the loader until the reasons come, then the backend’s last one first', async () => {
    // Holding the reply open keeps the step between request and answer, where the loader can be
    // seen.
    const held = deferred<Reply>();
    answer = () => held.promise;
    await openReasons();
    expect(screen.getByTestId('returnReason.loading')).toBeInTheDocument();
    expect(calls.map((call) => call.query.get('token'))).toEqual([order.token]);

    await act(async () => held.resolve({ body: [a, b, c] }));
    await act(() => settle());
    expect(screen.getByText(`Step 4: ${en.scenes.returns.steps.step_4}`)).toBeInTheDocument();
    // The backend sends a, b, c, and the step lists them reversed as c, b, a.
    expect(reasonIds()).toEqual(['c', 'b', 'a'].map((name) => `returnReason.reason.${name}`));
    expect(screen.getByText('Why b')).toBeInTheDocument();
  });

  it.each<[string, Reply]>([
    ['an answer with no reason to read', { body: [] }],
    ['a refusal', { status: 500, body: {} }],
  ])('takes %s for a failed load: the popup, the loader under it', async (_case, reply) => {
    answer = () => reply;
    await openReasons();
    expect(shownAlerts()).toEqual([errorPopup(en.errors.cannot_load_data)]);
    expect(screen.getByTestId('returnReason.loading')).toBeInTheDocument();
  });

  it('offline asks nothing and says so; a retry once online loads the reasons', async () => {
    prepareReturnStore(false);
    await openReasons();
    expect(shownAlerts()).toEqual([errorPopup(en.errors.no_internet)]);
    expect(calls).toEqual([]);

    pressAlertButton(en.errors.retry);
    // Pressing retry while still offline replaces the popup: one alert is shown, not two, and
    // still no request has gone out.
    expect(shownAlerts()).toEqual([errorPopup(en.errors.no_internet)]);
    expect(calls).toEqual([]);

    act(() => store.dispatch(setNetworkState(true)));
    pressAlertButton(en.errors.retry);
    await act(() => settle());
    expect(calls).toHaveLength(1);
    expect(reasonIds()).toHaveLength(3);
  });

  it('goes back to step 3 from the popup', async () => {
    // A failed read is tried again after waits, so the test runs on a fake clock and moves it on
    // instead of really waiting. The function returned here is run when the test ends.
    onTestFinished(useFixedClock('2027-03-01T09:00:00Z'));
    answer = () => 'network-failure';
    await openReasons();
    await act(() => vi.advanceTimersByTimeAsync(longestReadRetryWaitMs));
    pressAlertButton(en.errors.close);
    await act(() => settle());
    // Closing the popup pops the step, which leaves just the screen that opened it.
    expect(shownNavigation().root?.screens.map((shown) => shown.id)).toEqual([openerId]);
  });

  it.each<[string, RefundReason, string]>([
    ['a reason that asks for a comment leads to the comment', b, screenNames.returnCommentScene],
    ['any other leads to the approval', a, screenNames.returnApproveScene],
  ])('%s', async (_case, chosen, next) => {
    await openReasons();
    await press('returnReason.continue');
    // Nothing is chosen at first, so continue must not push.
    expect(pushedAboveStep()).toEqual([]);

    await press(`returnReason.reason.${chosen.name}`);
    // The test id sits on an outer element, whose first child carries the checked state.
    expect(screen.getByTestId(`returnReason.reason.${chosen.name}.radio`).firstChild).toBeChecked();
    await press('returnReason.continue');
    // An extra `selected: true` would fail toEqual, so the reason has to go on without the list's
    // own mark; the selected segments are not passed on either.
    expect(pushedAboveStep()).toEqual([
      [next, { order, tickets, index: 4, selectedReason: chosen }],
    ]);
  });

  it('keeps one reason chosen at a time', async () => {
    await openReasons();
    await press('returnReason.reason.a');
    await press('returnReason.reason.c.radio');
    // Reason c is already chosen by its radio, so this press on its card shows that a second press
    // keeps the choice instead of undoing it.
    await press('returnReason.reason.c');
    const checked = screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));
    // The radios follow the reversed list c, b, a, so the first one is c, and the earlier choice
    // of a is gone.
    expect(checked).toEqual(['true', 'false', 'false']);
  });
});
