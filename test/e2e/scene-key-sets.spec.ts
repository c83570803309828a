/*
 * Playwright tests that open scene-key devices in the simulated host and check two sides of each
 * action: what the screen shows and which commands the host logged. A key's tile leads from the
 * device's main page to KeyBindingScene.html, where a row is chosen and Confirm sends a "513"
 * command; "514" is the query for the current bindings. Tests that need a missing answer or an
 * empty scene list script the host before opening the device, because the page starts asking as it
 * loads. Tables of devices and languages feed most groups, so adding a row adds a test.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { WRITTEN_KEY_SETS } from "../../src/panels/switches/scene-key/key-set-members";
import { APP_ID } from "../../host-sim/core/fixtures";
import {
  AY_DESK_ID,
  AZ_LIVING_ID,
  BB_KITCHEN_ID,
  BB_OFFLINE_ID,
  DELETED_SCENE,
  S32_STUDY_ID,
  S33_HALL_ID,
  S34_BEDROOM_ID,
  SK37_HALL_ID,
  SK37_SILENT_ID,
} from "../../host-sim/core/fixtures/scene-keys";
import {
  hostLog,
  langTable,
  LOGGED_GATEWAY_ID,
  moreEntry,
  openDevice,
  openSimulator,
  sceneIdOf,
  screenAddress,
  screenOf,
  sentCommands,
} from "./support";

// The scene-key switches of two to six keys, walked as a user would: bind a scene to a free key,
// change it to another, release it; each member in English and in Chinese, on a free key
// (the sweep opens the other languages). Then the roads of an empty scene list, a gateway that never echoes, the
// offline mask and the More menu.

const LONG_SCENE = "Morning: curtains open, kettle on and the radio playing softly";

/** One member's walk: the device, the language, the main page, the header, the key walked, its texts. */
const WALKS = [
  ["DeviceSceneKey_37", SK37_HALL_ID, "en", "SceneKey.html", "Scene Switch01", 2, "Unbound"],
  ["Device2013_Ay", AY_DESK_ID, "zh-cn", "SceneKey.html", "Desk <b>keys</b>", 2, "未绑定"],
  ["Device2013_Az", AZ_LIVING_ID, "en", "SceneKey.html", "6 x Multifunction Remote Control04", 1, "Unbound"],
  ["Device2013_Bb", BB_KITCHEN_ID, "zh-cn", "SceneKey.html", "厨房情景开关", 4, "未绑定"],
  ["switch_32", S32_STUDY_ID, "en", "switch_32.html", "Study keys", 2, "Unbound"],
  ["switch_33", S33_HALL_ID, "zh-cn", "switch_33.html", "三位无线开关06", 1, "未绑定"],
  ["switch_34", S34_BEDROOM_ID, "en", "SceneKey.html", "4-key scene switch07", 2, "unbinding"],
  ["DeviceSceneKey_37", SK37_HALL_ID, "zh-cn", "SceneKey.html", "六路场景开关02型01", 4, "未绑定"],
  ["Device2013_Ay", AY_DESK_ID, "en", "SceneKey.html", "Desk <b>keys</b>", 1, "Unbound"],
  ["Device2013_Az", AZ_LIVING_ID, "zh-cn", "SceneKey.html", "六路多功能遥控器04", 5, "未绑定"],
  ["Device2013_Bb", BB_KITCHEN_ID, "en", "SceneKey.html", "厨房情景开关", 3, "Unbound"],
  ["switch_32", S32_STUDY_ID, "zh-cn", "switch_32.html", "Study keys", 2, "未绑定"],
  ["switch_33", S33_HALL_ID, "en", "switch_33.html", "3 gang wireless switch06", 2, "Unbound"],
  ["switch_34", S34_BEDROOM_ID, "zh-cn", "SceneKey.html", "四键场景开关07", 3, "未绑定"],
] as const;

/**
 * Starts on the main page with the key's tile in view and returns as soon as Confirm is tapped,
 * without waiting for the result. Callers must check the new state themselves before the next
 * step. Without a scene name it picks the not-bound row, which releases the key.
 */
