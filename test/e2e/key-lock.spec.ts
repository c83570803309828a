/*
 * Walks the key-management locks through their screens and compares what is shown with the
 * commands and calls recorded in the simulated host's log. Most tests are generated in loops over
 * lock type and language, with the expected texts taken from the language tables and Cg text keys
 * mapped to the other family through KEY_LOCK_FAMILIES. A test opens either the panel or an
 * account page directly, acts, waits for the visible result, and reads the log last. Delays
 * imported from the models and the simulated lock are run off on the installed clock, which must
 * be in place before the page opens. Several tests also check that typed passwords stay out of
 * logs, storage and addresses.
 */
import { expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { test } from "./support/test";
import { KEY_LOCK_FAMILIES } from "../../src/panels/locks/key-lock/key-tables";
import {
  CG_LOCK_ID,
  CG_REFUSING_LOCK_ID,
  CG_SILENT_LOCK_ID,
  CH_LOCK_ID,
} from "../../host-sim/core/fixtures/key-locks";
import { LOCK_PASSWORD } from "../../host-sim/core/fixtures/locks";
import { ENROL_DELAY_MS } from "../../host-sim/core/devices/lock-keys";
import { MOVE_TOAST_MS } from "../../src/panels/locks/key-lock/key-move-model";
import { NEW_KEY_TOAST_MS } from "../../src/panels/locks/key-lock/new-keys-model";
import { HINT_RETURN_MS } from "../../src/panels/locks/key-lock/panel-model";
import {
  callsOf,
  controls,
  hostLog,
  langTable,
  momentRow,
  moreEntry,
  openDevice,
  pushMessage,
  ROAD_LANGUAGES,
  screenAddress,
  screenOf,
  sentCommands,
  storedText,
  typeDigits,
  watchConsole,
  watchEarlyReads,
} from "./support";

// The key-management locks (Cg, Ch) walked as a user would: the panel slides up to its keypad and
// unlocks with six digits, tells a wrong password, a bad format, remote unlocking off and a silent
// lock's time-out; its More menu opens the account list.

const LOCKS = [
  ["Cg", CG_LOCK_ID, "Study key lock"],
  ["Ch", CH_LOCK_ID, "Terrace key lock"],
] as const;

/**
 * Brings up the keypad; the digits can be typed only after this. Pressing and releasing the handle
 * is enough, without any movement, and the wait at the end keeps callers from typing into a keypad
 * that is still hidden.
 */
async function slideUp(screen: FrameLocator): Promise<void> {
  await screen.locator("#slideUpOpenDoor").dispatchEvent("mousedown");
  await screen.locator("#slideUpOpenDoor").dispatchEvent("mouseup");
  await expect(screen.locator("#lockPassword")).toBeVisible();
}

/**
 * Builds a device report with a single attribute on endpoint 1, in the form the page receives from
 * the gateway. With pushMessage it lets a test play the lock's side without a command having been
 * sent.
 */
const status = (devID: string, attributeId: number, attributeValue: string) => ({
  cmd: "500",
  gwID: "GW00000001",
  devID,
  mode: 0,
  endpoints: [
    { endpointNumber: 1, clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue }] }] },
  ],
});

for (const [type, devID, name] of LOCKS) {
  for (const lang of ROAD_LANGUAGES) {
    // The table is read while the tests are being declared, once per type and language, and is
    // shared by the test body below.
    const text = langTable(`device/doorLock_${type}`, lang);
    test(`the ${type} panel unlocks and tells refusals (${lang})`, async ({ page }) => {
      // The watch starts before the page opens, so that lines printed during loading are searched
      // for the password as well.
      const consoleLines = watchConsole(page);
      await page.clock.install();
      const screen = await openDevice(page, devID, { lang });
      await expect(screen.locator("#deviceName")).toHaveText(name);
      await expect(screen.locator("#electricity")).toHaveAttribute("data-level", "all");
      await slideUp(screen);
      // The panel asks the host about biometrics after the slide. Polling the log waits for that
      // question before the idle hint is checked.
      await expect
        .poll(async () =>
          (await hostLog(page)).some((e) => e.kind === "call" && e.op === "isBiometricSupport"),
        )
        .toBe(true);
      await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_01);

      await typeDigits(screen, LOCK_PASSWORD);
      await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_17);
      // The result hint gives way to the idle one by a timer. Running the clock by exactly that
      // delay avoids a real wait and puts the panel back in its idle state before the second
      // password.
      await page.clock.runFor(HINT_RETURN_MS);
      await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_01);
      // A well-formed password of six digits that the lock does not accept, which gives a
      // different text from the format error below.
      await typeDigits(screen, "135791");
      await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_18);

      // The format error is brought on by a pushed report, because the keypad flow itself does not
      // produce it here.
      await pushMessage(page, status(devID, 0x800e, "2F"));
      await expect(screen.locator("#hint_txt")).toHaveText(text.lock_password_format_error);
      // One report changes three things at once: the hint says that remote control is off, the
      // noClick layer appears, and the battery picture drops from all to small.
      await pushMessage(page, status(devID, 0x8006, "101000001"));
      await expect(screen.locator("#hint_txt")).toHaveText(text[`Device_${type}_Remote_control_off`]);
      await expect(screen.locator("#noClick")).toBeVisible();
      await expect(screen.locator("#electricity")).toHaveAttribute("data-level", "small");

      // Two passwords were typed, so exactly two unlock commands must be there. The pushed reports
      // must not have caused another.
      const unlocks = controls(await hostLog(page)).filter((m) => m.commandId === 0x8004);
      expect(unlocks).toHaveLength(2);
      // The rule is that the password does not appear in clear in anything logged at the host. The
      // entire log is searched as text, so no field is left out.
      expect(JSON.stringify(await hostLog(page))).not.toContain(LOCK_PASSWORD);
      expect(consoleLines.join("\n")).not.toContain(LOCK_PASSWORD);
    });
  }
}

