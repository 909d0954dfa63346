// A stack: every screen stays mounted (a covered screen keeps its timers and polls); only the
// top one takes touches, and pushed screens enter with the push animation.
import { StyleSheet, View } from 'react-native';

import { resolveOptions, type StackNode } from '../layoutTree';
import { pop } from '../navigator';
import type { Options } from '../types';
import { ScreenPanel } from './ScreenPanel';

export function StackView({ stack, defaults }: { stack: StackNode; defaults: Options }) {
  const last = stack.children.length - 1;
  return (
    <View style={styles.stack}>
      {stack.children.map((node, index) => (
        <ScreenPanel
          key={node.id}
          node={node}
          options={resolveOptions(node, defaults)}
          inStack
          showsBack={index > 0}
          onBack={() => void pop(node.id).catch(() => undefined)}
          entering={node.pushed}
          covered={index < last}
          hidden={index < last - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
