/*
 * Drives the action editor pages in a simulated host and checks the draft each one leaves for the
 * next step. A typical test seeds the draft store through openHousekeeperStep, taps or drags on
 * the screen, waits with reaches for the delay page, and only then reads the stored keys. That
 * order matters because the reads are single shots, while the address check polls. A few tests
 * stop earlier, where a page shows a notice or refuses to go on, and two others measure positions
 * on the screen instead of stored values.
 */
import { expect as baseExpect, type Locator, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  callsOf,
  frameAddress,
  hostLog,
  openHousekeeperStep,
  openPage,
  screenOf,
  sentCommands,
  storedText,
} from "./support";

// The housekeeper's action editors of curtain switches, the two-outlet socket, translators,
// dimmers and lights: pick or open the device's page, choose, and check what the delay step of
// the rule kind receives in the draft store.

// The pages wait for the language table and the device record; a loaded machine is slow.
const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Every draft value read here comes from this one store area, through stored and storedKeys.
 */
const AREA = "Q9Housekeeper";
/**
 * Serves both to open a page by its path and to recognise a delay step in the frame's address.
 */
const HK = "houseKeeper1/html/";
/**
 * The store holds the entity as literal text, so this repeats the six characters of "&nbsp;" four
 * times. Real no-break space characters would not equal the stored string.
 */
const GAP = "&nbsp;".repeat(4);

/**
 * Reads once, without waiting. Where a page writes the key on its own while opening, the tests
 * wrap this in a poll.
 */
const stored = (page: Page, key: string) => storedText(page, AREA, key);

/**
 * Gives back exactly the asked keys, with null for one that has no value. A toEqual on the result
 * therefore fails on a missing key as well as on a wrong one, and the expected object must list
 * the same keys that were asked for.
 */
async function storedKeys(page: Page, keys: readonly string[]): Promise<Record<string, string | null>> {
  const values = await Promise.all(keys.map((k) => stored(page, k)));
  return Object.fromEntries(keys.map((k, i) => [k, values[i] ?? null]));
}

/**
 * Waits until the screen's frame stands on the delay page of the given rule kind. The step name
 * also proves the kind: an editor that mixed up scenario and timed rules would land on the other
 * page and time out here.
 */
async function reaches(page: Page, step: "setDelay_sceneTask" | "setDelay_timeTask"): Promise<void> {
  await expect.poll(() => frameAddress(page)).toContain(`${HK}${step}.html`);
}

/** Drags the slider's knob to `fraction` of its track (above 1: past the right end). */
async function dragKnob(page: Page, slider: Locator, fraction: number): Promise<void> {
  // The boxes are measured in page pixels, the same system the mouse uses, so no conversion is
  // needed. With a track starting at 100 and 200 wide, a fraction of 0.57 ends at 214, and 1.2
  // ends at 340, which is 40 past the right end.
  const knob = await slider.locator(".kit-slider-knob").boundingBox();
  const track = await slider.locator(".kit-slider-track").boundingBox();
  // boundingBox answers null for an element that isn't visible, so a slider not yet drawn fails
  // here with a clear message. Callers check the slider's value or screen text before dragging.
  if (!knob || !track) throw new Error("slider not shown");
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  const x = track.x + track.width * fraction;
  // An extra move about halfway gives the slider a step between press and end, so the drag does
  // not arrive as one jump. The height stays that of the knob's centre throughout.
  await page.mouse.move((knob.x + x) / 2, y);
  await page.mouse.move(x, y);
  await page.mouse.up();
}

/**
 * The draft an editor finds when it is opened directly, as if the chooser had already picked the
 * device. Only the ID, type and task type vary; the outlet number starts at "1", so a test that
 * expects another number proves the page wrote it.
 */
const device = (deviceID: string, type: string, taskType: string) => ({
  deviceID,
  type,
  num: "1",
  taskType,
  deviceName: "n",
  index: "add",
});

