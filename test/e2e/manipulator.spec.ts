/*
 * Runs manipulator screens in a browser against the simulated host and checks what the screen
 * shows and, in two of the tests, which "501" commands the host logged. A click on #handleButton
 * sends a command chosen from the position currently shown, and the status text follows, so the
 * order of clicks decides the expected commands. Locator assertions retry for up to 15 seconds,
 * while checks on the log compare one snapshot, so the log is read only after the screen has
 * settled.
 */
import { expect as baseExpect } from "@playwright/test";
import { test } from "./support/test";
import { MANIPULATOR_IDS } from "../../host-sim/core/fixtures/chimes-manipulators";
import { hostLog, openDevice, screenDrawn, sentCommands } from "./support";

// The manipulator: an abnormal position with its warning, the handle closed and opened as the
// device reports it, a position the device does not name (warning, no command); a default name in
// Chinese; the offline mask.

const expect = baseExpect.configure({ timeout: 15_000 });

test("the handle moves from an abnormal position to closed and open; an unknown one sends nothing", async ({
  page,
}) => {
  const screen = await openDevice(page, MANIPULATOR_IDS.asOpen, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Gas main");
  await expect(screen.locator("#statusLine")).toHaveText("Unknown state， please check the device");
  await expect(screen.locator("#warnIcon")).toBeVisible();
  await expect(screen.locator("#handle")).toHaveAttribute("data-green", "true");

  await screen.locator("#handleButton").click();
  await expect(screen.locator("#statusLine")).toHaveText("Off");
  await expect(screen.locator("#warnIcon")).toBeHidden();
  await expect(screen.locator("#handlePicture")).toHaveAttribute("data-picture", "icon_close");
  await screen.locator("#handleButton").click();
  await expect(screen.locator("#statusLine")).toHaveText("On");
  await expect(screen.locator("#handlePicture")).toHaveAttribute("data-picture", "icon_open");
  const sent = sentCommands(await hostLog(page), "501").filter((m) => m.devID === MANIPULATOR_IDS.asOpen);
  // The order matters: the first click, from the abnormal position, sends command 1 and ends at
  // "Off"; the second sends command 0 and ends at "On". The trailing undefined means that neither
  // carries a parameter.
  expect(sent.map((m) => [m.endpointNumber, m.clusterId, m.commandId, m.parameter])).toEqual([
    [1, 0x0102, 1, undefined],
    [1, 0x0102, 0, undefined],
  ]);

  const unknown = await openDevice(page, MANIPULATOR_IDS.unknown, { lang: "en" });
  await expect(unknown.locator("#statusLine")).toHaveText("Unknown state， please check the device");
  await expect(unknown.locator("#warnIcon")).toBeVisible();
  await unknown.locator("#handleButton").click();
  // No text changes after this click, so there is nothing on the screen to wait for. Reading the
  // log at once could find it empty merely because a command was still on its way.
  await screenDrawn(page);
  expect(sentCommands(await hostLog(page), "501").filter((m) => m.devID === MANIPULATOR_IDS.unknown)).toEqual(
    [],
  );
});

test("in Chinese: a default name, the handle opened from position 4; an offline one masked", async ({
  page,
}) => {
  const screen = await openDevice(page, MANIPULATOR_IDS.asClosed, { lang: "zh-cn" });
  await expect(screen.locator("#deviceName")).toHaveText("电动机械手Boiler");
  await expect(screen.locator("#statusLine")).toHaveText("未知状态，请检查设备");
  // The unknown-state text is the same as for asOpen, but data-green is false here and true there,
  // and the click from here opens the handle instead of closing it.
  await expect(screen.locator("#handle")).toHaveAttribute("data-green", "false");
  await screen.locator("#handleButton").click();
  await expect(screen.locator("#statusLine")).toHaveText("开");
  await expect(screen.locator("#warnIcon")).toBeHidden();

  const offline = await openDevice(page, MANIPULATOR_IDS.offline, { lang: "zh-cn" });
  await expect(offline.locator("#mask_layer")).toBeVisible();
  await expect(offline.locator("#mask_layer")).toHaveText("设备离线");
});

test("the scene editor's window opener reports its handle closed, so its button opens it", async ({
  page,
}) => {
  const opener = "00158D00005C0025";
  const screen = await openDevice(page, opener, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Window opener");
  await expect(screen.locator("#statusLine")).toHaveText("Off");
  await screen.locator("#handleButton").click();
  await expect(screen.locator("#statusLine")).toHaveText("On");
  const sent = sentCommands(await hostLog(page), "501").filter((m) => m.devID === opener);
  // One click from "Off" gives exactly one command, the same 0 that the second click of the first
  // test sends from its closed position.
  expect(sent.map((m) => [m.clusterId, m.commandId])).toEqual([[0x0102, 0]]);
});
