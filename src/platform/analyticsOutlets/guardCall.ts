function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Runs a fire-and-forget service call: whatever it throws or rejects with stays here. */
export function guardCall(call: () => unknown): void {
  try {
    const result = call();
    if (isThenable(result)) result.then(undefined, () => undefined);
  } catch {
    // A failing outlet must never break the screen or thunk that tracked the event.
  }
}

/** Runs a call whose failure the caller handles: a synchronous throw becomes a rejection. */
export async function settleCall(call: () => PromiseLike<unknown>): Promise<void> {
  await call();
}