// Starts at the chooser rather than with device(), so the device fields must come from the tapped
// row. Nothing is chosen before Done, which shows that "Open" is the state taken by default.
test("scenario chooser to the one-way curtain switch: Done right away opens", async ({ page }) => {
  await openHousekeeperStep(page, "en", "action_sceneTask_deviceList.html", { index: "add" });
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Bedroom curtain switch" }).click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await expect(screen.locator(".choice-row")).toHaveText(["Open", "Close", "Stop"]);
  // The label is checked as a value because this button is a form input, which has no text
  // content.
  await expect(screen.locator("#complete")).toHaveValue("Done");
  await screen.locator("#complete").click();
  await reaches(page, "setDelay_sceneTask");
  expect(await storedKeys(page, ["epData", "deviceState", "editUrl"])).toEqual({
    epData: "2",
    deviceState: "Open",
    editUrl: "device_Ca.html",
  });
});

// The device ID picks a simulated switch that is in trigger mode. The notice has to replace the
// choices as well as the confirm button, so both are checked as hidden.
test("a one-way curtain switch in trigger mode shows the notice and no Done", async ({ page }) => {
  await openHousekeeperStep(page, "zh-cn", "device_Ca.html", device("00158D00005D01CA", "Ca", "timeTask"));
  const screen = screenOf(page);
  await expect(screen.locator("#modeNotice")).toHaveText("请先将设备设为窗帘模式");
  await expect(screen.locator("#complete")).toBeHidden();
  await expect(screen.locator("#motionList")).toBeHidden();
  // The status query asks the switch's one endpoint.
  await expect
    .poll(async () => sentCommands(await hostLog(page), "501"))
    .toEqual([
      expect.objectContaining({ endpointNumber: 1, clusterId: 0x0102, commandType: 1, commandId: 2 }),
    ]);
});

// Only way 1 can be set here, since way 2 shows the mode notice in place of a usable choice. The
// first save comes before any choice and must be refused with a hint; the second goes through with
// way 1 alone.
test("timed chooser to the two-way curtain switch, in Chinese: way 2 in trigger mode, way 1 closes", async ({
  page,
}) => {
  await openHousekeeperStep(page, "zh-cn", "action_timeTask_deviceList.html", { index: "add" });
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Lounge curtain switch" }).click();
  const ways = screen.locator(".channel-block");
  await expect(ways).toHaveCount(2);
  await expect(ways.nth(1)).toContainText("请先将设备设为窗帘模式");
  await screen.locator("#save").click();
  await expect(screen.locator("body")).toContainText("请至少为一个按键设置状态");
  await ways.nth(0).locator(".choice-row", { hasText: "关" }).click();
  await screen.locator("#save").click();
  await reaches(page, "setDelay_timeTask");
  // The trailing space in the state text is part of what is stored; trimming it would break this
  // comparison.
  expect(await storedKeys(page, ["epData", "deviceState"])).toEqual({ epData: "34", deviceState: "1:关 " });
});

// With no way left to set, the confirm can never succeed.
test("a two-way curtain switch with both ways in trigger mode refuses the confirm", async ({ page }) => {
  await openHousekeeperStep(page, "en", "device_Cb.html", device("00158D00005D02CB", "Cb", "sceneTask"));
  const screen = screenOf(page);
  await expect(screen.locator(".channel-block .mode-notice")).toHaveCount(2);
  await screen.locator("#save").click();
  await expect(screen.locator("body")).toContainText("Set a state for at least one key");
  // Read after the hint has appeared, so the confirm has been handled by then. Null shows that the
  // refusal left no half-made action in the draft.
  expect(await stored(page, "epData")).toBeNull();
});

