// Who the analytics services and crash reports see: after login the phone's and e-mail's
// SHA-256 digests, never the phone or e-mail themselves; after logout nobody.
import { sha256Hex } from '../../api/sha256Hex';
import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { setFirebaseUserId } from '../outlets/firebaseOutlet';
import { identifyMixpanel, resetMixpanel } from '../outlets/mixpanelOutlet';
import type { EventContext } from './eventRow';

export interface IdentifyUserParams {
  /** As entered at the SMS login, whitespace removed. */
  phone: string;
  /** The scene that opened the login. */
  screenName: string;
  email?: string | null;
}

export interface UserHashes {
  phoneHash: string;
  emailHash: string;
}

export const userHashes = ({ phone, email }: IdentifyUserParams): UserHashes => ({
  phoneHash: sha256Hex(phone),
  emailHash: sha256Hex(email ?? ''),
});

/** Names the crash-report user, the Mixpanel identity and Firebase's user id by the hashes. */
export function identifyUser({ params, state }: EventContext<IdentifyUserParams>): void {
  const { phoneHash, emailHash } = userHashes(params);
  const { deviceId } = state.config;
  if (deviceId) crashReporter.setUser(deviceId, phoneHash, emailHash);
  else
    device.getUniqueId().then(
      (uniqueId) => crashReporter.setUser(uniqueId, phoneHash, emailHash),
      () => crashReporter.setUser(undefined, phoneHash, emailHash),
    );
  identifyMixpanel(phoneHash);
  setFirebaseUserId(phoneHash);
}

/** Forgets the customer everywhere, so the next person on the device is not taken for them. */
export function clearUser(): void {
  crashReporter.clearUser();
  setFirebaseUserId(null);
  resetMixpanel();
}
