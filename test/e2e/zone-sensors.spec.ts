/*
 * Drives the zone sensors' pages in the simulator and checks look, caption, button and commands
 * after each change of state. A state reaches an open page in two ways: a click on the arm button
 * sends a 502 command whose echo the page follows, or `status` builds a 500 record that
 * `pushMessage` delivers. Most expected texts are read from the plug-in's language table, so the
 * checks follow the table. The start looks and the quiet captions are compared with literals
 * instead. `hostLog` is read once per call, so a retrying expectation on the screen usually comes
 * before it.
 */
import { expect } from "@playwright/test";
import { mdiDoorClosed, mdiDoorOpen } from "@mdi/js";
import { test } from "./support/test";
import { GATEWAY_ID } from "../../host-sim/core/fixtures/generic";
import { multiEndpoints, ZONE_IDS, zoneEndpoint } from "../../host-sim/core/fixtures/zones";
import {
  callsOf,
  hostLog,
  langTable,
  LOGGED_GATEWAY_ID,
  openDevice,
  pushMessage,
  screenAddress,
  screenDrawn,
  sentCommands,
} from "./support";

// The alarm zone sensors walked as a user would: arm and disarm by the bottom button with the
// look following the echo, an alarm with its rings and caption, the last alarm's time, the
// offline mask, a sensor that ignores arming, and the panic button without a button.

const status = (devID: string, type: string, name: string, armed: boolean, value: string) => ({
  cmd: "500",
  gwID: GATEWAY_ID,
  devID,
  type,
  name,
  mode: 1,
  time: Date.now(),
  endpoints: [zoneEndpoint(armed, value)],
});

// plug-in, device, type, name, armed at start, the caption key of an alarm, the button keys (arm, disarm)
const ZONES: Array<[string, string, string, string, boolean, string, [string, string]]> = [
  ["doorSensor", ZONE_IDS.door, "03", "Cellar door contact", true, "DoorIsOpen", ["DoDefense", "UnDefense"]],
  ["gas", ZONE_IDS.gas, "09", "Kitchen gas detector", true, "GasLeakage", ["DoDefense", "UnDefense"]],
  ["smoke", ZONE_IDS.smokeAlarm, "43", "Landing smoke sensor", true, "warn", ["fortify", "disarming"]],
  ["waterlogging", ZONE_IDS.water, "06", "Laundry leak sensor", false, "warn_01", ["fortify", "disarming"]],
  [
    "doorbell_Button_A5",
    ZONE_IDS.doorbell,
    "A5",
    "Porch doorbell",
    true,
    "DoorbellButton_ring",
    ["fortify", "disarming"],
  ],
  [
    "infrared",
    ZONE_IDS.motion,
    "02",
    "Hallway motion sensor",
    true,
    "SomeoneAfter",
    ["DoDefense", "UnDefense"],
  ],
];

// Five of the six rows start armed; the waterlogging one starts disarmed and so runs the arming
// direction. The body takes both from the `armed` flag, and a new row needs that flag to match the
// state its fixture starts in.
for (const [plugin, devID, type, name, armed, alarmKey, [armKey, disarmKey]] of ZONES) {
  test(`${plugin}: arms and disarms by its button and shows an alarm`, async ({ page }) => {
    const text = langTable(`device/${plugin}`, "en");
    const screen = await openDevice(page, devID, { lang: "en" });
    await expect(screen.locator("#deviceName")).toHaveText(name);
    const button = screen.locator("#armButton");
    // The button names the action it offers, not the state the zone is in. The armed door shows
    // `UnDefense` at first, and `DoDefense` once the click has disarmed it.
    await expect(button).toHaveText(text[armed ? disarmKey : armKey]!);

    await button.click();
    await expect(button).toHaveText(text[armed ? armKey : disarmKey]!);
    // The changed button text above has been waited for, so the command is in the log by now.
    // `toEqual` compares the whole message: for the armed door `endpointStatus` must be "0", for
    // the disarmed leak sensor "1", and an additional field would fail.
    const sent = sentCommands(await hostLog(page), "502").at(-1);
    expect(sent).toEqual({
      cmd: "502",
      gwID: LOGGED_GATEWAY_ID,
      mode: 0,
      devID,
      endpointNumber: 1,
      endpointStatus: armed ? "0" : "1",
    });
    await expect(screen.locator("body")).toHaveAttribute("data-look", armed ? "disarmed" : "normal");

    // The record says armed whatever the click left behind, so the five zones just disarmed are
    // armed again by the same message that raises the alarm.
    await pushMessage(page, status(devID, type, name, true, "1"));
    await expect(screen.locator("body")).toHaveAttribute("data-look", "alarm");
    await expect(screen.locator("#caption")).toHaveText(text[alarmKey]!);
    await expect(screen.locator("[data-ring='0']")).toBeVisible();
    await page.screenshot({ path: `/tmp/zone-${plugin}-alarm.png` });
    // Value "0" with the zone still armed ends the alarm. The look must come back as `normal`;
    // `disarmed` here would mean that the record's armed flag was not taken up.
    await pushMessage(page, status(devID, type, name, true, "0"));
    await expect(screen.locator("body")).toHaveAttribute("data-look", "normal");
    await expect(screen.locator("[data-ring='0']")).toBeHidden();
  });
}

