// The component catalogue of staging builds, registered without the store: its runtime made
// once, when this code first loads, with the stories' loader.
import type { SceneProps } from '../src/core/navigation/screenParams';
import { CatalogueComponentIdContext } from './CatalogueComponentIdContext';
import { configure, getCatalogueUI } from './runtime';
import { loadStories } from './storyLoader';

configure(loadStories);

export const CatalogueUI = getCatalogueUI({ port: 7007, onDeviceUI: true });

export function CatalogueScreen({ componentId, story }: SceneProps<'catalogue.UI'>) {
  return (
    <CatalogueComponentIdContext.Provider value={componentId}>
      <CatalogueUI initialStory={story} />
    </CatalogueComponentIdContext.Provider>
  );
}
