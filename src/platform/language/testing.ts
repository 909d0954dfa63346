// Lets tests choose the device's preferred languages; call `resetDeviceLanguages` after each test.
import { replaceLanguageSource } from './index';

let restore: (() => void) | undefined;

/** Makes the device prefer `languages`, most preferred first. */
export function setDeviceLanguages(languages: readonly string[]): void {
  restore?.();
  restore = replaceLanguageSource(() => languages);
}

/** Returns to the host's own preferences. */
export function resetDeviceLanguages(): void {
  restore?.();
  restore = undefined;
}
