/*
 * Drives the timed rule editor in the simulator page, from opening a rule through its time panel
 * and the chooser, endpoint and delay pages to the message that saves it. Those pages hand their
 * results to each other through keys in the host's store, so the tests check the keys between
 * steps as well as the rows on the screen. `savedUnchanged` holds the shared round-trip check: it
 * saves, compares the update with the fixture and expects the draft to be gone. Between pages the
 * tests wait for the frame's address, because several pages use the same element IDs and classes.
 */
import { expect as baseExpect, type FrameLocator, type Page } from "@playwright/test";
import { test } from "./support/test";
import { DECODE_TIMED_RULE, DECODE_TIMED_RULE_ID } from "../../host-sim/core/fixtures/rules-decode";
import { DECODE2_TIMED_RULE, DECODE2_TIMED_RULE_ID } from "../../host-sim/core/fixtures/rules-decode2";
import {
  TIMED_EVENING_RULE_ID,
  TIMED_RULES,
  TIMED_WEEKEND_RULE_ID,
} from "../../host-sim/core/fixtures/rules-timed";
import { READ_TIMEOUT_MS } from "../../plugins/houseKeeper1/js/rule-editor-model";
import type { AutomationRule, RuleItem } from "../../src/gateway/rule";
import {
  asLogged,
  callsOf,
  frameAddress,
  hostLog,
  langTable,
  openPage,
  openRuleEditor,
  openSimulator,
  screenOf,
  storedText,
  type Message,
} from "./support";

// The housekeeper's timed rule editor on the simulator page's gateway, opened as the rule list
// opens it, with the time panel, the action list, and the timed delay and endpoint steps it leads to.

// Rule pages wait for the gateway and the language table; a loaded machine is slow.
const expect = baseExpect.configure({ timeout: 15_000 });

const AREA = "Q9Housekeeper";

const openEditor = (page: Page, lang: string, programID?: string) =>
  openRuleEditor(page, "timeTask1.html", lang, programID);
const HK = "houseKeeper1/html/";
/**
 * The IDs and the rules come from the same fixture module; an ID missing there would fail at the
 * first use of the result.
 */
const ruleOf = (id: string) => TIMED_RULES.find((rule) => rule.programID === id)!;

const sent507 = async (page: Page): Promise<Message[]> =>
  callsOf(await hostLog(page), "houserkeep_507").map((entry) => entry.data as Message);
/**
 * Undefined until something is sent. Opening a stored rule logs a read first, so tests wait for
 * the operType of the save and not for a message as such.
 */
const lastSent = async (page: Page) => (await sent507(page)).at(-1);
/**
 * The answers are handed over as an argument because the callback runs in the browser page. They
 * have to be scripted before the request they are to answer.
 */
const script = (page: Page, ...answers: unknown[]) =>
  page.evaluate((a) => window.__host!.host.script("houserkeep_507", ...(a as never[])), answers);
/**
 * A key that is not in the store gives null, while a stored empty list gives an empty array, so a
 * cleared draft can be told from a rule without actions.
 */
const storedActions = async (page: Page) =>
  JSON.parse((await storedText(page, AREA, "actionArray")) ?? "null") as RuleItem[] | null;

/**
 * The items as stored, without the fields only the screens use: the words, pages and key names,
 * and the names of rows that name themselves (cameras, cloud devices, default names).
 */
const bare = (items: unknown) =>
  (items as RuleItem[] | undefined)?.map((item) => {
    const kept = { ...item };
    for (const field of ["deviceState", "editUrl", "switchName", "SceneName"]) delete kept[field];
    // The type is turned into a string so that 1 and "1" are treated alike. These rows show a name
    // of their own, so what they send back may differ from the stored name without being a fault.
    if (["1", "3", "4"].includes(String(item.type)) || String(item.name).startsWith("#$default$#"))
      delete kept.name;
    return kept;
  });

