// The one-time password of a door lock: six decimal digits, each drawn on its own and uniformly
// from a cryptographically secure source (leading zeros stay), drawn again while the result
// equals a password the lock already holds. Neither the result nor the list is ever logged.

import { storedList } from "../page/stored-list";

export const ONE_TIME_DIGITS = 6;

/** A uniform digit 0 to 9 from the platform's secure random source. */
export function secureDigit(): number {
  const byte = new Uint8Array(1);
  // 250 is the largest multiple of 10 below 256: bytes from it up are drawn again, so that
  // every digit is equally likely.
  do crypto.getRandomValues(byte);
  while ((byte[0] ?? 255) >= 250);
  return (byte[0] ?? 0) % 10;
}

export function drawOneTimePassword(used: readonly string[], digit: () => number = secureDigit): string {
  const taken = new Set(used);
  for (;;) {
    let text = "";
    for (let i = 0; i < ONE_TIME_DIGITS; i++) text += String(digit());
    if (!taken.has(text)) return text;
  }
}

/** The used-password list as the account list stores it; anything unreadable counts as empty. */
export function readPasswordList(stored: string | null | undefined): string[] {
  return (storedList(stored ?? null) ?? []).map((p) => String(p));
}
