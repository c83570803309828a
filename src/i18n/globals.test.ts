import { describe, expect, it } from "vitest";
import { setScreenTexts } from "./globals";
import { PLUGIN_LANG } from "../../test/support/plugin-lang-settings";
import manipulatorTable from "../../plugins/device/Security_25/lang/en.json";

const table: Record<string, string> = {
  device_Ax_name: "Switch",
  device_Ax_Switch: "Key",
  Log: "Log",
  Alarm: "",
};
const lookup = (key: string) => table[key];

describe("screen-global texts", () => {
  it("sets every name of the list in order; two names of one key hold the same text", () => {
    const scope: Record<string, unknown> = {};
    const values = setScreenTexts(PLUGIN_LANG.Device2013_Ax.globals!, lookup, "empty", scope);
    expect(Object.keys(values)[0]).toBe("device_name_Ax");
    expect(scope.Device_Ax_Switch).toBe("Key");
    expect(scope.device_switch).toBe(scope.Device_Ax_Switch);
    expect([scope.lang_Log, scope.lang_Alarm]).toEqual(["Log", ""]);
  });

  it.each([
    ["empty", ""],
    ["absent", undefined],
  ] as const)("a key the table lacks leaves the name %s, the others are set", (missing, expected) => {
    const scope: Record<string, unknown> = {};
    setScreenTexts(
      [
        ["a", "nope"],
        ["b", "Log"],
      ],
      lookup,
      missing,
      scope,
    );
    expect("a" in scope).toBe(true);
    expect([scope.a, scope.b]).toEqual([expected, "Log"]);
  });

  it("plug-ins sharing a name each take their own key", () => {
    const keyOf = (plugin: string) =>
      PLUGIN_LANG[plugin].globals!.find(([name]) => name === "lang_socket_close")?.[1];
    expect([keyOf("socket"), keyOf("switch_61")]).toEqual(["socket_close", "device_61_Closed"]);
  });

  it("the manipulator's five texts are set in order, each from its own key", () => {
    const scope: Record<string, unknown> = {};
    const table: Record<string, string> = manipulatorTable;
    const values = setScreenTexts(PLUGIN_LANG.Security_25.globals!, (key) => table[key], "empty", scope);
    expect(values).toEqual({
      lang_sms: "Log",
      device_25_name: "Electric Manipulator",
      device_25_open: "On",
      device_25_close: "Off",
      device_25_unknownstate: "Unknown state， please check the device",
    });
    expect(Object.keys(values)).toEqual([
      "lang_sms",
      "device_25_name",
      "device_25_open",
      "device_25_close",
      "device_25_unknownstate",
    ]);
  });
});
