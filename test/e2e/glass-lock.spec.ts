/*
 * Plays a user at the glass lock's panel and its password page, against fixture locks that answer,
 * have no password yet or stay silent. Typing on the keypad leads to commands in the host's log
 * and to a text on the notice line, and each test compares these with the language's table. The
 * panel's own time limits are imported, so the clock steps follow them when they change. Watchers
 * for the console and for early reads have to be started before the device opens, or they would
 * miss what happens during loading.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import {
  GLASS_LOCK_ID,
  GLASS_LOCK_PASSWORD,
  GLASS_NEW_LOCK_ID,
  GLASS_SILENT_LOCK_ID,
} from "../../host-sim/core/fixtures/card-glass-locks";
import { NOTICE_MS, START_TIMEOUT_MS } from "../../plugins/device/doorLock_69/js/glass-model";
import { passwordDigest } from "../../src/gateway/password-digest";
import {
  controls,
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  ROAD_LANGUAGES,
  screenOf,
  typeDigits,
  watchConsole,
  watchEarlyReads,
} from "./support";

// The glass touch lock walked as a user would: six digits that send themselves as their MD5
// digest, the lock's answers on the notice line, the lock button, the first password of a lock
// that has none, the time-out view of a silent lock, and the password change from the More
// menu with both fields masked. Neither a password nor its digest reaches the console or the
// host's log.

const PLUGIN = "device/doorLock_69";

for (const lang of ROAD_LANGUAGES) {
  const text = langTable(PLUGIN, lang);

  test(`the glass lock opens for its password, locks, and changes it (${lang})`, async ({ page }) => {
    const consoleLines = watchConsole(page);
    // The notice goes back to its prompt by a timer, so the clock is installed before the panel
    // can start one.
    await page.clock.install();
    const screen = await openDevice(page, GLASS_LOCK_ID, { lang });
    const notice = screen.locator("#lockStateNotice a");
    await expect(screen.locator("#deviceName")).toHaveText("Vestibule glass lock");
    await expect(screen.locator("#saveToast")).toBeHidden();
    await expect(screen.locator("#firstSetPWD")).toBeHidden();
    await expect(notice).toHaveText(text.device_69_txt_06);

    // One dot per typed digit.
    await expect(screen.locator("#lockPWDInputBg .pwd-dot")).toHaveCount(0);
    await typeDigits(screen, "12", "#lockKeyBoard");
    await expect(screen.locator("#lockPWDInputBg .pwd-dot")).toHaveCount(2);
    // The C key empties the whole entry at once: two dots become none.
    await screen.locator('#lockKeyBoard [data-key="C"]').click();
    await expect(screen.locator("#lockPWDInputBg .pwd-dot")).toHaveCount(0);
    // The sixth digit sends the entry without a further key. After the refusal no dot is filled,
    // so the next attempt starts from an empty entry.
    await typeDigits(screen, "000000", "#lockKeyBoard");
    await expect(notice).toHaveText(text.alarmSet_js_09);
    await expect(screen.locator(".pwd-dot.filled")).toHaveCount(0);
    await typeDigits(screen, GLASS_LOCK_PASSWORD, "#lockKeyBoard");
    await expect(notice).toHaveText(text.alarmSet_js_08);
    // The result stays on the notice line for NOTICE_MS and then gives way to the prompt.
    await page.clock.runFor(NOTICE_MS);
    await expect(notice).toHaveText(text.device_69_txt_06);
    await expect(screen.locator("#lockButton")).toHaveText(text.device_69_txt_07);
    await screen.locator("#lockButton").click();
    await expect(notice).toHaveText(text.device_69_txt_08);

    const unlocks = controls(await hostLog(page)).filter((m) => m.commandId === 0x8004);
    // Two attempts, the refused one and the accepted one. The "12" that was cleared never became a
    // command, and both digests are masked in the log.
    expect(unlocks).toEqual([
      expect.objectContaining({ clusterId: 257, parameter: ["••••••"] }),
      expect.objectContaining({ parameter: ["••••••"] }),
    ]);

    await screen.locator("#more").click();
    await moreEntry(page, "jump:Dev69_ChangePWD").click();
    const change = screenOf(page);
    await expect(change.locator("h1")).toHaveText(text.device_69_change_password);
    // The current password shows its digits and has no eye; the new one starts masked under its
    // closed eye. Confirm shows its disabled picture until both hold six digits.
    await expect(change.locator("#oldPassword")).toHaveAttribute("type", "text");
    await expect(change.locator("#oldPassword ~ .password-eye")).toHaveCount(0);
    await expect(change.locator("#newPassword")).toHaveAttribute("type", "password");
    await expect(change.locator("#newPasswordEye")).toHaveAttribute("aria-pressed", "false");
    // Confirm shows its state by a background picture. The computed style holds the picture's
    // source as text, so the colour written in it can be matched.
    const confirmPicture = () =>
      change.locator("#confirm").evaluate((button) => getComputedStyle(button).backgroundImage);
    // The pictures are drawn grey (disabled) and green (enabled).
    expect(await confirmPicture()).toMatch(/c4c8d0/i);
    // Typed key by key, so that the field filters each one: of seven characters the "a" is dropped
    // and six digits remain.
    await change.locator("#oldPassword").pressSequentially("11a1111");
    await expect(change.locator("#oldPassword")).toHaveValue("111111");
    await change.locator("#newPassword").fill("654321");
    await expect(change.locator("#confirm")).toHaveAttribute("data-enabled", "true");
    expect(await confirmPicture()).toMatch(/5ba72b/i);
    await change.locator("#confirm").click();
    // 111111 has the right length and passes the page's check, so it is the lock that refuses it.
    // The new password stays filled in, and only the old one is typed again.
    await expect(change.locator("#toastDialog")).toHaveText(text.device_69_old_password_error);
    await change.locator("#oldPassword").fill(GLASS_LOCK_PASSWORD);
    await change.locator("#confirm").click();
    await expect(screenOf(page).locator("#lockKeyBoard")).toBeVisible();

    const change8003 = controls(await hostLog(page)).filter((m) => m.commandId === 0x8003);
    // The last 0x8003 is the accepted change. Its two parameters, for the old and the new
    // password, are both masked.
    expect(change8003.at(-1)).toMatchObject({ parameter: ["••••••", "••••••"] });
    // The digests are searched for as well, since they are the form in which the passwords are
    // sent.
    const secrets = [
      GLASS_LOCK_PASSWORD,
      "654321",
      passwordDigest(GLASS_LOCK_PASSWORD),
      passwordDigest("654321"),
    ];
    // Read again at the end, so that the search covers the password change too.
    const log = JSON.stringify(await hostLog(page));
    for (const secret of secrets) {
      expect(log).not.toContain(secret);
      expect(consoleLines.join("\n")).not.toContain(secret);
    }
  });
}

test("a lock without a password makes the user set one first", async ({ page }) => {
  const text = langTable(PLUGIN, "en");
  const screen = await openDevice(page, GLASS_NEW_LOCK_ID);
  const input = screen.locator("#setPWDInput");
  await expect(screen.locator("#firstSetPWD")).toBeVisible();
  // The digits show before the eye's first tap, under its closed picture; the first tap opens the
  // eye on them, the second hides them.
  const eye = screen.locator("#setPWDEye");
  // Each round checks the state and then taps, so a row describes what the tap before it led to.
  // The first row is the state before any tap.
  for (const [type, open] of [
    ["text", "false"],
    ["text", "true"],
    ["password", "false"],
  ] as const) {
    await expect(input).toHaveAttribute("type", type);
    await expect(eye, "the eye's picture is open").toHaveAttribute("aria-pressed", open);
    await eye.click();
  }
  await expect(input).toHaveAttribute("placeholder", text.device_69_txt_03);
  await input.pressSequentially("12x345");
  // The "x" is dropped and five digits are left, one too few: Confirm answers with the hint that
  // is also the placeholder.
  await expect(input).toHaveValue("12345");
  await screen.locator("#setPWDConfirm").click();
  await expect(screen.locator("#toastDialog")).toHaveText(text.device_69_txt_03);
  await input.fill("123456");
  await screen.locator("#setPWDConfirm").click();
  await expect(screen.locator("#firstSetPWD")).toBeHidden();
  // Opening the lock with the new digits shows that the lock took the password and that the view
  // did not merely close.
  await typeDigits(screen, "123456", "#lockKeyBoard");
  await expect(screen.locator("#lockStateNotice a")).toHaveText(text.alarmSet_js_08);
});

test("a silent lock leads to the time-out view, whose button closes the panel", async ({ page }) => {
  await page.clock.install();
  const text = langTable(PLUGIN, "en");
  const screen = await openDevice(page, GLASS_SILENT_LOCK_ID);
  await expect(screen.locator("#saveToast")).toBeVisible();
  // Stops 2 s short of the limit, which leaves slack because the installed clock also runs on its
  // own. The 3 s that follow end 1 s past it.
  await page.clock.fastForward(START_TIMEOUT_MS - 2_000);
  await expect(screen.locator("#saveToast")).toBeVisible();
  await expect(screen.locator("#showTimeOutView")).toBeHidden();
  await page.clock.fastForward(3_000);
  await expect(screen.locator("#showTimeOutView")).toBeVisible();
  await expect(screen.locator("#showTimeOutView p")).toHaveText(text.device_69_txt_01);
  await expect(screen.locator("#saveToast")).toBeHidden();
  await screen.locator("#timeOutConfirm").click();
  // Closing is a "back" call to the host, so it is looked for in the log and polled until it
  // arrives.
  await expect
    .poll(async () => (await hostLog(page)).some((e) => e.kind === "call" && e.op === "back"))
    .toBe(true);
});

test("the password change reads no text before its table", async ({ page }) => {
  const early = watchEarlyReads(page);
  const screen = await openDevice(page, GLASS_LOCK_ID, {
    lang: "en",
    page: "device/doorLock_69/ChangePWD.html",
  });
  // The placeholder's text comes from the table, so once it is there the table has been loaded and
  // used. Only then does an empty list of early reads mean something.
  await expect(screen.locator("#oldPassword")).toHaveAttribute(
    "placeholder",
    langTable("device/doorLock_69", "en").device_69_txt_03,
  );
  expect(early).toEqual([]);
});

test("every tap on the glass keypad, between the keys too, asks for the key feedback once", async ({
  page,
}) => {
  const screen = await openDevice(page, GLASS_LOCK_ID);
  await expect(screen.locator("#saveToast")).toBeHidden();
  const feedbacks = async () =>
    (await hostLog(page)).filter((e) => e.kind === "call" && e.op === "isLockClick").length;
  const pad = screen.locator("#lockKeyBoard");
  // Finds the middle of the gap between the first two keys, measured from the pad's corner as the
  // click position needs it. With edges at 110 and 130 and the pad starting at 10, x is 120 - 10 =
  // 110.
  const gap = await pad.evaluate((el) => {
    const [one, two] = [...el.querySelectorAll(".pad-key")].map((k) => k.getBoundingClientRect());
    const box = el.getBoundingClientRect();
    return { x: (one!.right + two!.left) / 2 - box.left, y: one!.top + one!.height / 2 - box.top };
  });
  // The tap in the gap types nothing but still counts as a tap. It comes first, because the digit
  // typed after it leaves a dot.
  for (const [tap, dots] of [
    [() => pad.click({ position: gap }), 0],
    [() => pad.locator('[data-key="5"]').click(), 1],
  ] as const) {
    // Counted anew before each tap, so every round looks at its own tap alone.
    const before = await feedbacks();
    await tap();
    await expect.poll(feedbacks).toBe(before + 1);
    await expect(screen.locator(".pwd-dot.filled")).toHaveCount(dots);
  }
});