/** Saves the rule unchanged and checks what went to the gateway against the stored rule. */
async function savedUnchanged(page: Page, screen: FrameLocator, rule: AutomationRule) {
  await screen.locator("#save").click();
  // The read from opening the rule is already logged, so the check waits for the operation to
  // become an update.
  await expect.poll(async () => (await lastSent(page))?.operType).toBe("U");
  const update = (await lastSent(page))!;
  // Comparing the key list as an array fixes the order too. Unlike the scenario editor, this one
  // sends neither conditionArray nor newVer, and programID comes after programType.
  expect(Object.keys(update)).toEqual([
    "cmd",
    "gwID",
    "appID",
    "operType",
    "programName",
    "programType",
    "programID",
    "status",
    "triggerArray",
    "actionArray",
  ]);
  expect(update).toMatchObject({
    programID: rule.programID,
    programName: rule.programName,
    programType: "2",
    status: rule.status,
  });
  // The trigger is compared without any allowance: saving without touching the time panel must not
  // rewrite the stored expression.
  expect(update.triggerArray).toEqual(rule.triggerArray);
  const sentItems = bare(update.actionArray)!;
  // The stored actions are put through `asLogged`, so that both sides are compared in the form the
  // log keeps.
  const storedItems = bare(asLogged("houserkeep_507", rule.actionArray))!;
  // Every action goes back with its command; a field the read leaves behind (a key name or a
  // description its row does not read, the name of a row it cannot show) is not sent, and every
  // field that is sent holds the stored value. A default name goes back resolved.
  expect(sentItems.map(command)).toEqual(storedItems.map(command));
  // Drops the name where it cannot be compared: the stored side has none left after `bare`, or the
  // row was sent with an empty one. This has to come before the next comparison, which picks
  // stored fields by the keys still present here.
  sentItems.forEach((item, i) => {
    if (!("name" in storedItems[i]) || item.name === "") delete item.name;
  });
  // Each sent action is compared with just those stored fields that it has itself. A stored
  // description that is not sent passes; a delay sent as "5" for a stored "0" fails, and so does a
  // field that the stored action lacks.
  expect(sentItems).toEqual(sentItems.map((item, i) => pick(storedItems[i], Object.keys(item))));
  await expect.poll(() => storedText(page, AREA, "programID")).toBeNull();
  expect(callsOf(await hostLog(page), "back").length).toBeGreaterThan(0);
}

/**
 * The four fields that make up an action's command. They are compared strictly, because the looser
 * check on the other fields would let a missing one pass.
 */
const command = (item: RuleItem) => pick(item, ["type", "object", "epData", "delay"]);
/**
 * A field that the item lacks is left out of the result and not set to undefined, so the key lists
 * stay true to the item.
 */
const pick = (item: RuleItem, fields: readonly string[]) =>
  Object.fromEntries(fields.filter((field) => field in item).map((field) => [field, item[field]]));

for (const lang of ["en", "zh-cn"] as const) {
  // The camera and the cloud device are expected under names from the language table, so these
  // rows change with the language while the others keep their stored names.
  test(`shows a timed rule in words and saves it back unchanged in ${lang}`, async ({ page }) => {
    const t = langTable("houseKeeper1", lang);
    const screen = await openEditor(page, lang, TIMED_EVENING_RULE_ID);
    await expect(screen.locator("#ruleName")).toHaveText("Dusk routine");
    await expect(screen.locator("#timeText")).toHaveText("18:30");
    await expect(screen.locator("#dayText")).toHaveText("Mon,Wed,Fri");
    await expect(screen.locator(".hk-action .hk-name")).toHaveText([
      "Loft keys",
      "Fan translator",
      t.device_name_CMICA4,
      t.device_name_XW01,
      "Home",
    ]);
    await expect(screen.locator(".hk-action .hk-room")).toHaveText(["[Loft]", "[Hall]"]);
    // The five delays cover the forms of the text. Zero means at once, 65 seconds shows minutes
    // and seconds, 30 seconds and 2 minutes each leave out the part that is zero, and 99 minutes
    // 59 seconds shows two digits in both parts.
    await expect(screen.locator(".hk-action .hk-delay")).toHaveText([
      t.immediatelyDo,
      `1${t.circumstances_txt27}5${t.afterSecDo}`,
      `30${t.afterSecDo}`,
      `2${t.afterMinsDo}`,
      `99${t.circumstances_txt27}59${t.afterSecDo}`,
    ]);
    await expect(screen.locator(".hk-action.device").nth(1).locator(".hk-state")).toHaveText("Fan on");
    await expect(screen.locator("#title")).toHaveText(t.timeTask1_title);
    // This read has no newVer field, unlike the scenario editor's. `toEqual` would not accept it
    // with the value null.
    expect(await lastSent(page)).toEqual({
      cmd: "507",
      gwID: expect.any(String),
      appID: expect.any(String),
      operType: "R",
      programID: TIMED_EVENING_RULE_ID,
    });
    await savedUnchanged(page, screen, ruleOf(TIMED_EVENING_RULE_ID));
  });
}

