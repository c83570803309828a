/*
 * Drives the scenario rule editor in the simulator page and compares three views of the same rule:
 * the rows on the screen, the draft in the host's store, and the "houserkeep_507" messages in the
 * host log. A test usually opens a fixture rule, which sends a read, then changes it by taps or by
 * writing draft keys, and saves. The read is logged under the same name as the save, so saves are
 * awaited by polling the last message's operType. Scripted gateway answers have to be in place
 * before the request they are meant for goes out.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  NIGHT_DOOR_RULE_ID,
  SCENARIO_RULES,
  SCENE_AND_RULE_ID,
  THREE_OR_RULE_ID,
} from "../../host-sim/core/fixtures/rules-scenario";
import { READ_TIMEOUT_MS } from "../../plugins/houseKeeper1/js/rule-editor-model";
import type { RuleItem } from "../../src/gateway/rule";
import {
  callsOf,
  hostLog,
  langTable,
  type Message,
  openPage,
  openRuleEditor,
  openSimulator,
  screenAddress,
  screenOf,
  storedText,
} from "./support";

// The housekeeper's scenario rule editor on the simulator page's gateway, opened as the rule
// list opens it, with the delay step and the scene chooser it leads to.

const AREA = "Q9Housekeeper";

/**
 * Without a programID the editor starts on a new rule and sends no read; with one it asks the
 * gateway for that rule as it opens.
 */
const openEditor = (page: Page, lang: string, programID?: string) =>
  openRuleEditor(page, "circumstances.html", lang, programID);

/**
 * The `!` holds because the IDs come from the same fixture module as the rules. An ID that is not
 * in the list would give undefined and fail at the first property read.
 */
const ruleOf = (id: string) => SCENARIO_RULES.find((rule) => rule.programID === id)!;

/**
 * Reads the log afresh at each call, so a result held in a variable goes stale once the editor
 * sends again.
 */
const sent507 = async (page: Page): Promise<Message[]> =>
  callsOf(await hostLog(page), "houserkeep_507").map((entry) => entry.data as Message);
/**
 * Undefined while nothing has been sent, which is why polls read it with `?.`. After a stored rule
 * is opened, the last message is its read, so a save shows up as a change of operType to "U" and
 * not as a first message.
 */
const lastSent = async (page: Page) => (await sent507(page)).at(-1);

/**
 * The callback runs in the browser page and cannot see this module's constants. The key and value
 * therefore travel as its argument, and the area name is written out instead of using `AREA`.
 */
const storeSet = (page: Page, key: string, value: string) =>
  page.evaluate(([k, v]) => window.__host!.host.store.set("Q9Housekeeper", k, v), [key, value] as const);
/**
 * The answers cross into the page as one array and are spread there. One answer serves one
 * request: the read tests below script a bad reply, and the next read without a script gets the
 * stored rule again.
 */
const script = (page: Page, ...answers: unknown[]) =>
  page.evaluate((a) => window.__host!.host.script("houserkeep_507", ...(a as never[])), answers);

/** The items as stored, without the fields only the screens use. */
const bare = (items: unknown) =>
  (items as RuleItem[] | undefined)?.map((item) => {
    // Works on a copy, so the deletes leave the caller's item as it was. A missing array stays
    // undefined and so is not mistaken for an empty one.
    const kept = { ...item };
    for (const field of ["deviceState", "editUrl", "sceneState", "SceneName"]) delete kept[field];
    return kept;
  });

