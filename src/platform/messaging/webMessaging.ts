// Messaging on the web host: the permission is asked with the app's own allow/deny dialog,
// and the token is a random text; both are kept for the browser session.
import { createElement } from 'react';

import { showHostLayer } from '../hostLayer';
import { PermissionDialog } from './PermissionDialog';
import type { Messaging } from './types';

type PermissionStatus = 'granted' | 'denied' | 'undetermined';

const permissionEntry = 'mirvak.webHost.pushPermission';
const tokenEntry = 'mirvak.webHost.messagingToken';

function readSession(name: string): string | null {
  try {
    return sessionStorage.getItem(name);
  } catch {
    return null;
  }
}

function writeSession(name: string, value: string): void {
  try {
    sessionStorage.setItem(name, value);
  } catch {
    // A browser without session storage forgets the answer at reload, as a fresh install would.
  }
}

function permissionStatus(): PermissionStatus {
  const stored = readSession(permissionEntry);
  return stored === 'granted' || stored === 'denied' ? stored : 'undetermined';
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function askWithDialog(): Promise<boolean> {
  return new Promise((resolve) => {
    const layer = showHostLayer(
      createElement(PermissionDialog, {
        onAnswer: (isGranted: boolean) => {
          layer.remove();
          resolve(isGranted);
        },
      }),
      'push-permission',
    );
  });
}

export function createWebMessaging(): Messaging {
  let pendingQuestion: Promise<boolean> | null = null;

  return {
    async hasPermission() {
      return permissionStatus() === 'granted';
    },
    requestPermission() {
      const status = permissionStatus();
      // As on a phone, the dialog is shown once; later requests repeat the answer.
      if (status !== 'undetermined') return Promise.resolve(status === 'granted');
      pendingQuestion ??= askWithDialog().then((isGranted) => {
        writeSession(permissionEntry, isGranted ? 'granted' : 'denied');
        pendingQuestion = null;
        return isGranted;
      });
      return pendingQuestion;
    },
    async getToken() {
      const stored = readSession(tokenEntry);
      if (stored) return stored;
      const token = randomToken();
      writeSession(tokenEntry, token);
      return token;
    },
    // The web host never renews its token by itself.
    onTokenRefresh() {
      return () => undefined;
    },
  };
}