test("the two-outlet socket: back from the power step, then outlet 1 powered on", async ({ page }) => {
  await openHousekeeperStep(page, "en", "device_Ba.html", device("00158D00005C00BA", "Ba", "timeTask"));
  const screen = screenOf(page);
  await screen.locator("#outletList .choice-row", { hasText: "Socket2" }).click();
  await expect(screen.locator("#powerList .choice-row")).toHaveText(["Power on", "Power off"]);
  // The outlet number is stored at the tap on the outlet, before any power state is chosen. Going
  // back and picking outlet 1 must therefore overwrite it, which the "1" at the end of the test
  // confirms.
  expect(await stored(page, "num")).toBe("2");
  await screen.locator("#back").click();
  await expect(screen.locator("#outletList")).toBeVisible();
  await screen.locator("#outletList .choice-row", { hasText: "Socket1" }).click();
  await screen.locator("#powerList .choice-row", { hasText: "Power on" }).click();
  await reaches(page, "setDelay_timeTask");
  expect(await storedKeys(page, ["num", "epData", "deviceState"])).toEqual({
    num: "1",
    epData: "112",
    deviceState: `Socket1${GAP}Power on`,
  });
});

// The state passes through two screens, first the on/off/toggle choice and then the brightness.
// The drag aims past the right end on purpose: the value must stop at 100% instead of following
// the pointer to 120%.
test("the dimming module on at full brightness, in Chinese", async ({ page }) => {
  await openHousekeeperStep(page, "zh-cn", "device_Be.html", device("00158D00005D00BE", "Be", "sceneTask"));
  const screen = screenOf(page);
  await expect(screen.locator(".choice-row")).toHaveText(["开启", "关闭", "切换"]);
  await screen.locator(".choice-row", { hasText: "开启" }).click();
  await expect(screen.locator("h1")).toHaveText("设置亮度");
  await expect(screen.locator("#brightnessValue")).toHaveText("50%");
  await dragKnob(page, screen.locator("#brightnessSlider"), 1.2);
  await expect(screen.locator("#brightnessValue")).toHaveText("100%");
  await screen.locator("#save").click();
  await reaches(page, "setDelay_sceneTask");
  expect(await storedKeys(page, ["num", "epData", "deviceState"])).toEqual({
    num: "1",
    epData: "1100",
    deviceState: `开启${GAP}设置亮度100%`,
  });
});

// The stored code and name contain characters that are special in markup. Both must reach the
// draft unchanged, neither escaped nor stripped, while the screen must show the name without
// building elements from it.
test("a translator's button is run as stored; its name stays text", async ({ page }) => {
  await openHousekeeperStep(page, "en", "device_A2.html", device("00158D00005CA201", "A2", "timeTask"));
  const screen = screenOf(page);
  const buttons = screen.locator(".stored-button");
  await expect(buttons).toHaveCount(3);
  await expect(screen.locator("#noButton")).toBeHidden();
  // The page asks for the app ID, then for the device record, which leads to the button request.
  const log = await hostLog(page);
  // Gives the position of an operation's first call in the whole log. The entries are found by
  // identity, so this relies on callsOf handing back the log's own objects. An operation that was
  // never called gives -1.
  const first = (op: string) => log.indexOf(callsOf(log, op)[0]!);
  // Needed besides the order check below: a missing app ID request would give -1, which is less
  // than any position and would pass that check unnoticed.
  expect(first("getCurrentAppID")).toBeGreaterThanOrEqual(0);
  expect(first("getCurrentAppID")).toBeLessThan(first("getDeviceInfo"));
  // A name drawn as markup would put a b element inside the button; the count of zero shows that
  // the tags stayed text.
  await expect(buttons.nth(1).locator("b")).toHaveCount(0);
  await buttons.nth(1).click();
  await reaches(page, "setDelay_timeTask");
  expect(await storedKeys(page, ["epData", "deviceState"])).toEqual({
    epData: "0A02<&>",
    deviceState: `"Movie" <b>night</b>`,
  });
});

// Two different causes, a translator with no buttons and one that is offline, must end in the same
// notice.
for (const [name, path, id, type] of [
  ["without buttons (Bo)", "device_Bo.html", "00158D00005CB001", "Bo"],
  ["offline (A2)", "device_A2.html", "00158D00005CA202", "A2"],
] as const)
  test(`a translator ${name} shows the notice and no buttons`, async ({ page }) => {
    // The clock is installed before the page opens so that the page's timers run on it, and the
    // wait further down can be stepped instead of slept.
    await page.clock.install();
    await openHousekeeperStep(page, "zh-cn", path, device(id, type, "sceneTask"));
    const screen = screenOf(page);
    await expect(screen.locator("#noButton")).toBeVisible();
    await expect(screen.locator("#noButton")).not.toHaveText("");
    // Half a second of the screen's time: no answer that comes late draws a button.
    await page.clock.runFor(500);
    await expect(screen.locator(".stored-button")).toHaveCount(0);
  });

