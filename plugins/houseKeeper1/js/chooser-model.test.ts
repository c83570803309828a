/*
 * Checks the four choosers through their setups in `CHOOSERS`: the rows `housekeeperList` builds
 * from one host list, the side records it keeps beside them, and the store entries `pickFor` makes
 * of a chosen row. Two shared helpers, `restoreFilters` and `keyModeHints`, are checked as well.
 * The fixtures are plain records with a small word table, so no store or page is needed.
 */
import { describe, expect, it } from "vitest";
import type { DeviceListEntry } from "@src/gateway/status";
import { keyModeHints, restoreFilters } from "@src/panels/editors/device-chooser/chooser-model";
import { CHOOSERS, housekeeperList, picksInfrared, pickFor, type ChooserKind } from "./chooser-model";

/**
 * The space in "Switch " and the hyphen in "-way" matter, because the endpoint number is joined on
 * directly: "Switch " and 2 give "Switch 2", 2 and "-way" give "2-way".
 */
const TEXTS: Record<string, string> = {
  device_switch: "Switch ",
  device_A1_way: "-way",
  addDevice_group_text: "Unassigned",
  device_list_allAreas: "All rooms",
  device_list_Categories: "All categories",
  addScene_doorContack: "Door contact",
  device_name_Ad: "Multi-sensor",
};
/**
 * A key without a word comes back as itself, so a wrong key shows up in a failed comparison.
 */
const text = (key: string) => TEXTS[key] ?? key;

const ep = (endpointNumber: number, clusterId = 6, endpointName = "", endpointType = 2) => ({
  endpointNumber,
  endpointName,
  endpointType,
  clusters: [{ clusterId, attributes: [] }],
});

/**
 * The defaults describe a device that gets one row when its type has a page in the chooser; each
 * test overrides just the field it is about.
 */
function device(devID: string, type: string, extra: Partial<DeviceListEntry> = {}): DeviceListEntry {
  return {
    gwID: "GW",
    devID,
    type,
    name: devID,
    mode: 1,
    roomID: "7",
    roomName: "Hall",
    cat: "4",
    endpoints: [ep(1)],
    ...extra,
  };
}

/**
 * Packs a row into "device:endpoint:page", so one string comparison covers which devices appear,
 * in what order, on which endpoint and with which editor page.
 */
const rowsOf = (kind: ChooserKind, devices: DeviceListEntry[]) =>
  housekeeperList(CHOOSERS[kind], devices, text).rows.map((r) => `${r.devID}:${r.endpoint}:${r.stateUrl}`);

describe("which rows each chooser offers", () => {
  // Each entry probes one rule. Type "50" has a page in both action columns, so there the socket
  // is left out by the row rules and not by routing; "Zz" has no route at all. The multi-sensor
  // has two endpoints with cluster 1280 and one with 1026, which tells the `zoneRows` settings
  // apart.
  const list = [
    device("door", "03"),
    device("water", "06", { mode: 2 }),
    device("socket", "50", { mode: 3 }),
    device("shared", "03", { isShared: true }),
    device("related", "03", { relationFlag: "2" }),
    device("multi", "Ad", { endpoints: [ep(1, 1280), ep(2, 1280), ep(3, 1026)] }),
    device("camera", "CMICA4"),
    device("unknown", "Zz"),
  ];
  // The multi-sensor gives endpoint 1 under "first" and "one", but endpoints 1 and 2 under
  // "zones". The shared and related devices appear just where `listsShared` is set, and the camera
  // where the column has a page for it.
  it.each<[ChooserKind, string[]]>([
    [
      "sceneTask",
      [
        "door:1:setDeviceState.html",
        "water:1:setDeviceState.html",
        "multi:1:setDeviceState.html",
        "camera:1:setCameraAction.html",
      ],
    ],
    [
      "timeTask",
      [
        "door:1:setDoorState.html",
        "water:1:setDoorState.html",
        "multi:1:setDoorState.html",
        "multi:2:setDoorState.html",
        "camera:1:setCameraAction.html",
      ],
    ],
    [
      "triggerTask",
      [
        "door:1:setSceneState.html",
        "water:1:setSecurityDevice.html",
        "shared:1:setSceneState.html",
        "related:1:setSceneState.html",
        "multi:1:setMultifunctional.html",
        "multi:2:setMultifunctional.html",
      ],
    ],
    [
      "conditionTask",
      [
        "door:1:setSceneState.html",
        "water:1:setSecurityDevice.html",
        "shared:1:setSceneState.html",
        "related:1:setSceneState.html",
        "multi:1:setMultifunctional.html",
      ],
    ],
  ])("%s", (kind, rows) => {
    expect(rowsOf(kind, list)).toEqual(rows);
  });

  it("writes the kind of item once a device is offered, and only then", () => {
    expect(housekeeperList(CHOOSERS.timeTask, list, text).records).toContainEqual(["taskType", "timeTask"]);
    // A socket has no trigger page, so nothing is offered and `taskType` stays unwritten. The list
    // still does not count as empty, because `empty` looks at the host's devices and not at the
    // rows.
    const none = housekeeperList(CHOOSERS.triggerTask, [device("socket", "50")], text);
    expect(none.records.find(([key]) => key === "taskType")).toBeUndefined();
    expect(none.empty).toBe(false);
    expect(housekeeperList(CHOOSERS.triggerTask, [], text).empty).toBe(true);
  });
});

