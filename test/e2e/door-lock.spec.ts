/*
 * Walks the keypad panels, the slide-up panels and the camera lock, their More menus and the push
 * settings, against simulated locks that differ by fixture: silent, offline, without a camera,
 * with remote unlocking off. A test opens a lock, waits for the panel where it needs to, types or
 * taps, and compares the screen with the calls and commands in the host log. Tests with time-outs
 * or reverts install the page clock before the lock opens, so its timers can be moved on by hand.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import {
  BC_CAMERA_LOCK_ID,
  BC_NO_CAMERA_LOCK_ID,
  BC_WIFI_ONLY_LOCK_ID,
  BD_LOCK_ID,
  BF_LOCK_ID,
  BF_REMOTE_OFF_ID,
  BG_LOCK_ID,
  BQ_LOCK_ID,
  CD_LOCK_ID,
  LOCK_PASSWORD,
  OP_LOCK_ID,
  OP_OFFLINE_LOCK_ID,
  OP_SILENT_LOCK_ID,
} from "../../host-sim/core/fixtures/locks";
import {
  callsOf,
  controls,
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  ROAD_LANGUAGES,
  runClockUntil,
  screenAddress,
  storedText,
  typeDigits,
  waitForCall,
  watchConsole,
} from "./support";
import { LOCK_TOKEN } from "../../host-sim/core/lock-routes";
import { REVERT_MS } from "../../plugins/device/doorLock_Bc/js/lock-main-model";

// The gold-code keypad panels walked as a user would: the lock's state, six digits typed on the
// keypad, the door opening or the panel telling a wrong password, the lock-out after five wrong
// entries, the time-out of a silent lock, the offline mask, and the More menu. The typed digits
// never reach the console nor the host's log.

for (const lang of ROAD_LANGUAGES) {
  // Read in the loop body, while tests are collected, and shared with the test below through the
  // closure.
  const text = langTable("device/goldCodeLock_op", lang);

  test(`the gold-code lock opens for its password and tells a wrong one (${lang})`, async ({ page }) => {
    // The console has to be watched from before the lock opens; the collected lines are searched
    // for the password at the end.
    const consoleLines = watchConsole(page);
    const screen = await openDevice(page, OP_LOCK_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Entrance lock");
    await expect(screen.locator("#hint")).toHaveText(text.lang_txt_01);
    // Before a digit is typed, the log must hold one control command, 0x800a; the list is compared
    // whole, so an extra one fails.
    await expect.poll(async () => controls(await hostLog(page)).map((m) => m.commandId)).toEqual([0x800a]);

    // Five digits stay one short of the six that send an attempt, so delete and C can be tried: 5
    // dots, then 4, then none.
    await typeDigits(screen, "13579");
    await expect(screen.locator(".pwd-dot.filled")).toHaveCount(5);
    await screen.locator('#keypad [data-key="delete"]').click();
    await expect(screen.locator(".pwd-dot.filled")).toHaveCount(4);
    await screen.locator('#keypad [data-key="C"]').click();
    await expect(screen.locator(".pwd-dot.filled")).toHaveCount(0);

    await typeDigits(screen, LOCK_PASSWORD);
    await expect(screen.locator("#hint")).toHaveText(text.lang_txt_17);
    await expect(screen.locator("#lockPicture")).toHaveAttribute("data-state", "opened");
    // After this wrong entry the picture must read closed, though the entry before had opened it.
    await typeDigits(screen, "000000");
    await expect(screen.locator("#hint")).toHaveText(text.lang_txt_18);
    await expect(screen.locator("#lockPicture")).toHaveAttribute("data-state", "closed");

    const unlocks = controls(await hostLog(page)).filter((m) => m.commandId === 0x8004);
    // Both attempts are logged, the good and the wrong one, with six dots in place of the digits.
    expect(unlocks).toEqual([
      expect.objectContaining({ clusterId: 257, endpointNumber: 1, parameter: ["••••••"] }),
      expect.objectContaining({ parameter: ["••••••"] }),
    ]);
    // The whole log is turned into one string, so the password would be found at whatever depth it
    // sat.
    const log = JSON.stringify(await hostLog(page));
    expect(log).not.toContain(LOCK_PASSWORD);
    expect(consoleLines.join("\n")).not.toContain(LOCK_PASSWORD);
  });
}

test("five wrong entries lock the keypad of the lock", async ({ page }) => {
  const text = langTable("device/goldCodeLock_op", "en");
  const screen = await openDevice(page, OP_LOCK_ID);
  // Four wrong entries give the plain wrong-password text; the fifth gives lang_txt_19 instead.
  for (let i = 0; i < 4; i += 1) {
    await typeDigits(screen, "111111");
    await expect(screen.locator("#hint")).toHaveText(text.lang_txt_18);
  }
  await typeDigits(screen, "111111");
  await expect(screen.locator("#hint")).toHaveText(text.lang_txt_19);
});

test("a silent lock ends the attempt with the time-out; an offline lock is masked", async ({ page }) => {
  await page.clock.install();
  const text = langTable("device/goldCodeLock_op", "en");
  const screen = await openDevice(page, OP_SILENT_LOCK_ID);
  await expect(screen.locator("#deviceName")).toHaveText("Shed door");
  await typeDigits(screen, LOCK_PASSWORD);
  await expect(screen.locator("#hint")).toHaveText(text.lang_txt_23);
  // A digit typed while the attempt is under way is ignored: six dots stay six and don't become
  // seven or start anew at one.
  await typeDigits(screen, "1");
  await expect(screen.locator(".pwd-dot.filled")).toHaveCount(6);
  // After 20 seconds of page time the attempt has ended and the dots are cleared, ready for a new
  // entry.
  await page.clock.fastForward(20_000);
  await expect(screen.locator("#hint")).toHaveText(text.lang_txt_24);
  await expect(screen.locator(".pwd-dot.filled")).toHaveCount(0);

  // Off line in its fixture, without the simulator's switch.
  const offline = await openDevice(page, OP_OFFLINE_LOCK_ID);
  await expect(offline.locator("#mask_layer")).toBeVisible();
  await expect(offline.locator("#mask_layer")).toContainText(text.offLine);
});

test("the Bd lock's More menu leads to its user list and push settings", async ({ page }) => {
  const text = langTable("device/doorLock_Bd", "en");
  const screen = await openDevice(page, BD_LOCK_ID, { login: "100" });
  await expect(screen.locator("#deviceName")).toHaveText(`${text.device_Bd_title}01`);
  await expect(screen.locator("#lockPicture")).toBeHidden();
  await screen.locator("#more").click();
  // The cast spells out just the parts of the menu call compared below; groups and actions are
  // checked with their order.
  const menu = (await waitForCall(page, "more")) as {
    data: Array<{ group: string; item: Array<{ action: string }> }>;
  };
  expect(menu.data.map((g) => [g.group, g.item.map((i) => i.action)])).toEqual([
    ["admin", ["custom:DevBc_userManager", "jump:Lock_Message"]],
    ["bd", ["custom:Bd_Door_Panel", "custom:LeaveHomeBtn"]],
    ["log", ["jump:Log", "jump:Alarm", "jump:DevBc_AlarmSetting"]],
  ]);
  await expect(moreEntry(page, "jump:DevBc_AlarmSetting")).toBeVisible();
});

for (const lang of ROAD_LANGUAGES) {
  const text = langTable("device/doorLock_Bf", lang);

  test(`a slide opens the keypad of the slide-up lock, which unlocks the door (${lang})`, async ({
    page,
  }) => {
    const screen = await openDevice(page, BF_LOCK_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Patio door");
    await expect(screen.locator("#text01")).toHaveText(text.doorLock_door_is_closed);
    await expect(screen.locator("#text02")).toHaveText(text.doorLock_Safety_On);
    await expect(screen.locator("#text03")).toHaveText(text.doorLock_No_Double_locked);
    await expect(screen.locator("#electricity")).toHaveAttribute("data-level", "all");
    await expect(screen.locator("#lockPassword")).toBeHidden();

    // The state view and the keypad replace each other: the slide hides lockState, and back shows
    // the state again, now with the open door.
    await screen.locator("#slideUpOpenDoor").click();
    await expect(screen.locator("#lockPassword")).toBeVisible();
    await expect(screen.locator("#lockState")).toBeHidden();
    await typeDigits(screen, LOCK_PASSWORD);
    await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_17);
    await screen.locator("#back").click();
    await expect(screen.locator("#doorIsOpen")).toBeVisible();
    await expect(screen.locator("#text02")).toHaveText(text.doorLock_door_is_open);
    // This lock must not ask for biometrics; the Bg test below expects that call after the same
    // slide.
    expect(callsOf(await hostLog(page), "isBiometricSupport")).toEqual([]);
  });
}

test("the Bg lock goes to the host's biometric unlocking when its keypad opens", async ({ page }) => {
  const screen = await openDevice(page, BG_LOCK_ID);
  await expect(screen.locator("#deviceName")).toHaveText("Side door");
  await screen.locator("#slideUpOpenDoor").click();
  await expect(screen.locator("#lockPassword")).toBeVisible();
  // The call carries the device ID as its data, and a second one would fail the comparison.
  await expect
    .poll(async () => callsOf(await hostLog(page), "isBiometricSupport").map((c) => c.data))
    .toEqual([BG_LOCK_ID]);
  await expect(screen.locator("#text03")).toBeHidden();
});

test("a lock with remote unlocking off covers its keypad", async ({ page }) => {
  const text = langTable("device/doorLock_Bf", "en");
  const screen = await openDevice(page, BF_REMOTE_OFF_ID);
  await screen.locator("#slideUpOpenDoor").click();
  // The keypad still takes the password here; the refusal comes as a hint, and noClick is then
  // expected to show.
  await typeDigits(screen, LOCK_PASSWORD);
  await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_21);
  await expect(screen.locator("#noClick")).toBeVisible();
});

for (const lang of ROAD_LANGUAGES) {
  const text = langTable("device/doorLock_Bc", lang);

  test(`the camera lock unlocks, starts its camera and hands its menu the camera (${lang})`, async ({
    page,
  }) => {
    await page.clock.install();
    const screen = await openDevice(page, BC_CAMERA_LOCK_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Porch lock");
    await expect(screen.locator("#notice")).toHaveText(text.inputPassWord);
    await expect.poll(async () => controls(await hostLog(page)).map((m) => m.commandId)).toEqual([0x801b]);
    await typeDigits(screen, LOCK_PASSWORD);
    await expect(screen.locator("#notice")).toHaveText(text.alarmSet_js_08);
    // REVERT_MS is the plug-in's own constant, so the test follows if the time changes; after it
    // the notice goes from the unlocked text back to the prompt.
    await page.clock.runFor(REVERT_MS);
    await expect(screen.locator("#notice")).toHaveText(text.inputPassWord);

    await screen.locator("#cameraKey").click();
    await expect
      .poll(async () => callsOf(await hostLog(page), "BcCameraStart").map((c) => c.data))
      .toEqual(["CAMBC0001"]);
    await screen.locator("#more").click();
    // The camera ID the menu receives is the one the camera key started above, CAMBC0001.
    expect(await waitForCall(page, "more")).toMatchObject({
      deviceID: BC_CAMERA_LOCK_ID,
      cameraId: "CAMBC0001",
      cameraWifi: "Home-WiFi",
    });
    expect(JSON.stringify(await hostLog(page))).not.toContain(LOCK_PASSWORD);
  });
}

for (const [what, devID] of [
  ["nothing stored", BC_NO_CAMERA_LOCK_ID],
  ["a Wi-Fi name without a camera", BC_WIFI_ONLY_LOCK_ID],
] as const) {
  test(`the camera key of a lock with ${what} ends on the Wi-Fi prompt`, async ({ page }) => {
    const screen = await openDevice(page, devID);
    // A name that isn't empty is enough to show the panel has loaded before the camera key is
    // tapped.
    await expect(screen.locator("#deviceName")).not.toHaveText("");
    await screen.locator("#cameraKey").click();
    await expect(screen.locator("#wifiPrompt")).toBeVisible();
    await screen.locator("#wifiSure").click();
    await expect(screen.locator("#wifiPrompt")).toBeHidden();
    const log = await hostLog(page);
    // Confirming the prompt leads to the Wi-Fi settings once, no camera is started, and cmd521 has
    // gone out twice by then.
    expect(callsOf(log, "toWiFiSetting")).toHaveLength(1);
    expect(callsOf(log, "BcCameraStart")).toEqual([]);
    expect(callsOf(log, "cmd521")).toHaveLength(2);
  });
}

// The slide-up locks' More menu opens the same push settings: their rows and results name
// their events from the plug-in's own table.
for (const [type, devID] of [
  ["Bf", BF_LOCK_ID],
  ["Bg", BG_LOCK_ID],
  ["Bq", BQ_LOCK_ID],
  ["Cd", CD_LOCK_ID],
] as const) {
  test(`the ${type} lock's push settings name their events and save a switch`, async ({ page }) => {
    const text = langTable(`device/doorLock_${type}`, "en");
    const screen = await openDevice(page, devID, { login: "100", lang: "en" });
    await expect(screen.locator("#deviceName")).not.toHaveText("");
    await screen.locator("#more").click();
    // The menu names the push settings twice where it has a log group: both open this page.
    await moreEntry(page, "jump:DevBc_AlarmSetting").first().click();
    await expect(screen.locator("#title")).toHaveText(text.moreSettingPush);
    // The key is put together from the number, so the lookup may come back undefined; the fallback
    // then names the gap in the failure report, as in "no text for 07".
    await expect(screen.locator(".push-row .push-label")).toHaveText(
      ["04", "05", "06", "07", "08", "09"].map((n) => text[`device_bd_alarm_${n}`] ?? `no text for ${n}`),
    );
    // The switch is found by its message code, not its row, so the order of the rows doesn't
    // matter to the tap.
    const password = screen.locator('.push-switch[data-code="0103092"]');
    await expect(password).toHaveAttribute("aria-checked", "true");
    await password.click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.alarmSet_txt_01 ?? "no result text");
  });
}

for (const lang of ROAD_LANGUAGES) {
  test(`the Bd lock's push settings save a switch and tell a refusal (${lang})`, async ({ page }) => {
    const text = langTable("device/doorLock_Bd", lang);
    await page.clock.install();
    const screen = await openDevice(page, BD_LOCK_ID, { login: "100", lang });
    await expect(screen.locator("#deviceName")).toHaveText(`${text.device_Bd_title}01`);
    await screen.locator("#more").click();
    await moreEntry(page, "jump:DevBc_AlarmSetting").click();
    await expect(screen.locator("#title")).toHaveText(text.moreSettingPush);
    const rows = screen.locator(".push-row");
    await expect(rows.locator(".push-label")).toHaveText([
      text.device_bd_alarm_04,
      text.device_bd_alarm_05,
      text.device_bd_alarm_06,
      text.device_bd_alarm_07,
      text.device_bd_alarm_08,
      text.device_bd_alarm_09,
    ]);
    const password = screen.locator('.push-switch[data-code="0103092"]');
    await expect(password).toHaveAttribute("aria-checked", "true");
    await password.click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.alarmSet_txt_01);
    // The save has gone through: on became off, and the host got pushFlag 0 for it.
    await expect(password).toHaveAttribute("aria-checked", "false");
    expect(callsOf(await hostLog(page), "saveUserPushInfo").map((c) => c.data)).toEqual([
      { deviceId: BD_LOCK_ID, messageCode: "0103092", pushFlag: 0, pushType: 2 },
    ]);

    // The refusal comes late on the test clock, so the second tap surely falls while the save waits.
    await page.evaluate(() =>
      window.__host!.host.script("saveUserPushInfo", { reply: { resultCode: "20103" }, delayMs: 5_000 }),
    );
    await password.click();
    // This tap falls within the 5 seconds before the refusal and must be dropped; otherwise the
    // log would hold three saves, not two.
    await password.click();
    // The refusal is due after 5 seconds of page time, so the clock is moved on while the toast is
    // awaited.
    await runClockUntil(page, (within) =>
      expect(screen.locator("#toastDialog")).toHaveText(text.alarmSet_txt_04, within),
    );
    // The refused change from off to on isn't kept, so the switch still reads false.
    await expect(password).toHaveAttribute("aria-checked", "false");
    expect(callsOf(await hostLog(page), "saveUserPushInfo")).toHaveLength(2);
  });
}

test("the slide-up lock's user management opens the family's user list once the host wrote the token", async ({
  page,
}) => {
  const screen = await openDevice(page, BF_LOCK_ID);
  await expect(screen.locator("#deviceName")).toHaveText("Patio door");
  // Taken before the menu is used, so the token found later must have been written after this
  // point.
  expect(await storedText(page, "Token_Bc", "Token_Bc")).toBeNull();
  await screen.locator("#more").click();
  await moreEntry(page, "custom:DevBc_userManager").click();
  await expect(screenAddress(page)).toContainText("doorLock_Bc/accountManageForBf.html");
  expect(await storedText(page, "Token_Bc", "Token_Bc")).toBe(LOCK_TOKEN);
  // The token reaches the store once the menu entry is chosen; the menu call itself must not carry
  // it.
  expect(JSON.stringify(callsOf(await hostLog(page), "more"))).not.toContain(LOCK_TOKEN);
});
