/*
 * Follows the air conditioner editor from a unit's status records to the task it saves. Records
 * build up a capability state, which feeds the picker lists and decides whether a capability query
 * is still due; mode choices then adjust the rows, and saving turns the state into a command frame
 * and a display text. The state functions return a new state or the one they were given, so cases
 * can start from `initialAircon()` and share states freely. The last group sends saved actions
 * through the task builder and the row decoder to show that both ends agree.
 */
import { describe, expect, it } from "vitest";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { ATTRIBUTE_SUPPORTED_MODES } from "@src/gateway/climate-aircon";
import { buildTask } from "./add-delay-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";
import {
  applyRecord,
  capabilitySends,
  chooseMode,
  fanEntries,
  initialAircon,
  modeEntries,
  saveAircon,
  setPointEntries,
  wantsQuery,
  type AirconState,
} from "@src/panels/editors/action-editors/climate/aircon-model";

/**
 * Returns the key in brackets, so an expected text shows which key was looked up.
 */
const text = (key: string): string => `<${key}>`;

/**
 * The defaults describe a reachable unit whose first cluster is the thermostat; a test overrides
 * `mode` or `clusterId` to break one of these conditions.
 */
function record(
  attributes: ReadonlyArray<readonly [number, string]>,
  mode = 1,
  clusterId = 513,
): DeviceStatusRecord {
  return {
    gwID: "GW",
    devID: "DEV",
    type: "By",
    name: "",
    mode,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [
          {
            clusterId,
            attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
  };
}

const codes = (entries: Array<{ code: string }>) => entries.map((e) => e.code);

describe("capabilities from status records", () => {
  // The position of each "1" is a mode number: "111010000000" gives 1, 2, 3 and 5. In the last row
  // 1 and 4 to 12 are flagged, but only modes with a label are offered, which leaves 01 and 05.
  it.each([
    ["modes 1, 2, 3, 5", [[0x8401, "111010000000"]], ["01", "02", "03", "05"]],
    ["heat alone", [[0x8401, "010000000000"]], ["02"]],
    ["unsupported modes are not offered", [[0x8401, "100111111111"]], ["01", "05"]],
  ] as const)("mode list: %s", (_, attrs, expected) => {
    expect(codes(modeEntries(applyRecord(initialAircon(), record(attrs)), text))).toEqual(expected);
  });

  // Each row clears one more flag than the row before. Without the third character the steps go,
  // although the later flags are unchanged; without the second, "00" for auto goes as well.
  it.each([
    ["auto and three steps", "0110110000000000", ["00", "01", "02", "03"]],
    ["auto alone when not adjustable", "0100110000000000", ["00"]],
    ["neither auto nor adjustable", "0000110000000000", []],
  ])("fan list: %s", (_, flags, expected) => {
    expect(codes(fanEntries(applyRecord(initialAircon(), record([[0x8408, flags]])), text))).toEqual(
      expected,
    );
  });

  // Units may report repeatedly, so each record must replace the lists and not append to them.
  it("a second identical record repeats no entry", () => {
    const r = record([
      [0x8401, "110000000000"],
      [0x8408, "0110100000000000"],
    ]);
    const twice = applyRecord(applyRecord(initialAircon(), r), r);
    expect([twice.modes, twice.fans]).toEqual([
      ["01", "02"],
      ["00", "01", "02"],
    ]);
  });

  // The first two are turned away by their record mode, the third because its first cluster yields
  // no thermostat attributes.
  it.each([
    ["offline", record([[0x8401, "110000000000"]], 2)],
    ["left the network", record([[0x8401, "110000000000"]], 3)],
    ["first cluster not the thermostat", record([[0x8401, "110000000000"]], 1, 6)],
  ])("a record that is %s changes nothing", (_, r) => {
    expect(applyRecord(initialAircon(), r)).toEqual(initialAircon());
  });

  it.each([
    [1, true],
    [2, false],
    [3, false],
  ])("query due for a record of mode %s: %s", (mode, expected) => {
    expect(wantsQuery(initialAircon(), { mode })).toBe(expected);
  });

  it("sends the capability query where it is due, awaiting no answer, and nothing once the modes are in", () => {
    expect(capabilitySends(initialAircon(), record([]))).toMatchObject([
      {
        message: { cmd: "501", gwID: "GW", devID: "DEV", endpointNumber: 1, clusterId: 513 },
        awaits: { awaits: "no answer" },
      },
    ]);
    // An away unit gets no query even though its modes are still unknown.
    expect(capabilitySends(initialAircon(), record([], 2))).toEqual([]);
    expect(
      capabilitySends(
        applyRecord(initialAircon(), record([[ATTRIBUTE_SUPPORTED_MODES, "110000000000"]])),
        record([]),
      ),
    ).toEqual([]);
  });

  it("set-point list follows the mode's range, defaults 16 to 32", () => {
    const s = applyRecord(
      initialAircon(),
      record([
        [0x8402, "10"],
        [0x8403, "12"],
        [0x8404, "30"],
        [0x8405, "28"],
      ]),
    );
    // The heating pair arrives low then high, the cooling pair high then low: 0x8404 is the upper
    // cooling limit 30 and 0x8405 the lower one 28. Swapping them would make this list empty.
    expect(codes(setPointEntries(s))).toEqual(["28", "29", "30"]);
    expect(codes(setPointEntries({ ...s, mode: "02" }))).toEqual(["10", "11", "12"]);
    // Fan mode has no range, so the bounds fall back to 0 and -1 and the loop never runs.
    expect(codes(setPointEntries({ ...s, mode: "03" }))).toEqual([]);
    expect(
      setPointEntries(initialAircon())
        .map((e) => e.label)
        .slice(0, 2),
    ).toEqual(["16℃", "17℃"]);
  });
});

describe("mode choice", () => {
  // Both values differ from the defaults "26" and "01", so a reset can be told from a kept value.
  const picked: AirconState = { ...initialAircon(), setPoint: "20", fan: "03" };
  // Fan mode clears the set point and dry clears the fan too. On going to heat, "By" resets both
  // to 26 and 01, while "Bp" keeps 20 and 03.
  it.each([
    ["By", "03", "", "03"],
    ["By", "05", "", ""],
    ["By", "02", "26", "01"],
    ["Bp", "03", "", "03"],
    ["Bp", "05", "", ""],
    ["Bp", "02", "20", "03"],
  ] as const)("%s mode %s leaves set point %j and fan %j", (variant, mode, setPoint, fan) => {
    const s = chooseMode(picked, mode, variant);
    expect([s.mode, s.setPoint, s.fan]).toEqual([mode, setPoint, fan]);
  });
});

describe("save", () => {
  const on = { ...initialAircon(), on: true };
  // In the frames of a unit switched on, the mode is followed by the set point in hex, so 26 reads
  // "1a" and 10 reads "0a". Rows left unset are filled with "ff", as in the dry case. "Bp" still
  // sends its fan and direction, though its text leaves them out.
  it.each([
    [
      "off whatever the rows show",
      "By",
      { ...initialAircon(), mode: "05" },
      "AAAA000E01000900ffffffffffffffff",
      "<closeSingle>",
    ],
    [
      "defaults switched on",
      "By",
      on,
      "AAAA000E01000901011aff000101ffff",
      "<openSingle> <editScene_OZ_Type1> 26℃ <editScene_OZ_Speed3> <Wind_Direction_03>",
    ],
    [
      "dry with sweep",
      "By",
      chooseMode({ ...on, direction: "0007" }, "05", "By"),
      "AAAA000E0100090105ffff0007ffffff",
      "<openSingle> <editScene_OZ_Type4> -- <Wind_Direction_04>",
    ],
    [
      "fan mode, large angle",
      "By",
      chooseMode({ ...on, direction: "0004" }, "03", "By"),
      "AAAA000E0100090103ffff000401ffff",
      "<openSingle> <editScene_OZ_Type3> <editScene_OZ_Speed3> <Wind_Direction_01>",
    ],
    [
      "heat at 10 zero-filled",
      "Bp",
      { ...on, mode: "02", setPoint: "10" },
      "AAAA000E01000901020aff000101ffff",
      "<openSingle> <editScene_OZ_Type2> 10℃",
    ],
    [
      "Bp names mode and set point only",
      "Bp",
      { ...on, fan: "00", direction: "0002" },
      "AAAA000E01000901011aff000200ffff",
      "<openSingle> <editScene_OZ_Type1> 26℃",
    ],
  ] as const)("%s", (_, variant, state, epData, deviceState) => {
    expect(saveAircon(state, variant, text)).toEqual({ epData, deviceState });
  });
});

describe("a saved action reads back in its task row", () => {
  // The second row below uses a state that is off, so the short text of a closed unit is read back
  // as well.
  const on = { ...initialAircon(), on: true };
  it.each([
    ["By", on],
    ["By", { ...initialAircon() }],
    ["By", chooseMode({ ...on, direction: "0007" }, "03", "By")],
    ["Bp", { ...on, mode: "02", setPoint: "20" }],
  ] as const)("%s %j", (type, state) => {
    const saved = saveAircon(state, type, text);
    const store = mapStore({ deviceID: "AC01", type, deviceName: "Air conditioner" });
    store.set("epData", saved.epData);
    store.set("deviceState", saved.deviceState);
    const task = buildTask(store, 0, text);
    // The row's decoder keeps a blank for each part the action leaves out; the words are the same.
    const words = (t: string) => t.replace(/\s+/g, " ").trim();
    // Only the decoded text is normalised, because the saved one is already joined with single
    // blanks. Both sides use the same `text`, so a different key on either side would show.
    expect(words(decodeSceneTask({ ...task }, text).deviceState)).toBe(saved.deviceState);
  });
});
