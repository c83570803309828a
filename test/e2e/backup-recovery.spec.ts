/*
 * Takes the backup and recovery screens through their paths with the host's answers and, where it
 * matters, the time under the test's control. `openEntry` installs the fake clock, then opens the
 * simulator and the entry screen; tests that start there can wind the page forward by minutes.
 * `script` fixes the answer to a host operation and has to run before the screen calls it.
 * Outcomes are read from the address of the current screen, its texts and the host log. The tests
 * at the end go directly to a later screen and use the real clock.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  callsOf,
  hostLog,
  langTable,
  openPage,
  openSimulator,
  runClockUntil,
  screenAddress as address,
  screenOf,
  storedText,
} from "./support";

// Backup and recovery: a manual backup to its result, the question once three manual backups
// exist, a backup that never ends and one the host does not start; the old gateway's verification,
// the choice of its backup and the restore, and a restore the host refuses.

const expect = baseExpect.configure({ timeout: 10_000 });
const ENTRY = "Backup_and_Recovery/backups_Recovery.html";
const en = langTable("Backup_and_Recovery", "en");
const zh = langTable("Backup_and_Recovery", "zh-cn");

/**
 * The clock is installed before anything loads, so that the page's timers and dates come from it
 * from the start. It keeps running at normal speed until a test pauses it; runFor adds time on
 * top.
 */
async function openEntry(page: Page, lang: string): Promise<void> {
  await page.clock.install();
  await openSimulator(page, { lang });
  await openPage(page, ENTRY);
}

/**
 * The operation and its answer travel as one array because page.evaluate takes a single argument.
 * The casts switch off type checking, so a misspelt operation name is not reported by the
 * compiler.
 */
const script = (page: Page, op: string, answer: unknown) =>
  page.evaluate(([o, a]) => window.__host!.host.script(o as never, a as never), [op, answer] as const);

test("a manual backup runs to its result; the result's back arrow skips the progress screen", async ({
  page,
}) => {
  await openEntry(page, "zh-cn");
  const screen = screenOf(page);
  await screen.locator("#manual_backup").click();
  await expect(screen.locator("#recordList li")).toHaveText([
    `${zh.Backup_automatic}:2026-12-01 03:00`,
    `${zh.Backup_Manual}:2026-12-12 20:14`,
  ]);
  await screen.locator("#add_backups").click();
  // Backup and restore share this progress screen; the choose parameter tells it which of the two
  // it is showing.
  await expect(address(page)).toContainText("backupsing.html?choose=backups");
  await expect(screen.locator("#line")).toHaveText(zh.Backup_Backuping);
  // The gateway reports within seconds: the line never changes, the result opens.
  await page.clock.runFor(4_500);
  await expect(address(page)).toContainText("backups_result.html?choose=backups&result=1");
  await expect(screen.locator("#heading")).toHaveText(zh.Backup_success);
  await expect(screen.locator("#action")).toHaveText(zh.Complete);
  await screen.locator("#back").click();
  await expect(address(page)).toContainText("backups_detail.html");
  // The new backup is listed.
  await expect(screen.locator("#recordList li")).toHaveCount(3);
});

test("three manual backups ask first; Cancel keeps the screen and asks again", async ({ page }) => {
  await openEntry(page, "en");
  // The host answers with a JSON string, not an object. Type "1" marks a manual backup, so the
  // list 1, 0, 1, 1 gives three manual ones and one automatic: four rows, and just enough to bring
  // up the question.
  const three = JSON.stringify({
    backupData: ["1", "0", "1", "1"].map((type, i) => ({
      type,
      time: `2026-11-0${i + 1} 10:00`,
      bid: `b${i}`,
    })),
  });
  await script(page, "getGatewayBackupData", { reply: three });
  const screen = screenOf(page);
  await screen.locator("#manual_backup").click();
  await expect(screen.locator("#recordList li")).toHaveCount(4);
  const question = screen.locator("#confirm");
  await screen.locator("#add_backups").click();
  await expect(question).toContainText(en.Backup_Manual_3);
  await screen.locator("#backups_cancel").click();
  await expect(question).toBeHidden();
  await screen.locator("#add_backups").click();
  await expect(question).toBeVisible();
  await screen.locator("#backups_start").click();
  await expect(address(page)).toContainText("backupsing.html?choose=backups");
  // The first attempt was cancelled and must not have called the host, so only the confirmed one
  // counts.
  expect(callsOf(await hostLog(page), "backupGatewayData")).toHaveLength(1);
});