// The switch name follows the brightness: it reads "Switch off" at the opening 0% and "Switch on"
// once the drag has set 57%.
test("the touch dimmer's timed page: a drag to 57 % switches it on", async ({ page }) => {
  await openHousekeeperStep(
    page,
    "en",
    "device_Av_timeTask.html",
    device("00158D00005D00AV", "Av", "timeTask"),
  );
  const screen = screenOf(page);
  await expect(screen.locator("#brightnessValue")).toHaveText("0%");
  // Polled because the page itself stores its opening values. Waiting for them keeps a late
  // opening write from landing on top of the values set by the drag.
  await expect.poll(() => stored(page, "switchName")).toBe("Switch off");
  await dragKnob(page, screen.locator("#brightnessSlider"), 0.57);
  await expect(screen.locator("#brightnessValue")).toHaveText("57%");
  await screen.locator("#save").click();
  await reaches(page, "setDelay_timeTask");
  expect(await storedKeys(page, ["epData", "deviceState", "switchName"])).toEqual({
    epData: "1057",
    deviceState: "57%",
    switchName: "Switch on",
  });
});

// No drag takes place, so the value saved is the one the page stored on opening.
test("the dimmer's scenario page hands over its opening value untouched, in Chinese", async ({ page }) => {
  await openHousekeeperStep(
    page,
    "zh-cn",
    "device_12_sceneTask.html",
    device("00158D00005D0012", "12", "sceneTask"),
  );
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("设置设备状态");
  // The save must not come before the opening value is in the store, hence the wait here.
  await expect.poll(() => stored(page, "deviceState")).toBe("0%");
  await screen.locator("#save").click();
  await reaches(page, "setDelay_sceneTask");
  expect(await stored(page, "epData")).toBe("0");
});

// The draft says sceneTask while the address says timeTask, and the page must go to the timed
// delay step. If both agreed, the test could not tell which one the page follows.
test("the two-gang dimmer follows its address's task type", async ({ page }) => {
  await openHousekeeperStep(
    page,
    "en",
    "device_13.html?taskType=timeTask",
    device("00158D00005D0013", "13", "sceneTask"),
  );
  const screen = screenOf(page);
  await expect(screen.locator(".slider-title")).toHaveText(["Switch 1", "Switch 2"]);
  // Only the first gang is moved. The second keeps its opening value and still appears in the
  // stored state, as "2:Close".
  await dragKnob(page, screen.locator("#gang1Slider"), 1.2);
  await expect(screen.locator("#gang1Value")).toHaveText("100%");
  await screen.locator("#save").click();
  await reaches(page, "setDelay_timeTask");
  expect(await storedKeys(page, ["epData", "deviceState"])).toEqual({
    epData: "100000",
    deviceState: "1:Open 2:Close",
  });
});

// Tapping "Turn on" leads straight to the second page, where the save is pressed with the opening
// values unchanged. The label ends in a full-width colon even in English, so an ASCII colon would
// not match.
test("the colour-temperature lamp: on goes to its second page, Done right away", async ({ page }) => {
  await openHousekeeperStep(page, "en", "device_91_1.html", device("00158D00005D0091", "91", "timeTask"));
  const screen = screenOf(page);
  await screen.locator(".choice-row", { hasText: "Turn on" }).click();
  await expect(screen.locator("#temperatureLabel")).toHaveText("Cool colour：");
  await expect(screen.locator("#brightnessValue")).toHaveText("1%");
  await screen.locator("#save").click();
  await reaches(page, "setDelay_timeTask");
  expect(await storedKeys(page, ["epData", "deviceState", "description"])).toEqual({
    epData: "1000,2003",
    deviceState: "Turn on",
    description: "Turn on",
  });
});

