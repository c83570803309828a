/*
 * Drives switch panels through a simulated host and judges them from two sides: what the screen
 * shows, and which commands the host logged. A test opens a device with openPanel, acts by tapping
 * a key or through chooseMenu, and compares the texts with the language table that table() loads
 * for that switch. It then reads hostLog, from which controls and sentCommands pick the messages
 * to compare. Tests that jump time install the page clock before the panel opens, so the panel's
 * timers run on that clock. The describe block repeats its tests per language, while the tests
 * after it stand alone.
 */
import { expect, type FrameLocator, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  BU_PORCH_ID,
  BU_SILENT_ID,
  BV_HALL_ID,
  BV_REFUSING_ID,
  BW_LIVING_ID,
  C65_CURTAIN_ID,
  CB_CURTAIN_ID,
  CL_BEDSIDE_ID,
  CM_STUDY_ID,
  CN_DINING_ID,
  CT_KITCHEN_ID,
  CU_BATH_ID,
  CV_ENTRANCE_ID,
  T62_STAIRS_ID,
} from "../../host-sim/core/fixtures/key-mode-switches";
import { SAVE_TIMEOUT_MS } from "../../src/panels/switches/key-mode/change-mode-model";
import { BINDING_TIMEOUT_MS } from "../../src/panels/switches/key-mode/binding-wait";
import { decodeExtData, encodeExtData } from "../../src/gateway/ext-data";
import { TAP_TIMEOUT_MS } from "../../src/panels/switches/key-mode/panel-model";
import {
  configure,
  controls,
  hostLog,
  langTable,
  openDevice,
  pushMessage,
  sceneIdOf,
  screenAddress,
  sentCommands,
  tapUntilShown,
  waitForCall,
} from "./support";
import { openDeviceLate } from "./support/slow-host";
import { outlastToast } from "./support/waits";

// The key-mode wall switches (Bu, Bv, Bw, Cl, Cm, Cn, Ct, Cu, Cv), walked as a user would in the
// simulator: every member's panel opens; a key's mode changes; a key is bound to another
// switch's key and to a curtain, and unbound; a key's single and double press get scenes; a key
// is renamed (a used name refused); a switch that refuses a mode change times out. In Chinese,
// traditional Chinese, Portuguese and English.

const ID = {
  Bu: BU_PORCH_ID,
  Bv: BV_HALL_ID,
  Bw: BW_LIVING_ID,
  Cl: CL_BEDSIDE_ID,
  Cm: CM_STUDY_ID,
  Cn: CN_DINING_ID,
  Ct: CT_KITCHEN_ID,
  Cu: CU_BATH_ID,
  Cv: CV_ENTRANCE_ID,
  refusing: BV_REFUSING_ID,
  silent: BU_SILENT_ID,
  stairs: T62_STAIRS_ID,
  curtain65: C65_CURTAIN_ID,
  doubleCurtain: CB_CURTAIN_ID,
} as const;

/**
 * Leaves out the other keys of ID, such as "refusing" and "silent": those are opened as devices
 * but have no language table here. The refusing switch, for one, is checked against the Bv table.
 */
type Member = "Bu" | "Bv" | "Bw" | "Cl" | "Cm" | "Cn" | "Ct" | "Cu" | "Cv";

/** The member's language table, as the screens load it. */
function table(member: Member, lang: string): Record<string, string> {
  return langTable(`device/switch_${member}`, lang);
}

