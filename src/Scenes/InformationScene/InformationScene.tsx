/*
 * Loads the support documents when the scene mounts and shows the list, a loader, or an error with
 * a retry. `documents` stays null until an answer could be read, and `failed` tells a load that
 * ended badly from one still running. Mounting and retrying both go through `send`, which leaves
 * its request in a ref for the clean-up to abort.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '../../analytics';
import { Api } from '../../api/Api';
import { readSupportDocuments } from '../../api/records/readSupportData';
import type { SupportDocument } from '../../api/records/supportData';
import type { ApiRequest } from '../../api/request';
import { ErrorPresenter, Preloader } from '../../Components';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { InformationSceneView } from './InformationSceneView';

/** The legal documents the backend names for the chosen country; each opens in the web view. */
export function InformationScene({ componentId }: SceneProps<'app.informationScene'>) {
  const store = useAppStore();
  // Picks the error text, which so follows the connection while the error is shown; a new load
  // still waits for the retry.
  const isConnected = useAppSelector((state) => state.app.isConnected);
  const [documents, setDocuments] = useState<SupportDocument[] | null>(null);
  // Offline from the start, the first load has failed before it began: nothing is asked.
  const [failed, setFailed] = useState(() => !store.getState().app.isConnected);
  const request = useRef<ApiRequest | null>(null);

  const send = useCallback(() => {
    const sent = Api.getSupportData();
    request.current = sent;
    sent.then(
      ({ body }) => {
        const list = readSupportDocuments(body);
        if (list) setDocuments(list);
        else setFailed(true);
      },
      () => setFailed(true),
    );
  }, []);

  useEffect(() => {
    track({ type: 'INFORMATION_SCENE_RENDER' });
    // Read from the store because `isConnected` as a dependency would run the effect again at each
    // change, tracking another render and aborting the running request.
    if (store.getState().app.isConnected) send();
    // An aborted request settles neither way, so nothing is set after the scene has gone.
    return () => request.current?.abort();
  }, [store, send]);

  const retry = useCallback(() => {
    const isConnected = store.getState().app.isConnected;
    // Online, this brings the loader back in place of the retry button, so a second request cannot
    // be started beside the first.
    setFailed(!isConnected);
    if (isConnected) send();
  }, [store, send]);

  const openDocument = useCallback(
    ({ title, link }: SupportDocument) => {
      track({ type: 'INFORMATION_SCENE_ITEM_PRESS', params: { title } });
      void AppNavigation.push(componentId, {
        component: { name: screenNames.webViewScene, passProps: { source: { uri: link }, title } },
      });
    },
    [componentId],
  );

  // An empty list is truthy as well and shows the view, not the error.
  if (documents) return <InformationSceneView documents={documents} onPressItem={openDocument} />;
  if (!failed) return <Preloader />;
  return (
    <ErrorPresenter
      title={t('errors.error')}
      text={t(isConnected ? 'errors.cannot_load_data' : 'errors.no_internet')}
      actions={{ ok: { text: t('errors.retry'), action: retry } }}
    />
  );
}
