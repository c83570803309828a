/*
 * Sends app messages to a simulated gateway holding one three-key switch and checks what it pushes
 * back. `setUp` gives each test its own gateway and its own `pushed` list, which the connected
 * callback fills in order, so an index into it counts from the test's first answer. A key's mode
 * shows in two places, the endpoint type and the binding record in extData, and the tests read
 * both through `types` and `records`. Faults are set on the gateway's device after setup and
 * before the first command.
 */
import { describe, expect, it } from "vitest";
import { encodeExtData, decodeExtData } from "@src/gateway/ext-data";
import { Gateway, type DeviceFixture, type GatewayMessage } from "../gateway";
import { keyModeSwitch, keyRecords } from "./key-mode-switch";

const GW = "A1B2C3D4E5F6";
/**
 * Type 2 is the default, and with it a key fails `inBindMode`; 259 is the type the binding tests
 * need. `on` is the relay, kept as text in attribute 0 of cluster 6.
 */
const key = (n: number, type = 2, name = "", on = "0") => ({
  endpointNumber: n,
  endpointName: name,
  endpointType: type,
  clusters: [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: on }] }],
});
/**
 * Only key 3 has a stored record, and that one has no scene fields. `keyRecords` fills in the
 * rest: keys 1 and 2 get a record made from their endpoint type, and key 3's scene fields come out
 * empty.
 */
const bw: DeviceFixture = {
  devID: "BW",
  type: "Bw",
  name: "客厅",
  endpoints: [key(1, 2, "Ceiling"), key(2, 259), key(3, 259)],
  extData: encodeExtData([
    { endpointNumber: "3", mode: "2", bindDevID: "BU", bindDevtype: "Bu", bindDevEP: "1", name: "Porch" },
  ]),
};
const targets: DeviceFixture[] = [
  { devID: "BU", type: "Bu", name: "Porch", endpoints: [key(1)] },
  { devID: "CA", type: "Ca", name: "#$default$#2", endpoints: [key(1)] },
  { devID: "T62", type: "62", name: "Stairs", endpoints: [key(1), key(2)] },
];

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [bw, ...targets],
    scenes: [
      { sceneID: "1", sceneName: "Home", sceneIcon: "01" },
      { sceneID: "7", sceneName: "电影", sceneIcon: "05" },
    ],
    behaviourFor: (type) => (type === "Bw" ? keyModeSwitch : undefined),
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}

const control = (fields: Record<string, unknown>) => ({
  cmd: "501",
  gwID: GW,
  devID: "BW",
  commandType: 1,
  ...fields,
});
const records = (msg: GatewayMessage | undefined) =>
  decodeExtData(msg?.extData) as Array<Record<string, string>>;
const types = (msg: GatewayMessage | undefined) =>
  (msg?.endpoints as Array<{ endpointType: number }>).map((e) => e.endpointType);

