/*
 * Walks the in-wall switch panels through relay, bell, rename and scene-key use, comparing the
 * visible state with the messages sent to the gateway. A key's tap leads from the panel to the
 * binding page, where a row or the unbinding line is chosen and Done leads back; the panel's label
 * then confirms the result. Tests await that label before reading the log, so the messages are
 * complete when compared. Bindings are compared as JSON strings built by `binding`, so field order
 * counts as well as content. Two tests run on Playwright's clock to cover late or absent answers
 * without real waiting.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import { APP_ID, GATEWAY_ID, SCENES } from "../../host-sim/core/fixtures";
import {
  AW_BELL_ID,
  AW_SILENT_ID,
  AW_SWITCH_ID,
  AX_DEFAULT_ID,
  AX_HALL_ID,
} from "../../host-sim/core/fixtures/older-switches";
import {
  hostLog,
  LOGGED_GATEWAY_ID,
  moreEntry,
  openDevice,
  openSimulator,
  pushMessage,
  sceneIdOf,
  screenAddress,
  screenOf,
  sentCommands,
} from "./support";
import { expectOnClock } from "./support/waits";

// The older-generation in-wall switches walked as a user would: switch the relay, ring the bell
// and change the mode from the More menu on the single switch; switch and rename the three-gang
// switch's keys; bind, change and release the scene keys of both.

// The unbound key's picture: by its file on the dev server, or the markup's inlined copy (its plus
// sign) in the built tree, which the view gives back rather than fetching the file.
const UNBOUND_KEY = /icon_add_1|M60%2038v44M38%2060h44/;

/**
 * Builds the exact text of a 513 message with one entry: mode 1 binds or changes, mode 3 releases.
 * A release carries the endpoint but no scene, as in `{ endpointNumber: "2" }`. Reordering the
 * fields here would break the comparisons, since the strings are compared as they stand.
 */
const binding = (devID: string, mode: 1 | 3, entry: Record<string, string>) =>
  JSON.stringify({ cmd: "513", devID, gwID: LOGGED_GATEWAY_ID, appID: APP_ID, mode, data: [entry] });

