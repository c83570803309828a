/*
 * Sends control, rename and scene-binding messages to relay switches in a simulated Gateway and
 * checks what comes back. Control commands are answered with a full status record (cmd 500), whose
 * endpoints show relay states and key modes and whose extData holds the key bindings; renames and
 * scene bindings are echoed under their own cmd, so their effect is read from the gateway's device
 * instead. A refused control command shows as an empty push list. The second group repeats this
 * for three-key switches, where binding a curtain controller has rules of its own.
 */
import { describe, expect, it } from "vitest";
import { encodeExtData, readKeyBindings } from "@src/gateway/ext-data";
import { Gateway, type DeviceFixture, type GatewayMessage } from "../gateway";
import { SILENT_SWITCH_ID } from "../fixtures/metallic-switches";
import { SILENT_THREE_KEY_ID } from "../fixtures/metallic-three-key";
import { relaySwitch } from "./relay-switch";

const GW = "A1B2C3D4E5F6";
/**
 * One key as an endpoint: its relay is attribute 0 of cluster 6 and starts off, while endpointType
 * carries the key's mode (2, 259 or 4 in the mode test below).
 */
const key = (n: number, type = 2, name = "", on = "0") => ({
  endpointNumber: n,
  endpointName: name,
  endpointType: type,
  clusters: [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: on }] }],
});
/**
 * Key 2 starts out bound to scene 1 with mode "3", which agrees with its endpoint type 4. The
 * tests that clear a mode or unbind a scene need this binding to be there first.
 */
const an: DeviceFixture = {
  devID: "AN",
  type: "An",
  name: "客厅",
  endpoints: [key(1, 2, "Ceiling"), key(2, 4)],
  extData: encodeExtData([
    { endpointNumber: "2", mode: "3", sceneID: "1", sceneName: "Home", sceneIcon: "01" },
  ]),
};
/**
 * Its key name "Lamp" serves twice: as the name copied into a binding to key 2, and as the name
 * already taken in the rename test.
 */
const ao: DeviceFixture = {
  devID: "AO",
  type: "Ao",
  name: "#$default$#7",
  endpoints: [key(1), key(2, 2, "Lamp"), key(3)],
};

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [an, ao, { ...an, devID: SILENT_SWITCH_ID, faults: { silent: true } }],
    scenes: [
      { sceneID: "1", sceneName: "Home", sceneIcon: "01" },
      { sceneID: "7", sceneName: "电影", sceneIcon: "05" },
    ],
    // Every device gets the relay switch behaviour whatever its type, so these tests do not depend
    // on the lookup by type.
    behaviourFor: () => relaySwitch,
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}

/**
 * `fields` is spread last, so a test can add to or replace the defaults; the target is AN unless
 * the caller sets another devID.
 */
const control = (fields: Record<string, unknown>) => ({
  cmd: "501",
  gwID: GW,
  devID: "AN",
  commandType: 1,
  ...fields,
});
/**
 * The bindings travel encoded in the record's extData; decoded, they are a map from key number to
 * its entry.
 */
const bindings = (msg: GatewayMessage | undefined) => readKeyBindings(msg?.extData);
const endpointTypes = (msg: GatewayMessage | undefined) =>
  (msg?.endpoints as Array<{ endpointType: number }>).map((e) => e.endpointType);
const relays = (msg: GatewayMessage | undefined) =>
  (msg?.endpoints as ReturnType<typeof key>[]).map((e) => e.clusters[0].attributes[0].attributeValue);

