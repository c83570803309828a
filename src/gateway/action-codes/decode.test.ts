/*
 * Feeds stored command texts to the readers and compares what comes back, mostly through tables
 * whose rows also fill the test titles. One climate table runs the round trip instead: it writes
 * an item with unitItem and reads it back, which holds writer and reader to one layout. The cases
 * share only constants they never change, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { positionOf, positionTracks } from "./decode-curtain";
import { thermostat82, unitStates, unitSwitch } from "./decode-climate";
import { soundLight } from "./decode-light";
import { unitItem, type UnitSetting } from "@src/gateway/climate-units";
import { cameraGuard, fridgeParts, infraredBlock, musicPlayer } from "./decode-media";
import { keyPieces, outletPieces } from "./decode-switch";

describe("switch commands", () => {
  // Null means the type has no keys, while an empty list means a key switch whose command sets
  // none. In "2103" the leading "2" leaves key 1 alone, so the pieces start at key 2. "103" splits
  // into the form mark "1", key "0" for all three and "3" for toggle; "131" names key 3 on a
  // two-key type.
  it.each([
    ["a type that is no key switch", "50", "1", null],
    [
      "plain digits from the first character",
      "64",
      "2103",
      [
        { key: 2, state: "on" },
        { key: 3, state: "off" },
        { key: 4, state: "toggle" },
      ],
    ],
    [
      "older all-keys form",
      "Cn",
      "103",
      [
        { key: 1, state: "toggle" },
        { key: 2, state: "toggle" },
        { key: 3, state: "toggle" },
      ],
    ],
    ["older form names a key beyond the switch", "Cm", "131", []],
    ["an empty command", "Am", "", []],
  ])("%s", (_, type, epData, pieces) => {
    expect(keyPieces(type, epData)).toEqual(pieces);
  });

  // The outlets are read at positions 1 and 2, so the "2" in "121" drops outlet 1, and "10" is too
  // short to hold both.
  it.each([
    [
      "110",
      [
        { outlet: 1, power: true },
        { outlet: 2, power: false },
      ],
    ],
    ["121", [{ outlet: 2, power: true }]],
    ["10", []],
  ])("double socket %s", (epData, pieces) => {
    expect(outletPieces(epData)).toEqual(pieces);
  });
});

describe("curtain positions", () => {
  // The value 255 means stop only when the second argument is true; otherwise it stays a plain
  // number.
  it.each([
    ["050", true, { kind: "percent", percent: 50 }],
    ["000", true, { kind: "close" }],
    ["255", true, { kind: "stop" }],
    ["255", false, { kind: "percent", percent: 255 }],
    ["", true, null],
    ["5x", true, null],
  ])("%j (stop known: %s)", (digits, withStop, position) => {
    expect(positionOf(digits, withStop)).toEqual(position);
  });

  // Each track takes four characters, "1" and three digits, or "9000" when it stays put. A damaged
  // half must not cost the other one.
  it.each([
    [
      "both tracks, each its own",
      "10301100",
      [
        { track: 1, position: { kind: "percent", percent: 30 } },
        { track: 2, position: { kind: "open" } },
      ],
    ],
    ["track 1 only", "12559000", [{ track: 1, position: { kind: "stop" } }]],
    ["track 2 only", "90001000", [{ track: 2, position: { kind: "close" } }]],
    [
      "a half without digits is left out",
      "1ab01060",
      [{ track: 2, position: { kind: "percent", percent: 60 } }],
    ],
    ["empty", "", []],
  ])("two-track motor: %s", (_, epData, tracks) => {
    expect(positionTracks(epData)).toEqual(tracks);
  });
});

describe("climate commands", () => {
  // An item is unit, power, mode code, then the set point: "011724" is unit 01, on, code 7, 24
  // degrees. Ol counts in tenths, so 215 reads as 21.5. An unnamed code such as "13" gives a null
  // mode but keeps the set point.
  it.each([
    [
      "OZ",
      "0110102600,0200",
      [
        { unit: "01", code: "01", on: true, mode: 1, setPoint: 26 },
        { unit: "02", code: "0", on: false, mode: null, setPoint: null },
      ],
    ],
    ["OZ", "0111302600", [{ unit: "01", code: "13", on: true, mode: null, setPoint: 26 }]],
    [
      "OZ",
      "01104020FFF000101FFFF,02105030FFF000101FFFF",
      [
        { unit: "01", code: "04", on: true, mode: 5, setPoint: 20 },
        { unit: "02", code: "05", on: true, mode: 4, setPoint: 30 },
      ],
    ],
    ["a0", "011724", [{ unit: "01", code: "7", on: true, mode: 4, setPoint: 24 }]],
    ["Ol", "0116215", [{ unit: "01", code: "6", on: true, mode: null, setPoint: 21.5 }]],
    ["OZ", "", []],
  ] as const)("%s units of %j", (type, epData, units) => {
    expect(unitStates(type, epData)).toEqual(units);
  });

  // Items as the unit editors write them: a unit numbered 100 or more keeps its three digits and
  // its power and setting are read after them.
  const OZ_COOL: UnitSetting = { mode: "01", temperature: 26, fan: "01", vane: "0001" };
  // Code "1" reads back as mode 2 here while "01" of OZ reads as mode 1, so a code means nothing
  // without its type.
  const A0_HEAT: UnitSetting = { mode: "1", temperature: 24, fan: "5" };
  const OL_FLOOR: UnitSetting = { mode: "4", temperature: 26.5, fan: "3" };
  // Units 10 and 100 are both covered because "10" followed by power "0" also begins with "100".
  it.each([
    ["OZ", 5, OZ_COOL, { unit: "05", code: "01", on: true, mode: 1, setPoint: 26 }],
    ["OZ", 64, undefined, { unit: "64", code: "FF", on: false, mode: null, setPoint: null }],
    ["OZ", 100, OZ_COOL, { unit: "100", code: "01", on: true, mode: 1, setPoint: 26 }],
    ["OZ", 255, undefined, { unit: "255", code: "FF", on: false, mode: null, setPoint: null }],
    ["a0", 10, undefined, { unit: "10", code: "F", on: false, mode: null, setPoint: null }],
    ["a0", 100, A0_HEAT, { unit: "100", code: "1", on: true, mode: 2, setPoint: 24 }],
    ["a0", 100, undefined, { unit: "100", code: "F", on: false, mode: null, setPoint: null }],
    ["Ol", 10, OL_FLOOR, { unit: "10", code: "4", on: true, mode: 4, setPoint: 26.5 }],
    ["Ol", 100, OL_FLOOR, { unit: "100", code: "4", on: true, mode: 4, setPoint: 26.5 }],
    ["Ol", 100, undefined, { unit: "100", code: "F", on: false, mode: null, setPoint: null }],
  ] as const)("%s unit %i as written reads back", (type, unit, setting, read) => {
    // The second item shows that a three-digit unit does not upset its neighbour; its code is left
    // open because off reads as "FF" or "F" by type.
    expect(unitStates(type, `${unitItem(type, unit, setting)},${unitItem(type, 3)}`)).toEqual([
      read,
      expect.objectContaining({ unit: "03", on: false }),
    ]);
  });

  it("the multi-unit controller takes the kind and state of its first field", () => {
    // The second field differs in both kind and state, yet adds only its number and the count.
    expect(unitSwitch("00110,00221")).toEqual({
      kind: "freshAir",
      on: false,
      units: 2,
      numbers: ["001", "002"],
    });
  });

  it("set points of a mode the thermostat does not name leave the earlier ones", () => {
    // The 18 of the last item must not appear, though its mode does.
    expect(thermostat82("21,31126000000,35100001800").setPoint).toEqual({ low: 26, high: 0, mode: "heat" });
  });

  it("a later thermostat item of the same kind replaces an earlier one", () => {
    expect(thermostat82("20,21,41,42,31000000000,33000000000")).toEqual({
      on: true,
      fanFirst: true,
      mode: 6,
    });
  });
});

describe("sound and light", () => {
  // Tune 05 is the fifth key. Tune 12 lies past the eleven keys and colour 04 has no entry, so
  // their names are null while volume and off are still read.
  it.each([
    ["30550", { kind: "sound", nameKey: "minigateway_Sound_Wave", volume: 50 }],
    [
      "10602",
      {
        kind: "light",
        nameKey: "minigateway_Colour_blue",
        modeKey: "minigateway_Lantern_Flowingwater",
        off: false,
      },
    ],
    ["10400", { kind: "light", nameKey: null, modeKey: null, off: true }],
    ["31299", { kind: "sound", nameKey: null, volume: 99 }],
    ["9", { kind: "other", nameKey: null }],
  ])("%s", (epData, value) => {
    expect(soundLight(epData)).toEqual(value);
  });
});

describe("JSON commands that are damaged", () => {
  // The first two texts fail to parse; the others parse but lack the object or list the readers
  // look for.
  it.each(["", "{", "[]", "null", '{"endpoint":7}', '"text"'])("%j gives nothing", (epData) => {
    expect([musicPlayer(epData), fridgeParts(epData), infraredBlock(epData), cameraGuard(epData)]).toEqual([
      null,
      [],
      null,
      null,
    ]);
  });
});
