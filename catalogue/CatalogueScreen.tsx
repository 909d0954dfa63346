// The component catalogue of staging builds, registered without the store: its runtime made
// once, when this code first loads, with the stories' loader.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../src/core/config/appConfig';
import type { SceneProps } from '../src/core/navigation/screenParams';
import type { Options } from '../src/platform/navigation';
import { isIOS } from '../src/platform/os';
import { CatalogueComponentIdContext } from './CatalogueComponentIdContext';
import { CatalogueOptionsContext } from './CatalogueOptionsContext';
import { configure, getCatalogueUI } from './runtime';
import { loadStories } from './storyLoader';

configure(loadStories);

export const CatalogueUI = getCatalogueUI({ port: 7007, onDeviceUI: true });

/**
 * How much of the screen's top the system bars cover, where the content starts under them: the
 * status bar of iOS when the top bar is hidden, a top bar that floats over the content.
 */
function coveredTop(options: Options | null): number {
  const topBar = options?.topBar;
  const statusBar = isIOS() ? appConfig.statusBarHeight : 0;
  if (topBar?.visible === false) return statusBar;
  return topBar?.drawBehind === true ? statusBar + appConfig.navBarHeight : 0;
}

/**
 * A story's options may take the top bar away or let it float: the catalogue then keeps a band
 * of the covered height above its own bar, in the colour the status bar stands on.
 */
function CoveredTopBand({ options }: { options: Options | null }) {
  const height = coveredTop(options);
  if (height === 0) return null;
  return (
    <View
      testID="catalogue.coveredTopBand"
      style={{ height, backgroundColor: options?.statusBar?.backgroundColor }}
    />
  );
}

export function CatalogueScreen({ componentId, story }: SceneProps<'catalogue.UI'>) {
  // What the latest story's container laid over the screen; it stays for the stories after.
  const [options, setOptions] = useState<Options | null>(null);
  return (
    <CatalogueComponentIdContext.Provider value={componentId}>
      <CatalogueOptionsContext.Provider value={setOptions}>
        <View style={styles.screen}>
          <CoveredTopBand options={options} />
          <CatalogueUI initialStory={story} />
        </View>
      </CatalogueOptionsContext.Provider>
    </CatalogueComponentIdContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
