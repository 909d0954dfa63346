import { afterEach, describe, expect, it } from 'vitest';

import { createWebSplashScreen } from './createWebSplashScreen';
import { splashScreen } from './index';
import { installFakeSplashScreen } from './testing';

describe('web splash screen', () => {
  afterEach(() => {
    delete document.body.dataset.splash;
  });

  it('removes the page splash and marks the page once hidden', () => {
    const element = document.createElement('div');
    element.id = 'splash';
    document.body.appendChild(element);
    const splash = createWebSplashScreen(document);
    expect(splash.isHidden()).toBe(false);

    splash.hide();
    splash.hide();
    expect(splash.isHidden()).toBe(true);
    expect(document.getElementById('splash')).toBeNull();
    expect(document.body).toHaveAttribute('data-splash', 'hidden');
  });
});

describe('fake splash screen', () => {
  it('counts the calls to hide', () => {
    const fake = installFakeSplashScreen();
    expect(splashScreen.isHidden()).toBe(false);
    splashScreen.hide();
    splashScreen.hide();
    expect(fake.hideCalls()).toBe(2);
    expect(splashScreen.isHidden()).toBe(true);
  });
});
