import { expect } from "@playwright/test";
import { MUSIC_HOST_TWO_ZONES_ID } from "../../host-sim/core/fixtures/scene-music";
import { runClockUntil, screenOf } from "./support";
import { slowHostTest } from "./support/slow-host";
import { openSweepEntry } from "./support/sweep-pages";

// The sound-source chooser behind a slow host: a tapped line waits behind the loading toast,
// whose text is the same fixed Chinese one in every language, until the host reports the new
// source; the report hides the toast and moves the mark. The clock stands still between steps,
// so the toast is read while the report is still on its way. (Both choosers draw their toast
// through one view; the cloud host's report follows its accepted switch at once.)

const test = slowHostTest(1000, async () => {});

test("a source switch waits behind the fixed loading toast until the host reports it", async ({ page }) => {
  const path = "device/music_DD/choice_source.html";
  await openSweepEntry(page, { type: "DD source", devID: MUSIC_HOST_TWO_ZONES_ID, path, byPath: true });
  const screen = screenOf(page);
  const line = screen.locator("[data-source='1']");
  const toast = screen.locator(".comToast:visible");
  // The record is in once the chooser, after its record's request, asks the host for its source.
  const asked = () =>
    page.evaluate(() => {
      const log = window.__host!.log;
      const opened = log.findLastIndex((e) => e.op === "getDeviceInfo");
      return opened >= 0 && log.slice(opened).some((e) => e.op === "controlDevice");
    });
  await runClockUntil(page, async () => expect(await asked()).toBe(true));
  await page.clock.runFor(2000);
  await expect(screen.locator(".source-line.marked"), "the host's source is known").toHaveCount(1);
  await expect(line).not.toHaveClass(/marked/);
  await line.click();
  await expect(toast).toHaveText("正在加载...");
  await expect(line, "the mark waits for the report").not.toHaveClass(/marked/);
  await runClockUntil(page, async (within) => {
    await expect(line).toHaveClass(/marked/, within);
    await expect(toast).toHaveCount(0, within);
  });
});
