/*
 * Checks the path from a device's stored keys, or from the channel modes its status records
 * report, to key rows, and from a tapped row to an entry in the `ldArr` trigger list. The row
 * builders get a text function that only wraps the key in angle brackets, so expected words show
 * which keys were joined and in what order. Tap tests run on an in-memory area, which lets them
 * check both the list and the working keys that must be gone afterwards.
 */
import { describe, expect, it } from "vitest";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import {
  chooseKeyTrigger,
  oneWayCurtainRows,
  switchKeyRows,
  takeChannelModes,
  twoWayCurtainRows,
} from "./key-trigger-model";

const text = (key: string) => `<${key}>`;
const DEVICE = { deviceID: "D1", num: "1", deviceName: "Hall keys", deviceIcon: "url(i.svg)", index: "add" };

/**
 * The area is handed back beside the store so a test can look at the raw keys after a tap. Entries
 * given here override the device's own, as `index` "0" does when a trigger is edited instead of
 * added.
 */
function storeWith(entries: Record<string, string>) {
  const area = mapArea({ ...DEVICE, ...entries });
  return { area, store: draftStore(area) };
}

describe("the key rows", () => {
  // The type decides before the name list is read: "Am" has a stored name and still gets no row,
  // while a named-key type with an absent or unreadable list gets an empty result, not an error.
  it.each([
    ["a one-key switch: one row without a name", { type: "Bu" }, [["", "1"]]],
    [
      "a three-key switch: a row per key name",
      { type: "Bw", epNameListD1: '["Lamp","2-way","Fan"]' },
      [
        ["Lamp", "1"],
        ["2-way", "2"],
        ["Fan", "3"],
      ],
    ],
    ["no key-name list: no rows", { type: "Cm" }, []],
    ["a broken key-name list: no rows", { type: "Cn", epNameListD1: "{" }, []],
    ["a type of another page: no rows", { type: "Am", epNameListD1: '["A"]' }, []],
  ])("%s", (_, entries, rows) => {
    expect(switchKeyRows(storeWith(entries).store, text).map((r) => [r.label, r.endpoint])).toEqual(rows);
  });

  it("a later record that leaves a channel's mode out keeps the mode told before", () => {
    const mode = (endpointNumber: number, value: string) => ({
      endpointNumber,
      clusters: [{ clusterId: 0x0102, attributes: [{ attributeId: 0x8002, attributeValue: value }] }],
    });
    const first = takeChannelModes(new Map(), { endpoints: [mode(1, "0"), mode(2, "1")] });
    // Channel 1 comes without clusters here, so its earlier "0" has to survive the merge, while
    // channel 2 goes from "1" to "0". All four keys are then free.
    const later = takeChannelModes(first, { endpoints: [{ endpointNumber: 1, clusters: [] }, mode(2, "0")] });
    expect(twoWayCurtainRows(later, text).map((r) => r.locked)).toEqual([false, false, false, false]);
    expect(oneWayCurtainRows(later.get(1), text)).not.toBe("notice");
  });

  it("the one-way curtain switch: two keys in trigger mode, the notice in curtain mode", () => {
    expect(oneWayCurtainRows(undefined, text)).toEqual([]);
    expect(oneWayCurtainRows("1", text)).toBe("notice");
    const rows = oneWayCurtainRows("0", text);
    expect(rows === "notice" ? [] : rows.map((r) => [r.label, r.exp, r.deviceState])).toEqual([
      ["<device_Ca_up>", "=1", "<device_Ca_up_press>"],
      ["<device_Ca_down>", "=2", "<device_Ca_down_press>"],
    ]);
    // The mode is judged before the type: another type gets no rows in trigger mode but still the
    // notice in curtain mode. Null does not fall back to the default type, as only undefined
    // would.
    expect(oneWayCurtainRows("0", text, "Cb")).toEqual([]);
    expect(oneWayCurtainRows("1", text, null)).toBe("notice");
  });

  it("the two-way curtain switch locks the keys of a channel not in trigger mode", () => {
    const rows = twoWayCurtainRows(
      new Map([
        [1, "0"],
        [2, "1"],
      ]),
      text,
    );
    // `exp` counts the keys across both channels: the down key of channel 2 is (2 - 1) * 2 + 1 + 1
    // = 4.
    expect(rows.map((r) => [r.exp, r.locked, r.hint])).toEqual([
      ["=1", false, "houseKeeper1_Press_button"],
      ["=2", false, "houseKeeper1_Press_button"],
      ["=3", true, "device_Ca_mode_fail_02"],
      ["=4", true, "device_Ca_mode_fail_02"],
    ]);
    expect(rows[3].deviceState).toBe("2<device_A1_way><device_Ca_down><houseKeeper1_04_pressed>");
    // A channel that reports no mode stays locked.
    expect(twoWayCurtainRows(new Map([[2, "0"]]), text).map((r) => r.locked)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("a tap on a key", () => {
  it("stores the press of key 2 of a three-key switch with its name", () => {
    const { store, area } = storeWith({
      type: "Bw",
      editUrl: "action_triggerTask_setSwitch.html",
      epNameListD1: '["A","B","C"]',
    });
    expect(chooseKeyTrigger(switchKeyRows(store, text)[1], store)).toBe("circumstances.html");
    // The key number sits in the middle of `object`; the "=2" in `exp` is the press and stays the
    // same for key 1 or key 3.
    expect(store.getList("ldArr")).toEqual([
      {
        type: "2",
        object: "D1>2>Bw",
        name: "Hall keys",
        deviceIcon: "url(i.svg)",
        deviceState: "<houseKeeper1_04_pressed>",
        exp: "=2",
        editUrl: "action_triggerTask_setSwitch.html",
        epName: "B",
      },
    ]);
    for (const gone of ["epNameListD1", "sceneSwitchName", "deviceName"])
      expect(area.entries()).not.toHaveProperty(gone);
  });

  it("a one-key switch's trigger has no key name", () => {
    const { store } = storeWith({ type: "Bu" });
    chooseKeyTrigger(switchKeyRows(store, text)[0], store);
    expect(store.getList("ldArr")?.[0]).not.toHaveProperty("epName");
    expect(store.getList("ldArr")?.[0]).toMatchObject({ object: "D1>1>Bu", exp: "=2" });
  });

  it("replaces the edited trigger in place, with the new key name, and keeps its edit page", () => {
    const list = [{ type: "2", object: "D1>1>Cb", exp: "=1", editUrl: "triggerTask_Cb.html" }];
    const { store } = storeWith({ type: "Cb", index: "0", ldArr: JSON.stringify(list) });
    const rows = twoWayCurtainRows(
      new Map([
        [1, "0"],
        [2, "0"],
      ]),
      text,
    );
    expect(chooseKeyTrigger(rows[3], store)).toBe("circumstances.html");
    // All four curtain keys share endpoint 1, so `object` is unchanged and only `exp` tells the
    // new key from the old one.
    expect(store.getList("ldArr")).toEqual([
      expect.objectContaining({ object: "D1>1>Cb", exp: "=4", editUrl: "triggerTask_Cb.html" }),
    ]);
  });

  it("a locked key stores nothing and stays", () => {
    const { store, area } = storeWith({ type: "Cb" });
    const before = area.entries();
    // With no mode known the row is locked, and the tap must return before its first write to the
    // store.
    expect(chooseKeyTrigger(twoWayCurtainRows(new Map(), text)[0], store)).toBeUndefined();
    expect(area.entries()).toEqual(before);
  });
});
