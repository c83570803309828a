/*
 * Drives three controller panels in the simulated host and checks each tap twice: by what the
 * screen then shows and by the commands the host log received. A test opens a device, taps its
 * controls and compares the tail of that device's command list from a given index. The indexes
 * count what went before, the panel's own opening command included, so a tap added or moved in a
 * test shifts the numbers after it. The screen checks between taps also serve as waits, which let
 * the panel settle before the next tap.
 */
import { expect as baseExpect, type FrameLocator, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  FAN_COIL_AF_COOLING_ID,
  FAN_COIL_AF_ID,
  FAN_COIL_BR_FAN_ONLY_ID,
  FAN_COIL_BR_ID,
  FAN_COIL_BR_OFFLINE_ID,
  FLOOR_BS_FAULT_ID,
  FLOOR_BS_ID,
} from "../../host-sim/core/fixtures/temperature-controllers";
import {
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  openPage,
  screenOf,
  sentCommands,
  storedText,
  tapUntilShown,
} from "./support";

// The temperature controllers' panels: the fan coil Af and the row controller Br (power, mode,
// fan, energy saving, the set point on the half-degree wheel, the filter reminder, the timer
// picker and the countdown line with its cancel) and the floor thermostat Bs (power, control
// mode, leave mode with its set point, the readings and the fault line), each with its More entry.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Reads the log afresh on each call and keeps the order of sending. The filter by device lets one
 * test open two panels and count each one's commands from 0.
 */
const sent = async (page: Page, devID: string) =>
  sentCommands(await hostLog(page), "501")
    .filter((m) => m.devID === devID)
    .map((m) => [m.commandId, m.parameter]);

/**
 * Compares the whole tail, so a surplus command fails as surely as a lacking one. The log fills
 * after the tap, so both the read and the comparison are repeated until they agree. A duplicate
 * that arrives after a pass is caught by the next check, whose list starts where this one ended.
 */
async function expectSent(page: Page, devID: string, from: number, commands: unknown[]) {
  await expect(async () => expect((await sent(page, devID)).slice(from)).toEqual(commands)).toPass();
}

/**
 * The pattern is anchored at both ends, so "23" does not also find the row "23.5". Only the first
 * dot is escaped, which is enough for a number: "22.5" becomes ^22\.5$.
 */
const wheelRow = (screen: FrameLocator, text: string) =>
  screen.locator("#wheel .kit-wheel-item", { hasText: new RegExp(`^${text.replace(".", "\\.")}$`) });

/**
 * Opens the More entry for `action` and waits for the host to log it.
 */
async function openMore(page: Page, screen: FrameLocator, action: string) {
  await tapUntilShown(screen.locator("#more"), moreEntry(page, action));
  await moreEntry(page, action).click();
  // The filter looks at neither device nor action, so the log must hold exactly one such entry. A
  // second use of this helper on the same log would find two and fail.
  await expect(async () =>
    expect((await hostLog(page)).filter((e) => e.kind === "host" && e.op === "more:custom")).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ action }) }),
    ]),
  ).toPass();
}

