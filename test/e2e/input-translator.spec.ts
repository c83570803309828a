/*
 * Drives the translator screens in a browser page and checks both sides of each step: what the
 * screen shows, and which numbered command the page handed to the simulated host. A test opens a
 * fixture device with openDevice, acts through the locator helpers below, waits for the visible
 * result, and then reads the host log with hostLog and sentCommands. That order matters, because a
 * log or array comparison is made once and does not retry, while locator assertions do. Tests that
 * depend on page timers install the clock before opening the device. State made early in a test,
 * such as a disarmed way or a new name, is relied on by its later steps.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { INPUT_TRANSLATOR_IDS } from "../../host-sim/core/fixtures/input-translators";
import {
  configure,
  hostLog,
  langTable,
  longTap,
  moreEntry,
  openDevice,
  screenAddress,
  screenOf,
  sentCommands,
  storedText,
} from "./support";

// The input translators: the two-way translator's input armed, disarmed and renamed, its input
// screen in alarm, its output's buttons fired, edited, added and deleted; the four-way's ways
// armed and renamed, one way's screen, and the normal status set from the More menu; the busy
// notices, which only the device's answer ends, and the offline mask.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * The names come in document order and are counted from 0, while data-way counts from 1, so
 * rows(page).nth(1) is the name of way 2. The locator is resolved afresh on each use, so it
 * follows a screen change.
 */
const rows = (page: Page) => screenOf(page).locator(".way-row .way-name");
const row = (page: Page, way: number) => screenOf(page).locator(`.way-row[data-way="${way}"]`);
const buttons = (page: Page) => screenOf(page).locator(".stored-button");

/** Picks the open wheel's entry at `row` (in hb every entry is blank), which shows `label`. */
async function pick(page: Page, row: number, label: string): Promise<void> {
  // The entry is chosen by position because blank labels cannot tell entries apart. The label is
  // still compared before the click, so in the other languages a shifted list fails here and not
  // later, at the saved command.
  const screen = screenOf(page);
  const entry = screen.getByRole("option").nth(row);
  await expect(entry).toHaveText(label);
  await entry.click();
  await screen.locator(".kit-sheet-confirm").click();
}

