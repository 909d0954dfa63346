// The app's screens, modals and overlays registered as the app registers them, drawn by a
// navigation host with the app's default options, and a plain screen to open scenes from.
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach } from 'vitest';

import { AppNavigation } from '../core/navigation/AppNavigation';
import { defaultOptions } from '../core/navigation/defaultOptions';
import type { ScreenLayout, ScreenName } from '../core/navigation/screenParams';
import { registerModals, registerScreens } from '../core/registration/registerScreens';
import { registerOverlays } from '../overlays/registerOverlays';
import { type ComponentLayoutNode, Navigation, NavigationHost } from '../platform/navigation';
import { resetNavigation } from '../platform/navigation/testing';

/** The id of the screen under the scene a test opens. */
export const openerId = 'opener';
/** The registered name of the plain screen tests open scenes from. */
export const openerName = 'test.opener';

let registered = false;

// Every scene's and modal's module, transformed before the tests: a test waits for the app's own
// fetches of their code (each scene still comes only when the app asks for it, as in a build),
// but not for the first transform of a large module graph, which takes seconds on a busy machine.
const sceneModules = import.meta.glob([
  '../Scenes/*/index.ts',
  '../Modals/*/index.ts',
  '../Modals/SelectorModal/SelectorModal.tsx',
  '../../catalogue/CatalogueScreen.tsx',
]);

/** Registers everything once, with the modules of the scenes transformed. */
async function registerOnce(): Promise<void> {
  if (registered) return;
  registered = true;
  registerScreens();
  registerModals();
  registerOverlays();
  Navigation.registerComponent(openerName, () => () => <Text>Opener</Text>);
  await Promise.all(Object.values(sceneModules).map((importModule) => importModule()));
}

/** Registers the app's screens and draws a fresh host with the default options for each test. */
export function useSceneHost(): void {
  beforeAll(registerOnce);
  beforeEach(async () => {
    render(<NavigationHost />);
    await act(() => Navigation.setDefaultOptions(defaultOptions));
  });
  afterEach(() => resetNavigation());
}

/** The root becomes one stack of the given screens; the last one is shown. */
export async function showStack(...screens: ScreenLayout[]): Promise<void> {
  const children = screens as unknown as ComponentLayoutNode[];
  await act(() => Navigation.setRoot({ root: { stack: { children } } }));
}

/** The root becomes one stack holding only the opener screen. */
export async function showOpener(): Promise<void> {
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { name: openerName, id: openerId } }] } },
    }),
  );
}

/** Opens `layout` as the app would, pushed over the opener screen. */
export async function pushOverOpener<N extends ScreenName>(layout: ScreenLayout<N>): Promise<void> {
  await showOpener();
  await act(() => AppNavigation.push(openerId, layout));
}
