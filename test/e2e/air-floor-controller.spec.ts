// The air-conditioning and floor-heating controller (Db) as a user drives it in the simulator:
// the set point on the embedded wheel, a mode from the list, the fan key, a delayed switch-off
// in half hours and its cancel after asking; the slave that is off without a room reading.
import { expect } from "@playwright/test";
import { test } from "./support/test";
import { DB_OFFLINE_ID, DB_SLAVE_ID } from "../../host-sim/core/fixtures/air-floor-controllers";
import { hostLog, langTable, openDevice, sentCommands, waitForCall } from "./support";

const SCENE_DB_ID = "00158D00005F00DB";

/**
 * Reduces the host log to one [commandId, parameter] pair for each "501" command, in the order
 * sent. It does not filter by device, so a comparison with toEqual also fails on an extra, missing
 * or misplaced command. A command sent without a parameter shows up as undefined.
 */
const dbCommands = async (page: Parameters<typeof hostLog>[0]) =>
  sentCommands(await hostLog(page), "501").map((m) => [m.commandId, m.parameter]);

// The whole scenario runs once per language, and the expected words come from that language's
// table. A wrong key on the screen therefore fails here, while a reworded table entry does not.
for (const lang of ["en", "zh-cn", "ja"]) {
  const text = langTable("device/controller_Db", lang);

  test(`the controller: set point, mode, fan, a delayed switch-off and its cancel (${lang})`, async ({
    page,
  }) => {
    const screen = await openDevice(page, SCENE_DB_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Air and floor controller");
    await expect(screen.locator("#roleText")).toHaveText(text.Device_Op_Host!);
    await expect(screen.locator("#roomOn")).toHaveText("24");
    await expect(screen.locator("#modeText")).toHaveText(text.device_Db_mode_2!);
    await expect(screen.locator("#speedText")).toHaveText(text.airsystem_Db_Wind_speed_medium!);
    const wheel = screen.locator("#temperature_selector .kit-wheel-list");
    // The starting value matters for the next step: the wheel moves in half degrees, so one row
    // down from 26.5 is 27.
    await expect(wheel.locator(".kit-wheel-chosen")).toHaveText("26.5");

    // One row down: 27 degrees, sent in tenths and reported back in degrees.
    await wheel.press("ArrowDown");
    await expect(wheel.locator(".kit-wheel-chosen")).toHaveText("27");

    await screen.locator("#modeBtn").click();
    const list = screen.locator(".kit-sheet .kit-wheel-list");
    await expect(list.locator(".kit-wheel-chosen")).toHaveText(text.device_Db_mode_2!);
    // Two rows lie between the labels mode_2 and mode_3, so the order of the list does not follow
    // the numbers in the label keys. The value sent for this choice is "4", as the command list at
    // the end shows.
    await list.press("ArrowDown");
    await list.press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator("#modeText")).toHaveText(text.device_Db_mode_3!);

    // The fan key opens no picker: one tap goes straight from medium to high.
    await screen.locator("#fanBtn").click();
    await expect(screen.locator("#speedText")).toHaveText(text.airsystem_Db_Wind_speed_high!);

    // The timing picker opens on 12:00; one row up on the hours is 11:00.
    await screen.locator("#timingOn").click();
    const wheels = screen.locator(".kit-sheet .kit-wheel-list");
    await expect(wheels.nth(0).locator(".kit-wheel-chosen")).toHaveText("12");
    await wheels.nth(0).press("ArrowUp");
    await expect(wheels.nth(0).locator(".kit-wheel-chosen")).toHaveText("11");
    await screen.locator(".kit-sheet-confirm").click();
    // Given a string pattern, replace changes the first match only, so the chained calls fill the
    // hours first and then the minutes.
    await expect(screen.locator("#countdownText")).toHaveText(
      text.Timing_close!.replace("%@", "11").replace("%@", "0"),
    );

    await screen.locator("#cancelDelay").click();
    await expect(screen.locator(".popup")).toContainText(text.device_Db_Sure_to_cancel!.trim());
    // The last button of the popup is the one that confirms; the countdown goes away only after
    // it.
    await screen.locator(".popup .alertBtn button").last().click();
    await expect(screen.locator("#countdown")).toBeHidden();

    // Despite its id, #open is tapped here while the unit runs, and it switches the unit off
    // (0x0102 with "0").
    await screen.locator("#open").click();
    await expect(screen.locator("#offView")).toBeVisible();
    // The first pair is sent by opening the screen, before any tap; the others follow the steps
    // above one for one. The set point is 27 × 10 = 270, and the delay is in seconds: 11 × 3600 =
    // 39600.
    expect(await dbCommands(page)).toEqual([
      [0x0101, ["0"]],
      [0x0105, ["270"]],
      [0x0103, ["4"]],
      [0x0104, ["3"]],
      [0x0206, ["39600"]],
      [0x0207, undefined],
      [0x0102, ["0"]],
    ]);
  });
}

test("a slave that is off without a room reading; the delayed switch-on; an offline controller", async ({
  page,
}) => {
  const text = langTable("device/controller_Db", "en");
  let screen = await openDevice(page, DB_SLAVE_ID);
  await expect(screen.locator("#deviceName")).toHaveText(`${text.device_Db_name}02`);
  await expect(screen.locator("#offView")).toBeVisible();
  await expect(screen.locator("#onView")).toBeHidden();
  await expect(screen.locator("#roomOffLine")).toBeHidden();
  await screen.locator("#timingOff").click();
  // Confirming without touching the wheels accepts the picker's opening value of 12:00.
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#countdownText")).toHaveText("Turn on after 12hour 0minute ");
  await screen.locator("#close").click();
  await expect(screen.locator("#onView")).toBeVisible();
  await expect(screen.locator("#roleText")).toHaveText("Slave");
  // The countdown survives the switch-on with its 12 hours, but its wording turns round, because
  // the unit is now running.
  await expect(screen.locator("#countdownText")).toHaveText("Turn off after 12hour 0minute ");
  // slice(1) drops the command sent on opening. 12 × 3600 gives 43200 seconds, and a delay set
  // while the unit is off goes out as 0x0205, not as the 0x0206 used while it runs.
  expect((await dbCommands(page)).slice(1)).toEqual([
    [0x0205, ["43200"]],
    [0x0102, ["1"]],
  ]);

  screen = await openDevice(page, DB_OFFLINE_ID);
  await expect(screen.locator("#mask_layer")).toBeVisible();
  await expect(screen.locator("#mask_layer")).toHaveText(text.offLine_1!);
  // The More menu stays usable behind the mask: the host's three screens of the controller.
  await screen.locator("#more").click();
  // The menu is checked through the call the page makes to the host, not through page elements.
  // The click before it is a test too, since Playwright will not click a button that another
  // element covers.
  const menu = (await waitForCall(page, "more")) as {
    data: Array<{ group: string; item: Array<{ name: string; action: string }> }>;
  };
  expect(menu.data.map((g) => [g.group, g.item.map((i) => [i.name, i.action])])).toEqual([
    [
      "device",
      [
        [text.device_Db_mode_6, "custom:Db_System_Choose"],
        [text.Device_Cj_Details_Jiaozhun1, "custom:Db_Calibration_Indoor"],
        [text.Device_Bx_Details_Return, "custom:Db_Return_Setts"],
      ],
    ],
  ]);
});
