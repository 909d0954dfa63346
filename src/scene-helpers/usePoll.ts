import { useCallback, useEffect, useMemo, useRef } from 'react';

/** A request of a poll: its promise, or nothing when there is nothing to ask. */
export type PollRequest = () => Promise<unknown> | undefined;

export interface Poll {
  /** Sends `request` now as one of the poll's own: no tick is sent until it has settled. */
  run: (request: PollRequest) => void;
  /** While the poll runs, the next tick falls a whole period from now. */
  restart: () => void;
}

/**
 * A tick every `periodMs` while `isRunning`, owned by the screen: it stops when `isRunning`
 * turns false and when the screen goes. A tick is skipped while an earlier request of this
 * poll (a tick's or one given to `run`) has not settled, so a slow backend never gets a pile
 * of the same request.
 */
export function usePoll(tick: PollRequest, periodMs: number, isRunning: boolean): Poll {
  const latestTick = useRef(tick);
  useEffect(() => {
    latestTick.current = tick;
  });
  const inFlight = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const run = useCallback((request: PollRequest) => {
    const pending = request();
    if (pending === undefined) return;
    inFlight.current += 1;
    const settle = () => {
      inFlight.current -= 1;
    };
    pending.then(settle, settle);
  }, []);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      if (inFlight.current === 0) run(() => latestTick.current());
    }, periodMs);
  }, [periodMs, run, stop]);

  useEffect(() => {
    if (!isRunning) return undefined;
    start();
    return stop;
  }, [isRunning, start, stop]);

  const restart = useCallback(() => {
    if (timer.current !== null) start();
  }, [start]);

  return useMemo(() => ({ run, restart }), [run, restart]);
}
