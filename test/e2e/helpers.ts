// Shared steps of the browser tests: open the simulator by its deep link, reach the framed
// screen, read the host's log.

import type { FrameLocator, Page } from "@playwright/test";
import type { LogEntry } from "../../host-sim/core/types";

export const RUNTIME_PAGE = "/test/e2e/pages/runtime.html";

/** Opens the simulator page with a deep link built from these parameters. */
export async function openSimulator(page: Page, params: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams(params).toString();
  await page.goto(query ? `/?${query}` : "/");
}

export function screenOf(page: Page): FrameLocator {
  return page.frameLocator("#screen-frame");
}

/** A copy of the host's log as it stands. */
export function hostLog(page: Page): Promise<LogEntry[]> {
  return page.evaluate(() => window.__host!.log.map((entry) => ({ ...entry })));
}

/** The log entries from the first one that matches on, in order. */
export function after(log: LogEntry[], match: (entry: LogEntry) => boolean): LogEntry[] {
  const at = log.findIndex(match);
  return at < 0 ? [] : log.slice(at);
}
