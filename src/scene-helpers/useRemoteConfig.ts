import { useEffect, useState } from 'react';

import { reportBug } from '../core/bugReports/reportBug';
import appConfig from '../core/config/appConfig';
import { remoteConfig, type RemoteConfigValue } from '../platform/remoteConfig';

// A fetch younger than this is reused rather than repeated.
const cacheSeconds = 100;

/**
 * The remote-configuration value of `key` for the build mode ("production_" + key), as the
 * service types it; nothing until it has been read. Failures are reported, never shown, and
 * leave the value as it was.
 */
export function useRemoteConfig(key: string): RemoteConfigValue | undefined {
  const [value, setValue] = useState<RemoteConfigValue | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    const context = `useRemoteConfig: ${key}`;
    const read = async () => {
      await remoteConfig.fetch(cacheSeconds);
      if (!(await remoteConfig.activate())) {
        // Nothing new was activated, e.g. a second screen within the cache time; go on.
        reportBug({ error: new Error(), context });
      }
      const found = remoteConfig.getValue(`${appConfig.mode}_${key}`);
      if (isCurrent) setValue(found ?? undefined);
    };
    read().catch((error: unknown) => reportBug({ error, context }));
    return () => {
      isCurrent = false;
    };
  }, [key]);

  return value;
}
