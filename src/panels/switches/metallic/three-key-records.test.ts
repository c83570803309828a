import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { headerText } from "@src/gateway/default-name";
import { ThreeKeyPanelModel } from "./three-key-panel-model";
import {
  GW,
  DEV,
  endpoint,
  entry,
  record,
  fx,
  model,
  open,
  sent,
} from "../../../../test/support/three-key-fixtures";

// The three-key switch's panel: the pushes it takes, and the keys it folds from the records.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("pushes", () => {
  it("of another device change nothing", () => {
    open();
    model.receivePush(record({ devID: "OTHER", mode: 2, endpoints: [endpoint(1, 2, "1")] }));
    model.receivePush({ cmd: "502", devID: "OTHER", endpointNumber: 0, name: "X" });
    expect(model.isOn(1)).toBe(false);
    expect([model.shell.offline, model.shell.name?.text]).toEqual([false, "Kitchen"]);
  });

  it("of records keep the header's name, whatever name they carry", () => {
    open();
    model.receivePush(record({ name: "Pantry", endpoints: [endpoint(1, 2, "1")] }));
    expect([model.isOn(1), headerText(model.shell.name, "Ao")]).toEqual([true, "Kitchen"]);
  });

  it.each([
    null,
    "text",
    { cmd: "500", devID: DEV, endpoints: "x" },
    { cmd: "513", devID: DEV, mode: 3, data: "x" },
    { cmd: "502", devID: DEV, endpointNumber: "x" },
  ])("that are malformed (%j) break nothing", (push) => {
    open();
    expect(() => model.receivePush(push)).not.toThrow();
    model.tapKey(1);
    expect(sent()).toEqual([expect.objectContaining({ commandId: 1 })]);
  });
});

