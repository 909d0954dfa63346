/*
 * Opens the real catalogue screen in the app's own root and checks what its stories do to it.
 * Probe stories go into the same runtime the screen draws from; their containers merge options
 * into the screen and report them back, and the screen sizes the band above its bar from that
 * report. Registration and loading happen once for the whole run, while the navigation state and
 * the backend script are renewed for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Text } from '../src/Components';
import type * as AppConfigModule from '../src/core/config/appConfig';
import { AppNavigation } from '../src/core/navigation/AppNavigation';
import { catalogueScreenName } from '../src/core/navigation/registeredNames';
import { catalogueRoot } from '../src/core/navigation/roots';
import { TabIndex } from '../src/core/navigation/tabs';
import { registerScreens } from '../src/core/registration/registerScreens';
import type { StoryAddress } from '../src/platform/catalogueEntry';
import { Navigation, NavigationHost, type Options } from '../src/platform/navigation';
import {
  resetNavigation,
  resolvedOptionsOf,
  shownNavigation,
} from '../src/platform/navigation/testing';
import { useScriptedBackend } from '../src/test/backend';
import { withOs } from '../src/test/os';
import { CatalogueComponentIdContext } from './CatalogueComponentIdContext';
import { CatalogueContainer } from './CatalogueContainer';
import { CatalogueUI } from './CatalogueScreen';
import { sections, storiesOf } from './runtime';
import { loadStories } from './storyLoader';

// The bars of an iPhone X class phone; the test window is measured as no phone at all.
const { statusBarHeight, navBarHeight } = vi.hoisted(() => ({
  statusBarHeight: 44,
  navBarHeight: 44,
}));
vi.mock('../src/core/config/appConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof AppConfigModule>();
  return { ...actual, default: { ...actual.default, statusBarHeight, navBarHeight } };
});

/**
 * Prints the id found in the context, so a test can compare it with the id of the screen in front.
 * Its appearance also tells that the story has been drawn.
 */
function ScreenId() {
  return <Text testID="probe.componentId">{useContext(CatalogueComponentIdContext)}</Text>;
}

// A scene story as the later sections have them, registered ahead of the loaded ones.
const probeOptions: Options = {
  topBar: { title: { text: 'Probe scene' } },
  bottomTabs: { visible: true },
};
// The scene asks for the tab bar on purpose: the container has to hide it all the same. Its top
// bar neither floats nor hides, so nothing of the content is covered.
storiesOf('Probe').add('in a container', () => (
  <CatalogueContainer screenOptions={probeOptions}>
    <ScreenId />
  </CatalogueContainer>
));
// A bar drawn over the content covers the status bar and itself on iOS, 44 + 44 = 88, and only
// itself on Android, 44.
storiesOf('Probe with a floating top bar').add('in a container', () => (
  <CatalogueContainer
    screenOptions={{
      topBar: { drawBehind: true, background: { color: 'transparent' } },
      statusBar: { style: 'dark', backgroundColor: 'rgb(4, 5, 6)' },
    }}
  >
    <ScreenId />
  </CatalogueContainer>
));
// Here drawBehind must not count: a hidden bar is tested for first, so only the status bar is
// covered, 44 on iOS and 0 on Android.
storiesOf('Probe without top bar').add('in a container', () => (
  <CatalogueContainer
    screenOptions={{
      topBar: { visible: false, drawBehind: true },
      statusBar: { style: 'dark', backgroundColor: 'rgb(1, 2, 3)' },
    }}
  >
    <ScreenId />
  </CatalogueContainer>
));

// The story modules load before the tests: loading them all takes longer than a test waits for
// an element on a busy machine, and the runtime's own tests cover the loading.
beforeAll(async () => {
  registerScreens();
  await loadStories();
});

// The catalogue opens in the main root, whose hidden contacts tab reads the support data.
beforeEach(() => {
  useScriptedBackend({ 'GET /v1/information/support.json': () => ({ body: {} }) });
});

afterEach(() => resetNavigation());

