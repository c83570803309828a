/*
 * Pins the thermostat 82 editor's functions that need no page: the description of a choice, the
 * rows and picker entries, the words in the language tables, the saved command and the status
 * query. The description cases lay a partial choice over one shared base and use a translator that
 * echoes its key, so the expected strings show the chosen key and the exact blanks. The table
 * cases read the real language files instead. The read-back cases send an encoded command through
 * the scene task decoder.
 */
import { describe, expect, it } from "vitest";
import { thermostat82Command, type Choice82 } from "@src/gateway/climate-thermostat";
import {
  describe82,
  HOUSEKEEPER_82_KEYS,
  rowsFor,
  SCENE_82_KEYS,
  setPointEntries,
  statusQuery,
} from "@src/panels/editors/action-editors/climate/thermostat-82-model";
import { decodeSceneTask } from "./task-texts";

// Each key shows as itself, so the words tell which key was taken.
const t = (key: string) => `<${key}>`;
/**
 * On, Celsius ("00") and nothing else chosen; null means the user has not picked that value. Cases
 * spread their changes over it and never alter it, so they cannot affect each other.
 */
const base: Choice82 = { on: true, mode: null, unit: "00", low: null, high: null, fanOn: null };

describe("thermostat 82 description", () => {
  // The explicit tuple type keeps codes such as "01" checked as modes and units; inferred rows
  // would widen them to plain strings.
  it.each<[string, Partial<Choice82>, string]>([
    ["off shows the off word alone", { on: false, mode: "02", low: 25, fanOn: true }, "<closeSingle>"],
    ["on alone", {}, "<openSingle>"],
    [
      "heat with a half degree, fan on",
      { mode: "01", low: 22.5, fanOn: true },
      "<openSingle> <editScene_OZ_Type2> 22.5℃ <editScene_82_Speed><editScene_82_Speed1>",
    ],
    [
      "auto low and high, fan automatic",
      { mode: "03", low: 20, high: 26, fanOn: false },
      "<openSingle> <editScene_OZ_Type6> 20-26℃ <editScene_82_Speed><editScene_82_Speed5>",
    ],
    [
      "Fahrenheit shows the picked number with ℉",
      { mode: "02", unit: "01", low: 72 },
      "<openSingle> <editScene_OZ_Type1> 72℉",
    ],
    [
      "a mode with no set point has no temperature words",
      { mode: "01" },
      "<openSingle> <editScene_OZ_Type2>",
    ],
    [
      "auto with one set point has no temperature words",
      { mode: "03", high: 26 },
      "<openSingle> <editScene_OZ_Type6>",
    ],
  ])("%s", (_, change, words) => {
    // The change is spread last, so it wins over the base. The off case still carries a mode, 25
    // degrees and a fan setting, and none of them may reach the text. Mode "03" with only high set
    // likewise drops the whole temperature part rather than showing half a range.
    expect(describe82({ ...base, ...change }, t)).toBe(words);
  });
});

/**
 * Turns file paths into language codes: "../lang/en.json" becomes "en". The match can be asserted
 * because the globs yield only .json paths.
 */
const tables = (found: Record<string, Record<string, string>>) =>
  Object.fromEntries(Object.entries(found).map(([path, table]) => [/([^/]+)\.json$/.exec(path)![1], table]));
/**
 * Vite expands the glob at build time and needs literal arguments, which is why both calls are
 * written out instead of sharing a helper. Eager loading makes the tables available while the
 * cases are being listed.
 */
const SCENE_TABLES = tables(import.meta.glob("../lang/*.json", { eager: true, import: "default" }));
const HOUSEKEEPER_TABLES = tables(
  import.meta.glob("../../houseKeeper1/lang/*.json", { eager: true, import: "default" }),
);

