import { describe, expect, it } from "vitest";
import { setScreenTexts } from "./globals";
import { PLUGIN_LANG } from "../../test/support/plugin-lang-settings";
import manipulatorTable from "../../plugins/device/Security_25/lang/en.json";
import positionCurtainTable from "../../plugins/device/curtain_Co/lang/en.json";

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

  it.each([
    [
      "the manipulator's five texts",
      "Security_25",
      manipulatorTable,
      [
        ["lang_sms", "Log"],
        ["device_25_name", "Electric Manipulator"],
        ["device_25_open", "On"],
        ["device_25_close", "Off"],
        ["device_25_unknownstate", "Unknown state， please check the device"],
      ],
    ],
    [
      "the position curtain's seven texts, its menu's two names without a text in its tables,",
      "curtain_Co",
      positionCurtainTable,
      [
        ["device_Co_name", "Position smart curtain"],
        ["lang_Log", ""],
        ["lang_Alarm", ""],
        ["Prompt", "Prompt"],
        ["Bind_ok", "Confirm"],
        ["no_place_hint", "Location information not retrieved.Please power off and repower to try again."],
        ["i_know", "Get it"],
      ],
    ],
  ])("%s are set in order, each from its own key", (_, plugin, table: Record<string, string>, expected) => {
    const scope: Record<string, unknown> = {};
    const values = setScreenTexts(PLUGIN_LANG[plugin].globals!, (key) => table[key], "empty", scope);
    expect(Object.entries(values)).toEqual(expected);
  });
});
