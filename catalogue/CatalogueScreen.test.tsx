import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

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
import { withOs } from '../src/test/os';
import { CatalogueComponentIdContext } from './CatalogueComponentIdContext';
import { CatalogueContainer } from './CatalogueContainer';
import { CatalogueUI } from './CatalogueScreen';
import { sections, storiesOf } from './runtime';
import { loadStories } from './storyLoader';

// The status bar of an iPhone X class phone; the test window is measured as no phone at all.
const statusBarHeight = 44;
vi.mock('../src/core/config/appConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof AppConfigModule>();
  return { ...actual, default: { ...actual.default, statusBarHeight: 44 } };
});

function ScreenId() {
  return <Text testID="probe.componentId">{useContext(CatalogueComponentIdContext)}</Text>;
}

// A scene story as the later sections have them, registered ahead of the loaded ones.
const probeOptions: Options = {
  topBar: { title: { text: 'Probe scene' } },
  bottomTabs: { visible: true },
};
storiesOf('Probe').add('in a container', () => (
  <CatalogueContainer screenOptions={probeOptions}>
    <ScreenId />
  </CatalogueContainer>
));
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

afterEach(() => resetNavigation());

const addressOf = (title: string): StoryAddress => ({
  section: sections().findIndex((section) => section.title === title),
  story: 0,
});

async function openCatalogue(story: StoryAddress | null): Promise<string> {
  render(<NavigationHost />);
  await act(() => AppNavigation.setRoot(catalogueRoot(story)));
  const visible = shownNavigation().visible;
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
    expect(resolvedOptionsOf(id)?.topBar?.title?.text).toBe('Probe scene');
    expect(resolvedOptionsOf(id)?.bottomTabs?.visible).toBe(false);
  });

  it('leaves the options as the previous story left them when a Button story opens', async () => {
    const id = await openCatalogue(null);
    await screen.findByTestId('catalogue.list');
    await act(() => Navigation.mergeOptions(id, { topBar: { title: { text: 'Left behind' } } }));
    const before = resolvedOptionsOf(id);
    const { section } = addressOf('Button');
    fireEvent.click(screen.getByTestId(`catalogue.story.${section}.0`));
    expect(screen.getByRole('button', { name: 'Primary default' })).toBeInTheDocument();
    expect(resolvedOptionsOf(id)).toEqual(before);
  });

  it.each([
    [
      'ios',
      'Probe without top bar',
      { height: `${statusBarHeight}px`, backgroundColor: 'rgb(1, 2, 3)' },
    ],
    ['android', 'Probe without top bar', null],
    ['ios', 'Probe', null],
  ] as const)(
    'on %s under a story of "%s" keeps its bar below the status bar',
    async (os, title, band) => {
      await withOs(os, async () => {
        const id = await openCatalogue(addressOf(title));
        await screen.findByTestId('probe.componentId');
        expect(resolvedOptionsOf(id)?.topBar?.visible).toBe(title === 'Probe');
        const drawn = screen.queryByTestId('catalogue.statusBarBand');
        if (band) expect(drawn).toHaveStyle(band);
        else expect(drawn).toBeNull();
      });
    },
  );
});
