// The door-lock screens' steps: digits typed on a lock's keypad, and the console lines a password
// must never reach.

import type { FrameLocator, Page } from "@playwright/test";

/**
 * The language a lock screen's road is walked in. A lock screen's texts are its table's texts and
 * nothing else, so one walk proves the road; the sweep opens every entry screen in every language
 * the plug-in ships, and a unit test keeps the tables' keys the same.
 */
export const ROAD_LANGUAGES = ["en"] as const;

/** Taps digits on the screen's keypad (`#keypad`, or the card and glass locks' `#lockKeyBoard`). */
export async function typeDigits(screen: FrameLocator, digits: string, keypad = "#keypad"): Promise<void> {
  for (const digit of digits) await screen.locator(`${keypad} [data-key="${digit}"]`).click();
}

/** Every console line of the page and its screens from now on, collected as they come. */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}
