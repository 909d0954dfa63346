// A screen with its top bar (when it is in a stack) on its layout background.
import { StyleSheet, View } from 'react-native';

import type { ComponentNode } from '../layoutTree';
import type { Options } from '../types';
import { ScreenView } from './ScreenView';
import { TopBarView } from './TopBarView';
import { useEntrance } from './useEntrance';

interface ScreenPanelProps {
  node: ComponentNode;
  options: Options;
  inStack: boolean;
  showsBack: boolean;
  onBack: () => void;
  /** Pushed while the stack was on screen: enters with the push animation. */
  entering: boolean;
  /** Covered by the screen above it: kept alive but out of reach. */
  covered: boolean;
  hidden: boolean;
}

export function ScreenPanel(props: ScreenPanelProps) {
  const { node, options, inStack, showsBack, onBack, entering, covered, hidden } = props;
  const entrance = useEntrance(options.animations?.push, entering);
  const topBar = options.topBar ?? {};
  const withBar = inStack && topBar.visible !== false;
  return (
    <View
      ref={entrance}
      testID={`screen.${node.id}`}
      aria-hidden={covered || hidden}
      pointerEvents={covered ? 'none' : 'auto'}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: options.layout?.backgroundColor ?? '#ffffff' },
        hidden && styles.hidden,
      ]}
    >
      {withBar ? (
        <TopBarView
          componentId={node.id}
          options={topBar}
          showsBack={showsBack}
          onBack={onBack}
          floating={topBar.drawBehind === true}
        />
      ) : null}
      <View style={styles.content}>
        <ScreenView node={node} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  content: { flex: 1 },
});
