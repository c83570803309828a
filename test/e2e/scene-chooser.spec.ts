/*
 * Follows single devices from the chooser to the finished scene task and compares the task's
 * fields with what was picked. The screens pass their data along in the Q9Scene store area: the
 * chooser leaves the device, the state screen adds command and display text, and the delay step
 * builds the task and clears the entries it used. Most tests start at the chooser with index
 * "noEdit", which appends a task; the re-edit test starts at the state screen with a real index.
 * Each test waits for the next screen to appear before acting on it.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { frameAddress, openPage, openSceneStep, sceneTasks, screenOf, storedText } from "./support";

// The road of one scene task: the device chooser, the device's state screen and the delay step,
// which leaves the task in the store's task list and returns to the editing screen.

// The chooser waits for the device list and the language table; a loaded machine is slow.
const expect = baseExpect.configure({ timeout: 15_000 });

const AREA = "Q9Scene";
const CHOOSER = "editScene/html/sceneList.html";

/** The delay screen has started: its title is in the user's language. */
const delayScreen = async (page: Page) => {
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("Delay");
  return screen;
};

test("a sensor armed after 1 min 59 s becomes the scene's task", async ({ page }) => {
  await openSceneStep(page, CHOOSER, { sourcePage: "editScene", index: "noEdit" });
  const screen = screenOf(page);
  // Found by its name; the row must also show the room in brackets and the online state.
  const door = screen.locator(".device-row", { hasText: "Front door" });
  await expect(door).toContainText("[Hall]");
  await expect(door).toContainText("Online");
  // Left out: shared, related, departed and unknown-type devices; an offline one is listed.
  for (const name of ["Neighbour socket", "Related sensor", "Old sensor", "Unknown gadget"])
    await expect(screen.locator(".device-row", { hasText: name })).toHaveCount(0);
  await expect(screen.locator(".device-row", { hasText: "Back door" })).toContainText("Offline");
  // The same name is expected on two rows, so the chooser must not merge rows by name.
  await expect(screen.locator(".device-row", { hasText: "Corridor detector" })).toHaveCount(2);
  await expect(screen.locator(".device-name", { hasText: "Contact sensor2" })).toHaveCount(1);
  // Names and rooms from the gateway are text, never markup.
  const patio = screen.locator(".device-row", { hasText: "Patio <i>socket</i>" });
  await expect(patio).toContainText("[Garden <b>shed</b>]");
  await expect(patio.locator("i, b")).toHaveCount(0);

  await door.click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await expect(screen.locator(".choice-row")).toHaveText(["Arm", "Disarm"]);
  // The anchors matter: text filters ignore case and match parts of words, so "Arm" alone would
  // also find "Disarm".
  await screen.locator(".choice-row", { hasText: /^Arm$/ }).click();

  await delayScreen(page);
  // A new task has no delay yet, so the wheels stay closed until the row is tapped.
  await expect(screen.locator("#delayWheels")).toBeHidden();
  await screen.locator("#delayRow").click();
  await expect(screen.locator("#delayWheels")).toBeVisible();
  // The first wheel counts minutes and the second seconds: one step down gives 1, End gives 59,
  // and 60 + 59 = 119 is the delay expected in the task.
  await screen.locator(".kit-wheel-list").first().press("ArrowDown");
  await screen.locator(".kit-wheel-list").nth(1).press("End");
  await screen.locator("#complete").click();

  await expect.poll(() => frameAddress(page)).toContain("editScene/html/editScene.html?addTask=true");
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      type: "2",
      object: "00158D00005C0003>1>03",
      epData: "1",
      delay: "119",
      name: "Front door",
      deviceState: "Arm",
      roomName: "Hall",
      editUrl: "setDoorState.html",
    }),
  ]);
  // Reads the whole area to show that these entries are really gone; if they stayed, the next task
  // could pick up values of this one.
  const store = await page.evaluate((area) => window.__host!.host.store.areas()[area], AREA);
  for (const key of ["deviceID", "num", "deviceState", "epData", "switchName"])
    expect(store).not.toHaveProperty(key);
});

