/*
 * Drives the water valve's screen in the simulator and checks two sides of it: what the screen
 * shows, and which commands reached the host log. Both tests install the page clock before they
 * open a valve, so that half an hour of countdown or 15 s of spinner passes in one jump. The steps
 * of a test build on each other: the valve keeps the state the last step left, and the command
 * list read by valveCommands grows from one check to the next.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  VALVE_CLOSING_ID,
  VALVE_OFFLINE_ID,
  VALVE_SILENT_ID,
} from "../../host-sim/core/fixtures/water-valves";
import { hostLog, moreEntry, openDevice, sentCommands } from "./support";

// The water valve: a valve closing by itself counts down, a delayed closing of up to two hours is
// picked and sent, 00:00 sends nothing, the valve closes at the end and the switch opens it again;
// a silent valve's spinner turns 15 s from the latest tap; Chinese texts and the offline mask.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Keeps one valve's "501" commands as [commandId, parameter] pairs in log order. The filter by
 * devID matters because a test may open several valves on the same page. The parameter is
 * undefined for a command that carries none.
 */
const valveCommands = async (page: Page, devID: string) =>
  sentCommands(await hostLog(page), "501")
    .filter((m) => m.devID === devID)
    .map((m) => [m.commandId, m.parameter]);

test("the valve counts its closing down, takes a new delay, closes at its time and opens again", async ({
  page,
}) => {
  await page.clock.install();
  const screen = await openDevice(page, VALVE_CLOSING_ID, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Smart Water ValveLawn");
  // The countdown keeps running while the page loads and the check retries, so a span of seconds
  // is accepted instead of one exact time.
  await expect(screen.locator("#theLast")).toHaveText(/^01:02:0[0-5]Close after$/);
  await expect(screen.locator("#countTip")).toBeHidden();
  // The whole list is compared, so a second "510" query would fail here. The pattern /./ asks for
  // at least one character in appID, while any string will do for gwID.
  await expect
    .poll(async () => sentCommands(await hostLog(page), "510"))
    .toEqual([
      { cmd: "510", gwID: expect.any(String), devID: VALVE_CLOSING_ID, appID: expect.stringMatching(/./) },
    ]);

  // The picker offers the hours 00 to 23 (a choice past two hours asks for two); confirming 00:00
  // leaves the running countdown as it was.
  await screen.locator("#pickDateBtn").click();
  await expect(screen.locator(".kit-sheet-title")).toHaveText("Countdown-Off");
  const [hours, minutes] = [
    screen.locator(".kit-wheel-list").nth(0),
    screen.locator(".kit-wheel-list").nth(1),
  ];
  await expect(hours.locator(".kit-wheel-item")).toHaveCount(24);
  await expect(hours.locator(".kit-wheel-item").last()).toHaveText("23");
  // Neither wheel was moved, so this confirms 00:00. The command list checked after the next
  // choice holds a single entry, which shows that this confirmation sent nothing.
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#theLast")).toHaveText(/^01:02:0\dClose after$/);

  await screen.locator("#pickDateBtn").click();
  // Six presses take the minute wheel from 00 to 30, five minutes a press, with the hours left at
  // 00.
  for (let i = 0; i < 6; i++) await minutes.press("PageDown");
  await screen.locator(".kit-sheet-confirm").click();
  // Accepts the full half hour or up to ten seconds less, as the new countdown starts to run at
  // once.
  await expect(screen.locator("#theLast")).toHaveText(/^00:(30:00|29:5\d)Close after$/);
  // The delay is sent in seconds, as text: 30 × 60 = 1800.
  expect(await valveCommands(page, VALVE_CLOSING_ID)).toEqual([[2, ["1800"]]]);

  // One second more than the 1800 s delay. fastForward jumps and runs a due timer at most once, so
  // the closing cannot rest on 1800 separate ticks.
  await page.clock.fastForward(1_801_000);
  await expect(screen.locator("#valve")).toHaveAttribute("data-state", "closed");
  await expect(screen.locator("#delayLine")).toBeHidden();

  // Opening starts no new countdown: the caption hidden at the start of the test now shows, and
  // the remaining time is gone.
  await screen.locator("#switchButton").click();
  await expect(screen.locator("#valve")).toHaveAttribute("data-state", "open");
  await expect(screen.locator("#countTip")).toHaveText("Countdown-Off");
  await expect(screen.locator("#theLast")).toBeHidden();
  await expect(screen.locator("#spinner")).toBeHidden();
  // Only the opening was added, as command 1 without a parameter. The closing at the end of the
  // delay left no command of its own in the log.
  expect(await valveCommands(page, VALVE_CLOSING_ID)).toEqual([
    [2, ["1800"]],
    [1, undefined],
  ]);

  // The menu belongs to the host, so its entries are looked up on the page and not inside the
  // valve's screen.
  await screen.locator("#more").click();
  await expect(moreEntry(page, "jump:Log")).toHaveText("Log");
  await expect(moreEntry(page, "jump:Alarm")).toHaveText("Alarm Message");
});

test("a silent valve's spinner turns 15 s from the first tap, a later one not putting it off; in Chinese, offline masked", async ({
  page,
}) => {
  await page.clock.install();
  const screen = await openDevice(page, VALVE_SILENT_ID, { lang: "zh-cn" });
  await expect(screen.locator("#deviceName")).toHaveText("Cellar valve");
  await expect(screen.locator("#valve")).toHaveAttribute("data-state", "closed");
  await screen.locator("#switchButton").click();
  await expect(screen.locator("#spinner")).toBeVisible();
  // The second tap comes at 10 s. At 10 + 4 = 14 s the spinner still turns, and at 15 s it is
  // gone; had the second tap started the time anew, it would turn until 25 s.
  await page.clock.fastForward(10_000);
  await screen.locator("#switchButton").click();
  await page.clock.fastForward(4_000);
  await expect(screen.locator("#spinner")).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(screen.locator("#spinner")).toBeHidden();
  // With no answer from the valve the screen keeps the last known state and does not take the tap
  // as done.
  await expect(screen.locator("#valve")).toHaveAttribute("data-state", "closed");
  // Both taps sent their command: a spinner that is still turning does not hold back the second
  // one.
  expect(await valveCommands(page, VALVE_SILENT_ID)).toEqual([
    [1, undefined],
    [1, undefined],
  ]);

  // The front part of the name follows the language, while "Lawn" stays as it is in the English
  // test.
  const closing = await openDevice(page, VALVE_CLOSING_ID, { lang: "zh-cn" });
  await expect(closing.locator("#deviceName")).toHaveText("智能水阀Lawn");
  await expect(closing.locator("#theLast")).toHaveText(/^01:02:0\d后关闭$/);

  const offline = await openDevice(page, VALVE_OFFLINE_ID, { lang: "zh-cn" });
  await expect(offline.locator("#mask_layer")).toBeVisible();
  await expect(offline.locator("#mask_layer")).toContainText("设备离线");
});
