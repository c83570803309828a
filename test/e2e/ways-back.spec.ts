import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./support/test";
import { sweepTest } from "./support/sweep-pages";
import {
  backCalls,
  ENTRIES,
  firstShownOf,
  frameAddress,
  hasBackArrow,
  moreEntry,
  openEntry,
  SCREEN_FRAME,
  screenOf,
} from "./support";
import { DEVICE_TYPES } from "../../src/devices/all-types";
import { BACK_CONTROLS, TRAILS, type Step, type Tap } from "./ways-back-trails";

// Every way back leads out: from each page that one or two taps (or the More menu) open from an
// entry page, the pages' own back arrows, tapped one after the other, show only pages of the trail
// that led there, each once, and end with the host's back, in no more taps than the trail has
// pages and one.
// The trails start one after the other in a worker's kept simulator page.

/** Where the screen on top stands: its page's path under plugins/, without its query. */
async function shownPage(page: Page): Promise<string> {
  return new URL(await frameAddress(page)).pathname.replace(/^\/plugins\//, "");
}

/** Marks the page the screen shows, so that the next one is told from it. */
const mark = (page: Page) =>
  page.evaluate((frame) => {
    (
      document.querySelector<HTMLIFrameElement>(frame)!.contentWindow as { wayBackMark?: boolean }
    ).wayBackMark = true;
  }, SCREEN_FRAME);

/** Whether the screen shows another page than the marked one (a new document, or a new screen). */
const moved = (page: Page) =>
  page.evaluate(
    (frame) =>
      (document.querySelector<HTMLIFrameElement>(frame)?.contentWindow as { wayBackMark?: boolean } | null)
        ?.wayBackMark !== true,
    SCREEN_FRAME,
  );

/**
 * Taps `target` until the screen shows another page or the host is asked to go back: a page wires
 * its taps once its host is ready, and a tap before that does nothing. Gives whether the host was.
 */
async function tapUntilMoved(page: Page, target: () => Promise<void>): Promise<"host" | "page"> {
  await mark(page);
  const backs = await backCalls(page);
  let outcome: "host" | "page" | undefined;
  await expect(async () => {
    const look = async () => {
      const [backsNow, movedNow] = await Promise.all([backCalls(page), moved(page)]);
      if (backsNow > backs) outcome = "host";
      else if (movedNow) outcome = "page";
      return outcome;
    };
    if (await look()) return;
    await target();
    await expect.poll(look, { timeout: 1_500, intervals: [25] }).toBeDefined();
  }).toPass({ timeout: 15_000 });
  return outcome!;
}

const clickIn = (target: Locator) => async () => {
  await target.click({ timeout: 1_000 });
};

function tapOf(page: Page, tap: Tap): () => Promise<void> {
  if (typeof tap === "string") return clickIn(screenOf(page).locator(tap));
  return async () => {
    await screenOf(page).locator("#more").click({ timeout: 1_000 });
    await moreEntry(page, tap.more).click({ timeout: 1_000 });
  };
}

/** Taps the shown page's back arrow, once what it shows over its header at first is closed. */
function backOf(page: Page, path: string): () => Promise<void> {
  return async () => {
    const first = firstShownOf(page, path);
    if (first && (await first.isVisible())) await first.click({ timeout: 1_000 });
    await screenOf(page)
      .locator(BACK_CONTROLS[path] ?? "#back")
      .click({ timeout: 1_000 });
  };
}

/** Follows the steps from the entry page; gives the trail: the pages a step back should show. */
async function follow(page: Page, entry: string, steps: readonly Step[]): Promise<string[]> {
  const trail = [entry];
  for (const [tap, to] of steps) {
    const first = firstShownOf(page, trail.at(-1)!);
    if (first && (await first.isVisible())) await first.click();
    expect(await tapUntilMoved(page, tapOf(page, tap))).toBe("page");
    await expect.poll(() => shownPage(page), { intervals: [25] }).toBe(to);
    // A page already on the trail is come back to: the pages after it are left for good.
    const at = trail.indexOf(to);
    if (at >= 0) trail.splice(at + 1);
    else trail.push(to);
  }
  return trail;
}

const stepsText = (steps: readonly Step[]) =>
  steps.map(([tap]) => (typeof tap === "string" ? tap : `More ${tap.more}`)).join(", ");

for (const entry of ENTRIES.filter(hasBackArrow)) {
  for (const steps of TRAILS[entry.path] ?? []) {
    sweepTest(`${entry.path}, ${stepsText(steps)}: the back arrows lead out`, async ({ page }) => {
      await openEntry(page, entry);
      const trail = await follow(page, entry.path.split("?")[0], steps);
      const shown = [await shownPage(page)];
      for (let taps = 1; ; taps++) {
        expect(taps, `more taps than the trail ${trail.join(" > ")} has pages and one`).toBeLessThanOrEqual(
          trail.length + 1,
        );
        if ((await tapUntilMoved(page, backOf(page, shown.at(-1)!))) === "host") break;
        const now = await shownPage(page);
        expect(shown, `${now} shown twice on the way out`).not.toContain(now);
        expect(trail, `${now} is not on the trail`).toContain(now);
        shown.push(now);
      }
    });
  }
}

/** The one-state panels the page writer writes from their type's description: a header, a state
 * picture and the mask, with no tap of their own that opens a page, so the table may leave them out. */
const STATE_PANELS = new Set(DEVICE_TYPES.filter((t) => t.statePanel).map((t) => t.panel));

test("the table lists the entry pages with a back arrow (a written one-state panel may be left out), and no other page", () => {
  const entries = ENTRIES.filter(hasBackArrow).map((entry) => entry.path);
  expect(entries.filter((path) => !Object.hasOwn(TRAILS, path) && !STATE_PANELS.has(path))).toEqual([]);
  expect(Object.keys(TRAILS).filter((path) => !entries.includes(path))).toEqual([]);
});
