/*
 * Drives the panel, delay, history and binding screens of two switches through the simulator and
 * checks each action from two sides: the text and classes on the screen, and the commands in the
 * host's log or the relay value at the gateway. Screen checks retry until they hold, but a value
 * taken from the log or the gateway is compared once, so tests usually wait for a visible change
 * before reading it. Tests that jump through time install the clock before opening the device.
 * Each test opens its device anew on its own page, so none relies on what another switched,
 * renamed or cleared.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  AI_MAIN_ID,
  AI_OVERLOAD_ID,
  AT_KITCHEN_ID,
  AT_SHARED_ID,
  NO_HISTORY_ID,
  STATISTIC_REFUSED_ID,
} from "../../host-sim/core/fixtures/metering-switches";
import {
  callsOf,
  configure,
  controls,
  gatewayAttribute,
  hostLog,
  lastControl,
  moreEntry,
  openDevice,
  openPage,
  pushesOf,
  screenAddress,
  screenOf,
  tapUntilShown,
  textFit,
  waitForCall,
} from "./support";
import { openDeviceLate } from "./support/slow-host";

// The DIN air switch with metering and the embedded two-key switch, walked as a user would in
// the simulator: switch, read power and energy, set a delayed switching and let it run out on
// the simulator's clock, read the energy history of every period, rename a key, count down and
// cancel, and put a key in its binding mode.

const CLUSTER_ON_OFF = 0x0006;
/**
 * Reads attribute 0 of the on/off cluster at the simulated gateway, so a test can tell a relay
 * that really switched from a screen that only draws it so. The value is compared as text: "1" for
 * on, "0" for off. The key is the endpoint number, and the default of 1 is the endpoint the air
 * switch's commands carry.
 */
const relay = (page: Page, devID: string, key = 1) => gatewayAttribute(page, devID, key, CLUSTER_ON_OFF, 0);