test.describe("the password view on the phone", () => {
  for (const [type, devID] of LOCKS)
    test(`the ${type} lock's keypad fits under its closed-lock picture`, async ({ page }) => {
      const screen = await openDevice(page, devID, { lang: "en" });
      await slideUp(screen);
      // The function runs in the frame of the panel, so the measured edges and innerHeight belong
      // to the same viewport and can be compared directly.
      const [picture, keypad, height] = await screen
        .locator("body")
        .evaluate(() => [
          document.getElementById("closedLock")!.getBoundingClientRect().height,
          document.getElementById("keypad")!.getBoundingClientRect().bottom,
          window.innerHeight,
        ]);
      // Without this check the keypad could pass the next one merely because the picture had
      // collapsed to nothing.
      expect(picture).toBeGreaterThan(0);
      expect(keypad).toBeLessThanOrEqual(height);
      // The clear key C is black with nothing to clear, green with a digit typed.
      const clear = screen.locator('#keypad [data-key="C"]');
      await expect(clear).toHaveCSS("color", "rgb(0, 0, 0)");
      // One digit is enough to change the colour, and clearing it must bring the black back, so
      // the colour follows the content and not the first use.
      await screen.locator('#keypad [data-key="4"]').click();
      await expect(clear).toHaveCSS("color", "rgb(91, 167, 43)");
      await clear.click();
      await expect(clear).toHaveCSS("color", "rgb(0, 0, 0)");
    });
});

test("a silent key lock's unlock returns to the idle hint after 20 s, without a time-out text", async ({
  page,
}) => {
  await page.clock.install();
  const text = langTable("device/doorLock_Cg", "en");
  const screen = await openDevice(page, CG_SILENT_LOCK_ID);
  await slideUp(screen);
  await typeDigits(screen, LOCK_PASSWORD);
  // The waiting hint must be seen before the clock is moved. Otherwise the jump could come before
  // the command has started its time-out, and the hint would then stay.
  await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_23);
  await page.clock.fastForward(20_000);
  await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_01);
  // The typed digits are cleared as well, so the next attempt starts with six empty dots.
  await expect(screen.locator(".pwd-dot.filled")).toHaveCount(0);
});
test("the panel's More menu opens the account list", async ({ page }) => {
  const screen = await openDevice(page, CG_LOCK_ID, { login: "100" });
  await expect(screen.locator("#deviceName")).toHaveText("Study key lock");
  await screen.locator("#more").click();
  // The screen is asked for again after this click, since the entry leads from the panel to
  // another page.
  await moreEntry(page, "custom:Cg_Account_Manage").click();
  await expect(screenOf(page).locator("#userGrid")).toBeVisible();
});

for (const [type, devID] of [
  ["Cg", CG_LOCK_ID],
  ["Ch", CH_LOCK_ID],
] as const) {
  test(`the ${type} panel's More menu opens the leave-home button's scene list`, async ({ page }) => {
    const screen = await openDevice(page, devID, { login: "100" });
    await expect(screen.locator("#deviceName")).not.toHaveText("");
    await screen.locator("#more").click();
    await moreEntry(page, "custom:LeaveHomeBtn").click();
    // Both lock types open the same scene page, which lives in the folder of the Bc lock.
    await expect(screenAddress(page)).toContainText("doorLock_Bc/LeaveHomeForChooseScene.html");
    await expect(screenOf(page).locator(".scene-row").first()).toBeVisible();
    // The list is requested by the page itself, so the log is polled. The comparison covers every
    // 514 in it, so a second request would fail as surely as a missing one.
    await expect
      .poll(async () => sentCommands(await hostLog(page), "514"))
      .toEqual([{ cmd: "514", gwID: expect.any(String), devID }]);
  });
}

