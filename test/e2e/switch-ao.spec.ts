/*
 * Drives the three-key panel on a fake page clock in most tests and compares its screen, the
 * commands in the host's log and the result texts with what each act should produce. Expected
 * texts come from the panel's own language tables, so a changed wording needs no change here.
 * Result texts vanish quickly, so a watcher installed before each test collects them on the top
 * page, and expectResult takes them from there one at a time while it runs the clock. Tests that
 * need an answer from elsewhere push a gateway message themselves. Three groups stand in order:
 * the watcher, the tests run per language, and two single tests.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { isTableFetch } from "./support/late-tables";
import { SILENT_THREE_KEY_ID } from "../../host-sim/core/fixtures/metallic-three-key";
import { GATEWAY_ID } from "../../host-sim/core/fixtures/generic";
import { KEY_MODE_BIND } from "../../src/gateway/key-mode";
import { REFUSAL_TOAST_MS as REFUSAL_MS } from "../../src/panels/switches/metallic/panel-effects";
import {
  ANSWER_TIMEOUT_MS,
  UNBIND_SUCCESS_DELAY_MS,
} from "../../src/panels/switches/metallic/three-key-panel-model";
import { AN_STUDY_ID, AR_CURTAIN_ID } from "../../host-sim/core/fixtures/metallic-switches";
import { AO_CORRIDOR_ID, AO_PANEL_ID, AO_SHARED_ID } from "../../host-sim/core/fixtures/metallic-three-key";
import {
  configure,
  controls,
  hostLog,
  pushesOf,
  langTable,
  longTap,
  openDevice,
  pushMessage,
  sceneIdOf,
  sentCommands,
  storedText,
  waitForCall,
} from "./support";
import { OFTEN, runClockAtMost } from "./support/waits";

// The metallic three-key wall switch, walked as a user would in the simulator: taps, hold and
// release, the long-tap menu, renaming, binding a key to another switch's key, binding all three
// keys to a curtain controller (Open / Close / Stop), mode changes, scenes, unbinding and the
// More menu. In English on Android and in Chinese on iOS.

const table = (code: string) => langTable("device/switch_Ao", code);
/**
 * The ID is worked out from the scene's name and used in row selectors, so a test can find the row
 * without relying on its position.
 */
const HOME_SCENE = sceneIdOf("回家模式");
/** How long the result box shows its text before the screen goes on. */
const RESULT_HOLD_MS = 600;
/** Clock time run through at most for a result: the longest pause before it (1.5 s), and its stay. */
const RESULT_WITHIN_MS = UNBIND_SUCCESS_DELAY_MS + RESULT_HOLD_MS;

/**
 * Each run carries its whole text table, and the tests pick texts by key. The keys are used as the
 * tables spell them, including those that begin with swich.
 */
const RUNS = [
  { lang: "en", platform: "android", t: table("en") },
  { lang: "zh-cn", platform: "ios", t: table("zh-cn") },
] as const;

/**
 * The field is optional because the list does not exist until a screen page with a result box has
 * loaded; readers have to allow for undefined.
 */
declare global {
  interface Window {
    __resultTexts?: string[];
  }
}

// The result box shows its text for 600 ms only; a watcher in every screen page notes each text
// it shows on the simulator page, so that a slow moment cannot hide a success from the test.
test.beforeEach(async ({ page }) => {
  // An init script runs in every frame at each navigation, before the page's own scripts. The
  // watcher is therefore back in place whenever a screen page is loaded anew.
  await page.addInitScript(() => {
    // The simulator page itself is the top window and only holds the list; the screens run in
    // frames below it.
    if (window === window.top) return;
    // At the time the script runs the document has no elements yet, so the search for the box has
    // to wait until it is parsed.
    document.addEventListener("DOMContentLoaded", () => {
      const box = document.getElementById("toastText");
      if (!box || !window.top) return;
      // The list is created once and then shared. Because it belongs to the top window, it
      // outlives a change of page inside the frame, so a text noted just before the change can
      // still be awaited.
      const shown = (window.top.__resultTexts ??= []);
      // Both a replaced text node and an edited one count as a change. Emptying the box also fires
      // the observer, and the check for text keeps that out of the list.
      new MutationObserver(() => {
        if (box.textContent) shown.push(box.textContent);
      }).observe(box, { childList: true, characterData: true, subtree: true });
    });
  });
});