test.describe("DIN air switch", () => {
  test("the panel shows the meter, switches on a tap, and hands its menu to the host", async ({ page }) => {
    const screen = await openDevice(page, AI_MAIN_ID);
    await expect(screen.locator("#deviceName")).toHaveText("Air Switch01");
    await expect(screen.locator("#slide")).toHaveClass(/\bon\b/);
    await expect(screen.locator("#power")).toHaveText("123.4");
    await expect(screen.locator("#energy")).toHaveText("1.5");
    await expect(screen.locator("#energyUnit")).toHaveText("kW.h");
    // The first command after opening is the status query, command 2, sent without a parameter.
    // toEqual would reject an added field that has a value, so this pins the whole message; only
    // the gateway's ID is left open.
    expect(controls(await hostLog(page))[0]).toEqual({
      cmd: "501",
      gwID: expect.any(String),
      devID: AI_MAIN_ID,
      endpointNumber: 1,
      clusterId: 6,
      commandType: 1,
      commandId: 2,
    });

    await screen.locator("#slide").click();
    // Once off, the panel has no power to report and shows dashes, and the delay label turns to
    // the opposite action, "Delay on". These waits also give the command time to arrive before the
    // log and the relay are read.
    await expect(screen.locator("#slide")).toHaveClass(/\boff\b/);
    await expect(screen.locator("#power")).toHaveText("--");
    await expect(screen.locator("#delayText")).toHaveText("Delay on");
    expect(await lastControl(page)).toMatchObject({ commandId: 0 });
    expect(await relay(page, AI_MAIN_ID)).toBe("0");

    await screen.locator("#more").click();
    // The panel draws no menu of its own: it passes the entries to the host in its "more" call.
    // The cast names just the part compared below, the first group's actions and names.
    const more = (await waitForCall(page, "more")) as {
      data: Array<{ item: Array<{ action: string; name: string }> }>;
    };
    // The comparison covers order as well as content. The first entry is handed over with an empty
    // name, so it must not be expected to carry a label.
    expect(more.data[0].item.map((i) => [i.action, i.name])).toEqual([
      ["custom:ai_recover_status", ""],
      ["custom:Set_Overload_Protection", "Overload protection setting"],
      ["custom:Aj_Clear_Quantity", "Cumulative Power Clearing"],
      ["jump:Log", "Log"],
    ]);
  });

  test("the More menu's functions reach the device: energy cleared, a lower protection trips it", async ({
    page,
  }) => {
    const screen = await openDevice(page, AI_MAIN_ID);
    // Waiting for the old reading first makes the later 0 proof of the clearing, not of a panel
    // that had yet to draw its meter.
    await expect(screen.locator("#energy")).toHaveText("1.5");
    await screen.locator("#more").click();
    await moreEntry(page, "custom:Aj_Clear_Quantity").click();
    await expect(screen.locator("#energy")).toHaveText("0");
    // The unit follows the size of the value: 1.5 is shown in kW.h, while a cleared meter reads 0
    // in W.h.
    await expect(screen.locator("#energyUnit")).toHaveText("W.h");

    await screen.locator("#more").click();
    await moreEntry(page, "custom:Set_Overload_Protection").click();
    await expect(screen.locator(".sect_content .popup")).toContainText("automatically cut off");
    // The protection set from the menu ends below the present load, so the switch trips without a
    // tap on the slide.
    await expect(screen.locator("#slide")).toHaveClass(/\boff\b/);
  });

  test("in Chinese on iOS, and offline behind the mask", async ({ page }) => {
    const screen = await openDevice(page, AI_MAIN_ID, { lang: "zh-cn", platform: "ios" });
    await expect(screen.locator("#deviceName")).toHaveText("单路导轨开关（计量版）01");
    await expect(screen.locator("#delayText")).toHaveText("延时关");
    // The mask must be seen hidden while the device is online, or its showing after the next step
    // would prove nothing about going offline.
    await expect(screen.locator("#mask_layer")).toBeHidden();
    await configure(page, { offline: true });
    await expect(screen.locator("#mask_layer")).toBeVisible();
    await expect(screen.locator("#offLine")).toHaveText("设备已离线");
    // The state in the address selects which switching the delay screen offers: with "on" the
    // preview speaks of a delayed turn-on. The same screen locator goes on working, since it looks
    // its element up afresh in whichever page the frame holds.
    await openPage(page, "device/switch_Ai/device_Ai_delay.html?state=on");
    await expect(screen.locator("#confirm")).toHaveText("确定");
    await expect(screen.locator("#previewLabel")).toHaveText("延时开启未启用");
    await openPage(page, "device/switch_Ai/device_Ai_history.html");
    // A list of texts checks the number of tabs and their order too, so an extra or missing period
    // fails here.
    await expect(screen.getByRole("tab")).toHaveText(["时", "日", "周", "月"]);
  });

  test("a tripped switch shows the overload pop-up until its button is tapped", async ({ page }) => {
    await openDevice(page, AI_OVERLOAD_ID);
    const popup = screenOf(page).locator(".sect_content .popup");
    await expect(popup).toContainText("Appliance power is detected exceeding rated power");
    await popup.getByRole("button", { name: "Confirm" }).click();
    // A count of zero asks for the pop-up to be gone from the document, not merely hidden, so the
    // one awaited after the next tap is a new one.
    await expect(popup).toHaveCount(0);
    // Switching on again trips it again: the load is above the protection power.
    await screenOf(page).locator("#slide").click();
    await expect(popup).toBeVisible();
    await expect(screenOf(page).locator("#slide")).toHaveClass(/\boff\b/);
  });

  test("a delay set on the delay screen switches the simulated relay when it runs out", async ({ page }) => {
    // The clock has to be in place before the simulator loads, or timers already started on real
    // time would not follow the jump made below.
    await page.clock.install();
    const screen = await openDevice(page, AI_MAIN_ID);
    await expect(screen.locator("#power")).toHaveText("123.4");
    await screen.locator("#delay").click();
    // The switch is on, so the delay on offer is a turn-off; nothing is chosen yet.
    await expect(screen.locator("#previewLabel")).toHaveText("Time delay turn-off is not enabled");
    await screen.locator('[data-row="1"]').click();
    await expect(screen.locator("#previewLabel")).toHaveText("Turn off time");
    // The time shown depends on when the test runs, so its form alone is checked.
    await expect(screen.locator("#previewTime")).toHaveText(/^\d\d:\d\d$/);
    // The custom row: one minute from the list.
    await screen.locator('[data-row="4"]').click();
    await expect(screen.locator(".kit-sheet-title")).toHaveText("Custom");
    // Home moves the wheel to its first entry wherever it stood, which makes the choice of one
    // minute independent of the sheet's starting value.
    await screen.locator(".kit-wheel-list").press("Home");
    await screen.locator(".kit-sheet-confirm").click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#countdownText")).toHaveText(/^Turn off time \d\d:\d\d$/);
    // The command is looked up by its number because the log also holds the status query from the
    // opening. The delay travels as text in seconds: one minute gives "60".
    expect(controls(await hostLog(page)).find((m) => m.commandId === 0x8016)).toEqual({
      cmd: "501",
      gwID: expect.any(String),
      devID: AI_MAIN_ID,
      endpointNumber: 1,
      clusterId: 6,
      commandType: 1,
      commandId: 0x8016,
      parameter: ["60"],
    });

    // The delay is 60 seconds and the jump 61, so the timer is due with a second to spare. The
    // relay is read after the panel shows off and the countdown has gone.
    await page.clock.fastForward(61_000);
    await expect(screen.locator("#slide")).toHaveClass(/\boff\b/);
    await expect(screen.locator("#countdown")).toBeHidden();
    expect(await relay(page, AI_MAIN_ID)).toBe("0");
  });

  test("no delay chosen cancels the pending one", async ({ page }) => {
    const screen = await openDevice(page, AI_MAIN_ID);
    await expect(screen.locator("#power")).toHaveText("123.4");
    await screen.locator("#delay").click();
    // The slide shows behind the sheet as well: the confirm is tapped once the sheet is up.
    await expect(screen.locator("#confirm")).toBeVisible();
    await tapUntilShown(screen.locator("#confirm"), screen.locator("#slide"));
    let cancel: Record<string, unknown> | undefined;
    // The polled function keeps what it finds, so the message can be examined after the wait.
    // While the log has no such command the result is undefined and the poll goes on.
    await expect
      .poll(async () => (cancel = controls(await hostLog(page)).find((m) => m.commandId === 0x8019)))
      .toBeDefined();
    // Cancelling needs no time, so unlike command 0x8016 with its seconds, 0x8019 must be sent
    // without a parameter field at all.
    expect(cancel).not.toHaveProperty("parameter");
  });

  test("the history draws every period from the simulator's statistics", async ({ page }) => {
    const screen = await openDevice(page, AI_MAIN_ID);
    // The panel's unit is awaited before leaving it; the history screen must then show its values
    // in the same one.
    await expect(screen.locator("#energyUnit")).toHaveText("kW.h");
    await screen.locator("#statistics").click();
    const canvas = screen.locator("#chart");
    await expect(screen.locator("#unit")).toHaveText("kW.h");
    // Each row gives a tab's position, its name and the bars its chart must hold. The four bar
    // counts all differ, so waiting for a count shows that the chart was redrawn for this tab and
    // is not still the previous one.
    for (const [tab, name, bars] of [
      [0, "Hour", 25],
      [1, "Day", 31],
      [2, "Week", 12],
      [3, "Month", 13],
    ] as const) {
      await screen.getByRole("tab", { name }).click();
      await expect(screen.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
      await expect(canvas).toHaveAttribute("data-bars", String(bars));
      // The bars are already drawn, so the latest statistics call in the log is this tab's. Its
      // type is the position plus one, as text: Hour at position 0 asks for "1", Month at position
      // 3 for "4".
      const request = callsOf(await hostLog(page), "getStatistic").at(-1)?.data as { dataType: string };
      expect(request.dataType).toBe(String(tab + 1));
    }
    await expect(screen.locator("#noData")).toBeHidden();
    await screen.locator("#back").click();
    await expect(screen.locator("#slide")).toBeVisible();
  });

  test.describe("history failures", () => {
    // Each row becomes a test of its own. The device decides where the text is looked for: the
    // refused query speaks through the toast, the empty history through the notice in the chart's
    // place.
    for (const [what, device, check] of [
      ["a refused query shows its error", STATISTIC_REFUSED_ID, "token error"],
      // No table has a text for the notice: its built-in one shows in every language.
      ["an empty history shows the no-data notice", NO_HISTORY_ID, "暂无数据"],
    ] as const) {
      test(what, async ({ page }) => {
        // The history page is opened directly for the device, without passing through the panel
        // and its statistics button.
        const screen = await openDevice(page, device, { page: "device/switch_Ai/device_Ai_history.html" });
        if (device === NO_HISTORY_ID) await expect(screen.locator("#noData")).toHaveText(check);
        else await expect(screen.locator("#toastDialog")).toHaveText(check);
      });
    }

    test("under a gateway login the statistics button shows a notice and opens nothing", async ({ page }) => {
      const screen = await openDevice(page, AI_MAIN_ID, { login: "101" });
      await expect(screen.locator("#power")).toHaveText("123.4");
      await screen.locator("#statistics").click();
      await expect(screen.locator("#fail")).toBeVisible();
      // No table has a text for the notice: its built-in one shows in every language.
      await expect(screen.locator("#toastText")).toHaveText("通过账号登录后才可查看");
      // The slide belongs to the panel, so seeing it after the notice shows that the tap did not
      // lead to the history screen.
      await expect(screen.locator("#slide")).toBeVisible();
    });
  });
});

test.describe("embedded two-key switch", () => {
  test("a default name too long for the header keeps its number in sight", async ({ page }) => {
    const screen = await openDevice(page, AT_KITCHEN_ID, { lang: "en" });
    const header = screen.locator("#deviceName");
    // This text check passes even when the characters are clipped from view, since clipping leaves
    // the element's text untouched. That is why the drawn position is measured next.
    await expect(header).toHaveText(/05$/);
    // Where the name's last characters are drawn: inside the header's box.
    const { tail, box } = await header.evaluate((el) => {
      // The name may be split over several text nodes, so the walk keeps the last one. The range
      // then spans its final two characters, the "05", which must therefore share one node; an
      // empty header would make this step throw.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let last: Text | undefined;
      while (walker.nextNode()) last = walker.currentNode as Text;
      const range = document.createRange();
      range.setStart(last!, last!.length - 2);
      range.setEnd(last!, last!.length);
      const r = range.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      // The edges are copied into plain objects because the result is serialised on its way from
      // the page to the test.
      return { tail: { left: r.left, right: r.right }, box: { left: b.left, right: b.right } };
    });
    expect(tail.left).toBeGreaterThanOrEqual(box.left);
    expect(tail.right).toBeLessThanOrEqual(box.right);
    // The English name fits in the width the header's buttons leave: it is shown whole.
    expect(await textFit(header.locator(".name-type"))).toMatchObject({ whole: true });
  });

  test("before the first status record the keys stand off: a tap sends on, the picker counts down to off", async ({
    page,
  }) => {
    // Every answer a second late on a paused clock: the record comes, the status answer is still due.
    const screen = await openDeviceLate(page, AT_KITCHEN_ID, 1_000);
    // The clock runs on a little at a time until the record is in and the status query out.
    for (let step = 0; step < 300 && controls(await hostLog(page)).length === 0; step++)
      await page.clock.runFor(100);
    // The loop above gives up after 300 steps of 100 ms, 30 seconds of clock time, without
    // failing, so this check is what catches a query that never went out. It also demands exactly
    // one command, addressed to endpoint 0 rather than to either key.
    expect(controls(await hostLog(page))).toMatchObject([{ endpointNumber: 0, commandId: 2 }]);
    // The closed key: its file on the dev server, or the markup's inlined copy (its grey stroke) in
    // the built tree, which a key that has not turned keeps.
    await expect(screen.locator("#image1")).toHaveAttribute("src", /^img\/icon_close\.svg$|%23b9c0cc/);
    // With the record in but no status yet, the picture and the pencil are there while the name
    // and the on/off text stay hidden.
    await expect(screen.locator("#picture2")).toBeVisible();
    await expect(screen.locator("#edit1")).toBeVisible();
    await expect(screen.locator("#name1")).toBeHidden();
    await expect(screen.locator("#status1")).toBeHidden();

    await screen.locator("#picture1").click();
    // A key of unknown state counts as off, so the tap asks for on, command 1. Its loading mark
    // turns until the late answer arrives.
    expect(await lastControl(page)).toMatchObject({ endpointNumber: 1, commandId: 1 });
    await expect(screen.locator("#loading1")).toHaveClass(/turning/);
    await screen.locator("#countDown2").click();
    await expect(screen.locator(".kit-sheet-title")).toHaveText("Countdown-off Switch");
    // Confirming with the wheels untouched leaves a countdown of zero, which is sent as a plain
    // off, command 0, in place of the delayed 0x8016.
    await screen.locator(".kit-sheet-confirm").click();
    expect(await lastControl(page)).toMatchObject({ endpointNumber: 2, commandId: 0 });

    // The clock stands still, so no answer comes until it is moved. Three seconds cover the
    // one-second delay on each answer with room left over.
    await page.clock.runFor(3_000);
    await expect(screen.locator("#name1")).toHaveText("Spotlights");
    await expect(screen.locator("#status1")).toHaveText("is on");
    // A key that has turned names its image by file path, so no inlined form has to be allowed for
    // here.
    await expect(screen.locator("#image1")).toHaveAttribute("src", "img/icon_open.svg");
    await expect(screen.locator("#loading1")).not.toHaveClass(/turning/);
  });

  test("keys switch, count down on the simulator's clock, and cancel", async ({ page }) => {
    // Installed before the device opens, so that the panel's countdown and the simulated relay
    // both follow the jumps below.
    await page.clock.install();
    const screen = await openDevice(page, AT_KITCHEN_ID);
    await expect(screen.locator("#name1")).toHaveText("Spotlights");
    await expect(screen.locator("#name2")).toHaveText("Switch2");
    await expect(screen.locator("#status2")).toHaveText("is off");
    // The record is asked for once the app ID, which the renames carry, is in.
    const opening = (await hostLog(page)).filter(
      (e) => e.op === "getCurrentAppID" || e.op === "getDeviceInfo",
    );
    // Only the first three entries matter: the reply with the app ID must stand before the call
    // for the record. What follows in the log is cut off.
    expect(opening.map((e) => `${e.kind} ${e.op}`).slice(0, 3)).toEqual([
      "call getCurrentAppID",
      "reply getCurrentAppID",
      "call getDeviceInfo",
    ]);

    await screen.locator("#picture2").click();
    await expect(screen.locator("#status2")).toHaveText("is on");
    expect(await lastControl(page)).toMatchObject({ endpointNumber: 2, commandId: 1 });

    // Key 2 off in one minute.
    await screen.locator("#countDown2").click();
    await expect(screen.locator(".kit-sheet-title")).toHaveText("Countdown-off Switch");
    // The second wheel sets minutes, so one step down from zero gives one minute, sent as "60".
    await screen.locator(".kit-wheel-list").nth(1).press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    expect(await lastControl(page)).toEqual({
      cmd: "501",
      gwID: expect.any(String),
      devID: AT_KITCHEN_ID,
      endpointNumber: 2,
      clusterId: 6,
      commandType: 1,
      commandId: 0x8016,
      parameter: ["60"],
    });
    // The time comes before the words in the markup, so the element's text starts with it and has
    // no space between.
    await expect(screen.locator("#lineText2")).toHaveText("00:01:00Close after ");
    // A jump of 1.5 seconds passes the first tick but not the second, so 60 becomes 59. The half
    // second leaves room for the real time that also runs on the clock.
    await page.clock.fastForward(1_500);
    await expect(screen.locator("#lineText2")).toHaveText("00:00:59Close after ");
    // Together with the first jump this makes 61.5 seconds, past the full minute.
    await page.clock.fastForward(60_000);
    await expect(screen.locator("#status2")).toHaveText("is off");
    await expect(screen.locator("#line2")).not.toHaveClass(/shown/);
    expect(await relay(page, AT_KITCHEN_ID, 2)).toBe("0");

    // Key 1: a countdown cancelled through the question.
    await screen.locator("#countDown1").click();
    // The first wheel sets hours: one step gives 01:00:00, long enough that it cannot run out
    // while the question is answered.
    await screen.locator(".kit-wheel-list").nth(0).press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator("#lineText1")).toHaveText("01:00:00Close after ");
    await screen.locator("#cancel1").click();
    await expect(screen.locator("#cancelDialog")).toContainText("Sure to cancel countdown?");
    await expect(screen.locator("#cancelDialog button")).toHaveText(["Cancel", "Confirm"]);
    await screen.locator("#sureCountDown").click();
    await expect(screen.locator("#line1")).not.toHaveClass(/shown/);
    expect(await lastControl(page)).toMatchObject({ endpointNumber: 1, commandId: 0x8019 });
    // The jump of 3,700 seconds goes beyond the 3,600 of the countdown. Had the cancel changed
    // only the screen, the relay would now read "0".
    await page.clock.fastForward(3_700_000);
    expect(await relay(page, AT_KITCHEN_ID, 1)).toBe("1");
  });

  test("in hb, whose table has no text for a used name, a refused name toasts nothing", async ({ page }) => {
    const screen = await openDevice(page, AT_KITCHEN_ID, { lang: "hb" });
    // The test waits for any status text at all, so it depends on no wording of this language.
    await expect(screen.locator("#status1")).not.toHaveText("");
    const popup = screen.locator(".sect_content .popup");
    await screen.locator("#edit2").click();
    await popup.locator("input").fill("Ceiling");
    // The confirming button is taken by its place, second in the row, because its label differs by
    // language.
    await popup.locator(".alertBtn button").nth(1).click();
    await expect(popup).toBeHidden();
    // The gateway's refusal has come, and the panel has drawn what it does with it.
    const refused = async () =>
      pushesOf(await hostLog(page), "newDataRefresh").some(
        (e) => (e.data as { retCode?: unknown } | null)?.retCode === 1,
      );
    // The refusal has to be in before the toast is looked for: a check for no toast passes at
    // once, and would pass just as well before the gateway had answered.
    await expect.poll(refused).toBe(true);
    await expect(screen.locator("#toastDialog")).toHaveCount(0);
    await expect(screen.locator("#name2")).not.toHaveText("Ceiling");
  });

  test("a key takes a new name; blanks are not sent and a used name is refused", async ({ page }) => {
    const screen = await openDevice(page, AT_KITCHEN_ID);
    await expect(screen.locator("#status1")).toHaveText("is on");
    const popup = screen.locator(".sect_content .popup");
    const field = popup.locator("input");

    await screen.locator("#edit2").click();
    await expect(popup.locator(".popup-title")).toHaveText("Rename");
    await expect(field).toHaveAttribute("placeholder", "Please enter name");
    await field.fill("   ");
    await popup.getByRole("button", { name: "Confirm" }).click();
    // Three blanks count as no name: the pop-up stays open, so the same field can be filled again.
    await expect(popup).toBeVisible();
    await field.fill("Ceiling");
    await popup.getByRole("button", { name: "Confirm" }).click();
    await expect(screen.locator("#toastDialog")).toHaveText("Existed device name!");
    // The refused name must not be left on the key, so the old one is still shown after the toast.
    await expect(screen.locator("#name2")).toHaveText("Switch2");

    // The refused attempt closed the pop-up, so the pencil is tapped again for the next name.
    await screen.locator("#edit2").click();
    await field.fill("Island <b>lights</b>");
    await popup.getByRole("button", { name: "Confirm" }).click();
    // The tags must appear as typed. Were the name inserted as markup, the element's text would
    // read "Island lights" and this would fail.
    await expect(screen.locator("#name2")).toHaveText("Island <b>lights</b>");
    // A rename is command 502 and carries the app ID and the name exactly as entered, with nothing
    // escaped or removed on the way out.
    expect(await lastControl(page)).toEqual({
      cmd: "502",
      appID: expect.any(String),
      gwID: expect.any(String),
      mode: 2,
      devID: AT_KITCHEN_ID,
      endpointNumber: 2,
      endpointName: "Island <b>lights</b>",
    });
  });

  test("a shared device hides the pencils; its keys still switch", async ({ page }) => {
    const screen = await openDevice(page, AT_SHARED_ID);
    await expect(screen.locator("#deviceName")).toHaveText("Neighbour's <b>switch</b>");
    // The key's name shows that the record has been drawn. Without this wait the pencils could
    // pass as hidden just because the panel was still empty.
    await expect(screen.locator("#name1")).toHaveText("Porch");
    await expect(screen.locator("#edit1")).toBeHidden();
    await expect(screen.locator("#edit2")).toBeHidden();
    await screen.locator("#picture1").click();
    await expect(screen.locator("#status1")).toHaveText("is on");
  });

  test("the More menu opens the bind-mode screen for the same device", async ({ page }) => {
    await openDevice(page, AT_KITCHEN_ID);
    // The panel is left to finish drawing before its menu is opened.
    await expect(screenOf(page).locator("#status1")).toHaveText("is on");
    await screenOf(page).locator("#more").click();
    await moreEntry(page, "custom:At_Bind_Mode").click();
    await expect(screenAddress(page)).toHaveText("/plugins/device/switch_At/openBindMode.html");
    await screenOf(page).locator("#row1").click();
    // The device ID in the command shows that the screen opened from the menu still acts for the
    // panel's device, and the row number has become the endpoint.
    expect(await lastControl(page)).toMatchObject({
      devID: AT_KITCHEN_ID,
      endpointNumber: 1,
      commandId: 0x8014,
    });
  });

  test("the bind-mode screen sends the binding mode of a key and shows what to do", async ({ page }) => {
    const screen = await openDevice(page, AT_KITCHEN_ID, { page: "device/switch_At/openBindMode.html" });
    // The rows carry the keys' own names, so this text shows that the record is in before a row is
    // tapped.
    await expect(screen.locator("#rowText2")).toHaveText("Switch2");
    await screen.locator("#row2").click();
    const notice = screen.locator(".sect_content .popup");
    await expect(notice.locator(".popup-title")).toContainText("Binding/Unbinding mode is enabled");
    // One real line break element is expected, so the notice's text must be drawn on two lines and
    // not show the break as characters.
    await expect(notice.locator(".popup-text br")).toHaveCount(1);
    // The binding mode is requested for the tapped key alone, endpoint 2, and the command has no
    // parameter.
    expect(await lastControl(page)).toEqual({
      cmd: "501",
      gwID: expect.any(String),
      devID: AT_KITCHEN_ID,
      endpointNumber: 2,
      clusterId: 6,
      commandType: 1,
      commandId: 0x8014,
    });
    await notice.getByRole("button", { name: "Got it" }).click();
    await expect(notice).toHaveCount(0);
  });
});
