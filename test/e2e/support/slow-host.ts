// A worker's one simulator page on a paused test clock, with the host answering `replyDelayMs`
// late: the screens' first frames and their chains of answers are read on that clock, page after
// page, without a new context per test.
import { test as base, type Page } from "@playwright/test";
import { configure, openSimulator } from "./simulator";

/**
 * A test whose `page` is the worker's simulator page, its clock installed and paused, the host's
 * answers `replyDelayMs` late; `prepare` runs once on the page before the first test (a log
 * subscription of the test's own).
 */
export function slowHostTest(replyDelayMs: number, prepare: (page: Page) => Promise<void>) {
  return base.extend<object, { simulatorPage: Page }>({
    simulatorPage: [
      async ({ browser }, use, workerInfo) => {
        const { baseURL, viewport } = workerInfo.project.use;
        const context = await browser.newContext({ baseURL, viewport });
        const page = await context.newPage();
        await page.clock.install();
        await openSimulator(page);
        await page.clock.pauseAt(Date.now() + 60_000);
        await configure(page, { replyDelayMs });
        await prepare(page);
        await use(page);
        await context.close();
      },
      { scope: "worker" },
    ],
    page: async ({ simulatorPage }, use) => {
      await use(simulatorPage);
    },
  });
}
