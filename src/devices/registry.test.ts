import { describe, expect, it } from "vitest";
import { DEVICES } from "../../host-sim/core/fixtures";
import { GENERIC_ON_OFF_TYPE } from "../../host-sim/core/devices/generic-on-off";
import { DEVICE_TYPES, deviceType, pageFor, typePicture } from "@src/devices";
import { actionWords, typesWithWords } from "@src/devices/words";

/** The simulator's stand-ins for a device no screen knows. */
const UNKNOWN_ON_PURPOSE = [GENERIC_ON_OFF_TYPE, "Zq"];

describe("the device type registry", () => {
  it("describes every type of the simulated gateway", () => {
    const undescribed = [...new Set(DEVICES.map((device) => device.type))].filter(
      (type) => !UNKNOWN_ON_PURPOSE.includes(type) && deviceType(type) === undefined,
    );
    expect(undescribed).toEqual([]);
  });

  it("gives every type offered for an action the words its actions read back in", () => {
    const offered = DEVICE_TYPES.filter(({ pages }) =>
      [pages.scene, pages.timeTask, pages.sceneTask].some((page) => page !== undefined && page !== ""),
    ).map(({ code }) => code);
    const wordless = offered.filter(
      (code) => !["2", "3", "1", "4"].some((kind) => actionWords(kind as "2", code) !== undefined),
    );
    expect(wordless).toEqual([]);
  });

  it("knows every type it has words for", () => {
    const words = ["2", "3", "1", "4"].flatMap((kind) => typesWithWords(kind as "2"));
    expect(words.filter((code) => deviceType(code) === undefined)).toEqual([]);
  });

  it.each(["ZZ", "a3", "3", "cz", ""])(
    "gives %j, which it does not describe, nothing of another type",
    (code) => {
      expect(deviceType(code)).toBeUndefined();
      expect(pageFor(code, "scene")).toBeUndefined();
      expect(actionWords("2", code)).toBeUndefined();
    },
  );

  it.each([
    ["a1", "device_icon_a1.svg"],
    ["A1", "device_icon_a1_01.svg"],
    ["CMICA6", "device_icon_CMICA3.svg"],
    ["ZZ", "device_icon_ZZ.svg"],
  ])("draws %s with %s", (code, picture) => {
    expect(typePicture(code)).toBe(`../../source/deviceIcon/${picture}`);
  });
});
