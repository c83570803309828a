/*
 * Covers the settings step of the OZ, a0 and Ol units: encoding a setting for the chosen units,
 * the picker tables, and splitting the stored unit address and names. Cases start from a type's
 * presets and override single fields. Each type has its own code widths and layout, so expected
 * strings are written out in full. At the end saved settings go through the store and the task
 * decoder, which must arrive at the same row text.
 */
import { describe, expect, it } from "vitest";
import type { MultiUnitType } from "@src/gateway/climate-units";
import { buildTask } from "./add-delay-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";
import {
  chosenUnits,
  codeText,
  saveSettings,
  settingsStart,
  HOUSEKEEPER_SETTINGS_TABLES,
  SETTINGS_TABLES,
  temperatureOpens,
  temperatureText,
  vaneText,
  type SettingsState,
  type SettingsTables,
} from "@src/panels/editors/action-editors/climate/unit-settings-model";

const t = (key: string): string => `<${key}>`;
/**
 * Builds the list of chosen units from number and name pairs, in the order given.
 */
const units = (...pairs: Array<[number, string]>) =>
  pairs.map(([endpointNumber, name]) => ({ endpointNumber, name }));

describe("saving the units' setting", () => {
  // In the OZ layout, 07104018FFF000403FFFF reads as unit 07, on 1, mode 04, temperature 018, FFF,
  // vane 0004, fan 03, FFFF. A unit that is off keeps only its number and a 0; F fills the rest,
  // so the mode "04" of the off case leaves no trace.
  it.each<[string, MultiUnitType, Partial<SettingsState>, ReturnType<typeof units>, string, string]>([
    [
      "OZ units 1 and 2 on with the presets",
      "OZ",
      { on: true },
      units([1, "Hall"], [2, "Bed"]),
      "01101026FFF000101FFFF,02101026FFF000101FFFF",
      "Hall:<openSingle> <editScene_OZ_Type1> 26℃,Bed:<openSingle> <editScene_OZ_Type1> 26℃",
    ],
    [
      "OZ units 5 and 12 off",
      "OZ",
      { on: false, mode: "04" },
      units([5, "A"], [12, "B"]),
      "050FFFFFFFFFFFFFFFF,120FFFFFFFFFFFFFFFF",
      "A:<closeSingle>,B:<closeSingle>",
    ],
    [
      "OZ preheat writes 04, with high fan and vane 4",
      "OZ",
      { on: true, mode: "04", temperature: 18, fan: "03", vane: "0004" },
      units([7, "A"]),
      "07104018FFF000403FFFF",
      "A:<openSingle> <editScene_OZ_Type5> 18℃",
    ],
    [
      "OZ dehumidify writes 05",
      "OZ",
      { on: true, mode: "05" },
      units([7, "A"]),
      "07105026FFF000101FFFF",
      "A:<openSingle> <editScene_OZ_Type4> 26℃",
    ],
    [
      "a0 unit 3 with the presets",
      "a0",
      { on: true },
      units([3, "S"]),
      "0312261",
      "S:<openSingle> <editScene_OZ_Type1> 26℃",
    ],
    ["a0 unit 3 off", "a0", { on: false }, units([3, "S"]), "030FFFFF", "S:<closeSingle>"],
    [
      "a0 air supply keeps the temperature shown",
      "a0",
      { on: true, mode: "0", fan: "5" },
      units([3, "S"]),
      "0310265",
      "S:<openSingle> <editScene_OZ_Type3> 26℃",
    ],
    [
      "Ol unit 2 heat at 16.5 °C, medium fan",
      "Ol",
      { on: true, mode: "2", temperature: 16.5, fan: "1" },
      units([2, "K"]),
      "02121651FFFF",
      "K:<openSingle> <device_Ol_mode_heat> 16.5℃",
    ],
    ["Ol unit 2 off", "Ol", { on: false }, units([2, "K"]), "020FFFFFFFFF", "K:<closeSingle>"],
  ])("%s", (_, type, change, chosen, epData, deviceState) => {
    // The other types pack more tightly. a0 writes 0312261 as unit 03, on 1, mode 2, temperature
    // 26, fan 1. Ol writes tenths of a degree: in 02121651FFFF, 165 stands for 16.5 and the 1
    // after it is the fan. Several units give one entry each, joined by commas in both strings.
    // Fan and vane never appear in the row text.
    expect(saveSettings(type, { ...settingsStart(type), ...change }, chosen, t)).toEqual({
      epData,
      deviceState,
    });
  });

  it.each([
    ["1", true],
    ["2", true],
    ["0", false],
    ["7", false],
  ])("a0's temperature row opens in mode %s: %s", (mode, opens) => {
    // A closed row does not empty the value: the a0 air supply case above, mode "0", still writes
    // 26.
    expect(temperatureOpens("a0", { ...settingsStart("a0"), mode })).toBe(opens);
  });

  it("OZ and Ol open their temperature row in every mode", () => {
    // OZ codes have two digits and Ol codes one, so the same position in the list needs "03" here
    // and "3" below.
    expect(temperatureOpens("OZ", { ...settingsStart("OZ"), mode: "03" })).toBe(true);
    expect(temperatureOpens("Ol", { ...settingsStart("Ol"), mode: "3" })).toBe(true);
  });
});

