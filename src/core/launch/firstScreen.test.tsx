// The first app-launched event of a process, with the start's requests held back: the search
// form is drawn from the stored state before they are answered. Its own file, since the
// start-up configuration runs once per process.
import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { installLinking } from '../../platform/linking';
import { createFakeLinking } from '../../platform/linking/testing';
import { installMessaging } from '../../platform/messaging';
import { createFakeMessaging } from '../../platform/messaging/testing';
import { NavigationHost } from '../../platform/navigation';
import { sendAppLaunched, shownNavigation } from '../../platform/navigation/testing';
import { installQuickActions } from '../../platform/quickActions';
import { createFakeQuickActions } from '../../platform/quickActions/testing';
import { installUpdateChannel } from '../../platform/updates';
import { createFakeUpdateChannel } from '../../platform/updates/testing';
import { store } from '../../store';
import { storageKey } from '../../store/persistence';
import { type Reply, useScriptedBackend } from '../../test/backend';
import { registerModals, registerScreens } from '../registration/registerScreens';
import { createLaunchModule } from './createLaunchModule';

const linking = createFakeLinking();
const quickActions = createFakeQuickActions();
/**
 * Undo steps, run after the tests. The update channel's installer hands back its own undo, while
 * the other three return the previous implementation, which has to be installed again.
 */
const restore: (() => void)[] = [];

beforeAll(() => {
  registerScreens();
  registerModals();
  const previous = {
    linking: installLinking(linking),
    quickActions: installQuickActions(quickActions),
    messaging: installMessaging(createFakeMessaging()),
  };
  restore.push(
    installUpdateChannel(createFakeUpdateChannel()),
    () => installLinking(previous.linking),
    () => installQuickActions(previous.quickActions),
    () => installMessaging(previous.messaging),
  );
});

afterAll(() => restore.forEach((undo) => undo()));

async function flush(): Promise<void> {
  // Each empty act lets pending promise callbacks and the renders they cause settle. One round is
  // not enough for a chain such as read-back, then draw, then render.
  for (let round = 0; round < 8; round += 1) await act(async () => {});
}

it('draws the search form from the stored state, then sets up links once the minimum is in', async () => {
  // Written before the launch event, since the read-back takes it from storage. The stored
  // onboarding version keeps the onboarding from being chosen, which would stop the early draw.
  localStorage.setItem(
    storageKey('config'),
    JSON.stringify({ country: 'RU', locale: 'ru', lastOnboardingShownVersion: 30508 }),
  );
  let answerMinimum: (reply: Reply) => void = () => {};
  useScriptedBackend({
    '/v1/settings/min_mobile_version': () =>
      new Promise<Reply>((resolve) => {
        // Keeps the request open: the configuration cannot finish, and launchApp cannot run, until
        // the test calls this.
        answerMinimum = resolve;
      }),
    '/v1/settings': () => ({ body: { ab_tests: [] } }),
  });
  render(<NavigationHost />);
  createLaunchModule().start();
  sendAppLaunched();
  await flush();

  const drawn = shownNavigation().root;
  expect(drawn?.tabs).toHaveLength(4);
  expect(store.getState().config.country).toBe('RU');
  // Links and shortcuts are set up by launchApp alone, so zero listeners show that the tabs above
  // came from the early draw and not from the launch routine.
  expect(linking.listenerCount()).toBe(0);
  expect(quickActions.listenerCount).toBe(0);

  answerMinimum({ body: '3.5.0' });
  await flush();
  expect(store.getState().config.minRequiredVersion).toBe('3.5.0');
  // The same root id means launchApp was told that the main root is drawn and skipped its own
  // setRoot; a second draw would discard what the user already sees.
  expect(shownNavigation().root?.id).toBe(drawn?.id);
  expect(linking.listenerCount()).toBe(1);
  expect(quickActions.listenerCount).toBe(1);
});
