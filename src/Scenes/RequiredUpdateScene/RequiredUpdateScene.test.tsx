/*
 * Shows the required-update root through Navigation.setRoot and checks what the traveller sees and
 * what is asked of the system. Where a test counts calls to the splash screen or to linking, it
 * installs the fake before the root is set, so that calls made while mounting or pressing are
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { requiredUpdateRoot } from '../../core/navigation/roots';
import en from '../../i18n/locales/en.json';
import { installForTest } from '../../platform/installForTest';
import { installLinking } from '../../platform/linking';
import { createFakeLinking, installFakeLinking } from '../../platform/linking/testing';
import { Navigation } from '../../platform/navigation';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { installFakeSplashScreen } from '../../platform/splash/testing';
import { useSceneHost } from '../../test/sceneHost';

const texts = en.scenes.requiredUpdate;

async function showRequiredUpdate(): Promise<void> {
  await act(() => Navigation.setRoot(requiredUpdateRoot()));
}

/**
 * The async callback lets act flush the promise work a press starts before the test goes on.
 */
const pressUpdate = () =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: texts.update })));

describe('the required-update scene', () => {
  useSceneHost();

  it('hides the splash screen and asks for the update, with no top bar', async () => {
    const splash = installFakeSplashScreen();
    await showRequiredUpdate();
    expect(splash.hideCalls()).toBe(1);
    expect(screen.getByRole('heading', { name: texts.title })).toBeInTheDocument();
    expect(screen.getByText(texts.message)).toBeInTheDocument();
    const visible = shownNavigation().visible;
    // The check asks for exactly false: an option left undefined would fail it.
    expect(visible && resolvedOptionsOf(visible.id)?.topBar?.visible).toBe(false);
  });

  it('opens the store page at each press', async () => {
    const links = installFakeLinking();
    await showRequiredUpdate();
    await pressUpdate();
    await pressUpdate();
    expect(links.openedURLs()).toEqual([
      'market://details?id=com.mirvak.Mirvak',
      'market://details?id=com.mirvak.Mirvak',
    ]);
    expect(screen.getByRole('button', { name: texts.update })).toBeInTheDocument();
  });

  it('stays as it is when the system refuses the store page', async () => {
    const refusing = createFakeLinking();
    let asked = 0;
    // Spreads the fake and replaces openURL alone, so the refusal is the one difference from a
    // working phone.
    installForTest(installLinking, {
      ...refusing,
      openURL: () => {
        asked += 1;
        return Promise.reject(new Error('No store app'));
      },
    });
    await showRequiredUpdate();
    await pressUpdate();
    // One request proves the press got through; the rejection must be caught by the scene, since
    // Vitest reports an unhandled one as an error.
    expect(asked).toBe(1);
    expect(screen.getByRole('button', { name: texts.update })).toBeInTheDocument();
  });
});
