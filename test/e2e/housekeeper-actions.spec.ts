/*
 * Walks the housekeeper's pages the way a user does and reads the draft store after each walk. A
 * test seeds the store, opens a chooser or an editor, picks rows by their text, and waits for the
 * address of the next page before it reads what was saved. That order matters: stored values are
 * often read once, without polling, so the page change is the sign that the editor has finished
 * writing. Some tests start in the middle of the flow by seeding the keys that earlier pages would
 * have left.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { frameAddress, openHousekeeperStep, openPage, screenOf, storedText } from "./support";

// The housekeeper's device choosers and switching editors: pick a device, set its state, and
// check what the delay step (or, for a trigger, the rule editor) receives in the draft store.

// The choosers wait for the device list and the language table; a loaded machine is slow.
const expect = baseExpect.configure({ timeout: 15_000 });

const AREA = "Q9Housekeeper";
const HK = "houseKeeper1/html/";

const stored = (page: Page, key: string) => storedText(page, AREA, key);

test("scenario action: a siren's fire alarm goes to the scenario delay step", async ({ page }) => {
  await openHousekeeperStep(page, "en", "action_sceneTask_deviceList.html", { index: "noEdit", top: "2" });
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("Choose device");
  const siren = screen.locator(".device-row", { hasText: "Hall sounder" });
  await expect(siren).toContainText("[Hall]");
  // Shared devices are not offered as actions; a multifunction sensor is one row, a camera has no room.
  await expect(screen.locator(".device-row", { hasText: "Borrowed sounder" })).toHaveCount(0);
  await expect(screen.locator(".device-row", { hasText: "Landing sensor" })).toHaveCount(1);
  await expect(screen.locator(".device-row", { hasText: "Porch camera" }).locator(".roomName")).toHaveCount(
    0,
  );
  // The chooser notes the kind of rule on opening, before a device is picked.
  expect(await stored(page, "taskType")).toBe("sceneTask");

  await siren.click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await expect(screen.locator(".choice-row")).toHaveText(["Stop alarm", "General alarm", "Fire alarm"]);
  await screen.locator(".choice-row", { hasText: "Fire alarm" }).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_sceneTask.html`);
  // Read together after the page change: deviceID, num and type name the device, and editUrl names
  // the page that set the state, here setDeviceState.html.
  const keys = ["deviceID", "num", "type", "epData", "deviceState", "roomName", "editUrl"];
  const values = await Promise.all(keys.map((k) => stored(page, k)));
  expect(Object.fromEntries(keys.map((k, i) => [k, values[i]]))).toEqual({
    deviceID: "00158D0000HK0001",
    num: "1",
    type: "01",
    epData: "2",
    deviceState: "Fire alarm",
    roomName: "Hall",
    editUrl: "setDeviceState.html",
  });
});

test("timed action: keys of a key-mode switch, the third locked, in Chinese", async ({ page }) => {
  await openHousekeeperStep(page, "zh-cn", "action_timeTask_deviceList.html", { index: "add" });
  const screen = screenOf(page);
  // The timed chooser lists this sensor twice, where the scenario chooser above shows one row.
  await expect(screen.locator(".device-row", { hasText: "Landing sensor" })).toHaveCount(2);
  await screen.locator(".device-row", { hasText: "Loft keys" }).click();
  await expect(screen.locator("h1")).toHaveText("设置设备状态");
  const rows = screen.locator(".key-row");
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toContainText("非开关模式");
  await expect(rows.nth(2).locator(".key-button")).toHaveCount(0);
  // No key chosen: the toast, and the page stays.
  await screen.locator("#confirm").click();
  await expect(screen.locator("body")).toContainText("请至少为一个按键设置状态");
  // Only the second key gets a state, so deviceState has one entry, 2:关闭, and its trailing space
  // belongs to the stored text that toBe compares exactly.
  await rows.nth(1).locator(".key-button", { hasText: "关闭" }).click();
  await screen.locator("#confirm").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_timeTask.html`);
  expect(await stored(page, "epData")).toBe("4202");
  expect(await stored(page, "deviceState")).toBe("2:关闭 ");
  expect(await stored(page, "taskType")).toBe("timeTask");
});

test("the filters of the last pick come back; the trigger chooser keeps its own", async ({ page }) => {
  await openHousekeeperStep(page, "en", "action_sceneTask_deviceList.html", {});
  const screen = screenOf(page);
  // Counts only rows on display, so a row that the filter merely hides does not spoil the
  // comparison.
  const shown = screen.locator(".device-row:visible .device-name");
  await screen.locator("#roomHead").click();
  await screen.locator(`#roomMenu li[data-id="41"]`).click();
  await expect(shown).toHaveText(["Porch camera", "Loft keys", "Loft curtains", "Six-way module"]);
  // The filter is looked for again after this pick: the timed chooser opens with Loft already set.
  // The camera has no room, so roomName is stored as an empty text rather than left out.
  await screen.locator(".device-row", { hasText: "Porch camera" }).click();
  await expect.poll(() => stored(page, "roomName")).toBe("");
  expect(await stored(page, "num")).toBe("1");

  await openPage(page, `${HK}action_timeTask_deviceList.html`);
  await expect(screen.locator("#roomHead")).toHaveText("Loft");
  await expect(shown).toHaveText(["Porch camera", "Loft keys", "Loft curtains", "Six-way module"]);

  await openPage(page, `${HK}triggerDeviceList.html`);
  await expect(screen.locator("#roomHead")).toHaveText("All rooms");
  // Shared devices serve as triggers; the unnamed key is named by its number and the way word.
  await expect(screen.locator(".device-row", { hasText: "Hall two-key" })).toHaveCount(1);
  expect(await stored(page, "epNameList00158D0000HK00BV")).toBe('["Lamp","2-way"]');
  await screen.locator("#back").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}circumstances.html`);
});

test("a siren state chosen while a trigger is added becomes the trigger at its index", async ({ page }) => {
  // The index is 1, so the new trigger must take the place of replaced and leave kept alone. From
  // the seeded keys the object becomes deviceID>num>type, 00158D0000HK0001>1>01, and General alarm
  // turns exp from =0 into =1.
  const kept = { type: "2", object: "X>1>03", exp: "=1", name: "Door", editUrl: "setSceneState.html" };
  const replaced = { type: "2", object: "Y>1>01", exp: "=0", name: "Old", editUrl: "setDeviceState.html" };
  await openHousekeeperStep(page, "en", "setDeviceState.html", {
    top: "1",
    taskType: "triggerTask",
    index: "1",
    deviceID: "00158D0000HK0001",
    num: "1",
    type: "01",
    deviceName: "Hall sounder",
    deviceIcon: "url(x.svg)",
    roomName: "Hall",
    editUrl: "setDeviceState.html",
    flag: "2",
    ldArr: JSON.stringify([kept, replaced]),
  });
  const screen = screenOf(page);
  await screen.locator(".choice-row", { hasText: "General alarm" }).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}circumstances.html`);
  expect(JSON.parse((await stored(page, "ldArr")) ?? "[]")).toEqual([
    kept,
    {
      ...replaced,
      object: "00158D0000HK0001>1>01",
      exp: "=1",
      name: "Hall sounder",
      deviceState: "General alarm",
      deviceIcon: "url(x.svg)",
    },
  ]);
  // The working keys are cleared once the trigger is in the list, so the next one does not start
  // with this device's values.
  expect(await stored(page, "deviceName")).toBeNull();
  expect(await stored(page, "flag")).toBeNull();
});

test("the condition kind chooser leads to the condition device chooser", async ({ page }) => {
  await openHousekeeperStep(page, "zh-cn", "action_condition_choose.html", {});
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("生效条件");
  await screen.locator("#deviceFactor").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}action_condition_deviceList.html`);
  // The store was seeded with no index, so the pages themselves wrote add.
  expect(await stored(page, "index")).toBe("add");
  await expect(screen.locator(".device-row", { hasText: "Landing sensor" })).toHaveCount(1);
  await expect(screen.locator(".device-row", { hasText: "Hall sounder" })).toHaveCount(0);
  await screen.locator(".device-row", { hasText: "Landing sensor" }).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setMultifunctional.html`);
  expect(await stored(page, "taskType")).toBe("conditionTask");
});

test("a relay of the six-way module: its step, then the relay's state", async ({ page }) => {
  await openHousekeeperStep(page, "en", "action_sceneTask_deviceList.html", {});
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Six-way module" }).click();
  await expect(screen.locator("h1")).toHaveText("Choose a switch");
  const rows = screen.locator(".choice-row");
  await expect(rows.locator(".choice-name")).toHaveText(["Switch 1", "Switch 2", "Switch 3"]);
  await expect(rows.nth(2)).toContainText("Not in switch mode");
  await expect(rows.nth(2)).toHaveAttribute("aria-disabled", "true");
  // Because of aria-disabled, Playwright would wait for the row to be enabled; force skips that
  // wait, so the click is delivered and the page can be seen to ignore it.
  await rows.nth(2).click({ force: true });
  await expect(screen.locator("h1")).toHaveText("Choose a switch");
  await rows.nth(1).click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await screen.locator(".choice-row", { hasText: "Toggle" }).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_sceneTask.html`);
  expect(await stored(page, "epData")).toBe("1232");
  expect(await stored(page, "switchName")).toBe("Switch 2");
  // The row at position 1 is the second switch, and num counts from 1, so 2 is stored.
  expect(await stored(page, "num")).toBe("2");
});

test("curtain 2 of the two-curtain switch stops; a position motor opens fully", async ({ page }) => {
  await openHousekeeperStep(page, "en", "action_sceneTask_deviceList.html", {});
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Loft curtains" }).click();
  await expect(screen.locator("h1")).toHaveText("Choose a curtain");
  await screen.locator(".choice-row", { hasText: "Curtain 2" }).click();
  await screen.locator(".choice-row", { hasText: "Stop" }).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_sceneTask.html`);
  expect(await stored(page, "epData")).toBe("141");
  expect(await stored(page, "switchName")).toBe("Curtain 2");

  // The motor's editor is opened without a pick in the chooser, so the store still describes the
  // curtain switch; the type is set by hand first.
  await page.evaluate((p) => window.__host!.host.store.set("Q9Housekeeper", "type", p), "80");
  await openPage(page, `${HK}curtain_80_timeTask.html`);
  await expect(screen.locator("#percent")).toHaveText("0%");
  // The editor stores a value for its starting position by itself; waiting for 1000 makes sure
  // that this write comes before the drag and cannot cover its result.
  await expect.poll(() => stored(page, "epData")).toBe("1000");
  const knob = screen.locator(".kit-slider-knob");
  const track = await screen.locator(".kit-slider-track").boundingBox();
  const box = await knob.boundingBox();
  // Box positions count from the main page's viewport even for parts of a frame, so they can go to
  // the mouse unchanged.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  // The pointer goes 40 pixels past the end of the track, so the knob has to stop at 100%; the
  // steps send moves in between, as a real drag does.
  await page.mouse.move(track!.x + track!.width + 40, box!.y + box!.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(screen.locator("#percent")).toHaveText("100%");
  await screen.locator("#save").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_timeTask.html`);
  expect(await stored(page, "epData")).toBe("1100");
  expect(await stored(page, "deviceState")).toBe("Open");
});

test("a barred device is refused with the alert and nothing is stored", async ({ page }) => {
  const alerts: string[] = [];
  // Must be in place before the click: with a listener set, a dialog that is neither accepted nor
  // dismissed blocks the page, so the message is kept and the dialog closed at once.
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openHousekeeperStep(page, "zh-cn", "action_sceneTask_deviceList.html", {});
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Barred socket" }).click();
  await expect.poll(() => alerts).toEqual(["该设备未经过出厂注册，请与当地经销商联系"]);
  expect(await frameAddress(page)).toContain("action_sceneTask_deviceList.html");
  expect(await stored(page, "deviceID")).toBeNull();
});
