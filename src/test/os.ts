import { type OsName, setEmulatedOs } from '../platform/os';

/** Runs `body` with the emulated system switched to `name`, then switches it back. */
export async function withOs<T>(name: OsName, body: () => T | Promise<T>): Promise<T> {
  const previous = setEmulatedOs(name);
  try {
    return await body();
  } finally {
    setEmulatedOs(previous);
  }
}
