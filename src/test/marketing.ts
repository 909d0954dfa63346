// A recording marketing platform: every contact and push-service call is kept, the contact
// always exists (so a registration goes on to the device login).
import { onTestFinished } from 'vitest';

import {
  installMarketingEnvironment,
  restoreMarketingEnvironment,
} from '../api/marketing/marketingEnvironment';
import { type BackendCall, scriptedFetch } from './backend';

export function useRecordingMarketing(onCall: (call: BackendCall) => void = () => undefined): {
  calls: BackendCall[];
} {
  const calls: BackendCall[] = [];
  const previous = installMarketingEnvironment({
    settings: () => ({
      pushHost: 'https://push.test',
      contactHost: 'https://contact.test',
      applicationCode: 'ABCDE-12345',
      pushPassword: 'p'.repeat(32),
      contactUser: 'user',
      contactSecret: 's'.repeat(20),
    }),
    fetch: scriptedFetch(
      () => ({ body: { data: { result: [{ id: 1 }] } } }),
      (call) => {
        calls.push(call);
        onCall(call);
      },
    ),
  });
  onTestFinished(() => restoreMarketingEnvironment(previous));
  return { calls };
}
