/*
 * Vitest cases that pin how the chooser model turns the host's device records into rows, stored
 * entries and filters. Records built by the small helpers below go through chooserList with a
 * fixed type table and text table, and the resulting rows feed the pick cases at the end. The
 * cases share only constants and functions that build fresh records, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { DeviceListEntry } from "@src/gateway/status";
import {
  chooserList,
  keyModeHints,
  pickEntries,
  restoreFilters,
  roomMenu,
  rowPasses,
  type ChooserRow,
  type TypeLookup,
} from "./chooser-model";

/**
 * "ZZ" must stay out of this table, because the cases below use it as the unknown type.
 */
const TYPES: Record<string, string> = {
  "03": "Door sensor",
  Ad: "Motion",
  Aw: "Module",
  Am: "One-key",
  B9: "Translator",
  CMICA2: "Camera",
  Cz: "Manipulator",
};
const lookup: TypeLookup = (type) =>
  TYPES[type] ? { name: TYPES[type], icon: `icon_${type}.svg`, stateUrl: `screen_${type}.html` } : undefined;
/**
 * The blank at the end of "Switch " matters: an unnamed endpoint 2 becomes "Switch 2".
 */
const TEXTS: Record<string, string> = {
  device_switch: "Switch ",
  device_list_allAreas: "All rooms",
  device_list_Categories: "All categories",
  addDevice_group_text: "Unassigned",
};
const text = (key: string) => TEXTS[key] ?? "";

/**
 * The extra fields are spread last and replace whole values, so passing endpoints drops the
 * default endpoint instead of adding to it.
 */
function device(devID: string, type: string, extra: Partial<DeviceListEntry> = {}): DeviceListEntry {
  return {
    gwID: "GW",
    devID,
    type,
    name: devID,
    mode: 1,
    endpoints: [{ endpointNumber: 1, clusters: [{ clusterId: 1280, attributes: [] }] }],
    ...extra,
  };
}

const zone = (n: number, clusterId = 1280) => ({
  endpointNumber: n,
  clusters: [{ clusterId, attributes: [] }],
});

describe("device chooser rows", () => {
  it.each([
    ["a sensor: one row on its first endpoint", device("S", "03", { endpoints: [zone(3)] }), [["S", 3]]],
    ["an unknown type: none", device("U", "ZZ"), []],
    ["a departed device: none", device("G", "03", { mode: 3 }), []],
    ["a shared device: none", device("H", "03", { isShared: true }), []],
    ["a related device: none", device("R", "03", { relationFlag: "3" }), []],
    ["an offline device is listed", device("O", "03", { mode: 2 }), [["O", 1]]],
    [
      "a motion detector: one row per zone endpoint",
      device("M", "Ad", { endpoints: [zone(1), zone(2), zone(3, 6)] }),
      [
        ["M", 1],
        ["M", 2],
      ],
    ],
    ["a camera: endpoint 1", device("C", "CMICA2", { endpoints: [zone(4)] }), [["C", 1]]],
  ])("%s", (_, entry, expected) => {
    // Comparing ID and endpoint pairs shows where the number comes from: the sensor's only
    // endpoint is 3 and its row says 3, while the camera's is 4 and its row still says 1.
    expect(chooserList([entry], lookup, text).rows.map((r) => [r.devID, r.endpoint])).toEqual(expected);
  });

  it("names default-named devices by their type, marks offline ones and keeps rooms", () => {
    const { rows } = chooserList(
      [
        device("A", "03", { name: "#$default$#2", roomID: "r1", roomName: "Hall", mode: 2 }),
        device("B", "03", { name: "#$default$#" }),
        device("C", "CMICA2", { name: "Cam", roomID: "r1", roomName: "Hall" }),
        device("D", "03", { name: "<b>Front</b>" }),
      ],
      lookup,
      text,
    );
    // The text after the default marker is kept, so "#$default$#2" gives "Door sensor2". The
    // camera keeps its room ID for filtering but loses the room name, and markup in a name stays
    // as plain characters.
    expect(rows.map((r) => [r.name, r.roomID, r.roomName, r.offline])).toEqual([
      ["Door sensor2", "r1", "Hall", true],
      ["Door sensor", "0", "", false],
      ["Cam", "r1", "", false],
      ["<b>Front</b>", "0", "", false],
    ]);
  });

  it("keeps endpoint names, translator lists and the bell mode, also for devices it does not list", () => {
    const named = [
      { endpointNumber: 1, endpointName: "Hall light", clusters: [] },
      { endpointNumber: 2, clusters: [] },
    ];
    const bell = [
      {
        endpointNumber: 1,
        clusters: [{ clusterId: 6, attributes: [{ attributeId: 2, attributeValue: "1" }] }],
      },
    ];
    const list = chooserList(
      [
        device("K", "Am", { endpoints: named, isShared: true }),
        device("T", "B9", { endpoints: named }),
        device("W", "Aw", { endpoints: bell }),
        device("X", "ZZ", { endpoints: named }),
      ],
      lookup,
      text,
    );
    // The order is checked too. Each key ends in the device ID, and lists are stored as JSON text.
    // K is shared and has no row, yet its endpoint names are still recorded; X, of an unknown
    // type, leaves nothing.
    expect(list.records).toEqual([
      ["epNameListK", '["Hall light","Switch 2"]'],
      ["endpointNameListT", '["Hall light","Switch 2"]'],
      ["translatorNumberListT", '["1","2"]'],
      ["AwModeW", "1"],
    ]);
    expect(list.rows.map((r) => r.devID)).toEqual(["T", "W"]);
    expect(list.keyHintDevices).toEqual(["K"]);
  });

  // The empty flag speaks of the host's list, not of the rows: one shared device gives no rows but
  // leaves the flag false.
  it("tells an empty device list from one where nothing qualifies", () => {
    expect(chooserList([], lookup, text).empty).toBe(true);
    expect(chooserList([device("H", "03", { isShared: true })], lookup, text)).toMatchObject({
      empty: false,
      rows: [],
    });
  });

  it("marks the keys that switch their relay", () => {
    const record = device("K", "Am", {
      endpoints: [
        { endpointNumber: 1, endpointType: 2, clusters: [] },
        { endpointNumber: 2, endpointType: 0x0103, clusters: [] },
      ],
    });
    // Three entries come out although the record has two endpoints; the absent third gets the same
    // mark as the second. The uneven capitals in the keys are part of what is compared.
    expect(keyModeHints(record)).toEqual([
      ["lockThreeK", "1正"],
      ["locktwoK", "2非"],
      ["lockoneK", "3非"],
    ]);
  });
});