describe("metallic relay switch", () => {
  it.each([
    [
      "on switches key 1 and reports every key",
      { endpointNumber: 1, clusterId: 6, commandId: 1 },
      ["1", "0"],
    ],
    ["off with endpoint 0 switches every key", { endpointNumber: 0, clusterId: 6, commandId: 0 }, ["0", "0"]],
    ["the status query reports unchanged", { endpointNumber: 0, commandId: 2, parameter: ["0"] }, ["0", "0"]],
  ])("%s", (_, fields, states) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(fields));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ cmd: "500", devID: "AN", type: "An" });
    expect(relays(pushed[0])).toEqual(states);
    // The scene binding of key 2 must come through in the report of a relay command too, not just
    // the relay states.
    expect(bindings(pushed[0]).get(2)?.sceneName).toBe("Home");
  });

  it.each([
    ["1", 2, "1"],
    ["2", 259, "2"],
    ["3", 4, "3"],
  ])("mode command %s sets endpoint type %s and clears the key's bindings", (code, type, mode) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control({ endpointNumber: 2, commandId: 0x8010, parameter: [code] }));
    // Key 1 keeps type 2 in each row, so the command touches the addressed key alone. In the row
    // for code "3", key 2 already has type 4, and there the change shows in the scene going from
    // "1" to "-1".
    expect(endpointTypes(pushed[0])).toEqual([2, type]);
    expect(bindings(pushed[0]).get(2)).toMatchObject({ mode, sceneID: "-1", sceneIcon: "-1", bindDevID: "" });
  });

  it("binds a key to a key of another switch with that switch's name and type, and unbinds it", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(
      control({
        endpointNumber: 1,
        commandId: 0x8011,
        parameter: [{ ep: "1", bindDevId: "AO", bindEp: "2" }],
      }),
    );
    // The command carries only the device id and key number; the type, switch name and key name
    // are looked up from AO when the binding is made.
    expect(bindings(pushed[0]).get(1)).toMatchObject({
      bindDevID: "AO",
      bindDevtype: "Ao",
      bindDevEP: "2",
      name: "#$default$#7",
      epName: "Lamp",
    });
    // Endpoint 0 addresses the whole switch, so this also clears key 1, which was bound above.
    gateway.receive(control({ endpointNumber: 0, commandId: 0x8012, parameter: ["0"] }));
    expect(bindings(pushed[1]).get(1)).toMatchObject({ bindDevID: "", bindDevtype: "" });
  });

  // Each row breaks one condition: the device is not in the gateway, AO has keys 1 to 3 but not 9,
  // or there is nothing to bind.
  it.each([
    ["an unknown target switch", [{ ep: "1", bindDevId: "NOPE", bindEp: "1" }]],
    ["a target key the switch does not have", [{ ep: "1", bindDevId: "AO", bindEp: "9" }]],
    ["no parameter", undefined],
  ])("a binding to %s gets no answer", (_, parameter) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control({ endpointNumber: 1, commandId: 0x8011, parameter }));
    expect(pushed).toEqual([]);
  });

  it("renames a key and refuses a name another endpoint already has", () => {
    const { gateway, pushed } = setUp();
    const rename = (name: string) =>
      gateway.receive({
        cmd: "502",
        appID: "APP",
        gwID: GW,
        mode: 2,
        devID: "AN",
        endpointNumber: 2,
        endpointName: name,
      });
    // "Lamp" belongs to a key of AO, not of AN: a key name has to be unique across the gateway's
    // devices. The refusal still echoes the requested name, with retCode 1.
    rename("Lamp");
    rename("书房");
    expect(pushed).toEqual([
      { cmd: "502", gwID: GW, devID: "AN", mode: 2, endpointNumber: 2, endpointName: "Lamp", retCode: 1 },
      { cmd: "502", gwID: GW, devID: "AN", mode: 2, endpointNumber: 2, endpointName: "书房", retCode: 0 },
    ]);
    expect(gateway.device("AN")?.endpoints[1].endpointName).toBe("书房");
  });

  // Mode 1 binds and mode 3 unbinds. The echo names only the endpoint, so the scene's name and
  // icon, filled in from the gateway's scene list, have to be checked in the device's extData.
  it("binds and unbinds a scene and echoes each", () => {
    const { gateway, pushed } = setUp();
    gateway.receive({
      cmd: "513",
      gwID: GW,
      devID: "AN",
      appID: "APP",
      mode: 1,
      data: [{ endpointNumber: "1", sceneID: "7" }],
    });
    gateway.receive({
      cmd: "513",
      appID: "APP",
      gwID: GW,
      mode: 3,
      devID: "AN",
      data: [{ endpointNumber: "2" }],
    });
    expect(pushed).toEqual([
      { cmd: "513", gwID: GW, devID: "AN", mode: 1, data: [{ endpointNumber: "1" }] },
      { cmd: "513", gwID: GW, devID: "AN", mode: 3, data: [{ endpointNumber: "2" }] },
    ]);
    const entries = readKeyBindings(gateway.device("AN")?.extData);
    expect(entries.get(1)).toMatchObject({ sceneID: "7", sceneName: "电影", sceneIcon: "05" });
    expect(entries.get(2)).toMatchObject({ sceneID: "-1", sceneIcon: "-1" });
  });

  it("the silent switch answers nothing", () => {
    const { gateway, pushed } = setUp();
    // The devID after the spread replaces the default AN. Both a control command and a rename are
    // sent, as each normally has its own kind of answer.
    gateway.receive({ ...control({ endpointNumber: 1, commandId: 1 }), devID: SILENT_SWITCH_ID });
    gateway.receive({
      cmd: "502",
      gwID: GW,
      mode: 2,
      devID: SILENT_SWITCH_ID,
      endpointNumber: 1,
      endpointName: "x",
    });
    expect(pushed).toEqual([]);
  });
});

