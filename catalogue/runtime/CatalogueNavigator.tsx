// The runtime's on-device user interface: loads the stories when it first shows, then lists
// them, or shows the chosen one under the navigator's bar.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorPresenter } from '../../src/Components/ErrorPresenter/ErrorPresenter';
import { Loader } from '../../src/Components/Loader/Loader';
import appConfig from '../../src/core/config/appConfig';
import { t } from '../../src/i18n';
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

type LoadStatus = 'loading' | 'failed' | 'loaded';

const firstStory: StoryAddress = { section: 0, story: 0 };

export function CatalogueNavigator({ catalogue, options, initialStory }: CatalogueNavigatorProps) {
  const [status, setStatus] = useState<LoadStatus>(() =>
    catalogue.isLoaded() ? 'loaded' : 'loading',
  );
  const [address, setAddress] = useState<StoryAddress | null>(initialStory ?? null);

  useEffect(() => {
    if (status !== 'loading') return;
    let isLive = true;
    catalogue.load().then(
      () => isLive && setStatus('loaded'),
      () => isLive && setStatus('failed'),
    );
    return () => {
      isLive = false;
    };
  }, [catalogue, status]);

  if (status === 'loading') {
    return (
      <View style={styles.frame} testID="catalogue.loading">
        <Loader />
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <View style={styles.frame}>
        <ErrorPresenter
          title={t('errors.no_internet')}
          text="none"
          actions={{ ok: { text: t('errors.retry'), action: () => setStatus('loading') } }}
        />
      </View>
    );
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

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConfig.pallete.white,
  },
});
