// The ventilation controller (Oj) and the heat-exchange fresh-air unit (On) as a user drives
// them in the simulator.
import { expect } from "@playwright/test";
import { test } from "./support/test";
import {
  OJ_CONTROLLER_ID,
  OJ_OFFLINE_ID,
  OJ_TRANSLATOR_ID,
  ON_OFFLINE_ID,
  ON_UNIT_ID,
} from "../../host-sim/core/fixtures/ventilation";
import { callsOf, hostLog, langTable, openDevice, sentCommands, storedText } from "./support";

/**
 * Reads the host log afresh at each call and cuts the "501" commands down to [commandId,
 * parameter] pairs in log order, so one toEqual checks the order and the absence of extra commands
 * together. The device ID is dropped: pairs of different units can't be told apart in the result.
 * A command sent without a parameter gives undefined, which toEqual holds apart from an empty
 * array.
 */
const ventCommands = async (page: Parameters<typeof hostLog>[0]) =>
  sentCommands(await hostLog(page), "501").map((m) => [m.commandId, m.parameter]);

// The language goes into each title because Playwright refuses two tests of the same title in one
// file.
for (const lang of ["en", "zh-cn"]) {
  const text = langTable("device/controll_Oj", lang);

  test(`the ventilation controller switches, picks a mode and a wind level (${lang})`, async ({ page }) => {
    // The clock has to be in place before the page loads, or the page's timers would be real ones
    // and fastForward could not move them.
    await page.clock.install();
    const screen = await openDevice(page, OJ_CONTROLLER_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Living fresh air");
    await expect(screen.locator("#outdoorValue")).toHaveText("18℃ / 45%RH");
    await expect(screen.locator("#indoorValue")).toHaveText("23℃ / 50%RH");
    await expect(screen.locator("#powerText")).toHaveText(text.airsystem_Oj_open);
    await expect(screen.locator("#windBar")).toHaveAttribute("data-level", "2");
    await expect(screen.locator(".vent-mode.current")).toHaveText(text.airsystem_Oj_mode_Ventilation);

    // The wind level changes first, while the unit is still in ventilation mode, so this tap
    // raises no toast; the toast check further down expects exactly one entry and would fail
    // otherwise.
    await screen.locator(".vent-node[data-level='3']").click();
    await page.clock.fastForward(1_000);
    await expect(screen.locator("#windBar")).toHaveAttribute("data-level", "3");
    await screen.locator(".vent-mode[data-mode='4']").click();
    await expect(screen.locator(".vent-mode.current")).toHaveText(text.airsystem_Oj_mode_strong);
    await page.clock.fastForward(1_000);

    // In strong mode the unit picks its wind: a tap says so, and the level is sent all the same.
    await screen.locator(".vent-node[data-level='1']").click();
    // The toast reaches the host log some time after the tap, so the log is read again until it
    // matches.
    await expect
      .poll(async () => callsOf(await hostLog(page), "toast").map((e) => e.data))
      .toEqual([text.airsystem_Oj_not_support]);
    await page.clock.fastForward(1_000);

    await screen.locator("#powerBtn").click();
    await expect(screen.locator("#powerText")).toHaveText(text.airsystem_Oj_close);
    await expect(screen.locator("#windSection")).toBeHidden();
    await page.clock.fastForward(1_000);
    // One 0x0105 from the opening, then a command and a further 0x0105 for each of the four taps:
    // 1 + 4 × 2 = 9 entries. The second passed after each tap leaves room for that 0x0105 before
    // the next command. Wind level and mode travel as two digits (level 3 as "03", mode 4 as
    // "04"), the power state as one ("0" for off).
    expect(await ventCommands(page)).toEqual([
      [0x0105, ["00"]],
      [0x0104, ["03"]],
      [0x0105, ["00"]],
      [0x0103, ["04"]],
      [0x0105, ["00"]],
      [0x0104, ["01"]],
      [0x0105, ["00"]],
      [0x0102, ["0"]],
      [0x0105, ["00"]],
    ]);

    // The poll asks the unit every 5 s once nothing else came.
    await page.clock.fastForward(5_000);
    // The poll's 0x0105 has no parameter, while those after a tap carry ["00"]; the undefined
    // therefore shows that the last entry comes from the poll and not from a late follow-up.
    expect((await ventCommands(page)).at(-1)).toEqual([0x0105, undefined]);
  });
}

test("the translator kind shows no indoor climate; an offline unit is masked", async ({ page }) => {
  const text = langTable("device/controll_Oj", "en");
  const screen = await openDevice(page, OJ_TRANSLATOR_ID);
  // A name made of the type's title in the current language and the number 02, unlike the name of
  // the controller above, which stays the same in both languages.
  await expect(screen.locator("#deviceName")).toHaveText(`${text.device_Oj_name}02`);
  await expect(screen.locator("#outdoorValue")).toHaveText("18℃ / 45%RH");
  await expect(screen.locator("#indoorRow")).toBeHidden();

  const offline = await openDevice(page, OJ_OFFLINE_ID);
  await expect(offline.locator("#mask_layer")).toBeVisible();
  await expect(offline.locator("#mask_layer")).toContainText(text.offLine);
  // Read after both units were opened, and ventCommands does not say which unit a command was for.
  // The empty arrays are parameters sent with no values, which differ from a parameter left out.
  expect(await ventCommands(page)).toEqual([
    [0x0105, ["00"]],
    [0x0106, []],
    [0x0107, []],
  ]);
});

for (const lang of ["en", "zh-cn", "hb"]) {
  const text = langTable("device/controll_On", lang);

  test(`the heat-exchange unit: the notice once, power and the two wind levels (${lang})`, async ({
    page,
  }) => {
    const screen = await openDevice(page, ON_UNIT_ID, { lang });
    // The notice is dealt with before anything else is tapped; a count of 0 then means that it has
    // left the page and is not just hidden.
    await expect(screen.locator(".popup")).toBeVisible();
    await expect(screen.locator(".popup")).toContainText(text.device_On_Warm_tip_1);
    await screen.locator(".popup .alertBtn button").click();
    await expect(screen.locator(".popup")).toHaveCount(0);
    // The flag is the text "false", not a boolean, and its key names no unit. That is why the
    // second unit opened at the end finds it too.
    expect(await storedText(page, "DeviceInfo", "deviceOnTip")).toBe("false");

    await expect(screen.locator("#offCaption")).toHaveText(text.device_On_off);
    await screen.locator("#turn-on-btn").click();
    await expect(screen.locator("#on-View")).toBeVisible();
    // Low is already chosen once the unit is on, without a wind command: the list below goes
    // straight from power "1" to level "02".
    await expect(screen.locator("#lowCaption")).toHaveClass(/chosen/);
    await screen.locator("#high-wind-btn").click();
    await expect(screen.locator("#highCaption")).toHaveClass(/chosen/);
    await expect(screen.locator("#lowCaption")).not.toHaveClass(/chosen/);
    await screen.locator("#turn-off-btn").click();
    await expect(screen.locator("#off-View")).toBeVisible();
    // Three taps give three commands after the opening 0x0105, with no further 0x0105 behind each
    // as on the ventilation controller. The list is read once, without retrying, so the view
    // changes awaited above have to come first.
    expect(await ventCommands(page)).toEqual([
      [0x0105, ["00"]],
      [0x0102, ["1"]],
      [0x0104, ["02"]],
      [0x0102, ["0"]],
    ]);

    // Another unit of the type, later: no notice.
    const again = await openDevice(page, ON_OFFLINE_ID, { lang });
    // Waiting for the mask first makes the next check count: on a page still loading, a popup
    // count of 0 would pass at once and prove nothing.
    await expect(again.locator("#mask_layer")).toBeVisible();
    await expect(again.locator(".popup")).toHaveCount(0);
  });
}