test("a zone sensor without a room: a row per zone, each showing and handing over the unassigned words", async ({
  page,
}) => {
  await openSceneStep(page, CHOOSER, { sourcePage: "editScene", index: "noEdit" });
  const screen = screenOf(page);
  const zones = screen.locator(".device-row", { hasText: "Garden zones" });
  await expect(zones.locator(".roomName")).toHaveText(["[Unassigned]", "[Unassigned]"]);
  // The second zone row hands over num "2", so it is the row, not just the device, that decides
  // the zone.
  await zones.nth(1).click();
  await expect.poll(() => frameAddress(page)).toContain("setDoorState.html");
  // The row shows the word in brackets, but the value handed over has none.
  expect([await storedText(page, AREA, "num"), await storedText(page, AREA, "roomName")]).toEqual([
    "2",
    "Unassigned",
  ]);
});

test("a barred device is refused and the chooser stays", async ({ page }) => {
  // Collects the browser's dialogs and accepts each one, since an unanswered dialog would hold up
  // the page.
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openSceneStep(page, CHOOSER, { sourcePage: "editScene", index: "noEdit" });
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Barred socket" }).click();
  // The dialog is reported asynchronously, so the list is polled instead of being read once.
  await expect
    .poll(() => alerts)
    .toEqual(["This device has been barred from use. Please contact your dealer."]);
  expect(await frameAddress(page)).toContain("sceneList.html");
  // The refusal must come before anything is handed over, otherwise a later step would find the
  // barred device in the store.
  expect(await storedText(page, AREA, "deviceID")).toBeNull();
});

test("the two-outlet socket: outlet, back to the outlets, outlet 2 off", async ({ page }) => {
  await openSceneStep(page, CHOOSER, { sourcePage: "editScene", index: "noEdit" });
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Kitchen double socket" }).click();
  await expect(screen.locator("#outletList .choice-row")).toHaveText(["Socket1", "Socket2"]);
  // Choosing an outlet swaps the list on the same screen, which is why back has two different
  // targets here.
  await screen.locator("#outletList .choice-row", { hasText: "Socket2" }).click();
  await expect(screen.locator("#powerList .choice-row")).toHaveText(["Power on", "Power off"]);
  // Back on the power step returns to the outlets, not to the chooser.
  await screen.locator("#back").click();
  await expect(screen.locator("#outletList")).toBeVisible();
  await screen.locator("#outletList .choice-row", { hasText: "Socket2" }).click();
  await screen.locator("#powerList .choice-row", { hasText: "Power off" }).click();
  // A quick second tap on done adds no second task.
  await delayScreen(page);
  await screen.locator("#complete").dblclick();
  await expect.poll(() => frameAddress(page)).toContain("editScene.html?addTask=true");
  // Exactly one task, despite the double click. The chosen outlet is the middle part of the
  // object, and the display text keeps its "&nbsp;" entities as plain characters in the store.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      object: "00158D00005C00BA>2>Ba",
      epData: "120",
      delay: "0",
      deviceState: "Socket2&nbsp;&nbsp;&nbsp;&nbsp;Power off",
    }),
  ]);
});

test("an infrared transponder goes through the host's picker straight to the delay step", async ({
  page,
}) => {
  await openSceneStep(page, CHOOSER, { sourcePage: "editScene", index: "noEdit" });
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Wi-Fi remote" }).click();
  // No state screen comes in between: command and display text are already there when the delay
  // step opens.
  await delayScreen(page);
  await screen.locator("#complete").click();
  await expect.poll(() => frameAddress(page)).toContain("editScene.html?addTask=true");
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      type: "4",
      object: "00158D00005C0F02>1>IF02",
      epData: "IR:0001",
      deviceState: "TV power",
    }),
  ]);
});