/** The panel of a member: its header shows the device's name once the record has come. */
const MEMBERS: Array<{
  member: Member;
  keys: number;
  /**
   * Takes the table because some devices show a default name in the panel's language with digits
   * after it, such as device_Bv_name followed by 05. The others show a fixed name, the same in
   * every language.
   */
  header: (t: Record<string, string>) => string;
  /**
   * The state text expected on key 1 alone. It comes straight from the table, so the test passes
   * it through norm before comparing.
   */
  firstState: (t: Record<string, string>) => string;
}> = [
  { member: "Bu", keys: 1, header: () => "Porch switch", firstState: (t) => t.device_Bu_off },
  { member: "Bv", keys: 2, header: (t) => `${t.device_Bv_name}05`, firstState: (t) => t.device_Bv_on },
  { member: "Bw", keys: 3, header: () => "客厅三路开关", firstState: (t) => t.device_Bw_off },
  { member: "Cl", keys: 1, header: () => "Bedside switch", firstState: (t) => t.bindNoneScene },
  { member: "Cm", keys: 2, header: () => "Study <b>switch</b>", firstState: (t) => t.device_Bv_off },
  { member: "Cn", keys: 3, header: (t) => `${t.device_Bw_name}09`, firstState: (t) => t.bindNoneDevice },
  { member: "Ct", keys: 1, header: () => "Kitchen switch", firstState: (t) => t.device_Ct_Alreadyopen },
  { member: "Cu", keys: 2, header: (t) => `${t.device_Cu_name}1`, firstState: (t) => t.device_Cu_Closed },
  { member: "Cv", keys: 3, header: () => "Entrance switch", firstState: (t) => t.device_Cv_Alreadyopen },
];

/**
 * Turns each run of spaces and line breaks into one space and trims the ends, so a table text
 * broken over two lines compares as the single line it shows.
 */
const norm = (text: string) => text.replace(/\s+/g, " ").trim();

/**
 * Opens a device and returns its frame only when the panel is ready to be used. Callers can tap a
 * key or open a menu at once, without a wait of their own.
 */
async function openPanel(
  page: Page,
  member: Member | "refusing" | "silent",
  lang: string,
): Promise<FrameLocator> {
  const screen = await openDevice(page, ID[member], { lang });
  // The panel is drawn once the first key has its state text (its pencil stands from the start).
  await expect(screen.locator("#keyState1")).not.toHaveText("");
  await expect(screen.locator("#edit1")).toBeVisible();
  return screen;
}

/**
 * The menu entries have the same ids whichever key they serve, so the key is set by the pencil
 * that opened the menu: that tap has to come first. It returns after the tap on the entry and
 * doesn't wait for its effect, which is left to the caller to check.
 */
async function chooseMenu(
  screen: FrameLocator,
  key: number,
  entry: "menuRename" | "menuUnbind" | "menuEdit" | "menuMode",
): Promise<void> {
  await screen.locator(`#edit${key}`).click();
  await screen.locator(`#${entry}`).click();
}

