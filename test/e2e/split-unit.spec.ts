/*
 * Each test opens a simulated split unit by its fixture ID and checks the run from two sides: the
 * texts and visibility on the screen, and the calls the host has logged. The first test is one
 * continuous run in which later steps rely on the state and the log left by earlier ones, so its
 * blocks can't be reordered freely. Checks of the log sit inside `toPass` where the command may
 * still be on its way, because a log read is a single snapshot.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  SPLIT_UNIT_AUTO_ID,
  SPLIT_UNIT_ID,
  SPLIT_UNIT_OFFLINE_ID,
} from "../../host-sim/core/fixtures/split-units";
import { hostLog, langTable, openDevice, sentCommands, textFit } from "./support";

// The split air conditioner Ok: mode, the countdown set and cancelled after its question, the set
// point on the wheel, the sleep modes in the More menu; in Chinese a unit in auto with its
// countdown running; the offline mask.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Reduces the log to pairs of command and first parameter for one device, in sending order. A
 * command without parameters gives `undefined` in the second place.
 */
const sent = async (page: Page, devID: string) =>
  sentCommands(await hostLog(page), "501")
    .filter((m) => m.devID === devID)
    .map((m) => [m.commandId, (m.parameter as unknown[] | undefined)?.[0]]);

test("the split unit steps its mode, sets and cancels a countdown and sends the set point", async ({
  page,
}) => {
  const screen = await openDevice(page, SPLIT_UNIT_ID, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Bedroom split unit");
  await expect(screen.locator("#modeValue")).toHaveText("Refrigeration");
  await expect(screen.locator("#fanValue")).toHaveText("Low");
  await expect(screen.locator("#swingValue")).toHaveText("Lee on");
  await expect(screen.locator("#room")).toHaveText("28");
  await expect(screen.locator("#powerText")).toHaveText("Off");
  // Exactly one command goes out on opening; the `slice(1)` further down counts on that.
  await expect(async () => expect(await sent(page, SPLIT_UNIT_ID)).toEqual([[0x0201, undefined]])).toPass();

  await screen.locator("#timerButton").click();
  await expect(screen.locator(".kit-sheet-title")).toHaveText("Close");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#timerText")).toHaveText("12h00min close");
  await screen.locator("#timerCancel").click();
  await screen.locator("#cancelYes").click();
  await expect(screen.locator("#timerLine")).toBeHidden();
  // With the opening command dropped, confirming the sheet and answering the question must leave
  // just these two, in this order. An extra command from merely opening either would fail here.
  expect((await sent(page, SPLIT_UNIT_ID)).slice(1)).toEqual([
    [0x0107, "122"],
    [0x0107, "100"],
  ]);

  await expect(screen.locator("#busy")).toBeHidden();
  const wheel = screen.locator(".kit-set-point-wheel .kit-wheel-list");
  await wheel.focus();
  await wheel.press("ArrowDown");
  await expect(async () =>
    expect((await sent(page, SPLIT_UNIT_ID)).at(-1)).toEqual([0x0202, "010525,010B0"]),
  ).toPass();

  // The unit is still in Refrigeration, so one tap gives Dry, which has no set point; the wheel
  // step therefore has to come first.
  await screen.locator("#modeButton").click();
  await expect(screen.locator("#modeValue")).toHaveText("Dry");
  await expect(screen.locator("#noSetPoint")).toBeVisible();

  await screen.locator("#more").click();
  await expect(async () => {
    // Until the call is logged, `call` is undefined and the check throws, which makes `toPass` try
    // again.
    const call = (await hostLog(page)).filter((e) => e.kind === "call" && e.op === "more").at(-1);
    expect(JSON.stringify(call?.data)).toContain("custom:Ok_Set_Sleep_Mode");
  }).toPass();
});

test("the bottom bar writes each English button on one line", async ({ page }) => {
  const text = langTable("device/HA_Ok", "en");
  const screen = await openDevice(page, SPLIT_UNIT_ID, { lang: "en" });
  const buttons = screen.locator(".ac-bar button");
  await expect(screen.locator("#fanButton")).toHaveText(text.Device_Ok_Details_Speed!);
  // `all()` does not wait, and an empty list would let the loop pass without measuring anything.
  await expect(buttons).toHaveCount(5);
  for (const button of await buttons.all())
    expect(await textFit(button), await button.innerText()).toEqual({ whole: true, lines: 1 });
});

test("in Chinese: a unit in auto shows its countdown and no set point; an offline unit is masked", async ({
  page,
}) => {
  const screen = await openDevice(page, SPLIT_UNIT_AUTO_ID, { lang: "zh-cn" });
  await expect(screen.locator("#modeValue")).toHaveText("自动");
  await expect(screen.locator("#fanValue")).toHaveText("自动");
  await expect(screen.locator("#timerText")).toHaveText("1小时30分钟后关闭");
  await expect(screen.locator("#noSetPoint")).toBeVisible();

  const offline = await openDevice(page, SPLIT_UNIT_OFFLINE_ID, { lang: "en" });
  await expect(offline.locator("#mask_layer")).toBeVisible();
  // Not even the opening command goes out; filtering by device keeps the first unit's commands out
  // of this check.
  expect(await sent(page, SPLIT_UNIT_OFFLINE_ID)).toEqual([]);
});
