import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { Text } from '../src/Components';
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
import { CatalogueComponentIdContext } from './CatalogueComponentIdContext';
import { CatalogueContainer } from './CatalogueContainer';
import { CatalogueUI } from './CatalogueScreen';
import { sections, storiesOf } from './runtime';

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

beforeAll(() => registerScreens());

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
});
