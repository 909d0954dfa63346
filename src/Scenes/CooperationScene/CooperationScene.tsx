/*
 * Connects the partnership form to the API: the typed values are turned into a request body and
 * posted through the shared support-request hook, while the view receives the submit callback, the
 * policy opener and the phone to start with.
 */
import { useCallback } from 'react';

import { Api } from '../../api/Api';
import type { SceneProps } from '../../core/navigation/screenParams';
import { useSupportRequest } from '../../scene-helpers/supportRequest/useSupportRequest';
import { useAppSelector } from '../../store/hooks';
import { type CooperationFormValues, partnershipRequestOf } from './cooperationFormValues';
import { cooperationSceneOptions } from './cooperationSceneOptions';
import { CooperationSceneView } from './CooperationSceneView';

/** A partnership offer, pushed from the contacts tab. */
export function CooperationScene({ componentId }: SceneProps<'app.cooperationScene'>) {
  const { submit, handleOpenPolicy } = useSupportRequest(componentId);
  // A phone still in the store is ignored without a token, so a logged-out customer starts with a
  // blank phone.
  const phone = useAppSelector((state) => (state.auth.token ? (state.auth.phone ?? '') : ''));
  const send = useCallback(
    (values: CooperationFormValues) =>
      submit(() => Api.postCooperation(partnershipRequestOf(values))),
    [submit],
  );
  return <CooperationSceneView submit={send} handleOpenPolicy={handleOpenPolicy} phone={phone} />;
}

CooperationScene.options = cooperationSceneOptions;
