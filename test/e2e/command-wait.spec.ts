import { expect, type Page } from "@playwright/test";
import { pushMessage, runClockUntil, screenOf } from "./support";
import { slowHostTest } from "./support/slow-host";
import { DEVICE_ENTRY_PAGES, openSweepEntry } from "./support/sweep-pages";

// The command wait's notice under the offline mask: on the panels whose wait goes on while the
// device is offline (it ends only on a reported setting), the notice is not drawn while the mask
// is up, and comes back once the mask is down while the command still waits. The clock stands
// still from the tap on, so no answer ends the wait meanwhile.

const test = slowHostTest(0, async () => {});

const sent = (page: Page): Promise<number> =>
  page.evaluate(() => window.__host!.log.filter((e) => e.kind === "call" && e.op === "controlDevice").length);

for (const type of ["Ok", "Bp", "By"]) {
  const entry = DEVICE_ENTRY_PAGES.find((e) => e.type === type)!;
  test(`${type}: gone offline while a command waits, the mask hides the busy notice`, async ({ page }) => {
    const before = await sent(page);
    await openSweepEntry(page, entry);
    const screen = screenOf(page);
    const busy = screen.locator("#busy");
    const mask = screen.locator("#mask_layer");
    // The start-up's own commands sent and answered.
    await runClockUntil(page, async (within) => {
      expect(await sent(page)).toBeGreaterThan(before);
      await expect(screen.locator("#power")).toBeVisible(within);
      await expect(busy).toBeHidden(within);
    });
    await screen.locator("#power").click();
    await expect(busy, "the tap's command waits behind the notice").toBeVisible();
    // A thermostat cluster that reports nothing: every one of these panels takes the mask down on
    // such a record (the split unit leaves the mask as it was on a record of any other cluster).
    const clusters = [{ clusterId: 513, attributes: [] }];
    const record = (mode: number) => ({
      cmd: "500",
      gwID: "",
      devID: entry.devID,
      mode,
      endpoints: [{ endpointNumber: 1, clusters }],
    });
    await pushMessage(page, record(2));
    await expect(mask).toBeVisible();
    await expect(busy, "draw the notice down while the offline mask is up").toBeHidden();
    // A record that reports no setting takes the mask down and ends nothing: the wait shows again.
    await pushMessage(page, record(0));
    await expect(mask).toBeHidden();
    await expect(busy).toBeVisible();
  });
}
