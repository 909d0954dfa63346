// One registered screen: its component with `componentId` and the layout's `passProps`. It tells
// the navigator when it has first rendered, so moves that wait for it can finish.
import { Component, createElement, memo, type ReactNode, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { ComponentNode } from '../layoutTree';
import { reportMounted, reportRendered } from '../navigator';
import { registeredComponent } from '../registry';

class ScreenBoundary extends Component<
  { componentId: string; name: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`the screen ${this.props.name} failed to render`, error);
    // The move is over even though the screen could not be drawn.
    reportRendered(this.props.componentId);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children;
  }
}

function Rendered({ componentId, children }: { componentId: string; children: ReactNode }) {
  useLayoutEffect(() => {
    reportRendered(componentId);
  }, [componentId]);
  // Runs after the screen's own effects, so its event listeners are installed by then.
  useEffect(() => {
    reportMounted(componentId, true);
    return () => reportMounted(componentId, false);
  }, [componentId]);
  return children;
}

// A node's screen, name and props never change, so a move elsewhere (a push above it, another
// tab's change) does not draw the screen again: a screen redraws only through its own state.
export const ScreenView = memo(function ScreenView({ node }: { node: ComponentNode }) {
  const Screen = registeredComponent(node.name);
  return (
    <ScreenBoundary componentId={node.id} name={node.name}>
      <Rendered componentId={node.id}>
        {Screen ? createElement(Screen, { ...node.passProps, componentId: node.id }) : null}
      </Rendered>
    </ScreenBoundary>
  );
});
