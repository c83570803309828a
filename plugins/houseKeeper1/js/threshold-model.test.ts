/*
 * Follows a threshold through the steps that build it: a chooser row leaves its sign, endpoint and
 * words in the draft, a value screen's scale turns a slider, field or wheel into a number, and the
 * write combines both into a trigger or a condition. The steps share nothing but the draft store,
 * so each case seeds the keys an earlier step would have left. The write cases check the stored
 * list, the keys that must be gone afterwards, and when an item is replaced rather than appended.
 */
import { describe, expect, it } from "vitest";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import {
  chooserRows,
  chooseThreshold,
  fieldValue,
  scaleOf,
  sliderValue,
  wheelLabels,
  writeThreshold,
  type ThresholdChooser,
  type ValueScreen,
} from "./threshold-model";

// Texts as "<key>", so the words show which keys they were made of.
const text = (key: string) => `<${key}>`;
/**
 * The draft keys the write copies into an item or builds its object from. An `index` of "add"
 * points at no item, so writes append unless a case overrides it.
 */
const DEVICE = {
  deviceID: "D1",
  deviceName: "Study",
  deviceIcon: "url(i.svg)",
  editUrl: "e.html",
  index: "add",
};

/**
 * Entries are spread last and win over the device's defaults. The area is returned beside the
 * store so that a case can check which raw keys exist, not just what the store reads.
 */
function storeWith(entries: Record<string, string>) {
  const area = mapArea({ ...DEVICE, ...entries });
  return { area, store: draftStore(area) };
}

describe("the measure and direction choosers", () => {
  // The draft starts with `num` "7" to show which rows write an endpoint. The light rows carry
  // none, so the 7 survives; the others overwrite it, as with humidity on the Og chooser, which
  // leaves "5".
  it.each([
    ["setcarbonDioxideDevice", "D4", 0, "device_D4_trigger.html", { morethan: ">", num: "1" }],
    ["setcarbonDioxideDevice", "44", 1, "seekbar.html", { morethan: "<", num: "1" }],
    ["setcarbonDioxideDevice", "Og", 0, "seekbar.html", { morethan: ">", num: "1" }],
    ["setcarbonDioxideDevice", "D6", 0, "carbonDioxide_trigger.html", { morethan: ">", num: "1" }],
    ["setHumitureDevice", "17", 3, "addHumiture2.html", { morethan: "<", num: "2" }],
    ["setLightIntensity", "19", 1, "carbonDioxide_trigger_19.html", { morethan: "<", num: "7" }],
    ["device_Og", "Og", 2, "addHumiture2.html", { morethan: ">", num: "5" }],
    ["device_Og", "Og", 5, "carbonDioxide_trigger_Og.html", { morethan: "<", num: "1" }],
  ] as const)("%s for %s, row %i, opens %s", (page, type, row, next, keys) => {
    const { store } = storeWith({ type, num: "7" });
    const chosen = chooserRows(page as ThresholdChooser, type)[row];
    expect(chooseThreshold(chosen, text(chosen.key), store)).toBe(next);
    expect({ morethan: store.get("morethan"), num: store.get("num") }).toEqual(keys);
    expect(store.get("deviceState")).toBe(text(chosen.key));
  });

  // Menu rows have an empty `set` and `words` false, so even the label "x" passed here must not
  // reach `deviceState`.
  it("the multi-function menu stores nothing", () => {
    const { area, store } = storeWith({ type: "Ad", num: "1" });
    const before = area.entries();
    const rows = chooserRows("setMultifunctional", "Ad");
    expect(rows.map((r) => chooseThreshold(r, "x", store))).toEqual([
      "setSecurityDevice.html",
      "setHumitureDevice.html",
      "setLightIntensity.html",
    ]);
    expect(area.entries()).toEqual(before);
  });
});

