// The SMS notification app of a door lock: opened from a lock's More menu, its receivers kept
// per message, the duress user behind the administrator check, and the self-test schedule.
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  BC_CAMERA_LOCK_ID,
  BF_LOCK_ID,
  BG_LOCK_ID,
  CD_LOCK_ID,
  LOCK_TOKEN,
  OP_SILENT_LOCK_ID,
} from "../../host-sim/core/fixtures/locks";
import { LOCK_ADMIN_PASSWORD } from "../../host-sim/core/fixtures/scene-locks-cameras";
import {
  after,
  callsOf,
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  openSimulator,
  screenAddress,
  screenOf,
  sentCommands,
  type LinkParams,
} from "./support";

const SMS_PAGE = "SMSNotification/smsDist/sms.html";
const PLUGIN = "SMSNotification";
/**
 * Expected texts are read from the plug-in's own language tables, so rewording a text there needs
 * no change here. Texts written out in the tests are the exceptions.
 */
const zh = langTable(PLUGIN, "zh-CN");
const en = langTable(PLUGIN, "en");

/** Opens the app for a lock as its More menu entry would. */
async function openApp(page: Page, devID: string, params: LinkParams = {}) {
  // `params` is spread last, so a test can add settings such as a delay or a platform, and would
  // also override the device or page given here.
  await openSimulator(page, { device: devID, page: SMS_PAGE, ...params });
  return screenOf(page);
}

/**
 * Reads the log once, without retrying. Callers first wait for a visible sign that the call was
 * made, such as the menu's title after a save, or wrap it in a poll.
 */
const smsCalls = async (page: Page, op: string) => callsOf(await hostLog(page), op).map((e) => e.data);

test.describe("under the zh-CN locale", () => {
  test.use({ locale: "zh-CN" });

  test("the lock's More menu opens the app; the system-lock receivers are changed and saved", async ({
    page,
  }) => {
    const panel = await openDevice(page, BF_LOCK_ID, { login: "100", lang: "zh-cn" });
    await panel.locator("#more").click();
    await moreEntry(page, "jump:Lock_Message").click();
    await expect(screenAddress(page)).toHaveText(`/plugins/${SMS_PAGE}`);
    const screen = screenOf(page);
    await expect(screen.locator(".headtop-title")).toHaveText(zh.maintitle);
    await expect(screen.locator(".sms-cell-title")).toHaveText([
      zh.maincelltitle1,
      zh.maincelltitle2,
      zh.maincelltitle3,
      zh.maincelltitle4,
    ]);

    await screen.locator("#sysRow").click();
    await expect(screen.locator(".headtop-title")).toHaveText(zh.maincelltitle2);
    await expect(screen.locator(".sms-desc")).toHaveText(zh.sysSmsDesc);
    await expect(screen.locator(".users-phone")).toHaveText(["13800000001"]);
    // One of three places is taken; the numbers in the brackets follow the list through the steps
    // below.
    await expect(screen.locator(".users-count")).toHaveText("发给以下用户   （1/3）");

    // A refused number: the toast, and the list as it was.
    await screen.locator(".users-add").click();
    await expect(screen.locator(".sms-dialog-title")).toHaveText(zh.phoneAlertTitle);
    // This has eleven characters, as many as the accepted numbers, but one of them is a plus sign,
    // so checking the length alone would let it through.
    await screen.locator(".sms-field").fill("+8613800000");
    await screen.locator(".sms-dialog-confirm").click();
    await expect(screen.locator(".sms-toast")).toHaveText(zh.phoneErr);
    await expect(screen.locator(".users-phone")).toHaveCount(1);

    // The first number is already in the list and is still accepted as a second entry: one stored
    // plus two added makes 3/3.
    for (const number of ["13800000001", "13912345678"]) {
      await screen.locator(".users-add").click();
      await screen.locator(".sms-field").fill(number);
      await screen.locator(".sms-dialog-confirm").click();
    }
    await expect(screen.locator(".users-count")).toHaveText("发给以下用户   （3/3）");
    // A full list takes the add button away altogether; it returns below once a deletion leaves
    // two entries.
    await expect(screen.locator(".users-add")).toHaveCount(0);

    // Delete the first after confirming; cancel keeps the next.
    await screen.locator(".users-delete").first().click();
    await expect(screen.locator(".sms-dialog-text")).toHaveText(zh.delDesc);
    await screen.locator(".sms-dialog-confirm").click();
    await screen.locator(".users-delete").first().click();
    await screen.locator(".sms-dialog-cancel").click();
    // The list was 13800000001 twice and then 13912345678. The confirmed deletion removed one of
    // the twins, and the cancelled one removed nothing.
    await expect(screen.locator(".users-phone")).toHaveText(["13800000001", "13912345678"]);
    await expect(screen.locator(".users-add")).toBeVisible();

    await screen.locator(".headtop-more").click();
    await expect(screen.locator(".headtop-title")).toHaveText(zh.maintitle);
    // Adding and deleting only change the list on the screen. Leaving through the header's button
    // makes a single save, with the remaining numbers joined by commas in list order.
    expect(await smsCalls(page, "setSmsPhone")).toEqual([
      { messageCode: "0103011", phone: "13800000001,13912345678" },
    ]);
    // The screen reaches the host only: nothing goes to the gateway once the app is open.
    const sinceOpen = after(await hostLog(page), (e) => e.op === "getSmsPhone");
    expect(callsOf(sinceOpen, "controlDevice")).toEqual([]);

    // Back from the menu leaves the app.
    await screen.locator(".headtop-back").click();
    await expect(screenAddress(page)).not.toHaveText(`/plugins/${SMS_PAGE}`);
  });
});

