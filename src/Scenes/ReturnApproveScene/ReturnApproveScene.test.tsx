/*
 * Runs the approval step inside a two-tab navigation with a scripted backend, and checks the
 * request sent, the alerts, the analytics events and the screen the return ends on. The setup
 * before each test fills calls, answer and recorder; a test may replace answer to script another
 * reply, then opens the scene and presses its button. Requests are read back through refunds and
 * event names through events, which flushes the outlets first.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FixtureOrderRoundTrip } from '../../../catalogue/fixtures/orders';
import { initAnalytics } from '../../analytics/initAnalytics';
import type { RefundReason } from '../../api/records/refund';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { closeAllAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/testing';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { useFakeAnalytics } from '../../platform/analyticsOutlets/testing';
import { shownNavigation } from '../../platform/navigation/testing';
import { store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import { flushOutlets, paramsOf } from '../../test/analyticsHarness';
import { type BackendCall, type Reply, useScriptedBackend } from '../../test/backend';
import { deferred, settle } from '../../test/deferred';
import { press } from '../../test/gestures';
import { errorPopup, prepareReturnStore, showTwoTabs } from '../../test/returnSteps';
import { useSceneHost } from '../../test/sceneHost';

// Two passengers (7501, 7502), both legs of the round trip: four tickets.
const order = FixtureOrderRoundTrip;
const tickets = order.tickets.map((ticket) => ({ ...ticket, checked: true }));
const plansChanged: RefundReason = {
  name: 'plans_changed',
  translation: 'My plans changed',
  description: '',
  allow_to_enter_comment: false,
};
/**
 * Unlike plansChanged it allows a comment, so the one passed to openApprove should reach the
 * request.
 */
const cancelled: RefundReason = {
  name: 'canceled_by_carrier',
  translation: 'The carrier cancelled the trip',
  description: '',
  allow_to_enter_comment: true,
};

let calls: BackendCall[];
/**
 * Called anew for each refund request, so a test can change the reply between two presses.
 */
let answer: () => Reply | Promise<Reply>;
let recorder: AnalyticsRecorder;

const stepId = 'approve';

/**
 * Opens step 5 on the first of two tabs, as on the profile tab, over its first screen and the
 * order scene's place.
 */
async function openApprove(selectedReason: RefundReason, comment?: string): Promise<void> {
  // The tabs must exist first, because the push targets the screen with id 'first' on one of them.
  await showTwoTabs();
  await act(() =>
    AppNavigation.push('first', {
      component: {
        name: screenNames.returnApproveScene,
        id: stepId,
        passProps: { order, tickets, index: 5, selectedReason, comment },
      },
    }),
  );
}

const refunds = () => calls.filter((call) => call.path === '/v1/refunds');
const submitButton = () => screen.getByTestId('returnApprove.submit');
const events = async () => {
  // Event names are read only after the flush, so a missing name means not sent rather than still
  // waiting.
  await act(() => flushOutlets());
  return recorder.callsOf('firebase', 'logEvent').map((call) => call.args[0]);
};