/**
 * Waits until the result box has shown `text` (once more than it had been awaited before). The
 * screen shows it a moment after the answer and goes on after its stay: on the test clock both
 * are run through.
 */
async function expectResult(page: Page, text: string): Promise<void> {
  // Looks for the text and removes one occurrence in the same step. With one "saved" in the list,
  // the first call returns true and the next false, so a later wait for the same words needs a
  // fresh showing. The rename test awaits one text twice and depends on this.
  const taken = () =>
    page.evaluate((t) => {
      const shown = window.__resultTexts ?? [];
      const at = shown.indexOf(t);
      if (at >= 0) shown.splice(at, 1);
      return at >= 0;
    }, text);
  // The flag remembers a text that was already taken. Since taking removes it, polling again
  // without the flag would wait for a second showing that may never come.
  let seen = false;
  await runClockAtMost(
    page,
    async () => {
      // The throw tells the clock helper that this attempt failed, in the same way a failed
      // assertion would.
      if (!(seen = await taken())) throw new Error("no result yet");
    },
    RESULT_WITHIN_MS,
  );
  // If the clock run ended without the text, the wait goes on in real time for up to 15 seconds,
  // and this assertion is the one that fails the test.
  if (!seen) await expect.poll(taken, { timeout: 15_000, ...OFTEN }).toBe(true);
  // The box's stay, after which the screen goes on.
  await page.clock.runFor(RESULT_HOLD_MS);
}

