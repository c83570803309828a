// A worker's one simulator page on a paused test clock, with the host answering `replyDelayMs`
// late: the screens' first frames and their chains of answers are read on that clock, page after
// page, without a new context per test.
import type { FrameLocator, Page } from "@playwright/test";
import { configure, openSimulator, screenOf } from "./simulator";
import { test } from "./test";

/**
 * A test whose `page` is the worker's simulator page, its clock installed and paused, the host's
 * answers `replyDelayMs` late; `prepare` runs once on the page before the first test (a log
 * subscription of the test's own).
 */
export function slowHostTest(replyDelayMs: number, prepare: (page: Page) => Promise<void>) {
  const name = `slow host, answers ${replyDelayMs} ms late, ${prepare.toString()}`;
  return test.extend({
    page: async ({ keptPages }, use) => {
      await use(
        await keptPages.get(name, async (context) => {
          const page = await context.newPage();
          await page.clock.install();
          await openSimulator(page);
          await page.clock.pauseAt(Date.now() + 60_000);
          await configure(page, { replyDelayMs });
          await prepare(page);
          return page;
        }),
      );
    },
  });
}

/**
 * Opens a device's panel on a paused clock with every host answer `replyDelayMs` late: the
 * screen stands before its answers until the test runs the clock on.
 */
export async function openDeviceLate(
  page: Page,
  devID: string,
  replyDelayMs: number,
  params: Record<string, string> = {},
): Promise<FrameLocator> {
  await page.clock.install();
  await openSimulator(page, params);
  await page.clock.pauseAt(Date.now() + 60_000);
  await configure(page, { replyDelayMs });
  await page.evaluate((id) => window.__host!.openDevice(id), devID);
  return screenOf(page);
}