test("a backup that never ends changes its line at 25 and 45 s and fails after ten minutes", async ({
  page,
}) => {
  await openEntry(page, "en");
  // This answer says only that the backup has started. No result follows it, which leaves the
  // progress screen to its own timers.
  await script(page, "backupGatewayData", { reply: "success" });
  const screen = screenOf(page);
  await screen.locator("#manual_backup").click();
  await expect(screen.locator("#recordList li")).toHaveCount(2);
  // From here on only the test moves time, in small steps until the progress screen shows: real
  // time spent on the steps would otherwise eat into the margin around its ten minutes.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await screen.locator("#add_backups").click();
  const line = screen.locator("#line");
  // With the clock paused, the page moves on only when the test advances it. Steps of 10 ms keep
  // the time already spent on the progress screen small against the 200 ms margin used further
  // down.
  await runClockUntil(page, (within) => expect(line).toHaveText(en.Backup_Backuping, within), { stepMs: 10 });
  // Lands 100 ms past the 25 second mark; the next 20,000 ms make 45,100, just past the second
  // change.
  await page.clock.runFor(25_100);
  await expect(line).toHaveText(en.Backup_Backup_device);
  await page.clock.runFor(20_000);
  await expect(line).toHaveText(en.Backup_Backup_editScene);
  // A device's status changes nothing.
  await page.evaluate(() => window.__host!.push({ cmd: "500", devID: "X" }));
  // Brings the total to 600,000 - 200 = 599,800 ms, when the screen must still be waiting. The 400
  // ms after that reach 600,200 and cross the ten-minute limit.
  await page.clock.runFor(600_000 - 45_100 - 200);
  await expect(address(page)).toContainText("backupsing.html");
  await page.clock.runFor(400);
  // Time has to flow again here, as the result screen is opened and used without further manual
  // steps.
  await page.clock.resume();
  await expect(address(page)).toContainText("backups_result.html?choose=backups&result=0");
  await expect(screen.locator("#heading")).toHaveText(en.Backup_failure);
  await screen.locator("#action").click();
  await expect(address(page)).toContainText("backups_detail.html");
});

test("a backup the host does not start leaves the screen as it is, without a message", async ({ page }) => {
  await openEntry(page, "en");
  await script(page, "backupGatewayData", { reply: "busy" });
  const screen = screenOf(page);
  await screen.locator("#manual_backup").click();
  await screen.locator("#add_backups").click();
  await expect
    .poll(async () => (await hostLog(page)).some((e) => e.kind === "reply" && e.op === "backupGatewayData"))
    .toBe(true);
  // The poll above waits for the host's answer to be logged. Without it, the missing message would
  // prove nothing, because the screen might not have had its answer yet.
  await expect(screen.locator("#toastDialog")).toHaveCount(0);
  await expect(address(page)).toContainText("backups_detail.html");
});

test("an old gateway is verified, its backup chosen newest first and restored", async ({ page }) => {
  await openEntry(page, "en");
  const screen = screenOf(page);
  await screen.locator("#recovery").click();
  await expect(screen.locator("#pass")).toHaveAttribute("placeholder", en.Recovery_enter_password);
  await screen.locator("#gatewaySure").click();
  await expect(screen.getByText(en.addGateway3_toast_00)).toBeVisible();

  // The spaces are deliberate: the id must be stored without them, and the password further down
  // must also be accepted with spaces around it.
  await screen.locator("#account").fill(" B1C2D3E4F5A6 ");
  await screen.locator("#pass").fill("12345");
  await screen.locator("#eye").click();
  await expect(screen.locator("#pass")).toHaveAttribute("type", "text");
  await screen.locator("#gatewaySure").click();
  await expect(screen.getByText(en.Recovery_password_error)).toBeVisible();
  await screen.locator("#pass").fill(" 123456 ");
  await screen.locator("#gatewaySure").click();
  await expect(address(page)).toContainText("recovery_start.html");
  expect(await storedText(page, "gateway_Recover", "gatewayId")).toBe("B1C2D3E4F5A6");

  const lines = screen.locator("#recordList li");
  await expect(lines).toHaveText([
    `${en.Backup_automatic}:2026-11-01 03:00`,
    `${en.Backup_Manual}:2026-10-02 08:30`,
  ]);
  const start = screen.locator("#start_recovery");
  // Restoring stays locked until a backup has been picked.
  await expect(start).toBeDisabled();
  // Picks the second, older record, so the bid checked below shows that the choice is passed on
  // and not simply the first row.
  await lines.nth(1).locator("input").check();
  await start.click();
  await expect(screen.locator("#confirm")).toContainText(en.Recovery_Start_hint);
  await screen.locator("#backups_start").click();
  await expect(address(page)).toContainText("backupsing.html?choose=recover");
  await expect(screen.locator("#title")).toHaveText(en.Backup_recovery);
  await page.clock.runFor(4_500);
  await expect(screen.locator("#heading")).toHaveText(en.Recovery_success);
  expect(callsOf(await hostLog(page), "recoveryGatewayData").map((e) => e.data)).toEqual([
    { bid: "bk-0101" },
  ]);

  // The password is in no log line and in no store value.
  expect(JSON.stringify(await hostLog(page))).not.toContain("123456");
  // Dumps all areas of the store at once, so the password would be found under whatever key it had
  // been saved.
  const stored = await page.evaluate(() => JSON.stringify(window.__host!.host.store.areas()));
  expect(stored).not.toContain("123456");
});

