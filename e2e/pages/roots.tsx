// The app as it boots, with its navigation facade reachable from the browser test, so the test
// can open what no built scene opens yet.
import { AppNavigation } from '../../src/core/navigation/AppNavigation';
import { startApp } from '../../src/core/registration/startApp';
import { startWebHost } from '../../src/platform/navigation';
import { whenTextsLoaded } from './mountPage';

declare global {
  interface Window {
    appNavigation?: typeof AppNavigation;
  }
}

window.appNavigation = AppNavigation;
whenTextsLoaded(() => {
  startApp();
  startWebHost(document.getElementById('root'));
});
