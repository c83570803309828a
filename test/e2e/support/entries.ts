// The entry pages of the screens as the host opens them: one per device type with a plug-in (its
// fixture device tapped in the device list), the housekeeper and the device adding the host opens
// by path, and the host's feature entries; and the taps a page needs before its own arrow is free.

import { readFileSync } from "node:fs";
import { expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { ENTRY_PAGES } from "../../../host-sim/core/devices/entry-pages";
import { FEATURE_PAGES } from "../../../host-sim/core/feature-pages";
import { DEVICES } from "../../../host-sim/core/fixtures";
import { screenAddress, screenOf } from "./simulator";
import { openSweepEntry, useSettings } from "./sweep-pages";

export interface EntryPage {
  /** The page under plugins/, with the query the host opens it with. */
  path: string;
  /** The device whose tap opens the page; empty for a page the host opens by its path. */
  devID: string;
}

function entryPages(): EntryPage[] {
  const entries: EntryPage[] = [];
  for (const [type, path] of Object.entries(ENTRY_PAGES)) {
    const device = DEVICES.find((d) => d.type === type);
    // Site paths are the browser tests' own pages; a page several types share is tapped once.
    if (!device || path.startsWith("/") || entries.some((e) => e.path === path)) continue;
    entries.push({ path, devID: device.devID });
  }
  for (const path of ["houseKeeper1/html/stewardIndex.html", "addDevice/html/addDeviceNew.html"])
    entries.push({ path, devID: "" });
  for (const { path } of FEATURE_PAGES) entries.push({ path, devID: "" });
  return entries;
}

export const ENTRIES: readonly EntryPage[] = entryPages();

/** Whether the page has a back arrow of its own (else the host's title bar leads back). */
export const hasBackArrow = ({ path }: EntryPage): boolean =>
  readFileSync(`plugins/${path.split("?")[0]}`, "utf8").includes('id="back"');

/** What a page shows over its header at first, and the tap that closes it before the arrow is free. */
const FIRST_CLOSED: Readonly<Record<string, string>> = {
  // The model-code notice, until it is confirmed.
  "device/controll_On/device_On.html": ".popup button",
  // The help of a first visit.
  "ManagerGateWay/ManagerGWIndex.html": "#helpOk",
};

/**
 * Opens the entry page as the host does (in English), in the worker's kept simulator page of
 * `sweepTest`, in place of the screen the test before left; gives its screen.
 */
export async function openEntry(page: Page, { path, devID }: EntryPage): Promise<FrameLocator> {
  await useSettings(page, { lang: "en" });
  await openSweepEntry(page, { type: path, devID, path });
  await expect(screenAddress(page)).toContainText(path.split("?")[0]);
  return screenOf(page);
}

/** How often the screen has asked the host to go back. */
export const backCalls = (page: Page): Promise<number> =>
  page.evaluate(
    () => window.__host!.log.filter((entry) => entry.kind === "call" && entry.op === "back").length,
  );

/** What the page `path` shows over its header at first, while it shows it: tap it before the arrow. */
export function firstShownOf(page: Page, path: string): Locator | undefined {
  const selector = FIRST_CLOSED[path.split("?")[0]];
  return selector === undefined ? undefined : screenOf(page).locator(selector);
}

/**
 * Taps the back arrow of the entry page `path` until the host is asked to go back: a screen
 * wires its arrow once its host is ready, and a tap before that does nothing.
 */
export async function tapBackUntilCalled(page: Page, path: string): Promise<void> {
  const arrow = screenOf(page).locator("#back");
  const first = firstShownOf(page, path);
  const before = await backCalls(page);
  await expect(async () => {
    if ((await backCalls(page)) > before) return;
    if (first && (await first.isVisible())) await first.click({ timeout: 1_000 });
    await arrow.click({ timeout: 1_000 });
    expect(await backCalls(page)).toBeGreaterThan(before);
  }).toPass();
}