describe("metallic three-key switch and the curtain controller", () => {
  // Type 259 on a key is bind mode, the type that mode command "2" sets. AO's keys have type 2, so
  // the two devices differ in just what the curtain binding depends on.
  const aoInBindMode: DeviceFixture = {
    devID: "AO3",
    type: "Ao",
    name: "Corridor",
    endpoints: [key(1, 259), key(2, 259), key(3, 259)],
  };
  const curtain: DeviceFixture = {
    devID: "AR",
    type: "Ar",
    name: "Curtain",
    endpoints: [key(1), key(2), key(3)],
  };

  function threeKeys() {
    const pushed: GatewayMessage[] = [];
    const gateway = new Gateway({
      gwID: GW,
      appID: "APP",
      devices: [ao, aoInBindMode, curtain, { ...ao, devID: SILENT_THREE_KEY_ID, faults: { silent: true } }],
      behaviourFor: () => relaySwitch,
    });
    gateway.connect((msg) => pushed.push(msg));
    return { gateway, pushed };
  }
  // Puts devID after the control fields so that it wins over the default AN.
  const to = (devID: string, fields: Record<string, unknown>) => ({ ...control(fields), devID });
  const bindCurtain = (devID: string, endpointNumber = 1) =>
    to(devID, {
      endpointNumber,
      commandId: 0x8011,
      parameter: [{ ep: String(endpointNumber), bindDevId: "AR", bindEp: "1" }],
    });

  it.each([
    [
      "the status query on endpoint 0",
      { endpointNumber: 0, commandId: 2, parameter: ["0"] },
      ["0", "0", "0"],
    ],
    ["on for key 3, without a cluster", { endpointNumber: 3, commandId: 1 }, ["0", "0", "1"]],
  ])("answers %s with its full record", (_, fields, states) => {
    const { gateway, pushed } = threeKeys();
    gateway.receive(to("AO", fields));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ cmd: "500", devID: "AO", type: "Ao" });
    expect(relays(pushed[0])).toEqual(states);
  });

  // The binding is sent for key 1 only, yet keys 2 and 3 receive the same entry, pointing at key 1
  // of the curtain. One clear on endpoint 0 then frees all three.
  it("key 1 bound to the curtain controller gives it all three keys; clearing endpoint 0 frees them", () => {
    const { gateway, pushed } = threeKeys();
    gateway.receive(bindCurtain("AO3"));
    const entries = bindings(pushed[0]);
    expect([1, 2, 3].map((k) => entries.get(k)?.bindDevtype)).toEqual(["Ar", "Ar", "Ar"]);
    expect(entries.get(2)).toMatchObject({ bindDevID: "AR", bindDevEP: "1", name: "Curtain" });
    gateway.receive(to("AO3", { endpointNumber: 0, commandId: 0x8012, parameter: ["0"] }));
    expect([1, 2, 3].map((k) => bindings(pushed[1]).get(k)?.bindDevID)).toEqual(["", "", ""]);
  });

  // Each row fails one condition only: AO is addressed on key 1 but has type 2, while AO3 is in
  // bind mode but is addressed on key 2.
  it.each([
    ["with a key that is not in bind mode", "AO", 1],
    ["on a key other than 1", "AO3", 2],
  ])("takes no curtain binding %s", (_, devID, endpointNumber) => {
    const { gateway, pushed } = threeKeys();
    gateway.receive(bindCurtain(devID, endpointNumber));
    expect(pushed).toEqual([]);
    // With no push to read, the status record is built directly. Key 1 may have no entry at all,
    // which counts as unbound here.
    expect(bindings(gateway.statusRecord(gateway.device(devID)!)).get(1)?.bindDevID ?? "").toBe("");
  });

  it("the silent three-key switch answers nothing", () => {
    const { gateway, pushed } = threeKeys();
    gateway.receive(to(SILENT_THREE_KEY_ID, { endpointNumber: 0, commandId: 2, parameter: ["0"] }));
    expect(pushed).toEqual([]);
  });
});