test.describe("single switch with bell mode", () => {
  test("switches the relay, then binds, changes and releases its scene key", async ({ page }) => {
    const screen = await openDevice(page, AW_SWITCH_ID, { lang: "en" });
    await expect(screen.locator("#deviceName")).toHaveText("Single Switch05");
    await expect(screen.locator("#key2")).toHaveText("Good night");
    await expect(screen.locator("#scene2")).toHaveAttribute("src", /scene_normal_pre_08/);
    await expect(screen.locator("#bellPanel")).toBeHidden();
    await expect(screen.locator("#switchText")).toHaveText("Off");
    await screen.locator("#switchKey").click();
    await expect(screen.locator("#switchText")).toHaveText("On");
    // The spinner's end is awaited as well as the text, so the switch has been answered before the
    // log is read.
    await expect(screen.locator("#spinRing")).toBeHidden();
    // `toMatchObject` compares just the named fields, leaving the rest of the message open.
    expect(sentCommands(await hostLog(page), "501").at(-1)).toMatchObject({
      endpointNumber: 1,
      clusterId: 6,
      commandId: 4,
    });

    // The key already has a scene, so its id travels in the address and the binding page can mark
    // the matching row.
    await screen.locator("#keyTile2").click();
    await expect(screenAddress(page)).toContainText("bindScene.html?sceneId=31");
    await expect(screen.locator(".scene-row", { hasText: "Good night" })).toHaveAttribute("binded", "on");
    // The text filter matches any row containing "Home", so the first is taken; several matches
    // would otherwise make the click fail.
    await screen.locator(".scene-row", { hasText: "Home" }).first().click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key2")).toHaveText("Home");
    await screen.locator("#keyTile2").click();
    await screen.locator("#unbinding").click();
    await screen.locator("#confirm").click();
    // The gateway's empty answer clears the key: no label (not "Unbound" again).
    await expect(screen.locator("#key2")).toHaveText("");
    await expect(screen.locator("#keyImg2")).toHaveAttribute("src", UNBOUND_KEY);
    // Comparing the full list also proves that nothing else was sent: changing from one scene to
    // another takes a single mode 1 message, with no release before it.
    expect(sentCommands(await hostLog(page), "513").map((m) => JSON.stringify(m))).toEqual([
      binding(AW_SWITCH_ID, 1, { endpointNumber: "2", sceneID: sceneIdOf("Home") }),
      binding(AW_SWITCH_ID, 3, { endpointNumber: "2" }),
    ]);
    await screen.locator("#keyTile2").click();
    // After the release no id is passed, and the end anchor makes sure that the query is truly
    // empty. The page then marks its unbinding line instead of a row.
    await expect(screenAddress(page)).toHaveText(/bindScene\.html\?sceneId=$/);
    await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "on");
  });

  test("rings, rings short and stops; the More menu's mode entry brings the switch key; binds, changes and releases the key", async ({
    page,
  }) => {
    const screen = await openDevice(page, AW_BELL_ID, { lang: "zh-cn" });
    await expect(screen.locator("#switchPanel")).toBeHidden();
    await expect(screen.locator("#bell2")).toHaveText("响铃");
    await screen.locator("#bell2").click();
    await expect(screen.locator("#bellImg")).toHaveClass(/ringing/);
    await screen.locator("#bell3").click();
    await expect(screen.locator("#bellImg")).not.toHaveClass(/ringing/);
    await screen.locator("#bell1").click();
    await expect(screen.locator("#bellImg")).toHaveClass(/ringing/);
    const rings = sentCommands(await hostLog(page), "501");
    // The order follows the taps: the second button sends 9 with "1", the third 9 with "0", and
    // the first 8 with no parameter at all, hence `undefined`.
    expect(rings.map((m) => [m.commandId, m.parameter])).toEqual([
      [9, ["1"]],
      [9, ["0"]],
      [8, undefined],
    ]);

    await screen.locator("#more").click();
    await expect(moreEntry(page, "custom:aw_mode")).toHaveText("device_2013_aw_mode");
    await moreEntry(page, "custom:aw_mode").click();
    // The mode entry swaps the two panels, so both are checked: one appears and the other goes.
    // The scene key used next belongs to the switch panel.
    await expect(screen.locator("#switchPanel")).toBeVisible();
    await expect(screen.locator("#bellPanel")).toBeHidden();

    await screen.locator("#keyTile2").click();
    await expect(screen.locator("#unbindingText")).toHaveText("不绑定");
    await screen.locator(".scene-row", { hasText: "Good night" }).click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key2")).toHaveText("Good night");
    // Coming back from the binding page must not bring the bell panel back; the mode chosen in the
    // menu still holds.
    await expect(screen.locator("#switchPanel")).toBeVisible();
    await screen.locator("#keyTile2").click();
    await screen.locator(".scene-row", { hasText: "Home" }).first().click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key2")).toHaveText("Home");
    await screen.locator("#keyTile2").click();
    await screen.locator("#unbinding").click();
    await screen.locator("#confirm").click();
    // The gateway's empty answer clears the key: its picture without a scene, an empty label.
    await expect(screen.locator("#keyImg2")).toHaveAttribute("src", UNBOUND_KEY);
    await expect(screen.locator("#key2")).toHaveText("");
    // Three visits to the binding page give three messages: bind, change, release. The change is
    // sent as another mode 1 for the same endpoint.
    expect(sentCommands(await hostLog(page), "513").map((m) => JSON.stringify(m))).toEqual([
      binding(AW_BELL_ID, 1, { endpointNumber: "2", sceneID: sceneIdOf("Good night") }),
      binding(AW_BELL_ID, 1, { endpointNumber: "2", sceneID: sceneIdOf("Home") }),
      binding(AW_BELL_ID, 3, { endpointNumber: "2" }),
    ]);
  });

  test("a key bound to a deleted scene keeps its first look and remembers no scene; Done releases it and returns", async ({
    page,
  }) => {
    const screen = await openDevice(page, AW_BELL_ID, { lang: "en" });
    await expect(screen.locator("#key2")).toHaveText("Unbound");
    await screen.locator("#keyTile2").click();
    await expect(screenAddress(page)).toHaveText(/bindScene\.html\?sceneId=$/);
    // No row may be marked, because the scene once bound is no longer in the list; the unbinding
    // line carries the mark instead.
    await expect(screen.locator('.scene-row[binded="on"]')).toHaveCount(0);
    await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "on");
    await screen.locator("#confirm").click();
    await expect(screenAddress(page)).toContainText("deviceAwMain.html");
    // Done was pressed without choosing anything, yet the release is still sent, since the
    // unbinding line was already the marked choice.
    expect(sentCommands(await hostLog(page), "513").map((m) => JSON.stringify(m))).toEqual([
      binding(AW_BELL_ID, 3, { endpointNumber: "2" }),
    ]);
  });

  test("a tap before the scene list waits for it; without scenes it leads to the no-scene screen", async ({
    page,
  }) => {
    // On the test clock, the late scene list comes without the real wait.
    await page.clock.install();
    await openSimulator(page, { lang: "en" });
    await page.evaluate(
      ({ id, scenes }) => {
        // The delayed reply is scripted before the device opens, in the same call, so the panel's
        // first request for scenes is sure to meet it.
        const host = window.__host!;
        host.host.script("getSceneList", { reply: scenes, delayMs: 1500 });
        host.openDevice(id);
      },
      { id: AW_SWITCH_ID, scenes: [...SCENES] },
    );
    const screen = screenOf(page);
    await expect(screen.locator("#deviceName")).toHaveText("Single Switch05");
    await screen.locator("#keyTile2").click();
    // The tap came before the 1500 ms answer, so the binding page can open only once the clock has
    // carried the list in. The tap is kept meanwhile and not repeated.
    await expectOnClock(page, (o) =>
      expect(screenAddress(page)).toContainText("bindScene.html?sceneId=31", o),
    );
    // The binding screen asks for the list too: the empty list is scripted once it has its rows,
    // so that it is the panel's next question that takes it.
    await expect(screen.locator(".scene-row", { hasText: "Home" })).toBeVisible();

    await page.evaluate(() => window.__host!.host.script("getSceneList", { reply: [] }));
    await screen.locator("#back").click();
    await expect(screenAddress(page)).toContainText("deviceAwMain.html");
    // The panel's keys take taps once its record is in, which names the header.
    await expect(screen.locator("#deviceName")).toHaveText("Single Switch05");
    await screen.locator("#keyTile2").click();
    // The two sentences may stand on separate lines, so any white space between them is accepted.
    await expect(screen.locator(".empty-view p")).toHaveText(/No scene yet\s*can go to the home/);
    await screen.locator("#back").click();
    await expect(screenAddress(page)).toContainText("deviceAwMain.html");
  });

  test("a silent switch ends its spinner after 15 s; its binding's Done returns at once without a prompt", async ({
    page,
  }) => {
    await page.clock.install();
    const screen = await openDevice(page, AW_SILENT_ID, { lang: "en" });
    await expect(screen.locator("#switchText")).toHaveText("On");
    await screen.locator("#switchKey").click();
    await expect(screen.locator("#spinRing")).toBeVisible();
    // Jumps over the whole wait at once. With no report from the switch, the text must stay at the
    // old "On" after the spinner goes.
    await page.clock.fastForward(15_000);
    await expect(screen.locator("#spinRing")).toBeHidden();
    await expect(screen.locator("#switchText")).toHaveText("On");

    await screen.locator("#keyTile2").click();
    await screen.locator(".scene-row", { hasText: "Good night" }).click();
    await screen.locator("#confirm").click();
    // The page returns without waiting for the gateway's answer, which this switch doesn't give;
    // nor may a toast be left behind on the panel.
    await expect(screenAddress(page)).toContainText("deviceAwMain.html");
    await expect(screen.locator(".comToast")).toHaveCount(0);
  });
});

