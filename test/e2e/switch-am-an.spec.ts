/*
 * Plays the switch panel through its page and checks it from two sides: the screen, with
 * assertions that retry, and the host's log, read once after the screen has settled. That order
 * matters, because a log read too early could miss the command that changed the screen. The table
 * of runs supplies the language, the platform and the expected texts, and its flag decides whether
 * the tests without language text are registered. Two tests outside the loop cover a shared and an
 * offline device in English.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  AM_HALL_ID,
  AM_OFFLINE_ID,
  AN_LIVING_ID,
  AN_SHARED_ID,
  AN_STUDY_ID,
} from "../../host-sim/core/fixtures/metallic-switches";
import {
  controls,
  hostLog,
  longTap,
  openDevice,
  pushesOf,
  sceneIdOf,
  screenOf,
  sentCommands,
  tapUntilShown,
  waitForCall,
} from "./support";
import { expectOnClock, outlastResult } from "./support/waits";

// The metallic one- and two-key wall switches, walked as a user would in the simulator: switch a
// key and see the relay follow the gateway's push, rename a key (a used name refused), change a
// key's mode, bind a key to another switch's key and to a scene, unbind, open the More menu.
// In English on Android and in Chinese on iOS; the roads that show no language text once.

const RUNS = [
  {
    lang: "en",
    platform: "android",
    everyRoad: true,
    t: {
      switch1: "Switch1",
      sceneMode: "Scene Mode",
      bindMode: "Bound Mode",
      unboundScene: "Unbound Scene",
      unboundDevice: "Unbound Device",
      usedName: "Existed device name!",
      saved: "Save successfully",
      bound: "Bind succeeds",
      rename: "Modify Switch Name",
      edit: "Edit",
      unbind: "Unbind",
    },
  },
  {
    lang: "zh-cn",
    platform: "ios",
    everyRoad: false,
    t: {
      switch1: "开关1",
      sceneMode: "场景模式",
      bindMode: "绑定模式",
      unboundScene: "未绑定场景",
      unboundDevice: "未绑定设备",
      usedName: "设备名称已存在！",
      saved: "保存成功",
      bound: "绑定成功",
      rename: "修改开关名称",
      edit: "编辑",
      unbind: "解除绑定",
    },
  },
] as const;

/** A key name as the panel shows it: cut after 9 characters. */
const shown = (name: string) =>
  Array.from(name).length > 9 ? Array.from(name).slice(0, 9).join("") + "..." : name;