for (const lang of ["en", "zh-cn"]) {
  test(`the door contact shows its last alarm, and none where none is on record (${lang})`, async ({
    page,
  }) => {
    const text = langTable("device/doorSensor", lang);
    let screen = await openDevice(page, ZONE_IDS.doorOpenDisarmed, { lang });
    await expect(screen.locator("#badgeText")).toHaveText(text.OutOfDefense!);
    await expect(screen.locator("#alarmLine")).toContainText(text.DoorIsOpen!);
    await expect(screen.locator("#sensorPicture")).toHaveAttribute("data-active", "true");
    await page.screenshot({ path: `/tmp/zone-door-${lang}.png` });

    screen = await openDevice(page, ZONE_IDS.doorNoAlarm, { lang });
    await expect(screen.locator("#badgeText")).toHaveText(text.InDefense!);
    await expect(screen.locator("#alarmLine")).toBeHidden();
    // An alarm record without a time shows the line, empty.
    const { time: _time, ...untimed } = status(ZONE_IDS.doorNoAlarm, "03", "Shed door contact", true, "1");
    await pushMessage(page, untimed);
    // The look is waited for first because it proves the record has been handled. The line's text
    // alone proves nothing, since an empty line can read the same before the push.
    await expect(screen.locator("body")).toHaveAttribute("data-look", "alarm");
    // The attribute is checked rather than visibility: Playwright counts an element with an empty
    // box as hidden, and a line without text may have no height.
    await expect(screen.locator("#alarmLine")).not.toHaveAttribute("hidden");
    await expect(screen.locator("#alarmLine")).toHaveText("");
  });
}

test("a door left open is armed with its caption open beside the open picture, and closes by its sensor", async ({
  page,
}) => {
  const text = langTable("device/doorSensor", "en");
  const screen = await openDevice(page, ZONE_IDS.doorOpenDisarmed, { lang: "en" });
  // Locators are looked up anew at each use, so these three serve the whole test while the page
  // redraws under them.
  const [button, caption, picture] = ["#armButton", "#caption", "#sensorPicture"].map((s) =>
    screen.locator(s),
  );
  await expect(button).toHaveText(text.DoDefense!);
  await expect(picture).toHaveAttribute("data-path", mdiDoorOpen);
  // Disarmed, the page gives no caption even though the picture shows the door open. The caption
  // returns only with arming.
  await expect(caption).toHaveText("");

  await button.click();
  await expect(button).toHaveText(text.UnDefense!);
  await expect(screen.locator("#badgeText")).toHaveText(text.InDefense!);
  await expect(caption, "an echo that arms captions an open door as open").toHaveText(text.DoorIsOpen!);
  await expect(picture).toHaveAttribute("data-path", mdiDoorOpen);
  // An open door is no alarm when the button does the arming: the caption says open, but look and
  // rings stay quiet. A pushed record that is armed with value "1" does raise the alarm on this
  // plug-in, as the tests above show.
  await expect(screen.locator("body")).toHaveAttribute("data-look", "normal");
  await expect(screen.locator("[data-ring='0']")).toBeHidden();
  await page.screenshot({ path: "/tmp/slips-door-armed-open.png" });

  await pushMessage(page, status(ZONE_IDS.doorOpenDisarmed, "03", "Patio door contact", true, "0"));
  await expect(caption).toHaveText(text.IsNormal!);
  await expect(picture).toHaveAttribute("data-path", mdiDoorClosed);
  // Disarming and arming again brings a second arming echo, this time with the door closed, so
  // that both captions of such an echo are covered.
  await button.click();
  await expect(button).toHaveText(text.DoDefense!);
  await expect(caption).toHaveText("");
  await button.click();
  await expect(button).toHaveText(text.UnDefense!);
  await expect(caption, "an echo that arms captions a closed door as closed").toHaveText(text.IsNormal!);
  await expect(picture).toHaveAttribute("data-path", mdiDoorClosed);
  await page.screenshot({ path: "/tmp/slips-door-armed-closed.png" });
});