describe('step 5 of the return, the approval', () => {
  useSceneHost();
  beforeEach(async () => {
    // The fake outlets are in place before initAnalytics runs, so that analytics starts on them.
    recorder = useFakeAnalytics().recorder;
    await initAnalytics();
    prepareReturnStore();
    answer = () => ({ status: 201, body: { application_id: 77 } });
    // The arrow looks answer up at request time; passing answer itself would fix the default reply
    // for the whole test.
    calls = useScriptedBackend({ 'POST /v1/refunds': () => answer() }).calls;
  });
  // Closes an alert a test left open, so shownAlerts starts empty in the next one.
  afterEach(closeAllAlerts);

  it.each<[string, RefundReason, string | undefined, string | null]>([
    ['a reason without a comment', plansChanged, undefined, null],
    [
      'a reason with the comment of step 4b',
      cancelled,
      'The bus never came.',
      'The bus never came.',
    ],
  ])('sends one entry per ticket for %s', async (_case, reason, comment, otherReason) => {
    await openApprove(reason, comment);
    expect(screen.getByText(`Step 5: ${en.scenes.returns.steps.step_5}`)).toBeInTheDocument();
    await press('returnApprove.submit');
    await act(() => settle());
    expect(refunds()).toHaveLength(1);
    // The same metadata is expected on all four tickets, with an explicit null when the reason
    // takes no comment.
    const metadata = { other_reason: otherReason };
    expect(refunds()[0].body?.refund_application).toEqual({
      order_ref: order.ref,
      order_token: order.token,
      refund_tickets_attributes: [850001, 850002, 850003, 850004].map((id) => ({
        ticket_id: id,
        reason: reason.name,
        metadata,
      })),
    });
  });

  it('sends once however often it is pressed, tells analytics only once accepted, and ends on my tickets', async () => {
    // The reply is held back so the second and third presses fall while the first request is still
    // on its way.
    const held = deferred<Reply>();
    answer = () => held.promise;
    await openApprove(plansChanged);
    await press('returnApprove.submit');
    await press('returnApprove.submit');
    await press('returnApprove.submit');
    expect(refunds()).toHaveLength(1);
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    expect(await events()).not.toContain('return_ticket');

    await act(async () => held.resolve({ status: 201, body: {} }));
    await act(() => settle());
    // The index 5 passed to the scene is reported as 6, and the quantity 4 is the number of
    // application entries.
    expect(paramsOf(recorder, 'firebase', 'return_ticket')).toMatchObject({
      eventContext: plansChanged.translation,
      ecommerceBundle: [expect.objectContaining({ INDEX: 6, QUANTITY: 4 })],
    });
    const shown = shownNavigation();
    // The return started on tab 0 and ends on tab 1; the first tab is back to its root alone, and
    // the status modal lies over the tabs.
    expect(shown.root?.selectedTab).toBe(1);
    expect(shown.root?.tabs?.[0].map((screen) => screen.id)).toEqual(['first']);
    expect(shown.modals.map((modal) => modal.screens.map((screen) => screen.name))).toEqual([
      [modalNames.returnStatusModal],
    ]);

    await press('returnStatus.myTickets');
    await act(() => settle());
    expect(shownNavigation().modals).toEqual([]);
    expect(shownNavigation().root?.selectedTab).toBe(1);
  });

  it('after a refusal says so, lets the traveller press again, and sends no event', async () => {
    answer = () => ({ status: 422, body: { error: 'No' } });
    await openApprove(plansChanged);
    await press('returnApprove.submit');
    await act(() => settle());
    expect(shownAlerts()).toEqual([errorPopup(en.errors.cannot_load_data)]);
    expect(submitButton()).not.toHaveAttribute('aria-disabled', 'true');
    expect(await events()).not.toContain('return_ticket');

    answer = () => ({ status: 201, body: {} });
    pressAlertButton(en.errors.retry);
    await act(() => settle());
    // Two in all: the refused request and the one sent by the retry button.
    expect(refunds()).toHaveLength(2);
    expect(shownNavigation().modals).toHaveLength(1);
  });

  it('offline sends nothing and keeps its button; a retry once online sends', async () => {
    // Replaces the store state prepared before each test with an offline one.
    prepareReturnStore(false);
    await openApprove(plansChanged);
    await press('returnApprove.submit');
    expect(shownAlerts()).toEqual([errorPopup(en.errors.no_internet)]);
    expect(refunds()).toEqual([]);
    expect(submitButton()).not.toHaveAttribute('aria-disabled', 'true');

    // The retry goes through the connection check again, so the store must be online before the
    // button is pressed.
    act(() => store.dispatch(setNetworkState(true)));
    pressAlertButton(en.errors.retry);
    await act(() => settle());
    expect(refunds()).toHaveLength(1);
  });
});