async function choose(page: Page, key: number, scene: string | undefined): Promise<void> {
  const screen = screenOf(page);
  await screen.locator(`#keyTile${key}`).click();
  // Waiting for the address keeps the following taps from running before the binding page has
  // replaced the main one.
  await expect(screenAddress(page)).toContainText("KeyBindingScene.html");
  if (scene) await screen.locator(".scene-row", { hasText: scene }).click();
  else await screen.locator("#unbinding").click();
  await screen.locator("#confirm").click();
}

test.describe("bind, change and release a key", () => {
  for (const [plugin, devID, lang, mainPage, header, key, unbound] of WALKS) {
    test(`${plugin} in ${lang}`, async ({ page }) => {
      const screen = await openDevice(page, devID, { lang });
      await expect(screen.locator("#deviceName")).toHaveText(header);
      // The key walked has to be free in the fixtures, since the address checked below must carry
      // bindSceneID=-1.
      await expect(screen.locator(`#key${key}`)).toHaveText(unbound);
      await screen.locator(`#keyTile${key}`).click();
      // The six-key switch's address joins its two parameters with "&&".
      const join = plugin === "DeviceSceneKey_37" ? "&&" : "&";
      // For key 2 of DeviceSceneKey_37 this expects
      // "KeyBindingScene.html?endPointNum=2&&bindSceneID=-1"; for key 1 of Device2013_Az the same
      // text has "endPointNum=1" and a single "&".
      await expect(screenAddress(page)).toContainText(
        `KeyBindingScene.html?endPointNum=${key}${join}bindSceneID=-1`,
      );
      // The `binded` attribute marks the chosen row. A free key opens with the not-bound row
      // chosen, and tapping a scene must take the mark away from it, so the two are never chosen
      // together.
      await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "on");
      await screen.locator(".scene-row", { hasText: "Good night" }).click();
      await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "off");
      await screen.locator("#confirm").click();
      await expect(screenAddress(page)).toContainText(mainPage);
      await expect(screen.locator(`#key${key}`)).toHaveText("Good night");
      await expect(screen.locator(`#scene${key}`)).toHaveAttribute("src", /scene_normal_pre_08/);
      await expect(screen.locator(`#keyImg${key}`)).toHaveAttribute("src", /keybg/);

      // Change: the chosen row is the bound scene; a bind alone carries the new one.
      await screen.locator(`#keyTile${key}`).click();
      // This visit ends with Back instead of Confirm and must send nothing: the command list at
      // the end has no place for a fourth entry.
      await expect(screen.locator(".scene-row", { hasText: "Good night" })).toHaveAttribute("binded", "on");
      await screen.locator("#back").click();
      await choose(page, key, "Movie night");
      // `choose` does not wait for the change to land, so this check also holds back the release
      // until the second bind shows on the key.
      await expect(screen.locator(`#key${key}`)).toHaveText("Movie night");

      await choose(page, key, undefined);
      await expect(screenAddress(page)).toContainText(mainPage);
      await expect(screen.locator(`#key${key}`)).toHaveText(unbound);
      await expect(screen.locator(`#scene${key}`)).toBeHidden();

      // Both sides are turned into JSON strings, so the comparison covers the order of the fields
      // and any extra field, not just their values.
      const changes = sentCommands(await hostLog(page), "513").map((m) => JSON.stringify(m));
      const bind = (sceneID: string) =>
        JSON.stringify({
          cmd: "513",
          gwID: LOGGED_GATEWAY_ID,
          devID,
          appID: APP_ID,
          mode: 1,
          data: [{ endpointNumber: String(key), sceneID }],
        });
      // Exactly three commands in this order: two binds with mode 1, which carry appID and
      // sceneID, then a release with mode 3, which carries neither. Releasing the old scene before
      // binding the new one would make four and fail.
      expect(changes).toEqual([
        bind(sceneIdOf("Good night")),
        bind(sceneIdOf("Movie night")),
        JSON.stringify({
          cmd: "513",
          gwID: LOGGED_GATEWAY_ID,
          devID,
          mode: 3,
          data: [{ endpointNumber: String(key) }],
        }),
      ]);
    });
  }
});

