import { expect as baseExpect, test, type Page } from "@playwright/test";
import { MULTI_UNIT_OL_ID } from "../../host-sim/core/fixtures/scene-multi-unit";
import { hostLog, langTable, openPage, openSimulator, screenOf, sentCommands, storeTexts } from "./support";

// A zone of the multi-zone thermostat controller, opened as its list opens it (the zone in the
// store room "device_Ol"): the queries, the mode, fan and set point, the delayed switch with its
// countdown and cancel, the protection notice, and the zone's protection setting.

const expect = baseExpect.configure({ timeout: 15_000 });
const PAGES = "device/Johnson_Ol/";

const sent = async (page: Page) =>
  sentCommands(await hostLog(page), "501")
    .filter((m) => m.devID === MULTI_UNIT_OL_ID)
    .map((m) => [m.endpointNumber, m.commandId, m.parameter]);

async function openZone(
  page: Page,
  endpointNumber: number,
  name: string,
  lang: string,
  screen = "thermostat_Ol",
) {
  // The device link makes the controller the device on show; the list's hand-over comes next.
  await openSimulator(page, { lang, device: MULTI_UNIT_OL_ID, page: `${PAGES}${screen}.html` });
  await storeTexts(page, "device_Ol", { endpointNumber: String(endpointNumber), name });
  await openPage(page, `${PAGES}${screen}.html`);
  return screenOf(page);
}

for (const lang of ["en", "zh-cn", "he", "hb"]) {
  const text = langTable(PAGES.slice(0, -1), lang);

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
    await expect(screen.locator("#powerLabel")).toHaveText(text.airsystem_Ol_open);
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

    await screen.locator("#wheel .kit-wheel-item", { hasText: /^24$/ }).click();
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
      .click();
    await screen
      .locator(".kit-sheet .kit-wheel-item", { hasText: new RegExp(`^30${text.device_Ol_Minute}$`) })
      .click();
    await screen.locator(".kit-sheet-confirm").click();
    await expect(async () =>
      expect((await sent(page)).slice(3)).toEqual([
        [1, 0x8003, ["240"]],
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
