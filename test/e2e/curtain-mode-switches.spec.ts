/*
 * Each test opens one simulated switch and compares what its panel draws with what reached the
 * host: the last control command, or the entries stored for the housekeeper. Expected texts come
 * from the same language tables for either language, so one set of assertions serves both runs.
 * The two-way tests share a helper that walks from the device panel to a chosen way's new mode and
 * stops at the OK press; the test that called it then checks how the change ends, by success or by
 * time-out.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  CURTAIN_SWITCH_ID,
  CURTAIN_SWITCH_OFFLINE_ID,
  CURTAIN_SWITCH_SILENT_ID,
  CURTAIN_SWITCH_TRIGGER_ID,
  CURTAIN_SWITCH_TWO_ID,
} from "../../host-sim/core/fixtures/scene-curtains";
import {
  HOUSEKEEPER_AREA,
  langTable,
  lastControl,
  moreEntry,
  openDevice,
  openSimulator,
  screenAddress,
  screenOf,
  storedText,
} from "./support";

// The curtain switches with curtain and trigger modes walked as a user would: a way in curtain
// mode driven by its buttons with the picture following the report, a way in trigger mode handed
// to the housekeeper's trigger editor (refused on a shared gateway), the two-way switch's ways
// kept apart, and the mode change screen from the More menu with its success and time-out.

const picture = (state: string) => new RegExp(`/source/deviceImg/curtain_${state}_1\\.svg$`);

for (const lang of ["en", "zh-cn"]) {
  test(`the one-way switch drives its curtain (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, CURTAIN_SWITCH_ID, { lang });
    const img = screen.locator("#curtainImg");
    await expect(screen.locator("#deviceName")).toHaveText("Bedroom curtain switch");
    // The start record is not drawn: the picture is the answer to the status query.
    await expect(img).toHaveAttribute("src", picture("open"));
    await expect(screen.locator("#triggerView")).toBeHidden();
    await screen.locator("#closeBtn").click();
    await expect(img).toHaveAttribute("src", picture("close"));
    // The picture was awaited first, so the close command has already been sent and reported back
    // when it is read here. A motion is commandId 1 with the motion in its parameter: "3" closes,
    // and the two-way test below sees "1" for stop.
    expect(await lastControl(page)).toMatchObject({
      endpointNumber: 1,
      clusterId: 0x0102,
      commandId: 1,
      parameter: ["3"],
    });
    await page.screenshot({ path: `/tmp/curtain-ca-${lang}.png` });
  });

  test(`the mode change screen sets trigger mode and reports success (${lang})`, async ({ page }) => {
    const text = langTable("device/curtain_Ca", lang);
    const screen = await openDevice(page, CURTAIN_SWITCH_ID, { lang, login: "100" });
    // Waiting for the status answer's picture makes sure the panel has finished starting before
    // the menu is opened.
    await expect(screen.locator("#curtainImg")).toHaveAttribute("src", picture("open"));
    await screen.locator("#more").click();
    await expect(moreEntry(page, "custom:changeMode")).toHaveText(text.device_Ca_mode);
    await moreEntry(page, "custom:changeMode").click();
    await expect(screenAddress(page)).toContainText("curtain_Ca/html/modeChange.html");
    const modeScreen = screenOf(page);
    // The screen opens with the switch's present mode marked, so choosing trigger next is a real
    // change and the mark found on it afterwards is not just the starting state.
    await expect(modeScreen.locator('[data-mode="curtain"]')).toHaveClass(/chosen/);
    await modeScreen.locator('[data-mode="trigger"]').click();
    await modeScreen.locator("#okBtn").click();
    await expect(modeScreen.locator("#toastDialog")).toHaveText(text.device_Ca_Switch_success);
    await expect(modeScreen.locator("#loadingLayer")).toBeHidden();
    await expect(modeScreen.locator('[data-mode="trigger"]')).toHaveClass(/chosen/);
    // Going to trigger mode is sent on cluster 5, not on the curtain cluster 0x0102 that carries
    // the motions.
    expect(await lastControl(page)).toMatchObject({
      clusterId: 5,
      endpointNumber: 1,
      commandId: 0,
      parameter: ["0"],
    });
    await page.screenshot({ path: `/tmp/curtain-ca-mode-${lang}.png` });
  });
}

test("a trigger-mode switch hands itself to the housekeeper's trigger editor", async ({ page }) => {
  const text = langTable("device/curtain_Ca", "en");
  const screen = await openDevice(page, CURTAIN_SWITCH_TRIGGER_ID, { lang: "en" });
  await expect(screen.locator("#triggerView")).toBeVisible();
  await expect(screen.locator("#curtainView")).toBeHidden();
  await expect(screen.locator("#triggerView")).toContainText(text.device_Ca_switch_hint);
  await page.screenshot({ path: "/tmp/curtain-ca-trigger.png" });
  await screen.locator("#jumpTriggerView").click();
  await expect(screenAddress(page)).toContainText("houseKeeper1/html/action_Ca_triggerTask.html");
  // Read once the editor's address is showing, when the hand-off has taken place. The pairs become
  // one object, so a single comparison covers the four entries; the values are stored as text,
  // hence "1" and not 1.
  const stored = Object.fromEntries(
    await Promise.all(
      ["deviceID", "num", "type", "editUrl"].map(async (key) => [
        key,
        await storedText(page, HOUSEKEEPER_AREA, key),
      ]),
    ),
  );
  expect(stored).toEqual({
    deviceID: CURTAIN_SWITCH_TRIGGER_ID,
    num: "1",
    type: "Ca",
    editUrl: "action_Ca_triggerTask.html",
  });
  // The trigger editor lists the switch's keys; a key becomes the rule's trigger, shown in the
  // rule editor with the type's picture.
  await screenOf(page).locator(".choice-row").first().click();
  await expect(screenAddress(page)).toContainText("houseKeeper1/html/circumstances.html");
  const background = await screenOf(page)
    .locator(".hk-picture.device")
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(background).toMatch(/\/plugins\/source\/deviceIcon\/device_icon_Ca\.svg"?\)$/);
  // The computed style wraps the address, so `url("…/device_icon_Ca.svg")` is cut down to
  // `…/device_icon_Ca.svg`; the quotes are optional in the pattern.
  const address = background.replace(/^url\("?|"?\)$/g, "");
  // A computed background names its address even when no such picture exists, so only fetching it
  // proves that the icon is served.
  expect((await page.request.get(address)).status()).toBe(200);
});

test("the hand-off on a shared gateway is refused with a notice", async ({ page }) => {
  await openSimulator(page, { lang: "en" });
  // The gateway is marked shared before the device opens, which is why the simulator is opened
  // alone first. The id goes in as an argument because the callback runs in the browser, where
  // this module's constants are out of reach.
  await page.evaluate((id) => {
    window.__host!.addDevice.sharedGateway = true;
    window.__host!.openDevice(id);
  }, CURTAIN_SWITCH_TRIGGER_ID);
  const screen = screenOf(page);
  await expect(screen.locator("#triggerView")).toBeVisible();
  await screen.locator("#jumpTriggerView").click();
  await expect(screen.locator("#toastDialog")).toHaveText(langTable("device/curtain_Ca", "en").Smart_no_set);
  // The notice has been awaited, so the press has been handled by now; an accepted hand-off would
  // have stored this entry.
  expect(await storedText(page, HOUSEKEEPER_AREA, "editUrl")).toBeNull();
});

test("an offline switch is masked under its type name", async ({ page }) => {
  const text = langTable("device/curtain_Ca", "en");
  const screen = await openDevice(page, CURTAIN_SWITCH_OFFLINE_ID, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText(`${text.device_Ca_name}3`);
  await expect(screen.locator("#mask_layer")).toBeVisible();
  await expect(screen.locator("#mask_layer")).toContainText(text.offLine);
});

/**
 * Needs a two-way switch's panel open, with the More menu available. It returns straight after the
 * OK press without waiting for an answer, so the caller can watch either outcome.
 */