for (const lang of ["en", "zh-cn"]) {
  // Read while the tests are being declared, so one table serves the whole test; the language in
  // the title keeps the two titles distinct.
  const text = langTable("device/controll_Af", lang);

  test(`the fan coil Af: set point, mode, energy saving, fan, timer, power and More (${lang})`, async ({
    page,
  }) => {
    const screen = await openDevice(page, FAN_COIL_AF_ID, { lang });
    await expect(screen.locator("#smartsection_mode")).toHaveText(
      `${text.Pattern_02}：${text.Mode_Switch_01}`,
    );
    await expect(screen.locator("#smartsection_fan")).toHaveText(
      `${text.Windspeed_02}：${text.Mode_Switch_05}`,
    );
    await expect(screen.locator("#room")).toHaveText("23.5");
    await expect(screen.locator("#powerLabel")).toHaveText(text.Off);
    // This command goes out on opening, before any tap, and takes index 0.
    await expectSent(page, FAN_COIL_AF_ID, 0, [[0x0100, ["1"]]]);

    await wheelRow(screen, "22.5").click();
    await expectSent(page, FAN_COIL_AF_ID, 1, [[0x0105, ["22.50018"]]]);
    await screen.locator("#contrl_mode").click();
    await expect(screen.locator("#smartsection_mode")).toHaveText(
      `${text.Pattern_02}：${text.Mode_Switch_02}`,
    );
    // The wheel follows the mode: 22.5 was tapped before the change and 26 is selected after it,
    // without a further 0x0105 in the list below.
    await expect(wheelRow(screen, "26")).toHaveAttribute("aria-selected", "true");
    await screen.locator("#contrl_energy").click();
    await expect(screen.locator("#smartsection_fd")).toHaveText(text.Mode_Cool);
    await expect(screen.locator("#smartsection_mode")).toBeHidden();
    // Tapped while energy saving is on, where it must send nothing.
    await screen.locator("#contrl_fan").click();
    await screen.locator("#contrl_energy").click();
    // The next fan tap counts only once energy saving has ended, so its end is awaited here.
    await expect(screen.locator("#smartsection_mode")).toBeVisible();
    await screen.locator("#contrl_fan").click();
    await expect(screen.locator("#smartsection_fan")).toHaveText(
      `${text.Windspeed_02}：${text.Mode_Switch_06}`,
    );
    // Five taps, four commands: mode sends 2, energy saving on sends 5, the fan tap inside it
    // nothing, energy saving off goes back to 2, and the last fan tap sends 3.
    await expectSent(page, FAN_COIL_AF_ID, 2, [
      [0x0102, ["2"]],
      [0x0102, ["5"]],
      [0x0102, ["2"]],
      [0x0103, ["3"]],
    ]);

    await screen.locator("#contrl_ds").click();
    await expect(screen.locator(".kit-sheet-title")).toHaveText(text.Count_down_01);
    await expect(screen.locator(".kit-sheet .kit-wheel-item").first()).toHaveText(`0${text.Hour}`);
    // The text is matched as a part, so "1" with the hour word would also find an 11-hour row; the
    // first match is the one-hour row.
    await screen
      .locator(".kit-sheet .kit-wheel-item", { hasText: `1${text.Hour}` })
      .first()
      .click();
    await screen.locator(".kit-sheet .kit-wheel-item", { hasText: `30${text.Minute}` }).click();
    await screen.locator(".kit-sheet-confirm").click();
    await expectSent(page, FAN_COIL_AF_ID, 6, [[0x0201, ["203"]]]);
    // A minute may tick over between the confirmation and this look, so 01:29 passes as well as
    // 01:30.
    await expect(screen.locator("#timerText")).toHaveText(new RegExp(`^01:(30|29)${text.Count_down_04}$`));

    await screen.locator("#contrl_button").click();
    await expect(screen.locator("#powerLabel")).toHaveText(text.On);
    await expectSent(page, FAN_COIL_AF_ID, 7, [[0x0101, ["0"]]]);
    await openMore(page, screen, "custom:af_more_setting");
  });
}

test("the fan coil Af shows its filter reminder and cancels its countdown", async ({ page }) => {
  const text = langTable("device/controll_Af", "en");
  const screen = await openDevice(page, FAN_COIL_AF_COOLING_ID, { lang: "en" });
  await expect(screen.locator("#smartsection_FilterScreen")).toHaveText("Filters not change in 3");
  await expect(wheelRow(screen, "24.5")).toHaveAttribute("aria-selected", "true");
  await expect(screen.locator("#timerText")).toHaveText(/^01:29Count down off after$/);
  await screen.locator("#cancel").click();
  await expect(screen.locator("#cancelCountDown")).toContainText(text.device_Ol_cancel_countdown);
  await screen.locator("#sure_click").click();
  await expect(screen.locator("#theLast")).toBeHidden();
  // Index 0 is the opening command. Asking and confirming together must add just one command.
  await expectSent(page, FAN_COIL_AF_COOLING_ID, 1, [[0x0201, ["000"]]]);
});

