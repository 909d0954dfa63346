// Renders a test page that needs no navigation host into the phone frame's root.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function mountPage(name: string, Page: ComponentType): void {
  AppRegistry.registerComponent(name, () => Page);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