test.describe("under the en-US locale", () => {
  test.use({ locale: "en-US" });

  test("the simulator's language switch is the phone's locale: zh-cn shows the app in Chinese", async ({
    page,
  }) => {
    // The browser's locale stays en-US for the whole test, so the Chinese texts further down can
    // only come from the simulator's switch.
    const screen = await openApp(page, BF_LOCK_ID);
    await expect(screen.locator(".headtop-title")).toHaveText(en.maintitle);
    await page.locator("#setting-lang").selectOption("zh-cn");
    await expect(screen.locator(".headtop-title")).toHaveText(zh.maintitle);
    await expect(screen.locator(".sms-cell-title").first()).toHaveText(zh.maincelltitle1);
    // The switch opens the screen again under the new locale: read it once that screen stands.
    await expect(async () =>
      expect(
        await screen.locator("body").evaluate(() => [navigator.language, [...navigator.languages]]),
      ).toEqual(["zh-CN", ["zh-CN"]]),
    ).toPass();
    await page.locator("#setting-lang").selectOption("en");
    await expect(screen.locator(".headtop-title")).toHaveText(en.maintitle);
  });

  test("each screen is a step of the web view's history: back shows the menu, which asks for the record again", async ({
    page,
  }) => {
    const screen = await openApp(page, BF_LOCK_ID);
    const body = screen.locator("body");
    await expect(screen.locator(".sms-cell-title")).toHaveCount(4);
    // The route is read from the hash: `#/` is the menu, and each screen opened from it adds its
    // own name.
    expect(await body.evaluate(() => location.hash)).toBe("#/");
    await screen.locator("#selfTestRow").click();
    await expect(screen.locator(".headtop-title")).toHaveText(en.maincelltitle3);
    expect(await body.evaluate(() => location.hash)).toBe("#/selfTestView");
    // Counted before going back, because opening the app has already asked for the record; the
    // menu must then add exactly one request.
    const asked = (await smsCalls(page, "getDeviceInfo")).length;

    // eslint-disable-next-line no-restricted-properties -- the test drives the web view's history
    await body.evaluate(() => history.back());
    await expect(screen.locator(".headtop-title")).toHaveText(en.maintitle);
    // Polled, since the title may be drawn before the request reaches the log.
    await expect.poll(async () => (await smsCalls(page, "getDeviceInfo")).length).toBe(asked + 1);
    // Going forward works only if the step back left the self-test screen's history entry in
    // place.
    await body.evaluate(() => history.forward());
    await expect(screen.locator(".headtop-title")).toHaveText(en.maincelltitle3);
    await screen.locator(".headtop-back").click();
    await expect(screen.locator(".sms-cell-title")).toHaveCount(4);
    expect(await body.evaluate(() => location.hash)).toBe("#/");
  });

  // Each row holds the lock's description, its ID, the message code expected for its doorbell, and
  // the receivers already stored under that code.
  const doorbells: Array<[string, string, string, string[]]> = [
    ["a camera lock", BC_CAMERA_LOCK_ID, "0103061", ["13700000004"]],
    ["a slide-up lock", BF_LOCK_ID, "0103081", []],
  ];
  for (const [kind, devID, code, stored] of doorbells) {
    test(`the doorbell of ${kind} reads and saves ${code}, also when the lock's record comes late`, async ({
      page,
    }) => {
      // With the replies delayed, the doorbell screen is opened before the lock's type is known,
      // which is when a wrong code could be picked.
      const screen = await openApp(page, devID, { delay: "400" });
      await screen.locator("#ringRow").click();
      await expect(screen.locator(".headtop-title")).toHaveText(en.maincelltitle4);
      // The receivers are read once the lock's type is known.
      await expect
        .poll(async () => (await hostLog(page)).filter((e) => e.kind === "reply" && e.op === "getSmsPhone"))
        .toHaveLength(1);
      await expect(screen.locator(".sms-desc")).toHaveText(en.ringSmsDesc);
      // The counter keeps its Chinese wording under the English locale too: 1/3 for the camera
      // lock and 0/3 for the slide-up lock.
      await expect(screen.locator(".users-count")).toHaveText(`发给以下用户   （${stored.length}/3）`);
      await expect(screen.locator(".users-phone")).toHaveText(stored);
      await screen.locator(".users-add").click();
      await screen.locator(".sms-field").fill("13812345678");
      await screen.locator(".sms-dialog-confirm").click();
      await screen.locator(".headtop-more").click();
      await expect(screen.locator(".headtop-title")).toHaveText(en.maintitle);
      // Exactly one read is allowed, so a first try with another code, corrected later, would fail
      // here.
      expect(await smsCalls(page, "getSmsPhone")).toEqual([{ messageCode: code }]);
      // The new number goes after the stored ones. With nothing stored the joined text is the
      // number alone, with no leading comma.
      expect(await smsCalls(page, "setSmsPhone")).toEqual([
        { messageCode: code, phone: [...stored, "13812345678"].join(",") },
      ]);
    });
  }

  test("a wrong administrator password is refused; the right one opens the duress user and receivers", async ({
    page,
  }) => {
    const consoleLines: string[] = [];
    // Attached before the app opens, so that lines written while it loads are searched for secrets
    // as well.
    page.on("console", (line) => consoleLines.push(line.text()));
    const screen = await openApp(page, BF_LOCK_ID);
    await expect(screen.locator(".headtop-title")).toHaveText(en.maintitle);

    await screen.locator("#duressRow").click();
    await expect(screen.locator(".sms-dialog-title")).toHaveText(en.adminPassword);
    await screen.locator("#adminPass").fill("000000");
    await screen.locator(".sms-dialog-confirm").click();
    await expect(screen.locator(".sms-toast")).toHaveText(en.passErr);
    // The busy sign must go after a refusal too, or the menu would stay blocked for the second
    // try.
    await expect(screen.locator(".sms-busy")).toHaveCount(0);

    await screen.locator("#duressRow").click();
    // The dialog must not bring back the refused password, and it starts masked again; the eye
    // button then switches the field to plain text.
    await expect(screen.locator("#adminPass")).toHaveValue("");
    await expect(screen.locator("#adminPass")).toHaveAttribute("type", "password");
    await screen.locator(".password-eye").click();
    await expect(screen.locator("#adminPass")).toHaveAttribute("type", "text");
    await screen.locator("#adminPass").fill(LOCK_ADMIN_PASSWORD);
    await screen.locator(".sms-dialog-confirm").click();

    await expect(screen.locator(".headtop-title")).toHaveText(en.maincelltitle1);
    await expect(screen.locator(".sms-desc")).toHaveText(en.helpSmsDesc);
    await expect(screen.locator(".sms-tip")).toHaveText(en.helpSmsTip);
    await expect(screen.locator("#duressUser .sms-cell-title")).toHaveText(`${en.admin}2`);
    await expect(screen.locator(".sms-busy")).toHaveCount(0);
    // Both numbers are waited for because the deletion below takes the last one, and which one
    // that is depends on the whole list being there.
    await expect(screen.locator(".users-phone")).toHaveText(["13800000002", "13900000003"]);

    await screen.locator("#duressUser").click();
    await expect(screen.locator(".choice-row")).toHaveText([en.notSet, `${en.admin}1`, `${en.admin}2`]);
    await screen.locator(".choice-row", { hasText: en.notSet }).click();
    // Choosing a row closes the list by itself, without a confirm button.
    await expect(screen.locator(".choice-row")).toHaveCount(0);
    await expect(screen.locator("#duressUser .sms-cell-title")).toHaveText(en.notSet);
    await screen.locator(".users-delete").last().click();
    await screen.locator(".sms-dialog-confirm").click();
    await screen.locator(".headtop-more").click();
    await expect(screen.locator(".headtop-title")).toHaveText(en.maintitle);

    const log = await hostLog(page);
    // Of the two receivers the last was deleted, so only 13800000002 is saved.
    expect(callsOf(log, "setSmsPhone").map((e) => e.data)).toEqual([
      { messageCode: "0103051", phone: "13800000002" },
    ]);
    // Two messages in all, so the refused password led to none. The first goes with opening the
    // duress screen; the second carries `uid` 2, the user shown before "not set" was chosen. The
    // log holds dots in place of the token.
    expect(sentCommands(log, "520").map((m) => [m.operType, m.data])).toEqual([
      [1, { tk: "••••••", ut: "0", f: "2" }],
      [6, { tk: "••••••", uid: "2", me: "0" }],
    ]);
    // Neither the password nor the token shows in the log, the store, the address or the console.
    const everything =
      JSON.stringify(log) + consoleLines.join("\n") + (await screenAddress(page).textContent());
    const stored = await page.evaluate(() => JSON.stringify(window.__host!.host.store.areas()));
    // The log, the console and the address are searched as one text and the store as another, each
    // for both secrets.
    for (const secret of [LOCK_ADMIN_PASSWORD, LOCK_TOKEN]) {
      expect(everything).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });

  test("the administrator check of a silent lock ends after 60 s without a word", async ({ page }) => {
    // The fake clock has to be in place before the app opens, or the app's timers would run on
    // real time and the jumps below would not reach them.
    await page.clock.install();
    const screen = await openApp(page, OP_SILENT_LOCK_ID);
    await screen.locator("#duressRow").click();
    await screen.locator("#adminPass").fill(LOCK_ADMIN_PASSWORD);
    await screen.locator(".sms-dialog-confirm").click();
    await expect(screen.locator(".sms-busy")).toBeVisible();
    // The two jumps surround the limit: still busy after 59 s, finished once the sixtieth second
    // is added.
    await page.clock.fastForward(59_000);
    await expect(screen.locator(".sms-busy")).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(screen.locator(".sms-busy")).toHaveCount(0);
    // The wait ends silently: no toast appears, and the menu is still the screen shown.
    await expect(screen.locator(".sms-toast")).toHaveCount(0);
    await expect(screen.locator(".headtop-title")).toHaveText(en.maintitle);
  });

  test("the self-test screen shows the lock's schedule and saves the changed one with its receivers", async ({
    page,
  }) => {
    const screen = await openApp(page, BF_LOCK_ID);
    await screen.locator("#selfTestRow").click();
    await expect(screen.locator(".headtop-title")).toHaveText(en.maincelltitle3);
    await expect(screen.locator("#checkTime .sms-cell-title")).toHaveText("08:30");
    const days = screen.locator(".toggle-button");
    await expect(days).toHaveText(["SUN", "MON", "TUE", "WED", "THU", "FRI", "SAT"]);
    // Day numbers start with Sunday as 1, so days 2 to 6 are Monday to Friday.
    await expect(screen.locator(".toggle-button.ticked")).toHaveText([
      en.day2,
      en.day3,
      en.day4,
      en.day5,
      en.day6,
    ]);
    await expect(screen.locator(".tick-row")).toHaveText([en.checkSafety, en.checkDoubleLock]);
    // `all()` does not wait and gives an empty list when nothing is there, and the loop below
    // would then check nothing; the count guards against that.
    await expect(screen.locator(".tick-box")).toHaveCount(2);
    for (const box of await screen.locator(".tick-box").all()) await expect(box).toBeChecked();
    await expect(screen.locator(".users-phone")).toHaveCount(3);
    await expect(screen.locator(".users-add")).toHaveCount(0);

    // 07:05 on the wheels, Sunday ticked, Friday unticked, the safety check taken away.
    await screen.locator("#checkTime").click();
    const wheels = screen.locator(".kit-sheet .kit-wheel-list");
    await expect(wheels.nth(0).locator(".kit-wheel-chosen")).toHaveText("08");
    // Each press of the up arrow lowers the wheel by one: the hour goes from 08 to 07, and 25
    // presses take the minutes from 30 to 05.
    await wheels.nth(0).press("ArrowUp");
    for (let i = 0; i < 25; i += 1) await wheels.nth(1).press("ArrowUp");
    // Waits for the wheel to settle on its value before the sheet is confirmed.
    await expect(wheels.nth(1).locator(".kit-wheel-chosen")).toHaveText("05");
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator("#checkTime .sms-cell-title")).toHaveText("07:05");
    // Positions count from 0 while day numbers count from 1: position 0 is Sunday (day 1) and
    // position 5 is Friday (day 6). Days 2 to 6 thus become 1 to 5.
    await days.nth(0).click();
    await days.nth(5).click();
    await screen.locator(".tick-box").first().uncheck();
    await screen.locator(".headtop-more").click();
    await expect(screen.locator(".headtop-title")).toHaveText(en.maintitle);

    const log = await hostLog(page);
    // The first command, without a parameter, belongs to reading the schedule, the second to
    // saving it. In the saved text the minutes come before the hour, so 07:05 is "05 07"; then
    // come the days 1 to 5, and the closing 2 stands with the double-lock check alone left ticked.
    expect(sentCommands(log, "501").map((m) => [m.commandId, m.parameter])).toEqual([
      [0x8032, undefined],
      [0x8031, ["05 07 ? * 1,2,3,4,5 2"]],
    ]);
    // The receivers are saved along with the schedule though nobody changed them: one call carries
    // three message codes and the three numbers.
    expect(callsOf(log, "setSmsPhone").map((e) => e.data)).toEqual([
      { messageCode: "0103101,0103111,0103121", phone: "13800000005,13800000006,13800000007" },
    ]);
  });

  const bars: Array<[string, string, number]> = [
    ["ios", "a tall-notch phone without the store object", 86],
    ["android", "the Android platform", 64],
  ];
  for (const [platform, kind, height] of bars) {
    test(`the header bar on ${kind} with a tall notch is ${height} px tall`, async ({ page }) => {
      // Both rows set the notch, so the platform alone makes the difference between 86 and 64 px.
      const screen = await openApp(page, BF_LOCK_ID, { platform, notch: "1" });
      await expect(screen.locator(".headtop-title")).toHaveText(en.maintitle);
      const box = (selector: string) =>
        screen
          .locator(selector)
          .first()
          .evaluate((e) => e.getBoundingClientRect());
      expect((await box(".headtop")).height).toBe(height);
      // The bar and its spacer are measured separately, because a change to one height has to be
      // made to the other as well.
      expect((await box(".headtop-space")).height).toBe(height);
    });
  }

  // Each row holds the description, the lock's ID, the time shown, the days shown ticked, and the
  // checks offered. Both locks offer the double-lock check only.
  const schedules: Array<[string, string, string, string[], string[]]> = [
    [
      "a five-field schedule on a lock without safety catch",
      CD_LOCK_ID,
      "07:00",
      [en.day1, en.day7],
      [en.checkDoubleLock],
    ],
    ["a schedule of three fields", BG_LOCK_ID, "00:00", [], [en.checkDoubleLock]],
  ];
  for (const [kind, devID, time, ticked, offered] of schedules) {
    test(`the self-test screen reads ${kind}`, async ({ page }) => {
      const screen = await openApp(page, devID);
      await screen.locator("#selfTestRow").click();
      // The second row expects 00:00 and no ticked day, which an unfilled screen might show as
      // well, so the end of loading is awaited first.
      await expect(screen.locator(".sms-busy")).toHaveCount(0);
      await expect(screen.locator("#checkTime .sms-cell-title")).toHaveText(time);
      await expect(screen.locator(".toggle-button.ticked")).toHaveText(ticked);
      await expect(screen.locator(".tick-row")).toHaveText(offered);
      await screen.locator(".headtop-more").click();
      await expect(screen.locator(".headtop-title")).toHaveText(en.maintitle);
      // If no such command was sent, `find` gives undefined and the comparison below fails instead
      // of throwing on a missing object.
      const setting = sentCommands(await hostLog(page), "501").find((m) => m.commandId === 0x8031);
      // Saved without any change. With days 1 and 7 at 07:00 the text is "00 07 ? * 1,7 2"; with
      // no day ticked, an empty text is sent rather than no parameter. The time and days are
      // written out here, so a new row with other ticked days needs its own expected text.
      expect(setting?.parameter).toEqual([ticked.length > 0 ? "00 07 ? * 1,7 2" : ""]);
    });
  }
});