/**
 * Looked up by title because the probes shift the indexes of the loaded sections. Call it from
 * within a test, once loading is over; an unregistered title gives section -1.
 */
const addressOf = (title: string): StoryAddress => ({
  section: sections().findIndex((section) => section.title === title),
  story: 0,
});

/**
 * Returns the id of the catalogue screen in front, which the tests need to read or merge its
 * options. The stories may still be on their way into the page, so callers wait for an element of
 * their own.
 */
async function openCatalogue(story: StoryAddress | null): Promise<string> {
  render(<NavigationHost />);
  await act(() => AppNavigation.setRoot(catalogueRoot(story)));
  const visible = shownNavigation().visible;
  // Stops with a plain reason when another screen is in front, and lets the id be read below
  // without a null check.
  if (visible?.name !== catalogueScreenName) throw new Error('the catalogue is not in front');
  return visible.id;
}

describe('the catalogue screen', () => {
  it('is made with the remote port and the on-device navigator', () => {
    expect(CatalogueUI.options).toEqual({ port: 7007, onDeviceUI: true });
  });

  it('opens on the profile tab with the list of sections', async () => {
    await openCatalogue(null);
    expect(shownNavigation().root?.selectedTab).toBe(TabIndex.profile);
    await screen.findByTestId('catalogue.list');
    expect(screen.getByRole('heading', { name: 'Button' })).toBeInTheDocument();
  });

  it('shares its component id with the stories, whose container adjusts the screen itself', async () => {
    const id = await openCatalogue(addressOf('Probe'));
    expect(await screen.findByTestId('probe.componentId')).toHaveTextContent(id);
    // The title comes from the probe's own options, so the container has used the id that the
    // screen shared, with no merge made by the test.
    expect(resolvedOptionsOf(id)?.topBar?.title?.text).toBe('Probe scene');
    expect(resolvedOptionsOf(id)?.bottomTabs?.visible).toBe(false);
  });

  it('leaves the options as the previous story left them when a Button story opens', async () => {
    const id = await openCatalogue(null);
    await screen.findByTestId('catalogue.list');
    // Stands in for what a scene story leaves on the screen; the title is one that only this test
    // sets.
    await act(() => Navigation.mergeOptions(id, { topBar: { title: { text: 'Left behind' } } }));
    const before = resolvedOptionsOf(id);
    const { section } = addressOf('Button');
    fireEvent.click(screen.getByTestId(`catalogue.story.${section}.0`));
    expect(screen.getByRole('button', { name: 'Primary default' })).toBeInTheDocument();
    // Compares all the options and not just the title, so any merge made on opening the story
    // would show.
    expect(resolvedOptionsOf(id)).toEqual(before);
  });

  // Each row gives the system, the story, the covered height and the band's colour; a null colour
  // means that no band is drawn, which goes with a height of 0.
  it.each([
    ['ios', 'Probe without top bar', statusBarHeight, 'rgb(1, 2, 3)'],
    ['android', 'Probe without top bar', 0, null],
    ['ios', 'Probe with a floating top bar', statusBarHeight + navBarHeight, 'rgb(4, 5, 6)'],
    ['android', 'Probe with a floating top bar', navBarHeight, 'rgb(4, 5, 6)'],
    ['ios', 'Probe', 0, null],
  ] as const)(
    'on %s under a story of "%s" starts its bar %ipx down, past the bars over it',
    async (os, title, covered, colour) => {
      // The system is asked for while the screen renders, so opening and checking both have to
      // happen inside this callback.
      await withOs(os, async () => {
        await openCatalogue(addressOf(title));
        // The container reports its options from an effect, after the first draw. Waiting for the
        // probe comes first, since a query made too early would find no band in any row.
        await screen.findByTestId('probe.componentId');
        const band = screen.queryByTestId('catalogue.coveredTopBand');
        if (colour) expect(band).toHaveStyle({ height: `${covered}px`, backgroundColor: colour });
        else expect(band).toBeNull();
      });
    },
  );
});