for (const { lang, platform, t } of RUNS) {
  test.describe(`three-key switch, ${lang} on ${platform}`, () => {
    // The extra settings are spread last, so a test can add offline or even replace the language
    // or platform of the run.
    const open = (page: Page, device: string, extra: Record<string, string> = {}) =>
      openDevice(page, device, { lang, platform, ...extra });
    // A tile shows 8 characters of a name in simplified Chinese, 16 in other languages.
    const shown = (name: string) => {
      // Array.from splits by code points, so a character made of two UTF-16 units is never cut in
      // half. "Hall switch" has 11 characters: it stays whole in English and becomes "Hall swi..."
      // in simplified Chinese.
      const chars = Array.from(name);
      const limit = lang === "zh-cn" ? 8 : 16;
      return chars.length > limit ? chars.slice(0, limit).join("") + "..." : name;
    };

    test("taps, hold and release switch a key; a rename is taken, a used name refused; the More menu", async ({
      page,
    }) => {
      await page.clock.install();
      const screen = await open(page, AO_PANEL_ID);
      await expect(screen.locator("#deviceName")).toHaveText(t.device_Ao_name + "02");
      await expect(screen.locator("#btn01_name")).toHaveText("Ceiling");
      await expect(screen.locator("#btn02_name")).toHaveText(shown("Hall switch"));
      await expect(screen.locator("#btn03_name")).toHaveText("回家模式");
      await expect(screen.locator("#btn02_mode")).toHaveText(t.switch_mode_02);
      await expect(screen.locator("#btn01_ring")).toHaveClass(/on/);
      // A key that is on has its name in the ring's green; off, in black.
      await expect(screen.locator("#btn01_name")).toHaveCSS("color", "rgb(141, 214, 82)");

      await screen.locator("#btn01_img").click();
      await expect(screen.locator("#btn01_ring")).not.toHaveClass(/on/);
      await expect(screen.locator("#btn01_name")).toHaveCSS("color", "rgb(0, 0, 0)");
      await expect(screen.locator("#btn01_img")).toHaveAttribute("src", /icon_btnclose/);
      // The full comparison also shows that this panel's command has no clusterId, which the one-
      // and two-key panel does send.
      expect(controls(await hostLog(page))).toContainEqual({
        cmd: "501",
        gwID: expect.any(String),
        devID: AO_PANEL_ID,
        endpointNumber: 1,
        commandType: 1,
        commandId: 0,
      });
      // The first control in the log is not the tap's: it goes to endpoint 0 instead of a key and
      // precedes the command checked above.
      expect(controls(await hostLog(page))[0]).toMatchObject({
        endpointNumber: 0,
        commandId: 2,
        parameter: ["0"],
      });

      // Held, the picture turns light green; released, it is white again. Read in one go, so a
      // slow moment cannot turn the hold into a long tap.
      const held = await screen.locator("#btn01_img").evaluate((img) => {
        // The colour belongs to the picture's parent, so that element is measured.
        // getComputedStyle brings styles up to date when read, so both colours can be taken within
        // one call.
        const ring = img.parentElement as HTMLElement;
        img.dispatchEvent(
          new PointerEvent("pointerdown", { bubbles: true, button: 0, pointerType: "touch" }),
        );
        const during = getComputedStyle(ring).backgroundColor;
        img.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, pointerType: "touch" }));
        return [during, getComputedStyle(ring).backgroundColor];
      });
      expect(held).toEqual(["rgb(242, 250, 237)", "rgb(255, 255, 255)"]);
      // Dispatched pointer events do not bring about a click, so the hold above left the key off.
      // This real click must therefore turn it on; had the hold switched it, the ring would now go
      // off.
      await screen.locator("#btn01_img").click();
      await expect(screen.locator("#btn01_ring")).toHaveClass(/on/);

      await longTap(page, "#btn01_name", screen.locator("#switch_updatename"));
      // A key in switch mode has nothing bound, so its menu must not offer to undo a binding.
      await expect(screen.locator("#binding_undo")).toBeHidden();
      await screen.locator("#switch_updatename").click();
      await screen.locator("#renameInput").fill("  Desk lamp  ");
      await screen.locator("#toast_surename").click();
      await expectResult(page, t.switch_Ao_UpdateSuc);
      await expect(screen.locator("#btn01_name")).toHaveText(shown("Desk lamp"));
      expect(controls(await hostLog(page))).toContainEqual(
        expect.objectContaining({
          cmd: "502",
          mode: 2,
          endpointNumber: 1,
          endpointName: "Desk lamp",
          appID: expect.stringMatching(/.+/),
        }),
      );

      await longTap(page, "#btn01_img", screen.locator("#switch_updatename"));
      await screen.locator("#switch_updatename").click();
      // This button empties the field and leaves the dialog open, as the next name is typed
      // straight into it.
      await screen.locator("#toast_delrename").click();
      await expect(screen.locator("#renameInput")).toHaveValue("");
      await screen.locator("#renameInput").fill("台灯");
      await screen.locator("#toast_surename").click();
      await expect(screen.locator("#toastDialog")).toHaveText(t.Device_More_Rename_Error);
      // After the refusal the key keeps the name from the successful rename, not the one it had
      // when the test began.
      await expect(screen.locator("#btn01_name")).toHaveText(shown("Desk lamp"));

      // A key's new name from elsewhere shows the success notice; the name is not taken from the
      // echo but from the status query after it, so the gateway's name stays.
      const gwID = controls(await hostLog(page)).find((m) => m.cmd === "502")?.gwID;
      // The gateway ID is copied from the rename sent earlier, so that the message carries the
      // same gateway and device as the panel's own commands.
      await pushMessage(page, {
        cmd: "502",
        gwID,
        devID: AO_PANEL_ID,
        mode: 2,
        endpointNumber: 1,
        endpointName: "Porch",
        retCode: 0,
      });
      await expectResult(page, t.switch_Ao_UpdateSuc);
      await expect(screen.locator("#btn01_name")).toHaveText(shown("Desk lamp"));

      await screen.locator("#more").click();
      await expect(page.locator("#more-sheet")).toBeVisible();
      await expect(page.locator("#more-sheet .sheet-section[data-group=log] .entry-title")).toHaveText([
        t.Log,
      ]);
      // Every field is compared here, so a new or missing one fails. The device's ID is passed
      // twice, under devId and deviceID.
      expect(await waitForCall(page, "more")).toEqual({
        deviceID: AO_PANEL_ID,
        data: [
          {
            group: "log",
            enableWithEnterType: "account",
            param: [
              { key: "gwID", type: "string", value: expect.any(String) },
              { key: "devId", type: "string", value: AO_PANEL_ID },
              { key: "deviceID", type: "string", value: AO_PANEL_ID },
            ],
            item: [{ type: "jump", name: t.Log, action: "jump:Log" }],
          },
        ],
      });
    });

    test("mode changes: a switch key to bind mode, a scene key to switch mode", async ({ page }) => {
      await page.clock.install();
      const screen = await open(page, AO_PANEL_ID);
      await expect(screen.locator("#btn01_name")).toHaveText("Ceiling");
      await screen.locator("#btn01_mode").click();
      await expect(screen.locator("#divCurMode_p1")).toHaveText(t.switch_mode_01);
      // The mode a key already has is not offered, and the submit button stays away until another
      // one is chosen.
      await expect(screen.locator("#divMode_Switch")).toBeHidden();
      await expect(screen.locator("#submit")).toBeHidden();
      await screen.locator("#divMode_binding").click();
      await screen.locator("#submit").click();
      await expectResult(page, t.switch_Ao_saveSuc);
      await expect(screen.locator("#btn01_mode")).toHaveText(t.switch_mode_02);
      await expect(screen.locator("#btn01_name")).toHaveText(shown(t.switch_Ao_06));
      await expect(screen.locator("#btn01_img")).toHaveAttribute("src", /icon_add/);

      // A scene key brings an extra message on the mode page, since leaving scene mode also costs
      // it the scene.
      await screen.locator("#btn03_mode").click();
      await expect(screen.locator("#p_msg")).toHaveText(t.switch_Ao_ChangeMode03);
      await screen.locator("#divMode_Switch").click();
      await screen.locator("#submit").click();
      await expectResult(page, t.switch_Ao_saveSuc);
      await expect(screen.locator("#btn03_name")).toHaveText(t.switch_Ao_01 + "3");
      const sent = controls(await hostLog(page));
      // The scene must be taken off before the mode changes, so the search for the mode command
      // starts at the position of the 513. Were there none, the index would be -1 and the next
      // check would fail on undefined before the slice could mislead.
      const undo = sent.findIndex((m) => m.cmd === "513" && m.mode === 3);
      expect(sent[undo]).toMatchObject({ devID: AO_PANEL_ID, data: [{ endpointNumber: "3" }] });
      expect(sent.slice(undo)).toContainEqual(
        expect.objectContaining({ endpointNumber: 3, commandId: 0x8010, parameter: ["1"] }),
      );
      // The command checks above already prove that the list is not empty; on an empty one every()
      // would pass without testing anything.
      expect(sent.every((m) => !("clusterId" in m))).toBe(true);
    });

    test("a key binds to another switch's key; a curtain controller needs three free keys; the key unbinds", async ({
      page,
    }) => {
      await page.clock.install();
      const screen = await open(page, AO_CORRIDOR_ID);
      await expect(screen.locator("#btn02_name")).toHaveText(shown(t.switch_Ao_06));
      await screen.locator("#btn02_img").click();
      await expect(screen.getByText("书房开关")).toBeVisible();
      await expect(screen.getByText(t.device_Ar_Name + "05")).toBeVisible();
      // A count of zero would also pass on a list that is still empty. The check therefore stands
      // after two rows have been seen.
      await expect(screen.getByText("Corridor switch")).toHaveCount(0);
      await expect(screen.locator("li", { hasText: "Cellar switch" }).locator(".offline")).toHaveText(
        t.offLine,
      );
      // The tapped key's number is kept as text in storage under deviceAn, where this test reads
      // it back.
      expect(await storedText(page, "deviceAn", "endpointNumber")).toBe("2");

      await screen.getByText("书房开关").click();
      await expect(screen.locator("#keyList li")).toHaveCount(2);
      // The second key is marked as not being in switch mode. Tapping it must not count as a
      // choice, which shows in the finish button staying hidden until the first key is tapped.
      await expect(screen.locator("#keyList li").nth(1)).toContainText(t.switch_Ao_NoSwitchMode);
      await screen.locator("#keyList li").nth(1).click();
      await expect(screen.locator("#finish")).toBeHidden();
      await screen.locator("#keyList li").first().click();
      await screen.locator("#finish").click();
      await expectResult(page, t.switch_Ao_saveSuc);
      await expect(screen.locator("#btn02_name")).toHaveText("书房开关");
      await expect(screen.locator("#btn02_img")).toHaveAttribute("src", /device_icon_An/);
      const sent = controls(await hostLog(page));
      // Two commands with different parameters are expected for key 2: 0x8012 with just the key's
      // number, and 0x8011 naming the other device and its key. Each is looked for anywhere in the
      // log, so their order is not tested.
      expect(sent).toContainEqual(
        expect.objectContaining({ endpointNumber: 2, commandId: 0x8012, parameter: ["2"] }),
      );
      expect(sent).toContainEqual(
        expect.objectContaining({
          endpointNumber: 2,
          commandId: 0x8011,
          parameter: [{ ep: "2", bindDevId: AN_STUDY_ID, bindEp: "1" }],
        }),
      );

      // Two keys are free now: the curtain controller is refused with its notice.
      await screen.locator("#btn01_img").click();
      await screen.getByText("Bedroom curtain").click();
      await expect(screen.locator("#toast_forask")).toBeVisible();
      await expect(screen.locator("#toast_forask .dialog-text")).toHaveText(t.switch_Ao_04);
      await screen.locator("#toast_sureask").click();
      await expect(screen.locator("#toast_forask")).toBeHidden();
      await screen.locator("#back").click();
      await expect(screen.locator("#btn02_name")).toHaveText("书房开关");
      // The parameter may be missing or be a list of texts or objects. Turning it into JSON lets
      // one search for the curtain's ID cover all these forms; an empty result means no command
      // named the curtain.
      expect(
        controls(await hostLog(page)).filter((m) =>
          JSON.stringify(m.parameter ?? "").includes(AR_CURTAIN_ID),
        ),
      ).toEqual([]);

      // A key bound to a switch offers both binding again and undoing. The curtain test below
      // expects the first of these to be hidden.
      await longTap(page, "#btn02_img", screen.locator("#binding_again"));
      await screen.locator("#binding_undo").click();
      await expect(screen.locator("#askContent")).toHaveText(t.switch_Ao_02);
      await screen.locator("#toast_sureask").click();
      await expectResult(page, t.swich_Ao_UnbindSuc);
      await expect(screen.locator("#btn02_name")).toHaveText(shown(t.switch_Ao_06));
    });

    test("all three keys bind to a curtain controller as Open / Close / Stop, and one unbind frees them", async ({
      page,
    }) => {
      await page.clock.install();
      const screen = await open(page, AO_CORRIDOR_ID);
      await screen.locator("#btn01_img").click();
      // One choice from the first key binds all three at once, which works here because no key has
      // been bound before it in this test.
      await screen.getByText("Bedroom curtain").click();
      await expectResult(page, t.switch_Ao_BindingSuc);
      await expect(screen.locator("#btn01_text")).toHaveText(t.switch_Ao_On);
      await expect(screen.locator("#btn02_text")).toHaveText(t.switch_Ao_Off);
      await expect(screen.locator("#btn03_text")).toHaveText(t.switch_Ao_Stop);
      await expect(screen.locator("#btn03_name")).toHaveText(shown("Bedroom curtain"));
      await expect(screen.locator("#btn02_img")).toHaveAttribute("src", /device_icon_Ar/);
      expect(controls(await hostLog(page))).toContainEqual(
        expect.objectContaining({
          devID: AO_CORRIDOR_ID,
          endpointNumber: 1,
          commandId: 0x8011,
          parameter: [{ ep: "1", bindDevId: AR_CURTAIN_ID, bindEp: "1" }],
        }),
      );

      // The undo is started from the second key although the binding was made from the first: the
      // three keys are one unit, and the question asked differs from that for a single key.
      await longTap(page, "#btn02_img", screen.locator("#binding_undo"));
      await expect(screen.locator("#binding_again")).toBeHidden();
      await screen.locator("#binding_undo").click();
      await expect(screen.locator("#askContent")).toHaveText(t.switch_Ao_03);
      await screen.locator("#toast_sureask").click();
      await expectResult(page, t.swich_Ao_UnbindSuc);
      // All three names are checked, since freeing just the tapped key would leave a curtain
      // without one of its actions.
      for (const key of [1, 2, 3])
        await expect(screen.locator(`#btn0${key}_name`)).toHaveText(shown(t.switch_Ao_06));
      await expect(screen.locator("#btn01_text")).toBeHidden();
      // Endpoint 0 with the parameter "0" frees the three keys together; a single key is named by
      // its own number, as in the test before.
      expect(controls(await hostLog(page))).toContainEqual(
        expect.objectContaining({ endpointNumber: 0, commandId: 0x8012, parameter: ["0"] }),
      );
    });

    test("a scene key takes another scene, loses it, and takes the first scene of the list", async ({
      page,
    }) => {
      await page.clock.install();
      const screen = await open(page, AO_PANEL_ID);
      await expect(screen.locator("#btn03_name")).toHaveText("回家模式");
      await longTap(page, "#btn03_img", screen.locator("#scene_edit"));
      await screen.locator("#scene_edit").click();
      // The scene bound at present is ticked when the list opens, and the tick must leave it once
      // another is tapped.
      await expect(screen.locator(`li[data-scene-id='${HOME_SCENE}'] .tick`)).toBeVisible();
      // A scene name that looks like markup is shown as text.
      await expect(screen.getByText("Sleep <i>quiet</i>")).toBeVisible();
      await screen.getByText("Movie night").click();
      await expect(screen.locator(`li[data-scene-id='${HOME_SCENE}'] .tick`)).toBeHidden();
      await screen.locator("#bindingScene").click();
      await expectResult(page, t.switch_Ao_BindingSuc);
      await expect(screen.locator("#btn03_name")).toHaveText(shown("Movie night"));
      const binds = sentCommands(await hostLog(page), "513");
      // Comparing the whole list proves that exactly one 513 was sent: here a new scene replaces
      // the old one without a separate removal first.
      expect(binds).toEqual([
        {
          cmd: "513",
          gwID: expect.any(String),
          devID: AO_PANEL_ID,
          appID: expect.stringMatching(/.+/),
          mode: 1,
          data: [{ endpointNumber: "3", sceneID: sceneIdOf("Movie night") }],
        },
      ]);

      await longTap(page, "#btn03_name", screen.locator("#scene_delete"));
      await screen.locator("#scene_delete").click();
      await expect(screen.locator("#askContent")).toHaveText(t.switch_Ao_05);
      await screen.locator("#toast_sureask").click();
      await expectResult(page, t.swich_Ao_UnbindSuc);
      await expect(screen.locator("#btn03_name")).toHaveText(shown(t.switch_Ao_07));

      await screen.locator("#btn03_img").click();
      const first = screen.locator("#divSceneList li").first();
      // Nothing has been tapped in the list yet. With no scene bound, the first row is ticked by
      // itself and can be confirmed as it is.
      await expect(first.locator(".tick")).toBeVisible();
      // The name is read from the row, so the test holds whatever order the scenes come in.
      // textContent may be null and keeps blanks, hence the fallback here and the trim below.
      const firstName = (await first.textContent()) ?? "";
      await screen.locator("#bindingScene").click();
      const bound = screen.locator("#btn03_name");
      // The new name itself is awaited in place of the result text, with the clock run for no
      // longer than a result can take. The plain assertion after it settles the outcome if the run
      // ends first.
      await runClockAtMost(
        page,
        (within) => expect(bound).toHaveText(shown(firstName.trim()), within),
        RESULT_WITHIN_MS,
      );
      await expect(bound).toHaveText(shown(firstName.trim()));
    });

    test("a shared device switches but refuses every configuration", async ({ page }) => {
      // On the test clock, each refusal's toast is gone before the next act, which shows its own.
      await page.clock.install();
      const screen = await open(page, AO_SHARED_ID);
      await expect(screen.locator("#btn01_name")).toHaveText(shown("Reading light by the window"));
      await screen.locator("#btn01_img").click();
      await expect(screen.locator("#btn01_ring")).toHaveClass(/on/);
      // The acts are wrapped in functions so that each starts in its own turn. The long tap waits
      // for the toast in place of a menu, since on a shared device no menu is to open.
      for (const act of [
        () => screen.locator("#btn03_img").click(),
        () => longTap(page, "#btn01_img", screen.locator("#toastDialog")),
        () => screen.locator("#btn02_mode").click(),
      ]) {
        await act();
        await expect(screen.locator("#toastDialog")).toHaveText(t.Share_No_Permission);
        // Running the clock for exactly the toast's stay makes it vanish. Otherwise the next turn
        // could pass on the toast left over from the one before.
        await page.clock.runFor(REFUSAL_MS);
        await expect(screen.locator("#toastDialog")).toBeHidden();
      }
      await expect(screen.locator("#body_layer")).toBeHidden();
    });

    test("the offline mask shows the opening record's mode alone, whatever the pushes say", async ({
      page,
    }) => {
      // Counts the pushes so far. Waiting for the count to grow proves that the changed state has
      // been pushed; without that, a mask that has not changed yet would pass the check too early.
      const pushed = async () => pushesOf(await hostLog(page), "newDataRefresh").length;
      let screen = await open(page, AO_PANEL_ID);
      await expect(screen.locator("#btn01_name")).toHaveText("Ceiling");
      await expect(screen.locator("#mask_layer")).toBeHidden();
      let before = await pushed();
      await configure(page, { offline: true });
      await expect.poll(pushed).toBeGreaterThan(before);
      await expect(screen.locator("#mask_layer")).toBeHidden();

      // The device is opened again because the mask follows the setting given at opening. From
      // here the test goes the other way: the device comes back online and the mask must stay.
      screen = await open(page, AO_PANEL_ID, { offline: "1" });
      await expect(screen.locator("#mask_layer")).toBeVisible();
      await expect(screen.locator("#mask_layer")).toHaveText(t.offLine);
      before = await pushed();
      await configure(page, { offline: false });
      await expect.poll(pushed).toBeGreaterThan(before);
      await expect(screen.locator("#mask_layer")).toBeVisible();
    });

    test("a rename the switch never answers times out", async ({ page }) => {
      await page.clock.install();
      const screen = await open(page, SILENT_THREE_KEY_ID);
      await expect(screen.locator("#btn01_name")).toHaveText(t.switch_Ao_01 + "1");
      await longTap(page, "#btn01_img", screen.locator("#switch_updatename"));
      await screen.locator("#switch_updatename").click();
      await screen.locator("#renameInput").fill("Loft");
      await screen.locator("#toast_surename").click();
      await expect(screen.locator(".comToast").first()).toBeVisible();
      // The jump stops one second short of the limit, where the waiting box must still stand and
      // no notice may show. The next jump of two seconds ends one second past it.
      await page.clock.fastForward(ANSWER_TIMEOUT_MS - 1_000);
      await expect(screen.locator(".comToast").first()).toBeVisible();
      await expect(screen.locator("#toastDialog")).toBeHidden();
      await page.clock.fastForward(2_000);
      await expect(screen.locator("#toastDialog")).toHaveText(t.switch_Ao_timeout);
      await expect(screen.locator(".comToast").first()).toBeHidden();
      // A rename without an answer must not leave the typed name on the key: "Loft" is dropped and
      // the default name stays.
      await expect(screen.locator("#btn01_name")).toHaveText(t.switch_Ao_01 + "1");
    });
  });
}

