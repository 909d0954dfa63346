/*
 * Opens the conditions step for an order with a refund policy link and for one without, because
 * the link decides the course: with it the page is shown and the button goes on, without it the
 * step pushes the tickets step by itself. A fake web view takes the page's place; it tells which
 * source is shown, answers requests to open a url and fails a load on demand.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { FixtureOrderDirect } from '../../../catalogue/fixtures/orders';
import type { Order } from '../../api/records/order';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { ReturnFlowProps } from '../../core/navigation/screenParams';
import en from '../../i18n/locales/en.json';
import { shownNavigation } from '../../platform/navigation/testing';
import { type FakeWebView, installFakeWebView } from '../../platform/webview/testing';
import { press } from '../../test/gestures';
import { openStep, prepareReturnStore, pushedAboveStep } from '../../test/returnSteps';
import { useSceneHost } from '../../test/sceneHost';

const policy = 'https://mirvak.test/pages/refund-policy?trip=905137';
const withPolicy: Order = {
  ...FixtureOrderDirect,
  booking: {
    ...FixtureOrderDirect.booking,
    trip: { ...FixtureOrderDirect.booking.trip, refund_policy: { title: 'Rules', link: policy } },
  },
};
/**
 * A null policy makes the scene's link fall back to an empty string, which is what turns on the
 * pass-through.
 */
const withoutPolicy: Order = {
  ...FixtureOrderDirect,
  booking: {
    ...FixtureOrderDirect.booking,
    trip: { ...FixtureOrderDirect.booking.trip, refund_policy: null },
  },
};

let web: FakeWebView;

/**
 * Builds both the params the step is opened with and those expected on the next one. The two
 * objects are distinct, but toEqual compares them by value.
 */
function flow(
  order: Order,
): Pick<ReturnFlowProps, 'order' | 'selectedSegments' | 'selectedTickets' | 'index'> {
  return {
    order,
    selectedSegments: [{ ...order.booking.trip, checked: true }],
    selectedTickets: order.tickets,
    index: 1,
  };
}

async function openConditions(order: Order): Promise<void> {
  await openStep(screenNames.returnConditionsScene, flow(order));
}

describe('step 2 of the return, the conditions', () => {
  useSceneHost();
  beforeEach(() => {
    prepareReturnStore();
    web = installFakeWebView();
  });

  it('shows the carrier’s page as it is, and goes on with what it was given', async () => {
    await openConditions(withPolicy);
    expect(screen.getByText(`Step 2: ${en.scenes.returns.steps.step_2}`)).toBeInTheDocument();
    expect(web.shown()?.source).toEqual({ uri: policy });
    expect(pushedAboveStep()).toEqual([]);
    await press('returnConditions.continue');
    expect(pushedAboveStep()).toEqual([[screenNames.returnTicketsScene, flow(withPolicy)]]);
  });

  it.each([
    ['another page', 'https://mirvak.test/pages/faq', true],
    ["the app's own link", 'mirvak://orders', false],
  ])('lets the page open %s: %s', async (_case, url, opens) => {
    await openConditions(withPolicy);
    // The answer comes from the view's own check, which refuses a url of the kind 'app' and lets
    // the others load.
    expect(web.request(url)).toBe(opens);
  });

  it('without a page goes on by itself once, and shows only the step and its button on the way back', async () => {
    await openConditions(withoutPolicy);
    // The first push may be dropped while the step's own is still running. Up to 40 tries, 50 ms
    // apart, follow one another, so the result has to be waited for.
    await waitFor(() =>
      expect(pushedAboveStep()).toEqual([[screenNames.returnTicketsScene, flow(withoutPolicy)]]),
    );
    const ticketsId = shownNavigation().visible?.id ?? '';
    await act(() => AppNavigation.pop(ticketsId));
    // Longer than the step waits between its tries to go on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // The view submits from its first effect alone, and popping back doesn't mount it again, so
    // the step stays put.
    expect(pushedAboveStep()).toEqual([]);
    expect(screen.getByText(`Step 2: ${en.scenes.returns.steps.step_2}`)).toBeInTheDocument();
    expect(screen.getByTestId('returnConditions.continue')).toBeInTheDocument();
    expect(web.shown()).toBeNull();
  });

  it('shows the error block when the page fails, and its button loads the page anew', async () => {
    await openConditions(withPolicy);
    web.failLoad(policy, 'offline');
    expect(screen.getByText(en.scenes.webview.error.title)).toBeInTheDocument();
    expect(screen.getByText(en.app.internet_connection.lost)).toBeInTheDocument();
    // The error block replaces the whole step, so the web view and the button are both unmounted.
    // Reloading clears the error, which mounts a new web view on the same address.
    expect(web.shown()).toBeNull();
    expect(screen.queryByTestId('returnConditions.continue')).toBeNull();

    await press('returnConditions.reload');
    expect(web.shown()?.source).toEqual({ uri: policy });
    expect(screen.queryByText(en.scenes.webview.error.title)).toBeNull();
  });
});
