import { describe, expect, it } from "vitest";
import { pushOf } from "./messages";
import { readDeviceRecord } from "./read-record";
import { listedDevicesOf, readDeviceList, readRoomList, readSceneList, recordsOf } from "./read-lists";
import { readResultCode } from "./result-code";
import { isOffline, isSharedDevice } from "./status";

describe("host replies are read without trusting their shape", () => {
  it.each([
    ["nothing", undefined],
    ["the empty reply of an unknown device", ""],
    ["a list", [{ devID: "A" }]],
    ["a record without a device ID", { gwID: "G", type: "Am" }],
    ["broken JSON text", '{"devID":'],
  ])("%s gives no record", (_, reply) => {
    expect(readDeviceRecord(reply)).toBeUndefined();
  });

  it("keeps good fields and empties odd ones, field by field", () => {
    const record = readDeviceRecord({
      devID: "D1",
      gwID: 7,
      name: null,
      mode: "2",
      isShared: "yes",
      endpoints: [
        {
          endpointNumber: "1",
          endpointName: "Hall",
          clusters: [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: 1 }, "junk"] }],
        },
        { endpointName: "no number" },
        null,
      ],
    });
    expect(record).toEqual({
      gwID: "7",
      devID: "D1",
      type: "",
      name: "",
      mode: 2,
      endpoints: [
        {
          endpointNumber: 1,
          endpointName: "Hall",
          clusters: [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: "1" }] }],
        },
      ],
    });
  });

  it.each([
    [259, 259],
    ["259", 259],
    ["0x0103", 259],
    ["0X0004", 4],
    ["bind", undefined],
  ])("reads the endpoint type %j as %j", (endpointType, read) => {
    const record = readDeviceRecord({ devID: "D1", endpoints: [{ endpointNumber: 1, endpointType }] });
    expect(record?.endpoints[0].endpointType).toBe(read);
  });

  it("reads a record given as JSON text", () => {
    expect(readDeviceRecord('{"devID":"D2","type":"Am","endpoints":"none"}')?.endpoints).toEqual([]);
  });

  it("reads the list fields of device-list entries and skips entries that are no devices", () => {
    const list = readDeviceList([
      {
        devID: "D1",
        type: "03",
        mode: 0,
        roomID: "2",
        roomName: "Hall",
        cat: 5,
        relationFlag: "2",
        isOnline: false,
      },
      "D2",
      { type: "Am" },
    ]);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      roomID: "2",
      roomName: "Hall",
      cat: "5",
      relationFlag: "2",
      isOnline: false,
    });
    expect(readDeviceList({ devID: "D1" })).toEqual([]);
  });

  it("keeps only scenes and rooms that carry their ID", () => {
    expect(readSceneList([{ sceneID: "3", sceneName: "Home", sceneIcon: 1 }, { sceneName: "x" }])).toEqual([
      { sceneID: "3", sceneName: "Home", sceneIcon: "1" },
    ]);
    expect(readRoomList([{ roomID: "1", name: "Hall" }, { name: "none" }, 5])).toEqual([
      { roomID: "1", name: "Hall" },
    ]);
    expect(readRoomList("not a list")).toEqual([]);
  });
});

describe("device state from list entries", () => {
  it.each([
    [{ mode: 2 }, true],
    [{ mode: 0 }, false],
    [{ mode: 2, isOnline: true }, false],
    [{ mode: 0, isOnline: false }, true],
  ])("%j offline: %s", (entry, offline) => {
    expect(isOffline(entry)).toBe(offline);
  });

  it.each([
    [{ isShared: true }, true],
    [{ relationFlag: "2" }, true],
    [{ relationFlag: "3" }, true],
    [{ relationFlag: "1", isShared: false }, false],
    [{}, false],
  ])("%j shared: %s", (entry, shared) => {
    expect(isSharedDevice(entry)).toBe(shared);
  });
});

describe("pushes and cloud codes", () => {
  it("dispatches only on objects with a cmd, as text", () => {
    expect(pushOf({ cmd: 500, devID: "D" })?.cmd).toBe("500");
    expect(pushOf(["500"])).toBeUndefined();
    expect(pushOf({ devID: "D" })).toBeUndefined();
    expect(pushOf(null)).toBeUndefined();
  });
});

describe("the small readers of host replies", () => {
  it.each([
    ["a list of records", [{ id: 1 }, { id: "2" }], ["1", "2"]],
    ["JSON text of a list", '[{"id":3}]', ["3"]],
    ["entries that are no records left out", [{ id: 4 }, null, "x", [{ id: 5 }]], ["4"]],
    ["no list at all", { id: 6 }, []],
  ])("recordsOf: %s", (_, raw, ids) => {
    expect(recordsOf(raw, (f) => String(f.id))).toEqual(ids);
  });

  it.each([
    [{ resultCode: 0 }, 0],
    ['{"resultCode":"20103"}', "20103"],
    [{ resultCode: null }, ""],
    ["no record", ""],
  ])("readResultCode(%j) keeps the code as sent: %j", (raw, code) => {
    expect(readResultCode(raw)).toEqual({ resultCode: code });
  });
});

describe("the devices a screen offers from the host's list", () => {
  const isSwitch = (type: string): type is "Am" | "An" => type === "Am" || type === "An";
  const device = (devID: string, type: string, mode = 1) => ({
    devID,
    gwID: "gw",
    type,
    mode,
    endpoints: [],
  });

  it.each([
    ["keeps the offered types in the host's order", [device("a", "An"), device("b", "Am")], ["a", "b"]],
    ["leaves out other types and what is no device", [device("a", "Zz"), 7, device("b", "Am")], ["b"]],
    ["leaves out a device that left the network", [device("a", "Am", 3), device("b", "An", 2)], ["b"]],
    ["leaves out the device it is told to skip", [device("own", "Am"), device("b", "Am")], ["b"]],
  ])("%s", (_, list, shown) => {
    const { devices } = listedDevicesOf(JSON.stringify(list), isSwitch, (entry) => entry.devID === "own");
    expect(devices.map((d) => d.entry.devID)).toEqual(shown);
  });

  it("hands each record on as listed, and tells an empty list from one with nothing to offer", () => {
    const raw = device("a", "Am");
    const listed = listedDevicesOf([raw], isSwitch, () => false);
    expect(listed.devices[0]).toMatchObject({ type: "Am", raw });
    expect(listed.listEmpty).toBe(false);
    expect(listedDevicesOf([device("a", "Zz")], isSwitch, () => false)).toEqual({
      listEmpty: false,
      devices: [],
    });
    expect(listedDevicesOf([], isSwitch, () => false).listEmpty).toBe(true);
  });
});
