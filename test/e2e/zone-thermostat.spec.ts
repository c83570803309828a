import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { MULTI_UNIT_OL_ID } from "../../host-sim/core/fixtures/scene-multi-unit";
import { hostLog, langTable, longTap, openDevice, screenOf, sentCommands, tapUntilShown } from "./support";

// The multi-zone thermostat controller: its zone list (all switch, rename) and a zone opened from
// it (the zone in the store room "device_Ol"): the queries, the mode, fan and set point, the delayed switch with its
// countdown and cancel, the protection notice, and the zone's protection setting.

const expect = baseExpect.configure({ timeout: 15_000 });
const PLUGIN = "device/Johnson_Ol";

const sent = async (page: Page) =>
  sentCommands(await hostLog(page), "501")
    .filter((m) => m.devID === MULTI_UNIT_OL_ID)
    .map((m) => [m.endpointNumber, m.commandId, m.parameter]);

async function openZone(page: Page, endpointNumber: number, name: string, lang: string) {
  const screen = await openDevice(page, MULTI_UNIT_OL_ID, { lang });
  await screen
    .locator(".unit-row")
    .nth(endpointNumber - 1)
    .click();
  await expect(screen.locator("#deviceName")).toHaveText(name);
  return screen;
}

test("the zone list shows each zone, switches all after the question and renames a zone", async ({
  page,
}) => {
  const screen = await openDevice(page, MULTI_UNIT_OL_ID, { lang: "en" });
  const rows = screen.locator(".unit-row");
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText("Kids-room");
  await expect(rows.nth(0)).toContainText("Heat  22.5 ℃");
  await expect(rows.nth(1)).toContainText("Off");
  await expect(rows.nth(2)).toContainText("3");
  await expect(async () => expect(sentCommands(await hostLog(page), "510")).toHaveLength(1)).toPass();

  await tapUntilShown(screen.locator("#allSwitch"), screen.locator("#allDialog"));
  await expect(screen.locator("#allTips")).toHaveText("Are you sure all closed down？");
  await screen.locator("#allConfirm").click();
  await expect(async () => expect((await sent(page)).at(-1)).toEqual([0, 0x8001, ["0"]])).toPass();
  await expect(rows.filter({ hasText: "Off" })).toHaveCount(3);

  await longTap(page, ".unit-row >> nth=2", screen.locator(".popup input"));
  await screen.locator(".popup input").fill("Den");
  await screen.locator(".popup button").last().click();
  await expect(rows.nth(2)).toContainText("Den");
  expect(sentCommands(await hostLog(page), "502").at(-1)).toMatchObject({
    endpointNumber: 3,
    endpointName: "Den",
  });
});

test("a zone's power button shows the open button while it runs and the closed one while it is off", async ({
  page,
}) => {
  // The pictures by their discs: the open button's green one, the closed button's pale one.
  const OPEN = "#8dd652";
  const CLOSED = "#eef1f6";
  const running = await openZone(page, 1, "Kids-room", "en");
  const disc = running.locator("#powerPicture circle");
  await expect(disc).toHaveAttribute("fill", OPEN);
  // Switched off: the zone's report turns the button to the closed picture.
  await running.locator("#contrl_button").click();
  await expect(disc).toHaveAttribute("fill", CLOSED);
  // Its protection running, a zone shows the button as before its first report: closed.
  const off = await openZone(page, 2, "Study", "en");
  await expect(off.locator("#powerPicture circle")).toHaveAttribute("fill", CLOSED);
});