test("verdicts speak, an empty one says nothing; a refused restore shows the host's words", async ({
  page,
}) => {
  await openEntry(page, "en");
  const screen = screenOf(page);
  await screen.locator("#recovery").click();
  // Each row holds a gateway id, a password and the key of the message its verdict must bring up.
  for (const [id, password, key] of [
    ["A1B2C3D4E5F6", "123456", "Backup_note_this"],
    ["C1D2E3F4A5B6", "654321", "Recovery_Different_models"],
    ["50294D20A1B2", "20A1B2", "Backup_is_online"],
  ]) {
    await screen.locator("#account").fill(id);
    await screen.locator("#pass").fill(password);
    await screen.locator("#gatewaySure").click();
    await expect(screen.getByText(en[key])).toBeVisible();
    // Gives the message time to disappear, so that the next round does not start with the old one
    // on the screen.
    await page.clock.runFor(3_100);
  }
  await script(page, "verifyGateway", { reply: "" });
  // The form still holds the third pair. Its answer is the fourth in the log, three rounds plus
  // this one, and only then does the absence of a message count. The empty answer serves a single
  // call: the verification below succeeds without a new script.
  await screen.locator("#gatewaySure").click();
  await expect
    .poll(
      async () => (await hostLog(page)).filter((e) => e.kind === "reply" && e.op === "verifyGateway").length,
    )
    .toBe(4);
  await expect(screen.locator("#toastDialog")).toHaveCount(0);
  await expect(address(page)).toContainText("recovery_detail.html");

  await screen.locator("#account").fill("B1C2D3E4F5A6");
  await screen.locator("#pass").fill("123456");
  await screen.locator("#gatewaySure").click();
  await expect(screen.locator("#recordList li")).toHaveCount(2);
  // The tags in the answer must appear as plain characters. If the text were inserted as markup,
  // the search for the literal string would find nothing.
  await script(page, "recoveryGatewayData", { reply: "The backup <b>no longer</b> exists" });
  await screen.locator("#recordList input").first().check();
  await screen.locator("#start_recovery").click();
  await screen.locator("#backups_start").click();
  await expect(screen.getByText("The backup <b>no longer</b> exists")).toBeVisible();
  await expect(screen.locator("#confirm")).toBeHidden();
  await expect(address(page)).toContainText("recovery_start.html");
});

test("Add new backup is usable before the list has come, and starts at once", async ({ page }) => {
  await openSimulator(page, { lang: "en" });
  await script(page, "getGatewayBackupData", { noReply: true });
  await script(page, "backupGatewayData", { reply: "success" });
  await openPage(page, "Backup_and_Recovery/backups_detail.html");
  const screen = screenOf(page);
  // The list request is never answered, so an enabled button here cannot depend on the records.
  // With no manual backups known, the tap also skips the question.
  await expect(screen.locator("#add_backups")).toBeEnabled();
  await screen.locator("#add_backups").click();
  await expect(address(page)).toContainText("backupsing.html?choose=backups");
});

// A double tap while the host has not answered yet starts one backup or one restore.
test.describe("a double tap sends once", () => {
  test("a backup", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    // The delay of 300 ms keeps the first call open while the second click of the double tap
    // lands; with an instant answer the screen could already have moved on.
    await script(page, "backupGatewayData", { reply: "success", delayMs: 300 });
    await openPage(page, "Backup_and_Recovery/backups_detail.html");
    const screen = screenOf(page);
    await expect(screen.locator("#add_backups")).toBeEnabled();
    await screen.locator("#add_backups").dblclick();
    await expect(address(page)).toContainText("backupsing.html?choose=backups");
    expect(callsOf(await hostLog(page), "backupGatewayData")).toHaveLength(1);
  });

  test("a restore", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    // Puts the old gateway's id in the store, where verification would have left it, so the test
    // can start at the choice of a backup. It must be there before the page opens.
    await page.evaluate(() => window.__host!.host.store.set("gateway_Recover", "gatewayId", "B1C2D3E4F5A6"));
    await script(page, "recoveryGatewayData", { reply: "success", delayMs: 300 });
    await openPage(page, "Backup_and_Recovery/recovery_start.html");
    const screen = screenOf(page);
    await screen.locator("#recordList input").first().check();
    await screen.locator("#start_recovery").click();
    await screen.locator("#backups_start").dblclick();
    await expect(address(page)).toContainText("backupsing.html?choose=recover");
    // Counted after the progress screen has opened, when both clicks on the confirming button have
    // been made.
    expect(callsOf(await hostLog(page), "recoveryGatewayData")).toHaveLength(1);
  });
});
