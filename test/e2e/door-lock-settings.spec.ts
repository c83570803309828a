/*
 * Drives two lock features end to end, alarm detection and scene binding, and checks both what the
 * screen shows and what reached the simulated host. Screens are opened through openDevice, or
 * openPage where the menu is skipped; a choice is confirmed, its toast awaited, and the host log
 * then read for the command behind it. That order matters because reading the log is a single
 * snapshot, while the expectations on the screen retry until they hold.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import { BC_CAMERA_LOCK_ID, BF_LOCK_ID, BN_LOCK_ID } from "../../host-sim/core/fixtures/locks";
import {
  callsOf,
  controls,
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  openPage,
  ROAD_LANGUAGES,
  screenOf,
  sentCommands,
} from "./support";

// The camera lock's alarm settings and motion detection, and the leave-home button of the locks,
// walked from the lock's More menu as a user would.

const DEVICE = "device/doorLock_Bc";

for (const lang of ROAD_LANGUAGES) {
  test(`the camera lock's motion detection reads the lock, saves a choice and reads it back (${lang})`, async ({
    page,
  }) => {
    const text = langTable(DEVICE, lang);
    const screen = await openDevice(page, BC_CAMERA_LOCK_ID, { login: "100", lang });
    await expect(screen.locator("#deviceName")).toHaveText("Porch lock");
    await screen.locator("#more").click();
    await moreEntry(page, "jump:DevBc_AlarmSetting").click();
    await expect(screen.locator("#pushSetting")).toBeVisible();
    await screen.locator("#pirSetting").click();

    // Values the lock itself reported, before anything is changed; the later 15s is measured
    // against this 10s.
    await expect(screen.locator("#alarmOpen")).toHaveAttribute("aria-checked", "true");
    await expect(screen.locator("#sensitivityValue")).toHaveText(text.alarmSetting_js_04);
    await expect(screen.locator("#stayValue")).toHaveText("10s");
    await expect(screen.locator("#noteValue")).toHaveText(text.alarmSetting_js_10);

    await screen.locator("#alarmStay").click();
    // End jumps to the wheel's last entry, which the sheet's confirm button then saves: 10s
    // becomes 15s.
    await screen.locator(".kit-wheel-list").press("End");
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.alarmSetting_js_12);
    await expect(screen.locator("#stayValue")).toHaveText("15s");
    expect(controls(await hostLog(page)).at(-1)).toMatchObject({
      commandId: 0x8014,
      endpointNumber: 1,
      parameter: ["40150846"],
    });

    // Left and opened again, the screen reads back what it saved.
    await screen.locator("#back").click();
    await screen.locator("#pirSetting").click();
    await expect(screen.locator("#stayValue")).toHaveText("15s");
    await expect(screen.locator("#sensitivityValue")).toHaveText(text.alarmSetting_js_04);

    // Switching detection off hides its settings and sends two commands, so the last two log
    // entries are compared in order.
    await screen.locator("#alarmOpen").click();
    await expect(screen.locator("#alarmSensitivity")).toBeHidden();
    expect(
      controls(await hostLog(page))
        .slice(-2)
        .map((m) => m.parameter),
    ).toEqual([["00100846"], ["0001"]]);
  });
}

test("the Bn lock refuses a snapshot record type and the screen tells it", async ({ page }) => {
  const text = langTable(DEVICE, "en");
  await openDevice(page, BN_LOCK_ID);
  await openPage(page, `${DEVICE}/alarmSettingDetect.html`);
  const screen = screenOf(page);
  await expect(screen.locator("#alarmOpen")).toHaveAttribute("aria-checked", "true");
  await screen.locator("#alarmNote").click();
  await screen.locator(".kit-wheel-list").press("End");
  await screen.locator(".kit-sheet-confirm").click();
  // A refusal gives alarmSetting_js_13, where the saved choice in the test above gave
  // alarmSetting_js_12.
  await expect(screen.locator("#toastDialog")).toHaveText(text.alarmSetting_js_13);
  expect(controls(await hostLog(page)).at(-1)).toMatchObject({ commandId: 0x8013, parameter: ["21"] });
});

for (const lang of ROAD_LANGUAGES) {
  test(`the leave-home button binds a scene and removes the binding (${lang})`, async ({ page }) => {
    const text = langTable(DEVICE, lang);
    const screen = await openDevice(page, BF_LOCK_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Patio door");
    await screen.locator("#more").click();
    await moreEntry(page, "custom:LeaveHomeBtn").click();
    const rows = screen.locator(".scene-row");
    await expect(rows.first()).toBeVisible();
    // The button stays hidden until a scene is picked; it then offers binding, and after that
    // removal, under the same id.
    await expect(screen.locator("#bindingScene")).toBeHidden();
    // Exactly one 514 is expected; a second query on opening would fail the comparison.
    await expect
      .poll(async () => sentCommands(await hostLog(page), "514"))
      .toEqual([{ cmd: "514", gwID: expect.any(String), devID: BF_LOCK_ID }]);

    await rows.first().click();
    await expect(screen.locator("#bindingScene")).toHaveText(text.chooseScene_js_02);
    await screen.locator("#bindingScene").click();
    // Keys of this table come in two spellings, chooseScene and chooseSecne, so they have to be
    // copied exactly.
    await expect(screen.locator("#toastDialog")).toHaveText(text.chooseSecne_js_07);
    await expect(rows.first().locator(".scene-check")).toBeVisible();
    await expect(screen.locator("#bindingScene")).toHaveText(text.chooseScene_js_03);

    await screen.locator("#bindingScene").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.chooseSecne_js_06);
    await expect(screen.locator("#bindingScene")).toBeHidden();
    await expect(rows.first().locator(".scene-check")).toBeHidden();
    const saves = sentCommands(await hostLog(page), "513");
    // Binding went out as mode 1 with a scene, removal as mode 3 with the endpoint alone; a
    // sceneID in the second would fail the comparison.
    expect(saves.map((m) => [m.mode, m.data])).toEqual([
      [1, [{ endpointNumber: "1", sceneID: expect.any(String) }]],
      [3, [{ endpointNumber: "1" }]],
    ]);
    // More than one call shows the scene list was asked for again after the first load; the exact
    // number is left open.
    expect(callsOf(await hostLog(page), "getSceneList").length).toBeGreaterThan(1);
  });
}