// The five tests inside run once for each language here, twenty runs in all. The language goes
// both to the opened device and to the expected texts, so the two can't drift apart.
for (const lang of ["zh-cn", "cnt", "pt", "en"] as const) {
  test.describe(`key-mode switches in ${lang}`, () => {
    test("every member opens its panel with its keys and texts", async ({ page }) => {
      // The members are opened one after another on the same page, so a failure at one leaves
      // those after it in the list unchecked.
      for (const { member, keys, header, firstState } of MEMBERS) {
        const t = table(member, lang);
        const screen = await openPanel(page, member, lang);
        await expect(screen.locator("#deviceName")).toHaveText(header(t));
        await expect(screen.locator(".key-tile")).toHaveCount(keys);
        await expect(screen.locator("#keyState1")).toHaveText(norm(firstState(t)));
      }
    });

    test("Bw: a key changes to bind mode, binds a curtain on all three keys, and unbinds them all", async ({
      page,
    }) => {
      // Has to come before the panel opens: timers the page sets from then on belong to the
      // installed clock, which the test can move forward.
      await page.clock.install();
      const t = table("Bw", lang);
      const screen = await openPanel(page, "Bw", lang);
      await chooseMenu(screen, 1, "menuMode");
      await expect(screen.locator("#divCurMode_p1")).toHaveText(norm(t.modeSwitch));
      // The mode the key already has is named as the current one and is not offered as a choice.
      await expect(screen.locator("#divMode_Switch")).toBeHidden();
      await screen.locator("#divMode_binding").click();
      await screen.locator("#submit").click();
      await outlastToast(page, screen, t.saveSuccessful);
      await expect(screen.locator("#keyState1")).toHaveText(t.bindNoneDevice);

      // All three keys in bind mode and free: the curtain controller is bound from the chooser.
      await screen.locator("#keyImg1").click();
      // Only key 1 was tapped, yet the curtain shows on all three keys, which is why every key had
      // to be free. The bind command logged for it names endpoint 1 alone.
      await screen.getByText("Study curtain").click();
      await outlastToast(page, screen, t.device_Bw_Binding_success);
      for (const key of [1, 2, 3])
        await expect(screen.locator(`#keyState${key}`)).toHaveText("Study curtain");
      await expect(screen.locator("#keyImg2")).toHaveAttribute("data-state", "bind");

      // Key 2 was never tapped for the binding, but unbinding from its menu works for the whole
      // switch: after the second popup button confirms it, all three keys are free again.
      await chooseMenu(screen, 2, "menuUnbind");
      await expect(screen.locator(".popup")).toContainText(t.switch_Ao_03);
      await screen.locator(".alertBtn button").nth(1).click();
      for (const key of [1, 2, 3])
        await expect(screen.locator(`#keyState${key}`)).toHaveText(t.bindNoneDevice);

      // The log is read once, after the last step, and toContainEqual looks only for a matching
      // message. Neither the order of the three commands nor extra ones in between are checked.
      const sent = controls(await hostLog(page));
      expect(sent).toContainEqual({
        cmd: "501",
        gwID: expect.any(String),
        devID: ID.Bw,
        endpointNumber: 1,
        commandType: 1,
        commandId: 0x8010,
        parameter: ["2"],
      });
      expect(sent).toContainEqual(
        expect.objectContaining({
          clusterId: 7,
          endpointNumber: 1,
          commandId: 0x8011,
          parameter: [{ ep: "1", bindDevId: ID.curtain65, bindEp: "1" }],
        }),
      );
      // Freeing a curtain goes out with endpoint 0 and parameter "0", although it was chosen on
      // key 2. Freeing a key bound to another switch names the key itself, as the Cu test shows
      // with endpoint 2 and "2".
      expect(sent).toContainEqual(
        expect.objectContaining({ endpointNumber: 0, commandId: 0x8012, parameter: ["0"] }),
      );
    });

    test("Cu: a key binds to a switch's key, then unbinds", async ({ page }) => {
      await page.clock.install();
      const t = table("Cu", lang);
      const screen = await openPanel(page, "Cu", lang);
      await screen.locator("#keyImg2").click();
      await expect(screen.locator("#deviceList")).toContainText("Stairs switch");
      // The room name is cut after 15 characters.
      await expect(screen.locator("#deviceList")).toContainText("[A staircase wit...]");
      // Binding to a switch takes two choices, the device and then one of its keys. Here
      // "Downstairs" is the key that ends up as bindEp "2", while ep "2" is the Cu key that was
      // tapped.
      await screen.getByText("Stairs switch").click();
      await screen.getByText("Downstairs").click();
      await outlastToast(page, screen, t.device_Bu_Binding_success);
      await expect(screen.locator("#keyState2")).toHaveText("Stairs switch");
      expect(controls(await hostLog(page))).toContainEqual(
        expect.objectContaining({
          clusterId: 7,
          endpointNumber: 2,
          commandId: 0x8011,
          parameter: [{ ep: "2", bindDevId: ID.stairs, bindEp: "2" }],
        }),
      );

      // Unlike a curtain, a binding to a switch's key is undone without a question: no popup is
      // answered between the menu entry and the key's free state.
      await chooseMenu(screen, 2, "menuUnbind");
      await expect(screen.locator("#keyState2")).toHaveText(t.bindNoneDevice);
      expect(controls(await hostLog(page))).toContainEqual(
        expect.objectContaining({ endpointNumber: 2, commandId: 0x8012, parameter: ["2"] }),
      );
    });

    test("Cl: a key's single and double press get their scenes", async ({ page }) => {
      await page.clock.install();
      const t = table("Cl", lang);
      const screen = await openPanel(page, "Cl", lang);
      await screen.locator("#keyImg1").click();
      await expect(screen.locator("#sceneChoose_")).toBeVisible();
      await expect(screen.locator("#item_")).toHaveText(t.lock_Scenes_bind_no_bind);
      // The not-bound row has no picture: its name begins where the scene rows' pictures do, and
      // its check mark stands where theirs does.
      const left = (id: string) =>
        screen.locator(id).evaluate((el) => Math.round(el.getBoundingClientRect().left));
      // Both edges are rounded to whole pixels, so a difference in layout below a pixel doesn't
      // fail the comparison.
      expect(await left("#sceneName_")).toBe(await left("#sceneImg_1"));
      expect(await left("#sceneChoose_")).toBe(
        await screen.locator("#sceneChoose_1").evaluate((el) => {
          // The check mark of a scene that isn't chosen is hidden, and a hidden element has no box
          // to measure. It is shown, measured and hidden again within one call, so the screen is
          // left as it was for the taps that follow.
          (el as HTMLElement).hidden = false;
          const at = Math.round(el.getBoundingClientRect().left);
          (el as HTMLElement).hidden = true;
          return at;
        }),
      );
      // A scene name that looks like markup is shown as text.
      await expect(screen.getByText("Sleep <i>quiet</i>")).toBeVisible();
      // The first choice counts for the single press, the one shown on opening. After the switch
      // to the double press the not-bound row is marked again, which proves that the two presses
      // keep separate choices. Both are sent by the one tap on bindingScene.
      await screen.getByText("Night reading").click();
      await screen.locator("#pressTwice").click();
      await expect(screen.locator("#hint")).toBeVisible();
      await expect(screen.locator("#sceneChoose_")).toBeVisible();
      await screen.getByText("晚安").click();
      await screen.locator("#bindingScene").click();
      await outlastToast(page, screen, t.saveSuccessful);
      // Both scenes set: each name cut after 4 characters on the one-key members.
      await expect(screen.locator("#keyState1")).toHaveText("Nigh.. / 晚安");
      await expect(screen.locator("#keyImg1")).toHaveAttribute("data-state", "bind");
      const scenes = sentCommands(await hostLog(page), "513");
      // The whole list is compared, so exactly two commands must have gone out, double press
      // first. A double press is addressed by the key number plus 10: key 1 gives "11", and key 2
      // gives "12" in the test of the refusing switch.
      expect(scenes).toEqual([
        {
          cmd: "513",
          gwID: expect.any(String),
          devID: ID.Cl,
          appID: expect.stringMatching(/.+/),
          mode: 1,
          data: [{ endpointNumber: "11", sceneID: sceneIdOf("晚安") }],
        },
        {
          cmd: "513",
          gwID: expect.any(String),
          devID: ID.Cl,
          appID: expect.stringMatching(/.+/),
          mode: 1,
          data: [{ endpointNumber: "1", sceneID: sceneIdOf("Night reading") }],
        },
      ]);
    });

    test("Bv: a key is renamed, and a name already used is refused", async ({ page }) => {
      const t = table("Bv", lang);
      const screen = await openPanel(page, "Bv", lang);
      await expect(screen.locator("#keyName1")).toHaveText("Ceiling");
      await chooseMenu(screen, 1, "menuRename");
      await expect(screen.locator(".popup-title")).toHaveText(t.device_Bv_Rename);
      await screen.locator(".popup input").fill("Lamp");
      await screen.locator(".alertBtn button").nth(1).click();
      // The refusal comes after sending: the log further down holds "Lamp" as well, so the name
      // was not stopped on the screen. The key must still show its old name afterwards.
      await expect(screen.locator("#toastDialog")).toHaveText(t.Device_More_Rename_Error);
      await expect(screen.locator("#keyName1")).toHaveText("Ceiling");
      await chooseMenu(screen, 1, "menuRename");
      // The blanks around the name are there to be trimmed: both the key and the logged command
      // must carry the name without them.
      await screen.locator(".popup input").fill("  门厅灯  ");
      await screen.locator(".alertBtn button").nth(1).click();
      await expect(screen.locator("#keyName1")).toHaveText("门厅灯");
      const renames = sentCommands(await hostLog(page), "502");
      expect(renames.map((m) => m.endpointName)).toEqual(["Lamp", "门厅灯"]);
      expect(renames[1]).toMatchObject({
        appID: expect.stringMatching(/.+/),
        mode: 2,
        devID: ID.Bv,
        endpointNumber: 1,
      });
    });
  });
}