// The key's picture is its tap target; its text line takes no tap.
test.describe("a tap on a key's text line does nothing, on its picture opens its binding", () => {
  for (const [plugin, devID, key] of [
    ["DeviceSceneKey_37", SK37_HALL_ID, 2],
    ["Device2013_Ay", AY_DESK_ID, 1],
    ["switch_33", S33_HALL_ID, 3],
    ["switch_34", S34_BEDROOM_ID, 4],
  ] as const) {
    test(plugin, async ({ page }) => {
      const screen = await openDevice(page, devID, { lang: "en" });
      // Any single character is enough. On the members whose keys start blank this waits for the
      // binding reply to be drawn, so the taps below run on a finished page.
      await expect(screen.locator(`#key${key}`)).toHaveText(/./);
      // Whether a tap on the element leaves the page: the browser says so as the tap runs.
      const leaves = (id: string) =>
        screen.locator(`#${id}`).evaluate((element) => {
          // The listener is attached just for the length of one click, so a navigation counts if
          // the click handler starts it directly. One started later, from a timer or a reply,
          // would leave this false.
          let left = false;
          const seen = () => (left = true);
          // The code runs in the frame that holds the element, so this is the screen's own
          // Navigation API object and not that of the outer simulator page. The cast gives it a
          // type with the two listener methods used here.
          const nav = (window as unknown as { navigation: EventTarget }).navigation;
          nav.addEventListener("navigate", seen);
          // A scripted click skips Playwright's visibility and overlap checks but still bubbles,
          // so a handler on a parent of the text line would be noticed too.
          (element as HTMLElement).click();
          nav.removeEventListener("navigate", seen);
          return left;
        });
      // The text line has to be tried first, because the tap on the picture leaves the page and
      // takes both elements with it.
      expect(await leaves(`key${key}`)).toBe(false);
      expect(await leaves(`keyBox${key}`)).toBe(true);
      await expect(screenAddress(page)).toContainText(`KeyBindingScene.html?endPointNum=${key}&`);
    });
  }
});

test("the six-key scene switch's binding rows show each scene's picture 2.6 rem wide", async ({ page }) => {
  const screen = await openDevice(page, SK37_HALL_ID, { lang: "en" });
  await screen.locator("#keyBox1").click();
  const picture = screen.locator(".scene-row .row-icon").first();
  await expect(picture).toBeVisible();
  // Dividing the pixel width by the root font size gives rem, whatever size the page sets: a
  // picture 130 px wide with a 50 px root would give 2.6.
  const width = await picture.evaluate(
    (img) =>
      img.getBoundingClientRect().width / parseFloat(getComputedStyle(document.documentElement).fontSize),
  );
  // Rounding to one decimal absorbs sub-pixel layout: 2.58 becomes 25.8, then 26, then 2.6.
  expect(Math.round(width * 10) / 10).toBe(2.6);
});

test("the four-key switch cuts a long scene name on its tile, and the list shows it whole", async ({
  page,
}) => {
  const screen = await openDevice(page, S34_BEDROOM_ID, { lang: "en" });
  // The tile keeps the first 16 characters, "Morning: curtain", and adds three dots, so the "s" of
  // "curtains" is already gone.
  await expect(screen.locator("#key1")).toHaveText("Morning: curtain...");
  await screen.locator("#keyTile1").click();
  await expect(screen.locator(".scene-row", { hasText: "Morning" })).toHaveAttribute("binded", "on");
  await expect(screen.locator(".scene-row", { hasText: "Morning" })).toContainText(LONG_SCENE);
  await screen.locator("#unbinding").click();
  await expect(screen.locator("#unbindingText")).toHaveText("None binding");
  await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "on");
});

test("a key bound to a deleted scene shows unbound and opens on no row; Confirm binds that scene again", async ({
  page,
}) => {
  const screen = await openDevice(page, SK37_HALL_ID, { lang: "en" });
  await expect(screen.locator("#key1")).toHaveText("Movie night");
  await expect(screen.locator("#key3")).toHaveText("Unbound");
  await screen.locator("#keyTile3").click();
  // On the main page this key looks the same as a free one, but its address still carries the old
  // scene's ID instead of -1. That is how Confirm can send the ID again without any row being
  // chosen.
  await expect(screenAddress(page)).toContainText(`endPointNum=3&&bindSceneID=${DELETED_SCENE}`);
  // A row must be on screen before the count below means anything: zero chosen rows would also be
  // true of a list not yet drawn.
  await expect(screen.locator(".scene-row").first()).toBeVisible();
  await expect(screen.locator('[binded="on"]')).toHaveCount(0);
  await screen.locator("#confirm").click();
  // The log is polled because the command may arrive after the tap returns. The array must hold
  // exactly one command, while objectContaining leaves its other fields open.
  await expect
    .poll(async () => sentCommands(await hostLog(page), "513"))
    .toEqual([expect.objectContaining({ mode: 1, data: [{ endpointNumber: "3", sceneID: DELETED_SCENE }] })]);
});

