/*
 * Checks the guide table and the plain functions that read it, so no page or host is needed. Some
 * tests feed hand-made records and flows through the model: which push ends a wait, which page
 * follows, what gets stored. The others compare the table with the plug-in's files on disk,
 * because a mistyped page, picture or language key is still a valid string to the compiler.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { StepFlow } from "@src/kit/forms/step-flow";
import {
  awaitedType,
  endPage,
  failurePage,
  firstPage,
  guideFlow,
  isGuideDevice,
  SENSOR_GUIDES,
  sensorGuide,
  unboundReaction,
  waitingStore,
} from "./sensor-guides-model";

/**
 * Throws on an unknown id, so a typo in a case fails with that id instead of a property read on
 * undefined further on.
 */
const guide = (id: string) => {
  const found = sensorGuide(id);
  if (!found) throw new Error(`no guide ${id}`);
  return found;
};

const joined = (type: string, extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  gwID: "GW1",
  devID: "D1",
  mode: 4,
  type,
  ...extra,
});

const clustered = (clusterId: unknown) => ({
  endpoints: [{ endpointNumber: 1, clusters: [{ clusterId, attributes: [] }] }],
});

describe("the start button without a bound gateway", () => {
  it("shows the manual-opening dialog, but for the transponders and the LED light", () => {
    // Compares the whole table at once, so a guide added without a row here fails. The
    // transponders are exempt through their awaited type "22", the LED guide through `fromRecord`.
    expect(
      Object.fromEntries(Object.keys(SENSOR_GUIDES).map((id) => [id, unboundReaction(guide(id))])),
    ).toEqual({
      "09Self": "dialog",
      "43Self": "dialog",
      "22_02": "nothing",
      "22_03": "nothing",
      "62_01": "dialog",
      "80_G50": "dialog",
      "90": "nothing",
      A2: "dialog",
      Bo: "dialog",
    });
  });
});

describe("which push ends a guide's wait", () => {
  // Only the Bo guide sets `firstCluster`, 0x0500, which is 1280 in decimal. The text "1280"
  // passes because the model turns it into a number first; 6 differs, and a record without
  // endpoints yields undefined, which matches no number.
  it.each([
    ["the gas detector takes its own type", "09Self", joined("09"), true],
    ["a text mode counts as the number", "09Self", joined("09", { mode: "4" }), true],
    ["a record of another mode is not the new device", "09Self", joined("09", { mode: 0 }), false],
    ["the gas detector ignores the ordinary gas sensor's family", "09Self", joined("43"), false],
    ["another command is ignored", "43Self", { ...joined("43"), cmd: "501" }, false],
    ["both transponder guides take any transponder", "22_03", joined("22"), true],
    ["the switch awaits its own type", "62_01", joined("62"), true],
    ["the motor awaits its own type", "80_G50", joined("80"), true],
    ["the translator takes its type without looking at clusters", "A2", joined("A2"), true],
    ["translator 02 wants the zone cluster first", "Bo", joined("Bo", clustered(1280)), true],
    ["translator 02 takes the cluster as text", "Bo", joined("Bo", clustered("1280")), true],
    ["translator 02 without the zone cluster first is ignored", "Bo", joined("Bo", clustered(6)), false],
    ["translator 02 without endpoints is ignored", "Bo", joined("Bo"), false],
    ["a push that is no record is ignored", "A2", "500", false],
  ])("%s", (_, id, message, expected) => {
    expect(isGuideDevice(guide(id), message, null)).toBe(expected);
  });

  it("the LED guide awaits the product the catalogue stored, and nothing without one", () => {
    expect(awaitedType(guide("90"), "90")).toBe("90");
    expect(isGuideDevice(guide("90"), joined("90"), "90")).toBe(true);
    expect(isGuideDevice(guide("90"), joined("91"), "90")).toBe(false);
    // Without a stored product the LED guide has no type to wait for, and the model refuses before
    // it compares types. Otherwise a record with an equally blank type would end the wait.
    expect(isGuideDevice(guide("90"), joined(""), null)).toBe(false);
    expect(awaitedType(guide("62_01"), "90")).toBe("62");
  });
});