test("Bv's default name fits its header whole in every language", async ({ page }) => {
  // Collects the languages that don't fit instead of stopping at the first, so that one run
  // reports them all.
  const unfit: Record<string, number> = {};
  for (const lang of ["zh-cn", "cnt", "en", "es", "pt", "ja", "ko", "th", "vi", "he"]) {
    const screen = await openPanel(page, "Bv", lang);
    const header = screen.locator("#deviceName");
    // Waiting for the full text comes before the measuring, since a header still without its name
    // would have nothing to clip and would pass.
    await expect(header).toHaveText(`${table("Bv", lang).device_Bv_name}05`);
    // Nothing of it clipped: neither the header nor a part of the name inside it.
    const clipped = await header.evaluate(
      (el) => [el, ...el.querySelectorAll("*")].filter((e) => e.scrollWidth > e.clientWidth).length,
    );
    // The value is the number of clipped elements. If only the header itself overflowed in
    // Vietnamese, the final comparison would fail showing { vi: 1 }, which names the language to
    // look at.
    if (clipped > 0) unfit[lang] = clipped;
  }
  expect(unfit).toEqual({});
});

test("Cn: a two-curtain device is bound on the curtain screen, once all keys are free", async ({ page }) => {
  await page.clock.install();
  const t = table("Cn", "en");
  const screen = await openPanel(page, "Cn", "en");
  await screen.locator("#keyImg3").click();
  // A device with two curtains can't be bound from the list alone, so choosing it leads to a
  // further screen. "Blackout" there becomes bindEp "2", while the key later shows the device's
  // name and not the curtain's.
  await screen.getByText("Double curtain").click();
  await expect(screen.locator("h1")).toHaveText(t.device_Bw_choose_button);
  await screen.getByText("Blackout").click();
  await outlastToast(page, screen, t.device_Bw_Binding_success);
  await expect(screen.locator("#keyState3")).toHaveText("Double curtain");
  expect(controls(await hostLog(page))).toContainEqual(
    expect.objectContaining({
      clusterId: 7,
      endpointNumber: 3,
      commandId: 0x8011,
      parameter: [{ ep: "3", bindDevId: ID.doubleCurtain, bindEp: "2" }],
    }),
  );
  // Unbinding a curtain asks first and frees every key.
  await chooseMenu(screen, 3, "menuUnbind");
  await expect(screen.locator(".popup")).toContainText(t.switch_Cn_03);
  // The first button declines, so the popup closes and the key keeps its binding. The Bw test
  // takes the second button to go through with it.
  await screen.locator(".alertBtn button").first().click();
  await expect(screen.locator(".popup")).toHaveCount(0);
  await expect(screen.locator("#keyState3")).toHaveText("Double curtain");
});

