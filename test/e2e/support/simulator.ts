// Opening screens in the simulator page and acting on them as a user of the phone does.

import { expect, type ElementHandle, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { TEST_DEVICES_PARAM, type LinkSettings } from "../../../host-sim/app/deep-link";

export const RUNTIME_PAGE = "/test/e2e/pages/runtime.html";
export const HOST_OPS_PAGE = "/test/e2e/pages/host-ops.html";

/** Deep-link parameters of the simulator page (`device`, `page`, `lang`, `platform`, `offline` ...). */
export type LinkParams = Record<string, string>;

/**
 * Opens the simulator page with a deep link built from these parameters, with the tests' own
 * devices on its gateway (the generic on/off devices of the runtime check page, ahead of the
 * user's); `{ testDevices: "0" }` opens the gateway a user opens.
 */
export async function openSimulator(page: Page, params: LinkParams = {}): Promise<void> {
  const query = new URLSearchParams({ [TEST_DEVICES_PARAM]: "1", ...params }).toString();
  await page.goto(`/?${query}`);
}

/** The frame of the screen on top. */
export const SCREEN_FRAME = "#screen-frame";

/** The screen on top, as the phone frames it. */
export function screenOf(page: Page): FrameLocator {
  return page.frameLocator(SCREEN_FRAME);
}

/**
 * The body of the screen on top, as a handle of the simulator page: a look at a screen just
 * opened, without the set-up a locator needs in the screen's own new document first (which
 * costs more than the look). Dispose of it once looked at.
 */
export function screenBody(page: Page): Promise<ElementHandle<HTMLElement>> {
  return page.evaluateHandle(
    (frame) => document.querySelector<HTMLIFrameElement>(frame)!.contentDocument!.body,
    SCREEN_FRAME,
  );
}

/** Opens a device's entry screen by the deep link, with further settings; gives its screen. */
export async function openDevice(page: Page, devID: string, params: LinkParams = {}): Promise<FrameLocator> {
  await openSimulator(page, { device: devID, ...params });
  return screenOf(page);
}

/** The address of the screen on top, as the simulator shows it. */
export function screenAddress(page: Page): Locator {
  return page.locator("#screen-address");
}

/** Opens a page as `newPage` does: a path under plugins/, or a site path starting with "/". */
export function openPage(page: Page, path: string): Promise<void> {
  return page.evaluate((p) => window.__host!.open(p), path);
}

/** A text of the host's key-value store, or null. */
export function storedText(page: Page, area: string, key: string): Promise<string | null> {
  return page.evaluate(([a, k]) => window.__host!.store(a, k), [area, key] as const);
}

/** Changes the host's settings as the side panel's switches do. */
export function configure(page: Page, patch: Partial<LinkSettings>): Promise<void> {
  return page.evaluate((p) => window.__host!.configure(p), patch);
}

/** Pushes a message to the screen as "newDataRefresh". */
export function pushMessage(page: Page, message: unknown): Promise<void> {
  return page.evaluate((m) => window.__host!.push(m), message);
}

/** The entry of the host's More menu sheet for this action ("custom:...", "jump:..."). */
export function moreEntry(page: Page, action: string): Locator {
  return page.locator(`#more-sheet [data-action="${action}"]`);
}

/**
 * Taps until `shown` is visible. A screen wires some of its taps only once its host is ready, and
 * a tap before that does nothing; a user taps again, and so does this.
 */
export async function tapUntilShown(tap: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    if (await shown.isVisible()) return;
    await tap.click({ timeout: 1_000 });
    await expect(shown).toBeVisible({ timeout: 500 });
  }).toPass();
}

/**
 * Waits until the screen on top has drawn two more frames: the scroll and resize events it had
 * pending are handled by then, and what it asks the host about them is in the log. For a check
 * that a scroll asks nothing more (on the real clock: the test clock draws no frames).
 */
export function screenDrawn(page: Page): Promise<void> {
  return screenOf(page)
    .locator("body")
    .evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
}

/**
 * Holds a finger on an element of the screen until `shown`, what its long tap brings up, is
 * visible, then lifts it: the hold lasts as long as the screen takes to see a long tap. With
 * `onClock` (the test clock installed before the page opened) the hold runs on that clock
 * rather than in real time.
 */
export async function longTap(
  page: Page,
  selector: string,
  shown: Locator,
  { onClock = false } = {},
): Promise<void> {
  await screenOf(page).locator(selector).hover();
  await page.mouse.down();
  try {
    if (onClock) await runClockUntil(page, (within) => expect(shown).toBeVisible(within));
    else await expect(shown).toBeVisible();
  } finally {
    await page.mouse.up();
  }
}

/** An attribute of a device as the simulated gateway holds it. */
export function gatewayAttribute(
  page: Page,
  devID: string,
  endpointNumber: number,
  clusterId: number,
  attributeId: number,
): Promise<string | undefined> {
  return page.evaluate(
    ([id, ep, cluster, attribute]) => {
      const gateway = window.__host!.gateway;
      return gateway.attribute(
        gateway.device(id as string)!,
        ep as number,
        cluster as number,
        attribute as number,
      );
    },
    [devID, endpointNumber, clusterId, attributeId] as const,
  );
}

/** How far the test clock runs ahead between two looks of `runClockUntil`. */
export const CLOCK_STEP_MS = 250;

/**
 * Runs the page's test clock (installed before the simulator page opened) ahead a step at a time
 * until `check` passes: for a state a screen or the simulated gateway reaches only after a timer
 * of its own (a saved toast before the screen moves on, a delayed refresh, a lock that enrols a
 * key a while later), which the test would otherwise wait out in real time. `check` is a
 * web-first assertion that takes the short time-out it is given, e.g.
 * `(within) => expect(row).toBeVisible(within)`. The steps are short beside the toasts and hints
 * a screen shows, so a state that shows only for a while is not run past; on a paused clock a
 * smaller `stepMs` tells when a state came to within that step. It fails as `check` does once
 * `limitMs` of page time have run.
 */
export async function runClockUntil(
  page: Page,
  check: (within: { timeout: number }) => Promise<unknown>,
  { stepMs = CLOCK_STEP_MS, limitMs = 30_000 } = {},
): Promise<void> {
  const within = { timeout: 50 };
  for (let ran = 0; ; ran += stepMs) {
    try {
      await check(within);
      return;
    } catch (error) {
      if (ran >= limitMs) throw error;
    }
    await page.clock.runFor(stepMs);
  }
}

/**
 * Swipes a finger on the touch screen from the middle of an element by (dx, dy) in `steps`
 * moves, as touch events: a mostly vertical stroke is one the browser scrolls the page for, and
 * whose pointer events it cancels.
 */
export async function fingerSwipe(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  steps = 6,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("The element is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", points: Array<{ x: number; y: number }>) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  await touch("touchStart", [{ x, y }]);
  for (let i = 1; i <= steps; i++)
    await touch("touchMove", [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }]);
  await touch("touchEnd", []);
  await cdp.detach();
}

/** Drags a finger from the middle of an element of the screen by (dx, dy), as a swipe does. */
export async function dragBy(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("The element is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}