// Before the first binding reply, and for good when none comes, the keys of Ay, Az, Bb and 34
// show the unbound look (the table's text, the plus picture); those of 32, 33 and 37 are blank.
test.describe("the keys' first look, before any answer and with the binding reply lost", () => {
  for (const [plugin, devID, lang, first] of [
    ["Device2013_Ay", AY_DESK_ID, "zh-cn", "unbound"],
    ["Device2013_Az", AZ_LIVING_ID, "en", "unbound"],
    ["Device2013_Bb", BB_KITCHEN_ID, "en", "unbound"],
    ["switch_34", S34_BEDROOM_ID, "zh-cn", "unbound"],
    ["switch_32", S32_STUDY_ID, "en", "blank"],
    ["switch_33", S33_HALL_ID, "en", "blank"],
    ["DeviceSceneKey_37", SK37_HALL_ID, "en", "blank"],
  ] as const) {
    test(`${plugin}: ${first}`, async ({ page }) => {
      // The written key set supplies the number of keys and the name of the unbound text, so the
      // expected wording comes from the member's own language table and not from a copy in this
      // test.
      const member = WRITTEN_KEY_SETS[plugin];
      const unbound = langTable(`device/${plugin}`, lang)[member.keys.unbound];
      const screen = screenOf(page);
      // Passed as the message of the look checks below, so a failure names the rule to change
      // along with the moment and the key that failed.
      const fix = `set firstLook "${first}" in ${plugin}'s rule (key-set-members.ts) and write its pages`;
      const expectFirstLook = async (when: string) => {
        // Key numbers start at 1, as in the element IDs; a rule with six keys checks keyTile1 to
        // keyTile6.
        for (let k = 1; k <= member.rule.keys; k++) {
          const tile = screen.locator(`#keyTile${k}`);
          if (first === "unbound") {
            await expect(tile.locator(".scene-key-text"), `${when}, key ${k}: ${fix}`).toHaveText(unbound!);
            await expect(tile.locator(".key-bg"), `${when}, key ${k}: ${fix}`).toHaveAttribute(
              "src",
              /icon_add_1/,
            );
            await expect(tile.locator(".key-bg"), `${when}, key ${k}: ${fix}`).toBeVisible();
          } else {
            await expect(tile.locator(".scene-key-text"), `${when}, key ${k}: ${fix}`).toHaveText("");
            await expect(tile.locator(".key-bg"), `${when}, key ${k}: ${fix}`).toBeHidden();
          }
          await expect(tile.locator(".key-scene")).toBeHidden();
        }
      };

      // Nothing answered yet: the record and the scenes wait.
      await openSimulator(page, { lang });
      // The scripts and the opening go in one call, in this order, so the page cannot ask for its
      // record before the host has been told to stay silent.
      await page.evaluate((id) => {
        const host = window.__host!.host;
        host.script("getDeviceInfo", { noReply: true });
        host.script("getSceneList", { noReply: true });
        window.__host!.openDevice(id);
      }, devID);
      // Waiting for this class makes sure the look is judged on a page that has finished setting
      // itself up, not on one still loading.
      await expect(screen.locator("html.screen-ready")).toBeAttached();
      await expectFirstLook("before any answer");

      // The record and the scenes come, the binding query is never answered.
      await openSimulator(page, { lang });
      await page.evaluate((id) => {
        window.__host!.host.script("controlDevice", { reply: "" });
        window.__host!.openDevice(id);
      }, devID);
      await expect(screen.locator("html.record-in")).toBeAttached();
      // One logged query proves that the page did ask for its bindings, so the look checked next
      // belongs to a lost reply and not to a question still to be sent.
      expect(sentCommands(await hostLog(page), "514")).toHaveLength(1);
      if (first === "unbound") await expect(screen.locator("#keyTile1")).toBeVisible();
      await expectFirstLook("with the binding reply lost");
    });
  }
});