for (const lang of ["zh-cn", "en"] as const) {
  // Labels are looked up in the language table, while the rule's name and the day names are
  // literals: these are expected to read the same in both languages.
  test(`shows a stored rule and saves it back unchanged in ${lang}`, async ({ page }) => {
    const t = langTable("houseKeeper1", lang);
    const screen = await openEditor(page, lang, NIGHT_DOOR_RULE_ID);
    await expect(screen.locator("#ruleName")).toHaveText("Door opens at night");
    await expect(screen.locator(".hk-trigger .hk-name")).toHaveText(["Front door"]);
    await expect(screen.locator(".hk-action .hk-name")).toHaveText(["Desk socket", "Home"]);
    // Given an array, `toHaveText` checks the number and order of rows as well as their words. The
    // second action has no delay, yet its row still spells out 0 minutes and 0 seconds.
    await expect(screen.locator(".hk-action .hk-delay")).toHaveText([
      `1${t.circumstances_txt27}5${t.circumstances_txt28}`,
      `0${t.circumstances_txt27}0${t.circumstances_txt28}`,
    ]);
    // Two actions but one room: the scene row shows none.
    await expect(screen.locator(".hk-action .hk-room")).toHaveText(["[Study]"]);
    // The range runs past midnight, so an end earlier than the start is valid and must be shown as
    // it is.
    await expect(screen.locator(".hk-condition .hk-name")).toHaveText([
      `${t.circumstances_txt24}22:00${t.circumstances_txt25}06:00`,
    ]);
    await expect(screen.locator(".hk-condition .hk-days")).toHaveText(["Mon,Tue,Wed,Thu,Fri,Sat,Sun"]);
    await expect(screen.locator("#save")).toHaveText(t.circumstances_save);
    // No poll is needed, since rows filled from the answer prove the read went out. `toEqual`
    // tells null from a missing field, so newVer has to be there as null.
    expect(await lastSent(page)).toEqual({
      cmd: "507",
      gwID: expect.any(String),
      appID: expect.any(String),
      operType: "R",
      programID: NIGHT_DOOR_RULE_ID,
      newVer: null,
    });

    await screen.locator("#save").click();
    // The read is already in the log, so waiting for just a message would return at once with the
    // wrong one.
    await expect.poll(async () => (await lastSent(page))?.operType).toBe("U");
    const rule = ruleOf(NIGHT_DOOR_RULE_ID);
    const update = (await lastSent(page))!;
    // Comparing the key list as an array fixes the order of the fields as well as their names. A
    // field added to the message fails here even if its value is harmless.
    expect(Object.keys(update)).toEqual([
      "cmd",
      "gwID",
      "appID",
      "operType",
      "programID",
      "programName",
      "programType",
      "status",
      "triggerArray",
      "conditionArray",
      "actionArray",
      "newVer",
    ]);
    // The status is written as a literal. Together with the "0" expected for the scene rule in the
    // next test, it shows that an update carries the rule's own status and not a constant.
    expect(update).toMatchObject({ programID: rule.programID, programName: rule.programName, status: "1" });
    // Only the sent side goes through `bare`. The fixture is compared whole, so a stored field
    // that gets lost on the way through the editor fails the test.
    expect(bare(update.triggerArray)).toEqual(rule.triggerArray);
    expect(bare(update.conditionArray)).toEqual(rule.conditionArray);
    expect(bare(update.actionArray)).toEqual(rule.actionArray);
    // Saved: the draft goes and the screen is handed back.
    await expect.poll(() => storedText(page, AREA, "programID")).toBeNull();
    // The log is read once, without polling, so the back call has to be logged by the time the
    // draft's programID is gone.
    expect(callsOf(await hostLog(page), "back").length).toBeGreaterThan(0);
  });
}