describe("the keys folded from the records", () => {
  const at = (
    endpointNumber: unknown,
    endpointType: unknown,
    value = "0",
    attributeId: unknown = 0,
    endpointName = "",
  ) => ({
    endpointNumber,
    endpointName,
    endpointType,
    clusters: [{ clusterId: 6, attributes: [{ attributeId, attributeValue: value }] }],
  });
  /** A panel that took the first record as the device's and the others as pushes. */
  function folded(...records: Record<string, unknown>[]): ThreeKeyPanelModel {
    const [first, ...pushes] = records.map((r) => ({ cmd: "500", gwID: GW, devID: DEV, mode: 0, ...r }));
    open(first);
    for (const r of pushes) model.receivePush(r);
    return model;
  }
  const key = (m: ThreeKeyPanelModel, n: number) => m.state.keys[n];

  it("reads modes from the endpoints and bindings from extData in any order", () => {
    const m = folded({
      endpoints: [at(1, 2, "1"), at(2, 259, ""), at(3, 4, "")],
      extData: encodeExtData([
        entry(3, { mode: "3", sceneID: "12", sceneName: "回家模式", sceneIcon: "03" }),
        entry(2, { bindDevID: "A1", bindDevtype: "Am", bindDevEP: "1", name: "Hall switch" }),
      ]),
    });
    expect([key(m, 1).mode, m.isOn(1)]).toEqual([2, true]);
    expect(m.boundDevice(2)).toMatchObject({
      bindDevID: "A1",
      bindDevtype: "Am",
      bindDevEP: "1",
      name: "Hall switch",
    });
    expect(m.boundScene(3)).toMatchObject({ sceneID: "12", sceneName: "回家模式", sceneIcon: "03" });
    expect([key(m, 2).mode, key(m, 3).mode, m.boundScene(2), m.boundDevice(3)]).toEqual([
      259,
      4,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ["a first attribute other than 0x0000", at(1, 2, "0", 5)],
    ["an empty relay value", at(1, 2, "")],
    ["a relay value that is no number", at(1, 2, "on")],
  ])("keeps the relay state on %s", (_, changed) => {
    expect(folded({ endpoints: [at(1, 2, "1")] }, { endpoints: [changed] }).isOn(1)).toBe(true);
  });

  it.each([
    ["an absent type", { endpointNumber: 1, endpointName: "X", clusters: [] }],
    ["a negative type", at(1, -3, "1", 0, "X")],
    ["a type that is no number", at(1, "bind", "1", 0, "X")],
    ["the state F", at(1, 259, "F", 0, "X")],
    ["key 0", at(0, 259, "1", 0, "X")],
    ["key 4", at(4, 259, "1", 0, "X")],
  ])("skips an endpoint with %s and applies the others", (_, bad) => {
    const m = folded({ endpoints: [at(1, 2, "1", 0, "Lamp"), at(3, 2)] }, { endpoints: [bad, at(2, 4, "")] });
    expect([key(m, 1).mode, m.isOn(1), m.ownName(1)]).toEqual([2, true, "Lamp"]);
    expect([key(m, 2).mode, key(m, 3).mode]).toEqual([4, 2]);
  });

  it("takes key numbers and types by value, hexadecimal types too", () => {
    const m = folded({ endpoints: [at("2", "259"), at(3, "0x0004")] });
    expect([key(m, 2).mode, key(m, 3).mode]).toEqual([259, 4]);
  });

  it("treats an endpoint without clusters as one without a relay state", () => {
    const m = folded(
      { endpoints: [at(1, 2, "1")] },
      { endpoints: [{ endpointNumber: 1, endpointType: 2, endpointName: "Desk" }] },
    );
    expect([m.isOn(1), m.ownName(1)]).toEqual([true, "Desk"]);
  });

  it("shows the bound device in bind mode and the scene in scene mode; a record without entries keeps them", () => {
    const ext = encodeExtData([
      entry(1, { bindDevID: "A1", bindDevtype: "Am", sceneID: "11", sceneName: "Movie", sceneIcon: "05" }),
    ]);
    const m = folded({ endpoints: [at(1, 259)], extData: ext });
    expect([m.boundDevice(1)?.bindDevID, m.boundScene(1)]).toEqual(["A1", undefined]);
    m.receivePush(record({ endpoints: [at(1, 4)], extData: ext }));
    expect([m.boundDevice(1), m.boundScene(1)?.sceneID]).toEqual([undefined, "11"]);
    m.receivePush(record({ endpoints: [at(1, 259)], extData: undefined }));
    expect(m.boundDevice(1)?.bindDevID).toBe("A1");
  });

  it.each([
    ["absent", undefined],
    ["not Base64", "%%%"],
    ["no JSON array", btoa('{"a":1}')],
  ])("applies modes and names when extData is %s", (_, extData) => {
    const m = folded({ endpoints: [at(1, 259, "", 0, "Hall")], extData });
    expect([key(m, 1).mode, m.ownName(1), m.boundDevice(1)]).toEqual([259, "Hall", undefined]);
  });

  it("changes no key for a record without endpoints", () => {
    const m = folded({ endpoints: [at(1, 2, "1", 0, "Lamp")] });
    const before = JSON.stringify(m.state.keys);
    m.receivePush(record({ endpoints: [], extData: undefined }));
    m.receivePush(record({ endpoints: "nonsense", extData: undefined }));
    expect(JSON.stringify(m.state.keys)).toBe(before);
  });

  it("keeps Chinese names in extData whole", () => {
    const m = folded({
      endpoints: [at(1, 259)],
      extData: encodeExtData([entry(1, { bindDevID: "B2", bindDevtype: "An", name: "书房开关" })]),
    });
    expect(m.boundDevice(1)?.name).toBe("书房开关");
  });

  const bound = (type: string, id = "X1") => ({
    endpoints: [at(1, 259), at(2, 259), at(3, 259)],
    extData: encodeExtData([entry(2, { bindDevID: id, bindDevtype: type })]),
  });

  it("the panel counts as bound to the curtain controller while a key's binding names it, also once that key left bind mode", () => {
    const m = folded(bound("Ar"));
    expect([m.curtainBound, m.drivesCurtain(2)]).toEqual([true, true]);
    // The record of key 2 in switch mode carries its entry unbound: a switch-mode key keeps its binding.
    m.receivePush(record({ endpoints: [at(2, 2)], extData: encodeExtData([entry(2, { mode: "1" })]) }));
    expect(m.state.keys[2].binding?.bindDevtype).toBe("Ar");
    expect([m.curtainBound, m.drivesCurtain(2)]).toEqual([true, false]);
    expect(folded(bound("An")).curtainBound).toBe(false);
  });

  it("takes a key's device fields only in bind mode and its scene fields only in scene mode", () => {
    const all = (key: number) =>
      entry(key, {
        bindDevID: "A1",
        bindDevtype: "Am",
        name: "Hall",
        sceneID: "11",
        sceneName: "Movie",
        sceneIcon: "05",
      });
    const m = folded({
      endpoints: [at(1, 259), at(2, 4), at(3, 2)],
      extData: encodeExtData([all(1), all(2), all(3)]),
    });
    expect(key(m, 1).binding).toMatchObject({ bindDevID: "A1", sceneID: "", sceneName: "" });
    expect(key(m, 2).binding).toMatchObject({ bindDevID: "", sceneID: "11", sceneName: "Movie" });
    expect(key(m, 3).binding).toBeUndefined();
    // Key 1 turns to scene mode: its device fields stay, its scene fields come.
    m.receivePush(record({ endpoints: [at(1, 4)], extData: encodeExtData([all(1)]) }));
    expect(key(m, 1).binding).toMatchObject({ bindDevID: "A1", sceneID: "11" });
  });

  it.each([
    ["an endpoint the record skips", { endpoints: [at(2, 259, "F")] }],
    ["a record without endpoints", { endpoints: [] }],
    ["an entry that names the key as 02", { endpoints: [at(2, 259)], entryKey: "02" }],
  ])("takes no binding entry for %s", (_, r) => {
    const { entryKey, ...fields } = r as { entryKey?: string; endpoints: unknown[] };
    const m = folded(
      { endpoints: [at(2, 259)] },
      {
        ...fields,
        extData: encodeExtData([
          {
            ...entry(2, { bindDevID: "A1", bindDevtype: "Am" }),
            ...(entryKey ? { endpointNumber: entryKey } : {}),
          },
        ]),
      },
    );
    expect(m.boundDevice(2)).toBeUndefined();
  });

  it("applies the record of an offline device, behind the mask", () => {
    const m = folded({
      mode: 2,
      endpoints: [at(1, 2, "1", 0, "Lamp"), at(2, 259)],
      extData: encodeExtData([entry(2, { bindDevID: "A1", bindDevtype: "Am" })]),
    });
    expect(m.shell.offline).toBe(true);
    expect([m.isOn(1), m.ownName(1), m.boundDevice(2)?.bindDevID]).toEqual([true, "Lamp", "A1"]);
  });

  it.each([
    ["0", 0, 1],
    ["1", 1, 0],
    ["2", 2, 0],
  ])(
    "keeps the relay value %s as the whole number %s, and a tap sends command %s",
    (value, status, command) => {
      const m = folded({ endpoints: [at(1, 2, value)] });
      expect(m.switchStatus(1)).toBe(status);
      fx.send.mockClear();
      m.tapKey(1);
      expect(sent()).toEqual([expect.objectContaining({ endpointNumber: 1, commandId: command })]);
    },
  );

  it("keeps the relay of a key in bind or scene mode as it was", () => {
    const m = folded(
      { endpoints: [at(1, 2, "1")] },
      { endpoints: [at(1, 259, "0")] },
      { endpoints: [at(1, 2, "")] },
    );
    expect(m.switchStatus(1)).toBe(1);
  });

  it.each([
    ["all three keys in bind mode, none bound", { endpoints: [at(1, 259), at(2, 259), at(3, 259)] }, 3],
    ["one of them bound", bound("Am"), 2],
    ["no key in bind mode", { endpoints: [at(1, 2), at(2, 4), at(3, 2)] }, 0],
  ])("free bind-mode keys with %s", (_, r, count) => {
    expect(folded(r).freeBindKeys).toBe(count);
  });
});