/**
 * Drags a list row to the left to uncover its delete button. The row has to be visible, since
 * boundingBox gives null for a hidden one.
 */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  // The box is measured against the main page even for an element in a frame, which is what
  // page.mouse expects.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The drag goes from 10 to 120 pixels off the right edge, so it covers 110 pixels: in a row 300
  // wide starting at 0, from 290 to 180. The five steps give the page intermediate move events to
  // follow, where a single jump would give one.
  await page.mouse.move(box.x + box.width - 120, y, { steps: 5 });
  await page.mouse.up();
}

for (const [type, devID] of [
  ["Cg", CG_LOCK_ID],
  ["Ch", CH_LOCK_ID],
] as const) {
  for (const lang of ROAD_LANGUAGES) {
    const text = langTable(`device/doorLock_${type}`, lang);
    // Tests name texts by their Cg key. The family table turns that into the key used by the lock
    // at hand, so one test body serves both types.
    const key = (cgKey: string) => text[KEY_LOCK_FAMILIES[type].key(cgKey)];
    test(`the ${type} account list adds a user and a key and deletes a loose key (${lang})`, async ({
      page,
    }) => {
      await page.clock.install();
      const screen = await openDevice(page, devID, {
        lang,
        page: `device/doorLock_${type}/account_${type}.html`,
      });
      const grid = screen.locator("#userGrid .user-cell");
      // The fixtures differ: the Cg lock has more cells than the folded grid shows, 12 of 13,
      // while the Ch lock has 3 and needs no fold bar. The section for limited-time passwords is
      // also shown for Cg only.
      if (type === "Cg") {
        await expect(grid).toHaveCount(12);
        await expect(screen.locator("#foldBar")).toHaveText(key("device_Cg_more"));
        await screen.locator("#foldBar").click();
        await expect(grid).toHaveCount(13);
        await expect(screen.locator("#foldBar")).toHaveText(key("Device_Lock_Widget_Fold"));
        await expect(screen.locator("#looseKeys .key-number")).toHaveText(["007", "042", "120"]);
        await expect(screen.locator("#limitedSection")).toBeVisible();
      } else {
        await expect(grid).toHaveCount(3);
        await expect(screen.locator("#foldBar")).toBeHidden();
        await expect(screen.locator("#looseKeys .key-number")).toHaveText(["009", "010"]);
        await expect(screen.locator("#limitedSection")).toBeHidden();
      }
      await expect(screen.locator("#looseKeys .key-kind").first()).toHaveText(key("device_Cg_txt_08"));

      await screen.locator("#addUser").click();
      // Anna and Mira are existing users of their locks. A name already in use leaves the dialog
      // open, and the same field is then filled with a free one.
      await screen.locator("#userName").fill(type === "Cg" ? "Anna" : "Mira");
      await screen.locator("#nameOk").click();
      await expect(screen.locator("#nameDialog")).toBeVisible();
      await screen.locator("#userName").fill("Nora");
      await screen.locator("#nameOk").click();
      await expect(screen.locator("#nameDialog")).toBeHidden();
      await expect(grid.filter({ hasText: "Nora" })).toHaveCount(1);

      await screen.locator("#addKey").click();
      // Picking admin first shows that key type 3 is withdrawn for administrators. The choice is
      // then changed to normal, under which the key is added.
      await screen.locator('#userTypes [data-type="admin"]').click();
      await expect(screen.locator('#keyTypes [data-ktype="3"]')).toBeHidden();
      await screen.locator('#userTypes [data-type="normal"]').click();
      await screen.locator('#keyTypes [data-ktype="1"]').click();
      await expect(screen.locator("#tipDialog")).toContainText(key("device_Cg_go_to_lock_hint"));
      await screen.locator("#tipOk").click();
      const rows = screen.locator("#looseKeys .key-row");
      // The counts match the loose keys listed above: 007, 042 and 120 for Cg, 009 and 010 for Ch.
      const before = type === "Cg" ? 3 : 2;
      // The simulated lock reports the new key only after this delay, as if a finger were being
      // enrolled, so the row cannot appear until the clock has run.
      await page.clock.runFor(ENROL_DELAY_MS);
      await expect(rows).toHaveCount(before + 1);

      const first = rows.first();
      // The delete button is reached by the swipe. The row is looked up again on each use, so once
      // the deletion is done the same locator stands for the next row.
      await swipeLeft(page, first);
      await first.locator(".delete").click();
      await expect(screen.locator("#deleteDialog")).toContainText(key("device_Cg_delete_sure"));
      await expect(screen.locator("#deleteOk")).toHaveText(text.Bind_ok);
      await screen.locator("#deleteOk").click();
      await expect(rows).toHaveCount(before);

      const log = await hostLog(page);
      // Nothing that the page put into the host's store may contain this word. Entries are turned
      // into text first, so it is found at any depth.
      expect(log.filter((e) => e.kind === "store" && JSON.stringify(e.data).includes("Q9Scene"))).toEqual([]);
      // The full list in order: adding a user, adding a key, deleting a key. As the comparison is
      // exact, the name already in use must not have produced a command of its own.
      expect(sentCommands(log, "533").map((m) => m.operType)).toEqual([1, 2, 3]);
    });
  }
}