describe("device chooser filters", () => {
  // The cast hides that only these two fields exist, so rowPasses can be tested here only as far
  // as it reads nothing else.
  const row = (roomID: string, category: string) => ({ roomID, category }) as ChooserRow;

  // "0" means the unassigned room in the room filter but every category in the category filter;
  // all rooms is the empty text.
  it.each([
    ["all rooms, all categories", "", "0", row("r1", "7"), true],
    ["unassigned shows a device without a room", "0", "0", row("0", "5"), true],
    ["another room hides it", "r2", "0", row("r1", "7"), false],
    ["curtains in all rooms", "", "7", row("r1", "7"), true],
    ["curtains in a room keeps the category", "r1", "7", row("r1", "5"), false],
  ])("%s", (_, roomID, categoryID, r, shown) => {
    expect(rowPasses(r, { roomID, categoryID })).toBe(shown);
  });

  // The category keys are absent from the store, so they fall back on their own while the stored
  // room is kept.
  it("restores the filters of the last pick, else all rooms and all categories", () => {
    const stored: Record<string, string> = { roomID: "r1", zoneName: "Hall" };
    expect(restoreFilters((k) => stored[k] ?? null, text)).toEqual({
      roomID: "r1",
      categoryID: "0",
      zoneName: "Hall",
      categoryName: "All categories",
    });
  });

  it("offers all rooms, unassigned, then the host's rooms", () => {
    // These IDs differ from those of the batch choice, which uses "all" and "-1", so the two
    // menus' filter values can't be exchanged.
    expect(roomMenu([{ roomID: "r1", name: "Hall" }], text)).toEqual([
      { id: "", name: "All rooms" },
      { id: "0", name: "Unassigned" },
      { id: "r1", name: "Hall" },
    ]);
  });

  it("hands over the row and the filters on a pick", () => {
    const [r] = chooserList(
      [device("S", "03", { roomID: "r1", roomName: "Hall", name: "Door" })],
      lookup,
      text,
    ).rows;
    const filters = { roomID: "r1", categoryID: "5", zoneName: "Hall", categoryName: "Security" };
    // The filters are handed over under the same key names that restoreFilters reads, which is how
    // the next visit finds them again.
    expect(Object.fromEntries(pickEntries(r, filters, text))).toEqual({
      deviceName: "Door",
      deviceID: "S",
      deviceIcon: "url(icon_03.svg)",
      num: "1",
      type: "03",
      editUrl: "screen_03.html",
      roomName: "Hall",
      ...filters,
    });
  });

  it.each([
    ["a device without a room hands over the unassigned words its row shows", "03", "Unassigned"],
    ["a camera, listed without a room, hands over none", "CMICA2", ""],
  ])("%s", (_, type, roomName) => {
    const [r] = chooserList([device("S", type, { name: "Door" })], lookup, text).rows;
    const filters = { roomID: "", categoryID: "0", zoneName: "All rooms", categoryName: "All categories" };
    // Both rows lack a room, so the type alone decides between the unassigned words and an empty
    // name.
    expect(Object.fromEntries(pickEntries(r, filters, text)).roomName).toBe(roomName);
  });
});