test("the dimmer's brightness line stands centred; the lamp's values follow their labels", async ({
  page,
}) => {
  // Turns a missing box into an error, so the arithmetic below never works on null.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error("not shown");
    return found;
  };
  await openHousekeeperStep(
    page,
    "en",
    "device_12_timeTask.html",
    device("00158D00005D0012", "12", "timeTask"),
  );
  let screen = screenOf(page);
  await expect(screen.locator(".slider-head span").first()).toHaveText("Brightness");
  const head = await box(screen.locator(".slider-head"));
  const label = await box(screen.locator(".slider-head span").first());
  const value = await box(screen.locator("#brightnessValue"));
  // The value a small gap after the label, as much room left of the label as right of the value.
  expect(value.x - (label.x + label.width)).toBeLessThan(20);
  // Zero digits of precision allow a difference of less than half a pixel. For example, in a head
  // from 0 to 300 wide, a label starting at 100 needs a value ending at 200, leaving 100 on either
  // side.
  expect(label.x - head.x).toBeCloseTo(head.x + head.width - (value.x + value.width), 0);

  await openHousekeeperStep(page, "en", "device_91_2.html", device("00158D00005D0091", "91", "timeTask"));
  screen = screenOf(page);
  await expect(screen.locator("#temperatureLabel")).toHaveText("Cool colour：");
  // Each pair names a label and the value that must start where that label ends, with the same
  // half-pixel tolerance.
  for (const [name, shown] of [
    ["#temperatureLabel", "#temperatureValue"],
    [".slider-head [key=device_91_04]", "#brightnessValue"],
  ] as const) {
    // Both boxes are taken together, so label and value are measured in the same layout.
    const [l, v] = await Promise.all([box(screen.locator(name)), box(screen.locator(shown))]);
    expect(v.x).toBeCloseTo(l.x + l.width, 0);
  }
});

// Covers two ways of entering a colour. fill sets the whole text at once, as a paste does, while
// pressSequentially sends one key after another and so runs the field's handling of each typed
// character.
test("the D7's scenario copy: a pasted short colour alerts, six digits go on with the colour's name", async ({
  page,
}) => {
  await openHousekeeperStep(
    page,
    "en",
    "device_D7_sceneTask.html",
    device("00158D00005C00D7", "D7", "sceneTask"),
  );
  const screen = screenOf(page);
  await expect(screen.locator(".choice-row")).toHaveText(["Colour", "Mode", "OFF"]);
  await screen.locator(".choice-row", { hasText: "Colour" }).click();
  await expect.poll(() => frameAddress(page)).toContain("device_D7_scene_setColor.html");
  await expect(screen.locator("h1")).toHaveText("Set colour");
  await screen.locator("#colorValue").fill("FF80");
  await screen.locator("#save").click();
  const alert = screen.locator("#alertPopup");
  await expect(alert).toContainText("Please enter a valid six-digit RGB colour value");
  await alert.locator("#AlertOk").click();
  // Typing adds to what the field holds, so the refused "FF80" has to be cleared first.
  await screen.locator("#colorValue").fill("");
  await screen.locator("#colorValue").pressSequentially("ff8000");
  // Letters typed in lower case are shown in upper case, and the switch name stored at the end
  // carries that form. This field gets no "#" in front, unlike the one of the LED light 90.
  await expect(screen.locator("#colorValue")).toHaveValue("FF8000");
  await screen.locator("#save").click();
  await reaches(page, "setDelay_sceneTask");
  expect(await storedKeys(page, ["epData", "deviceState", "switchName"])).toEqual({
    epData: "AA55090510FF800000,AA5506213200",
    deviceState: "Brightness50%",
    switchName: "ColourFF8000",
  });
});

