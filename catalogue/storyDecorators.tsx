// The wrappings of scene stories, as section decorators: the story container (with the scene's
// options, asked for afresh at every story) and, inside it, the mock store.
import { Provider } from 'react-redux';

import type { Options } from '../src/platform/navigation';
import { CatalogueContainer } from './CatalogueContainer';
import type { Decorator } from './runtime';
import { StoryMockStore } from './StoryMockStore';

/** Each story inside the container; `screenOptions` gives the scene's options. */
export function inCatalogueContainer(screenOptions?: () => Options): Decorator {
  return (story) => (
    <CatalogueContainer screenOptions={screenOptions?.()}>{story()}</CatalogueContainer>
  );
}

/** Each story under the mock store, for views whose parts read the store. */
export const withStoryMockStore: Decorator = (story) => (
  <Provider store={StoryMockStore}>{story()}</Provider>
);