for (const lang of ROAD_LANGUAGES) {
  const text = langTable("device/doorLock_Cg", lang);
  test(`a user's detail marks, deletes and renames (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, CG_LOCK_ID, { lang, page: "device/doorLock_Cg/account_Cg.html" });
    await screen.locator("#userGrid .user-cell", { hasText: "Anna" }).click();
    await expect(screen.locator("#userName")).toHaveText("Anna");
    // The count shows keys held against places available. Anna's three fingerprints fill their
    // group, and the one password and the one key of group 3 fill theirs.
    await expect(screen.locator("#group2 .key-count")).toHaveText("3/3");
    await expect(screen.locator("#group2 .key-item .key-number")).toHaveText(["003", "012", "100"]);
    await expect(screen.locator("#group1 .key-count")).toHaveText("1/1");
    await expect(screen.locator("#group3 .key-count")).toHaveText("1/1");

    await screen.locator('#group2 [data-kid="012"]').click();
    // Key 012 has no limits on its validity, so its menu hides the details entry. The temporary
    // key 008 in a later test does offer it.
    await expect(screen.locator('#keyMenu [data-entry="details"]')).toBeHidden();
    await screen.locator('#keyMenu [data-entry="mark"]').click();
    // This mark is refused as a repeat, and the key menu has to be opened anew before another one
    // can be entered.
    await screen.locator("#nameInput").fill("L thumb");
    await screen.locator("#nameOk").click();
    await expect(screen.locator("#toastDialog")).toContainText(text.device_Cg_Cannot_repeat);
    await screen.locator('#group2 [data-kid="012"]').click();
    await screen.locator('#keyMenu [data-entry="mark"]').click();
    await screen.locator("#nameInput").fill("Ring");
    await screen.locator("#nameOk").click();
    await expect(screen.locator('#group2 [data-kid="012"] .key-mark')).toHaveText("Ring");

    // The confirmed deletion of key 001 leaves it in place, while key 005 right after it does go.
    // A delete is therefore not assumed to succeed just because it was confirmed.
    await screen.locator('#group1 [data-kid="001"]').click();
    await screen.locator('#keyMenu [data-entry="delete"]').click();
    await expect(screen.locator("#deleteText")).toHaveText(text.device_Cg_delete_sure);
    await screen.locator("#deleteOk").click();
    await expect(screen.locator('#group1 [data-kid="001"]')).toBeVisible();
    await screen.locator('#group3 [data-kid="005"]').click();
    await screen.locator('#keyMenu [data-entry="delete"]').click();
    await screen.locator("#deleteOk").click();
    // The place remains when its key is gone: the count falls to 0 of 1 and a free item takes the
    // key's position.
    await expect(screen.locator("#group3 .key-count")).toHaveText("0/1");
    await expect(screen.locator("#group3 .key-item.free")).toHaveCount(1);

    await screen.locator("#userCard").click();
    await screen.locator('#userMenu [data-entry="rename"]').click();
    await screen.locator("#nameInput").fill("Ann");
    await screen.locator("#nameOk").click();
    await expect(screen.locator("#userName")).toHaveText("Ann");
    // The calls are compared as a whole and in order, so a repeated or missing one fails. The list
    // ends in 1, 1, 7 after two deletions and a rename, which shows that the deletion that left
    // its key in place was also asked of the host.
    const ops = callsOf(await hostLog(page), "LockUserOperationCg").map(
      (c) => (c.data as { operType: string }).operType,
    );
    expect(ops).toEqual(["2", "3", "1", "1", "7"]);
  });
}

/**
 * Each row holds the type, the lock, the user giving a key, the key moved, its receiver, a loose
 * key to take up afterwards, and the fingerprints left in between. Anna holds 003, 012 and 100, so
 * moving 012 leaves 003 and 100; Mira's only one is 002, so nothing is left.
 */
const MOVES = [
  ["Cg", CG_LOCK_ID, "Anna", "012", "Ben", "042", ["003", "100"]],
  ["Ch", CH_LOCK_ID, "Mira", "002", "Olaf", "010", []],
] as const;

for (const [type, devID, user, moved, receiver, loose, left] of MOVES) {
  for (const lang of ROAD_LANGUAGES) {
    const text = langTable(`device/doorLock_${type}`, lang);
    const key = (cgKey: string) => text[KEY_LOCK_FAMILIES[type].key(cgKey)];
    test(`the ${type} lock moves a key to another user and gives a loose one (${lang})`, async ({ page }) => {
      await page.clock.install();
      const screen = await openDevice(page, devID, {
        lang,
        page: `device/doorLock_${type}/account_${type}.html`,
      });
      await screen.locator("#userGrid .user-cell", { hasText: user }).click();
      await screen.locator(`#group2 [data-kid="${moved}"]`).click();
      await screen.locator('#keyMenu [data-entry="move"]').click();
      // The rows must be there before the next check. On a list still empty, "does not contain the
      // user" would pass without having tested anything.
      await expect(screen.locator("#userRows .key-row")).not.toHaveCount(0);
      // The user who holds the key is not offered as its receiver.
      await expect(screen.locator("#userRows")).not.toContainText(user);
      await screen.locator("#userRows .key-row", { hasText: receiver }).click();
      await expect(screen.locator("#toastDialog")).toContainText(text.alarmSetting_js_12);
      // The way back to the user's detail waits for the success toast to run out, so the clock is
      // moved by that time before the group is read.
      await page.clock.runFor(MOVE_TOAST_MS);
      // For the Ch lock the expected list is empty, which asks that no key be shown at all.
      await expect(screen.locator("#group2 .key-item .key-number")).toHaveText([...left]);

      // The move has freed a place, and a click on a free place opens the list of loose keys that
      // can fill it.
      await screen.locator("#group2 .key-item.free").first().click();
      // Only keys that fit the group are offered. The Cg lock has 007, 042 and 120 loose, yet the
      // fingerprint group lists 042 alone.
      await expect(screen.locator("#keyRows .key-number")).toHaveText([loose]);
      await expect(screen.locator("#keyRows .key-kind")).toHaveText([key("device_Cg_txt_08")]);
      await screen.locator("#keyRows .key-row").click();
      await expect(screen.locator("#toastDialog")).toContainText(key("device_Cg_operate_ok"));
      // As with the move, the page returns only after the toast's time. Then the key is shown
      // under its new owner.
      await page.clock.runFor(NEW_KEY_TOAST_MS);
      await expect(screen.locator(`#group2 [data-kid="${loose}"]`)).toBeVisible();
    });
  }
}