test("a new rule with one scene, saved without the time panel, runs at 09:00 every day", async ({ page }) => {
  const t = langTable("houseKeeper1", "zh-cn");
  const screen = await openEditor(page, "zh-cn");
  await expect(screen.locator("#ruleName")).toHaveText(t.timeTask1_title);
  // The time shown before anything is chosen is also what gets saved: the create message below
  // carries 09:00 although the time panel is never opened.
  await expect(screen.locator("#timeText")).toHaveText("09:00");
  await expect(screen.locator("#noAction")).toBeVisible();
  // An empty list is refused before anything is sent.
  await screen.locator("#save").click();
  await expect(screen.locator(".popup")).toContainText(t.circumstances_txt30_1);
  await screen.locator(".popup button").click();
  expect(await sent507(page)).toEqual([]);

  await screen.locator("#addAction").click();
  await expect(screen.locator("#title")).toHaveText(t.addTask);
  await expect(screen.locator("#saveText")).toHaveText("");
  // "add" in place of a number tells the following steps to append the action; when an action is
  // edited again, its place in the list stands here.
  expect(await storedText(page, AREA, "index")).toBe("add");
  await screen.locator("#addScene").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}chooseScene.html`);
  // The text matches any row that contains "Home", so the first one is taken to keep the tap on a
  // single element.
  await screenOf(page).locator(".hk-scene-row", { hasText: "Home" }).first().click();
  await screenOf(page).locator("#done").click();
  // The chooser and the delay step both have a `#done`. Without this wait the next tap could land
  // on the page that is about to close.
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_timeTask.html`);
  const step = screenOf(page);
  await expect(step.locator("#delayRow")).toHaveAttribute("aria-checked", "false");
  // The scenario editor's delay step keeps this block hidden; here it is not in the page at all.
  await expect(step.locator("#retrigger")).toHaveCount(0);
  await step.locator("#done").click();

  await expect(screen.locator(".hk-action .hk-name")).toHaveText(["Home"]);
  await expect(screen.locator(".hk-action .hk-delay")).toHaveText([t.immediatelyDo]);
  await screen.locator("#save").click();
  await expect.poll(async () => (await lastSent(page))?.operType).toBe("C");
  const create = (await lastSent(page))!;
  // The expression puts the minute before the hour and counts Sunday as 1, so 09:00 every day
  // becomes "00 09" with the days 2 to 7 and then 1. The untouched default lists Monday first.
  expect(create).toMatchObject({
    operType: "C",
    programID: "",
    programName: t.timeTask1_title,
    programType: "2",
    status: "1",
    triggerArray: [{ type: "1", object: "CURTIME", exp: "00 09 ? * 2,3,4,5,6,7,1" }],
    actionArray: [{ type: "0", epData: "2", delay: "0", name: "Home" }],
  });
  // `toMatchObject` does not notice extra fields, so the missing condition list has to be checked
  // separately.
  expect(create).not.toHaveProperty("conditionArray");
  await expect.poll(() => storedText(page, AREA, "actionArray")).toBeNull();
});

test("the time panel opens at 00:00 with every day selected and keeps what was set for the visit; 07:05 on Sunday and Saturday", async ({
  page,
}) => {
  const t = langTable("houseKeeper1", "en");
  const screen = await openEditor(page, "en", TIMED_EVENING_RULE_ID);
  // The rule has to be read before the panel is opened; otherwise the checks of its stored time
  // and days below would have nothing to compare with.
  await expect(screen.locator(".hk-action")).toHaveCount(5);
  await expect(screen.locator(".hk-action .hk-name").first()).toHaveCSS("font-weight", "700");
  await screen.locator("#timeRow").click();
  await expect(screen.locator("#title")).toHaveText(t.timeTask1_addTime);
  // The picker stands right under the header, 6.4rem from the top of the screen.
  const pickerTop = await screen
    .locator(".hk-time-picker")
    .evaluate(
      (el) =>
        el.getBoundingClientRect().top / parseFloat(getComputedStyle(document.documentElement).fontSize),
    );
  // The offset in pixels is divided by the root font size, which gives rem, so the check does not
  // depend on how far the page is scaled.
  expect(pickerTop).toBe(6.4);
  await expect(screen.locator("#demo .kit-wheel-title")).toHaveText([t.timeTask1_hour, t.timeTask1_minute]);
  // The wheels start at their first entries, not at the rule's 18:30.
  const chosen = screen.locator("#demo .kit-wheel-item[aria-selected='true']");
  await expect(chosen).toHaveText(["00", "00"]);
  const pressed = screen.locator(".hk-day[aria-pressed='true']");
  // The panel's own order, Sunday first. `toHaveText` compares in order, so this list also fixes
  // how the buttons are arranged.
  const week = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
  await expect(pressed).toHaveText(week);

  // Every day off: the toast, and the panel stays.
  for (const day of week) await screen.locator(`.hk-day[data-day="${day}"]`).click();
  // The same button confirms the panel while it is open and sends the rule from the main view.
  // Here it must do neither, as a rule without days could not run.
  await screen.locator("#save").click();
  await expect(screen.getByText(t.timeTask1_text)).toBeVisible();
  await expect(screen.locator("#timeView")).toBeVisible();
  // The days stored for the rule stay as they were: switching buttons in the panel does not touch
  // the draft before it is confirmed.
  expect(await storedText(page, AREA, "weekStr")).toBe("Mon,Wed,Fri");

  // Saturday is tapped before Sunday on purpose. The texts below expect Sunday first, so the
  // result follows the panel's order and not the order of the taps.
  for (const day of ["Sat", "Sun"]) await screen.locator(`.hk-day[data-day="${day}"]`).click();
  const [hours, minutes] = [0, 1].map((i) => screen.locator("#demo .kit-wheel-list").nth(i));
  // Home puts the wheel on its first entry, 00, so the number of steps equals the value: seven
  // down gives 07, and five on the minutes wheel gives 05.
  await hours.press("Home");
  for (let i = 0; i < 7; i++) await hours.press("ArrowDown");
  await minutes.press("Home");
  for (let i = 0; i < 5; i++) await minutes.press("ArrowDown");
  // Back to the main panel stores nothing; the panel opens again as it was left.
  await screen.locator("#back").click();
  // The rule's own time still stands, because going back does not confirm the panel.
  await expect(screen.locator("#timeText")).toHaveText("18:30");
  await screen.locator("#timeRow").click();
  await expect(chosen).toHaveText(["07", "05"]);
  await expect(pressed).toHaveText(["Sun", "Sat"]);
  // This tap confirms the panel and stores its time and days; the next tap on the same button
  // sends the rule.
  await screen.locator("#save").click();
  await expect(screen.locator("#title")).toHaveText(t.stewardIndex_time);
  await expect(screen.locator("#timeText")).toHaveText("07:05");
  await expect(screen.locator("#dayText")).toHaveText("Sun,Sat");
  await screen.locator("#save").click();
  await expect.poll(async () => (await lastSent(page))?.operType).toBe("U");
  // 07:05 on Sunday and Saturday becomes minute 05, hour 07 and the days 1 and 7, in the panel's
  // order.
  expect((await lastSent(page))!.triggerArray).toEqual([
    { type: "1", object: "CURTIME", exp: "05 07 ? * 1,7" },
  ]);
});

test("an action re-edited through the endpoint and delay steps replaces itself at its place", async ({
  page,
}) => {
  const screen = await openEditor(page, "en", TIMED_EVENING_RULE_ID);
  await screen.locator(".hk-action", { hasText: "Fan translator" }).locator(".hk-name").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}switch_At_timeTask.html`);
  // Places count from zero, so "1" is the second row. The delay step at the end has to put the
  // result back there and not append it.
  expect(await storedText(page, AREA, "index")).toBe("1");
  expect(await storedText(page, AREA, "taskType")).toBe("timeTask");
  // The endpoints to choose from are handed over as JSON text, and the step lists one row for
  // each.
  expect(await storedText(page, AREA, "numList")).toBe("[1,2]");
  const step = screenOf(page);
  // Endpoint names are the device's texts, shown as text.
  await expect(step.locator(".choice-row")).toHaveText(["Input <b>1</b>", "Fan output"]);
  await step.locator(".choice-row").first().click();
  // The endpoint page and the state page both use `.choice-row`. Waiting for the new address keeps
  // the next tap from choosing an endpoint a second time.
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDoorState.html`);
  expect(await storedText(page, AREA, "num")).toBe("1");
  await screenOf(page).locator(".choice-row").first().click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_timeTask.html`);

  // The delay step opens with its switch off, whatever delay the action had.
  const delay = screenOf(page);
  await expect(delay.locator("#delayRow")).toHaveAttribute("aria-checked", "false");
  await delay.locator("#done").click();
  await expect(screen.locator(".hk-action .hk-name")).toHaveText([
    "Loft keys",
    "Fan translator",
    "Camera 4",
    "Smart background music",
    "Home",
  ]);
  // The list still has five actions, so the edited one took the place of the old. The number
  // between the last two ">" signs of its object is the chosen endpoint, here 1.
  const actions = (await storedActions(page))!;
  expect(actions).toHaveLength(5);
  expect(actions[1]).toMatchObject({ object: expect.stringMatching(/>1>B9$/), delay: "0", type: "2" });
  // These keys described the action just finished. Left in the store, they could end up in the
  // next action that is put together.
  for (const key of ["description", "actionType", "deviceState", "switchName"])
    expect([key, await storedText(page, AREA, key)]).toEqual([key, null]);
});

