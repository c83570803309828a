/*
 * Walks the batch road through the simulator and checks at its stages both what the screen shows
 * and what the Q9Scene store area holds. The chosen devices are kept in batchAdd_slDevList and the
 * states in batchAdd_slStatus until the last step turns them into entries of actionArray and
 * removes both keys. The first test covers the whole road, the second the room filter, select all
 * and the way back, and the last two a device list with nothing to offer. Entries are stored after
 * the simulator opens and before the screen that needs them.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { frameAddress, openPage, openSimulator, screenOf, storedText, storeTexts } from "./support";

// Adding many devices to a scene at once: the chooser's batch button, the device choice, one state
// per kind of device, one delay, and the tasks at the end of the scene's task list.

const AREA = "Q9Scene";
/**
 * A task that is in the scene beforehand. It must come out unchanged and in first place, which
 * shows that the batch is appended and doesn't replace the list.
 */
const EXISTING = { type: "2", object: "00158D00005C0003>1>03", epData: "1", delay: "0", name: "Front door" };

const prepare = (page: Page, entries: Record<string, string>) => storeTexts(page, AREA, entries);

const stored = (page: Page, key: string) => storedText(page, AREA, key);

test("two switches and a socket, one state per kind and one delay, end the scene's task list", async ({
  page,
}) => {
  // Browser dialogs are collected for the check at the end. Each must also be accepted, because a
  // page with an open dialog stays blocked once a listener is registered.
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openSimulator(page, { lang: "en" });
  await prepare(page, {
    sourcePage: "editScene",
    sceneName: "Evening",
    imgSrc: "07",
    flag: "1",
    actionArray: JSON.stringify([EXISTING]),
  });
  await openPage(page, "editScene/html/sceneList.html");
  const screen = screenOf(page);
  await screen.locator("#batchAdd").click();
  await expect(screen.locator("h1")).toHaveText("Add in batches");
  await expect(screen.locator(".batch-hint")).toHaveText("Only switches, sockets and curtains for now");

  // The text filter matches any row containing the name, so two devices with the same name are
  // both found and a count of 2 is meaningful.
  const row = (name: string) => screen.locator(".batch-row", { hasText: name });
  await expect(row("Garden light")).toContainText("[Garden]");
  // Sensors are not offered; every device of the batch types is, whatever its category: a socket
  // or relay filed under the switches too, as the socket of the same name filed under sockets.
  await expect(row("Front door")).toHaveCount(0);
  await expect(row("Fan relay")).toHaveCount(1);
  // Two sockets of that name: the key-mode one filed under the switches and the one under sockets.
  await expect(row("Heater socket")).toHaveCount(2);
  // The name alone fits two rows; combining it with the device ID shows that the one filed under
  // the switches is among them.
  await expect(row("Heater socket").and(screen.locator('[data-dev-id="00158D00005C0016"]'))).toHaveCount(1);

  // Nothing chosen: the finish does nothing.
  await expect(screen.locator("#complete")).toHaveAttribute("aria-disabled", "true");
  // Greyed out until a device is chosen.
  await expect(screen.locator("#complete")).toHaveCSS("color", "rgb(138, 144, 160)");
  // dispatchEvent delivers the click without the checks an ordinary click waits for, so the
  // screen's own handler has to refuse it.
  await screen.locator("#complete").dispatchEvent("click");
  await expect.poll(() => frameAddress(page)).toContain("batchAdd_deviceList.html");

  // Two switches and one socket give two groups on the next screen, so one state has to reach
  // several devices.
  for (const name of ["Garden light", "Stairs switch", "Desk socket"]) await row(name).click();
  await expect(row("Stairs switch")).toHaveAttribute("aria-checked", "true");
  await expect(screen.locator("#complete")).toHaveAttribute("aria-disabled", "false");
  await expect(screen.locator("#complete")).toHaveCSS("color", "rgb(91, 167, 43)");
  await screen.locator("#complete").click();

  await expect(screen.locator("h1")).toHaveText("Set device state");
  await expect(screen.locator(".batch-group-title")).toHaveText(["Switches", "Sockets"]);
  const group = (title: string) => screen.locator(".batch-group", { hasText: title });
  await expect(group("Switches").locator(".batch-choice")).toHaveText(["Open", "Close", "Toggle"]);
  // Only the first group gets a state, which leaves the batch incomplete for the click that
  // follows.
  await group("Switches").locator(".batch-choice", { hasText: "Toggle" }).click();
  // The sockets have no state yet: the alert, and nothing stored.
  await screen.locator("#complete").click();
  await expect(screen.locator("#saveAlert")).toBeVisible();
  await expect(screen.locator("#saveAlert")).toContainText("Please set a state for every group");
  expect(await stored(page, "batchAdd_slStatus")).toBeNull();
  await screen.locator("#alertOk").click();
  await expect(screen.locator("#saveAlert")).toBeHidden();
  // Close and then Open in the same group: the later choice replaces the earlier one, and the
  // socket's task ends up as "Switch on" with epData "1".
  await group("Sockets").locator(".batch-choice", { hasText: "Close" }).click();
  await group("Sockets").locator(".batch-choice", { hasText: "Open" }).click();
  await screen.locator("#complete").click();

  await expect(screen.locator("h1")).toHaveText("Delay");
  await screen.locator("#delayRow").click();
  // One row down on the first wheel is one minute, so each new task is expected with a delay of
  // "60" seconds.
  await screen.locator(".kit-wheel-list").first().press("ArrowDown");
  await screen.locator("#complete").click();

  await expect.poll(() => frameAddress(page)).toContain("editScene/html/editScene.html?addTask=true");
  const tasks = JSON.parse((await stored(page, "actionArray")) ?? "[]");
  // The new tasks follow the existing one in the order the devices were clicked. Toggle is written
  // once per switch way: the type 61 device gets "3" and "1:Toggle", the type 62 device gets "33"
  // and "1:Toggle 2:Toggle". The object joins device ID, 1 and type.
  expect(tasks).toEqual([
    EXISTING,
    {
      type: "2",
      object: "00124B00B5521001>1>61",
      epData: "3",
      delay: "60",
      name: "Garden light",
      epName: "",
      deviceState: "1:Toggle",
      deviceIcon: "url(../../source/deviceIcon/device_icon_61.svg)",
      roomName: "Garden",
      editUrl: "chooseSwitchState.html",
    },
    expect.objectContaining({
      object: "00124B00B5521101>1>62",
      epData: "33",
      delay: "60",
      deviceState: "1:Toggle 2:Toggle",
    }),
    expect.objectContaining({
      object: "00158D00005C0050>1>50",
      epData: "1",
      delay: "60",
      deviceState: "Switch on",
      roomName: "Living room",
      editUrl: "setDoorState.html",
    }),
  ]);
  // Both working keys are removed at the end, so a later batch doesn't start with old devices or
  // states.
  expect(await stored(page, "batchAdd_slDevList")).toBeNull();
  expect(await stored(page, "batchAdd_slStatus")).toBeNull();
  // The scene screen lists the new tasks after the old one.
  await expect(screen.locator("body")).toContainText("Stairs switch");
  // No browser dialog appeared on the whole road; the missing-state alert is an element of the
  // page and isn't counted here.
  expect(alerts).toEqual([]);
});