// Covers a rule whose conditions are of two kinds. The time range row has no state text and the
// device row has one, so the single expected `.hk-state` belongs to the device.
test("a rule whose trigger is a scene, with and between a whole-day range and a device", async ({ page }) => {
  const screen = await openEditor(page, "en", SCENE_AND_RULE_ID);
  await expect(screen.locator(".hk-trigger.scene .hk-name")).toHaveText("Home");
  await expect(screen.locator(".hk-trigger.scene .hk-state")).toHaveText("Is turned on");
  // A range whose start is its end reads back to the same end.
  await expect(screen.locator(".hk-condition .hk-name").first()).toHaveText("From08:00to08:00");
  // The relation stands between neighbouring conditions, so two conditions show it once and three
  // show it twice.
  await expect(screen.locator(".hk-relation")).toHaveText(["and"]);
  await expect(screen.locator(".hk-condition .hk-state")).toHaveText(["Back to normal while armed"]);
  await screen.locator("#save").click();
  await expect.poll(async () => (await lastSent(page))?.operType).toBe("U");
  expect((await lastSent(page))!.status).toBe("0");
  // The relation is stored as an item of its own in this array, so comparing the whole array also
  // checks that "and" survived.
  expect(bare((await lastSent(page))!.conditionArray)).toEqual(ruleOf(SCENE_AND_RULE_ID).conditionArray);
});

test("re-editing an action opens the delay step with no delay; the change replaces that action", async ({
  page,
}) => {
  const screen = await openEditor(page, "en", NIGHT_DOOR_RULE_ID);
  // The tap passes the action on through the draft store. `index` holds its zero-based place, so
  // "0" is the first action, and the result is expected back at that place.
  await screen.locator(".hk-action.device .hk-name").click();
  await expect.poll(() => storedText(page, AREA, "index")).toBe("0");
  for (const [key, value] of [
    ["top", "2"],
    ["flag", "2"],
    ["taskType", "sceneTask"],
    ["deviceName", "Desk socket"],
    ["roomName", "Study"],
    ["type", "50"],
  ])
    expect([key, await storedText(page, AREA, key)]).toEqual([key, value]);
  // The socket's action page writes its command, as the editor pages do, and opens the delay step.
  await storeSet(page, "epData", "0");
  // The test stands in for the socket's action page here. These keys have to be written before the
  // delay step opens, because that step builds the finished action from them.
  await storeSet(page, "deviceState", "Close");
  await storeSet(page, "actionType", "3");
  await openPage(page, "houseKeeper1/html/setDelay_sceneTask.html");
  // The step opens with both switches off, whatever delay and mark the action had.
  const step = screenOf(page);
  // `toBeHidden` would also pass for a missing element. The attribute check on the switch inside
  // shows that the block is in the page and just not displayed while the delay is off.
  await expect(step.locator("#delayRow")).toHaveAttribute("aria-checked", "false");
  await expect(step.locator("#retrigger")).toBeHidden();
  await expect(step.locator("#retriggerSwitch")).toHaveAttribute("aria-checked", "false");
  await step.locator("#done").click();

  // The delay step has closed, so the editor is the top screen again.
  const editor = screenOf(page);
  await expect(editor.locator(".hk-action .hk-name")).toHaveText(["Desk socket", "Home"]);
  await expect(editor.locator(".hk-action.device .hk-delay")).toHaveText("0 min 0 s, then run");
  const actions = JSON.parse((await storedText(page, AREA, "actionArray"))!) as RuleItem[];
  // The old action ran after a delay of 1 minute 5 seconds. A "0" here shows that the action was
  // replaced and not merged with what was stored.
  expect(actions[0]).toMatchObject({ type: "2", epData: "0", delay: "0", deviceState: "Close" });
  // `toMatchObject` ignores extra fields, so the absence of the old mark needs a check of its own.
  expect(actions[0]).not.toHaveProperty("cancelDelay");
  // The delay step leaves no command or words for the next action; the camera's item type stays.
  for (const key of ["epData", "deviceState"])
    expect([key, await storedText(page, AREA, key)]).toEqual([key, null]);
  expect(await storedText(page, AREA, "actionType")).toBe("3");
  // A switch action after it is still of type 2.
  expect(actions[0].type).toBe("2");
});

