/*
 * Checks the page-backed splash screen on its own and then through the app's shared
 * `splashScreen`. Both work on the test document's body, so the mark has to be cleared between
 * tests. The shared one keeps its hidden state for as long as the module lives, so only one test
 * here can see it before it is hidden.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createWebSplashScreen } from './createWebSplashScreen';
import { splashScreen } from './index';

function addSplash(): HTMLElement {
  const element = document.createElement('div');
  element.id = 'splash';
  document.body.appendChild(element);
  return element;
}

describe('web splash screen', () => {
  afterEach(() => {
    // A mark left behind would let the next test pass without hiding anything.
    delete document.body.dataset.splash;
  });

  it('removes the page splash and marks the page once hidden', () => {
    addSplash();
    const splash = createWebSplashScreen(document);
    expect(splash.isHidden()).toBe(false);

    splash.hide();
    splash.hide();
    expect(splash.isHidden()).toBe(true);
    expect(document.getElementById('splash')).toBeNull();
    expect(document.body).toHaveAttribute('data-splash', 'hidden');
  });

  it('marks a page that has no splash of its own', () => {
    const splash = createWebSplashScreen(document);
    splash.hide();
    expect(document.body).toHaveAttribute('data-splash', 'hidden');
  });

  it('is the splash of the app, hidden once: later calls leave the page alone', () => {
    const first = addSplash();
    expect(splashScreen.isHidden()).toBe(false);
    splashScreen.hide();
    expect(first.isConnected).toBe(false);
    expect(splashScreen.isHidden()).toBe(true);

    // A new element with the same id would be removed if the repeated call still reached the page.
    const second = addSplash();
    splashScreen.hide();
    expect(second.isConnected).toBe(true);
    // The splash leaves this element in place, so the test takes it out itself.
    second.remove();
  });
});