test("rows swipe away and move by their handles; such changes leave without asking", async ({ page }) => {
  const screen = await openEditor(page, "en", TIMED_WEEKEND_RULE_ID);
  const rows = screen.locator(".hk-action");
  await expect(rows.locator(".hk-name")).toHaveText(["Away", "Scene deleted"]);
  const handle = rows.nth(1).locator(".hk-handle");
  // A row whose scene no longer exists cannot be dragged itself, but other rows can still be moved
  // past it.
  await expect(handle).toHaveCount(0);
  // The removed scene has no handle: the first row is dragged below it.
  const from = (await rows.first().locator(".hk-handle").boundingBox())!;
  const to = (await rows.nth(1).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer ends 4 pixels above the lower row's bottom edge, well past its middle, so the
  // dragged row is dropped below it. The steps in between make the movement visible to the page.
  await page.mouse.move(from.x + from.width / 2, to.y + to.height - 4, { steps: 8 });
  await page.mouse.up();
  await expect(rows.locator(".hk-name")).toHaveText(["Scene deleted", "Away"]);
  // The stored name of the removed scene stays empty; "Scene deleted" is only what the row shows.
  expect((await storedActions(page))!.map((item) => item.name)).toEqual(["", "Away"]);

  // After the move the removed scene is the first row, so this swipe deletes that one and leaves
  // "Away".
  const box = (await rows.first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 5 });
  await page.mouse.up();
  await rows.first().locator(".hk-delete").click();
  await expect(rows.locator(".hk-name")).toHaveText(["Away"]);
  expect((await storedActions(page))!.map((item) => item.name)).toEqual(["Away"]);
  // Moving and deleting rows has changed the stored list, yet no question is expected here: the
  // draft is simply given up.
  await screen.locator("#back").click();
  await expect.poll(() => storedText(page, AREA, "programID")).toBeNull();
});