test("Cv: a key menu opened before the record lays out by the start modes, and its entries wait for the record", async ({
  page,
}) => {
  const t = table("Cv", "en");
  // Every answer a second late on a paused clock: the record is asked for and still due.
  const screen = await openDeviceLate(page, ID.Cv, 1_000, { lang: "en" });
  // Waits for a pencil only. openPanel would not do here, as it waits for a state text, and this
  // test needs the menus before the record arrives.
  await expect(screen.locator("#edit3")).toBeVisible();
  // Each row gives the key, whether renaming is offered and the text of the mode entry. The three
  // keys start in different modes, switch, bind and scene, and only the first offers a rename.
  for (const [key, rename, mode] of [
    [1, true, t.modeSwitch],
    [2, false, t.modeBind],
    [3, false, t.modeScene],
  ] as const) {
    await screen.locator(`#edit${key}`).click();
    await expect(screen.locator("#menuRename")).toBeVisible({ visible: rename });
    await expect(screen.locator("#menuUnbind")).toBeHidden();
    await expect(screen.locator("#menuEdit")).toBeHidden();
    await expect(screen.locator("#menuMode")).toHaveText(norm(mode));
    // Without the record the entry only closes the menu. That also leaves the next key's pencil
    // free to be tapped in the following round.
    await screen.locator("#menuMode").click();
    await expect(screen.locator("#keyMenu")).toBeHidden();
  }
  // The record has not come yet.
  expect((await hostLog(page)).some((e) => e.kind === "reply" && e.op === "getDeviceInfo")).toBe(false);
  // No mode screen opened, nothing sent: the entries wait for the record.
  expect(await screenAddress(page).textContent()).toContain("wallSocket.html");
  expect(controls(await hostLog(page))).toEqual([]);
});