test("the row controller Br: cooling set point, fan-only rows, timer and More", async ({ page }) => {
  const screen = await openDevice(page, FAN_COIL_BR_ID, { lang: "en" });
  await expect(screen.locator("#smartsection_mode")).toHaveText("Pattern：Refrigeration");
  await expect(wheelRow(screen, "24.5")).toHaveAttribute("aria-selected", "true");
  // Unlike the Af's, this opening command carries no parameter.
  await expectSent(page, FAN_COIL_BR_ID, 0, [[0x0100, undefined]]);
  await wheelRow(screen, "23").click();
  // Each panel writes its set point in its own form: the plain number here, a longer string on the
  // Af, four digits on the Bs.
  await expectSent(page, FAN_COIL_BR_ID, 1, [[0x0105, ["23"]]]);
  await screen.locator("#contrl_ds").click();
  // Only asks that the row exists, since a wheel row far from the selected one may be out of view.
  await expect(screen.locator(".kit-sheet .kit-wheel-item", { hasText: "24Hour" })).toBeAttached();
  // "4Hour" is also part of "24Hour", hence the first match.
  await screen.locator(".kit-sheet .kit-wheel-item", { hasText: "4Hour" }).first().click();
  await screen.locator(".kit-sheet .kit-wheel-item", { hasText: "30Minute" }).click();
  await expect(screen.locator(".kit-sheet-confirm")).toHaveText("Complete");
  await screen.locator(".kit-sheet-confirm").click();
  await expectSent(page, FAN_COIL_BR_ID, 2, [[0x0201, ["209"]]]);
  await expect(screen.locator("#timerText")).toHaveText("4.5HourCount down off after");
  await screen.locator("#contrl_mode").click();
  await expect(screen.locator("#smartsection_mode")).toHaveText("Pattern：Fan");
  await openMore(page, screen, "custom:br_more_setting");

  const fanOnly = await openDevice(page, FAN_COIL_BR_FAN_ONLY_ID, { lang: "en" });
  await expect(fanOnly.locator("#wheel .kit-wheel-item").first()).toHaveText("--");
  await fanOnly.locator("#contrl_fan").click();
  await expect(fanOnly.locator("#smartsection_fan")).toHaveText("Windspeed：Medium");
  // Counted from 0 again, because the commands of the panel opened before belong to another
  // device.
  await expectSent(page, FAN_COIL_BR_FAN_ONLY_ID, 0, [
    [0x0100, undefined],
    [0x0103, ["2"]],
  ]);
});

test("an offline Br is masked, shows its record and asks nothing", async ({ page }) => {
  const screen = await openDevice(page, FAN_COIL_BR_OFFLINE_ID, { lang: "zh-cn" });
  await expect(screen.locator("#mask_layer")).toBeVisible();
  await expect(screen.locator("#Mode_Switch_08")).toHaveText(
    langTable("device/Thermostat_Br", "zh-cn").Mode_Switch_08,
  );
  await expect(screen.locator("#powerLabel")).toHaveText(langTable("device/Thermostat_Br", "zh-cn").Off);
  // Read once, without repeating, since an empty list would pass at the first try anyway. The
  // screen checks above must come first: they give the panel time to start, and so to send
  // something if it were going to.
  expect(await sent(page, FAN_COIL_BR_OFFLINE_ID)).toEqual([]);
});

