/*
 * Drives the air-conditioner screens in the simulator and checks them from two sides: the texts
 * and colours shown, and the commands the host log has recorded. The helper `sent` narrows that
 * log to one unit, so checks of the first or the last command rest on the order of sending. Where
 * a command may arrive later than the text on the screen, the log is read again and compared until
 * it fits. Two tests leave the usual path: one silences the host before the device opens, the
 * other pushes records into the page and then brings the unit online.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  AIRCON_BP_ID,
  AIRCON_BP_NOT_READY_ID,
  AIRCON_BP_OFFLINE_ID,
  AIRCON_BY_FAULT_ID,
  AIRCON_BY_ID,
  AIRCON_OI_ID,
  AIRCON_OI_OTHER_MAKER_ID,
} from "../../host-sim/core/fixtures/scene-aircons";
import { hostLog, openDevice, openSimulator, pushMessage, screenOf, sentCommands } from "./support";

// The air-conditioner controllers: the single-unit Oi panel (switch, mode, fan and set point on
// the wheel, the unsupported maker's alert) and the one-screen Bp and By panels (role and room
// temperature, mode and vane, the switch timer and its Cancel, the converter prompt, the fault
// line and its dialog, the offline mask), in English and Chinese.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Lists one unit's commands as [commandId, first parameter]. The filter on devID matters where a
 * test opens two units in the same page. Only the first element of the parameter is kept, so
 * differences in later elements go unseen, and a command without parameters yields undefined.
 */
const sent = async (page: Page, devID: string) =>
  sentCommands(await hostLog(page), "501")
    .filter((m) => m.devID === devID)
    .map((m) => [m.commandId, (m.parameter as unknown[] | undefined)?.[0]]);