test("records in the address survive any name; a broken one is read as none", async ({ page }) => {
  const errors: string[] = [];
  // Errors are collected from before the first page opens, and the same list covers the second
  // page as well.
  page.on("pageerror", (error) => errors.push(error.message));
  const screen = await openDevice(page, CH_LOCK_ID, { page: "device/doorLock_Ch/account_Ch.html" });
  await screen.locator("#addUser").click();
  // An apostrophe and parentheses are characters that encodeURIComponent leaves as they are, so a
  // name made of them tests more than the usual encoding.
  await screen.locator("#userName").fill("Jo's (1)");
  await screen.locator("#nameOk").click();
  await screen.locator("#userGrid .user-cell", { hasText: "Jo's (1)" }).click();
  await expect(screen.locator("#userName")).toHaveText("Jo's (1)");
  // The parenthesis must have been encoded by an additional step, while the name above is still
  // read back unchanged.
  await expect(screenAddress(page)).not.toContainText("(");

  // The value decodes to "{broken", which is not valid JSON. The page must open all the same, with
  // an empty place shown as 0/1.
  await openDevice(page, CH_LOCK_ID, { page: "device/doorLock_Ch/accountDesc.html?lockUser=%7Bbroken" });
  await expect(screenOf(page).locator("#group1 .key-count")).toHaveText("0/1");
  // With no user read from the address, there is nobody to ask the host about, so no call may be
  // made.
  expect(callsOf(await hostLog(page), "LockUserOperationCg")).toEqual([]);
  expect(errors).toEqual([]);
});

for (const [type, devID] of [
  ["Cg", CG_LOCK_ID],
  ["Ch", CH_LOCK_ID],
] as const) {
  for (const lang of ROAD_LANGUAGES) {
    const text = langTable(`device/doorLock_${type}`, lang);
    const key = (cgKey: string) => text[KEY_LOCK_FAMILIES[type].key(cgKey)];
    test(`the ${type} lock takes a one-time password and shares it (${lang})`, async ({ page }) => {
      const consoleLines = watchConsole(page);
      const screen = await openDevice(page, devID, {
        lang,
        page: `device/doorLock_${type}/account_${type}.html`,
      });
      // A second cell shows that the user list has arrived, so adding starts on a loaded page.
      await expect(screen.locator("#userGrid .user-cell").nth(1)).toBeVisible();
      await screen.locator("#addKey").click();
      await screen.locator('#userTypes [data-type="once"]').click();
      const field = screen.locator("#oncePassword");
      // The screen's texts are in once its script runs.
      await expect(field).toHaveAttribute("placeholder", text.lang_txt_01);
      // Five characters, whatever the keypad offers, are refused unsent.
      await field.fill("12#45");
      // The field keeps the # and the short length. The refusal therefore happens on saving, and
      // the missing 0x800c command below shows that it comes before sending.
      await expect(field).toHaveValue("12#45");
      await screen.locator("#save").click();
      await expect(screen.locator("#toastDialog")).toContainText(text.normal_txt_03_Cg);
      expect(sentCommands(await hostLog(page), "501").filter((m) => m.commandId === 0x800c)).toEqual([]);
      await field.fill("1357901");
      // The seventh digit is cut off: 1357901 becomes 135790, and that shortened value is what
      // gets saved.
      await expect(field).toHaveValue("135790");
      await screen.locator("#save").click();
      await expect(screen.locator("#password")).toHaveText("135790");
      // The password is shown on the result page but must be in neither the page's storage nor its
      // address, where it would outlast the screen.
      expect(await storedText(page, `device${type}`, "oncePassword")).toBeNull();
      await expect(screenAddress(page)).not.toContainText("135790");
      await screen.locator("#send").click();
      // Sharing opens a screen of the host, outside the panel's frame, so it is looked up from
      // page and not from screen. The comma is part of the expected text and shows that the
      // password ends after six digits.
      await expect(page.locator("#host-screen")).toContainText(`${text.DoorLook_More_Send_content_1}135790,`);
      // The host's screen has to be closed before the panel under it can be used again.
      await page.locator("#host-screen .host-screen-back").click();
      await screen.locator("#done").click();
      await expect(screen.locator("#userGrid .user-cell").nth(1)).toBeVisible();

      await screen.locator("#addKey").click();
      await screen.locator('#userTypes [data-type="once"]').click();
      // The same password a second time is refused with the text for an existing one, so the lock
      // still remembers the first.
      await screen.locator("#oncePassword").fill("135790");
      await screen.locator("#save").click();
      await expect(screen.locator("#toastDialog")).toContainText(key("Device_Cg_password_Existed"));
      expect(consoleLines.join("\n")).not.toContain("135790");
    });
  }
}