for (const lang of ["en", "zh-cn"]) {
  const text = langTable("device/controll_Bs", lang);

  test(`the floor thermostat Bs: set point, control mode, leave mode and More (${lang})`, async ({
    page,
  }) => {
    const screen = await openDevice(page, FLOOR_BS_ID, { lang });
    await expect(screen.locator("#model")).toHaveText(text.Device_Bs_Mode_02);
    await expect(screen.locator("#control_model")).toHaveText(text.Device_Bs_temperature_01);
    await expect(screen.locator("#roomReading")).toHaveText("23");
    await expect(screen.locator("#groundReading")).toHaveText("--");
    await expectSent(page, FLOOR_BS_ID, 0, [[0x0101, undefined]]);

    await wheelRow(screen, "24").click();
    // Tenths of a degree, padded to four digits: 24 gives 0240, and 32.5 further down gives 0325.
    await expectSent(page, FLOOR_BS_ID, 1, [[0x0103, ["0240"]]]);
    await screen.locator("#contrl_mode").click();
    await expect(screen.locator("#model")).toHaveText(text.Device_Bs_Mode_03);
    // The ground reading was "--" in the mode before; it shows a value once this mode is chosen.
    await expect(screen.locator("#groundReading")).toHaveText("27");
    await screen.locator("#contrl_mode").click();
    await expect(screen.locator("#model")).toHaveText(text.Device_Bs_Mode_04);
    await expect(wheelRow(screen, "30")).toHaveAttribute("aria-selected", "true");
    await wheelRow(screen, "32.5").click();
    await screen.locator("#contrl_temp").click();
    await expect(screen.locator("#model")).toHaveText(text.Device_Bs_temperature_005);
    await expect(wheelRow(screen, "24")).toHaveAttribute("aria-selected", "true");
    await screen.locator("#contrl_mode").click();
    // One command for each of the five taps since index 2. The same wheel sends 0x0103 in the
    // first mode but 0x0104 in the third. The last mode tap comes after the `#contrl_temp` tap,
    // and there it sends the selected 24 as 0x0105 instead of stepping the mode with 0x0107.
    await expectSent(page, FLOOR_BS_ID, 2, [
      [0x0107, ["2"]],
      [0x0107, ["3"]],
      [0x0104, ["0325"]],
      [0x0106, ["1"]],
      [0x0105, ["0240"]],
    ]);
    await screen.locator("#contrl_button").click();
    await expect(screen.locator("#powerLabel")).toHaveText(text.Device_Bs_on);
    await openMore(page, screen, "custom:bs_more_setting");
  });
}

test("the floor thermostat Bs shows a failed room sensor", async ({ page }) => {
  const screen = await openDevice(page, FLOOR_BS_FAULT_ID, { lang: "en" });
  await expect(screen.locator("#faultLine")).toHaveText("Indoor sensor fault");
  await expect(screen.locator("#roomReading")).toHaveText("!");
  // A pattern rather than a string, so the element may carry other classes too.
  await expect(screen.locator("#roomReading")).toHaveClass(/fault/);
});

test("the Br copies: its zone list opens the panel, its protection setting leads back to it", async ({
  page,
}) => {
  const panel = await openDevice(page, FAN_COIL_BR_ID, { lang: "en" });
  await expect(panel.locator("#smartsection_mode")).toHaveText("Pattern：Refrigeration");
  await openPage(page, "device/Thermostat_Br/deviceInfo_Br.html");
  const list = screenOf(page);
  await expect(list.locator(".unit-row")).toHaveCount(1);
  await expect(list.locator("#deviceName")).toHaveText("Lobby fan coil");
  await list.locator(".unit-row").click();
  await expect(screenOf(page).locator("#smartsection_mode")).toHaveText("Pattern：Refrigeration");
  // The row's tap stores the endpoint under `device_Ol`, though the panel is the Br's. The value
  // is read once, so the panel must have appeared first.
  expect(await storedText(page, "device_Ol", "endpointNumber")).toBe("1");
  await openPage(page, "device/Thermostat_Br/thermostat_setting_Br.html");
  await expect(screenOf(page).locator("h1")).toHaveText("Set");
  // The heading is awaited before this tap, so that it lands on the setting screen and not on the
  // panel it replaces.
  await screenOf(page).locator("#back").click();
  await expect(screenOf(page).locator("#smartsection_mode")).toHaveText("Pattern：Refrigeration");
});