for (const lang of ["en", "zh-cn", "he", "hb"]) {
  const text = langTable(PLUGIN, lang);

  test(`a zone: mode, fan, set point and its countdown (${lang})`, async ({ page }) => {
    const screen = await openZone(page, 1, "Kids-room", lang);
    await expect(screen.locator("#deviceName")).toHaveText("Kids-room");
    await expect(screen.locator("#smartsection_mode")).toHaveText(
      `${text.device_Ol_mode}：${text.device_Ol_mode_heat}`,
    );
    await expect(screen.locator("#smartsection_fan")).toHaveText(
      `${text.device_Ol_Wind_speed}：${text.device_Ol_Wind_speed_Medium}`,
    );
    await expect(screen.locator("#room")).toHaveText("21.5");
    // hb leaves the zone screen's keys empty and lacks the power-on text: the keyed elements keep
    // their page texts and the composed lines are empty.
    await expect(screen.locator("#powerLabel")).toHaveText(text.airsystem_Ol_open ?? "");
    await expect(screen.locator('[key="device_Ol_Room_Temp_1"]')).toHaveText(
      lang === "hb" ? "室温" : text.device_Ol_Room_Temp_1,
    );
    await expect(screen.locator("#timerText")).toHaveText(
      new RegExp(`^01:(30:00|29:5\\d)${text.device_Ol_Countdown_closed.replace(/[+]/g, "\\+")}$`),
    );
    await expect(async () =>
      expect(await sent(page)).toEqual([
        [1, 0x8007, undefined],
        [1, 0x8009, undefined],
        [1, 0x800d, undefined],
      ]),
    ).toPass();

    // The wheel stands on the reported 22.5 with a row in sight either side. The finger taps a row
    // in sight where it stands (a locator's click would first scroll the row into the band, and
    // the wheel rightly takes a scroll that comes to rest as a choice of its own).
    const wheelRow = (value: string) =>
      screen.locator("#wheel .kit-wheel-item", { hasText: new RegExp(`^${value}$`) });
    await expect(wheelRow("22\\.5")).toHaveAttribute("aria-selected", "true");
    const row = (await wheelRow("23").boundingBox())!;
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    await expect(wheelRow("23")).toHaveAttribute("aria-selected", "true");
    await screen.locator("#contrl_mode").click();
    await expect(screen.locator("#smartsection_mode")).toHaveText(
      `${text.device_Ol_mode}：${text.device_Ol_mode_fan}`,
    );
    await screen.locator("#contrl_fan").click();
    await expect(screen.locator("#smartsection_fan")).toHaveText(
      `${text.device_Ol_Wind_speed}：${text.device_Ol_Wind_speed_low}`,
    );
    await screen.locator("#cancel").click();
    await screen.locator("#sure_click").click();
    await expect(screen.locator("#theLast")).toBeHidden();
    await screen.locator("#contrl_ds").click();
    await screen
      .locator(".kit-sheet .kit-wheel-item", { hasText: new RegExp(`^1${text.device_Ol_hour}$`) })
      .first() // the hour wheel comes first; with empty units its "1" reads as the minute wheel's
      .click();
    await screen
      .locator(".kit-sheet .kit-wheel-item", { hasText: new RegExp(`^30${text.device_Ol_Minute}$`) })
      .click();
    await screen.locator(".kit-sheet-confirm").click();
    await expect(async () =>
      expect((await sent(page)).slice(3)).toEqual([
        [1, 0x8003, ["230"]],
        [1, 0x8002, ["3"]],
        [1, 0x8004, ["2"]],
        [1, 0x800c, undefined],
        [1, 0x800a, ["5400"]],
      ]),
    ).toPass();
  });
}

test("a zone in protection shows the notice; its setting switches the protection", async ({ page }) => {
  const screen = await openZone(page, 2, "Study", "en");
  await expect(screen.locator("#smartsection_fd")).toHaveText("Low temperature protection is on");
  await screen.locator("#settings").click();
  const setting = screenOf(page);
  await expect(setting.locator("#protectionRow")).toHaveAttribute("aria-checked", "true");
  await setting.locator("#protectionRow").click();
  await expect(setting.locator("#protectionRow")).toHaveAttribute("aria-checked", "false");
  await expect(async () =>
    expect((await sent(page)).slice(-2)).toEqual([
      [2, 0x8009, ["1"]],
      [2, 0x8006, ["0"]],
    ]),
  ).toPass();
});
