// The fresh-air controller (Ck) as a user drives it in the simulator: state, wind steps, a timer
// set and cancelled, the sensor fault, the More menu's entries and the offline mask.
import { expect } from "@playwright/test";
import { test } from "./support/test";
import {
  CK_CONTROLLER_ID,
  CK_FAULT_ID,
  CK_OFFLINE_ID,
  CK_TIMER_ID,
} from "../../host-sim/core/fixtures/fresh-air-controllers";
import { hostLog, langTable, openDevice, sentCommands, waitForCall } from "./support";

/**
 * Reduces each "501" message in the host's log to its command ID and parameter, in log order. A
 * comparison with the whole result therefore also fails on an extra, a missing or a misplaced
 * command.
 */
const ckCommands = async (page: Parameters<typeof hostLog>[0]) =>
  sentCommands(await hostLog(page), "501").map((m) => [m.commandId, m.parameter]);

// Both languages walk the same steps. The expected texts come from the language's own table, while
// the commands listed at the end must not depend on the language.
for (const lang of ["en", "zh-cn"]) {
  const text = langTable("device/controller_Ck", lang);

  test(`the fresh-air controller: wind, a switch-off timer, off and on (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, CK_CONTROLLER_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Hall fresh air");
    await expect(screen.locator("#temperature")).toHaveText("22℃");
    await expect(screen.locator("#windText")).toHaveText(text.airsystem_Ck_Wind_speed_low);
    await expect(screen.locator("#timerLine")).toBeHidden();

    // One tap moves the wind a single step, from low to medium, and shows up below as 0x8011 with
    // "2".
    await screen.locator("#windKey").click();
    await expect(screen.locator("#windText")).toHaveText(text.airsystem_Ck_Wind_speed_medium);

    // 05:30 on the wheels while the unit is on: a switch-off timer of 11 half hours.
    await screen.locator("#onSection .ck-timer-key").click();
    // The sheet holds two wheels: index 0 is the hours, index 1 the minutes.
    const wheels = screen.locator(".kit-sheet .kit-wheel-list");
    await expect(wheels.nth(0).locator(".kit-wheel-chosen")).toHaveText("12");
    // Each ArrowUp goes back one hour, so seven of them lead from 12 to 05.
    for (let i = 0; i < 7; i += 1) await wheels.nth(0).press("ArrowUp");
    await expect(wheels.nth(0).locator(".kit-wheel-chosen")).toHaveText("05");
    await wheels.nth(1).press("ArrowDown");
    await expect(wheels.nth(1).locator(".kit-wheel-chosen")).toHaveText("30");
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator("#timerLine")).toBeVisible();
    await expect(screen.locator("#timerHours")).toHaveText(`05${text.Device_Ck_Details_Time7}`);
    await expect(screen.locator("#timerMinutes")).toHaveText(`30${text.Device_Ck_Details_Time8}`);
    await expect(screen.locator("#timerStatus")).toHaveText(text.device_Ck_Countdown_closed);

    // Cancelling asks first; its cancel button sends nothing.
    await screen.locator("#cancelTimer").click();
    await expect(screen.locator(".popup")).toContainText(text.device_Ck_Sure_to_cancel);
    await screen.locator(".popup .alertBtn button").first().click();
    await expect(screen.locator(".popup")).toHaveCount(0);
    await expect(screen.locator("#timerLine")).toBeVisible();
    await screen.locator("#cancelTimer").click();
    // The popup's last button is the one that confirms. It sends 0x8012 with "0000", which removes
    // the timer.
    await screen.locator(".popup .alertBtn button").last().click();
    await expect(screen.locator("#timerLine")).toBeHidden();

    await screen.locator("#powerOff").click();
    await expect(screen.locator("#offSection")).toBeVisible();
    await expect(screen.locator("#powerOn")).toHaveText(text.device_Ck_off);
    await screen.locator("#powerOn").click();
    await expect(screen.locator("#onSection")).toBeVisible();
    // The whole walk in order. In "020b" the last byte is the time in half hours (0x0b = 11, so 5
    // h 30 min), and the first is 02 because the unit was on. The single "0000" shows that the
    // dismissed popup sent nothing. Commands 0 and 1 are the taps on power off and power on.
    expect(await ckCommands(page)).toEqual([
      [0x8010, []],
      [0x8011, ["2"]],
      [0x8012, ["020b"]],
      [0x8012, ["0000"]],
      [0, []],
      [1, []],
    ]);

    await screen.locator("#more").click();
    const menu = (await waitForCall(page, "more")) as {
      data: Array<{ group: string; item: Array<{ name: string; action: string }> }>;
    };
    // The menu is compared as a whole, so an added group or a changed order of entries fails here
    // too.
    expect(menu.data.map((g) => [g.group, g.item.map((i) => [i.name, i.action])])).toEqual([
      [
        "device",
        [
          [text.Device_Ck_Details_Jiaozhun, "custom:Ck_Calibration_Indoor"],
          [text.Device_Ck_Details_Restore, "custom:Ck_System_Reset"],
        ],
      ],
    ]);
  });
}

test("a pending timer, a failed sensor and an offline controller", async ({ page }) => {
  const text = langTable("device/controller_Ck", "en");
  const timed = await openDevice(page, CK_TIMER_ID);
  await expect(timed.locator("#timerLine")).toBeVisible();
  // The fixture's timer stands at 2 h 30 min, and the panel shows it with no step taken by the
  // test.
  await expect(timed.locator("#timerHours")).toHaveText("02hour");
  await expect(timed.locator("#timerMinutes")).toHaveText("30min");

  const fault = await openDevice(page, CK_FAULT_ID);
  await expect(fault.locator("#deviceName")).toHaveText(`${text.device_Ck_name}03`);
  await expect(fault.locator("#sensorFault")).toHaveText(text.device_Ck_Alarm_01);
  // With a failed sensor the fault text is shown and the temperature is not shown at all.
  await expect(fault.locator("#temperature")).toBeHidden();
  // Off: a timer set now switches the unit on.
  await fault.locator("#offSection .ck-timer-key").click();
  await fault.locator(".kit-sheet-confirm").click();
  // The sheet was confirmed untouched, so the wheels stood at their starting 12:00: 24 half hours,
  // 0x18. The leading 01 marks a switch-on timer, where the running unit above gave 02.
  expect((await ckCommands(page)).at(-1)).toEqual([0x8012, ["0118"]]);

  const offline = await openDevice(page, CK_OFFLINE_ID);
  await expect(offline.locator("#mask_layer")).toBeVisible();
  await expect(offline.locator("#mask_layer")).toContainText(text.offLine);
});