test("a re-edited task opens the delay step with its delay and keeps it", async ({ page }) => {
  // The first of two tasks; it isn't being edited and has to come through unchanged.
  const kept = {
    type: "2",
    object: "00158D00005C0050>1>50",
    epData: "1",
    delay: "0",
    editUrl: "setDoorState.html",
  };
  // The task under edit. Its delay of 90 seconds should survive while its command changes from "0"
  // to "1".
  const edited = {
    type: "2",
    object: "00158D00005C0003>1>03",
    epData: "0",
    delay: "90",
    editUrl: "setDoorState.html",
  };
  // Index "1" points at the second task of the list, so the result replaces that one.
  await openSceneStep(page, "editScene/html/setDoorState.html", {
    actionArray: JSON.stringify([kept, edited]),
    index: "1",
    sourcePage: "editScene",
    deviceID: "00158D00005C0003",
    num: "1",
    type: "03",
    deviceName: "Front door",
  });
  const screen = screenOf(page);
  await screen.locator(".choice-row", { hasText: /^Arm$/ }).click();
  await delayScreen(page);
  // The wheels are open at once because the task already has a delay; for a new task they start
  // hidden.
  await expect(screen.locator("#delayWheels")).toBeVisible();
  // 90 seconds are split into 1 minute and 30 seconds, each shown with two digits.
  await expect(screen.locator(".kit-wheel-chosen")).toHaveText(["01", "30"]);
  await screen.locator("#complete").click();
  await expect.poll(() => frameAddress(page)).toContain("editScene.html?addTask=true");
  const list = await sceneTasks(page);
  // Still two tasks in the same order, with only the command of the second changed.
  expect(list.map((t) => [t.object, t.epData, t.delay])).toEqual([
    [kept.object, "1", "0"],
    [edited.object, "1", "90"],
  ]);
});

test("the chooser opens with the filters of the last pick; back returns to the editing screen", async ({
  page,
}) => {
  await openSceneStep(page, CHOOSER, { sourcePage: "editScene", index: "noEdit" });
  const screen = screenOf(page);
  // Only visible rows count, so the check holds whether the filters hide rows or remove them.
  const shown = screen.locator(".device-row:visible .device-name");
  await screen.locator("#roomHead").click();
  await screen.locator(`#roomMenu li[data-id="3"]`).click();
  await expect(screen.locator("#roomMenu")).toBeHidden();
  await screen.locator("#categoryHead").click();
  await screen.locator(`#categoryMenu li[data-id="4"]`).click();
  // Room and category apply together; just the two sockets in the kitchen remain.
  await expect(shown).toHaveText(["Kitchen double socket", "Barred socket"]);
  await screen.locator(".device-row", { hasText: "Kitchen double socket" }).click();
  // The outlet list shows that the pick has gone through, so the chooser isn't reopened too early.
  await expect(screen.locator("#outletList")).toBeVisible();

  // Only the page is opened again, in the same simulator, so the filters kept from the pick are
  // still available.
  await openPage(page, CHOOSER);
  await expect(screen.locator("#roomHead")).toHaveText("Kitchen");
  await expect(screen.locator("#categoryHead")).toHaveText("Sockets");
  await expect(shown).toHaveText(["Kitchen double socket", "Barred socket"]);

  await screen.locator("#back").click();
  await expect.poll(() => frameAddress(page)).toContain("editScene.html?addTask=true");
  // Leaving by back writes "0" to flag, the value the editing screen finds on return.
  expect(await storedText(page, AREA, "flag")).toBe("0");
});

// Each entry gives a device name, the rows its state screen must list in order, the row to tap and
// the command expected for it. The chime's "Long ring", for example, has to store "511".
for (const [device, rows, pick, epData] of [
  ["Door chime", ["Short ring", "Long ring", "Stop ringing"], "Long ring", "511"],
  ["Porch module", ["Switch on", "Switch off", "Toggle"], "Toggle", "13"],
  ["Flash doorbell", ["Play sound"], "Play sound", "11"],
  ["Siren", ["General alarm", "Fire alarm", "Stop alarm"], "Fire alarm", "2"],
  ["Desk socket", ["Open", "Close"], "Close", "0"],
] as const) {
  test(`${device}: its own states, and the command of "${pick}"`, async ({ page }) => {
    await openSceneStep(page, CHOOSER, { sourcePage: "editScene", index: "noEdit" });
    const screen = screenOf(page);
    // The row whose name is exactly the device's (other devices' names may contain it).
    await screen
      .locator(".device-row")
      .filter({ has: screen.locator(".device-name").getByText(device, { exact: true }) })
      .click();
    // The spread turns the read-only tuple into an ordinary array, which is what toHaveText
    // accepts.
    await expect(screen.locator(".choice-row")).toHaveText([...rows]);
    await screen.locator(".choice-row", { hasText: pick }).click();
    await delayScreen(page);
    await screen.locator("#complete").click();
    await expect.poll(() => frameAddress(page)).toContain("editScene.html?addTask=true");
    // The tapped words themselves become the display text, so pick serves both as the row to click
    // and as the expected state.
    expect(await sceneTasks(page)).toEqual([
      expect.objectContaining({ name: device, epData, deviceState: pick }),
    ]);
  });
}
