// What the tests of the ticket return and the insurance refund share: the app's store in
// English with the connection as a test wants it, a step opened over the opener screen as the
// order scene would, the screens the step has pushed above itself, and its error popup.
import { act } from '@testing-library/react';
import { expect } from 'vitest';

import type { ScreenLayout, ScreenName, ScreenParams } from '../core/navigation/screenParams';
import { i18n } from '../i18n';
import en from '../i18n/locales/en.json';
import { Navigation } from '../platform/navigation';
import { shownNavigation } from '../platform/navigation/testing';
import { rehydrate, RootInitialState, store } from '../store';
import { setNetworkState } from '../store/actions/app';
import { openerName, pushOverOpener } from './sceneHost';

/** The store in English, online unless told otherwise, with no insurance marked returning. */
export function prepareReturnStore(isConnected = true): void {
  i18n.locale = 'en';
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'en' },
      orders: { ...RootInitialState.orders },
    }),
  );
  store.dispatch(setNetworkState(isConnected));
}

/** Opens `name` with `passProps`, pushed over the opener. */
export async function openStep<N extends ScreenName>(
  name: N,
  passProps: NonNullable<ScreenParams[N]>,
): Promise<void> {
  await pushOverOpener({ component: { name, passProps } } as ScreenLayout<N>);
}

/** The screens above the opened step on its stack, with their properties. */
export function pushedAboveStep(): [string, Record<string, unknown>][] {
  return (shownNavigation().root?.screens.slice(2) ?? []).map((shown) => [
    shown.name,
    shown.passProps,
  ]);
}

/** The root becomes two tabs, the second standing for my tickets: "first" and "tickets" screens. */
export async function showTwoTabs(): Promise<void> {
  const tab = (id: string) => ({ stack: { children: [{ component: { name: openerName, id } }] } });
  await act(() =>
    Navigation.setRoot({ root: { bottomTabs: { children: [tab('first'), tab('tickets')] } } }),
  );
}

/** The error popup of a failed load or request, as the alert shows it, in English. */
export function errorPopup(text: string) {
  return {
    title: en.errors.error,
    message: text,
    buttons: [
      expect.objectContaining({ text: en.errors.close }),
      expect.objectContaining({ text: en.errors.retry }),
    ],
  };
}
