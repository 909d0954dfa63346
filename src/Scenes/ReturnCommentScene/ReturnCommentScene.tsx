/*
 * Keeps the comment's text for the view and turns the top-bar presses into navigation. Back pops
 * the screen; continue passes the params on to the approval step with the trimmed comment added,
 * or stops at a popup when nothing is left after trimming.
 */
import { useState } from 'react';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { useNavigationEvents } from '../../platform/navigation';
import { returnCommentButtons } from './returnCommentSceneOptions';
import { ReturnCommentSceneView } from './ReturnCommentSceneView';

/** Step 4b of the ticket return: the comment a reason asks for, sent on from the top bar. */
export function ReturnCommentScene({
  componentId,
  order,
  tickets,
  index,
  selectedReason,
}: SceneProps<'app.returnCommentScene'>) {
  const [comment, setComment] = useState('');
  // The field keeps the raw text, so a blank typed between two words isn't taken away: "ok " stays
  // as typed, and "ok" goes on.
  const trimmed = comment.trim();

  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === returnCommentButtons.back) {
        keyboard.dismiss();
        void AppNavigation.pop(componentId);
      } else if (buttonId === returnCommentButtons.continue) {
        if (trimmed === '') {
          AppNavigation.openPopup({ text: t('scenes.returnComment.emptyError') });
          return;
        }
        // Comes after the blank check, so a refused comment leaves the keyboard alone.
        keyboard.dismiss();
        void AppNavigation.push(componentId, {
          component: {
            name: screenNames.returnApproveScene,
            passProps: { order, tickets, index, selectedReason, comment: trimmed },
          },
        });
      }
    },
  });

  return <ReturnCommentSceneView comment={comment} setComment={setComment} />;
}
