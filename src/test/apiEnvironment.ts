// Backend environment for tests: fixed language, keys, platform and a scripted fetch, put
// back when the running test ends.
import { onTestFinished } from 'vitest';

import {
  type ApiEnvironment,
  installApiEnvironment,
  restoreApiEnvironment,
} from '../api/apiEnvironment';

export function useApiEnvironment(overrides: Partial<ApiEnvironment>): ApiEnvironment {
  const previous = installApiEnvironment(overrides);
  onTestFinished(() => restoreApiEnvironment(previous));
  return previous;
}