describe("key-mode switch", () => {
  it.each([
    ["on switches key 1", { endpointNumber: 1, clusterId: 6, commandId: 1 }, ["1", "0", "0"]],
    [
      "off with endpoint 0 switches every key",
      { endpointNumber: 0, clusterId: 6, commandId: 0 },
      ["0", "0", "0"],
    ],
    [
      "the status query reports the record",
      { endpointNumber: 1, clusterId: 6, commandId: 2 },
      ["0", "0", "0"],
    ],
  ])("%s and pushes the record", (_, fields, relays) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(fields));
    expect(pushed).toHaveLength(1);
    expect(
      (pushed[0].endpoints as ReturnType<typeof key>[]).map(
        (e) => e.clusters[0].attributes[0].attributeValue,
      ),
    ).toEqual(relays);
    expect(records(pushed[0]).map((r) => r.endpointNumber)).toEqual(["1", "2", "3"]);
  });

  it("0x8010 sets the key's endpoint type and its record's mode, keeping what it bound", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(control({ endpointNumber: 3, commandId: 0x8010, parameter: ["3"] }));
    expect(types(pushed[0])).toEqual([2, 259, 4]);
    expect(records(pushed[0])[2]).toMatchObject({ mode: "3", bindDevID: "BU" });
  });

  it.each([
    ["a switch's key", "T62", "2", [2], "62", "Stairs"],
    ["a curtain controller, on all three keys", "CA", "1", [1, 2, 3], "Ca", "#$default$#2"],
  ])("0x8011 binds to %s with its type and name", (_, target, bindEp, keys, type, name) => {
    const { gateway, pushed } = setUp();
    // Key 1 starts with type 2, and a curtain binding needs all three keys in bind mode; code "2"
    // turns it to 259.
    gateway.receive(control({ endpointNumber: 1, commandId: 0x8010, parameter: ["2"] }));
    // Clearing key 3 empties its device fields only; it stays at type 259, which the curtain row
    // relies on.
    gateway.receive(control({ endpointNumber: 3, commandId: 0x8012, parameter: ["3"] }));
    // `bind` accepts one addressed key. Sent to key 1, the curtain row widens to keys 1, 2 and 3;
    // the T62 row goes to key 2 and stays there although `ep` says "1", since `bind` doesn't read
    // `ep`.
    gateway.receive(
      control({
        clusterId: 7,
        endpointNumber: keys.length === 3 ? 1 : 2,
        commandId: 0x8011,
        parameter: [{ ep: "1", bindDevId: target, bindEp }],
      }),
    );
    const bound = records(pushed.at(-1)).filter((r) => r.bindDevID === target);
    expect(bound.map((r) => Number(r.endpointNumber))).toEqual(keys);
    expect(bound[0]).toMatchObject({ bindDevtype: type, name, bindDevEP: bindEp });
  });

  // Each row meets a different guard in `bind`: key 1 has type 2, no device is called NONE, BU has
  // no endpoint 4, and CA widens key 2 to all three keys, of which key 1 isn't in bind mode.
  it.each([
    ["a key not in bind mode", { endpointNumber: 1, parameter: [{ ep: "1", bindDevId: "BU", bindEp: "1" }] }],
    ["an unknown device", { endpointNumber: 2, parameter: [{ ep: "2", bindDevId: "NONE", bindEp: "1" }] }],
    [
      "an endpoint the target lacks",
      { endpointNumber: 2, parameter: [{ ep: "2", bindDevId: "BU", bindEp: "4" }] },
    ],
    [
      "a curtain while key 1 is in switch mode",
      { endpointNumber: 2, parameter: [{ ep: "2", bindDevId: "CA", bindEp: "1" }] },
    ],
  ])("0x8011 to %s reports the record unchanged", (_, fields) => {
    const { gateway, pushed } = setUp();
    // Taken through `keyRecords`, not from the raw extData, because the push carries the filled-in
    // records and would differ from the single stored one.
    const before = keyRecords(gateway.device("BW")!);
    gateway.receive(control({ clusterId: 7, commandId: 0x8011, ...fields }));
    expect(pushed).toHaveLength(1);
    expect(records(pushed[0])).toEqual(before);
  });

  // Only key 3 is bound in the fixture, so clearing it alone or clearing all keys through endpoint
  // 0 ends in the same three empty ids.
  it.each([
    [3, ["3"], ["", "", ""]],
    [0, ["0"], ["", "", ""]],
  ])("0x8012 on endpoint %i clears the device bindings", (endpointNumber, parameter, ids) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control({ endpointNumber, commandId: 0x8012, parameter }));
    expect(records(pushed[0]).map((r) => r.bindDevID)).toEqual(ids);
  });

  it("a refusing switch reports every configuration unchanged, and still switches", () => {
    const { gateway, pushed } = setUp();
    gateway.device("BW")!.faults = { refuses: true };
    // Kept as text so that a later change to the live endpoints can't alter the copy to compare
    // with.
    const before = JSON.stringify(gateway.statusRecord(gateway.device("BW")!).endpoints);
    gateway.receive(control({ endpointNumber: 1, commandId: 0x8010, parameter: ["3"] }));
    gateway.receive(control({ endpointNumber: 3, commandId: 0x8012, parameter: ["3"] }));
    gateway.receive({
      cmd: "513",
      gwID: GW,
      devID: "BW",
      appID: "APP",
      mode: 1,
      data: [{ endpointNumber: "3", sceneID: "1" }],
    });
    expect(pushed.map((m) => m.cmd)).toEqual(["500", "500", "500"]);
    expect(JSON.stringify(pushed[0].endpoints)).toBe(before);
    expect(records(pushed[2])[2].bindDevID).toBe("BU");
    // `configuration` wraps the three key commands and not the on/off cluster, so the relay still
    // changes and this gives the fourth push.
    gateway.receive(control({ endpointNumber: 1, clusterId: 6, commandId: 1 }));
    expect(
      (pushed[3].endpoints as ReturnType<typeof key>[])[0].clusters[0].attributes[0].attributeValue,
    ).toBe("1");
  });

  it("a silent switch takes every command and answers none", () => {
    const { gateway, pushed } = setUp();
    gateway.device("BW")!.faults = { silent: true };
    gateway.receive(control({ endpointNumber: 1, clusterId: 6, commandId: 1 }));
    gateway.receive({ cmd: "514", gwID: GW, devID: "BW", appID: "APP" });
    expect(pushed).toEqual([]);
  });

  it("513 binds the single press on N and the double press on 1N, echoes each, and 514 lists them", () => {
    const { gateway, pushed } = setUp();
    // Endpoint 13 is no key number, but 13 - 10 = 3 is, so `pressOf` takes it as key 3's double
    // press.
    gateway.receive({
      cmd: "513",
      gwID: GW,
      devID: "BW",
      appID: "APP",
      mode: 1,
      data: [{ endpointNumber: "13", sceneID: "7" }],
    });
    gateway.receive({
      cmd: "513",
      gwID: GW,
      devID: "BW",
      appID: "APP",
      mode: 1,
      data: [{ endpointNumber: "3", sceneID: "1" }],
    });
    // No scene 404 exists in `setUp`, and the two echoes expected below mean this binding gets no
    // answer.
    gateway.receive({
      cmd: "513",
      gwID: GW,
      devID: "BW",
      appID: "APP",
      mode: 1,
      data: [{ endpointNumber: "2", sceneID: "404" }],
    });
    expect(pushed).toEqual([
      { cmd: "513", gwID: GW, devID: "BW", mode: 1, data: [{ endpointNumber: "13", sceneID: "7" }] },
      { cmd: "513", gwID: GW, devID: "BW", mode: 1, data: [{ endpointNumber: "3", sceneID: "1" }] },
    ]);
    // `bindScene` writes one id and name pair, so binding the single press second leaves the
    // double press as it was.
    expect(records(gateway.statusRecord(gateway.device("BW")!))[2]).toMatchObject({
      sceneID: "1",
      sceneName: "Home",
      sceneID_D: "7",
      sceneName_D: "电影",
    });
    gateway.receive({ cmd: "514", gwID: GW, devID: "BW", appID: "APP" });
    // The order is by key, single press before double, not the order of binding; presses without a
    // scene are left out.
    expect(pushed.at(-1)).toEqual({
      cmd: "514",
      gwID: GW,
      devID: "BW",
      data: [
        { endpointNumber: "3", sceneID: "1" },
        { endpointNumber: "13", sceneID: "7" },
      ],
    });
    // Mode 3 clears a press and needs no sceneID; only the double press of key 3 loses its scene.
    gateway.receive({
      cmd: "513",
      gwID: GW,
      devID: "BW",
      appID: "APP",
      mode: 3,
      data: [{ endpointNumber: "13" }],
    });
    expect(pushed.at(-1)).toEqual({
      cmd: "513",
      gwID: GW,
      devID: "BW",
      mode: 3,
      data: [{ endpointNumber: "13" }],
    });
    expect(records(gateway.statusRecord(gateway.device("BW")!))[2]).toMatchObject({
      sceneID: "1",
      sceneID_D: "",
      sceneName_D: "",
    });
  });

  it("502 renames a key, or answers retCode 1 for a name another key carries", () => {
    const { gateway, pushed } = setUp();
    gateway.receive({
      cmd: "502",
      appID: "APP",
      gwID: GW,
      mode: 2,
      devID: "BW",
      endpointNumber: 2,
      endpointName: "Ceiling",
    });
    gateway.receive({
      cmd: "502",
      appID: "APP",
      gwID: GW,
      mode: 2,
      devID: "BW",
      endpointNumber: 2,
      endpointName: "Lamp",
    });
    expect(pushed.map((m) => [m.endpointName, m.retCode])).toEqual([
      ["Ceiling", 1],
      ["Lamp", 0],
    ]);
    expect(gateway.device("BW")!.endpoints[1].endpointName).toBe("Lamp");
  });
});