/** Accepts the screen's next system alerts, keeping their texts. */
function alerts(page: Page): string[] {
  // The array handed back is live: it is empty at first and the listener fills it as alerts
  // appear, so callers keep the reference and compare it after acting.
  const texts: string[] = [];
  page.on("dialog", (dialog) => {
    // Once a dialog listener exists, Playwright leaves the answer to it. Without the accept the
    // page would stay blocked in its alert and the next action would hang.
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

for (const lang of ["en", "zh-cn", "hb"]) {
  test(`${lang}: the two-way translator's input, input screen and output buttons`, async ({ page }) => {
    const t = langTable("device/Translator_B9", lang);
    // Listening starts before the device opens, so an alert raised while the screen loads would be
    // in the list too.
    const shown = alerts(page);
    // The clock has to be in place before the page loads, so that the page's timers are made on
    // it. The long presses below are run with onClock for the same reason.
    await page.clock.install();
    const screen = await openDevice(page, INPUT_TRANSLATOR_IDS.b9Alarm, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Porch translator");
    // A way without a name of its own shows its number followed by the generic word, with no space
    // between them.
    await expect(rows(page)).toHaveText([`1${t.device_B9_way_in}`, `2${t.device_B9_way_out}`]);
    await expect(screen.locator("#busy")).toBeHidden();
    await expect(screen.locator("#alarmList li")).toHaveCount(8);
    await expect(row(page, 1).locator(".arm-button")).toHaveAttribute("data-state", "lit");

    // Disarming: the look follows the device's echo.
    await row(page, 1).locator(".disarm-button").click();
    // Waiting for the lit button first makes the log read below dependable: by then the command
    // has gone out and been answered.
    await expect(row(page, 1).locator(".disarm-button")).toHaveAttribute("data-state", "lit");
    // The last 502 is the one just sent. toEqual also refuses extra fields, so a disarm must not
    // carry a name. Note the types: mode is the number 0 while endpointStatus is the string "0".
    expect(sentCommands(await hostLog(page), "502").at(-1)).toEqual({
      cmd: "502",
      gwID: expect.any(String),
      mode: 0,
      devID: INPUT_TRANSLATOR_IDS.b9Alarm,
      endpointNumber: 1,
      endpointStatus: "0",
    });

    // A long press renames the output way; the name is text, never markup.
    await longTap(page, `.way-row[data-way="2"]`, screen.locator(".popup input"), { onClock: true });
    await screen.locator(".popup input").fill("Fan <b>out</b>");
    // The popup's buttons are counted from 0, so this is the second one, which confirms the new
    // name.
    await screen.locator(".popup .alertBtn button").nth(1).click();
    // toHaveText reads text content, so the tags match only if they were written out as
    // characters. The count of b elements below proves the same from the other side.
    await expect(rows(page).nth(1)).toHaveText("Fan <b>out</b>");
    await expect(screen.locator(".way-row b")).toHaveCount(0);

    // The input screen: arming it again shows the alarm the contact is in.
    await row(page, 1).click();
    await expect(screenAddress(page)).toContainText("fortify-normal.html");
    await expect(screen.locator("#deviceName")).toHaveText(`1${t.device_B9_way_in}`);
    await expect(screen.locator("#armButton")).toHaveText(t.device_B9_fortify);
    // The scene is disarmed because of the disarm made on the list above. Without that step the
    // button would not offer arming here.
    await expect(screen.locator("body")).toHaveAttribute("data-scene", "disarmed");
    await screen.locator("#armButton").click();
    // The scene goes straight from disarmed to alarm, since the contact is already in its abnormal
    // state when arming takes effect.
    await expect(screen.locator("body")).toHaveAttribute("data-scene", "alarm");
    await expect(screen.locator("#stateLine")).toHaveText(t.device_B9_abnormal);
    await expect(screen.locator("#contactPicture")).toHaveAttribute("data-state", "closed");
    await expect(screen.locator("#ring2")).toBeVisible();
    await screen.locator("#back").click();

    // The output screen: fire, re-edit, add and delete.
    await row(page, 2).click();
    await expect(screenAddress(page)).toContainText("output.html");
    // The name given on the list is carried to the output screen, again as plain characters.
    await expect(screen.locator("#deviceName")).toHaveText("Fan <b>out</b>");
    await expect(buttons(page)).toHaveText(["Gate", "Pulse <b>5</b>"]);
    // hasText matches part of the text, so "Pulse" is enough to find the button whose full label
    // has tags in it.
    await buttons(page).filter({ hasText: "Pulse" }).click();
    await expect(screen.locator("#outputPicture")).toHaveAttribute("data-state", "closed");
    // The whole list since the start of the test is compared, so this also says that arming,
    // disarming and renaming raised no alert.
    expect(shown).toEqual([t.device_B9_sent]);
    // Only the listed fields are compared. The parameter is an array holding one string, and the
    // editor opened below shows the same button as close-then-open with 05s.
    expect(sentCommands(await hostLog(page), "501").at(-1)).toMatchObject({
      endpointNumber: 2,
      appID: expect.any(String),
      commandId: 259,
      parameter: ["405"],
    });

    // The quoted text selector asks for the exact full label, unlike the filter used above. The
    // third argument is the menu entry that the press must bring up.
    await longTap(page, `.stored-button >> text="Pulse <b>5</b>"`, screen.locator('[data-choice="edit"]'), {
      onClock: true,
    });
    await screen.locator('[data-choice="edit"]').click();
    await expect(screenAddress(page)).toContainText("add-button.html");
    await expect(screen.locator("#buttonName")).toHaveValue("Pulse <b>5</b>");
    await expect(screen.locator("#actionName")).toHaveText(t.device_B9_action_close_open);
    await expect(screen.locator("#secondsLabel")).toHaveText(t.device_B9_close_time);
    // The seconds are shown with two digits and a unit, so the stored 5 of "405" reads 05s.
    await expect(screen.locator("#seconds")).toHaveText("05s");
    // Leaving by the back button saves nothing, so the list must still hold two buttons before the
    // adding starts.
    await screen.locator("#back").click();

    await expect(buttons(page)).toHaveCount(2);
    await screen.locator("#addButton").click();
    await expect(screen.locator("#buttonName")).toBeVisible();
    // A new button has no action until the way switch is turned on, so the action row stays hidden
    // up to that click.
    await expect(screen.locator("#actionRow")).toBeHidden();
    // Typing key by key lets the field judge every character as it arrives. The space, the digit
    // and the exclamation mark are dropped, which turns "Lamp 2!" into "Lamp".
    await screen.locator("#buttonName").pressSequentially("Lamp 2!");
    await expect(screen.locator("#buttonName")).toHaveValue("Lamp");
    await screen.locator("#waySwitch").click();
    await screen.locator("#actionName").click();
    // Position 2 is the third entry of the wheel. Choosing open-then-close also changes the label
    // of the seconds from close time to open time, which the next check reads.
    await pick(page, 2, t.device_B9_action_open_close);
    await expect(screen.locator("#secondsLabel")).toHaveText(t.device_B9_open_time);
    await screen.locator("#save").click();
    await expect(screenAddress(page)).toContainText("output.html");
    // find takes the first 518 with operType 1, so other 518 messages in the log do not disturb
    // it. No seconds are picked before saving, so "310" comes from the chosen action and the
    // editor's starting seconds.
    expect(sentCommands(await hostLog(page), "518").find((m) => m.operType === 1)).toEqual({
      cmd: "518",
      gwID: expect.any(String),
      devID: INPUT_TRANSLATOR_IDS.b9Alarm,
      operType: 1,
      data: [{ name: "Lamp", epData: "310" }],
    });
    // The new button is placed after the stored ones, and the order is part of the comparison.
    await expect(buttons(page)).toHaveText(["Gate", "Pulse <b>5</b>", "Lamp"]);
    await longTap(page, `.stored-button >> text="Lamp"`, screen.locator('[data-choice="delete"]'), {
      onClock: true,
    });
    // Choosing delete removes the button at once, with no further question to answer.
    await screen.locator('[data-choice="delete"]').click();
    await expect(buttons(page)).toHaveCount(2);
  });
}

test("the four-way translator: arm, rename, a way's screen and the normal status", async ({ page }) => {
  const t = langTable("device/Translator_A1", "en");
  await page.clock.install();
  const screen = await openDevice(page, INPUT_TRANSLATOR_IDS.a1Ways, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Hall inputs <i>4</i>");
  // Only way 2 lacks a name and falls back to number plus word. A named way shows its name without
  // the number.
  await expect(rows(page)).toHaveText(["Front door", `2${t.device_A1_way}`, "Window <b>3</b>", "Garage"]);
  // The anchored pattern fixes the form, for example 2026.06.15 10:00, with no seconds and nothing
  // around it.
  await expect(screen.locator("#alarmList .alarm-time").first()).toHaveText(/^\d{4}\.\d\d\.\d\d \d\d:\d\d$/);

  await row(page, 4).locator(".arm-button").click();
  await expect(row(page, 4).locator(".arm-button")).toHaveAttribute("data-state", "lit");
  await expect(screen.locator("#busy")).toBeHidden();

  // The four-way starts the name afresh and sends it trimmed.
  await longTap(page, `.way-row[data-way="2"]`, screen.locator(".popup input"), { onClock: true });
  // The field is empty even though way 2 shows a fallback text, so that text cannot be sent back
  // as a name by mistake.
  await expect(screen.locator(".popup input")).toHaveValue("");
  await screen.locator(".popup input").fill("  Back door ");
  await screen.locator(".popup .alertBtn button").nth(1).click();
  await expect(rows(page).nth(1)).toHaveText("Back door");
  // A rename uses the same command number as arming, with mode 2 and endpointName. "  Back door "
  // is typed and "Back door" is sent.
  expect(sentCommands(await hostLog(page), "502").at(-1)).toMatchObject({
    mode: 2,
    endpointName: "Back door",
  });

  await row(page, 3).click();
  await expect(screenAddress(page)).toContainText("translatorDetail.html?endpointNumber=3");
  // The way's number travels in the address and its name in storage under device_A1. The detail
  // screen shows that stored name as its title.
  expect(await storedText(page, "device_A1", "name")).toBe("Window <b>3</b>");
  await expect(screen.locator("#deviceName")).toHaveText("Window <b>3</b>");
  // This way is already armed and in alarm when opened, with its contact open, where the two-way's
  // alarm above has a closed one.
  await expect(screen.locator("body")).toHaveAttribute("data-scene", "alarm");
  await expect(screen.locator("#contactPicture")).toHaveAttribute("data-state", "open");
  // The same button disarms an armed way. Afterwards it offers arming, and the second ring,
  // visible in an alarm, is gone.
  await screen.locator("#armButton").click();
  await expect(screen.locator("body")).toHaveAttribute("data-scene", "disarmed");
  await expect(screen.locator("#armButton")).toHaveText(t.device_A1_fortify);
  await expect(screen.locator("#ring2")).toBeHidden();
  await screen.locator("#back").click();
  // Back on the list the way's disarm button is lit, so a change made on the detail screen reaches
  // the list as well.
  await expect(row(page, 3).locator(".disarm-button")).toHaveAttribute("data-state", "lit");

  await screen.locator("#more").click();
  await moreEntry(page, "jump:H5BridgeCommon").click();
  await expect(screenAddress(page)).toContainText("translatorState.html");
  const setting = screenOf(page);
  const values = setting.locator(".state-row .state-value");
  // The values are listed by way, 1 to 4. Only way 2 starts as open, which makes a mixed-up order
  // visible.
  await expect(values).toHaveText([
    t.device_A1_action_close,
    t.device_A1_action_open,
    t.device_A1_action_close,
    t.device_A1_action_close,
  ]);
  await expect(setting.locator(".state-row .way-name").nth(1)).toHaveText("Back door");
  // Way 1 starts as closed, so one click on the switch turns it to open. The command names the way
  // by endpointNumber and carries the new value as the string "1".
  await setting.locator('.state-row[data-way="1"] .delay-switch').click();
  await expect(values.first()).toHaveText(t.device_A1_action_open);
  expect(sentCommands(await hostLog(page), "501").at(-1)).toMatchObject({
    endpointNumber: 1,
    commandId: 257,
    parameter: ["1"],
  });
  await expect(setting.locator("#busy")).toBeHidden();
});

test("hb: the entry screens keep their built-in texts, unnamed ways show their numbers, the More entry has no name", async ({
  page,
}) => {
  const screen = await openDevice(page, INPUT_TRANSLATOR_IDS.a1Ways, { lang: "hb" });
  // With the generic word blank, the fallback name of way 2 is reduced to its bare number, while
  // given names are untouched.
  await expect(rows(page)).toHaveText(["Front door", "2", "Window <b>3</b>", "Garage"]);
  // The expected text is written out here because the hb table's entry is blank and could not
  // serve for the comparison.
  await expect(screen.locator(".rename-hint")).toHaveText("注：长按可重命名");
  await expect(screen.locator("#alarmMore")).toHaveText("更多");
  await screen.locator("#more").click();
  // The entry comes without a name (the host titles it itself).
  await expect(moreEntry(page, "jump:H5BridgeCommon")).toHaveAttribute("data-host-titled", "1");

  await openDevice(page, INPUT_TRANSLATOR_IDS.b9Alarm, { lang: "hb" });
  await expect(screen.locator(".rename-hint")).toHaveText("注：长按可重命名");
  await expect(screen.locator("#alarmMore")).toHaveText("更多");
});

test("busy notices stay until the device answers, with no time-out: the four-way's after a silent command, the two-way's start without a record", async ({
  page,
}) => {
  await page.clock.install();
  const screen = await openDevice(page, INPUT_TRANSLATOR_IDS.a1Silent, { lang: "en" });
  await expect(rows(page)).toHaveText(["Shed door", "Shed window"]);
  // This device does not answer the arm command, so the busy notice it raises has nothing to end
  // it until the push further down.
  await row(page, 1).locator(".arm-button").click();
  await expect(screen.locator("#busy")).toBeVisible();
  // A minute of page time passes at once, so a time-out of up to 60 s would fire here and either
  // hide the notice or show a toast.
  await page.clock.fastForward(60_000);
  await expect(screen.locator("#busy")).toBeVisible();
  await expect(screen.locator("#toastDialog")).toBeHidden();
  // The gateway's record of the device, as it holds it, ends the wait.
  await page.evaluate((id) => {
    // The function runs inside the page, where variables of the test do not exist. That is why the
    // device's id is passed in as an argument.
    const gateway = window.__host!.gateway;
    gateway.pushStatus(gateway.device(id)!);
  }, INPUT_TRANSLATOR_IDS.a1Silent);
  await expect(screen.locator("#busy")).toBeHidden();

  // The same page goes on with the other device, still on the installed clock. Here the notice
  // comes from opening the screen and no command is sent first.
  await openDevice(page, INPUT_TRANSLATOR_IDS.b9Alarm, { lang: "en", drop: "1" });
  await expect(screen.locator("#busy")).toBeVisible();
  await page.clock.fastForward(60_000);
  await expect(screen.locator("#busy")).toBeVisible();
  await expect(screen.locator(".popup")).toHaveCount(0);
});

test("an offline four-way translator is masked until it is back; a default name shows the type", async ({
  page,
}) => {
  const t = langTable("device/Translator_A1", "en");
  const screen = await openDevice(page, INPUT_TRANSLATOR_IDS.a1Offline, { lang: "en" });
  await expect(screen.locator("#mask_layer")).toBeVisible();
  // No way is listed while the device is offline, so the list has nothing to press behind the
  // mask.
  await expect(rows(page)).toHaveCount(0);
  // The setting is changed while the screen stays open: the mask must lift and the four ways
  // appear without reopening the device.
  await configure(page, { offline: false });
  await expect(screen.locator("#mask_layer")).toBeHidden();
  await expect(rows(page)).toHaveCount(4);

  await openDevice(page, INPUT_TRANSLATOR_IDS.a1Default, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText(`${t.device_A1_name}2`);
});