test("Cn: a curtain binding judged on a record that names another device fails at once, and the later answer changes nothing", async ({
  page,
}) => {
  await page.clock.install();
  const t = table("Cn", "en");
  const screen = await openPanel(page, "Cn", "en");
  await screen.locator("#keyImg3").click();
  await screen.getByText("Double curtain").click();
  await expect(screen.locator("h1")).toHaveText(t.device_Bw_choose_button);
  // The switch's own answer comes late; a record whose key 3 names another device comes first.
  await configure(page, { replyDelayMs: BINDING_TIMEOUT_MS / 2 });
  await screen.getByText("Blackout").click();
  await expect(screen.locator(".comToast").first()).toBeVisible();
  // Takes the simulated host's own record of the switch, so that the pushed copy differs from a
  // real one in a single field.
  const record = await page.evaluate((id) => {
    const gateway = window.__host!.gateway;
    return gateway.statusRecord(gateway.device(id)!) as { extData?: string };
  }, ID.Cn);
  const keys = (decodeExtData(record.extData) ?? []) as Array<Record<string, unknown>>;
  // The endpoint number is compared as text, so 3 and "3" both match. Only key 3 gets the other
  // device's id, and the rest of its entry and the other keys pass through unchanged.
  const other = keys.map((k) => (String(k.endpointNumber) === "3" ? { ...k, bindDevID: ID.stairs } : k));
  await pushMessage(page, { ...record, extData: encodeExtData(other) });
  await expect(screen.locator("#toastDialog")).toHaveText(t.device_Bw_Binding_failure);
  await expect(screen.locator(".comToast:visible")).toHaveCount(0);
  // Neither the switch's answer nor the time-out shows anything more: the wait was cleared.
  await page.clock.fastForward(BINDING_TIMEOUT_MS + 1_000);
  await expect(screen.locator("#toastDialog")).toBeHidden();
  await expect(screen.locator("h1")).toHaveText(t.device_Bw_choose_button);
});

