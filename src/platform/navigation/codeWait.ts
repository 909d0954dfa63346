// A push or a modal whose screen's code is not here yet waits a moment for it: the screen then
// comes in once, drawn with its content, and its entrance does not hold the code's loading back.
// Meanwhile the host takes no press, as during a move on the phone: a press then is meant for a
// screen that is about to be covered.
import { isScreenReady, whenScreenReady } from './registry';

/** How long a move waits; past it (a slow network, none) the screen comes in blank, then fills. */
export const codeWaitMs = 250;

let waiting: Promise<void> | null = null;
const listeners = new Set<() => void>();

function setWaiting(next: Promise<void> | null): void {
  waiting = next;
  [...listeners].forEach((listener) => listener());
}

/** The move waiting for its screen's code: the commands issued meanwhile run after it, in order. */
export function waitingMove(): Promise<void> | null {
  return waiting;
}

/**
 * Calls `listener` when a move starts or stops waiting (the press hold follows it without
 * redrawing the host); answers the unsubscribe operation.
 */
export function subscribeToWaitingMove(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A move's wait for its screen's code, and that code's own settling. */
export interface CodeWait {
  /** Settles when the move may go on: the code is here or failed, or the moment has passed. */
  held: Promise<void>;
  /** Settles once the code is here; rejects when it cannot be fetched. */
  ready: Promise<void>;
}

/**
 * Holds the moves until the code of the screen `name` is here or has failed, or `codeWaitMs`
 * have passed; null when the code is here already, so that the move is not put off at all.
 */
export function holdForCode(name: string | undefined): CodeWait | null {
  if (name === undefined || isScreenReady(name)) return null;
  const ready = whenScreenReady(name);
  const held = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, codeWaitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    ready.then(done, done);
  }).then(() => {
    if (waiting === held) setWaiting(null);
  });
  setWaiting(held);
  return { held, ready };
}

/** Test hook: no move waits any more. */
export function forgetWaitingMove(): void {
  setWaiting(null);
}
