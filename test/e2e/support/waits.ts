// Waiting on the test clock: a screen that sits out a timer (a toast shown before it moves on, a
// result shown after a pause) gets there without the test waiting the real time. The clock must
// be installed (`page.clock.install()`) before the simulator page loads; it then runs on in real
// time as well, so whatever the test does not jump over still happens as it would.

import { expect, type FrameLocator, type Page } from "@playwright/test";
import { runClockUntil } from "./simulator";

/**
 * Runs the test clock on, as `runClockUntil` does, until `check` passes, at most `withinMs` of
 * clock time in all; it asserts nothing: the check the test then makes is what it asserts.
 */
export async function runClockAtMost(
  page: Page,
  check: (within: { timeout: number }) => Promise<unknown>,
  withinMs: number,
): Promise<void> {
  await runClockUntil(page, check, { limitMs: withinMs }).catch(() => undefined);
}

/**
 * The screen's toast shows `text`; the clock then runs on until it has gone (at most `withinMs`),
 * so what the screen does once its toast ends (leaving, going back) has begun.
 */
export async function outlastToast(
  page: Page,
  screen: FrameLocator,
  text: string | RegExp,
  withinMs = 5_000,
): Promise<void> {
  const toast = screen.locator("#toastDialog");
  await expect(toast).toHaveText(text);
  // While the screen leaves, its frame may be between pages: that is not yet "gone".
  await runClockAtMost(page, (within) => expect(toast).toBeHidden(within), withinMs);
}

/** Poll intervals for `expect.poll` on a state that comes within a second or so: checked often. */
export const OFTEN: { intervals: number[] } = { intervals: [50, 100] };

/**
 * The screen's result box (`#fail` with its `#toastText`) shows `text` a moment after the answer
 * and stays a moment before the screen goes on: the clock runs through both (at most `withinMs`
 * each), and the text is asserted in between.
 */
export async function outlastResult(
  page: Page,
  screen: FrameLocator,
  text: string | RegExp,
  withinMs = 3_000,
): Promise<void> {
  const label = screen.locator("#toastText");
  await runClockAtMost(page, (within) => expect(label).toHaveText(text, within), withinMs);
  await expect(label).toHaveText(text, { timeout: 10_000 });
  await runClockAtMost(page, (within) => expect(screen.locator("#fail")).toBeHidden(within), withinMs);
}

/**
 * Asserts `check` once the clock has run on (at most `withinMs`) to where it holds: a state the
 * screen reaches after a timer of its own. `check` passes the options it is given to its assertion.
 */
export async function expectOnClock(
  page: Page,
  check: (options: { timeout?: number }) => Promise<unknown>,
  withinMs = 3_000,
): Promise<void> {
  await runClockAtMost(page, check, withinMs);
  await check({});
}
