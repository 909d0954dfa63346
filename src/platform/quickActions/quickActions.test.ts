/*
 * Covers the web host's quick actions directly, and the fake through the public `quickActions`
 * entry. In both, the starting action is handed out once and then forgotten; only the fake also
 * delivers actions chosen while the app runs.
 */
import { describe, expect, it } from 'vitest';

import { quickActions } from './index';
import { useFakeQuickActions } from './testing';
import type { QuickAction } from './types';
import { createWebQuickActions } from './webQuickActions';

const myTickets: QuickAction = {
  type: 'MY_TICKETS_SHORTCUT_TYPE',
  title: 'My trips',
  icon: 'ticket_icon',
  userInfo: { url: 'mirvak://orders' },
};
const call: QuickAction = {
  type: 'CALL_SHORTCUT_TYPE',
  title: 'Call',
  subtitle: 'customer service',
  icon: 'call_icon',
  userInfo: { url: 'mirvak://call' },
};

describe('quick actions', () => {
  it('on the web host start from the published shortcut the address names, once', async () => {
    const web = createWebQuickActions('CALL_SHORTCUT_TYPE');
    // Published before the pop, which looks the type up in this list; with no match it would
    // return an action carrying little more than the type.
    web.setShortcutItems([myTickets, call]);

    // Compared by content, since the service keeps copies of the items.
    expect(web.items).toEqual([myTickets, call]);
    await expect(web.popInitialAction()).resolves.toEqual(call);
    await expect(web.popInitialAction()).resolves.toBeNull();
  });

  it('on the web host without an address action start from none', async () => {
    await expect(createWebQuickActions(null).popInitialAction()).resolves.toBeNull();
  });

  it('the fake records every published list and sends chosen actions', async () => {
    const fake = useFakeQuickActions();
    fake.startWith(myTickets);
    const chosen: QuickAction[] = [];
    const stop = quickActions.onQuickAction((action) => chosen.push(action));

    quickActions.setShortcutItems([myTickets]);
    quickActions.setShortcutItems([call, myTickets]);
    await expect(quickActions.popInitialAction()).resolves.toEqual(myTickets);
    fake.choose(call);
    stop();
    // Sent after unsubscribing, so it must not reach `chosen`.
    fake.choose(myTickets);

    // Each publication is a separate entry in call order, not merged into the one before.
    expect(fake.published).toEqual([[myTickets], [call, myTickets]]);
    expect(chosen).toEqual([call]);
    expect(fake.listenerCount).toBe(0);
  });
});