describe("the value screens' values", () => {
  // The 29 and 57 rows guard the cutting of fractions: in floating point 0.29 * 3000 and 0.57 *
  // 3000 land just below 870 and 1710, so cutting such a product would give 869 and 1709. A0 has
  // no scale of its own and falls back to "*", while D6 takes its maximum of 800 and gives 400.
  it.each([
    ["carbonDioxide_trigger", "A0", 50, 1500],
    ["carbonDioxide_trigger", "A0", 29, 870],
    ["carbonDioxide_trigger", "A0", 57, 1710],
    ["carbonDioxide_trigger", "D6", 50, 400],
    ["carbonDioxide_trigger", "D5", 50, 100],
    ["device_D4_trigger", "D4", 82, 123],
    ["device_D4_trigger", "D4", 100, 150],
    ["carbonDioxide_trigger_19", "19", 100, 10000],
    ["seekbar", "44", 50, 100],
    ["seekbar", "Og", 0, 0],
    ["seekbar", "Og", 100, 300],
  ] as const)("%s %s at %i hundredths gives %i", (screen, type, hundredths, value) => {
    expect(sliderValue(scaleOf(screen, type), hundredths)).toBe(value);
  });

  // The cap applies after the digits are joined, so 20000 becomes 10000. A minus sign is dropped
  // like other non-digits, which means a field can't give a negative number.
  it.each([
    ["12.5", 10000, 125],
    ["-7", 10000, 7],
    ["20000", 10000, 10000],
    ["500", 300, 300],
    ["", 300, 0],
    ["  007 ", 300, 7],
    ["1a2", 300, 12],
  ])("the typed number %j (at most %i) is %i", (typed, max, value) => {
    expect(fieldValue(typed, max)).toBe(value);
  });

  // An entry's position is its value minus the minimum, so 26 sits at 46 on a wheel that starts at
  // -20. Both ends belong to the wheel, which makes 81 temperatures.
  it("the temperature wheel runs from -20 to 60 and the humidity wheel from 0 to 100", () => {
    const temperature = wheelLabels(scaleOf("addHumiture1", "17"));
    expect([temperature[0], temperature[20], temperature[46], temperature.at(-1)]).toEqual([
      "-20",
      "0",
      "26",
      "60",
    ]);
    const humidity = wheelLabels(scaleOf("addHumiture2", "17"));
    expect([humidity[0], humidity[30], humidity.at(-1)]).toEqual(["0", "30", "100"]);
  });
});