describe("the picker lists", () => {
  // Joining code and word in one string lets a single comparison check both the order and the
  // pairing.
  const words = (type: MultiUnitType, list: "modes" | "fans") =>
    SETTINGS_TABLES[type][list].map((c) => `${c.code}=${codeText(SETTINGS_TABLES[type][list], c.code, t)}`);

  it.each([
    [
      "OZ",
      "fans",
      [
        "00=<editScene_OZ_Speed4>",
        "01=<editScene_OZ_Speed3>",
        "02=<editScene_OZ_Speed2>",
        "03=<editScene_OZ_Speed1>",
      ],
    ],
    [
      "a0",
      "modes",
      [
        "0=<editScene_OZ_Type3>",
        "1=<editScene_OZ_Type2>",
        "2=<editScene_OZ_Type1>",
        "7=<editScene_OZ_Type4>",
      ],
    ],
    ["a0", "fans", ["1=<editScene_OZ_Speed3>", "5=<editScene_OZ_Speed1>"]],
    [
      "Ol",
      "fans",
      [
        "0=<editScene_OZ_Speed1>",
        "1=<editScene_OZ_Speed2>",
        "2=<editScene_OZ_Speed3>",
        "3=<editScene_OZ_Speed4>",
      ],
    ],
  ] as const)("%s %s in picker order", (type, list, shown) => {
    // Codes cannot be carried from one type to another: Speed1 belongs to "03" for OZ, "5" for a0
    // and "0" for Ol.
    expect(words(type, list)).toEqual(shown);
  });

  it("OZ pairs its codes 04 with preheat and 05 with dehumidify", () => {
    // The key numbers do not follow the codes here, 04 taking Type5 and 05 taking Type4, so
    // sorting the table by key would swap two modes.
    expect(words("OZ", "modes").slice(2, 6)).toEqual([
      "03=<editScene_OZ_Type3>",
      "04=<editScene_OZ_Type5>",
      "05=<editScene_OZ_Type4>",
      "06=<editScene_OZ_Type6>",
    ]);
  });

  it("Ol offers half degrees, OZ whole ones; both from 16 to 32", () => {
    // Steps and upper ends are checked apart: three Ol entries show the half degrees, two OZ
    // entries the whole ones, and both lists stop at 32.
    expect(SETTINGS_TABLES.Ol.temperatures.slice(0, 3).map(temperatureText)).toEqual(["16℃", "16.5℃", "17℃"]);
    expect(SETTINGS_TABLES.Ol.temperatures.at(-1)).toBe(32);
    expect(SETTINGS_TABLES.OZ.temperatures.slice(0, 2)).toEqual([16, 17]);
    expect(SETTINGS_TABLES.OZ.temperatures.at(-1)).toBe(32);
    expect(SETTINGS_TABLES.OZ.vanes.map(vaneText)).toEqual(["1", "2", "3", "4", "5"]);
  });

  it("the scene editor's Ol picker shows bare half degrees, the housekeeper's the degrees sign", () => {
    // The label function is handed to map directly, so it must work detached from its table and
    // ignore the index that map adds.
    const labels = (tables: SettingsTables) => tables.temperatures.slice(0, 2).map(tables.temperatureLabel);
    expect(labels(SETTINGS_TABLES.Ol)).toEqual(["16", "16.5"]);
    expect(SETTINGS_TABLES.Ol.temperatureLabel(32)).toBe("32");
    expect(labels(HOUSEKEEPER_SETTINGS_TABLES.Ol)).toEqual(["16℃", "16.5℃"]);
  });
});

describe("the chosen units", () => {
  it("pairs the n-th name with the n-th unit, a name with a hyphen whole", () => {
    // Names are split at the plain hyphen only, so U+2010 stays inside "Bed‐room". The hyphen at
    // the end yields a third, empty name, which keeps unit 33 in the list.
    expect(chosenUnits("2-10-33", "Bed\u2010room-Hall-")).toEqual(
      units([2, "Bed\u2010room"], [10, "Hall"], [33, ""]),
    );
  });

  it("ignores parts of the address that are no numbers", () => {
    // Both "x" and the empty part after the last hyphen are dropped. The empty part needs care,
    // because Number("") is 0 and would pass as a unit.
    expect(chosenUnits("4-x-", "A-B")).toEqual(units([4, "A"]));
  });
});

describe("a saved action reads back in its task row", () => {
  it.each<[MultiUnitType, Partial<SettingsState>]>([
    ["OZ", { on: true, mode: "04", temperature: 20 }],
    ["OZ", { on: true, mode: "12" }],
    ["OZ", { on: false }],
    ["a0", { on: true, mode: "7" }],
    ["a0", { on: true, mode: "1", temperature: 30 }],
    ["a0", { on: false }],
    ["Ol", { on: true, mode: "5", temperature: 21.5 }],
    ["Ol", { on: false }],
  ])("%s %j", (type, change) => {
    // Two units with numbers of one and two digits show that the padding is undone and that each
    // name stays with its own unit.
    const chosen = units([3, "Zone\u20101"], [11, "Hall"]);
    const saved = saveSettings(type, { ...settingsStart(type), ...change }, chosen, t);
    const store = mapStore({
      deviceID: "MU1",
      type,
      num: "1",
      deviceName: "Units",
      description: "Zone\u20101-Hall",
    });
    // The encoded data and the row text are stored first, since building the task reads them back
    // from the store.
    store.set("epData", saved.epData);
    store.set("deviceState", saved.deviceState);
    const task = buildTask(store, 0, t);
    expect(task.description).toBe("Zone\u20101-Hall");
    // Exact equality ties the decoder to the encoder's layout and wording. For Ol, 21.5 is stored
    // as 215 and must return as 21.5, and an off unit must return as the off word alone.
    expect(decodeSceneTask({ ...task }, t).deviceState).toBe(saved.deviceState);
  });
});
