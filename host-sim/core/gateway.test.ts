/*
 * Exercises the gateway model with a two-key lamp: how a device joins, how commands are routed,
 * and what is pushed for them. Commands enter through `receive`, and the tests compare the
 * messages that reach the connected outlet with the live record the gateway keeps. The lamp
 * fixture is shared by the tests, which works because joining copies it.
 */
import { describe, expect, it } from "vitest";
import { Gateway, MODE_OFFLINE, type DeviceFixture, type GatewayMessage } from "./gateway";
import type { DeviceBehaviour } from "./behaviour";
import { behaviourFor } from "./devices";
import { GENERIC_ON_OFF_TYPE } from "./devices/generic-on-off";

/**
 * Both keys start off, so the key states of a fresh lamp read ["0", "0"], and any "1" in a test
 * comes from its own command.
 */
const lamp: DeviceFixture = {
  devID: "00158D0000000001",
  type: GENERIC_ON_OFF_TYPE,
  name: "Lamp",
  endpoints: [
    {
      endpointNumber: 1,
      endpointName: "",
      endpointType: 2,
      clusters: [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: "0" }] }],
    },
    {
      endpointNumber: 2,
      endpointName: "",
      endpointType: 2,
      clusters: [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: "0" }] }],
    },
  ],
};

/**
 * Hands back the live record as `device`, so a test can change its mode or sharing directly and
 * the gateway sees it.
 */
function setUp(behaviour?: DeviceBehaviour) {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: "A1B2C3D4E5F6",
    appID: "APP",
    devices: [lamp],
    behaviourFor: behaviour ? () => behaviour : behaviourFor,
    // A fixed clock makes the record's `time` text predictable.
    now: () => 1700000000000,
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed, device: gateway.device(lamp.devID)! };
}

/**
 * The given fields are spread last, so a test can replace `devID` as well as add the endpoint and
 * command.
 */
const control = (fields: Record<string, unknown>): GatewayMessage => ({
  cmd: "501",
  gwID: "A1B2C3D4E5F6",
  devID: lamp.devID,
  commandType: 1,
  ...fields,
});

/**
 * Takes the first attribute of each endpoint's first cluster, which for the lamp is the on/off
 * state. It fits status records only: a retCode answer has no endpoints and would make it throw.
 */
const keyStates = (msg: GatewayMessage) =>
  (msg.endpoints as DeviceFixture["endpoints"]).map((e) => e.clusters[0]!.attributes[0]!.attributeValue);