test("a record after the mode change's time-out still completes it: the success text, then the panel", async ({
  page,
}) => {
  await page.clock.install();
  const t = table("en");
  const screen = await openDevice(page, SILENT_THREE_KEY_ID, { lang: "en", platform: "android" });
  await screen.locator("#btn01_mode").click();
  await screen.locator("#divMode_binding").click();
  await screen.locator("#submit").click();
  // Run in order: the mode command goes out a second in, the time-out comes at ten.
  await page.clock.runFor(10_500);
  await expect(screen.locator("#toastDialog")).toHaveText(t.switch_Ao_timeout);
  // The pushed record reports key 1 in bind mode, the very change that was asked for. It comes
  // from the test because this device gives no answer of its own.
  await pushMessage(page, {
    cmd: "500",
    gwID: GATEWAY_ID,
    devID: SILENT_THREE_KEY_ID,
    type: "Ao",
    mode: 1,
    endpoints: [{ endpointNumber: 1, endpointType: KEY_MODE_BIND, endpointName: "", clusters: [] }],
  });
  // The success text is expected even though the time-out notice has already been shown, and the
  // mode label afterwards proves that the panel is back.
  await expectResult(page, t.switch_Ao_saveSuc);
  await expect(screen.locator("#btn01_mode")).toBeVisible();
});

test("when neither the user's table nor the English one loads, the panel's texts are its simplified Chinese ones", async ({
  page,
}) => {
  // The expected texts are the Chinese ones although the device is opened in English. The route is
  // set before the opening, since a table already fetched would not be affected by it.
  const zh = table("zh-cn");
  // The table files the loader fetches fail; the two the panel's script imports come with it.
  await page.route(/\/switch_Ao\/lang\/[^/?]+\.json/, (route) =>
    isTableFetch(route.request()) ? route.fulfill({ status: 404 }) : route.continue(),
  );
  const screen = await openDevice(page, AO_PANEL_ID, { lang: "en" });
  await expect(screen.locator("#btn02_mode")).toHaveText(zh.switch_mode_02);
  await expect(screen.locator("#btn01_mode")).toHaveText(zh.switch_mode_01);
});
