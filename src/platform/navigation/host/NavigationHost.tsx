// The web host's navigation: draws the root layout, the modals over it and the overlays on top,
// with the status bar of whatever is in front, inside the phone frame; presses are held while a
// move waits for its screen's code.
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '../../os';
import { deepMergeOptions } from '../deepMergeOptions';
import { resolveOptions } from '../layoutTree';
import {
  hostMounted,
  navigationState,
  navigationVersion,
  subscribeToNavigation,
  visibleComponent,
} from '../navigator';
import type { Options } from '../types';
import { LayoutView } from './LayoutView';
import { ModalView } from './ModalView';
import { PressHold } from './PressHold';
import { ScreenView } from './ScreenView';
import { StatusBarView } from './StatusBarView';
import { useEntrance } from './useEntrance';

/**
 * Stays mounted under modals but takes no touches and is hidden from assistive technology. The
 * hook runs before the check for a missing root, because React needs the same hooks on each
 * render.
 */
function RootView({ defaults, covered }: { defaults: Options; covered: boolean }) {
  const { root } = navigationState();
  // Only the defaults and the root's own layout options count here, so a screen inside the root
  // cannot set this animation through its options.
  const animation = root
    ? deepMergeOptions(defaults, root.layoutOptions).animations?.setRoot
    : undefined;
  // The entrance needs at least one of the three values: `{ scaleX: … }` animates, while `{
  // enabled: true }` alone does not. An explicit `enabled: false` turns it off even when values
  // are given.
  const given = Boolean(animation?.alpha ?? animation?.scaleX ?? animation?.scaleY);
  const entrance = useEntrance(animation, given && animation?.enabled !== false);
  return root ? (
    <View
      ref={entrance}
      aria-hidden={covered}
      pointerEvents={covered ? 'none' : 'auto'}
      style={styles.fill}
    >
      <LayoutView node={root} defaults={defaults} />
    </View>
  ) : null;
}

/** The status bar of the visible screen, recoloured by overlays that set their own. */
function statusBarOptions(defaults: Options): Options['statusBar'] {
  const visible = visibleComponent();
  const base = visible ? resolveOptions(visible, defaults).statusBar : defaults.statusBar;
  // The defaults are left out for overlays, as they would otherwise overwrite what the visible
  // screen set for itself. With a screen at `style: 'light'` and a blue background, an overlay
  // that sets only `style: 'dark'` gives dark on blue; of several overlays the last one wins.
  const fromOverlays = navigationState().overlays.map((overlay) => ({
    statusBar: deepMergeOptions(overlay.staticOptions, overlay.layoutOptions, overlay.merged)
      .statusBar,
  }));
  return deepMergeOptions({ statusBar: base }, ...fromOverlays).statusBar;
}

export function NavigationHost() {
  // The returned version is not used: a change of it is what redraws the host, and the state
  // itself is read afresh from `navigationState()` below.
  useSyncExternalStore(subscribeToNavigation, navigationVersion);
  useLayoutEffect(() => hostMounted(), []);
  // `rootVersion` is the root's key, so a new version remounts the root and its entrance can run
  // again. Of two modals the first is covered and the second takes the touches.
  const { defaults, modals, overlays, rootVersion } = navigationState();
  // On Android it is the first child and takes its height from the content; on iOS it comes last
  // and lies over the content.
  const statusBar = <StatusBarView options={statusBarOptions(defaults)} />;
  return (
    <View style={styles.fill} testID="navigationHost">
      {isIOS() ? null : statusBar}
      <View style={styles.fill}>
        <RootView key={rootVersion} defaults={defaults} covered={modals.length > 0} />
        {modals.map((modal, index) => (
          <ModalView
            key={modal.id}
            node={modal}
            defaults={defaults}
            covered={index < modals.length - 1}
          />
        ))}
        {overlays.map((overlay) => (
          <View
            key={overlay.id}
            testID={`overlay.${overlay.id}`}
            pointerEvents="box-none"
            style={[
              StyleSheet.absoluteFill,
              styles.overlay,
              {
                backgroundColor:
                  resolveOptions(overlay, defaults).layout?.backgroundColor ?? 'transparent',
              },
            ]}
          >
            <ScreenView node={overlay} />
          </View>
        ))}
        <PressHold />
      </View>
      {isIOS() ? statusBar : null}
    </View>
  );
}

/**
 * Overlays at 30 lie above their sibling modals at 10 and below the press hold at 40.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { zIndex: 30 },
});
