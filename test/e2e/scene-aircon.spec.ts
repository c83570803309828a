import { expect as baseExpect, test, type Page } from "@playwright/test";
import { hostLog, openSimulator, screenOf, sentCommands } from "./support";

// The air-conditioner action editors ask a reachable unit for its capabilities, fill their
// pickers from the answer and hand the setting frame to the delay step; an offline unit is not asked.

const expect = baseExpect.configure({ timeout: 15_000 });
const AREA = "Q9Scene";
const FEW_MODES = "00158D0000AC01B1";
const OFFLINE = "00158D0000AC01B2";
const HVAC_UNIT = "00158D0000AC00B3";

async function openWith(page: Page, path: string, deviceID: string): Promise<void> {
  await openSimulator(page, { lang: "en" });
  await page.evaluate(([area, id]) => window.__host!.host.store.set(area, "deviceID", id), [
    AREA,
    deviceID,
  ] as const);
  await page.evaluate((p) => window.__host!.open(p), path);
}

const stored = (page: Page, key: string) =>
  page.evaluate(([a, k]) => window.__host!.store(a, k), [AREA, key]);

const queries = async (page: Page) =>
  sentCommands(await hostLog(page), "501").filter((m) => m.commandId === 0x0304);

test("a VRV controller with few modes offers heat and dry and heats from 10 °C", async ({ page }) => {
  await openWith(page, "editScene/html/device_By.html", FEW_MODES);
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await expect
    .poll(() => queries(page))
    .toEqual([
      expect.objectContaining({ devID: FEW_MODES, endpointNumber: 1, clusterId: 513, parameter: ["0101"] }),
    ]);
  await screen.locator("#powerRow").click();
  await screen.locator("#modeRow").click();
  const items = screen.locator(".kit-sheet .kit-wheel-item");
  await expect(items).toHaveText(["Heat", "Dehumidify"]);
  await screen.locator(".kit-sheet .kit-wheel-list").press("Home");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator(".kit-sheet")).toHaveCount(0);
  await screen.locator("#setPointRow").click();
  await screen.locator(".kit-sheet .kit-wheel-list").press("Home");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#setPointValue")).toHaveText("10℃");
  await screen.locator("#saveScene").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  expect(await stored(page, "epData")).toBe("AAAA000E01000901020aff000101ffff");
});

test("an offline air conditioner is not asked and saves the defaults", async ({ page }) => {
  await openWith(page, "editScene/html/set_device_Bp.html", OFFLINE);
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await expect.poll(async () => (await hostLog(page)).some((e) => e.op === "getDeviceInfo")).toBe(true);
  await screen.locator("#powerRow").click();
  await screen.locator("#saveScene").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  expect(await stored(page, "epData")).toBe("AAAA000E01000901011aff000101ffff");
  expect(await queries(page)).toEqual([]);
});

test("the HVAC unit is asked on its own endpoint and offers its up-down vane positions", async ({ page }) => {
  await openWith(page, "editScene/html/device_Oi.html", HVAC_UNIT);
  const screen = screenOf(page);
  await expect.poll(() => queries(page)).toEqual([expect.objectContaining({ endpointNumber: 2 })]);
  await screen.locator("#powerRow").click();
  await screen.locator("#directionRow").click();
  await expect(screen.locator(".kit-sheet .kit-wheel-item")).toHaveText(["Auto", "1", "2", "3", "7"]);
  await screen.locator(".kit-sheet .kit-wheel-list").press("End");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#directionValue")).toHaveText("7");
  await screen.locator("#confirm").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  expect(await stored(page, "epData")).toBe("AAAA000E01000901FFFFFF0007FFFFFF");
  expect(await stored(page, "deviceState")).toBe("On");
});