test("the hardware back key leaves at once from any panel and gives the draft up", async ({ page }) => {
  const screen = await openEditor(page, "en", TIMED_WEEKEND_RULE_ID);
  await expect(screen.locator(".hk-action")).toHaveCount(2);
  await screen.locator("#timeRow").click();
  await expect(screen.locator("#timeView")).toBeVisible();
  // Opening the time panel already marks the draft as edited. It is checked before leaving,
  // because the back key is expected to go without a question even so, and the draft is cleared
  // then.
  expect(await storedText(page, AREA, "editFlag")).toBe("yes");
  await page.locator("#btn-android-back").click();
  await expect.poll(() => storedText(page, AREA, "programID")).toBeNull();
  expect(await storedText(page, AREA, "actionArray")).toBeNull();
  await expect(screen.locator(".popup")).toHaveCount(0);
});

test("a read for another rule, a failed read and a silent one bar saving and offer the read again", async ({
  page,
}) => {
  // Replaced before any page loads, so that the read's timeout is set on the controlled clock.
  await page.clock.install();
  const t = langTable("houseKeeper1", "en");
  await openSimulator(page, { lang: "en" });
  // Scripted before the editor opens, since the read goes out as it loads. The reply is well
  // formed but names another rule, which must not be shown in place of the one asked for.
  await script(page, {
    reply: { cmd: "507", programID: "R999", programName: "Other", triggerArray: [], actionArray: [] },
  });
  await openPage(page, `${HK}timeTask1.html?programID=${TIMED_EVENING_RULE_ID}`);
  const screen = screenOf(page);
  await expect(screen.locator("#readFailed")).toBeVisible();
  await expect(screen.locator(".hk-action")).toHaveCount(0);
  await screen.locator("#save").click();
  // The text can be on the screen more than once after the tap, and a locator that matches several
  // elements would fail the check, so the last one is taken.
  await expect(screen.getByText(t.circumstances_read_failed).last()).toBeVisible();
  // One read and nothing else: the tap on save was refused before a message was sent.
  expect((await sent507(page)).map((m) => m.operType)).toEqual(["R"]);

  await script(page, { noReply: true });
  await screen.locator("#readAgain").click();
  // The loading text shows that the read is waiting, so the time skipped next counts towards its
  // limit.
  await expect(screen.getByText(t.device_HS05_Loading)).toBeVisible();
  // Stops 2 seconds short of the limit, with the loading text still up. The following 3 seconds
  // end 1 second past it.
  await page.clock.fastForward(READ_TIMEOUT_MS - 2_000);
  await expect(screen.getByText(t.device_HS05_Loading)).toBeVisible();
  await page.clock.fastForward(3_000);
  await expect(screen.getByText(t.device_B9_out_of_time)).toBeVisible();
  await expect(screen.locator("#readFailed")).toBeVisible();

  // No answer is scripted for this read, so the gateway returns the stored rule and the notice
  // goes away.
  await screen.locator("#readAgain").click();
  await expect(screen.locator("#timeText")).toHaveText("18:30");
  await expect(screen.locator(".hk-action")).toHaveCount(5);
  await expect(screen.locator("#readFailed")).toBeHidden();
});

