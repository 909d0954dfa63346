import { useCallback, useEffect, useState } from 'react';

import { track } from '../../analytics';
import type { SceneProps } from '../../core/navigation/screenParams';
import { searchOrLogIn } from '../../scene-helpers/searchOrLogIn';
import { fetchPassengers, removePassenger } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { MyPassengersSceneView } from './MyPassengersSceneView';

/** The logged-in customer's saved passengers, each of which can be removed. */
export function MyPassengersScene({ componentId }: SceneProps<'app.myPassengersScene'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const passengers = useAppSelector((state) => state.passengers.remote);
  const token = useAppSelector((state) => state.auth.token);
  // The first load starts with the scene; without a customer there is nothing to wait for.
  const [fetching, setFetching] = useState(() => Boolean(token));
  const [pulled, setPulled] = useState(false);
  // The customer whose list was last loaded: after a login or logout while the scene is shown,
  // the list is reloaded, which shows as the refresh mark until that load ends.
  const [loadedToken, setLoadedToken] = useState(token);
  const updating = pulled || token !== loadedToken;

  const load = useCallback(
    (customerToken: string | null) => {
      const settle = () => {
        setFetching(false);
        setPulled(false);
        if (store.getState().auth.token === customerToken) setLoadedToken(customerToken);
      };
      // A failed load is reported by the action; the list stays as the store holds it.
      dispatch(fetchPassengers(customerToken)).then(settle, settle);
    },
    [store, dispatch],
  );

  useEffect(() => {
    track({ type: 'PASSENGERS_SCENE_RENDER' });
  }, []);

  useEffect(() => load(token), [token, load]);

  const refresh = useCallback(() => {
    setPulled(true);
    load(store.getState().auth.token);
  }, [store, load]);

  const drop = useCallback(
    (passengerId: number) => dispatch(removePassenger(passengerId)),
    [dispatch],
  );

  const goOn = useCallback(
    () => searchOrLogIn(componentId, Boolean(store.getState().auth.token), 'MyPassengersScene'),
    [store, componentId],
  );

  return (
    <MyPassengersSceneView
      passengers={passengers}
      fetching={fetching}
      updating={updating}
      token={token}
      authorized={Boolean(token)}
      removePassenger={drop}
      handleRefresh={refresh}
      onPressEmtryButton={goOn}
    />
  );
}