test.describe("three-gang switch with scene keys", () => {
  test("switches a key, renames it, and binds, changes and releases its scene keys", async ({ page }) => {
    const screen = await openDevice(page, AX_HALL_ID, { lang: "en" });
    await expect(screen.locator("#switchName1")).toHaveText("Ceiling");
    await expect(screen.locator("#switchName2")).toHaveText("Switch2");
    await expect(screen.locator("#key4")).toHaveText("Home");
    await expect(screen.locator("#key5")).toHaveText("Unbound");
    await expect(screen.locator("#key6")).toHaveText("Unbound");
    // The first command after opening goes to endpoint 1, before any tap, so index 0 is read here
    // and the last entry further down.
    expect(sentCommands(await hostLog(page), "501")[0]).toMatchObject({
      endpointNumber: 1,
      commandId: 0x8008,
    });

    await screen.locator("#switchKey2").click();
    await expect(screen.locator("#switchName2")).toHaveClass(/on/);
    expect(sentCommands(await hostLog(page), "501").at(-1)).toMatchObject({
      endpointNumber: 2,
      commandId: 4,
    });

    await screen.locator("#edit2").click();
    const field = screen.locator(".popup input");
    await expect(field).toHaveAttribute("placeholder", "Please rename it");
    // A name of blanks alone is not accepted: the popup stays open and nothing is sent, which the
    // single 502 message below confirms.
    await field.fill("   ");
    await screen.locator(".popup button", { hasText: "Confirm" }).click();
    await expect(field).toBeVisible();
    // The spaces around the name are cut before sending, so "  Landing  " goes out as "Landing".
    await field.fill("  Landing  ");
    await screen.locator(".popup button", { hasText: "Confirm" }).click();
    await expect(screen.locator("#switchName2")).toHaveText("Landing");
    // Compared as text, so the field order is part of the check, along with there being exactly
    // one rename.
    expect(JSON.stringify(sentCommands(await hostLog(page), "502"))).toBe(
      JSON.stringify([
        {
          cmd: "502",
          appID: APP_ID,
          gwID: LOGGED_GATEWAY_ID,
          mode: 2,
          devID: AX_HALL_ID,
          endpointNumber: 2,
          endpointName: "Landing",
        },
      ]),
    );

    await screen.locator("#keyTile6").click();
    // This switch passes -1 for an unbound key, where the single switch passes an empty id. The
    // key's endpoint is in the address too, as there are three scene keys to tell apart.
    await expect(screenAddress(page)).toContainText("bindScene.html?endpointNum=6&sceneId=-1");
    await screen.locator(".scene-row", { hasText: "Good night" }).click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key6")).toHaveText("Good night");
    await screen.locator("#keyTile6").click();
    await screen.locator(".scene-row", { hasText: "Home" }).first().click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key6")).toHaveText("Home");
    await screen.locator("#keyTile4").click();
    await screen.locator("#unbinding").click();
    await screen.locator("#confirm").click();
    // A released key shows "Unbound" again here, unlike the single switch's empty label. The check
    // on key 6 below makes sure that the release touched key 4 alone.
    await expect(screen.locator("#key4")).toHaveText("Unbound");
    await expect(screen.locator("#key6")).toHaveText("Home");
    expect(sentCommands(await hostLog(page), "513").map((m) => JSON.stringify(m))).toEqual([
      binding(AX_HALL_ID, 1, { endpointNumber: "6", sceneID: sceneIdOf("Good night") }),
      binding(AX_HALL_ID, 1, { endpointNumber: "6", sceneID: sceneIdOf("Home") }),
      binding(AX_HALL_ID, 3, { endpointNumber: "4" }),
    ]);
  });

  test("in Chinese: default names (a pushed one too), a rename, and a scene key bound, changed and released", async ({
    page,
  }) => {
    const screen = await openDevice(page, AX_DEFAULT_ID, { lang: "zh-cn" });
    // The default name is put together in the screen's language from a device label and a number.
    await expect(screen.locator("#deviceName")).toHaveText("三路开关7");
    await expect(screen.locator("#switchName3")).toHaveText("开关3");
    await expect(screen.locator("#key5")).toHaveText("未绑定");
    await screen.locator("#edit3").click();
    await screen.locator(".popup input").fill("走廊");
    await screen.locator(".popup button", { hasText: "确定" }).click();
    await expect(screen.locator("#switchName3")).toHaveText("走廊");
    // The pushed name carries the default marker followed by 8. The screen must turn it into the
    // localised label with that number, "三路开关8", and not show the marker.
    await pushMessage(page, { cmd: "502", gwID: GATEWAY_ID, devID: AX_DEFAULT_ID, name: "#$default$#8" });
    await expect(screen.locator("#deviceName")).toHaveText("三路开关8");
    await screen.locator("#keyTile5").click();
    await expect(screen.locator("#unbindingText")).toHaveText("不绑定");
    await screen.locator(".scene-row", { hasText: "Good night" }).click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key5")).toHaveText("Good night");
    await screen.locator("#keyTile5").click();
    await screen.locator(".scene-row", { hasText: "Home" }).first().click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key5")).toHaveText("Home");
    await screen.locator("#keyTile5").click();
    await screen.locator("#unbinding").click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key5")).toHaveText("未绑定");
    // The rename and the pushed name leave no 513 messages, so the list holds just the three
    // binding steps for endpoint 5.
    expect(sentCommands(await hostLog(page), "513").map((m) => JSON.stringify(m))).toEqual([
      binding(AX_DEFAULT_ID, 1, { endpointNumber: "5", sceneID: sceneIdOf("Good night") }),
      binding(AX_DEFAULT_ID, 1, { endpointNumber: "5", sceneID: sceneIdOf("Home") }),
      binding(AX_DEFAULT_ID, 3, { endpointNumber: "5" }),
    ]);
  });
});
