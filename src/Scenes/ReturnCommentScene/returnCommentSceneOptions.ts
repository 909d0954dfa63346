// Step 4b of the ticket return: its static navigation options, readable without loading it.
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { backIcon } from '../../Img';
import type { Options } from '../../platform/navigation';

/** The ids of the top-bar buttons, which the scene hears as button presses. */
export const returnCommentButtons = { back: 'back', continue: 'continue' } as const;

/** Its own back button (the keyboard goes first) and a continue button in the top bar. */
export function returnCommentSceneOptions(): Options {
  const continueText = t('scenes.returnComment.continue');
  return {
    topBar: {
      title: { text: t('titles.returnComment') },
      leftButtons: [{ id: returnCommentButtons.back, icon: backIcon }],
      rightButtons: [
        {
          id: returnCommentButtons.continue,
          text: continueText,
          accessibilityLabel: continueText,
          color: appConfig.pallete.white,
        },
      ],
    },
    animations: { push: { waitForRender: true } },
  };
}
