import { AppNavigation } from '../core/navigation/AppNavigation';
import { TabIndex } from '../core/navigation/tabs';

/**
 * The way on from an empty list of the customer's things: logged in, a new search on the first
 * tab, its bar shown and this screen's stack back at its first screen; otherwise the login,
 * opened for `screenName`.
 */
export function searchOrLogIn(componentId: string, isLoggedIn: boolean, screenName: string): void {
  if (!isLoggedIn) {
    void AppNavigation.openAuth(screenName);
    return;
  }
  void AppNavigation.navigateWithReset({
    componentId,
    options: { bottomTabs: { currentTabIndex: TabIndex.search, visible: true } },
  });
}