test("choices outlive the room filter; select all takes the shown rows; back writes the editing screen's marker", async ({
  page,
}) => {
  await openSimulator(page, { lang: "en" });
  await prepare(page, { sourcePage: "editScene", flag: "1" });
  await openPage(page, "editScene/html/sceneList.html");
  const screen = screenOf(page);
  await screen.locator("#batchAdd").click();
  const row = (name: string) => screen.locator(".batch-row", { hasText: name });
  // Chosen while all rooms are shown; the filter below then takes this row off the screen.
  await row("Stairs switch").click();

  await screen.locator("#roomHead").click();
  await expect(screen.locator("#roomHead")).toHaveAttribute("aria-expanded", "true");
  await expect(screen.locator("#roomMenu li").first()).toHaveText("All rooms");
  // The anchors demand the exact room name, since a plain text filter would also accept a longer
  // name containing "Garden".
  await screen.locator("#roomMenu li", { hasText: /^Garden$/ }).click();
  await expect(screen.locator("#roomMenu")).toBeHidden();
  await expect(screen.locator("#roomHead")).toHaveText("Garden");
  await expect(row("Stairs switch")).toHaveCount(0);
  await expect(screen.locator("#selectAll")).toHaveText("Select all");
  await screen.locator("#selectAll").click();
  // The label flips as soon as the shown rows are chosen, whatever the state of the rows the
  // filter leaves out.
  await expect(screen.locator("#selectAll")).toHaveText("Deselect all");
  await expect(row("Garden light")).toHaveAttribute("aria-checked", "true");

  await screen.locator("#roomHead").click();
  await screen.locator("#roomMenu li", { hasText: "All rooms" }).click();
  await expect(row("Stairs switch")).toHaveAttribute("aria-checked", "true");
  // This socket was filtered out when select all was clicked, so it must still be unchosen.
  await expect(row("Desk socket")).toHaveAttribute("aria-checked", "false");
  await screen.locator("#complete").click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  const chosen: Array<{ devID: string; roomID: string; isSelected: boolean }> = JSON.parse(
    (await stored(page, "batchAdd_slDevList")) ?? "[]",
  );
  // arrayContaining accepts further devices and any order, because select all may take more than
  // one device of the room.
  expect(chosen.map((d) => d.devID)).toEqual(
    expect.arrayContaining(["00124B00B5521001", "00124B00B5521101"]),
  );
  // Apart from the stairs switch, which was chosen by hand, each stored device must belong to room
  // 11, the room that was filtered. A device of another room would mean that select all reached
  // hidden rows.
  for (const device of chosen) {
    expect(device.isSelected).toBe(true);
    if (device.devID !== "00124B00B5521101") expect(device.roomID).toBe("11");
  }

  // Back from the state step, and from the choice: the editing screen's marker is written.
  await prepare(page, { flag: "1" });
  // The flag has just been set to "1", so the "0" read below must have been written by going back.
  await screen.locator("#back").click();
  await expect(screen.locator(".batch-row").first()).toBeVisible();
  expect(await stored(page, "flag")).toBe("0");
  await screen.locator("#back").click();
  await expect.poll(() => frameAddress(page)).toContain("sceneList.html");
});

