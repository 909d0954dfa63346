/*
 * Compares the layout objects built by the root functions with literals, so no navigation
 * framework has to run. The tab tests unwrap a root through `tabsOf` and `stacks`, then look at
 * each tab's screens or at the options of the whole tab bar. The single-screen roots are compared
 * whole.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { contactsIcon, profileIcon, searchIcon, ticketsIcon } from '../../Img';
import type { BottomTabsLayoutNode, Layout, StackLayoutNode } from '../../platform/navigation';
import { screenNames } from './registeredNames';
import { mainRoot, onboardingRoot, requiredUpdateRoot } from './roots';

/**
 * Narrows the layout union to the tabs form; a root of another shape stops the test with a clear
 * error.
 */
function tabsOf(layout: Layout): BottomTabsLayoutNode['bottomTabs'] {
  if (!('bottomTabs' in layout)) throw new Error('not a tabs layout');
  return layout.bottomTabs;
}

/**
 * The cast is for the type checker only: nothing checks at run time that a child is a stack.
 */
const stacks = (layout: Layout) =>
  tabsOf(layout).children.map((child) => (child as StackLayoutNode).stack);

/**
 * Written out again because `roots.ts` keeps its animation private; a new duration or scale there
 * has to be repeated here.
 */
const fadeAndScale = {
  waitForRender: true,
  alpha: { from: 0, to: 1, duration: 300 },
  scaleX: { from: 1.1, to: 1, duration: 300 },
  scaleY: { from: 1.1, to: 1, duration: 300 },
};

describe('mainRoot', () => {
  it('lays out the four tabs in order, each with its first screen marked top-level', () => {
    const tabs = stacks(mainRoot().root);
    expect(tabs.map((stack) => stack.children.map(({ component }) => component))).toEqual([
      [{ name: screenNames.mainScene, passProps: { topLevel: true } }],
      [{ name: screenNames.myOrdersScene, passProps: { topLevel: true } }],
      [{ name: screenNames.contactsScene, passProps: { topLevel: true } }],
      [{ name: screenNames.profileScene, passProps: { topLevel: true } }],
    ]);
    expect(tabs.map((stack) => stack.options?.bottomTab)).toEqual([
      { text: t('bottomTabs.search'), icon: searchIcon },
      { text: t('bottomTabs.myTickets'), icon: ticketsIcon },
      { text: t('bottomTabs.contacts'), icon: contactsIcon },
      { text: t('bottomTabs.profile'), icon: profileIcon },
    ]);
  });

  it('opens on the search tab with the fade-and-scale animation', () => {
    // The search tab is checked by absence: equality on the whole options object leaves no room
    // for a `currentTabIndex`.
    expect(tabsOf(mainRoot().root).options).toEqual({ animations: { setRoot: fadeAndScale } });
  });

  it('lays tab properties over top-level and pushes extra screens above the first', () => {
    const results = { component: { name: screenNames.searchScene } };
    const tabs = stacks(
      mainRoot({ searchStack: [results] }, { contactsStack: { initWithCall: true } }).root,
    );
    // Order matters: the last child is the top of the stack, so the results cover the main screen
    // and going back reveals it.
    expect(tabs[0].children).toEqual([
      { component: { name: screenNames.mainScene, passProps: { topLevel: true } } },
      results,
    ]);
    expect(tabs[2].children[0].component.passProps).toEqual({ topLevel: true, initWithCall: true });
  });

  it('keeps the animation when root options only choose the tab', () => {
    const options = tabsOf(mainRoot({}, {}, { bottomTabs: { currentTabIndex: 1 } }).root).options;
    expect(options).toEqual({
      animations: { setRoot: fadeAndScale },
      bottomTabs: { currentTabIndex: 1 },
    });
  });

  // The merge is one level deep. Merging deeper would keep `alpha` and both scales beside
  // `enabled: false`, and this comparison would fail.
  it('replaces the animation whole when root options bring their own', () => {
    const own = { setRoot: { waitForRender: true, enabled: false } };
    expect(tabsOf(mainRoot({}, {}, { animations: own }).root).options).toEqual({ animations: own });
  });
});

describe('the single-screen roots', () => {
  it('gives the onboarding screen its callback and the top-level mark', () => {
    // Functions are equal only by identity, so the root must pass on this very callback, not a
    // wrapper.
    const onDone = () => undefined;
    expect(onboardingRoot(onDone)).toEqual({
      root: {
        stack: {
          children: [
            {
              component: {
                name: screenNames.onboardingScene,
                passProps: { onDone, topLevel: true },
              },
            },
          ],
        },
      },
    });
  });

  it('shows the required-update screen without properties', () => {
    expect(requiredUpdateRoot()).toEqual({
      root: { stack: { children: [{ component: { name: screenNames.requiredUpdateScene } }] } },
    });
  });
});