describe("where a guide goes", () => {
  it.each([
    ["09Self", "addDevice_09Self_01.html", "addDevice_09Self_fail.html"],
    ["43Self", "addDevice_43Self_01.html", "addDevice_43Self_fail.html"],
    ["22_02", "addDevice_22_02_01.html", "addDevice_fail.html"],
    ["62_01", "addDevice_62_01_01.html", "addDevice_62_01_fail.html"],
    ["80_G50", "addDevice_80_G50_01.html", "addDevice_80_G50_fail.html"],
    ["90", "addDevice_90_01.html", "addDevice_fail.html"],
    ["Bo", "addDevice_Bo_01.html", "addDevice_fail.html"],
  ])("%s starts at %s and fails on %s", (id, first, failure) => {
    expect(firstPage(guide(id))).toBe(first);
    expect(failurePage(guide(id))).toBe(failure);
  });

  it.each([
    ["the new device", "done", (flow: StepFlow<string>) => flow.next(), "addDevice_succ.html"],
    [
      "the countdown's end",
      "aborted",
      (flow: StepFlow<string>) => flow.abort(),
      "addDevice_09Self_fail.html",
    ],
  ])("the waiting screen is the flow's last step: %s ends it %s and opens %s", (_, end, act, page) => {
    const g = guide("09Self");
    const flow = guideFlow(g, g.pages.waiting);
    // For 09Self the flow has three steps and stands at index 2, the last. Until the flow ends,
    // `endPage` gives undefined, so there is no page to open yet.
    expect([flow.last, endPage(g, flow)]).toEqual([true, undefined]);
    act(flow);
    expect([flow.ended, endPage(g, flow)]).toEqual([end, page]);
  });

  it.each(Object.entries(SENSOR_GUIDES))(
    "every screen the %s guide names is a page of the plug-in",
    (_, g) => {
      // Optional pages must be left out of `pages`, not set to undefined, or this loop would look
      // for a file of that name. The page is passed as the message so a failure names it.
      for (const page of Object.values(g.pages))
        expect(existsSync(new URL(`../html/${page}`, import.meta.url)), page).toBe(true);
    },
  );

  it("knows no guide by an unknown or inherited name", () => {
    // `toString` is inherited by ordinary objects, so a bare index would return a function; the
    // own-property check keeps it out.
    expect(sensorGuide("toString")).toBeUndefined();
    expect(sensorGuide(undefined)).toBeUndefined();
  });
});

describe("what the waiting screen stores", () => {
  it("starts from an empty area with the guide's type alone", () => {
    expect(waitingStore(guide("09Self"))).toEqual({ clear: true, values: { type: "09" } });
    expect(waitingStore(guide("A2"))).toEqual({ clear: true, values: { type: "A2" } });
  });

  it("the LED guide keeps the area and writes its type as a light", () => {
    // Awaited and stored type differ here: the wait ends on the stored product, such as "90",
    // while `type` becomes "01". Clearing the area would drop the product that picks the guide
    // record.
    expect(waitingStore(guide("90"))).toEqual({ clear: false, values: { type: "01" } });
  });
});

describe("the guide table", () => {
  const table: Record<string, string> = JSON.parse(
    readFileSync(new URL("../lang/en.json", import.meta.url), "utf8"),
  );
  it("names only keys of the language table", () => {
    // Optional keys a guide leaves out are skipped; a key that is absent from the table or has a
    // blank text is reported with its guide's id.
    const missing = Object.entries(SENSOR_GUIDES).flatMap(([id, g]) =>
      [
        g.title,
        ...g.checklist,
        g.note,
        g.joinOpenText,
        g.startKey,
        g.waitingText,
        g.nameKey,
        g.fourthHint,
        g.failureTitle,
      ]
        .filter((key): key is string => Boolean(key) && !table[key as string])
        .map((key) => `${id}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe("the sensor guides' pictures", () => {
  it.each<[string, string, string]>([
    ["09Self", "add_09self_01", "add_09self_02"],
    ["62_01", "add_62_03", "add_62_03"],
    ["80_G50", "add_80_g50_01", "add_80_g50_02"],
    ["43Self", "add_43self_01", "add_43self_02"],
    ["22_02", "add_22_2_01", "add_22_2_02"],
    ["22_03", "add_22_3_01", "add_22_2_02"],
    ["A2", "add_A2_01", "add_A2_02"],
    ["Bo", "add_Bo_01", "add_Bo_02"],
  ])("the %s guide shows its own pictures", (id, joinOpen, waiting) => {
    expect(guide(id).pictures).toEqual({
      joinOpen: `../img/${joinOpen}.svg`,
      waiting: `../img/${waiting}.svg`,
    });
  });

  it("both infrared transponders wait under the same picture, and every picture is the plug-in's", () => {
    expect([guide("22_02").pictures.waiting, guide("22_03").pictures.waiting]).toEqual([
      "../img/add_22_2_02.svg",
      "../img/add_22_2_02.svg",
    ]);
    for (const g of Object.values(SENSOR_GUIDES))
      for (const p of Object.values(g.pictures))
        expect(existsSync(new URL(`../html/${p}`, import.meta.url)), p).toBe(true);
  });

  it("no guide shows another guide's picture but the transponders' shared waiting one", () => {
    // Maps each picture to the set of guides that use it. A set counts 62_01 once although it
    // shows one picture on both screens. The LED guide is left out because its screens prefer the
    // guide record's pictures to those in the table.
    const owners = new Map<string, Set<string>>();
    for (const [id, g] of Object.entries(SENSOR_GUIDES))
      if (!g.fromRecord)
        for (const p of Object.values(g.pictures)) owners.set(p, (owners.get(p) ?? new Set()).add(id));
    const shared = [...owners].filter(([, ids]) => ids.size > 1).map(([p, ids]) => [p, [...ids]]);
    expect(shared).toEqual([["../img/add_22_2_02.svg", ["22_02", "22_03"]]]);
  });

  it("the own failure screens show the failure icon", () => {
    // Guides without a failure page of their own fall back to the shared one, which is not read
    // here.
    for (const g of Object.values(SENSOR_GUIDES))
      if (g.pages.failure)
        expect(readFileSync(new URL(`../html/${g.pages.failure}`, import.meta.url), "utf8")).toContain(
          'src="../img/icon_failure.svg"',
        );
  });
});