async function changeWayMode(page: Page, way: number, mode: string): Promise<void> {
  // Taken once and used on both pages: a locator looks its element up anew at each action, so it
  // still works after the address changes.
  const screen = screenOf(page);
  await screen.locator("#more").click();
  await moreEntry(page, "custom:changeMode").click();
  await expect(screenAddress(page)).toContainText("curtain_Cb/html/modeChange.html");
  // OK stays hidden while the way list is showing; a way has to be picked before a mode can be
  // set.
  await expect(screen.locator("#okBtn")).toBeHidden();
  await screen.locator(`#wayList [data-way="${way}"]`).click();
  await screen.locator(`[data-mode="${mode}"]`).click();
  await screen.locator("#okBtn").click();
}

for (const lang of ["en", "zh-cn"]) {
  test(`the two-way switch keeps its ways apart and sets a way's mode (${lang})`, async ({ page }) => {
    const text = langTable("device/curtain_Cb", lang);
    const screen = await openDevice(page, CURTAIN_SWITCH_TWO_ID, { lang, login: "100" });
    const img = screen.locator("#curtainImg");
    await expect(screen.locator("#device_Cb_1way")).toHaveText(text.device_Cb_1way);
    await expect(img).toHaveAttribute("src", picture("open"));
    await screen.locator("#device_Cb_2way").click();
    await expect(screen.locator("#triggerView")).toBeVisible();
    await page.screenshot({ path: `/tmp/curtain-cb-trigger-${lang}.png` });
    await screen.locator("#device_Cb_1way").click();
    // Way 1 must still show its own state after way 2's trigger view took its place.
    await expect(img).toHaveAttribute("src", picture("open"));

    await changeWayMode(page, 2, "curtain");
    // On cluster 0x0102 commandId 0 sets the mode, while the stop press further down uses
    // commandId 1 with the same parameter "1"; the commandId tells the two apart.
    expect(await lastControl(page)).toMatchObject({
      clusterId: 0x0102,
      endpointNumber: 2,
      commandId: 0,
      parameter: ["1"],
    });
    await expect(screen.locator("#toastDialog")).toHaveText(text.device_Cb_Switch_success);
    await page.screenshot({ path: `/tmp/curtain-cb-mode-${lang}.png` });
    // Back goes to the way list, then leaves the screen.
    await screen.locator("#back").click();
    await expect(screen.locator("#wayList")).toBeVisible();
    await screen.locator("#back").click();
    await expect(screenAddress(page)).toContainText("curtain_Cb/html/device_Cb.html");

    // Way 2 is now a curtain that never reported a motion: the start picture, not way 1's.
    await screen.locator("#device_Cb_2way").click();
    await expect(screen.locator("#curtainView")).toBeVisible();
    await expect(img).toHaveAttribute("src", picture("close"));
    await screen.locator("#stopBtn").click();
    expect(await lastControl(page)).toMatchObject({ endpointNumber: 2, commandId: 1, parameter: ["1"] });
    await expect(img).toHaveAttribute("src", picture("stop"));
  });
}

test("a silent switch's mode change ends with the time-out", async ({ page }) => {
  const text = langTable("device/curtain_Cb", "en");
  // Installed before the panel opens, so that the timers its pages start run on the test's clock.
  await page.clock.install();
  await openDevice(page, CURTAIN_SWITCH_SILENT_ID, { lang: "en", login: "100" });
  const screen = screenOf(page);
  await expect(screen.locator("#deviceName")).toHaveText("Attic curtain switch");
  await changeWayMode(page, 1, "trigger");
  // The wait must have begun before time jumps: a timer started after the jump would not be due,
  // and no time-out would show.
  await expect(screen.locator("#loadingLayer")).toBeVisible();
  // Jumps 15 seconds at once and fires the timers that have come due, so the test does not sit
  // through the wait.
  await page.clock.fastForward(15_000);
  await expect(screen.locator("#toastDialog")).toHaveText(text.device_Cb_time_out);
  await expect(screen.locator("#loadingLayer")).toBeHidden();
});
