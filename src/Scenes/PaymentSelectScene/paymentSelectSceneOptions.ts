// The navigation options of both payment-method screens (the order's and the travel funnel's),
// readable without loading the scene: a white modal screen with its own close button.
import appConfig from '../../core/config/appConfig';
import { modalCloseButton } from '../../core/navigation/defaultOptions';
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';

const { pallete, isLargeScreen } = appConfig;

export function paymentSelectSceneOptions(): Options {
  return {
    layout: { backgroundColor: pallete.white },
    statusBar: { style: 'dark', backgroundColor: pallete.white },
    topBar: {
      title: { text: t('titles.payment'), color: pallete.black, fontSize: 16 },
      largeTitle: { visible: isLargeScreen, color: pallete.black, fontSize: 28 },
      background: { color: pallete.white },
      rightButtons: [modalCloseButton],
      backButton: { color: pallete.brand },
    },
    // The screen draws its own placeholders while its methods load.
    animations: { push: { waitForRender: false } },
  };
}
