// Update service fakes for tests: a channel that offers chosen packages and models the
// restart hold, and a signing key pair to sign (or mis-sign) packages with.
import { onTestFinished } from 'vitest';

import { installUpdateChannel } from './index';
import type { UpdateChannel, UpdatePackage } from './types';

export interface FakeUpdateChannel extends UpdateChannel {
  /** The deployment key of every check, in order. */
  readonly checks: readonly string[];
  /** Labels of the installed packages, in order. */
  readonly installed: readonly string[];
  /** How many times the app was restarted for an update. */
  readonly restarts: number;
  readonly isRestartHeld: boolean;
  /** What the following checks answer: a package, none, or a failure. */
  offer(answer: UpdatePackage | null | Error): void;
}

export function createFakeUpdateChannel(): FakeUpdateChannel {
  const checks: string[] = [];
  const installed: string[] = [];
  let answer: UpdatePackage | null | Error = null;
  let isRestartHeld = false;
  let isRestartPending = false;
  let restarts = 0;

  function restartWhenAllowed(): void {
    if (isRestartHeld) return;
    if (isRestartPending) restarts += 1;
    isRestartPending = false;
  }

  return {
    checks,
    installed,
    get restarts() {
      return restarts;
    },
    get isRestartHeld() {
      return isRestartHeld;
    },
    offer(next) {
      answer = next;
    },
    async checkForUpdate(deploymentKey) {
      checks.push(deploymentKey);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async install(update) {
      installed.push(update.label);
      isRestartPending ||= update.isMandatory;
      restartWhenAllowed();
    },
    disallowRestart() {
      isRestartHeld = true;
    },
    allowRestart() {
      isRestartHeld = false;
      restartWhenAllowed();
    },
  };
}

export interface UpdateSigningKeys {
  /** SPKI, base64, as the build setting holds it. */
  publicKey: string;
  sign(contents: Uint8Array): Promise<string>;
}

function toBase64(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

/** A fresh P-256 key pair for signing test updates. */
export async function createUpdateSigningKeys(): Promise<UpdateSigningKeys> {
  const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ]);
  return {
    publicKey: toBase64(await crypto.subtle.exportKey('spki', pair.publicKey)),
    async sign(contents) {
      const signature = await crypto.subtle.sign(
        { name: 'ECDSA', hash: 'SHA-256' },
        pair.privateKey,
        Uint8Array.from(contents),
      );
      return toBase64(signature);
    },
  };
}

/** A package of `text` signed with `keys`, or unsigned without them. */
export async function buildUpdate(
  text: string,
  {
    keys,
    label = 'v1',
    isMandatory = false,
  }: { keys?: UpdateSigningKeys; label?: string; isMandatory?: boolean } = {},
): Promise<UpdatePackage> {
  const contents = new TextEncoder().encode(text);
  return { label, contents, isMandatory, signature: keys ? await keys.sign(contents) : undefined };
}

/** `updates` works over a fresh fake channel (and `signingPublicKey`) until the test ends. */
export function useFakeUpdates(signingPublicKey?: string): FakeUpdateChannel {
  const channel = createFakeUpdateChannel();
  onTestFinished(installUpdateChannel(channel, signingPublicKey));
  return channel;
}
