import { expect } from "@playwright/test";
import { openSimulator, screenOf } from "./support";
import { test } from "./support/test";
import { openSweepEntry, ruleTask, SWEEP_PAGES, type SweepEntry } from "./support/sweep-pages";

// Every wheel whose screen gives its sizes shows them: the type of its values and of the chosen
// one, and the height of a row where given, read from the screen as drawn (a size the wheel takes
// from a screen's sheet whose selector misses, or that a later rule overrides, fails). The
// set-point wheels, and the step wheel of the floor-heating panels.

interface GivenLook {
  /** The page, by path without its query, as the every-page sweep opens it. */
  path: string;
  /** The step wheel (five cells, the centre one chosen), else a set-point wheel. */
  step?: boolean;
  /** Type sizes and row height in rem; a size the screen does not give is left out. */
  value?: number;
  chosen?: number;
  row?: number;
}

const GIVEN: readonly GivenLook[] = [
  { path: "device/thermostat_OZ/thermostat_OZ.html", value: 1.5, chosen: 8, row: 7 },
  { path: "device/conditioning_a0/thermostat_a0.html", value: 1.5, chosen: 8, row: 7 },
  { path: "device/thermostat_Oi/thermostat_Oi.html", row: 7 },
  { path: "device/thermostat_Bm/thermostat_Bm.html", value: 1.5, chosen: 8 },
  { path: "device/Johnson_Ol/thermostat_Ol.html", value: 1.5, chosen: 8 },
  { path: "device/controll_Bs/controll_Bs.html", value: 1.5, chosen: 8 },
  { path: "device/thermostat_HAVC_82/thermostat_82.html", value: 1.5, chosen: 8 },
  { path: "device/thermostat_Ap/thermostat_Ap.html", step: true, value: 2, chosen: 9, row: 7 },
  // The countdown wheel shows only while the duration is edited: its type alone is read.
  { path: "device/thermostat_Ap/countDown.html", step: true, value: 2, chosen: 9 },
  { path: "device/thermostat_Bx/thermostat_Bx.html", step: true, value: 2, chosen: 9, row: 7 },
];

/** The wheel, its chosen entry and another entry. */
const PARTS = {
  set: [".kit-set-point-wheel", ".kit-wheel-chosen", ".kit-wheel-item:not(.kit-wheel-chosen)"],
  step: [".number-wheel", ".number-wheel-cell.centre", ".number-wheel-cell:nth-child(2)"],
} as const;

function entryOf(path: string): SweepEntry {
  const entry = [...SWEEP_PAGES.values()].flat().find((e) => e.path.split("?")[0] === path);
  if (!entry) throw new Error(`the sweep opens no ${path}`);
  return entry;
}

for (const given of GIVEN) {
  test(`the wheel of ${given.path} shows the sizes its screen gives`, async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    await openSweepEntry(page, entryOf(given.path));
    const [wheelPart, chosenPart, otherPart] = PARTS[given.step ? "step" : "set"];
    const wheel = screenOf(page).locator(wheelPart).first();
    await expect(wheel.locator(chosenPart)).toHaveCount(1);
    const drawn = await wheel.evaluate(
      (el, [chosenPart, otherPart]) => {
        const rem = parseFloat(getComputedStyle(el.ownerDocument.documentElement).fontSize);
        const inRem = (px: string) => Math.round((parseFloat(px) / rem) * 100) / 100;
        const chosen = el.querySelector<HTMLElement>(chosenPart)!;
        const other = el.querySelector<HTMLElement>(otherPart)!;
        return {
          value: inRem(getComputedStyle(other).fontSize),
          chosen: inRem(getComputedStyle(chosen).fontSize),
          row: inRem(`${chosen.getBoundingClientRect().height}px`),
        };
      },
      [chosenPart, otherPart] as const,
    );
    const expected = Object.fromEntries(
      (["value", "chosen", "row"] as const).flatMap((k) => (given[k] === undefined ? [] : [[k, given[k]]])),
    );
    expect(drawn).toMatchObject(expected);
  });
}

// The rule editors' time and delay wheels show the phone's rows: two of 60 px on Android, four of
// 60 px on iOS at the simulator's width.
for (const [platform, rows] of [
  ["android", 2],
  ["ios", 4],
] as const) {
  for (const [path, opener, store] of [
    ["houseKeeper1/html/timeTask1.html", "#timeRow", undefined],
    ["houseKeeper1/html/setDelay_sceneTask.html", "#delayRow", ruleTask("50")],
    ["houseKeeper1/html/batchAdd_addDelay.html", "#delayRow", ruleTask("50")],
  ] as const) {
    test(`the wheels of ${path} on ${platform} show ${rows} rows of 60 px`, async ({ page }) => {
      await openSimulator(page, { lang: "en", platform });
      await openSweepEntry(page, { type: path, devID: "", path, ...(store ? { store } : {}) });
      await screenOf(page).locator(opener).click();
      const wheel = screenOf(page).locator("#demo .kit-wheel").first();
      const height = async (selector: string) =>
        (await wheel.locator(selector).first().boundingBox())?.height;
      await expect.poll(() => height(".kit-wheel-item")).toBe(60);
      expect(await height(".kit-wheel-frame")).toBe(rows * 60);
    });
  }
}
