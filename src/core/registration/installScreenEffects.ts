// Binds what the store's actions and the core code ask of the screen to the kit, the loader
// overlay, the navigation and the quick actions; the start-up does it once, before anything runs.
import { DropDownAlert } from '../../Components/DropDownAlert/DropDownAlert';
import { OverlayLoader } from '../../overlays/LoaderOverlay/OverlayLoader';
import { installStoreEffects } from '../../store/effects';
import { assignExperiments } from '../experiments/assignExperiments';
import { AppNavigation } from '../navigation/AppNavigation';
import { setShortcut } from '../quickActions/setShortcut';

export function installScreenEffects(): void {
  installStoreEffects({
    showBanner: (tone, banner) => DropDownAlert[tone]({ ...banner }),
    loader: {
      show: (content) => OverlayLoader.show(content),
      setItems: (items) => OverlayLoader.setItems(items),
      hide: () => OverlayLoader.hide(),
    },
    restart: () => AppNavigation.restart(),
    setShortcut,
    assignExperiments,
  });
}