describe("room labels and what a pick stores", () => {
  const filters = { roomID: "7", categoryID: "4", zoneName: "Hall", categoryName: "Sensors" };
  // Takes the first row, so the device must be one the chooser offers. Turning the entries into an
  // object makes a key that was never written read as undefined.
  const pickOf = (kind: ChooserKind, d: DeviceListEntry) => {
    const [row] = housekeeperList(CHOOSERS[kind], [d], text).rows;
    return Object.fromEntries(pickFor(CHOOSERS[kind], row, filters, text));
  };

  // An empty string and undefined mean different things here: the camera's row stores "" over any
  // earlier room name, while the trigger chooser leaves the `roomName` key untouched.
  it.each<[string, ChooserKind, Partial<DeviceListEntry>, string | undefined]>([
    ["a room name", "sceneTask", {}, "Hall"],
    ["no room name: unassigned", "sceneTask", { roomName: undefined, roomID: undefined }, "Unassigned"],
    ["an empty room name: unassigned", "timeTask", { roomName: "" }, "Unassigned"],
    ["a camera: no room at all", "sceneTask", { type: "CMICA4" }, ""],
    ["the trigger chooser writes no room", "triggerTask", {}, undefined],
  ])("%s", (_, kind, extra, roomName) => {
    expect(pickOf(kind, device("d1", "03", extra)).roomName).toBe(roomName);
  });

  it("keeps a default name in the type's words and the filters under the chooser's own keys", () => {
    // The marker in the name gives way to the type's word and the rest is kept, so "#$default$#3"
    // becomes "Door contact3". The full comparison also shows that the trigger chooser writes its
    // filters under the `trigger…` keys and not under the action choosers' keys.
    expect(pickOf("triggerTask", device("d1", "03", { name: "#$default$#3" }))).toEqual({
      deviceName: "Door contact3",
      deviceID: "d1",
      num: "1",
      type: "03",
      deviceIcon: "url(../../source/deviceIcon/device_icon_03.png)",
      editUrl: "setSceneState.html",
      triggerRoomID: "7",
      triggerCategoryID: "4",
      triggerZoneName: "Hall",
      triggerCategoryName: "Sensors",
    });
    expect(pickOf("sceneTask", device("d1", "03"))).toMatchObject({ roomID: "7", zoneName: "Hall" });
    // The condition chooser has no `filterKeys`, so a pick there must not overwrite the filters
    // the action choosers remember.
    expect(pickOf("conditionTask", device("d1", "03")).roomID).toBeUndefined();
  });

  // With `unassignedWhenAbsentOnly`, an empty name counts as a name and just a missing one is
  // unassigned; the timed chooser above treats "" as unassigned.
  it("shows the trigger chooser's empty room name as it stands", () => {
    const [row] = housekeeperList(CHOOSERS.triggerTask, [device("d1", "03", { roomName: "" })], text).rows;
    expect(row.unassigned).toBe(false);
    const [absent] = housekeeperList(
      CHOOSERS.triggerTask,
      [device("d1", "03", { roomName: undefined })],
      text,
    ).rows;
    expect(absent.unassigned).toBe(true);
  });

  // The decision rests on the row's page, not on its type, so it follows the routing table.
  it("hands an infrared transponder to the host's picker", () => {
    const [row] = housekeeperList(CHOOSERS.sceneTask, [device("ir", "22")], text).rows;
    expect(picksInfrared(row)).toBe(true);
    const [door] = housekeeperList(CHOOSERS.sceneTask, [device("d", "03")], text).rows;
    expect(picksInfrared(door)).toBe(false);
  });

  it("restores the defaults when the store has no filter", () => {
    expect(restoreFilters(() => null, text)).toEqual({
      roomID: "",
      categoryID: "0",
      zoneName: "All rooms",
      categoryName: "All categories",
    });
  });
});

