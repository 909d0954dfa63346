// Identifiers the stand-in hands out: tokens of 24 letters and digits and refs of digits, from
// the system's random source, so that none can be guessed from another.
import { randomBytes, randomInt } from 'node:crypto';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** The largest multiple of the alphabet's length below 256: bytes above it are skipped. */
const unbiasedBelow = 256 - (256 % alphabet.length);

export function randomToken(length = 24): string {
  let token = '';
  while (token.length < length) {
    for (const byte of randomBytes(length * 2)) {
      if (byte < unbiasedBelow && token.length < length) token += alphabet[byte % alphabet.length];
    }
  }
  return token;
}

/** `length` digits, the first not 0; `isTaken` keeps them unique. */
export function randomDigits(length: number, isTaken: (ref: string) => boolean): string {
  for (;;) {
    const ref = String(randomInt(10 ** (length - 1), 10 ** length));
    if (!isTaken(ref)) return ref;
  }
}

/** A whole number to start a run of ids from, far from other runs. */
export const randomIdBase = () => randomInt(100_000_000, 2_000_000_000);
