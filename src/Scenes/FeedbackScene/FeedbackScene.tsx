/*
 * Connects the feedback form to the API: typed values become a support request, which is posted
 * through the shared support-request hook, and the view gets the resulting callbacks.
 */
import { useCallback } from 'react';

import { Api } from '../../api/Api';
import type { SceneProps } from '../../core/navigation/screenParams';
import { useSupportRequest } from '../../scene-helpers/supportRequest/useSupportRequest';
import { type FeedbackFormValues, supportRequestOf } from './feedbackFormValues';
import { feedbackSceneOptions } from './feedbackSceneOptions';
import { FeedbackSceneView } from './FeedbackSceneView';

/** A question to support, pushed from the contacts tab or from a refused refund. */
export function FeedbackScene({ componentId }: SceneProps<'app.feedbackScene'>) {
  const { submit, handleOpenPolicy } = useSupportRequest(componentId);
  // Keeps its identity for as long as submit does, so the memoised view is not drawn again because
  // of a new callback.
  const send = useCallback(
    (values: FeedbackFormValues) => submit(() => Api.postFeedback(supportRequestOf(values))),
    [submit],
  );
  return <FeedbackSceneView submit={send} handleOpenPolicy={handleOpenPolicy} />;
}

FeedbackScene.options = feedbackSceneOptions;
