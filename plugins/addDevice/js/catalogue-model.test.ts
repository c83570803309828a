import { describe, expect, it } from "vitest";
import { product, type Catalogue } from "./catalogue";
import {
  catalogueOfEdition,
  categoryEntries,
  scanOutcome,
  searchEntries,
  searchMatches,
  tileAction,
} from "./catalogue-model";

describe("edition to catalogue", () => {
  it.each([
    ["", "quorvi_app", "addDeviceModel"],
    ["quorvi_app", "quorvi_app", "addDeviceModel"],
    ["Pelcora_app", "quorvi_app", "addDeviceModel"],
    ["kxw_app", "quorvi_app", "addDeviceModel"],
    ["Corvane_app", "Corvane_app", "Corvane_addDeviceModel"],
    ["tesk_app", "tesk_app", "tesk_addDeviceModel"],
    ["drosket_app", "drosket_app", "drosket_addDeviceModel"],
  ])("%j shows %s from %s", (edition, key, resource) => {
    expect(catalogueOfEdition(edition)).toEqual({ key, resource });
  });

  it.each([["other_app"], ["PELCORA_APP"], ["constructor"]])("%j has no catalogue", (edition) => {
    expect(catalogueOfEdition(edition)).toBeUndefined();
  });

  it("a category tile carries the catalogue key; smart control only starts the host's flow", () => {
    const tile = (type: string) => ({ categoryType: type, name: "n", deviceList: [] });
    expect(tileAction(tile("sensor"), "quorvi_app")).toEqual({
      kind: "open",
      page: "addDevice_classify.html",
      params: { type: "sensor", project: "quorvi_app" },
    });
    expect(tileAction(tile("smart_control"), "quorvi_app")).toEqual({ kind: "startSmart" });
  });
});

describe("scan routing", () => {
  it.each([
    [
      "GW06",
      { kind: "open", page: "addDevice_gateway_02_01.html", store: { deviceType: "GW06", gwId: "ID" } },
    ],
    [
      "GW10",
      { kind: "open", page: "addDevice_gateway_09_01.html", store: { deviceType: "GW10", gwId: "ID" } },
    ],
    [
      "GW15",
      { kind: "open", page: "addDevice_gateway_15_03.html", store: { deviceType: "GW15", gwId: "ID" } },
    ],
    ["GW01", { kind: "open", page: "addGateway01.html", store: { deviceType: "GW01", gwId: "ID" } }],
    ["GW14", { kind: "startLiteGW", store: { deviceType: "GW14" } }],
    ["Bn", { kind: "open", page: "addDevice_Bn_01.html", store: { deviceType: "Bn" } }],
    ["Bq", { kind: "open", page: "addDevice_Bq_01.html", store: { deviceType: "Bq" } }],
    ["Am", { kind: "stay", store: { deviceType: "Am" } }],
  ])("scanned %s", (type, outcome) => {
    expect(scanOutcome({ type, data: "ID" })).toEqual(outcome);
  });

  it("a cancelled scan or one without a type changes nothing", () => {
    expect(scanOutcome(undefined)).toEqual({ kind: "none" });
    expect(scanOutcome({ type: "", data: "x" })).toEqual({ kind: "none" });
  });
});

const fridge = product("HS05", "fridge", "", "bing xiang", "Refrigerator");
const door = product("03", "door", "a.html", "men ci gan ying qi", "Door sensor", { deviceIcon: "door" });
const smart = product("smart01", "smart", "", "zhi neng", "Smart control");
const catalogueOf = (fridgeEverywhere: boolean): Catalogue => ({
  fridgeEverywhere,
  categories: [
    { categoryType: "appliance", name: "a", deviceList: [fridge, door] },
    { categoryType: "smart_control", name: "s", deviceList: [smart] },
  ],
});

describe("lists", () => {
  it.each([
    [false, true, ["HS05", "03"]],
    [false, false, ["03"]],
    [true, false, ["HS05", "03"]],
  ])("refrigerator everywhere %s, Android %s", (everywhere, android, types) => {
    const list = categoryEntries(catalogueOf(everywhere), "appliance", android);
    expect(list.entries.map((e) => e.deviceType)).toEqual(types);
    expect(list.category?.name).toBe("a");
  });

  it("the search list leaves out the smart-control products, keeps each entry's category and the Android-only refrigerator", () => {
    expect(searchEntries(catalogueOf(false)).map((s) => [s.entry.deviceType, s.categoryType])).toEqual([
      ["HS05", "appliance"],
      ["03", "appliance"],
    ]);
    expect(searchEntries(undefined)).toEqual([]);
  });

  it("search texts come from the spaced pinyin and the English name", () => {
    expect(door).toMatchObject({
      pinyin: "menciganyingqi",
      initialPY: "mcgyq",
      english: "Door sensor",
      initialE: "ds",
    });
  });
});

describe("search filter", () => {
  const ab = product("X1", "k", "", "", "", {});
  const entry = { ...ab, initialE: "ab", english: "Alpha beta" };
  it.each([
    ["AB", "Thing", true, "initials any case"],
    ["   ", "Thing", true, "blanks only show everything"],
    ["", "Thing", true, "empty shows everything"],
    ["ha b", "Thing", true, "English text contains the query"],
    [" alpha", "Thing", false, "a leading blank must be in the text"],
    ["AB", "xABx", true, "the shown name with case"],
    ["zz", "Thing", false, "nothing matches"],
  ])("%j in %j: %s (%s)", (input, shown, found) => {
    expect(searchMatches(entry, shown, input)).toBe(found);
  });

  it("the shown name is compared with case", () => {
    const plain = { ...ab, pinyin: "", initialPY: "", english: "", initialE: "" };
    expect(searchMatches(plain, "NAME AB", "ab")).toBe(false);
    expect(searchMatches(plain, "NAME AB", "AB")).toBe(true);
  });
});
