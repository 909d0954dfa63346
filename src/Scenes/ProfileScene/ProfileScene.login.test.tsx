// The root of each tab is alive while hidden, as on the phone: a login made from the profile is
// heard by the my-tickets tab, which reads the customer's orders for the profile's row to list.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { FixtureOrderRoundTrip } from '../../../catalogue/fixtures/orders';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { mainRoot } from '../../core/navigation/roots';
import { TabIndex } from '../../core/navigation/tabs';
import { rehydrate, RootInitialState, store } from '../../store';
import { setLogin } from '../../store/actions';
import { type BackendCall, useScriptedBackend } from '../../test/backend';
import { useSceneHost } from '../../test/sceneHost';

let calls: BackendCall[];

beforeEach(() => {
  calls = useScriptedBackend({
    'GET /v1/orders.json': () => ({ body: [FixtureOrderRoundTrip] }),
    '/v1/account/passengers.json': () => ({ body: { passengers: [] } }),
    '/v1/information/support.json': () => ({ body: { phones: [], documents: [] } }),
  }).calls;
  store.dispatch(
    rehydrate({ config: { ...RootInitialState.config, country: 'RU', locale: 'en' } }),
  );
});

describe('a login from the profile', () => {
  useSceneHost();

  it('is heard by the hidden my-tickets tab, whose orders the my-tickets row lists', async () => {
    await act(() =>
      AppNavigation.setRoot(
        mainRoot({}, {}, { bottomTabs: { currentTabIndex: TabIndex.profile } }),
      ),
    );
    // Every tab's first screen is drawn, the hidden ones too.
    await waitFor(() => expect(screen.queryAllByTestId('lazyScene.loading')).toEqual([]));
    act(() => store.dispatch(setLogin({ token: 'customer-1', phone: '+79161234567' })));
    await waitFor(() =>
      expect(calls.filter((call) => call.path === '/v1/orders.json')).toHaveLength(1),
    );
    await act(async () => fireEvent.click(screen.getByTestId('profile.row.myTickets')));
    const pushed = await screen.findAllByTestId(`myOrders.history.${FixtureOrderRoundTrip.ref}`);
    expect(pushed.at(-1)).toBeVisible();
  });
});