test.describe("single-unit controller Oi", () => {
  test("switches the unit, steps the fan and sends the set point the user settles on", async ({ page }) => {
    const screen = await openDevice(page, AIRCON_OI_ID, { lang: "en" });
    await expect(screen.locator("#deviceName")).toHaveText("Office HVAC unit");
    await expect(screen.locator("#modeLine")).toHaveText("Mode：Refrigeration");
    await expect(screen.locator("#fanLine")).toHaveText("Fan Speed：02");
    await expect(screen.locator("#vaneLine")).toHaveText("Direction ：Auto");
    await expect(screen.locator("#room")).toHaveText("27");
    // The texts can be complete before the start-up commands are in the log, so the callback
    // fetches the log afresh on each try. toPass does not take over the 15 seconds configured for
    // expect above; that limit applies to the single assertions.
    await expect(async () =>
      expect((await sent(page, AIRCON_OI_ID)).slice(0, 2)).toEqual([
        [0x0304, "0101"],
        [0x0200, undefined],
      ]),
    ).toPass();

    await screen.locator("#fanButton").click();
    await expect(screen.locator("#fanLine")).toHaveText("Fan Speed：Auto");
    // The fan command has to finish before the wheel is used, so that the next command in the log
    // belongs to the wheel.
    await expect(screen.locator("#busy")).toBeHidden();
    const wheel = screen.locator(".kit-set-point-wheel .kit-wheel-list");
    await wheel.focus();
    await wheel.press("ArrowDown");
    // Straight after the key press the newest entry may still be the fan's command. Retrying on
    // the last entry waits until the set point has been sent.
    await expect(async () =>
      expect((await sent(page, AIRCON_OI_ID)).at(-1)).toEqual([0x0103, "0119"]),
    ).toPass();
    // The unit is running, so the same button sends the value for off, "0".
    await screen.locator("#power").click();
    await expect(async () => expect((await sent(page, AIRCON_OI_ID)).at(-1)).toEqual([0x0101, "0"])).toPass();
  });

  test("stands at once with the room's FF, the lines' labels and the wheel's default rows", async ({
    page,
  }) => {
    // The simulator is opened without a device first, because the silent answer to getDeviceInfo
    // must be in place before the device screen asks for it. With no record coming, what the
    // screen shows is its own starting state.
    await openSimulator(page, { lang: "en" });
    await page.evaluate(() => window.__host!.host.script("getDeviceInfo", { noReply: true }));
    await page.evaluate((id) => window.__host!.openDevice(id), AIRCON_OI_ID);
    const screen = screenOf(page);
    await expect(screen.locator("#room")).toHaveText("FF");
    await expect(screen.locator("#room")).toBeVisible();
    await expect(screen.locator("#modeLine")).toHaveText("Mode");
    await expect(screen.locator("#fanLine")).toHaveText("Fan Speed");
    const rows = screen.locator(".kit-set-point-wheel .kit-wheel-item");
    await expect(rows.first()).toHaveText("10");
    await expect(rows.last()).toHaveText("32");
    // Each row of the wheel is 7rem high.
    expect(
      await rows.first().evaluate((row) => {
        // The root font size is taken from the row's own document, so the ratio holds for
        // whichever document the row is in. With a root of 20px, for instance, a row must measure
        // 140px. The check allows a deviation of less than 0.05rem.
        const rem = parseFloat(getComputedStyle(row.ownerDocument.documentElement).fontSize);
        return row.getBoundingClientRect().height / rem;
      }),
    ).toBeCloseTo(7, 1);
  });

  test("announces a unit of another maker at every record that reports it", async ({ page }) => {
    const alerts: string[] = [];
    // The listener is set before the device opens, since the alerts come while the screen loads.
    // Once a page has a dialog listener, Playwright leaves closing to it, and an alert that is not
    // dismissed would block the page.
    page.on("dialog", (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    const screen = await openDevice(page, AIRCON_OI_OTHER_MAKER_ID, { lang: "zh-cn" });
    await expect(screen.locator("#modeLine")).toHaveText("模式：制热");
    // Waits for both queries to be sent and then for the busy sign to go, so that the alerts are
    // counted after the answers have been handled.
    await expect(async () => expect(await sent(page, AIRCON_OI_OTHER_MAKER_ID)).toHaveLength(2)).toPass();
    await expect(screen.locator("#busy")).toBeHidden();
    // The device record and the status the queries bring all report the maker.
    expect(alerts.length).toBeGreaterThan(1);
    // The set folds repeated alerts into one, so this demands that they all carry the same text,
    // while the line above asks only that there be more than one.
    expect(new Set(alerts)).toEqual(new Set(["暂不支持的品牌0312"]));
  });
});

test.describe("controller panels Bp and By", () => {
  // The badge's and the power button's colours, as their pictures draw them.
  const BADGE_HOST = "rgb(59, 141, 224)";
  const BADGE_SLAVE = "rgb(240, 160, 48)";
  const POWER_GREEN = "rgb(141, 214, 82)";
  const POWER_GREY = "rgb(218, 220, 226)";

  test("Bp: role, room temperature, mode, vane and the switch timer with its Cancel", async ({ page }) => {
    const screen = await openDevice(page, AIRCON_BP_ID, { lang: "en" });
    await expect(screen.locator("#deviceName")).toHaveText("Study air conditioner");
    await expect(screen.locator("#roleText")).toHaveText("Host");
    await expect(screen.locator("#rolePicture text")).toHaveText("A");
    await expect(screen.locator("#rolePicture rect")).toHaveCSS("fill", BADGE_HOST);
    await expect(screen.locator("#room")).toHaveText("27");
    await expect(screen.locator("#modeValue")).toHaveText("Refrigeration");
    await expect(screen.locator("#fanValue")).toHaveText("Middle");
    await expect(screen.locator("#powerText")).toHaveText("Turn off");
    // Bp's button shows what a tap does: grey while the unit runs.
    await expect(screen.locator("#powerPicture circle")).toHaveCSS("fill", POWER_GREY);
    // The full list is compared here, not a slice: a fourth command at start-up would fail the
    // test.
    await expect(async () =>
      expect(await sent(page, AIRCON_BP_ID)).toEqual([
        [0x0301, undefined],
        [0x0200, undefined],
        [0x0304, "0101"],
      ]),
    ).toPass();
    // The converter prompt uses this same class, so a count of zero shows that a ready unit does
    // not raise it.
    await expect(screen.locator(".sect_content")).toHaveCount(0);

    // Mode and vane open no list on this panel; one tap steps to the next value, here from
    // Refrigeration to Heat.
    await screen.locator("#modeButton").click();
    await expect(screen.locator("#modeValue")).toHaveText("Heat");
    await screen.locator("#vaneButton").click();
    await expect(screen.locator("#vaneValue")).toHaveText("1");

    await screen.locator("#timerButton").click();
    await expect(screen.locator(".kit-sheet-title")).toHaveText("Timing");
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator("#timerText")).toHaveText("Turn off after 12hour 00minute");
    // Setting and cancelling share the command 0x0109: the accepted 12 hours go out as "0224", the
    // cancel as "0000".
    expect((await sent(page, AIRCON_BP_ID)).at(-1)).toEqual([0x0109, "0224"]);
    await screen.locator("#timerCancel").click();
    await expect(screen.locator("#timerLine")).toBeHidden();
    expect((await sent(page, AIRCON_BP_ID)).at(-1)).toEqual([0x0109, "0000"]);
  });

  test("By in Chinese: a running timer, the state on the power button and the VRV vane names", async ({
    page,
  }) => {
    const screen = await openDevice(page, AIRCON_BY_ID, { lang: "zh-cn" });
    await expect(screen.locator("#modeValue")).toHaveText("制冷");
    await expect(screen.locator("#timerText")).toHaveText("7小时30分钟后关闭");
    // Unlike Bp, which offers "Turn off" in grey while it runs, this panel names the present state
    // and shows green for a running unit.
    await expect(screen.locator("#powerText")).toHaveText("开启");
    await expect(screen.locator("#powerPicture circle")).toHaveCSS("fill", POWER_GREEN);
    await expect(screen.locator("#vaneValue")).toHaveText("无");
    await expect(async () =>
      expect((await sent(page, AIRCON_BY_ID))[0]).toEqual([0x0200, undefined]),
    ).toPass();
    await screen.locator("#vaneButton").click();
    await expect(screen.locator("#vaneValue")).toHaveText("小角度");
  });

  test("By: a slave unit's fault code opens its dialog", async ({ page }) => {
    const screen = await openDevice(page, AIRCON_BY_FAULT_ID, { lang: "en" });
    await expect(screen.locator("#roleText")).toHaveText("Slave");
    await expect(screen.locator("#rolePicture text")).toHaveText("B");
    await expect(screen.locator("#rolePicture rect")).toHaveCSS("fill", BADGE_SLAVE);
    await expect(screen.locator("#faultLine")).toContainText("Error：A6");
    // The dialog repeats the code of the fault line. Its button takes the dialog out of the page
    // altogether, hence the check for a count of zero and not for a hidden element.
    await screen.locator("#faultHint").click();
    const dialog = screen.locator(".sect_content");
    await expect(dialog.locator(".popup-title")).toHaveText("Error code：A6");
    await dialog.locator("button").click();
    await expect(dialog).toHaveCount(0);
  });

  test("Bp: the converter prompt while it is not ready, and the offline mask", async ({ page }) => {
    const screen = await openDevice(page, AIRCON_BP_NOT_READY_ID, { lang: "en" });
    const prompt = screen.locator(".sect_content");
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText("Device line connection is abnormal");
    await prompt.locator("button").click();
    await expect(prompt).toHaveCount(0);

    const offline = await openDevice(page, AIRCON_BP_OFFLINE_ID, { lang: "en" });
    await expect(offline.locator("#mask_layer")).toBeVisible();
    await expect(offline.locator("#mask_layer")).toContainText("Offline");
    // An offline unit gets no start-up queries. The commands of the unit opened just before do not
    // disturb this, as the log is filtered by device.
    expect(await sent(page, AIRCON_BP_OFFLINE_ID)).toEqual([]);
  });

  test("Bp offline at start: pushes of no readable mode, then the unit back, and the wheel keeps to its limits", async ({
    page,
  }) => {
    const screen = await openDevice(page, AIRCON_BP_OFFLINE_ID, { lang: "en" });
    await expect(screen.locator("#mask_layer")).toBeVisible();
    // The common part of the pushed records. The gateway id is read from the running simulator so
    // that the records name the gateway the page is working with.
    const device = {
      cmd: "500",
      devID: AIRCON_BP_OFFLINE_ID,
      gwID: await page.evaluate(() => window.__host!.gateway.gwID),
    };
    // Read as online, they send the start-up, which the gateway refuses for the offline unit.
    for (const malformed of [
      { mode: "x", endpoints: 5 },
      { mode: null, endpoints: [{ clusters: "?" }] },
    ])
      await pushMessage(page, { ...device, ...malformed });
    // Neither record may lift the mask: one has text for a mode and a number for endpoints, the
    // other a null mode and a string for clusters.
    await expect(screen.locator("#mask_layer")).toBeVisible();
    await page.evaluate((id) => {
      const gateway = window.__host!.gateway;
      gateway.setOnline(gateway.device(id)!, true);
    }, AIRCON_BP_OFFLINE_ID);
    // The unit cools (18 to 32 °C), so its wheel shows none of the default rows from 10.
    const rows = screen.locator("#temperature_selector [id^=kit-wheel]");
    // The first row is the telling one. The default rows seen on the Oi panel also end at 32, so
    // the last row alone would not show that the limits were applied.
    await expect(rows.first()).toHaveText("18");
    await expect(rows.last()).toHaveText("32");
  });
});
