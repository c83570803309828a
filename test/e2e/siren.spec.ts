/*
 * Drives the siren's panel in the simulator and checks it from two sides: the look and texts on
 * the screen, and the commands that the host's log recorded. Each click is followed by a wait for
 * the reported status, so the next step starts from a settled state.
 */
import { expect as baseExpect } from "@playwright/test";
import { test } from "./support/test";
import { SIREN_OFFLINE_ID, SIREN_RESTING_ID, SIREN_SOUNDING_ID } from "../../host-sim/core/fixtures/sirens";
import { hostLog, openDevice, sentCommands } from "./support";

// The siren: a sounding siren is drawn sounding at once; stop, fire alarm and general alarm
// change its look as it reports them; a default name and Chinese texts; the offline mask.

const expect = baseExpect.configure({ timeout: 15_000 });

test("the siren stops and sounds its fire alarm, following its status", async ({ page }) => {
  const screen = await openDevice(page, SIREN_SOUNDING_ID, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Porch siren");
  await expect(screen.locator("#statusLine")).toHaveText("Alarming");
  await expect(screen.locator("#siren")).toHaveAttribute("data-look", "alarm");
  await expect(screen.locator(".siren-ring.shown").first()).toBeVisible();

  // The rings must be gone before the fire alarm is pressed, or a leftover look could hide a press
  // without effect.
  await screen.locator("#stopButton").click();
  await expect(screen.locator("#statusLine")).toHaveText("No Alarm");
  await expect(screen.locator(".siren-ring.shown")).toHaveCount(0);
  await screen.locator("#fireButton").click();
  await expect(screen.locator("#siren")).toHaveAttribute("data-alarm", "fire");
  const sent = sentCommands(await hostLog(page), "501").filter((m) => m.devID === SIREN_SOUNDING_ID);
  // Stop sent command 0 and fire alarm command 2, in the order of the clicks, neither with a
  // parameter; an extra command would fail the comparison.
  expect(sent.map((m) => [m.clusterId, m.commandId, m.parameter])).toEqual([
    [0x0500, 0, undefined],
    [0x0500, 2, undefined],
  ]);
});

test("in Chinese: a default name, the resting look, and an offline siren masked", async ({ page }) => {
  const screen = await openDevice(page, SIREN_RESTING_ID, { lang: "zh-cn" });
  await expect(screen.locator("#deviceName")).toHaveText("智能声光报警器Garage");
  await expect(screen.locator("#statusLine")).toHaveText("未报警");
  await screen.locator("#generalButton").click();
  await expect(screen.locator("#statusLine")).toHaveText("报警中");

  // This replaces the resting siren's screen in the same page, so only the new locator is used
  // from here on.
  const offline = await openDevice(page, SIREN_OFFLINE_ID, { lang: "en" });
  await expect(offline.locator("#mask_layer")).toBeVisible();
  await expect(offline.locator("#mask_layer")).toContainText("Device Offline");
});