test("a scene as action and as condition; and with two scenes is refused until the relation is or", async ({
  page,
}) => {
  const t = langTable("houseKeeper1", "en");
  const screen = await openEditor(page, "en", NIGHT_DOOR_RULE_ID);
  await screen.locator("#addAction").click();
  // The add view is part of the editor page, not a page of its own. A hidden save button is how
  // the tests tell it from the main view.
  await expect(screen.locator("#save")).toBeHidden();
  await screen.locator("#addScene").click();

  let chooser = screenOf(page);
  // The list has to be filled before Done is tapped. Otherwise the hint could come from an empty
  // list and not from a missing choice.
  await expect(chooser.locator(".hk-scene-row")).not.toHaveCount(0);
  await chooser.locator("#done").click();
  await expect(chooser.getByText(t.chooseScene_hint)).toBeVisible();
  const party = chooser.locator(".hk-scene-row", { hasText: "Garden party" });
  // The picture's number, 24, is the same value that the new action carries as its icon below.
  await expect(party.locator("img")).toHaveAttribute("src", /scene_normal_24\.svg$/);
  await party.click();
  await chooser.locator("#done").click();
  // This Done belongs to the delay step that follows the chooser. Its switch is left off, which
  // gives the delay "0" in the stored action.
  await screenOf(page).locator("#done").click();
  await expect(screen.locator(".hk-action .hk-name")).toHaveText(["Desk socket", "Home", "Garden party"]);
  // The new action goes to the end of the list, and `toEqual` makes sure no helper field of the
  // chooser is left in it.
  expect(JSON.parse((await storedText(page, AREA, "actionArray"))!).at(-1)).toEqual({
    type: "0",
    object: "41",
    epData: "2",
    delay: "0",
    name: "Garden party",
    icon: "24",
  });

  // The second condition asks for the relation first.
  await screen.locator("#addCondition").click();
  // The stored rule has one condition and so no relation yet. The dialog proposes "and", and
  // confirming stores it before a condition has been chosen.
  await expect(screen.locator("#relationDialog")).toBeVisible();
  await expect(screen.locator("#relationAnd")).toHaveAttribute("aria-checked", "true");
  await screen.locator("#relationConfirm").click();
  expect(await storedText(page, AREA, "relative")).toBe("and");

  // Two scene conditions, as the condition chooser hands them to the scene chooser.
  for (const name of ["Holiday", "Away"]) {
    // The same kind of chooser serves actions and conditions, and taskType decides which list the
    // choice goes to. It has to be set before the page opens; for a condition the chooser returns
    // to the editor without a delay step.
    await storeSet(page, "taskType", "conditionTask");
    await openPage(page, "houseKeeper1/html/chooseScene1.html");
    chooser = screenOf(page);
    await chooser.locator(".hk-scene-row", { hasText: name }).click();
    await chooser.locator("#done").click();
    // Save is visible only in the editor's main view, so this wait makes sure the chooser has
    // closed before the next one opens.
    await expect(screenOf(page).locator("#save")).toBeVisible();
  }
  // Three conditions are listed now, but the time range is not a scene and is not counted.
  expect(await storedText(page, AREA, "sceneCount")).toBe("2");
  await expect(screen.locator(".hk-relation")).toHaveText(["and", "and"]);

  // A refused save must send nothing. The last message would look the same either way, so the
  // number of messages is compared.
  const before = (await sent507(page)).length;
  await screen.locator("#save").click();
  await expect(screen.locator(".popup")).toContainText(t.Multiple_scenes);
  expect((await sent507(page)).length).toBe(before);
  await screen.locator(".popup button").click();

  // A rule has one relation for all its conditions: changing it at the first place also changes
  // the second label.
  await screen.locator(".hk-relation").first().click();
  await screen.locator("#relationOr").click();
  await screen.locator("#relationConfirm").click();
  await expect(screen.locator(".hk-relation")).toHaveText(["or", "or"]);
  await screen.locator("#save").click();
  await expect.poll(async () => (await lastSent(page))?.operType).toBe("U");
  // Relation items come first, one fewer than the conditions. Three conditions give two `or` items
  // and an array of five, with the conditions following in the order in which they were added.
  expect((await lastSent(page))!.conditionArray).toEqual([
    { exp: "or" },
    { exp: "or" },
    { exp: "1.CURTIME in 220004807F" },
    { exp: "0.CURSCENE in (42)", name: "Holiday", icon: "24" },
    { exp: "0.CURSCENE in (2)", name: "Away", icon: "01" },
  ]);
});

