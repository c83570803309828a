// Waiting on the test clock: a screen that sits out a timer (a toast shown before it moves on, a
// result shown after a pause) gets there without the test waiting the real time. The clock must
// be installed (`page.clock.install()`) before the simulator page loads; it then runs on in real
// time as well, so whatever the test does not jump over still happens as it would.

import { expect, type FrameLocator, type Page } from "@playwright/test";

/** Clock time one step of `runClockUntil` runs on. */
const STEP_MS = 250;

/**
 * Runs the test clock on in steps of `stepMs` until `reached` holds, at most `withinMs` of clock
 * time in all: the screen's timers fire in their order, each step as if that much time had passed.
 * It asserts nothing: the check the test then makes is what it asserts.
 */
export async function runClockUntil(
  page: Page,
  reached: () => Promise<boolean>,
  withinMs: number,
  stepMs = STEP_MS,
): Promise<void> {
  for (let ran = 0; ran < withinMs && !(await reached()); ran += stepMs) await page.clock.runFor(stepMs);
}

/** A probe for `runClockUntil`: whether an assertion holds at once (tried briefly, never waited for). */
export function holds(check: () => Promise<unknown>): () => Promise<boolean> {
  return () =>
    check().then(
      () => true,
      () => false,
    );
}

/** Options for an assertion that `holds` tries briefly, never waiting for it. */
export const AT_ONCE = { timeout: 50 } as const;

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
  await runClockUntil(page, () => toast.isHidden().catch(() => false), withinMs);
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
  await runClockUntil(
    page,
    holds(() => expect(label).toHaveText(text, AT_ONCE)),
    withinMs,
  );
  await expect(label).toHaveText(text, { timeout: 10_000 });
  await runClockUntil(
    page,
    () =>
      screen
        .locator("#fail")
        .isHidden()
        .catch(() => false),
    withinMs,
  );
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
  await runClockUntil(
    page,
    holds(() => check(AT_ONCE)),
    withinMs,
  );
  await check({});
}
