/*
 * Mounts the container over a stack whose one screen already carries another story's options, then
 * reads that screen's resolved options to see what the container changed. The navigation host and
 * the story come from separate render calls, so they meet only through the screen id in the
 * context and the navigation module's state. Each test shows the screen first, renders the story
 * second and compares last.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { Text } from '../src/Components';
import appConfig from '../src/core/config/appConfig';
import { defaultOptions } from '../src/core/navigation/defaultOptions';
import { Navigation, NavigationHost, type Options } from '../src/platform/navigation';
import { resetNavigation, resolvedOptionsOf } from '../src/platform/navigation/testing';
import { CatalogueComponentIdContext } from './CatalogueComponentIdContext';
import { CatalogueContainer } from './CatalogueContainer';

const screenId = 'catalogue';

// What the previous story left on the catalogue screen.
const leftByEarlierStory: Options = {
  topBar: { visible: false, title: { text: 'Earlier story' } },
  bottomTabs: { visible: true },
};

beforeAll(() => {
  Navigation.registerComponent('test.catalogueScreen', () => () => null);
});

afterEach(() => resetNavigation());

/**
 * The merge finds its screen by the id given in setRoot, so the root is awaited first. Both calls
 * run inside act because the mounted host redraws on them.
 */
async function showCatalogueScreen(): Promise<void> {
  render(<NavigationHost />);
  await act(async () => {
    await Navigation.setRoot({
      root: {
        stack: { children: [{ component: { name: 'test.catalogueScreen', id: screenId } }] },
      },
    });
    await Navigation.mergeOptions(screenId, leftByEarlierStory);
  });
}

function story(screenOptions?: Options, id = screenId) {
  return (
    <CatalogueComponentIdContext.Provider value={id}>
      <CatalogueContainer screenOptions={screenOptions}>
        <Text>the view</Text>
      </CatalogueContainer>
    </CatalogueComponentIdContext.Provider>
  );
}

/**
 * A function and not a value, so each expectation reads the options as they stand after the latest
 * merge.
 */
const shown = () => resolvedOptionsOf(screenId);

describe('CatalogueContainer', () => {
  it('lays the default options over the screen and hides the tabs when given no options', async () => {
    await showCatalogueScreen();
    const { getByText } = render(story());
    expect(getByText('the view')).toBeInTheDocument();
    // The earlier story both hid the bar and named it: the visibility is overwritten while the
    // title survives, so the defaults are merged in, not put in place of what was there.
    expect(shown()?.topBar).toMatchObject({
      visible: true,
      background: { color: appConfig.pallete.brand },
      title: { text: 'Earlier story' },
    });
    expect(shown()?.statusBar).toEqual(defaultOptions.statusBar);
    // Without scene options the container merges the defaults alone, so this false comes from them
    // and not from its own override of the tabs.
    expect(shown()?.bottomTabs?.visible).toBe(false);
  });

  it("merges the scene's options over the defaults, with the tabs hidden although they ask for them", async () => {
    await showCatalogueScreen();
    render(
      story({
        statusBar: { style: 'dark', backgroundColor: appConfig.pallete.white },
        topBar: { visible: false },
        bottomTabs: { visible: true, backgroundColor: appConfig.pallete.grayBg },
      }),
    );
    // Exact equality, so a default status bar field beyond these two would fail here if it came
    // through the merge.
    expect(shown()?.statusBar).toEqual({ style: 'dark', backgroundColor: appConfig.pallete.white });
    expect(shown()?.topBar?.visible).toBe(false);
    // Of the scene's two tab settings only the visibility is overridden; the background colour
    // passes through.
    expect(shown()?.bottomTabs).toMatchObject({
      visible: false,
      backgroundColor: appConfig.pallete.grayBg,
    });
  });

  it('merges nothing when it renders again', async () => {
    await showCatalogueScreen();
    const { rerender } = render(story({ topBar: { title: { text: 'Search' } } }));
    // A title set between the two renders: had the second render merged its options, 'Search
    // again' would have replaced it.
    await act(() => Navigation.mergeOptions(screenId, { topBar: { title: { text: 'Changed' } } }));
    rerender(story({ topBar: { title: { text: 'Search again' } } }));
    expect(shown()?.topBar?.title?.text).toBe('Changed');
  });

  it('renders its view outside the catalogue screen, adjusting no screen', async () => {
    await showCatalogueScreen();
    const before = shown();
    // The screen's top bar is hidden and this story asks for it, so a merge that reached the
    // screen would break the comparison with the earlier options.
    const { getByText } = render(story({ topBar: { visible: true } }, ''));
    expect(getByText('the view')).toBeInTheDocument();
    expect(shown()).toEqual(before);
  });
});