// Tests are registered while the file loads, one set for each run, and the describe title keeps
// the two sets apart in the report. Where everyRoad is false the guarded tests are not registered
// at all, so they do not show up as skipped either.
for (const { lang, platform, everyRoad, t } of RUNS) {
  test.describe(`metallic switches, ${lang} on ${platform}`, () => {
    const open = (page: Page, device: string) => openDevice(page, device, { lang, platform });
    // Roads that show no language text are walked in one run only.
    if (everyRoad)
      test("a tap switches the relay, and the key follows the status push", async ({ page }) => {
        const screen = await open(page, AN_LIVING_ID);
        await expect(screen.locator("#switchName1")).toHaveText("Ceiling");
        await expect(screen.locator("#ring1")).toHaveClass(/on/);
        await screen.locator("#switch1").click();
        // The pattern is looked for anywhere in the class attribute and the check retries until it
        // is gone, so the log below is read after the panel has reacted to the tap.
        await expect(screen.locator("#ring1")).not.toHaveClass(/on/);
        await expect(screen.locator("#switch1")).toHaveAttribute("src", /switch_close/);
        const log = await hostLog(page);
        // The whole object is compared, so an unexpected extra field in the command fails the test
        // too. Switching off the lit key is commandId 0; the gateway ID need only be a string.
        expect(controls(log)).toContainEqual({
          cmd: "501",
          gwID: expect.any(String),
          devID: AN_LIVING_ID,
          clusterId: 6,
          endpointNumber: 1,
          commandType: 1,
          commandId: 0,
        });
        // Of the pushes named newDataRefresh, those with cmd 500 in their data are counted. The
        // optional chaining drops a push without data from the count instead of throwing.
        const pushed = pushesOf(log, "newDataRefresh").filter(
          (e) => (e.data as { cmd?: string })?.cmd === "500",
        );
        expect(pushed.length).toBeGreaterThan(0);
        await screen.locator("#switch1").click();
        await expect(screen.locator("#ring1")).toHaveClass(/on/);
      });

    test("a rename to a used name is refused, a new name is taken", async ({ page }) => {
      const screen = await open(page, AN_LIVING_ID);
      await expect(screen.locator("#switchName1")).toHaveText("Ceiling");
      // Playwright refuses to act on a locator that matches several elements, so first() keeps the
      // tap valid if the same words stand in more than one place.
      await longTap(page, "#switchName1", screen.getByText(t.rename, { exact: true }).first());
      await screen.getByText(t.rename, { exact: true }).first().click();
      await screen.locator("#renameInput").fill("台灯");
      await screen.locator("#renameSure").click();
      await expect(screen.locator("#toastDialog")).toHaveText(t.usedName);
      // The refusal must leave the old name on the key, not just show the notice.
      await expect(screen.locator("#switchName1")).toHaveText("Ceiling");
      await longTap(page, "#switch1", screen.locator("#pupReName"));
      // The menu stays up until an entry is tapped: its dimmed backdrop takes no tap.
      await screen.locator("#pupWindow").click({ position: { x: 10, y: 10 } });
      await expect(screen.locator("#pupReName")).toBeVisible();
      await screen.locator("#pupReName").click();
      // The blanks around the name are there on purpose: the key and the command must both carry
      // "Desk lamp" without them.
      await screen.locator("#renameInput").fill("  Desk lamp  ");
      await screen.locator("#renameSure").click();
      await expect(screen.locator("#switchName1")).toHaveText("Desk lamp");
      const renames = sentCommands(await hostLog(page), "502");
      // Both attempts are in the log, in order. The used name was therefore sent as a command as
      // well, and its refusal is no reason to expect a shorter list.
      expect(renames.map((m) => m.endpointName)).toEqual(["台灯", "Desk lamp"]);
      expect(renames[0]).toMatchObject({ appID: expect.stringMatching(/.+/), mode: 2, endpointNumber: 1 });
    });

    test("a key's mode changes, then the key binds to another switch's key and unbinds", async ({ page }) => {
      // The fake clock goes in before the device opens, so that timers the panel starts while
      // loading already run on it. Installed later, it would leave those on real time.
      await page.clock.install();
      const screen = await open(page, AM_HALL_ID);
      await expect(screen.locator("#switchName1")).toHaveText(t.switch1);
      await screen.locator("#modeName1").click();
      await tapUntilShown(screen.locator("#divMode_binding"), screen.locator("#submit"));
      await screen.locator("#submit").click();
      await outlastResult(page, screen, t.saved);
      await expect(screen.locator("#modeName1")).toHaveText(t.bindMode);
      // An English key shows "Unbound D...", as "Unbound Device" has 14 characters and the cut
      // comes after 9. The Chinese text has 5 and stays whole.
      await expect(screen.locator("#switchName1")).toHaveText(shown(t.unboundDevice));
      // The mode travels as text in a one-element list: "2" goes with the bind mode chosen above.
      expect(controls(await hostLog(page))).toContainEqual(
        expect.objectContaining({ commandId: 0x8010, endpointNumber: 1, parameter: ["2"] }),
      );

      // An unbound bind-mode key leads to the list of switches.
      await screen.locator("#switch1").click();
      await screen.getByText("书房开关").click();
      await expect(screen.locator("#keyList li")).toHaveCount(2);
      // The second key cannot be chosen: a tap on it leaves its tick hidden. The first key is then
      // taken, which is why bindEp below is "1".
      await screen.locator("#keyList li").nth(1).click();
      await expect(screen.locator("#keyList li").nth(1).locator(".tick")).toBeHidden();
      await screen.locator("#keyList li").first().click();
      await screen.locator("#done").click();
      await outlastResult(page, screen, t.saved);
      await expect(screen.locator("#switchName1")).toHaveText("书房开关");
      await expect(screen.locator("#switch1")).toHaveAttribute("src", /icon_an/);
      // The switch's own key appears twice in different types, as the number 1 in endpointNumber
      // and as the text "1" in ep. The comparison is strict about that.
      expect(controls(await hostLog(page))).toContainEqual(
        expect.objectContaining({
          commandId: 0x8011,
          endpointNumber: 1,
          parameter: [{ ep: "1", bindDevId: AN_STUDY_ID, bindEp: "1" }],
        }),
      );

      await longTap(page, "#switch1", screen.getByText(t.unbind, { exact: true }));
      await screen.getByText(t.unbind, { exact: true }).click();
      await screen.locator("#unBindSure").click();
      // The callback hands the helper's options on to the assertion, so the helper decides how
      // long each attempt may wait while it deals with the page clock.
      await expectOnClock(page, (o) =>
        expect(screen.locator("#switchName1")).toHaveText(shown(t.unboundDevice), o),
      );
    });

    test("a scene-mode key binds another scene, and its scene is deleted", async ({ page }) => {
      await page.clock.install();
      const screen = await open(page, AN_LIVING_ID);
      // "Movie night" has 11 characters, so the key shows "Movie nig...".
      await expect(screen.locator("#switchName2")).toHaveText(shown("Movie night"));
      await expect(screen.locator("#modeName2")).toHaveText(t.sceneMode);
      await longTap(page, "#switch2", screen.getByText(t.edit, { exact: true }));
      await screen.getByText(t.edit, { exact: true }).click();
      await expect(screen.locator("#sceneChoose_11")).toBeVisible();
      // Each row is 45 px high under a 1 px line, its picture 32 px high in the row's first 15%.
      const row = await screen
        .locator(".scene-row")
        .first()
        .evaluate((el) => {
          const picture = el.querySelector("img")!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return [box.height, picture.height, Math.round((picture.width / box.width) * 100)];
        });
      // The height of 46 is the 45 px row plus its 1 px line. The last number is the picture's
      // width as a rounded percentage of the row's width.
      expect(row).toEqual([46, 32, 15]);
      // A scene name that looks like markup is shown as text.
      await expect(screen.getByText("Sleep <i>quiet</i>")).toBeVisible();
      await screen.getByText("回家模式").click();
      // Choosing another scene must take the mark off the old one, so that a single choice is left
      // when the binding is confirmed.
      await expect(screen.locator("#sceneChoose_11")).toBeHidden();
      await screen.locator("#bindingScene").click();
      await outlastResult(page, screen, t.bound);
      await expect(screen.locator("#switchName2")).toHaveText("回家模式");
      const scenes = sentCommands(await hostLog(page), "513");
      // Replacing a scene takes two commands: mode 3 first, then mode 1 with the new scene. The
      // log is read before the deletion below, whose own command would otherwise lengthen this
      // list.
      expect(scenes.map((m) => m.mode)).toEqual([3, 1]);
      expect(scenes[1]).toMatchObject({
        devID: AN_LIVING_ID,
        data: [{ endpointNumber: "2", sceneID: sceneIdOf("回家模式") }],
      });

      // The long tap is made on the key's name here and on its picture above; both must open the
      // menu.
      await longTap(page, "#switchName2", screen.locator("#deleteScene"));
      await screen.locator("#deleteScene").click();
      await screen.locator("#deleteSceneSure").click();
      await expectOnClock(page, (o) =>
        expect(screen.locator("#switchName2")).toHaveText(shown(t.unboundScene), o),
      );
      await expect(screen.locator("#switch2")).toHaveAttribute("src", /add/);
    });

    if (everyRoad)
      test("the More link hands the device's menu to the host", async ({ page }) => {
        const screen = await open(page, AN_LIVING_ID);
        await expect(screen.locator("#switchName1")).toHaveText("Ceiling");
        await screen.locator("#more").click();
        // Fields not named here are allowed, but the lists must match in length: exactly one group
        // holding exactly one entry.
        expect(await waitForCall(page, "more")).toMatchObject({
          deviceID: AN_LIVING_ID,
          data: [{ group: "log", item: [{ type: "jump", action: "jump:Log" }] }],
        });
      });
  });
}

test("a shared device switches but refuses its mode label", async ({ page }) => {
  const screen = await openDevice(page, AN_SHARED_ID, { lang: "en" });
  await expect(screen.locator("#switchName1")).toHaveText("Switch1");
  await screen.locator("#modeName1").click();
  // The wide comma is part of the panel's text and must be matched as it stands; an ordinary comma
  // would fail.
  await expect(screen.locator("#toastDialog")).toHaveText(
    "Share of the equipment， did not have the right to operate",
  );
  // The refusal concerns the configuration alone: the same key must still turn its relay on
  // afterwards.
  await screen.locator("#switch1").click();
  await expect(screen.locator("#ring1")).toHaveClass(/on/);
});

test("an offline device shows its mask", async ({ page }) => {
  // The offline state is handed over as the text "1" when the device opens. The returned screen is
  // not kept, so the checks ask screenOf for it.
  await openDevice(page, AM_OFFLINE_ID, { lang: "en", offline: "1" });
  await expect(screenOf(page).locator("#mask_layer")).toBeVisible();
  await expect(screenOf(page).locator("#offLine")).toHaveText("Device Offline");
});