describe("gateway model", () => {
  it("joins fixtures as copies, filling gateway, app ID and defaults", () => {
    const { device } = setUp();
    expect(device).toMatchObject({ gwID: "A1B2C3D4E5F6", appID: "APP", mode: 0, isShared: false });
    device.endpoints[0]!.endpointName = "changed";
    expect(lamp.endpoints[0]!.endpointName).toBe("");
  });

  // The push must carry copied endpoints. The key is switched on after the push, so the message
  // still reads ["0", "0"] while the live record reads "1".
  it("pushes a status record that later changes do not alter", () => {
    const { gateway, pushed, device } = setUp();
    gateway.pushStatus(device);
    gateway.setAttribute(device, 1, 6, 0, "1");
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({
      cmd: "500",
      devID: lamp.devID,
      type: GENERIC_ON_OFF_TYPE,
      mode: 0,
      time: "1700000000000",
    });
    expect(keyStates(pushed[0]!)).toEqual(["0", "0"]);
    expect(gateway.attribute(device, 1, 6, 0)).toBe("1");
  });

  // Endpoint 3 is created with its cluster and attribute, while endpoint 1 only gains an attribute
  // in the cluster it has. Reading is different from setting: asking for endpoint 4 gives
  // undefined and adds nothing.
  it("adds an endpoint, cluster or attribute that the record lacks", () => {
    const { gateway, device } = setUp();
    gateway.setAttribute(device, 3, 0x0702, 0x0400, "12");
    gateway.setAttribute(device, 1, 6, 0x4003, "1");
    expect(device.endpoints.map((e) => e.endpointNumber)).toEqual([1, 2, 3]);
    expect(gateway.attribute(device, 3, 0x0702, 0x0400)).toBe("12");
    expect(gateway.attribute(device, 1, 6, 0x4003)).toBe("1");
    expect(gateway.attribute(device, 4, 6, 0)).toBeUndefined();
  });

  // The last column lists the key states of each status record pushed: [["0", "1"]] is one record
  // with the second key on, and [] means that nothing was pushed at all.
  it.each([
    ["on for one endpoint switches that one", { endpointNumber: 2, commandId: 1 }, [["0", "1"]]],
    ["on for endpoint 0 switches all", { endpointNumber: 0, commandId: 1 }, [["1", "1"]]],
    ["endpoint numbers given as text count", { endpointNumber: "2", commandId: "1" }, [["0", "1"]]],
    [
      "status query reports without change",
      { endpointNumber: 0, commandId: 2, parameter: ["0"] },
      [["0", "0"]],
    ],
    ["an endpoint the device lacks changes nothing", { endpointNumber: 9, commandId: 1 }, []],
    ["an unknown command is left unanswered", { endpointNumber: 1, commandId: 77 }, []],
  ])("generic on/off: %s", (_, fields, states) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(fields));
    expect(pushed.map(keyStates)).toEqual(states);
  });

  // The lamp is set offline in both rows, but in the first the lookup by `devID` already fails, so
  // both conditions that lead to retCode 3 are walked.
  it.each([
    ["a device the gateway lacks", "FFFF000000000000"],
    ["an offline device", lamp.devID],
  ])("answers a control message for %s with retCode 3 and no status", (_, devID) => {
    const { gateway, pushed, device } = setUp();
    device.mode = MODE_OFFLINE;
    gateway.receive(control({ devID, endpointNumber: 1, commandId: 1 }));
    expect(pushed).toEqual([{ cmd: "501", gwID: "A1B2C3D4E5F6", devID, retCode: 3 }]);
  });

  // Null and arrays need rows of their own, since `typeof` calls both "object" and the message
  // check has to rule them out separately.
  it.each([
    ["not an object", "501"],
    ["no cmd", { devID: lamp.devID }],
    ["an array", [1]],
    ["null", null],
  ])("ignores a message that is %s", (_, msg) => {
    const { gateway, pushed } = setUp();
    expect(() => gateway.receive(msg)).not.toThrow();
    expect(pushed).toEqual([]);
  });

  // "599" has no handler and names no device, so it must add nothing to the single "512" answer.
  it("routes gateway-level commands (no devID) to their handler", () => {
    const { gateway, pushed } = setUp();
    gateway.handleCommand("512", (msg, gw) => gw.push({ cmd: "512", gwID: gw.gwID, mode: msg.mode }));
    gateway.receive({ cmd: "512", gwID: "A1B2C3D4E5F6", mode: 0 });
    gateway.receive({ cmd: "599", gwID: "A1B2C3D4E5F6" });
    expect(pushed).toEqual([{ cmd: "512", gwID: "A1B2C3D4E5F6", mode: 0 }]);
  });

  // The first switch-on lands in `held` and not in the outlet. The second command runs after
  // `collect` has returned, so its one push shows that direct delivery is restored.
  it("holds pushes made while a command is taken and hands them back", () => {
    const { gateway, pushed } = setUp();
    const held = gateway.collect(() => gateway.receive(control({ endpointNumber: 1, commandId: 1 })));
    expect(pushed).toEqual([]);
    expect(held.map(keyStates)).toEqual([["1", "0"]]);
    gateway.receive(control({ endpointNumber: 1, commandId: 0 }));
    expect(pushed).toHaveLength(1);
  });

  // The lamp joins with mode 0, which counts as online. The first call reports mode 2, the
  // repeated one returns early, and the last reports mode 1.
  it("takes a device off line and back, reporting each change once", () => {
    const { gateway, pushed, device } = setUp();
    gateway.setOnline(device, false);
    gateway.setOnline(device, false);
    gateway.setOnline(device, true);
    expect(pushed.map((m) => m.mode)).toEqual([2, 1]);
  });

  it("keeps every command from a silent device, whose faults no record it reports carries", () => {
    const unanswered: unknown[] = [];
    // Built here and not by `setUp`, because it needs a lamp with faults and a listener for
    // unanswered commands.
    const gateway = new Gateway({
      gwID: "A1B2C3D4E5F6",
      appID: "APP",
      devices: [{ ...lamp, faults: { silent: true, refuses: true } }],
      behaviourFor,
      onUnanswered: (msg) => unanswered.push(msg),
    });
    const pushed: GatewayMessage[] = [];
    gateway.connect((msg) => pushed.push(msg));
    const command = control({ endpointNumber: 1, commandId: 1 });
    gateway.receive(command);
    expect([pushed, unanswered]).toEqual([[], [command]]);
    const device = gateway.device(lamp.devID)!;
    // `deviceInfo` builds on `statusRecord`, which names the fields it copies; a new private field
    // of the record stays out of both unless it is added there.
    expect(gateway.statusRecord(device)).not.toHaveProperty("faults");
    expect(gateway.deviceInfo(device)).not.toHaveProperty("faults");
  });

  it("answers getDeviceInfo's record with app ID and sharing", () => {
    const { gateway, device } = setUp();
    device.isShared = true;
    expect(gateway.deviceInfo(device)).toMatchObject({
      cmd: "500",
      appID: "APP",
      isShared: true,
      devID: lamp.devID,
    });
  });
});