describe("side records", () => {
  // One named and one unnamed endpoint, so a single device shows both the kept name and the
  // numbered fallback.
  const twoKey = device("bv", "Bv", { endpoints: [ep(1, 6, "Lamp"), ep(2)] });
  const records = (kind: ChooserKind, devices: DeviceListEntry[]) =>
    Object.fromEntries(housekeeperList(CHOOSERS[kind], devices, text).records);

  // The fallback word depends on the chooser: the action choosers put the number last, the trigger
  // chooser puts it first, and the condition chooser keeps no names.
  it.each<[ChooserKind, string | undefined]>([
    ["sceneTask", '["Lamp","Switch 2"]'],
    ["timeTask", '["Lamp","Switch 2"]'],
    ["triggerTask", '["Lamp","2-way"]'],
    ["conditionTask", undefined],
  ])("the endpoint names of an unnamed key in the %s chooser", (kind, names) => {
    expect(records(kind, [twoKey]).epNameListbv).toBe(names);
  });

  // Side records are built from every routed device, not from the rows. The bell module carries
  // the relation flag that keeps a device out of the action lists, yet its mode is stored. The
  // endpoint numbers stay as reported, 1 and 3, without renumbering.
  it("keeps the translator's endpoint numbers and the bell module's mode, also for devices without a row", () => {
    const translator = device("b9", "B9", { endpoints: [ep(1), ep(3)] });
    const bell = device("aw", "Aw", {
      relationFlag: "2",
      endpoints: [
        {
          endpointNumber: 1,
          clusters: [{ clusterId: 6, attributes: [{ attributeId: 2, attributeValue: "1" }] }],
        },
      ],
    });
    expect(records("timeTask", [translator, bell])).toMatchObject({ numList: "[1,3]", AwModeaw: "1" });
    expect(records("triggerTask", [translator, bell]).numList).toBeUndefined();
  });

  // The ids follow the host's order, and the trigger chooser returns an empty list even for the
  // same devices.
  it("asks the key-mode switches for their markers in the action choosers only", () => {
    const am = device("am", "Am");
    expect(housekeeperList(CHOOSERS.sceneTask, [am, twoKey], text).keyHintDevices).toEqual(["am", "bv"]);
    expect(housekeeperList(CHOOSERS.triggerTask, [am, twoKey], text).keyHintDevices).toEqual([]);
  });

  it("marks a key that is not in switch mode", () => {
    const record = device("sw", "Ao", { endpoints: [ep(1), ep(2), ep(3, 6, "", 4)] });
    // The key names run against the endpoint numbers: endpoint 1 is stored under `lockThree…` and
    // endpoint 3 under `lockone…`. The mixed capitals are part of the keys, so readers must spell
    // them the same way.
    expect(keyModeHints(record)).toEqual([
      ["lockThreesw", "1正"],
      ["locktwosw", "2正"],
      ["lockonesw", "3非"],
    ]);
  });
});
