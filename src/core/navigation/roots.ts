// The three root layouts: the main root with its four bottom tabs, the onboarding root and the
// required-update root. They are handed to the navigation facade's `setRoot`.
import type { ImageSourcePropType } from 'react-native';

import { t } from '../../i18n';
import { contactsIcon, profileIcon, searchIcon, ticketsIcon } from '../../Img';
import type { StoryAddress } from '../../platform/catalogueEntry';
import type { ComponentLayoutNode, Layout, Options } from '../../platform/navigation';
import { catalogueScreenName, screenNames } from './registeredNames';
import { TabIndex } from './tabs';

/** A root replacement as the navigation framework takes it. */
export interface RootLayout {
  root: Layout;
}

/** Marks the first screen of a root stack; the back handlers and the tab roots read it. */
export interface TopLevelProps {
  topLevel?: boolean;
}

export type MainRootStackKey = 'searchStack' | 'myOrdersStack' | 'contactsStack' | 'profileStack';

/** The tabs in their order: other code addresses them by index (0 search … 3 profile). */
const tabs = [
  {
    key: 'searchStack',
    screen: screenNames.mainScene,
    text: 'bottomTabs.search',
    icon: searchIcon,
  },
  {
    key: 'myOrdersStack',
    screen: screenNames.myOrdersScene,
    text: 'bottomTabs.myTickets',
    icon: ticketsIcon,
  },
  {
    key: 'contactsStack',
    screen: screenNames.contactsScene,
    text: 'bottomTabs.contacts',
    icon: contactsIcon,
  },
  {
    key: 'profileStack',
    screen: screenNames.profileScene,
    text: 'bottomTabs.profile',
    icon: profileIcon,
  },
] as const satisfies readonly {
  key: MainRootStackKey;
  screen: string;
  text: string;
  icon: ImageSourcePropType;
}[];

const rootDuration = 300;

/** Fade in while shrinking from 1.1 to full size, once the new root has rendered. */
const rootAnimation: Options = {
  animations: {
    setRoot: {
      waitForRender: true,
      alpha: { from: 0, to: 1, duration: rootDuration },
      scaleX: { from: 1.1, to: 1, duration: rootDuration },
      scaleY: { from: 1.1, to: 1, duration: rootDuration },
    },
  },
};

/**
 * The four tabs. `extraScreens` are pushed above a tab's first screen, `tabProps` laid over its
 * first screen's properties; the top-level entries of `rootOptions` replace those of the root
 * animation (`bottomTabs.currentTabIndex` picks the first tab, `animations` replaces the
 * animation whole).
 */
export function mainRoot(
  extraScreens: Partial<Record<MainRootStackKey, ComponentLayoutNode[]>> = {},
  tabProps: Partial<Record<MainRootStackKey, Record<string, unknown>>> = {},
  rootOptions: Options = {},
): RootLayout {
  return {
    root: {
      bottomTabs: {
        children: tabs.map((tab) => ({
          stack: {
            children: [
              {
                component: {
                  name: tab.screen,
                  passProps: { topLevel: true, ...tabProps[tab.key] },
                },
              },
              ...(extraScreens[tab.key] ?? []),
            ],
            options: { bottomTab: { text: t(tab.text), icon: tab.icon } },
          },
        })),
        options: { ...rootAnimation, ...rootOptions },
      },
    },
  };
}

/** The main root on the profile tab with the component catalogue pushed, open on `story`. */
export function catalogueRoot(story: StoryAddress | null): RootLayout {
  const catalogue: ComponentLayoutNode = {
    component: { name: catalogueScreenName, passProps: story ? { story } : {} },
  };
  return mainRoot(
    { profileStack: [catalogue] },
    {},
    { bottomTabs: { currentTabIndex: TabIndex.profile } },
  );
}

/** The onboarding screen alone; it calls `onDone` when it is finished. */
export function onboardingRoot(onDone: () => void): RootLayout {
  return {
    root: {
      stack: {
        children: [
          {
            component: { name: screenNames.onboardingScene, passProps: { onDone, topLevel: true } },
          },
        ],
      },
    },
  };
}

/** The required-update screen alone, without properties. */
export function requiredUpdateRoot(): RootLayout {
  return {
    root: { stack: { children: [{ component: { name: screenNames.requiredUpdateScene } }] } },
  };
}
