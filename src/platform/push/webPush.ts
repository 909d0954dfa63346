// The push service on the web host: no pushes arrive; it keeps the settings it was given and
// registers with a random token, kept for the browser session.
import type { PushService, PushSettings } from './types';

const tokenEntry = 'mirvak.webHost.pushToken';

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function sessionToken(): string {
  try {
    const stored = sessionStorage.getItem(tokenEntry);
    if (stored) return stored;
    const token = randomToken();
    sessionStorage.setItem(tokenEntry, token);
    return token;
  } catch {
    return randomToken();
  }
}

export function createWebPush(): PushService {
  let settings: PushSettings | null = null;
  return {
    init(next) {
      settings = { ...next };
    },
    async register() {
      if (!settings?.pw_appid) throw new Error('The push service is not initialised');
      return sessionToken();
    },
    onPushOpened() {
      return () => undefined;
    },
  };
}
