/*
 * Opens two kinds of remote control in the simulated host and follows a key through its chooser
 * and back, checking both the text at the key and the command that reached the gateway. The ring
 * binds scenes with command 513. The small remote uses 501 for scenes and locks alike, so its
 * tests tell them apart by commandId. Host answers are scripted after the remote has drawn itself,
 * so that they affect the chooser and not the opening. The offline tests push a status record by
 * hand and look at the mask.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import { BL_HALL_ID, BL_OFFLINE_ID } from "../../host-sim/core/fixtures/scene-keys";
import {
  hostLog,
  langTable,
  openDevice,
  pushMessage,
  screenAddress,
  sentCommands,
  textFit,
  waitForCall,
} from "./support";
import { GATEWAY_ID } from "../../host-sim/core/fixtures";
import {
  R38_DEFAULT_LOCK_ID,
  R38_HALL_ID,
  R38_LONG_ROOM_LOCK_ID,
  R38_OFFLINE_ID,
  R38_ROOMLESS_LOCK_ID,
} from "../../host-sim/core/fixtures/small-remotes";
import { LOCK_PASSWORD, OP_LOCK_ID, OP_OFFLINE_LOCK_ID } from "../../host-sim/core/fixtures/locks";

// The wireless scene controller, walked as a user would: its five keys as a ring with their
// scenes, a key bound to another scene, a key unbound, the mask of an offline controller.

test.describe("wireless scene controller", () => {
  test("shows the ring, binds a free key, unbinds a bound one", async ({ page }) => {
    // The locators below are resolved on each use, so they work on the ring, in the chooser and on
    // the ring again after the return.
    const screen = await openDevice(page, BL_HALL_ID, { lang: "en" });
    const key = (n: number) => screen.locator(`[data-key="${n}"]`);
    await expect(screen.locator("#deviceName")).toHaveText("Wireless scenario controller03");
    await expect(key(1)).toContainText("Good night");
    await expect(key(1).locator("img")).toHaveAttribute("src", /scene_normal_pre_08/);
    // Key 4's scene was deleted: it shows unbound, and its chooser ticks the not-bound row.
    for (const n of [2, 3, 4, 5]) await expect(key(n)).toContainText("Unbound");

    await key(3).click();
    // The chooser learns the key and its present scene from the address: an unbound key passes an
    // empty sceneID, a bound one its ID, as 31 for key 1 below.
    await expect(screenAddress(page)).toContainText("sceneList.html?sceneID=&num=3");
    await expect(screen.locator("h1")).toHaveText("Wireless scenario controller");
    await expect(screen.locator("#notBound")).toHaveClass(/chosen/);
    await screen.locator(".scene-row", { hasText: "Morning" }).click();
    await screen.locator("#confirm").click();
    await expect(key(3)).toContainText("Morning: curtains open");
    const binds = sentCommands(await hostLog(page), "513").map((m) => [m.mode, m.data]);
    // Binding takes two commands in this order: mode 3 with the key alone, then mode 1 with key
    // and scene. The first is sent even though key 3 was free.
    expect(binds).toEqual([
      [3, [{ endpointNumber: "3" }]],
      [1, [{ endpointNumber: "3", sceneID: "32" }]],
    ]);

    await key(1).click();
    await expect(screenAddress(page)).toContainText("sceneList.html?sceneID=31&num=1");
    await expect(screen.locator(".scene-row.chosen")).toContainText("Good night");
    await screen.locator("#notBound").click();
    await screen.locator("#confirm").click();
    await expect(key(1)).toContainText("Unbound");
    // Guards the neighbour: unbinding key 1 must leave the scene just bound to key 3.
    await expect(key(3)).toContainText("Morning");
    // Two commands came from binding key 3; unbinding key 1 adds a single one, because there is no
    // new scene to send after it.
    expect(sentCommands(await hostLog(page), "513")).toHaveLength(3);

    await screen.locator("#more").click();
    expect(await waitForCall(page, "more")).toBe("");
  });

  test("is masked while offline; a status record online lifts the mask and queries", async ({ page }) => {
    const screen = await openDevice(page, BL_OFFLINE_ID, { lang: "en" });
    await expect(screen.locator("#mask_layer")).toBeVisible();
    await expect(screen.locator("#offLine")).toHaveText("Device Offline");
    await expect(screen.locator("#deviceName")).toHaveText("Terrace <i>ring</i>");
    // While the mask is up the ring sends no 514, so the one counted at the end can be put down to
    // the pushed record.
    expect(sentCommands(await hostLog(page), "514")).toEqual([]);
    // The record names the gateway and the device and carries a mode but no device name, so it
    // reports a change of status alone.
    await pushMessage(page, { cmd: "500", gwID: GATEWAY_ID, devID: BL_OFFLINE_ID, mode: 0 });
    await expect(screen.locator("#mask_layer")).toBeHidden();
    // Polled, because the query goes out in answer to the pushed message and may reach the log
    // after the mask has gone.
    await expect.poll(async () => sentCommands(await hostLog(page), "514").length).toBe(1);
  });

  test.describe("languages", () => {
    // Hebrew expects the English words, which shows the fallback for a language without texts of
    // its own on this screen.
    for (const [lang, title, unbound] of [
      ["zh-cn", "无线场景控制器03", "未绑定"],
      ["he", "Wireless scenario controller03", "Unbound"],
    ])
      test(`${lang}: the ring's title and unbound keys`, async ({ page }) => {
        const screen = await openDevice(page, BL_HALL_ID, { lang });
        await expect(screen.locator("#deviceName")).toHaveText(title);
        await expect(screen.locator('[data-key="2"]')).toContainText(unbound);
      });
  });
});

test("the ring's empty scene chooser", async ({ page }) => {
  const screen = await openDevice(page, BL_HALL_ID, { lang: "en" });
  // The ring has drawn from its scene list; the chooser's is scripted empty.
  await expect(screen.locator('[data-key="1"]')).toContainText("Good night");
  await page.evaluate(() => window.__host!.host.script("getSceneList", { reply: [] }));
  await screen.locator('[data-key="2"]').click();
  await expect(screen.locator("#emptyView")).toBeVisible();
  await expect(screen.locator("#emptyView")).toContainText("No scene yet");
  // With nothing to choose there is nothing to confirm, so the button is hidden together with the
  // list.
  await expect(screen.locator("#confirm")).toBeHidden();
});

test.describe("small remote", () => {
  test("shows its bindings and binds scene key 3, then unbinds key 1", async ({ page }) => {
    const screen = await openDevice(page, R38_HALL_ID, { lang: "en" });
    // The row class is part of the selector so that it finds the binding text of one key's row;
    // the clicks further down use the row itself.
    const binding = (key: number) => screen.locator(`.remote-row[data-key="${key}"] .binding`);
    await expect(screen.locator("#deviceName")).toHaveText("Small remote control01");
    await expect(binding(1)).toHaveText("Good night");
    // "Unbinding" is this remote's word for a free key, where the ring says "Unbound".
    await expect(binding(3)).toHaveText("Unbinding");
    await expect(binding(2)).toHaveText("Networked smart lock");

    await screen.locator('.remote-row[data-key="3"]').click();
    await expect(screenAddress(page)).toContainText("sceneList.html?sceneID=&num=3");
    await expect(screen.locator("#notBound")).toHaveClass(/chosen/);
    await screen.locator(".scene-row", { hasText: "Morning" }).click();
    await screen.locator("#confirm").click();
    await expect(binding(3)).toHaveText(/^Morning: curtains open/);

    await screen.locator('.remote-row[data-key="1"]').click();
    await expect(screen.locator(".scene-row.chosen")).toContainText("Good night");
    await screen.locator("#notBound").click();
    await screen.locator("#confirm").click();
    await expect(binding(1)).toHaveText("Unbinding");
    // The lock commands also travel as 501, so the commandId picks out the scene ones.
    const scenes = sentCommands(await hostLog(page), "501").filter((m) => m.commandId === 0x8011);
    // Each change is a single command here, unlike the ring's pair: binding key 3 sends scene 32
    // as parameter, and unbinding key 1 sends the same command without one.
    expect(scenes.map((m) => [m.endpointNumber, m.parameter])).toEqual([
      [3, ["32"]],
      [1, undefined],
    ]);

    await screen.locator("#more").click();
    // The remote hands the host a menu with one log entry, where the ring passes an empty string.
    expect(await waitForCall(page, "more")).toMatchObject({
      deviceID: R38_HALL_ID,
      data: [{ group: "log", item: [{ name: "Alarm Message", action: "jump:Alarm" }] }],
    });
  });

  test("is masked while offline and shows English in Thai; a later record online leaves the mask", async ({
    page,
  }) => {
    const screen = await openDevice(page, R38_OFFLINE_ID, { lang: "th" });
    await expect(screen.locator("#mask_layer")).toBeVisible();
    await expect(screen.locator("#offLine")).toHaveText("Device Offline");
    await expect(screen.locator("#deviceName")).toHaveText("Bedroom <b>remote</b>");
    // Unlike the ring, this remote does not lift its mask for a later record, so the changed name
    // is what proves that the message arrived.
    await pushMessage(page, {
      cmd: "500",
      gwID: GATEWAY_ID,
      devID: R38_OFFLINE_ID,
      name: "Bedroom remote",
      mode: 1,
    });
    // The record drew the new name, so it was taken; the mask is the opening record's.
    await expect(screen.locator("#deviceName")).toHaveText("Bedroom remote");
    await expect(screen.locator("#mask_layer")).toBeVisible();
    // Nothing is queried behind the mask, neither at the opening nor after the record.
    expect(sentCommands(await hostLog(page), "501")).toEqual([]);
  });

  test("its choosers show the no-binding row and OK before the host's lists come", async ({ page }) => {
    const screen = await openDevice(page, R38_HALL_ID, { lang: "en" });
    // Waits until the remote has drawn its bindings. If the lists were silenced earlier, the
    // remote itself might be left without the names it shows.
    await expect(screen.locator('.remote-row[data-key="3"] .binding')).toHaveText("Unbinding");
    await page.evaluate(() => {
      window.__host!.host.script("getSceneList", { noReply: true });
      window.__host!.host.script("getDeviceList", { noReply: true });
    });
    await screen.locator('.remote-row[data-key="3"]').click();
    await expect(screenAddress(page)).toContainText("sceneList.html?sceneID=&num=3");
    await expect(screen.locator("#notBound")).toBeVisible();
    await expect(screen.locator("#notBound")).toHaveClass(/chosen/);
    await expect(screen.locator("#confirm")).toBeVisible();
    // An unanswered request is not an empty answer: the empty view stays hidden while the list is
    // still awaited.
    await expect(screen.locator("#emptyView")).toBeHidden();
    await screen.locator("#back").click();
    // The same holds for the lock chooser of key 2, which waits for the device list where the
    // other waits for scenes.
    await screen.locator('.remote-row[data-key="2"]').click();
    await expect(screenAddress(page)).toContainText("deviceLockList.html");
    await expect(screen.locator("#notBound")).toBeVisible();
    await expect(screen.locator("#emptyView")).toBeHidden();
  });

  for (const lang of ["en", "es"])
    test(`${lang}: every key's name is read whole, a long one on more lines`, async ({ page }) => {
      const text = langTable("device/controller_38", lang);
      const screen = await openDevice(page, R38_HALL_ID, { lang });
      const name = (key: number) => screen.locator(`.remote-row[data-key="${key}"] .row-name`);
      // Checked before measuring, since textFit is called without a retry and could otherwise
      // measure a row that has no text yet.
      await expect(name(2)).toHaveText(text.device_38_Key_2_4!);
      // The message after the measurement names the key, so a failure inside the loop tells which
      // row was cut off.
      for (const key of [1, 3, 2])
        expect(await textFit(name(key)), `key ${key}`).toMatchObject({ whole: true });
      // Makes sure the case is a real one: if key 2's name fitted on one line, the check for whole
      // text would prove nothing about wrapping.
      expect((await textFit(name(2))).lines).toBeGreaterThan(1);
    });

  test("in Chinese", async ({ page }) => {
    const screen = await openDevice(page, R38_HALL_ID, { lang: "zh-cn" });
    await expect(screen.locator("#deviceName")).toHaveText("小遥控器01");
    await expect(screen.locator('.remote-row[data-key="3"] .binding')).toHaveText("未绑定");
  });
});

test.describe("small remote's lock keys", () => {
  test("refuses an offline lock, binds an online one with its password, then unbinds", async ({ page }) => {
    const screen = await openDevice(page, R38_HALL_ID, { lang: "en" });
    const lockRow = screen.locator('.remote-row[data-key="2"] .binding');
    await expect(lockRow).toHaveText("Networked smart lock");
    await screen.locator('.remote-row[data-key="2"]').click();
    // The lock chooser is given the ID of the lock now bound and ticks that row, as the next
    // assertion shows.
    await expect(screenAddress(page)).toContainText(`deviceLockList.html?bindDevID=${R38_DEFAULT_LOCK_ID}`);
    await expect(screen.locator(".lock-row.chosen")).toContainText("Networked smart lock");
    // A lock without a room shows a placeholder in the brackets after its status, where the next
    // one shows the room's name.
    await expect(screen.locator(`.lock-row[data-dev-id="${R38_ROOMLESS_LOCK_ID}"]`)).toContainText(
      "Online[Unclassified]",
    );
    await expect(screen.locator(`.lock-row[data-dev-id="${R38_LONG_ROOM_LOCK_ID}"]`)).toContainText(
      "Online[Conserva]",
    );
    await screen.locator(`.lock-row[data-dev-id="${OP_OFFLINE_LOCK_ID}"]`).click();
    // An offline lock is refused in the list itself: a toast appears and the address stays, so no
    // password is asked for.
    await expect(screen.locator("#toastDialog")).toContainText("Device Offline");
    await expect(screenAddress(page)).toContainText("deviceLockList.html");

    await screen.locator(`.lock-row[data-dev-id="${OP_LOCK_ID}"]`).click();
    await expect(screenAddress(page)).toContainText(`lockBind.html?id=${OP_LOCK_ID}`);
    const ok = screen.locator("#confirm");
    await expect(ok).toBeDisabled();
    // Three blanks are enough to enable the button, so it looks at the raw text of the field; the
    // trimming happens later, on what is sent.
    await screen.locator("#password").fill("   ");
    await expect(ok).toBeEnabled();
    // A wrong password: the record shows the old lock; the wait ends without a text and the field
    // keeps the password.
    await screen.locator("#password").fill("1111");
    await ok.click();
    await expect(ok).toBeEnabled();
    await expect(screen.locator("#toastDialog")).toHaveCount(0);
    await expect(screen.locator("#password")).toHaveValue("1111");
    // Blanks at both ends are trimmed off the password that goes out.
    await screen.locator("#password").fill(` ${LOCK_PASSWORD} `);
    await ok.click();
    await expect(screenAddress(page)).toContainText("remoteControl.html");
    await expect(lockRow).toHaveText("Entrance lock");
    const log = await hostLog(page);
    // Taken before the unbinding below, so it holds the two password attempts and nothing else of
    // this kind.
    const binds = sentCommands(log, "501").filter((m) => m.commandId === 0x8012);
    // The parameter is the lock's ID, a colon and the password, which the log shows as dots. The
    // wrong password of four characters gives the same six dots as the right one, so the length
    // does not show either.
    expect(binds.map((m) => m.parameter)).toEqual([[`${OP_LOCK_ID}:••••••`], [`${OP_LOCK_ID}:••••••`]]);
    // Searches the whole log as text, so the password may not turn up in any other call or reply
    // either.
    expect(JSON.stringify(log)).not.toContain(LOCK_PASSWORD);

    await screen.locator('.remote-row[data-key="2"]').click();
    // In the lock chooser this row acts at once and returns to the remote; the scene chooser needs
    // a confirm after it.
    await screen.locator("#notBound").click();
    await expect(lockRow).toHaveText("Unbinding");
  });
});