describe("thermostat 82 words in the tables", () => {
  it("reads an English task as the user chose it", () => {
    const en = SCENE_TABLES.en;
    const choice = { ...base, mode: "03", low: 20, high: 26, fanOn: false } as const;
    // The description puts no blank between the fan label and the fan word, as the echoed keys
    // above show, so the blank in "Fan Off" has to come from the table text.
    expect(describe82(choice, (key) => en[key])).toBe("Open Auto 20-26℃ Fan Off");
    expect([0, 1].map((i) => en[SCENE_82_KEYS.fans[i]])).toEqual(["On", "Off"]);
  });

  // One case runs for each scene language. A language added there needs a housekeeper table of the
  // same name, or the lookup throws.
  it.each(Object.keys(SCENE_TABLES))(
    "%s: the third mode is auto and the fan entries are on and off, as in the rules",
    (code) => {
      const scene = (key: string) => SCENE_TABLES[code][key];
      const housekeeper = (key: string) => HOUSEKEEPER_TABLES[code][key];
      // The picker and the description may take the third mode's word from different keys, so
      // their texts must agree.
      expect(scene(SCENE_82_KEYS.modePick["03"])).toBe(scene(SCENE_82_KEYS.modeWord["03"]));
      // The inner t shadows the echoing translator: it is the scene or the housekeeper lookup
      // passed in.
      const words = (t: (key: string) => string, keys: typeof SCENE_82_KEYS) => [
        t(keys.modePick["03"]),
        ...keys.fans.map(t),
        t(keys.fanWord),
      ];
      expect(words(scene, SCENE_82_KEYS)).toEqual(words(housekeeper, HOUSEKEEPER_82_KEYS));
    },
  );
});

describe("thermostat 82 rows and entries", () => {
  it.each([
    [null, ["editScene_82_Open", "editScene_82_Type", "editScene_82_Temperature", "editScene_82_Speed"]],
    ["01", ["editScene_82_Open", "editScene_82_Type", "editScene_82_Temperature", "editScene_82_Speed"]],
    [
      "03",
      [
        "editScene_82_Open",
        "editScene_82_Type",
        "editScene_82_Temperature2",
        "editScene_82_Temperature1",
        "editScene_82_Speed",
      ],
    ],
  ] as const)("mode %s", (mode, labels) => {
    // Order counts as well as content: in auto the row labelled Temperature2 stands above
    // Temperature1.
    expect(rowsFor(mode).map((row) => row.label)).toEqual(labels);
  });

  it("offers half degrees in Celsius and whole numbers in Fahrenheit", () => {
    // Three entries are enough to show the half-degree step; the last one fixes the upper end at
    // 32.
    const celsius = setPointEntries("00").map((e) => e.value);
    expect(celsius.slice(0, 3)).toEqual([10, 10.5, 11]);
    expect(celsius.at(-1)).toBe(32);
    const fahrenheit = setPointEntries("01").map((e) => e.value);
    expect(fahrenheit.slice(0, 2)).toEqual([50, 51]);
    expect(fahrenheit.at(-1)).toBe(90);
  });
});

describe("a saved thermostat 82 task reads back in its row", () => {
  it.each<[string, Partial<Choice82>, string]>([
    ["heat with a half degree", { mode: "01", low: 22.5, fanOn: true }, "22.5℃"],
    ["Fahrenheit 73 comes back as 22.5 °C", { mode: "01", unit: "01", low: 73 }, "22.5℃"],
  ])("%s", (_, change, temperature) => {
    const epData = thermostat82Command({ ...base, ...change });
    // The decoder gets only the encoded data, not the choice, so the temperature shown must come
    // out of epData. 73 °F is about 22.8 °C and returns as the half degree 22.5.
    const row = decodeSceneTask({ type: "2", object: "th1>1>82", epData }, t);
    expect(row.deviceState).toContain(temperature);
    expect(row.deviceState).toContain("<openSingle>");
  });
});

describe("the status query", () => {
  it("asks the device's endpoint for the thermostat's own status, awaiting no answer", () => {
    const send = statusQuery({ gwID: "GW01", devID: "TH01" }, 3);
    // Only the listed fields are compared, so the message may carry more. The endpoint must stay
    // the number 3, as a string would not match.
    expect(send).toMatchObject({
      kind: "send",
      message: {
        cmd: "501",
        gwID: "GW01",
        devID: "TH01",
        endpointNumber: 3,
        clusterId: 0x0201,
        commandId: 0x8010,
      },
      awaits: { awaits: "no answer" },
    });
  });
});