test("a switch that refuses a mode change: the save times out, and the scenes cleared at the tap stay cleared", async ({
  page,
}) => {
  await page.clock.install();
  const t = table("Bv", "en");
  const screen = await openPanel(page, "refusing", "en");
  // Key 2 must start with a scene, or the change of mode would have nothing to clear.
  await expect(screen.locator("#keyState2")).toHaveText("Night reading");
  await chooseMenu(screen, 2, "menuMode");
  await tapUntilShown(screen.locator("#divMode_Switch"), screen.locator("#submit"));
  // One tap sends the clearing and the mode change. A clearing is a 513 command whose data names
  // the endpoint without a sceneID: "2" for key 2's single press, then "12" for its double press.
  await screen.locator("#submit").click();
  await expect(screen.locator(".comToast").first()).toBeVisible();
  // Brackets the time-out from both sides: one second before it the save must still be in
  // progress, and the two seconds added next land one second after it. The clock also runs on by
  // itself, so the margin covers the time the checks take.
  await page.clock.fastForward(SAVE_TIMEOUT_MS - 1_000);
  await expect(screen.locator(".comToast").first()).toBeVisible();
  await expect(screen.locator("#toastDialog")).toBeHidden();
  await page.clock.fastForward(2_000);
  await expect(screen.locator("#toastDialog")).toHaveText(t.device_Bv_time_out);
  await expect(screen.locator(".comToast:visible")).toHaveCount(0);
  // The clearing went at the tap, single press first, and stays done.
  expect(sentCommands(await hostLog(page), "513").map((m) => m.data)).toEqual([
    [{ endpointNumber: "2" }],
    [{ endpointNumber: "12" }],
  ]);
  // The confirm works again after the time-out.
  await screen.locator("#submit").click();
  // The progress toast showing again proves that the second tap started a new save, so the failed
  // one left nothing that blocks the button.
  await expect(screen.locator(".comToast:visible")).toHaveCount(1);
});

test("Bw: a switch tap spins until the status, and More hands the menu to the host", async ({ page }) => {
  const t = table("Bw", "en");
  const screen = await openPanel(page, "Bw", "en");
  await screen.locator("#keyImg1").click();
  await expect(screen.locator("#keyState1")).toHaveText(t.device_Bw_on);
  // The state text alone would not show that the key is drawn as on, so the class is checked too.
  // The spinner has to be gone by then, as the status ends the wait.
  await expect(screen.locator("#keyState1")).toHaveClass(/on/);
  await expect(screen.locator("#spinner1")).toBeHidden();
  await screen.locator("#more").click();
  // The comparison is exact, so an added or missing menu entry fails it. The device id appears
  // twice: once for the menu itself and once as the parameter passed to the log.
  expect(await waitForCall(page, "more")).toEqual({
    deviceType: "Bw",
    deviceID: ID.Bw,
    data: [
      {
        group: "log",
        enableWithEnterType: "account",
        param: [{ key: "deviceID", type: "string", value: ID.Bw }],
        item: [{ type: "jump", name: "Log", action: "jump:Log" }],
      },
    ],
  });
});

test("a switch that never answers: the tapped key spins, then shows its old picture once the wait is over", async ({
  page,
}) => {
  await page.clock.install();
  const screen = await openPanel(page, "silent", "en");
  await screen.locator("#keyImg1").click();
  await expect(screen.locator("#spinner1")).toBeVisible();
  await expect(screen.locator("#keyImg1")).toHaveAttribute("data-picture", "icon_loading");
  // Checked a second before and a second after the limit, so a spinner that stops too early fails
  // as surely as one that never stops.
  await page.clock.fastForward(TAP_TIMEOUT_MS - 1_000);
  await expect(screen.locator("#spinner1")).toBeVisible();
  await page.clock.fastForward(2_000);
  await expect(screen.locator("#spinner1")).toBeHidden();
  // With no answer the tap must leave no trace: the key returns to the closed picture and isn't
  // marked as on, since only a status from the switch may change it.
  await expect(screen.locator("#keyImg1")).toHaveAttribute("data-picture", "icon_close");
  await expect(screen.locator("#keyState1")).not.toHaveClass(/on/);
});
