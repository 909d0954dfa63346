// The test side of a swappable platform service (see `./swappable`).
import { onTestFinished } from 'vitest';

/** Serves a service from `fake` through its `install` hook until the running test ends. */
export function installForTest<T, Fake extends T>(install: (next: T) => T, fake: Fake): Fake {
  const previous = install(fake);
  onTestFinished(() => {
    install(previous);
  });
  return fake;
}