describe("the threshold write", () => {
  // The endpoint in `object` comes from the scale if it lists the type, otherwise from the stored
  // `num`: type 19 gets 1 although 3 is stored, C0 gets 3 on the humidity screen, and Og keeps its
  // stored 5 there. The sign in `exp` is read from `morethan`, whereas the words compare
  // `deviceState` with the scale's `aboveWhen` text. The light scale has no such key, so its words
  // follow `morethan` too and read "below" despite the stored "above" text.
  it.each([
    // screen, stored keys, value, trigger exp, object, words
    [
      "addHumiture1",
      { type: "17", num: "1", morethan: ">", deviceState: "<addHumiture1_txt3>" },
      26,
      ">26",
      "D1>1>17",
      "<addHumiture1_txt1>26℃",
    ],
    [
      "addHumiture1",
      { type: "17", num: "1", morethan: "<", deviceState: "<setHumiture_txt02>" },
      -20,
      "<-20",
      "D1>1>17",
      "<addHumiture1_txt2>-20℃",
    ],
    [
      "addHumiture1",
      { type: "Ad", num: "1", morethan: ">", deviceState: "x" },
      0,
      ">0",
      "D1>2>Ad",
      "<addHumiture1_txt2>0℃",
    ],
    [
      "addHumiture2",
      { type: "C0", num: "2", morethan: ">", deviceState: "<setHumiture_txt03>" },
      100,
      ">100",
      "D1>3>C0",
      "<circumstances_txt14>100%",
    ],
    [
      "addHumiture2",
      { type: "Og", num: "5", morethan: "<", deviceState: "<setHumiture_txt04>" },
      30,
      "<30",
      "D1>5>Og",
      "<circumstances_txt15>30%",
    ],
    [
      "carbonDioxide_trigger",
      { type: "A0", num: "1", morethan: ">", deviceState: "<setCarbonDioxide_txt01>" },
      1500,
      ">1500",
      "D1>1>A0",
      "<setCarbonDioxide_txt03>1500ppm",
    ],
    [
      "carbonDioxide_trigger",
      { type: "D6", num: "1", morethan: "<", deviceState: "<setCarbonDioxide_txt02>" },
      400,
      "<400",
      "D1>1>D6",
      "<setCarbonDioxide_txt04>400ppb",
    ],
    [
      "carbonDioxide_trigger",
      { type: "D5", num: "1", morethan: ">", deviceState: "<setCarbonDioxide_txt01>" },
      100,
      ">100",
      "D1>1>D5",
      "<setCarbonDioxide_txt03>100ug/m3",
    ],
    [
      "device_D4_trigger",
      { type: "D4", num: "1", morethan: ">", deviceState: "<setCarbonDioxide_txt01>" },
      75,
      ">75",
      "D1>1>D4",
      "<setCarbonDioxide_txt03>75dB",
    ],
    [
      "carbonDioxide_trigger_19",
      { type: "19", num: "3", morethan: "<", deviceState: "<device_LX_Above>" },
      5000,
      "<5000",
      "D1>1>19",
      "<device_LX_Below_02>5000LX",
    ],
    [
      "carbonDioxide_trigger_Og",
      { type: "Og", num: "1", morethan: ">", deviceState: "<setCarbonDioxide_txt01>" },
      150,
      ">150",
      "D1>1>Og",
      "<setCarbonDioxide_txt03>150μg/m3",
    ],
    [
      "seekbar",
      { type: "44", num: "1", morethan: ">", deviceState: "<setCarbonDioxide_txt01>" },
      100,
      ">100",
      "D1>1>44",
      "<setCarbonDioxide_txt03>100μg/m3",
    ],
  ] as const)("%s %j at %i", (screen, keys, value, exp, object, words) => {
    const { area, store } = storeWith({ ...keys, taskType: "triggerTask" });
    expect(writeThreshold(screen as ValueScreen, value, store, text)).toBe("circumstances.html");
    expect(store.getList("ldArr")).toEqual([
      {
        type: "2",
        object,
        name: "Study",
        deviceIcon: "url(i.svg)",
        deviceState: words,
        exp,
        editUrl: "e.html",
      },
    ]);
    // These keys must be absent, not merely blank, while `morethan` stays in the draft after the
    // write.
    for (const gone of ["deviceName", "deviceIcon", "deviceState"])
      expect(area.entries()).not.toHaveProperty(gone);
    expect(store.get("morethan")).toBe(keys.morethan);
  });

  // A condition carries its object inside the expression, with spaces around the sign, where a
  // trigger keeps `object` apart and writes just ">26". Type Ad on the light screen gets endpoint
  // 4 from the scale, not the stored 1.
  it.each([
    ["addHumiture1", { type: "17", num: "1", morethan: ">" }, 26, "2.D1>1>17 > 26"],
    ["addHumiture1", { type: "17", num: "1", morethan: "<" }, -20, "2.D1>1>17 < -20"],
    ["carbonDioxide_trigger_19", { type: "Ad", num: "1", morethan: ">" }, 5000, "2.D1>4>Ad > 5000"],
    ["seekbar", { type: "44", num: "1", morethan: ">" }, 100, "2.D1>1>44 > 100"],
    ["seekbar", { type: "Og", num: "1", morethan: "<" }, 150, "2.D1>1>Og < 150"],
  ] as const)("as a condition: %s %j at %i", (screen, keys, value, exp) => {
    const { store } = storeWith({ ...keys, taskType: "conditionTask" });
    writeThreshold(screen as ValueScreen, value, store, text);
    expect(store.getList("conditionArray")).toEqual([
      expect.objectContaining({ exp, name: "Study", editUrl: "e.html" }),
    ]);
    // A condition must leave the trigger list uncreated.
    expect(store.getList("ldArr")).toBeNull();
  });

  it("replaces the edited item, keeping its kind and edit page, and appends on anything else", () => {
    const list = [
      { type: "2", object: "X>1>17", exp: ">1" },
      { type: "0", object: "4", exp: "on" },
      { type: "2", object: "Y>1>17", exp: "<9", name: "Old", editUrl: "kept.html" },
    ];
    // Lists are kept in the draft as JSON text, hence the stringify before seeding.
    const keys = { type: "17", num: "1", morethan: ">", deviceState: "", ldArr: JSON.stringify(list) };
    const edited = storeWith({ ...keys, index: "2" });
    writeThreshold("addHumiture1", 26, edited.store, text);
    // Spreading the old item shows what survives: `editUrl` stays "kept.html" although the draft
    // holds "e.html", while object, expression, name, picture and words are rewritten.
    expect(edited.store.getList("ldArr")).toEqual([
      list[0],
      list[1],
      {
        ...list[2],
        object: "D1>1>17",
        exp: ">26",
        name: "Study",
        deviceIcon: "url(i.svg)",
        deviceState: "<addHumiture1_txt2>26℃",
      },
    ]);
    // None of these may overwrite an item: "1" points at an item of type "0", "add" and "noEdit"
    // are not positions, and "9" lies past the end. The list of three therefore grows to four.
    for (const index of ["1", "add", "noEdit", "9"]) {
      const other = storeWith({ ...keys, index });
      writeThreshold("addHumiture1", 26, other.store, text);
      expect(other.store.getList("ldArr")).toHaveLength(4);
    }
  });
});
