import { expect as baseExpect, type FrameLocator, type Page } from "@playwright/test";
import { test } from "./support/test";
import { AIRCON_BP_ID, AIRCON_BY_ID, AIRCON_OI_ID } from "../../host-sim/core/fixtures/scene-aircons";
import { MULTI_UNIT_A0_ID, MULTI_UNIT_OZ_ID } from "../../host-sim/core/fixtures/scene-multi-unit";
import { hostLog, openDevice, sentCommands } from "./support";

// The set-point wheel of Bp, By, Oi and of an OZ and an a0 unit page, when the unit reports limits
// that make no range (huge ones, the low end above the high one, texts that are no whole degrees):
// the screen throws nothing, its wheel keeps two rows or more, and a tap on a row sends the set
// point.

const expect = baseExpect.configure({ timeout: 15_000 });

interface Case {
  screen: string;
  devID: string;
  /** The unit's endpoint, whose thermostat cluster reports the limits. */
  endpoint: number;
  /** A unit page opened from the device's list by this row's text. */
  unitRow?: string;
  /** The rows the wheel stands on from the unit's own limits (cool), and after the odd ones. */
  rows: [string, string];
  oddRows: [string, string];
  /** The reported set point: a tap on the row above it sends. */
  setPoint: number;
}

const CASES: Case[] = [
  // The controllers keep the rows they have when the limits make no range.
  { screen: "Bp", devID: AIRCON_BP_ID, endpoint: 1, rows: ["18", "32"], oddRows: ["18", "32"], setPoint: 24 },
  { screen: "By", devID: AIRCON_BY_ID, endpoint: 1, rows: ["18", "32"], oddRows: ["18", "32"], setPoint: 24 },
  // The unit pages go back to their default rows.
  { screen: "Oi", devID: AIRCON_OI_ID, endpoint: 2, rows: ["18", "30"], oddRows: ["10", "32"], setPoint: 24 },
  {
    screen: "OZ",
    devID: MULTI_UNIT_OZ_ID,
    endpoint: 1,
    unitRow: "Living-room",
    rows: ["18", "30"],
    oddRows: ["10", "32"],
    setPoint: 24,
  },
  {
    screen: "a0",
    devID: MULTI_UNIT_A0_ID,
    endpoint: 18,
    unitRow: "A/C 18",
    rows: ["18", "30"],
    oddRows: ["16", "32"],
    setPoint: 26,
  },
];

/** Heat low and high, cool high and low that make no range, in the order a unit reports them. */
const ODD_LIMITS: Array<[label: string, limits: [string, string, string, string]]> = [
  ["huge", ["-100000", "100000", "2147483647", "0"]],
  ["low above high", ["30", "16", "18", "30"]],
  ["no whole degrees", ["1e999", "16.5", "0x1c", "-18"]],
];

/** The unit reports these limits: the simulated gateway writes them and pushes the unit's record. */
function reportLimits(page: Page, devID: string, endpoint: number, limits: string[]): Promise<void> {
  return page.evaluate(
    ([id, ep, values]) => {
      const gateway = window.__host!.gateway;
      const device = gateway.device(id as string)!;
      const ids = [0x8402, 0x8403, 0x8404, 0x8405];
      (values as string[]).forEach((value, i) =>
        gateway.setAttribute(device, ep as number, 0x0201, ids[i]!, value),
      );
      gateway.pushStatus(device);
    },
    [devID, endpoint, limits] as const,
  );
}

async function expectRows(screen: FrameLocator, [first, last]: [string, string]): Promise<void> {
  const rows = screen.locator(".kit-set-point-wheel .kit-wheel-item");
  await expect(rows.first()).toHaveText(first);
  await expect(rows.last()).toHaveText(last);
}

test.describe("the set-point wheel under limits that make no range", () => {
  for (const c of CASES)
    test(`${c.screen}: no page error, two rows or more, and a row tap sends`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      let screen = await openDevice(page, c.devID, { lang: "en" });
      if (c.unitRow) {
        await screen.locator(".unit-row", { hasText: c.unitRow }).click();
        screen = page.frameLocator("#screen-frame");
      }
      await expectRows(screen, c.rows);

      for (const [label, limits] of ODD_LIMITS) {
        await reportLimits(page, c.devID, c.endpoint, limits);
        await expectRows(screen, c.oddRows);
        expect(errors, `limits ${label} must throw nothing on the page`).toEqual([]);
      }
      await expect(screen.locator(".kit-set-point-wheel .kit-wheel-chosen")).toHaveText(String(c.setPoint));

      const setPoints = async () =>
        sentCommands(await hostLog(page), "501").filter((m) => m.devID === c.devID && m.commandId === 0x0103);
      expect(await setPoints()).toEqual([]);
      await screen
        .locator(".kit-set-point-wheel .kit-wheel-item", { hasText: new RegExp(`^${c.setPoint - 1}$`) })
        .click();
      await expect(async () =>
        expect(await setPoints(), "a row of a wheel that kept its rows must send the set point").toHaveLength(
          1,
        ),
      ).toPass();
      expect(errors).toEqual([]);
    });
});
