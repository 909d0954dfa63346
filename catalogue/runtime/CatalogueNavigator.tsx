// The runtime's on-device user interface: loads the stories when it first shows, then lists
// them, or shows the chosen one under the navigator's bar.
import { useState } from 'react';
import { View } from 'react-native';

import { Loader } from '../../src/Components/Loader/Loader';
import { CodeLoadFailed, codeLoadStyles } from '../../src/core/registration/CodeLoadFailed';
import { useCodeLoad } from '../../src/core/registration/useCodeLoad';
import { storyAt } from './storyAddresses';
import { StoryContent } from './StoryContent';
import { StoryList } from './StoryList';
import { StoryView } from './StoryView';
import type { CatalogueUIOptions, StoryAddress, StoryCatalogue } from './types';

export interface CatalogueNavigatorProps {
  catalogue: StoryCatalogue;
  options: CatalogueUIOptions;
  /** The story to open on; the list when missing or when there is no such story. */
  initialStory?: StoryAddress;
}

const firstStory: StoryAddress = { section: 0, story: 0 };

export function CatalogueNavigator({ catalogue, options, initialStory }: CatalogueNavigatorProps) {
  const { status, start } = useCodeLoad(
    catalogue.load,
    catalogue.isLoaded() ? 'loaded' : 'loading',
  );
  const [address, setAddress] = useState<StoryAddress | null>(initialStory ?? null);

  if (status === 'loading') {
    return (
      <View style={codeLoadStyles.frame} testID="catalogue.loading">
        <Loader />
      </View>
    );
  }
  if (status === 'failed') {
    return <CodeLoadFailed onRetry={start} />;
  }

  const sections = catalogue.sections();
  if (!options.onDeviceUI) {
    const shown = storyAt(sections, address ?? firstStory);
    return shown && <StoryContent section={shown.section} story={shown.story} />;
  }
  const shown = address && storyAt(sections, address);
  if (!address || !shown) return <StoryList sections={sections} onStorySelected={setAddress} />;
  return (
    <StoryView
      sections={sections}
      address={address}
      shown={shown}
      onStorySelected={setAddress}
      onBackToList={() => setAddress(null)}
    />
  );
}