test("the D7's colour screen: one sun; a knob dragged between the ends stands with its left edge at the finger", async ({
  page,
}) => {
  await openHousekeeperStep(
    page,
    "en",
    "device_D7_time_setColor.html",
    device("00158D00005C00D7", "D7", "timeTask"),
  );
  const screen = screenOf(page);
  await expect(screen.locator(".sun")).toHaveCount(1);
  const slider = screen.locator("#brightnessSlider");
  const knob = slider.locator(".kit-slider-knob");
  // Measures the knob's left edge and centre and the right end of the filled part. The checks
  // below differ only in which of the two knob points must meet the fill: for a knob 20 pixels
  // wide these lie 10 apart, far more than the half-pixel tolerance, so one cannot pass for the
  // other.
  const edges = async () => {
    const [k, f] = await Promise.all([knob.boundingBox(), slider.locator(".kit-slider-fill").boundingBox()]);
    if (!k || !f) throw new Error("slider not shown");
    return { knobLeft: k.x, knobCentre: k.x + k.width / 2, fillEnd: f.x + f.width };
  };
  // Opening at 50 %, and pushed against an end: centred on the fill's end.
  const opening = await edges();
  expect(opening.knobCentre).toBeCloseTo(opening.fillEnd, 0);
  await dragKnob(page, slider, 0.8);
  await expect(screen.locator("#brightnessValue")).toHaveText("80%");
  const between = await edges();
  // Away from the ends it is the left edge, not the centre, that meets the fill.
  expect(between.knobLeft).toBeCloseTo(between.fillEnd, 0);
  await dragKnob(page, slider, 1.2);
  const end = await edges();
  expect(end.knobCentre).toBeCloseTo(end.fillEnd, 0);
});

// The rows are picked by position, so the test does not depend on their Chinese wording.
test("the D7's timed copy, in Chinese: mode 3 goes to the timed delay step", async ({ page }) => {
  await openHousekeeperStep(
    page,
    "zh-cn",
    "device_D7_timeTask.html",
    device("00158D00005C00D7", "D7", "timeTask"),
  );
  const screen = screenOf(page);
  await screen.locator(".choice-row").nth(1).click();
  await expect.poll(() => frameAddress(page)).toContain("device_D7_time_setMode.html");
  await expect(screen.locator(".choice-row")).toHaveCount(4);
  // The row's text is read before the tap, because the tap leaves the page. It is later compared
  // with the stored state, which must be the text exactly as shown.
  const third = await screen.locator(".choice-row").nth(2).textContent();
  await screen.locator(".choice-row").nth(2).click();
  await reaches(page, "setDelay_timeTask");
  expect(await storedKeys(page, ["epData", "deviceState"])).toEqual({
    epData: "AA55050604",
    deviceState: third,
  });
});

// Runs two actions one after the other on the same draft: the second must replace the value that
// the first one stored.
test("the LED light 90: warm white untouched, then off", async ({ page }) => {
  await openHousekeeperStep(
    page,
    "en",
    "setColorfulLight_90.html",
    device("00158D00005C0090", "90", "timeTask"),
  );
  const screen = screenOf(page);
  await expect(screen.locator(".choice-row")).toHaveText(["Colour", "Warm white", "Colourful", "OFF"]);
  await screen.locator(".choice-row", { hasText: "Warm white" }).click();
  await expect(screen.locator("h1")).toHaveText("Set brightness");
  await screen.locator("#save").click();
  await reaches(page, "setDelay_timeTask");
  expect(await storedKeys(page, ["epData", "deviceState"])).toEqual({
    epData: "D128",
    deviceState: "Warm white Brightness50%",
  });
  // Opens the page again without seeding a new draft, so the task type left from the first run has
  // to lead to the timed step once more. The screen locator made earlier still works, as locators
  // look up their element at each use.
  await openPage(page, `${HK}setColorfulLight_90.html`);
  await screen.locator(".choice-row", { hasText: "OFF" }).click();
  await reaches(page, "setDelay_timeTask");
  expect(await stored(page, "epData")).toBe("D000,2000");
});

