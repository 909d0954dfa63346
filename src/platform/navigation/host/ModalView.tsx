// A modal: a stack or a bare screen that slides up over everything below it.
import { StyleSheet, View } from 'react-native';

import { type LayoutNode, resolveOptions, topComponent } from '../layoutTree';
import type { Options } from '../types';
import { LayoutView } from './LayoutView';
import { useEntrance } from './useEntrance';

interface ModalViewProps {
  node: LayoutNode;
  defaults: Options;
  covered: boolean;
}

/**
 * Starts 700 below its resting place and ends at 0, the place its style gives it.
 */
const slideUp = { translationY: { from: 700, to: 0, duration: 280 } };

export function ModalView({ node, defaults, covered }: ModalViewProps) {
  // The animation options are those of the modal's top screen; without one, `enabled` is left
  // undefined. Of `showModal` only `enabled` is used, so options can switch the slide but not
  // reshape it.
  const top = topComponent(node);
  const showModal = top ? resolveOptions(top, defaults).animations?.showModal : undefined;
  const entrance = useEntrance({ ...slideUp, enabled: showModal?.enabled }, true);
  return (
    <View
      ref={entrance}
      testID={`modal.${node.id}`}
      aria-hidden={covered}
      pointerEvents={covered ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, styles.modal]}
    >
      <LayoutView node={node} defaults={defaults} />
    </View>
  );
}

/**
 * Lifts modals over the root, which is drawn beside them.
 */
const styles = StyleSheet.create({
  modal: { zIndex: 10 },
});
