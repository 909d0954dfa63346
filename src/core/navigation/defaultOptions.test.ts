/*
 * Checks the default and modal navigation options as they come out on three systems. Some values
 * depend on the system and are fixed when the option modules load, so the modules are loaded
 * afresh for each system and compared with tables of key paths and expected values. The expected
 * values are functions of the loaded modules, because colours and icons have to come from the same
 * load as the options.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { EmulatedOs } from '../../platform/os';

/**
 * The order of the keys matters: a system's position here is its column in the default rows.
 */
const systems: Record<string, EmulatedOs> = {
  android: { name: 'android', version: '14' },
  ios12: { name: 'ios', version: '12.4' },
  ios17: { name: 'ios', version: '17.4' },
};

/** The option modules as they are built on `os`, with the icons of that build. */
async function loadOn(os: EmulatedOs) {
  // Without the reset the imports below would return the modules already built for the previous
  // system.
  vi.resetModules();
  // The system is set on the freshly loaded module before the option modules are imported, since
  // they read it while loading.
  (await import('../../platform/os')).setEmulatedOs(os);
  const [options, img, config] = await Promise.all([
    import('./defaultOptions'),
    import('../../Img'),
    import('../config/appConfig'),
  ]);
  return { ...options, img, pallete: config.default.pallete };
}

type Loaded = Awaited<ReturnType<typeof loadOn>>;

/**
 * Follows a dotted path such as "topBar.title.color" one key at a time. A missing step gives
 * undefined instead of throwing, so a row can expect an option to be absent.
 */
function at(tree: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], tree);
}

/**
 * Fills the three system columns with one expectation, for options that do not vary.
 */
const same = (value: (l: Loaded) => unknown) => [value, value, value] as const;

// [key path, Android, iOS 12, iOS 13 and later]
const defaultRows: [string, ...(readonly ((l: Loaded) => unknown)[])][] = [
  ['statusBar.style', ...same(() => 'light')],
  ['statusBar.backgroundColor', ...same((l) => l.pallete.statusBarBackground)],
  ['layout.backgroundColor', ...same((l) => l.pallete.lightGrey2)],
  ['layout.orientation', ...same(() => ['portrait'])],
  ['topBar.visible', ...same(() => true)],
  ['topBar.drawBehind', ...same(() => false)],
  ['topBar.noBorder', ...same(() => true)],
  ['topBar.elevation', ...same(() => 0)],
  ['topBar.leftButtonColor', ...same((l) => l.pallete.white)],
  ['topBar.rightButtonColor', ...same((l) => l.pallete.white)],
  ['topBar.background.color', ...same((l) => l.pallete.brand)],
  ['topBar.largeTitle.color', ...same((l) => l.pallete.white)],
  ['topBar.title.color', ...same((l) => l.pallete.white)],
  ['topBar.title.fontSize', ...same(() => 18)],
  ['topBar.title.fontFamily', () => 'sans-serif-medium', () => '.SFUIText-Medium', () => undefined],
  ['topBar.subtitle.color', ...same(() => 'rgba(255, 255, 255, 0.8)')],
  ['topBar.subtitle.fontSize', ...same(() => 12)],
  ['topBar.backButton.color', ...same((l) => l.pallete.white)],
  ['topBar.backButton.showTitle', ...same(() => false)],
  ['topBar.backButton.icon', () => undefined, (l) => l.img.backIcon, (l) => l.img.backIcon],
  ['bottomTab.textColor', ...same((l) => l.pallete.tabTintColor)],
  ['bottomTab.iconColor', ...same((l) => l.pallete.tabTintColor)],
  ['bottomTab.selectedIconColor', ...same((l) => l.pallete.brand)],
  ['bottomTab.selectedTextColor', ...same((l) => l.pallete.brand)],
  ['bottomTab.badgeColor', ...same((l) => l.pallete.orange)],
  ['bottomTabs.titleDisplayMode', ...same(() => 'alwaysShow')],
  ['bottomTabs.backgroundColor', ...same((l) => l.pallete.white)],
  ['bottomTabs.visible', ...same(() => false)],
  ['bottomTabs.drawBehind', ...same(() => true)],
  ['animations.push.waitForRender', ...same(() => true)],
  ['animations.push.enabled', ...same(() => true)],
];

/**
 * Modal options are the same on the three systems, so a row has a single expectation.
 */
const modalRows: [string, (l: Loaded) => unknown][] = [
  ['statusBar.style', () => 'dark'],
  ['statusBar.backgroundColor', (l) => l.pallete.white],
  ['topBar.title.color', (l) => l.pallete.black],
  ['topBar.background.color', (l) => l.pallete.white],
  ['topBar.elevation', () => 6],
  ['topBar.noBorder', () => false],
  ['topBar.rightButtons', (l) => [{ id: 'close', icon: l.img.closeIcon, color: l.pallete.brand }]],
  ['topBar.backButton.color', (l) => l.pallete.brand],
];

// The index goes along with the key so that the tests can pick their column: 0 for Android, 1 for
// iOS 12, 2 for iOS 17.
describe.each(Object.keys(systems).map((key, index) => [key, index] as const))(
  'on %s',
  (system, column) => {
    let loaded: Loaded;
    beforeAll(async () => {
      loaded = await loadOn(systems[system]);
    });

    // The expected value is worked out inside the test, as the modules are not loaded yet when the
    // rows are collected.
    it.each(defaultRows)('the default %s', (path, ...values) => {
      expect(at(loaded.defaultOptions, path)).toEqual(values[column](loaded));
    });

    it.each(modalRows)('the modal option %s', (path, value) => {
      expect(at(loaded.defaultModalOptions, path)).toEqual(value(loaded));
    });

    it('gives modals a back button with the id "back" in the brand colour', () => {
      expect(loaded.modalBackButton).toEqual({
        id: 'back',
        icon: loaded.img.backIcon,
        color: loaded.pallete.brand,
      });
    });
  },
);
