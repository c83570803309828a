/*
 * Checks the scene editor's type table, built once from a small name lookup and shared by the
 * tests: names, pictures, action screens, and exact matching of type codes.
 */
import { describe, expect, it } from "vitest";
import { buildDeviceList, INFRARED_TYPES } from "./device-types";

/**
 * The two keys differ only in case, so mixing up a1 and A1 would show in the names; other types
 * get an empty name.
 */
const names: Record<string, string> = { device_name_a1: "Sensor a1", device_name_A1: "Translator" };
const table = buildDeviceList((key) => names[key] ?? "");

describe("device type table", () => {
  it.each([
    // type, name, picture, action screen
    ["03", "", "device_icon_03.svg", "setDoorState.html"],
    ["a1", "Sensor a1", "device_icon_a1.svg", "setDoorState.html"],
    ["A1", "Translator", "device_icon_a1_01.svg", "setSwitch.html"],
    ["a0", "", "device_icon_a0_01.svg", "device_a0_01.html"],
    ["Op", "", "device_icon_Op_1.svg", "device_triple_Op.html"],
    ["CMICA6", "", "device_icon_CMICA3.svg", "setCameraAction.html"],
    ["01", "", "device_icon_01.svg", "setVolState.html"],
    ["Ba", "", "device_icon_Ba.svg", "device_Ba.html"],
    ["Cz", "", "device_icon_Cz.svg", "setDoorState.html"],
    ["A6", "", "device_icon_A6.svg", "setDoorState.html"],
    ["IF02", "", "device_icon_IF02.svg", ""],
  ])("%s", (type, name, picture, screen) => {
    const entry = table.get(type);
    expect(entry).toEqual({ name, icon: `../../source/deviceIcon/${picture}`, stateUrl: screen });
  });

  // Near misses of real codes: a0 and 03 exist, but A0 and 3 must not find them.
  it.each(["A0", "3", "6", "cz", "ZZ", ""])("has no entry for %j", (type) => {
    expect(table.get(type)).toBeUndefined();
  });

  // A type absent from the table fails too, since undefined is not an empty text.
  it("gives the infrared transponders no action screen", () => {
    for (const type of INFRARED_TYPES) expect(table.get(type)?.stateUrl).toBe("");
  });
});