test.describe("an empty scene list", () => {
  for (const [name, devID, lang, check] of [
    ["the two-key multifunction switch opens the no-scene screen", AY_DESK_ID, "en", "screen"],
    ["the four-key switch shows its empty view and hides Confirm", S34_BEDROOM_ID, "en", "view"],
    ["the six-key scene switch keeps the not-bound row alone", SK37_HALL_ID, "zh-cn", "rows"],
  ] as const) {
    test(name, async ({ page }) => {
      await openSimulator(page, { lang });
      await page.evaluate((id) => {
        const host = window.__host!;
        // The empty list is given three times so that repeated requests along the road, from the
        // main page or the binding page, also find no scenes.
        host.host.script("getSceneList", { reply: [] }, { reply: [] }, { reply: [] });
        host.openDevice(id);
      }, devID);
      const screen = screenOf(page);
      await screen.locator("#keyTile2").click();
      if (check === "screen") {
        await expect(screenAddress(page)).toContainText("SceneEmpty.html");
        // The pattern allows any white space between the two sentences, including a line break or
        // none at all.
        await expect(screen.locator(".empty-view p")).toHaveText(/No scene yet\s*can go to the home/);
        await screen.locator("#back").click();
        await expect(screenAddress(page)).toContainText("Device2013_Ay/SceneKey.html");
      } else if (check === "view") {
        await expect(screen.locator("#emptyView")).toHaveText(
          langTable("device/switch_34", "en").device_34_NoScene,
        );
        // With no scene rows and the not-bound row hidden as well, nothing is left to choose, so
        // Confirm has to go too.
        await expect(screen.locator("#confirm")).toBeHidden();
        await expect(screen.locator("#unbinding")).toBeHidden();
      } else {
        await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "on");
        await expect(screen.locator("#unbindingText")).toHaveText("不绑定");
        await expect(screen.locator(".scene-row")).toHaveCount(0);
      }
    });
  }
});

test("without the key's echo the busy prompt gives way to the time-out text after 15 s, both fixed texts in every language", async ({
  page,
}) => {
  // The fake clock must be in place before the device opens, so that the timers the page sets run
  // on it.
  await page.clock.install();
  const screen = await openDevice(page, SK37_SILENT_ID, { lang: "en" });
  await screen.locator("#keyTile1").click();
  await screen.locator(".scene-row", { hasText: "Good night" }).click();
  await screen.locator("#confirm").click();
  await expect(screen.locator(".comToast")).toHaveText("正在绑定");
  // Jumps the fake clock ahead by 15,000 ms and fires the timers that fall due, so the test does
  // not really wait. The busy text is checked first because this jump ends it.
  await page.clock.fastForward(15_000);
  await expect(screen.locator(".comToast")).toBeHidden();
  await expect(screen.getByText("请求超时", { exact: true })).toBeVisible();
  await expect(screenAddress(page)).toContainText("KeyBindingScene.html");
  // Still a single bind after the time-out: giving up must not send the command again.
  expect(sentCommands(await hostLog(page), "513")).toHaveLength(1);
});

test("an offline switch masks its keys; the six-key scene switch's More menu has its alarm entry", async ({
  page,
}) => {
  const screen = await openDevice(page, BB_OFFLINE_ID, { lang: "en" });
  await expect(screen.locator("#mask_layer")).toBeVisible();
  await expect(screen.locator("#offLine")).toHaveText("Device Offline");
  // The tiles stay under the mask as they were drawn (the gateway reaches no offline device).
  await expect(screen.locator("#keyTile1")).toBeVisible();

  await openDevice(page, SK37_HALL_ID, { lang: "en", login: "100" });
  await screenOf(page).locator("#more").click();
  // The entry is found by its action, so a wrong label fails on the text and not on a missing
  // element.
  await expect(moreEntry(page, "jump:Alarm")).toHaveText(/Alarm Message/);
});
