import { describe, expect, it } from "vitest";
import { intOf, isNull, sameInt } from "./by-value";
import { displayName } from "./default-name";
import { readEndpointChangeEcho } from "./endpoint-change";
import { keyModeNameKey, keyModeOf } from "./key-mode";
import { echoedKey, readSceneBindingEcho } from "./scene-binding";

describe("default name", () => {
  it.each([
    ["#$default$#001", "Smart Metallic Switch (1 gang)001"],
    ["#$default$#", "Smart Metallic Switch (1 gang)"],
    ["#$default$#12#tail", "Smart Metallic Switch (1 gang)12"],
    ["Hall switch", "Hall switch"],
    ["", ""],
  ])("%j shows as %j", (name, shown) => {
    expect(displayName(name, "Smart Metallic Switch (1 gang)")).toBe(shown);
  });
});

describe("values compared by value", () => {
  it.each([
    ["2", 2],
    [2, 2],
    [" 7x", 7],
    ["x", 0],
    [null, 0],
    [2.9, 2],
  ])("intOf(%j) is %s", (value, n) => expect(intOf(value)).toBe(n));

  it.each([
    ["259", 0x0103],
    [259, 0x0103],
    ["2", 0x0002],
    ["4", 0x0004],
    ["1", undefined],
    ["", undefined],
    ["259abc", undefined],
    [undefined, undefined],
  ])("key mode of %j is %s", (value, mode) => expect(keyModeOf(value)).toBe(mode));

  it("names modes by their language keys", () => {
    expect([keyModeNameKey("2"), keyModeNameKey(259), keyModeNameKey(4), keyModeNameKey(1)]).toEqual([
      "modeSwitch",
      "modeBind",
      "modeScene",
      undefined,
    ]);
  });

  it("never matches fields without a number", () => expect(sameInt("", 0)).toBe(false));
});

describe("pushed echoes", () => {
  it.each([
    [
      { cmd: "502", devID: "D", endpointNumber: "2", endpointName: "Hall" },
      { endpointNumber: 2, endpointName: "Hall", retCode: 0 },
    ],
    [{ cmd: "502", devID: "D", endpointNumber: 1, endpointName: "Hall", retCode: "1" }, { retCode: 1 }],
    [{ cmd: "502", devID: "D", name: "#$default$#3" }, { name: "#$default$#3" }],
  ])("502 %j", (message, expected) => {
    expect(readEndpointChangeEcho(message)).toMatchObject(expected);
  });

  it("a 502 echo without an endpoint number names no endpoint", () => {
    expect(readEndpointChangeEcho({ cmd: "502", devID: "D", endpointName: 5 })).not.toHaveProperty(
      "endpointNumber",
    );
    expect(readEndpointChangeEcho({ cmd: "502", devID: "D", endpointName: 5 })).not.toHaveProperty(
      "endpointName",
    );
  });

  it.each([
    [{ cmd: "513", devID: "D", mode: 1, data: [{ endpointNumber: "2" }] }, 2],
    [{ cmd: "513", devID: "D", mode: "3", data: [{ endpointNumber: "x" }] }, 0],
    [{ cmd: "513", devID: "D", mode: 3, data: "junk" }, 0],
  ])("513 %j names key %s", (message, key) => {
    const echo = readSceneBindingEcho(message);
    expect(echo && echoedKey(echo)).toBe(key);
  });
});

describe("isNull", () => {
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["undefined", true],
    [0, true],
    [false, true],
    ["0", false],
    ["null", false],
    [" ", false],
    [[], true],
    [[0], false],
  ])("%j gives %s", (value, empty) => expect(isNull(value)).toBe(empty));
});
