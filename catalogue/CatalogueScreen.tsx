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
 * On iOS a screen without its top bar runs under the status bar: the catalogue then keeps a
 * band of the status bar's height above its own bar, in the colour the status bar stands on.
 */
function StatusBarBand({ options }: { options: Options | null }) {
  if (!isIOS() || options?.topBar?.visible !== false) return null;
  return (
    <View
      testID="catalogue.statusBarBand"
      style={{
        height: appConfig.statusBarHeight,
        backgroundColor: options.statusBar?.backgroundColor,
      }}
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
          <StatusBarBand options={options} />
          <CatalogueUI initialStory={story} />
        </View>
      </CatalogueOptionsContext.Provider>
    </CatalogueComponentIdContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
