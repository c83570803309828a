/*
 * Checks which text key fills which global of the add-device guides, and the order of the table.
 */
import { describe, expect, it } from "vitest";
import { ADD_DEVICE_GLOBALS } from "./add-device-globals";
import { setScreenTexts } from "./globals";

describe("the add-device guides' screen-global texts", () => {
  const values = setScreenTexts(ADD_DEVICE_GLOBALS, (key) => `text of ${key}`, "empty", {});

  // The toast names 00 and 16 are the two ends of the 17 generated entries, and 00 also proves the
  // two-digit padding.
  it.each([
    ["lang_txtContent", "addDevice_group_text"],
    ["lang_name_70_01", "addDoorLock_title"],
    ["lang_name_70_02", "addDoorLockF_title"],
    ["lang_name_bc_01", "addDevice_Bc"],
    ["lang_deviceSelf09_name", "addScene_Freestanding_gasdetector_69"],
    ["lang_device22_3_name", "addDevice_22_name_3"],
    ["addGateway3_toast_00", "addGateway3_toast_00"],
    ["addGateway3_toast_16", "addGateway3_toast_16"],
    ["addDevice_Toast_GW14", "addDevice_Toast_GW14"],
  ])("%s holds the text of %s", (name, key) => {
    expect(values[name]).toBe(`text of ${key}`);
  });

  it("the table's names come first, in its order", () => {
    const names = ADD_DEVICE_GLOBALS.map(([name]) => name);
    expect(names.slice(0, 3)).toEqual(["lang_txtContent", "addDevice_add", "addScene_txt_01"]);
    expect(names.indexOf("addGateway_empty")).toBeLessThan(names.indexOf("addGateway3_toast_00"));
  });
});
