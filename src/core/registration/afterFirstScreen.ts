// Work the start does not wait for: it runs once the first screen is drawn and the app is idle.
import { InteractionManager } from 'react-native';

import { Navigation } from '../../platform/navigation';

export function afterFirstScreen(task: () => Promise<unknown>): void {
  const firstScreen = Navigation.events().registerComponentDidAppearListener(() => {
    firstScreen.remove();
    void InteractionManager.runAfterInteractions(() => task().catch(() => undefined));
  });
}
