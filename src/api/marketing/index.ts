// The marketing platform's calls, each fire and forget. The client's code (with the contact
// service's hashing) is fetched after the first screen, or with a call made before; calls keep
// their order, and one whose code cannot be fetched is dropped, as a failed request is.
import { createModuleLoader } from '../../platform/moduleLoader';
import type * as marketingClient from './marketingClient';

export type { DeviceRecord } from './deviceRecord';

type Client = typeof marketingClient;

const client = createModuleLoader<Client>(() => import('./marketingClient'));

/** Fetches the client's code, so later calls go out at once. */
export function fetchMarketingClient(): Promise<unknown> {
  return client.load();
}

function whenLoaded<A extends unknown[]>(pick: (loaded: Client) => (...args: A) => void) {
  return (...args: A): void => {
    client.load().then(
      (loaded) => pick(loaded)(...args),
      () => undefined,
    );
  };
}

export const registerUser = whenLoaded((loaded) => loaded.registerUser);
export const logoutUser = whenLoaded((loaded) => loaded.logoutUser);