for (const lang of ROAD_LANGUAGES) {
  const text = langTable("device/doorLock_Cg", lang);
  test(`a key is bound to a scene and a temporary key shows its dates (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, CG_LOCK_ID, { lang, page: "device/doorLock_Cg/account_Cg.html" });
    await screen.locator("#userGrid .user-cell", { hasText: "Anna" }).click();
    await screen.locator('#group2 [data-kid="012"]').click();
    await screen.locator('#keyMenu [data-entry="scene"]').click();
    const rows = screen.locator("#sceneRows .key-row");
    // The first row stands for no scene and carries the tick, since key 012 is not bound yet.
    await expect(rows.first()).toHaveText(text.lock_Scenes_bind_dont);
    await expect(rows.first().locator(".scene-tick")).toBeVisible();
    // The name is taken from the list as shown, so the test does not depend on which scenes there
    // are. It is read before saving because the list is gone afterwards.
    const scene = (await rows.nth(1).textContent()) ?? "";
    await rows.nth(1).click();
    // The tick must have moved before saving, since it marks the choice that save sends on.
    await expect(rows.nth(1).locator(".scene-tick")).toBeVisible();
    await screen.locator("#save").click();
    await expect(screen.locator('#group2 [data-kid="012"] .key-scene')).toHaveText(scene.trim());

    // Saving has led back to the user's detail, so one step back in the history reaches the
    // account list.
    await page.goBack();
    await screen.locator("#userGrid .user-cell", { hasText: "Ben" }).click();
    // Key 008 is a temporary one, so its menu has the details entry.
    await screen.locator('#group1 [data-kid="008"]').click();
    await screen.locator('#keyMenu [data-entry="details"]').click();
    // Label and value are joined without a space. The date range comes first, followed by one row
    // for each daily window, and an extra row would fail.
    await expect(screen.locator("#rangeRows .key-row")).toHaveText([
      `${text.device_Cg_date}2026-01-01 - 2026-12-31`,
      `${text.device_Cg_time}08:00 - 12:00`,
      `${text.device_Cg_time}13:30 - 18:00`,
    ]);
  });
}

for (const lang of ROAD_LANGUAGES) {
  const text = langTable("device/doorLock_Cg", lang);
  test(`the limited-time password is set, shown, opened and deleted (${lang})`, async ({ page }) => {
    // Months count from 0, so 5 is June. The date stands still at 10:00 while timers go on, which
    // keeps the prefilled start time predictable however long the test takes.
    await page.clock.setFixedTime(new Date(2026, 5, 15, 10, 0));
    const consoleLines = watchConsole(page);
    const screen = await openDevice(page, CG_LOCK_ID, { lang, page: "device/doorLock_Cg/account_Cg.html" });
    await screen.locator("#addLimited").click();
    const field = screen.locator("#limitedPassword");
    await expect(field).toHaveAttribute("placeholder", text.lang_txt_01);
    await expect(screen.locator("#startTime")).toHaveText("10:00");
    // Five digits keep the save button disabled, and the sixth enables it.
    await field.fill("03579");
    await expect(screen.locator("#save")).toBeDisabled();
    // A leading zero does not disable the button: 035790 can be saved as far as the form goes and
    // is refused with a message only after the click.
    await field.fill("035790");
    await expect(screen.locator("#save"), "an end equal to the start is saveable").toBeEnabled();
    await screen.locator("#endTime").click();
    // Confirming the wheel without turning it sets the end to 12:00, so no entry needs to be
    // picked.
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator("#endTime")).toHaveText("12:00");
    await expect(screen.locator("#save")).toBeEnabled();
    await screen.locator("#save").click();
    await expect(screen.locator("#toastDialog")).toContainText(text.device_Cg_passwordr_0);
    // The refusal leaves the form open with its times, so replacing the password is enough for a
    // second try.
    await field.fill("135790");
    await screen.locator("#save").click();

    const row = screen.locator("#limitedRows .key-row");
    await expect(row.locator(".key-state")).toHaveText(text.device_Cg_txt_11);
    // The add button disappears once a limited-time password exists, so the list holds at most
    // one.
    await expect(screen.locator("#addLimited")).toBeHidden();
    await row.locator(".key-slide").click();
    // The stored password can be looked at again, but nothing has been changed yet, so there is
    // nothing to save.
    await expect(screen.locator("#limitedPassword")).toHaveValue("135790");
    await expect(screen.locator("#save")).toBeDisabled();
    // Opening the entry must not have left the password in storage or in the address on its way to
    // this screen.
    expect(await storedText(page, "deviceCg", "limitedPassword")).toBeNull();
    await expect(screenAddress(page)).not.toContainText("135790");
    await screen.locator("#back").click();

    await swipeLeft(page, row);
    await row.locator(".delete").click();
    await screen.locator("#deleteOk").click();
    // With the only entry deleted, the add button returns, which ties its visibility to the list
    // and not to the visit.
    await expect(screen.locator("#addLimited")).toBeVisible();
    await expect(row).toHaveCount(0);
    expect(consoleLines.join("\n")).not.toContain("135790");
  });
}

for (const lang of ROAD_LANGUAGES) {
  const text = langTable("device/doorLock_Cg", lang);
  test(`a temporary key is added with its days and windows (${lang})`, async ({ page }) => {
    // The clock starts at 10:00 and runs on from there; the test ends well within that minute.
    await page.clock.install({ time: new Date(2026, 5, 15, 10, 0) });
    // From the installed time come the prefilled start day, 2026-06-15, and the month in which the
    // end day is picked below.
    const screen = await openDevice(page, CG_LOCK_ID, { lang, page: "device/doorLock_Cg/account_Cg.html" });
    await expect(screen.locator("#userGrid .user-cell").nth(1)).toBeVisible();
    await screen.locator("#addKey").click();
    await screen.locator('#userTypes [data-type="temporary"]').click();
    await screen.locator('#keyTypes [data-ktype="3"]').click();
    await expect(screen.locator("#startDay")).toHaveText("2026-06-15");
    await expect(screen.locator("#save")).toHaveText(text.Save);
    await expect(screen.locator("#addWindow")).toHaveText(text.device_Cg_add_time);
    // Each click adds a window, and with three of them the add button is hidden. Deleting the
    // middle one then leaves two.
    for (let i = 0; i < 3; i += 1) await screen.locator("#addWindow").click();
    await expect(screen.locator("#addWindow")).toBeHidden();
    await screen.locator(".window-row .window-delete").nth(1).click();
    await expect(screen.locator(".window-row")).toHaveCount(2);
    // Each row has two values, start and end, so position 1 is the end. Confirming the untouched
    // wheel gives 12:00.
    await screen.locator(".window-row").first().locator(".pick-value").nth(1).click();
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator(".window-row").first()).toContainText("08:00-12:00");
    await screen.locator("#endDay").click();
    // The row for day 20 is found by its value, with year and month left as they stand.
    await momentRow(screen, "day", 20).click();
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator("#endDay")).toHaveText("2026-06-20");
    await screen.locator("#save").click();
    await expect(screen.locator("#tipDialog")).toContainText(text.device_Cg_go_to_lock_hint);
    const add = sentCommands(await hostLog(page), "533").find((m) => m.operType === 2);
    // Days are sent as two digits each for year, month and day, so 2026-06-20 becomes 260620. A
    // window is its start and end run together: 08:00-12:00 becomes 08001200, and the second
    // window, left as added, is 08002000. If no such command was sent, add is undefined and the
    // comparison fails.
    expect(add?.data).toEqual({
      katt: "3",
      ktype: "3",
      sd: "260615",
      ed: "260620",
      time: ["08001200", "08002000"],
    });
    await screen.locator("#tipOk").click();
    await page.clock.runFor(ENROL_DELAY_MS);
    // The lock starts with three loose keys, and the new one joins them because it has not been
    // given to a user yet.
    await expect(screen.locator("#looseKeys .key-row")).toHaveCount(4);
  });
}

test("a lock refusing adds tells so on the account list; the temporary key editor shows its tip and no message; an offline panel is masked", async ({
  page,
}) => {
  const text = langTable("device/doorLock_Cg", "en");
  const screen = await openDevice(page, CG_REFUSING_LOCK_ID, { page: "device/doorLock_Cg/account_Cg.html" });
  await expect(screen.locator("#addUser")).toHaveText(text.addDevice_add_Cg);
  await screen.locator("#addKey").click();
  // An ordinary add is sent straight from this list, so the refusal is told here, and the tip to
  // go to the lock must not appear.
  await screen.locator('#keyTypes [data-ktype="1"]').click();
  await expect(screen.locator("#toastDialog")).toContainText(text.device_Cg_operate_failed);
  await expect(screen.locator("#tipDialog")).toBeHidden();
  await screen.locator("#addKey").click();
  // The same refusing lock is asked again, this time through the editor for temporary keys. There
  // the tip is shown despite the refusal.
  await screen.locator('#userTypes [data-type="temporary"]').click();
  await screen.locator('#keyTypes [data-ktype="1"]').click();
  await screen.locator("#save").click();
  await expect(screen.locator("#tipDialog")).toContainText(text.device_Cg_go_to_lock_hint);
  // Both adds must be in the log before the absence of a message is checked. Otherwise the checks
  // below could pass simply because the second command had not gone out yet.
  await expect(async () =>
    expect(sentCommands(await hostLog(page), "533").filter((m) => m.operType === 2)).toHaveLength(2),
  ).toPass();
  await expect(screen.locator("#toastDialog")).toBeHidden();
  // toHaveCount also counts hidden elements, so the selector is limited to visible toasts.
  await expect(screen.locator(".comToast:visible")).toHaveCount(0);

  const offline = await openDevice(page, CH_LOCK_ID, { offline: "1" });
  await expect(offline.locator("#mask_layer")).toBeVisible();
  await expect(offline.locator("#mask_layer")).toContainText(
    langTable("device/doorLock_Ch", "en").device_Ch_Offline,
  );
});

test("with the host's answers 25 s late the account list's busy toast gives way to the time-out text after 20 s", async ({
  page,
}) => {
  await page.clock.install();
  const text = langTable("device/doorLock_Cg", "en");
  const screen = await openDevice(page, CG_LOCK_ID, {
    lang: "en",
    page: "device/doorLock_Cg/account_Cg.html",
    delay: "25000",
  });
  // Hidden toasts may be in the page too, so only visible ones are counted. The time-out text is
  // shown in a different element.
  const busy = screen.locator(".comToast").filter({ visible: true });
  const notice = screen.locator("#toastDialog");
  // The clock runs on in small steps until the list's request shows its busy toast, however the
  // page's own load falls between them; the 20 s are counted from there.
  for (let step = 0; step < 300 && (await busy.count()) === 0; step++) await page.clock.fastForward(200);
  // The loop above gives up after 300 steps of 200 ms, one minute of page time. If no busy toast
  // came in that time, this check fails.
  await expect(busy).toHaveText(text.Device_By_Loading2);
  // The limit is closed in from both sides: at 19 s the busy toast is still there, and one more
  // second replaces it with the text.
  await page.clock.fastForward(19_000);
  await expect(busy).toHaveCount(1);
  await expect(notice).toBeHidden();
  await page.clock.fastForward(1_000);
  await expect(busy).toHaveCount(0);
  await expect(notice).toHaveText(text.device_Cg_time_out);
  // The text goes away after 2 s. That is about 22 s after the request, still before the answer
  // due at 25 s, so the answer cannot be what removes it.
  await page.clock.fastForward(2_000);
  await expect(notice).toBeHidden();
});

test("the key's scene binding reads no text before its table", async ({ page }) => {
  // The watch has to be set before the page opens, because the reads it looks for happen while the
  // page is loading.
  const early = watchEarlyReads(page);
  const screen = await openDevice(page, CG_LOCK_ID, {
    lang: "en",
    page: "device/doorLock_Cg/bindSceneList.html",
  });
  await expect(screen.locator("#sceneRows li").first()).toContainText(
    langTable("device/doorLock_Cg", "en").lock_Scenes_bind_dont,
  );
  // The list is compared only after a text from the table is on the screen, when the early phase
  // is over.
  expect(early).toEqual([]);
});

for (const [type, devID] of LOCKS) {
  test(`a ${type} user's details read no text before their table`, async ({ page }) => {
    // One watch covers both the account list and the detail page reached from it.
    const early = watchEarlyReads(page);
    const text = langTable(`device/doorLock_${type}`, "en");
    const key = (cgKey: string) => text[KEY_LOCK_FAMILIES[type].key(cgKey)];
    const screen = await openDevice(page, devID, {
      lang: "en",
      page: `device/doorLock_${type}/account_${type}.html`,
    });
    await screen.locator("#userGrid .user-cell").nth(1).click();
    // The heading holds more than the name of the group, such as its count, so a part of the text
    // is enough. The exclamation mark only tells the type checker that the table has this key.
    await expect(screen.locator("#group1 h2")).toContainText(key("passWord")!);
    await expect(screen.locator("#group2 h2")).toContainText(key("device_Cg_fingerprint")!);
    expect(early).toEqual([]);
  });
}
