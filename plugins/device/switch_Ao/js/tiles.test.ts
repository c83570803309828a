import { describe, expect, it } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import {
  getBindDevName,
  getbindModeNum,
  getDisplayName,
  getEpName,
  getExtDataByEpNum,
  getIsBindAr,
  getModeName,
  initAllEndPoint,
  initEndPoint,
  refreshData,
  tileOf,
  type AoDeviceModel,
  type AoKeyRecord,
} from "./endpoint-model";

const EN: Record<string, string> = {
  switch_Ao_01: "Switch",
  switch_Ao_06: "Unbound Device",
  switch_Ao_07: "Unbound Scene",
  switch_Ao_On: "Open",
  switch_Ao_Off: "Close",
  switch_Ao_Stop: "Stop",
  switch_mode_01: "Switch Mode",
  switch_mode_02: "Bound Mode",
  switch_mode_03: "Scene Mode",
  device_Am_name: "Smart Metallic Switch (1 gang)",
  device_Ar_Name: "Smart Metallic Curtain Switch",
};
const t = (key: string) => EN[key] ?? "";

const endpoint = (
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

const bindEntry = (key: string, fields: Record<string, string>) => ({
  endpointNumber: key,
  mode: "2",
  bindDevID: "",
  bindDevtype: "",
  bindDevEP: "",
  name: "",
  epName: "",
  sceneID: "",
  sceneName: "",
  sceneIcon: "",
  ...fields,
});

function modelWith(...records: unknown[]): AoDeviceModel {
  const model = initAllEndPoint("Ao");
  for (const r of records) refreshData(model, r);
  return model;
}

const key = (model: AoDeviceModel, n: 1 | 2 | 3): AoKeyRecord => model.endPoints[n - 1];

describe("a new model", () => {
  it("has three keys in switch mode, off, unnamed and unbound", () => {
    const model = initAllEndPoint("Ao");
    expect(model).toMatchObject({ devType: "Ao", devID: "" });
    expect(model.endPoints.map((k) => k.endpointNumber)).toEqual([1, 2, 3]);
    expect(model.endPoints[1]).toEqual(initEndPoint(2));
    expect(initEndPoint(2)).toEqual({
      endpointNumber: 2,
      mode: 2,
      switchStatus: 0,
      endpointName: "",
      bindDevID: "",
      bindDevtype: "",
      bindDevName: "",
      bindDevEP: "",
      sceneID: "",
      sceneName: "",
      sceneIcon: "",
    });
  });
});

describe("refreshData", () => {
  it("reads modes from the endpoints and bindings from extData in any order", () => {
    const record = {
      endpoints: [endpoint(1, 2, "1"), endpoint(2, 259, ""), endpoint(3, 4, "")],
      extData: encodeExtData([
        bindEntry("3", { mode: "3", sceneID: "12", sceneName: "回家模式", sceneIcon: "03" }),
        bindEntry("2", { bindDevID: "A1", bindDevtype: "Am", bindDevEP: "1", name: "Hall switch" }),
      ]),
    };
    const model = modelWith(record);
    expect(key(model, 1)).toMatchObject({ mode: 2, switchStatus: 1 });
    expect(key(model, 2)).toMatchObject({
      mode: 259,
      bindDevID: "A1",
      bindDevtype: "Am",
      bindDevEP: "1",
      bindDevName: "Hall switch",
      sceneID: "",
    });
    expect(key(model, 3)).toMatchObject({
      mode: 4,
      sceneID: "12",
      sceneName: "回家模式",
      sceneIcon: "03",
      bindDevID: "",
    });
  });

  it.each([
    ["a first attribute other than 0x0000", endpoint(1, 2, "0", 5)],
    ["an empty relay value", endpoint(1, 2, "")],
    ["a relay value that is no number", endpoint(1, 2, "on")],
  ])("keeps the relay state on %s", (_, changed) => {
    const model = modelWith({ endpoints: [endpoint(1, 2, "1")] }, { endpoints: [changed] });
    expect(key(model, 1).switchStatus).toBe(1);
  });

  it.each([
    ["an absent type", { endpointNumber: 1, endpointName: "X", clusters: [] }],
    ["a negative type", endpoint(1, -3, "1", 0, "X")],
    ["a type that is no number", endpoint(1, "bind", "1", 0, "X")],
    ["the state F", endpoint(1, 259, "F", 0, "X")],
    ["key 0", endpoint(0, 259, "1", 0, "X")],
    ["key 4", endpoint(4, 259, "1", 0, "X")],
  ])("skips an endpoint with %s and applies the others", (_, bad) => {
    const model = modelWith(
      { endpoints: [endpoint(1, 2, "1", 0, "Lamp")] },
      { endpoints: [bad, endpoint(2, 4, "")] },
    );
    expect(key(model, 1)).toMatchObject({ mode: 2, switchStatus: 1, endpointName: "Lamp" });
    expect(key(model, 2).mode).toBe(4);
    expect(key(model, 3).mode).toBe(2);
  });

  it("takes key numbers and types by value, hexadecimal types too", () => {
    const model = modelWith({ endpoints: [endpoint("2", "259"), endpoint(3, "0x0004")] });
    expect([key(model, 2).mode, key(model, 3).mode]).toEqual([259, 4]);
  });

  it("treats an endpoint without clusters as one without a relay state", () => {
    const model = modelWith(
      { endpoints: [endpoint(1, 2, "1")] },
      { endpoints: [{ endpointNumber: 1, endpointType: 2, endpointName: "Desk" }] },
    );
    expect(key(model, 1)).toMatchObject({ switchStatus: 1, endpointName: "Desk" });
  });

  it("writes bind fields only in bind mode and scene fields only in scene mode", () => {
    const ext = encodeExtData([
      bindEntry("1", {
        bindDevID: "A1",
        bindDevtype: "Am",
        sceneID: "11",
        sceneName: "Movie",
        sceneIcon: "05",
      }),
    ]);
    const model = modelWith({ endpoints: [endpoint(1, 259)], extData: ext });
    expect(key(model, 1)).toMatchObject({ bindDevID: "A1", sceneID: "" });
    refreshData(model, { endpoints: [endpoint(1, 4)], extData: ext });
    expect(key(model, 1)).toMatchObject({ bindDevID: "A1", sceneID: "11" });
    // Without an entry, the fields stay.
    refreshData(model, { endpoints: [endpoint(1, 259)] });
    expect(key(model, 1).bindDevID).toBe("A1");
  });

  it.each([
    ["absent", undefined],
    ["not Base64", "%%%"],
    ["no JSON array", encodeExtData([]).replace(/.*/, btoa('{"a":1}'))],
  ])("applies modes and names when extData is %s", (_, extData) => {
    const model = modelWith({ endpoints: [endpoint(1, 259, "", 0, "Hall")], extData });
    expect(key(model, 1)).toMatchObject({ mode: 259, endpointName: "Hall", bindDevID: "" });
  });

  it("changes nothing for a record without endpoints and says so", () => {
    const model = initAllEndPoint("Ao");
    expect(refreshData(model, { endpoints: [] })).toBe(false);
    expect(refreshData(model, { mode: 2 })).toBe(false);
    expect(refreshData(model, "nonsense")).toBe(false);
    expect(model).toEqual(initAllEndPoint("Ao"));
  });

  it("keeps Chinese names in extData whole", () => {
    const model = modelWith({
      endpoints: [endpoint(1, 259)],
      extData: encodeExtData([bindEntry("1", { bindDevID: "B2", bindDevtype: "An", name: "书房开关" })]),
    });
    expect(key(model, 1).bindDevName).toBe("书房开关");
  });
});

describe("getExtDataByEpNum", () => {
  it("finds the last entry of the key, by text", () => {
    const list = [
      { endpointNumber: "2", name: "a" },
      { endpointNumber: 2, name: "b" },
      "junk",
      { endpointNumber: "1" },
    ];
    expect(getExtDataByEpNum(list, 2)).toEqual({ endpointNumber: 2, name: "b" });
    expect(getExtDataByEpNum(list, 3)).toBeUndefined();
    expect(getExtDataByEpNum(undefined, 1)).toBeUndefined();
  });
});

describe("derived values", () => {
  const bound = (type: string, id = "X1") => ({
    endpoints: [endpoint(1, 259), endpoint(2, 259), endpoint(3, 259)],
    extData: encodeExtData([bindEntry("2", { bindDevID: id, bindDevtype: type })]),
  });

  it("getIsBindAr is 1 when a key in bind mode is bound to the curtain controller, and 0 once it has left bind mode", () => {
    const model = modelWith(bound("Ar"));
    expect(getIsBindAr(model)).toBe("1");
    refreshData(model, { endpoints: [endpoint(2, 2)] });
    expect(key(model, 2).bindDevtype).toBe("Ar");
    expect(getIsBindAr(model)).toBe("0");
    expect(getIsBindAr(modelWith(bound("An")))).toBe("0");
  });

  it.each([
    [
      "all three keys in bind mode, none bound",
      { endpoints: [endpoint(1, 259), endpoint(2, 259), endpoint(3, 259)] },
      3,
    ],
    ["one of them bound", bound("Am"), 2],
    ["no key in bind mode", { endpoints: [endpoint(1, 2), endpoint(2, 4), endpoint(3, 2)] }, 0],
  ])("getbindModeNum with %s", (_, record, count) => {
    expect(getbindModeNum(modelWith(record))).toBe(count);
  });

  it.each([
    ["an unnamed switch key", { ...initEndPoint(2) }, "Switch2"],
    ["a named key", { ...initEndPoint(2), endpointName: "Lamp" }, "Lamp"],
    ["an unnamed bind key", { ...initEndPoint(2), mode: 259 }, ""],
    ["an unnamed scene key", { ...initEndPoint(2), mode: 4 }, ""],
  ])("getEpName of %s", (_, record, name) => {
    expect(getEpName(record, t)).toBe(name);
  });

  it.each([
    ["a plain name", "Am", "Hall", "Hall"],
    ["a default name", "Am", "#$default$#3", "Smart Metallic Switch (1 gang)"],
    ["an empty name of the curtain controller", "Ar", "", "Smart Metallic Curtain Switch"],
    ["an empty name of another type", "Zz", "", ""],
  ])("getBindDevName of %s", (_, bindDevtype, bindDevName, name) => {
    expect(getBindDevName({ ...initEndPoint(1), mode: 259, bindDevtype, bindDevName }, t)).toBe(name);
  });

  it.each([
    ["", "en", "----"],
    [undefined, "en", "----"],
    ["A".repeat(16), "en", "A".repeat(16)],
    ["A".repeat(17), "en", "A".repeat(16) + "..."],
    ["A".repeat(17), "cnt", "A".repeat(16) + "..."],
    ["九个字的开关的名字", "zh-cn", "九个字的开关的名..."],
    ["八个字的开关名字", "zh-cn", "八个字的开关名字"],
    // Eight emoji are sixteen UTF-16 units: whole, and a ninth is cut after the eighth, not inside one.
    ["😀".repeat(8), "zh-cn", "😀".repeat(8)],
    ["😀".repeat(9), "zh-cn", "😀".repeat(8) + "..."],
    ["ab" + "😀".repeat(15), "en", "ab" + "😀".repeat(14) + "..."],
  ])("getDisplayName(%j) in %s", (text, lang, shown) => {
    expect(getDisplayName(text, lang)).toBe(shown);
  });

  it("names the modes, and none for another value", () => {
    expect([2, "259", 4, 7].map((m) => getModeName(m, t))).toEqual([
      "Switch Mode",
      "Bound Mode",
      "Scene Mode",
      "",
    ]);
  });
});

describe("tileOf", () => {
  const k = (fields: Partial<AoKeyRecord>, n: 1 | 2 | 3 = 1): AoKeyRecord => ({
    ...initEndPoint(n),
    ...fields,
  });

  it.each([
    [
      "a switch key off",
      k({}),
      {
        picture: { own: "icon_btnclose" },
        ringOn: false,
        nameOn: false,
        name: "Switch1",
        modeLabel: "Switch Mode",
        overlay: "",
      },
    ],
    [
      "a switch key on",
      k({ switchStatus: 1 }),
      { picture: { own: "icon_btnopen" }, ringOn: true, nameOn: true, name: "Switch1" },
    ],
    [
      "a key bound to a switch",
      k({ mode: 259, bindDevID: "A1", bindDevtype: "Am", bindDevName: "Hall" }),
      {
        picture: { deviceType: "Am" },
        ringOn: true,
        nameOn: true,
        name: "Hall",
        modeLabel: "Bound Mode",
        overlay: "",
      },
    ],
    [
      "an unbound bind key",
      k({ mode: 259 }),
      { picture: { own: "icon_add" }, ringOn: false, nameOn: false, name: "Unbound Device" },
    ],
    [
      "key 2 on the curtain controller",
      k({ mode: 259, bindDevID: "R1", bindDevtype: "Ar" }, 2),
      { picture: { deviceType: "Ar" }, name: "Smart Metallic C...", overlay: "Close" },
    ],
    [
      "a scene key",
      k({ mode: 4, sceneID: "11", sceneName: "Movie", sceneIcon: "05" }),
      { picture: { sceneIcon: "05" }, ringOn: true, nameOn: true, name: "Movie", modeLabel: "Scene Mode" },
    ],
    [
      "a scene key with an ID but no name",
      k({ mode: 4, sceneID: "11", sceneIcon: "05" }),
      { picture: { sceneIcon: "05" }, nameOn: false, name: "Unbound Scene" },
    ],
    [
      "a scene key whose scene is -1",
      k({ mode: 4, sceneID: "-1", sceneName: "", sceneIcon: "-1" }),
      { picture: { own: "icon_add" }, ringOn: false, name: "Unbound Scene" },
    ],
    [
      "a key in another mode",
      k({ mode: 7 }),
      { picture: { own: "icon_add" }, ringOn: false, nameOn: true, name: "----", modeLabel: "" },
    ],
    [
      "a bound type that cannot name a picture",
      k({ mode: 259, bindDevID: "A1", bindDevtype: "../x" }),
      { picture: { own: "icon_add" }, ringOn: false },
    ],
  ])("draws %s", (_, record, tile) => {
    expect(tileOf(record, t, "en")).toMatchObject(tile);
  });
});