test("rows swipe away and actions move by their handles", async ({ page }) => {
  const screen = await openEditor(page, "en", THREE_OR_RULE_ID);
  const rows = screen.locator(".hk-condition");
  await expect(rows).toHaveCount(3);
  await expect(screen.locator(".hk-relation")).toHaveText(["or", "or"]);

  const gone = rows.filter({ hasText: "Scene deleted" });
  // Playwright gives the box relative to the main page even for an element inside a frame, so the
  // numbers can go straight to `page.mouse`.
  const box = (await gone.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // From 20 to 120 pixels inside the right edge makes a swipe of 100 pixels to the left. The steps
  // produce moves in between, so the row sees a drag and not a jump.
  await page.mouse.move(box.x + box.width - 120, y, { steps: 5 });
  await page.mouse.up();
  // The delete button is tapped only after the row is marked open; before that the swipe may still
  // be under way.
  await expect(gone).toHaveClass(/swiped-open/);
  await gone.locator(".hk-delete").click();
  await expect(rows).toHaveCount(2);
  // A relation goes with the removed row: three conditions needed two, the remaining two need one.
  // The stored scene count has to follow as well.
  await expect(screen.locator(".hk-relation")).toHaveText(["or"]);
  expect(await storedText(page, AREA, "sceneCount")).toBe("1");

  // The third action dragged by its handle above the first.
  const handle = screen.locator(".hk-action").nth(2).locator(".hk-handle");
  const target = (await screen.locator(".hk-action").first().boundingBox())!;
  const from = (await handle.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The drop point lies 5 pixels below the first row's top edge, in its upper part, so the dragged
  // row lands before it. The x position stays on the handle.
  await page.mouse.move(from.x + from.width / 2, target.y + 5, { steps: 8 });
  await page.mouse.up();
  await expect(screen.locator(".hk-action .hk-name")).toHaveText([
    "Door chime",
    "Desk socket",
    "Away",
    "Scene deleted",
  ]);
  const stored = JSON.parse((await storedText(page, AREA, "actionArray"))!) as RuleItem[];
  // The words "Scene deleted" exist only on the screen. The stored name of that action stays empty
  // and must not be overwritten by them.
  expect(stored.map((item) => item.name)).toEqual(["Door chime", "Desk socket", "Away", ""]);
});

test("a read for another rule or a failed one bars saving and offers the read again", async ({ page }) => {
  await openSimulator(page, { lang: "en" });
  // Opening the editor sends the read at once. The simulator is therefore opened first, then the
  // answer is scripted, and only then is the page loaded.
  await script(page, { reply: { cmd: "507", programID: "R999", programName: "Other", triggerArray: [] } });
  await openPage(page, `houseKeeper1/html/circumstances.html?programID=${NIGHT_DOOR_RULE_ID}`);
  const screen = screenOf(page);
  await expect(screen.locator("#readFailed")).toBeVisible();
  await expect(screen.locator(".hk-trigger")).toHaveCount(0);
  await screen.locator("#save").click();
  // The single "R" shows that the tap on save sent nothing. Saving here would put an empty or
  // foreign rule over the stored one.
  expect((await sent507(page)).map((m) => m.operType)).toEqual(["R"]);

  // This reply names the right rule but carries an error code, so a matching ID alone does not
  // make a read good.
  await script(page, { reply: { cmd: "507", programID: NIGHT_DOOR_RULE_ID, errCode: 2 } });
  await screen.locator("#readAgain").click();
  // The failure notice is still up from the first read. Waiting for the second message keeps the
  // next check from being met before the retry has even been sent.
  await expect.poll(async () => (await sent507(page)).length).toBe(2);
  await expect(screen.locator("#readFailed")).toBeVisible();

  // Nothing is scripted for this third read, so the gateway answers with the stored rule and the
  // editor recovers without being reopened.
  await screen.locator("#readAgain").click();
  await expect(screen.locator(".hk-trigger .hk-name")).toHaveText(["Front door"]);
  await expect(screen.locator("#readFailed")).toBeHidden();
});

test("a silent read times out with the notice and can be read again", async ({ page }) => {
  // The clock has to be replaced before any page loads, so that the editor's timers are set on it.
  await page.clock.install();
  await openSimulator(page, { lang: "en" });
  await script(page, { noReply: true });
  await openPage(page, `houseKeeper1/html/circumstances.html?programID=${NIGHT_DOOR_RULE_ID}`);
  const screen = screenOf(page);
  // Wait until the read is under way: time skipped before its timer starts would not count towards
  // the timeout.
  await expect(screen.getByText("Loading...")).toBeVisible();
  // The limit comes from the editor's own module, so the test follows a change to it. The first
  // jump stops 2 seconds short; the next one of 3 seconds ends 1 second past the limit.
  await page.clock.fastForward(READ_TIMEOUT_MS - 2_000);
  await expect(screen.getByText("Loading...")).toBeVisible();
  await page.clock.fastForward(3_000);
  await expect(screen.getByText("Request timed out, please retry")).toBeVisible();
  await expect(screen.getByText("Loading...")).toBeHidden();
  await screen.locator("#readAgain").click();
  await expect(screen.locator(".hk-trigger .hk-name")).toHaveText(["Front door"]);
});

test("the gateway's refusals keep the editor and its draft", async ({ page }) => {
  const t = langTable("houseKeeper1", "en");
  const screen = await openEditor(page, "en", NIGHT_DOOR_RULE_ID);
  // The scripted answers are for the saves: the rule's own read must have been answered first.
  await expect(screen.locator(".hk-action .hk-name")).toHaveText(["Desk socket", "Home"]);
  // The error code may arrive as a number or as a string, and 1 must give the same hint in both
  // forms. Code 3 stands for the general failure text.
  for (const [reply, text] of [
    [{ cmd: "507", programID: NIGHT_DOOR_RULE_ID, errCode: 1 }, t.switch_Aj_At_no_choose_hint],
    [{ cmd: "507", programID: NIGHT_DOOR_RULE_ID, errCode: "1" }, t.switch_Aj_At_no_choose_hint],
    [{ cmd: "507", programID: NIGHT_DOOR_RULE_ID, errCode: 3 }, t.circumstances_save_failed],
  ] as const) {
    await script(page, { reply });
    await screen.locator("#save").click();
    await expect(screen.locator(".popup")).toContainText(text);
    await screen.locator(".popup button").click();
    // The kept draft is also what lets the next pass save again without reopening the rule.
    expect(await storedText(page, AREA, "programID")).toBe(NIGHT_DOOR_RULE_ID);
  }
});

test("a long alert wraps within its box and shows its whole text", async ({ page }) => {
  const t = langTable("houseKeeper1", "en");
  const screen = await openEditor(page, "en");
  await screen.locator("#save").click();
  const alert = screen.locator(".popup .popup-text");
  await expect(alert).toHaveText(t.circumstances_txt30);
  const fits = await alert.evaluate((el) => {
    const style = getComputedStyle(el);
    // clientHeight includes the padding, so it is taken off before dividing by the line height.
    // With 48 pixels of text and a line height of 24, for example, the result is 2 lines.
    const inner = el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return {
      across: el.scrollWidth <= el.clientWidth,
      down: el.scrollHeight <= el.clientHeight,
      lines: Math.round(inner / parseFloat(style.lineHeight)),
    };
  });
  // A scroll size larger than the client size would mean that part of the text is cut off.
  expect(fits.across && fits.down).toBe(true);
  // A text on a single line would pass the size check too, so this makes sure that wrapping really
  // took place.
  expect(fits.lines).toBeGreaterThan(1);
});

test("a new rule: empty lists are refused, and the name is cleaned and checked", async ({ page }) => {
  const t = langTable("houseKeeper1", "zh-cn");
  const screen = await openEditor(page, "zh-cn");
  await expect(screen.locator("#ruleName")).toHaveText(t.circumstances_tittle_1);
  await screen.locator("#save").click();
  await expect(screen.locator(".popup")).toContainText(t.circumstances_txt30);
  await screen.locator(".popup button").click();
  // The list is quite empty: a new rule sends no read either, so a refused save leaves no message
  // at all.
  expect(await sent507(page)).toEqual([]);

  await screen.locator("#nameRow").click();
  const field = screen.locator(".popup input");
  // The leading space and the emoji are both to be removed, and that happens when the field loses
  // focus.
  await field.fill(" 晚上😀回家");
  await field.blur();
  await expect(field).toHaveValue("晚上回家");
  // The second button confirms. The first one cancels, as the tests for leaving the editor use it.
  await screen.locator(".popup .alertBtn button").nth(1).click();
  await expect(screen.locator("#ruleName")).toHaveText("晚上回家");
  expect(await storedText(page, AREA, "programName")).toBe("晚上回家");
  expect(await storedText(page, AREA, "editFlag")).toBe("yes");

  await screen.locator("#nameRow").click();
  await field.fill("x".repeat(25));
  // The length limit works while typing, without a blur: of 25 characters, 20 remain.
  await expect(field).toHaveValue("x".repeat(20));
  const confirm = screen.locator(".popup .alertBtn button").nth(1);
  // The colour is taken while the name is valid and compared later, so the test does not depend on
  // a particular colour value.
  const highlighted = await confirm.evaluate((el) => getComputedStyle(el).color);
  await field.fill("");
  // An empty field leaves the confirm greyed, not highlighted.
  await expect(confirm).not.toHaveCSS("color", highlighted);
  // The greyed button still takes the tap. It answers with a toast, and the earlier name stays in
  // force.
  await confirm.click();
  await expect(screen.getByText(t.circumstances_toast)).toBeVisible();
  await expect(screen.locator("#ruleName")).toHaveText("晚上回家");

  // With changes made, back asks first; confirming gives the draft up.
  await screen.locator("#back").click();
  await expect(screen.locator(".popup")).toContainText(t.circumstances_giveup);
  await screen.locator(".popup .alertBtn button").nth(1).click();
  await expect.poll(() => storedText(page, AREA, "programName")).toBeNull();
});

test("back right after opening a rule leaves at once; after the add view it asks first", async ({ page }) => {
  const t = langTable("houseKeeper1", "en");
  let screen = await openEditor(page, "en", SCENE_AND_RULE_ID);
  await expect(screen.locator(".hk-action .hk-name")).toHaveText(["Hall switch"]);
  await screen.locator("#back").click();
  // No question is expected, because reading a rule does not count as a change. The draft that the
  // read filled still has to be cleared.
  await expect.poll(() => storedText(page, AREA, "programID")).toBeNull();
  expect(callsOf(await hostLog(page), "back")).toHaveLength(1);
  // The host closes the screen on its next turn: a page opened before that would be what it closes.
  await expect(screenAddress(page)).toBeEmpty();

  await openPage(page, `houseKeeper1/html/circumstances.html?programID=${SCENE_AND_RULE_ID}`);
  screen = screenOf(page);
  await expect(screen.locator(".hk-action .hk-name")).toHaveText(["Hall switch"]);
  // Opening the add view is enough to count as a change, even though no action is added.
  await screen.locator("#addAction").click();
  await screen.locator("#back").click();
  // The first back only closes the add-action view; the next one asks before giving up.
  await expect(screen.locator("#save")).toBeVisible();
  await screen.locator("#back").click();
  await expect(screen.locator(".popup")).toContainText(t.circumstances_giveup);
  await screen.locator(".popup .alertBtn button").first().click();
  expect(await storedText(page, AREA, "programID")).toBe(SCENE_AND_RULE_ID);
});

test("the back key steps out of the add view, then asks once, however often it is pressed", async ({
  page,
}) => {
  const t = langTable("houseKeeper1", "en");
  const screen = await openEditor(page, "en", SCENE_AND_RULE_ID);
  await expect(screen.locator(".hk-action .hk-name")).toHaveText(["Hall switch"]);
  await screen.locator("#addAction").click();
  // This button belongs to the simulator's own page and not to the screen inside it, so it is
  // looked up on `page`.
  const backKey = () => page.locator("#btn-android-back").click();
  await backKey();
  await expect(screen.locator("#save")).toBeVisible();
  await backKey();
  await expect(screen.locator(".popup")).toContainText(t.circumstances_giveup);
  // Pressed again while the question is shown, the key leaves the one question as it is.
  await backKey();
  await backKey();
  await expect(screen.locator(".popup .popup-text")).toHaveCount(1);
  await expect(screen.locator(".popup .alertBtn button")).toHaveCount(2);
  await screen.locator(".popup .alertBtn button").first().click();
  await expect(screen.locator(".popup")).toHaveCount(0);
  expect(await storedText(page, AREA, "programID")).toBe(SCENE_AND_RULE_ID);
  // Neither the step out of the add view nor the cancelled question may hand the screen back to
  // the host.
  expect(callsOf(await hostLog(page), "back")).toHaveLength(0);
});

test("a new rule is created with an empty ID and status 1, its one condition sent alone", async ({
  page,
}) => {
  await openSimulator(page, { lang: "en" });
  // What the trigger editor, the delay step and the scene chooser leave in the draft.
  const trigger = {
    type: "2",
    object: "00158D00005C0003>1>03",
    exp: "=1",
    name: "Front door",
    deviceIcon: "url(a)",
  };
  const action = { type: "0", object: "1", epData: "2", delay: "0", name: "Home", icon: "02" };
  const condition = { exp: "0.CURSCENE in (2)", name: "Away", icon: "01" };
  // The draft has to be complete before the editor opens, since it starts from what the store
  // holds. The triggers lie under `ldArr` and are sent as triggerArray.
  await storeSet(page, "ldArr", JSON.stringify([trigger]));
  await storeSet(page, "actionArray", JSON.stringify([action]));
  await storeSet(page, "conditionArray", JSON.stringify([condition]));
  await storeSet(page, "sceneCount", "1");
  await storeSet(page, "programName", "Arrive");
  await openPage(page, "houseKeeper1/html/circumstances.html");
  const screen = screenOf(page);
  await expect(screen.locator("#ruleName")).toHaveText("Arrive");
  await expect(screen.locator(".hk-condition .hk-state")).toHaveText(["When the scene is started"]);
  await screen.locator("#save").click();
  await expect.poll(async () => (await lastSent(page))?.operType).toBe("C");
  // The trigger's deviceIcon serves the screen and is dropped, while the icons of the scene action
  // and condition are part of the rule and stay. With a single condition there is no relation
  // item, even though none was ever asked for.
  expect(await lastSent(page)).toEqual({
    cmd: "507",
    gwID: expect.any(String),
    appID: expect.any(String),
    operType: "C",
    programID: "",
    programName: "Arrive",
    programType: "2",
    status: "1",
    triggerArray: [{ type: "2", object: "00158D00005C0003>1>03", exp: "=1", name: "Front door" }],
    conditionArray: [condition],
    actionArray: [action],
    newVer: null,
  });
  // A successful create clears the draft, so the next new rule does not start with these triggers.
  await expect.poll(() => storedText(page, AREA, "ldArr")).toBeNull();
});