/**
 * Builds a device entry for a scripted device list. The extra fields are spread last, so they can
 * add to the defaults or override them.
 */
const record = (devID: string, type: string, cat: string, extra: Record<string, unknown> = {}) => ({
  gwID: "GW",
  devID,
  type,
  name: `Device ${devID}`,
  mode: 1,
  endpoints: [],
  cat,
  ...extra,
});

// Both lists must end in the same empty choice: one has no devices, the other holds a sensor and a
// device with relationFlag "2", neither of which is offered.
for (const [road, reply] of [
  ["an empty device list", []],
  [
    "only sensors and shared switches",
    [record("S1", "03", "5"), record("S2", "Am", "3", { relationFlag: "2" })],
  ],
] as const) {
  test(`with ${road} the choice says so and cannot finish`, async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    // The reply is scripted before the page opens and asks for the list. It is passed as an
    // argument because the function runs in the browser and can't see the test's variables.
    await page.evaluate(
      (answer) => window.__host!.host.script("getDeviceList", { reply: [...answer] }),
      reply,
    );
    await openPage(page, "editScene/html/batchAdd_deviceList.html");
    const screen = screenOf(page);
    await expect(screen.locator("#noDevice")).toBeVisible();
    await expect(screen.locator("#noDevice")).toHaveText("No devices");
    await expect(screen.locator(".batch-row")).toHaveCount(0);
    // With no rows at all the label reads as though everything were already chosen, and clicking
    // it must not produce a selection.
    await expect(screen.locator("#selectAll")).toHaveText("Deselect all");
    await screen.locator("#selectAll").click();
    await screen.locator("#complete").dispatchEvent("click");
    await expect.poll(() => frameAddress(page)).toContain("batchAdd_deviceList.html");
    // The finish was clicked with nothing chosen, so no device list may have been stored.
    expect(await stored(page, "batchAdd_slDevList")).toBeNull();
  });
}