test("the gateway's refusals keep the editor and its draft", async ({ page }) => {
  const t = langTable("houseKeeper1", "en");
  const screen = await openEditor(page, "en", TIMED_WEEKEND_RULE_ID);
  await expect(screen.locator(".hk-action")).toHaveCount(2);
  // The codes 1 and "1" have to give the same hint, whichever form the gateway sends. 3 leads to
  // the general failure text.
  for (const errCode of [1, "1", 3]) {
    await script(page, { reply: { cmd: "507", programID: TIMED_WEEKEND_RULE_ID, errCode } });
    await screen.locator("#save").click();
    await expect(screen.locator(".popup")).toContainText(
      errCode === 3 ? t.circumstances_save_failed : t.switch_Aj_At_no_choose_hint,
    );
    await screen.locator(".popup button").click();
    // The draft has to survive each refusal, and the next pass relies on it to save the same rule
    // again.
    expect(await storedText(page, AREA, "programID")).toBe(TIMED_WEEKEND_RULE_ID);
    expect(callsOf(await hostLog(page), "back")).toHaveLength(0);
  }
});

for (const [id, rule, removed, [device, state]] of [
  [DECODE_TIMED_RULE_ID, DECODE_TIMED_RULE, "Device deleted", ["Siren", "Stop alarm"]],
  // The manipulator says on as open in the timed editor.
  [DECODE2_TIMED_RULE_ID, DECODE2_TIMED_RULE, "Scene deleted", ["Gas valve", "Open"]],
] as const)
  test(`the timed rule ${rule.programName} reads in words and saves its actions back unchanged`, async ({
    page,
  }) => {
    const screen = await openEditor(page, "en", id);
    // All stored actions get a row, including those whose device or scene is gone. This check
    // retries until the list is filled; the plain count of states further down is read just once
    // and depends on it.
    await expect(screen.locator(".hk-action")).toHaveCount(rule.actionArray!.length);
    await expect(screen.locator("#readFailed")).toBeHidden();
    // Every stored device of a known type gets its words on the row.
    expect(await screen.locator(".hk-action.device .hk-state").count()).toBeGreaterThan(
      rule.actionArray!.length / 2,
    );
    await expect(screen.locator(".hk-action.deleted .hk-name").first()).toHaveText(removed);
    const words = screen.locator(".hk-action", { hasText: device }).first().locator(".hk-state");
    await expect(words).toHaveText(state);
    // Only the types named for it cut their words to one line; this type's words wrap.
    await expect(words).toHaveCSS("white-space", "normal");
    // Rows that cannot be shown properly must still go back with their commands, so a removed
    // device does not cost the rule an action.
    await savedUnchanged(page, screen, rule);
  });