// The page adds the "#" itself and turns the letters to upper case. The brightness is left alone,
// so its opening 50% must show up in the stored state too.
test("the LED light 90's colour typed without '#' at the starting brightness", async ({ page }) => {
  await openHousekeeperStep(
    page,
    "en",
    "setColorfulLight_90.html",
    device("00158D00005C0090", "90", "sceneTask"),
  );
  const screen = screenOf(page);
  await screen.locator(".choice-row").first().click();
  await expect(screen.locator("h1")).toHaveText("Set colour brightness");
  await screen.locator("#colorValue").pressSequentially("ff8000");
  await expect(screen.locator("#colorValue")).toHaveValue("#FF8000");
  await expect(screen.locator("#brightnessValue")).toHaveText("50%");
  await screen.locator("#save").click();
  await reaches(page, "setDelay_sceneTask");
  expect(await storedKeys(page, ["epData", "deviceState"])).toEqual({
    epData: "1255128000255,2128",
    deviceState: "Colour#FF8000 Brightness50%",
  });
});

test("the LED light 90's colour cycle, in Chinese: the picker opens at 1 s and confirms", async ({
  page,
}) => {
  await openHousekeeperStep(
    page,
    "zh-cn",
    "set_interval_90.html",
    device("00158D00005C0090", "90", "sceneTask"),
  );
  const screen = screenOf(page);
  const columns = screen.locator(".kit-sheet .kit-wheel-list");
  // Besides checking the opening entry, this waits until the picker is drawn, which the
  // measurements below depend on.
  await expect(columns.nth(0).locator(".kit-wheel-chosen")).toHaveText("01");
  // The units stand on the selection band, level with the chosen entries.
  const middle = async (at: ReturnType<typeof screen.locator>) => {
    const box = (await at.boundingBox())!;
    return box.y + box.height / 2;
  };
  // The second column's chosen entry gives the reference height. Each unit's middle may lie less
  // than 4 pixels from it, which leaves room for differing text heights.
  const chosen = await middle(columns.nth(1).locator(".kit-wheel-chosen"));
  for (const unit of await screen.locator(".kit-linked-unit").all())
    expect(Math.abs((await middle(unit)) - chosen)).toBeLessThan(4);
  await screen.locator(".kit-sheet-confirm").click();
  await reaches(page, "setDelay_sceneTask");
  expect(await stored(page, "epData")).toBe("91,301000");
});

// The task type comes from the address, here under the name "Task", and must win over the draft's
// sceneTask. It has to survive both the choice of light and the step with mode and colour, or the
// save would lead to the scenario delay step.
test("the sound-and-light unit, timed: both steps carry the task type to the timed delay step", async ({
  page,
}) => {
  await openHousekeeperStep(
    page,
    "en",
    "D8VoiceOrLight.html?Task=timeTask",
    device("00158D00005C00D8", "D8", "sceneTask"),
  );
  const screen = screenOf(page);
  await screen.locator(".choice-row", { hasText: "Light" }).click();
  await expect(screen.locator("#modeList .choice-row").first()).toHaveText("OFF");
  await screen.locator("#modeList .choice-row", { hasText: "Slow flash" }).click();
  await screen.locator("#colourList .choice-row").nth(1).click();
  await screen.locator("#save").click();
  await reaches(page, "setDelay_timeTask");
  expect(await storedKeys(page, ["epData", "deviceState"])).toEqual({
    epData: "10504",
    deviceState: "Slow flash Purple",
  });
});

// The counterpart without a task type in the address: the draft says timeTask, yet the page must
// go on to the scenario step. The sound and its percentage are saved as they stand on opening,
// with the first sound in the list taken.
test("the sound-and-light unit's sound, in Chinese, untouched: the scenario delay step", async ({ page }) => {
  await openHousekeeperStep(
    page,
    "zh-cn",
    "D8VoiceOrLight.html",
    device("00158D00005C00D8", "D8", "timeTask"),
  );
  const screen = screenOf(page);
  await screen.locator(".choice-row", { hasText: "铃声" }).click();
  await expect(screen.locator("#soundList .choice-row").first()).toHaveText("叮咚");
  await screen.locator("#save").click();
  await reaches(page, "setDelay_sceneTask");
  expect(await storedKeys(page, ["epData", "deviceState"])).toEqual({
    epData: "30100",
    deviceState: "叮咚 0%",
  });
});