test("a sensor that ignores arming keeps its look; a default name shows the type", async ({ page }) => {
  const text = langTable("device/infrared", "en");
  let screen = await openDevice(page, ZONE_IDS.motionIgnoring, { lang: "en" });
  const button = screen.locator("#armButton");
  await expect(button).toHaveText(text.DoDefense!);
  await button.click();
  // The expected text is the same before and after the click, so the next check would pass at
  // once. This wait gives the page the time to change wrongly.
  await screenDrawn(page);
  await expect(button).toHaveText(text.DoDefense!);
  // Exactly one command proves that the click did go out, so the unchanged button is the sensor's
  // doing and not a lost tap.
  expect(sentCommands(await hostLog(page), "502")).toHaveLength(1);

  screen = await openDevice(page, ZONE_IDS.motionDefault, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText(`${text.InfraredTittle}2`);
});

test("the panic button shows alarms only; an offline sensor is masked", async ({ page }) => {
  const text = langTable("device/urgent_Button_04", "en");
  let screen = await openDevice(page, ZONE_IDS.panic, { lang: "en" });
  await expect(screen.locator("#caption")).toHaveText(text.normal!);
  // A count of 0 asks that the button is not in the document at all; a hidden one would fail.
  await expect(screen.locator("#armButton")).toHaveCount(0);
  await pushMessage(page, status(ZONE_IDS.panic, "04", "Bedside panic button", true, "1"));
  await expect(screen.locator("#caption")).toHaveText(text.warn!);
  await expect(screen.locator("#reminder")).toHaveText(text.remind!);
  await pushMessage(page, status(ZONE_IDS.panic, "04", "Bedside panic button", false, "0"));
  // The caption already reads as expected, so without this wait the check below could pass before
  // the record is handled. Unlike the zones above, this page keeps its warning after a record with
  // value "0".
  await screenDrawn(page);
  await expect(screen.locator("#caption")).toHaveText(text.warn!);

  screen = await openDevice(page, ZONE_IDS.waterOffline, { lang: "en" });
  await expect(screen.locator("#mask_layer")).toBeVisible();
});

test("the two-side sensor shows the side of an alarm and the later of its last alarms", async ({ page }) => {
  const text = langTable("device/safety_A1", "en");
  const screen = await openDevice(page, ZONE_IDS.presence, { lang: "en" });
  await expect(screen.locator("#caption")).toHaveText(text.Device_text_03!);
  // The left side's last alarm is the later one.
  await expect(screen.locator("#alarmLine")).toContainText(text.Device_text_01!);
  await pushMessage(page, status(ZONE_IDS.presence, "a1", "Corridor presence sensor", true, "3"));
  // Value "3" stands for the right side here. The record's time is the present moment, which makes
  // it later than the left side's alarm, so the line below changes over to the right side's text.
  await expect(screen.locator("[data-side='right']")).toBeVisible();
  await expect(screen.locator("[data-side='left']")).toBeHidden();
  await expect(screen.locator("#alarmLine")).toContainText(text.Device_text_02!);
  // Each person stands over the sensor's picture, the left at 35 % of the screen's width and the
  // right at 65 %; the button is grey while it offers Disarm.
  const looks = await screen.locator("body").evaluate((body) => {
    // These helpers live inside the callback because it runs in the browser, where nothing from
    // the test's own scope exists. `innerWidth` is therefore the width of the screen's frame, not
    // of the whole simulator page.
    const box = (selector: string) => body.querySelector(selector)!.getBoundingClientRect();
    const picture = box("#sensorPicture");
    // `share` is the figure's middle as a part of the width: left 100 and width 80 on a 400 px
    // screen give 140 / 400 = 0.35. `over` compares the horizontal extents only. The left figure
    // is hidden at this moment but measured too, so it has to keep its box; with `display: none`
    // its share would come out as 0.
    const centre = (side: string) => {
      const person = box(`[data-side='${side}']`);
      return {
        share: (person.left + person.width / 2) / innerWidth,
        over: person.right > picture.left && person.left < picture.right,
      };
    };
    return {
      left: centre("left"),
      right: centre("right"),
      button: getComputedStyle(body.querySelector("#armButton")!).backgroundColor,
    };
  });
  // Two digits allow a difference below 0.005, which is under 2 px on a 400 px wide screen.
  expect(looks.left.share).toBeCloseTo(0.35, 2);
  expect(looks.right.share).toBeCloseTo(0.65, 2);
  expect([looks.left.over, looks.right.over]).toEqual([true, true]);
  expect(looks.button).toBe("rgb(180, 184, 194)");
  await page.screenshot({ path: "/tmp/zone-safety_A1-alarm.png" });
  await screen.locator("#armButton").click();
  await expect(screen.locator("#armButton")).toHaveText(text.fortify!);
  // The colour is read once, without retries, so the button's new text has to be awaited before
  // it.
  expect(
    await screen.locator("#armButton").evaluate((button) => getComputedStyle(button).backgroundColor),
  ).toBe("rgb(255, 255, 255)");
  await expect(screen.locator("#alarmLine")).toContainText(text.Device_text_02!);
});

for (const lang of ["en", "zh-cn"]) {
  test(`the multi-function sensor shows its values, an alarm, and its 24-hour charts (${lang})`, async ({
    page,
  }) => {
    const text = langTable("device/safety_Ad", lang);
    const screen = await openDevice(page, ZONE_IDS.multiDc, { lang });
    await expect(screen.locator("#temValue")).toHaveText("23.5℃");
    await expect(screen.locator("#luxValue")).toHaveText(`523LX(${text.device_level_02})`);
    await expect(screen.locator("#armButton")).toHaveText(text.disarming!);
    // The later `endpoints` key replaces the single endpoint that `status` puts in. The third
    // value, 1500, is the one shown as LX, and it moves the level text from `device_level_02` at
    // 523 to `device_level_01`.
    await pushMessage(page, {
      ...status(ZONE_IDS.multiDc, "Ad", "Lounge multi-sensor", true, "1"),
      endpoints: multiEndpoints("24", "50", "1500", true, "1"),
    });
    await expect(screen.locator("#caption")).toHaveText(text.device_txt_01!);
    await expect(screen.locator("#luxValue")).toHaveText(`1500LX(${text.device_level_01})`);
    await page.screenshot({ path: `/tmp/zone-safety_Ad-${lang}.png` });
    await screen.locator("#armButton").click();
    await expect(screen.locator("#armButton")).toHaveText(text.fortify!);
    expect(sentCommands(await hostLog(page), "502").at(-1)).toMatchObject({
      endpointNumber: 1,
      endpointStatus: "0",
    });

    await screen.locator("#historyButton").click();
    await expect(screenAddress(page)).toContainText("safety_Ad/history.html");
    await expect(screen.locator("canvas[data-animated]")).toHaveCount(2);
    const request = callsOf(await hostLog(page), "getStatistic").at(-1)?.data as Record<string, unknown>;
    // The span is exactly 24 × 60 × 60 × 1000 ms. `Number` lets the page send the two times as
    // strings or as numbers.
    expect(Number(request.endTime) - Number(request.startTime)).toBe(86_400_000);
    await page.screenshot({ path: `/tmp/zone-safety_Ad-history-${lang}.png` });
  });
}

test("the AC multi-function sensor arms from disarmed; a gateway login gets its notice", async ({ page }) => {
  const text = langTable("device/safety_C0", "en");
  const screen = await openDevice(page, ZONE_IDS.multiAc, { lang: "en", login: "101" });
  await expect(screen.locator("#armButton")).toHaveText(text.fortify!);
  await screen.locator("#armButton").click();
  await expect(screen.locator("#armButton")).toHaveText(text.disarming!);
  await expect(screen.locator("#caption")).toHaveText(text.device_more_isnomormal!);
  await screen.locator("#historyButton").click();
  await expect(screen.locator("#notice")).toHaveText(text.device_C0_login!);
  // The address is checked after the notice has appeared: the same button that opens the history
  // page for the other sensor must leave this login where it is.
  await expect(screenAddress(page)).toContainText("device_C0.html");
});

// plug-in, device, what the badge, the caption and the button show before the record, whether
// the picture is empty until then (the door's and the doorbell's show the zone's state)
const START_LOOKS: Array<[string, string, string, string, string, boolean]> = [
  ["doorSensor", ZONE_IDS.door, "Arming", "Close", "Disarm", true],
  ["gas", ZONE_IDS.gas, "Arming", "Normal", "Disarm", false],
  ["infrared", ZONE_IDS.motion, "Arming", "Normal", "Disarm", false],
  // Its page gives these no keys: fixed texts in every language.
  ["doorbell_Button_A5", ZONE_IDS.doorbell, "设防中", "正常", "撤防", true],
  ["safety_Ad", ZONE_IDS.multiDc, "", "", "", false],
];

for (const [plugin, devID, badge, caption, button, pictureBlank] of START_LOOKS)
  test(`${plugin}: its start look stands before the record`, async ({ page }) => {
    // The clock goes in before the page is opened, so that the page's timers are under it from the
    // start.
    await page.clock.install();
    const screen = await openDevice(page, devID, { lang: "en", delay: "10000" });
    // One logged request shows that the page has started and asked for its record, so the look
    // checked next is the one it waits with.
    await expect.poll(async () => callsOf(await hostLog(page), "getDeviceInfo").length).toBe(1);
    await expect(screen.locator("#armButton")).toBeVisible();
    await expect(screen.locator("#armButton")).toHaveAttribute("data-armed", "true");
    await expect(screen.locator("#badgeText")).toHaveText(badge);
    await expect(screen.locator("#caption")).toHaveText(caption);
    await expect(screen.locator("#armButton")).toHaveText(button);
    await expect(screen.locator("#sensorPicture svg")).toHaveCount(pictureBlank ? 0 : 1);
    if (plugin === "safety_Ad") await expect(screen.locator("#temValue")).toHaveText("--");
    // The log is read after the look checks, not before them: no reply even now means that none of
    // those checks can have seen the record.
    const log = await hostLog(page);
    expect(log.filter((e) => e.kind === "reply" && e.op === "getDeviceInfo")).toEqual([]);
  });

test("the multi-function sensors' English quiet captions are their tables' own: normal, norma", async ({
  page,
}) => {
  for (const [devID, quiet] of [
    [ZONE_IDS.multiDc, "normal"],
    [ZONE_IDS.multiAc, "norma"],
  ] as const) {
    const screen = await openDevice(page, devID, { lang: "en" });
    // The record is in (its values drawn), so the push is this device's.
    await expect(screen.locator("#temValue")).not.toHaveText("--");
    await pushMessage(page, {
      ...status(devID, "", "Multi-sensor", true, "0"),
      endpoints: multiEndpoints("21", "55", "1200", true, "0"),
    });
    // A string given to `toHaveText` must match the whole text, so "norma" would fail on a page
    // that shows "normal".
    await expect(screen.locator("#caption")).toHaveText(quiet);
  }
});