test("a tap on a removed device's row asks the host; a device it no longer knows leaves the item kind only", async ({
  page,
}) => {
  const screen = await openEditor(page, "en", DECODE_TIMED_RULE_ID);
  await screen.locator(".hk-action.deleted", { hasText: "Device deleted" }).first().click();
  // The tap writes its keys and then asks the host, so the first key is polled for. No deviceID is
  // expected, because the host has no device to describe.
  await expect.poll(() => storedText(page, AREA, "taskType")).toBe("timeTask");
  expect(await storedText(page, AREA, "editFlag")).toBe("yes");
  expect(await storedText(page, AREA, "deviceID")).toBeNull();
  expect(callsOf(await hostLog(page), "getDeviceInfo").map((c) => c.data)).toContain("hk-gone-62");
  // Without a device there is no page to edit it on, so the editor stays open.
  expect(await frameAddress(page)).toContain(`${HK}timeTask1.html`);
});

test("a device action picked in the timed chooser, narrowed to one switch, reads back on the list", async ({
  page,
}) => {
  const t = langTable("houseKeeper1", "en");
  const screen = await openEditor(page, "en");
  await screen.locator("#addAction").click();
  await screen.locator("#addDevice").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}action_timeTask_deviceList.html`);
  await screenOf(page).locator(".device-row", { hasText: "Six-way module" }).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}switch_At_timeTask.html`);
  const keys = screenOf(page).locator(".choice-row");
  // The module has several switches, so a step for choosing one comes before the state. Its rows
  // carry numbered names.
  await expect(screenOf(page).locator("#title")).toHaveText(t.device_choose_switch);
  await expect(keys).toHaveText(["Switch 1", "Switch 2", "Switch 3"]);
  // The second row stands for endpoint 2, which comes back below both in the object's ">2>" and in
  // the name "Switch 2".
  await keys.nth(1).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDoorState.html`);
  await screenOf(page).locator(".choice-row", { hasText: t.switch_off }).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_timeTask.html`);
  // Tapping the row turns the delay on, and only then are its wheels used. One step on the second
  // wheel, with the first left alone, makes a delay of 1 second.
  await screenOf(page).locator("#delayRow").click();
  await screenOf(page).locator("#demo .kit-wheel-list").nth(1).press("ArrowDown");
  await screenOf(page).locator("#done").click();

  const row = screen.locator(".hk-action.device");
  await expect(row.locator(".hk-name")).toHaveText("Six-way module");
  await expect(row.locator(".hk-room")).toHaveText("[Loft]");
  // The state text is put together from the endpoint's name and the word for its command.
  await expect(row.locator(".hk-state")).toHaveText(`Switch 2 ${t.switch_off}`);
  await expect(row.locator(".hk-delay")).toHaveText(`1${t.afterSecDo}`);
  await screen.locator("#save").click();
  await expect.poll(async () => (await lastSent(page))?.operType).toBe("C");
  const [item] = (await lastSent(page))!.actionArray as RuleItem[];
  // The item keeps the endpoint's name as epName and the page for editing it again as editUrl;
  // both go to the gateway with the rule.
  expect(item).toMatchObject({
    type: "2",
    object: expect.stringMatching(/>2>Ax$/),
    delay: "1",
    name: "Six-way module",
    epName: "Switch 2",
    editUrl: "switch_At_timeTask.html",
  });
  // The switchName key only carries the name between the steps, and the icon serves only the
  // screen. `toMatchObject` would let them through, so they are ruled out here.
  expect(item).not.toHaveProperty("switchName");
  expect(item).not.toHaveProperty("deviceIcon");
});
