import { useCallback, useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { useAppForeground } from '../../scene-helpers/useAppForeground';
import { usePoll } from '../../scene-helpers/usePoll';
import { useScreenShown } from '../../scene-helpers/useScreenShown';
import { fetchOrders } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';

/** The wait between two silent refreshes of the tab, restarted by every refresh. */
export const myOrdersRefreshMs = 15_000;

/**
 * The refreshes of my tickets; gives the refresh that a pull runs (visible unless `silent`).
 * As the tab's first screen it refreshes silently when created and each time it comes into
 * view or the app back to the foreground (created in view, that is one read, not two),
 * visibly when the customer changes (also while hidden), and silently every 15 s while it is
 * in view and the app in the foreground. A tick
 * is skipped while any refresh of this scene, or a visible one of another, is still out.
 * Pushed from the profile it refreshes only when pulled. `onRefreshed` hears of each refresh
 * that has settled.
 */
export function useMyOrdersRefresh(
  componentId: string,
  topLevel: boolean,
  onRefreshed: () => void,
): (silent?: boolean) => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const shown = useScreenShown(componentId);
  const foreground = useAppForeground();
  const isLive = topLevel && shown && foreground;

  const fetch = useCallback(
    (silent: boolean) => dispatch(fetchOrders(silent)).then(onRefreshed),
    [dispatch, onRefreshed],
  );
  const tick = useCallback(() => {
    const { localFetching, remoteFetching } = store.getState().orders;
    return localFetching || remoteFetching ? undefined : fetch(true);
  }, [store, fetch]);
  const poll = usePoll(tick, myOrdersRefreshMs, isLive);

  const refresh = useCallback(
    (silent = false) => {
      if (topLevel) poll.restart();
      poll.run(() => fetch(silent));
    },
    [topLevel, poll, fetch],
  );

  // Created: what it depends on stays the same for the scene's life. Created in view, the
  // next effect's read serves for both.
  const isLiveWhenCreated = useRef(isLive);
  useEffect(() => {
    if (topLevel && !isLiveWhenCreated.current) refresh(true);
  }, [topLevel, refresh]);

  // In view again, the first time included, or back from the background while in view. The
  // read waits until the tab is drawn: a long history's answer, streaming in, would hold back
  // the tab's first frame.
  useEffect(() => {
    if (!isLive) return undefined;
    const drawn = InteractionManager.runAfterInteractions(() => refresh(true));
    return () => drawn.cancel();
  }, [isLive, refresh]);

  const token = useAppSelector((state) => state.auth.token);
  const refreshedFor = useRef(token);
  useEffect(() => {
    if (refreshedFor.current === token) return;
    refreshedFor.current = token;
    if (topLevel) refresh(false);
  }, [token, topLevel, refresh]);

  return refresh;
}
