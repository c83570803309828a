/*
 * Builds device kinds from parts and plays them inside a simulated gateway: a case sends messages
 * in with `receive` and compares what the gateway pushes back. `setUp` makes a new gateway and a
 * new list of pushes for each call, so a case starts with both keys off. Most cases read a push
 * through `relays`, which reduces a status record to the on/off value of each key; renames and
 * scene bindings are compared as messages, since they are answered by an echo and not by a status
 * record.
 */
import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import { defineBehaviour, sceneEcho, type BehaviourParts } from "./define-behaviour";

const GW = "A1B2C3D4E5F6";
/**
 * The relay starts at "0", so a "1" in a later report can come only from a command of the case.
 */
const key = (n: number, name = "") => ({
  endpointNumber: n,
  endpointName: name,
  endpointType: 0,
  clusters: [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: "0" }] }],
});

/** A kind that names only what it adds: one quiet command, scenes on its keys. */
const PARTS: BehaviourParts = {
  types: ["K"],
  control: { commands: { 9: () => false } },
  rename: true,
  scenes: {
    // The endpoint of a request arrives as text, hence the `String` around the number. Returning
    // undefined for a key the device lacks keeps that key out of the echo.
    bind: (device, endpoint, scene) =>
      device.endpoints.some((e) => String(e.endpointNumber) === endpoint)
        ? sceneEcho(endpoint, scene)
        : undefined,
  },
};

function setUp(parts: BehaviourParts = PARTS) {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [
      { devID: "K1", type: "K", name: "Kind", endpoints: [key(1, "Hall"), key(2, "Stairs")] },
      { devID: "MUTE", type: "K", name: "Mute", endpoints: [key(1)], faults: { silent: true } },
    ],
    scenes: [{ sceneID: "11", sceneName: "Movie", sceneIcon: "05" }],
    // The type asked for is ignored, so both devices play the kind under test.
    behaviourFor: () => defineBehaviour(parts),
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}

/**
 * Reads only the first attribute of the first cluster of each endpoint, so a write to another
 * cluster does not show here. After "on" for key 2 alone it gives ["0", "1"].
 */
const relays = (msg: GatewayMessage) =>
  (msg.endpoints as Array<{ clusters: Array<{ attributes: Array<{ attributeValue: string }> }> }>).map(
    (e) => e.clusters[0].attributes[0].attributeValue,
  );

/**
 * Both `unknown` parameters let a case send a value of the wrong type. No cluster is named, so the
 * command is looked up among those valid for any cluster unless a case adds `clusterId`.
 */
const control = (devID: string, endpointNumber: unknown, commandId: unknown) => ({
  cmd: "501",
  gwID: GW,
  devID,
  endpointNumber,
  commandType: 1,
  commandId,
});

describe("a kind built from parts", () => {
  // Each row ends with the reports expected: one inner list for a status record, holding both keys
  // even when one was addressed. Key 5 matches no endpoint, so the switch returns false and
  // nothing is reported; command 9 is known but returns false itself.
  it.each([
    ["on for every key", control("K1", 0, 1), [["1", "1"]]],
    ["on for one key", control("K1", 2, 1), [["0", "1"]]],
    ["on for a key it does not have", control("K1", 5, 1), []],
    ["the status query", control("K1", 1, 2), [["0", "0"]]],
    ["a command it does not know", control("K1", 1, 7), []],
    ["a command that reports nothing", control("K1", 1, 9), []],
    ["a command ID that is no number", control("K1", 1, "on"), []],
    ["anything to a device with the silent fault", control("MUTE", 1, 1), []],
  ])("%s", (_, msg, records) => {
    const { gateway, pushed } = setUp();
    gateway.receive(msg);
    expect(pushed.map(relays)).toEqual(records);
  });

  it("takes only the commands it accepts, and none at all without its control road", () => {
    // `accepts` is asked before the command is looked up. The two messages differ only in their
    // cluster, so the single report below must stem from the second.
    const picky = setUp({ types: ["K"], control: { accepts: (msg) => msg.clusterId === 6 } });
    picky.gateway.receive({ ...control("K1", 1, 1), clusterId: 8 });
    picky.gateway.receive({ ...control("K1", 1, 1), clusterId: 6 });
    expect(picky.pushed.map(relays)).toEqual([["1", "0"]]);

    // Only an explicit false removes the "501" road; leaving `control` out would give the default
    // one with on, off and the status query.
    const none = setUp({ types: ["K"], control: false });
    none.gateway.receive(control("K1", 1, 1));
    expect(none.pushed).toEqual([]);
  });

  describe("keys a command by its cluster and its ID", () => {
    const CLUSTER_SET_POINT = 0x0201;
    const SET_POINT = 0x0012;
    /** On, off and the status query of every kind, and a set point numbered 0 on a cluster of its own. */
    const withSetPoint = (): ReturnType<typeof setUp> =>
      setUp({
        types: ["K"],
        control: {
          clusters: {
            [CLUSTER_SET_POINT]: {
              // Returning nothing counts as "report", so a status record follows the write. The
              // loop touches only the addressed keys.
              0: (device, _msg, keys, gateway) => {
                for (const n of keys) gateway.setAttribute(device, n, CLUSTER_SET_POINT, SET_POINT, "2150");
              },
            },
          },
        },
      });
    // Asks the gateway directly, because `relays` does not show this cluster. A key never written
    // gives undefined.
    const setPoint = (gateway: Gateway) =>
      [1, 2].map((n) => gateway.attribute(gateway.device("K1")!, n, CLUSTER_SET_POINT, SET_POINT));

    // The rows take different ways to the same command: with cluster 6 the lookup finds no entry
    // for that cluster and falls back to the common one, without a cluster it goes there at once.
    it.each([
      ["the common off on the on/off cluster", { clusterId: 6 }],
      ["the common off with no cluster named", {}],
    ])("%s still switches the keys off, and leaves the set point", (_, cluster) => {
      const { gateway, pushed } = withSetPoint();
      gateway.receive(control("K1", 0, 1));
      gateway.receive({ ...control("K1", 0, 0), ...cluster });
      expect(pushed.map(relays)).toEqual([
        ["1", "1"],
        ["0", "0"],
      ]);
      expect(setPoint(gateway)).toEqual([undefined, undefined]);
    });

    it("command 0 on the set-point cluster writes the set point and leaves the keys on", () => {
      const { gateway, pushed } = withSetPoint();
      gateway.receive(control("K1", 0, 1));
      // Command 0 is the common off as well; here the cluster's own entry wins, so the second
      // report still shows both relays at "1".
      gateway.receive({ ...control("K1", 2, 0), clusterId: CLUSTER_SET_POINT });
      expect(pushed.map(relays)).toEqual([
        ["1", "1"],
        ["1", "1"],
      ]);
      expect(setPoint(gateway)).toEqual([undefined, "2150"]);
    });
  });

  // The echo carries the requested name even when refused, and `retCode` tells the outcome:
  // "Stairs" belongs to key 2, so key 1 stays "Hall" with code 1.
  it.each([
    ["a free name is taken", "Porch", 0, "Porch"],
    ["a name another key carries is refused", "Stairs", 1, "Hall"],
  ])("renames a key: %s, and echoes it", (_, name, retCode, kept) => {
    const { gateway, pushed } = setUp();
    gateway.receive({ cmd: "502", gwID: GW, devID: "K1", mode: 2, endpointNumber: 1, endpointName: name });
    expect(pushed).toEqual([
      { cmd: "502", gwID: GW, devID: "K1", mode: 2, endpointNumber: 1, endpointName: name, retCode },
    ]);
    expect(gateway.device("K1")?.endpoints[0].endpointName).toBe(kept);
  });

  it.each([
    [
      "one echo for the whole request",
      false,
      [
        [
          { endpointNumber: "1", sceneID: "11" },
          { endpointNumber: "2", sceneID: "11" },
        ],
      ],
    ],
    [
      "an echo for each change",
      true,
      [[{ endpointNumber: "1", sceneID: "11" }], [{ endpointNumber: "2", sceneID: "11" }]],
    ],
  ])("binds scenes with %s, skipping keys it lacks and scenes the gateway lacks", (_, echoEach, echoes) => {
    const { gateway, pushed } = setUp({ ...PARTS, scenes: { ...PARTS.scenes!, echoEach } });
    // Of the four items two survive: key 3 is dropped because `bind` returns undefined, and scene
    // 99 earlier, before `bind` is called, because the gateway does not list it.
    gateway.receive({
      cmd: "513",
      gwID: GW,
      devID: "K1",
      mode: 1,
      data: [
        { endpointNumber: "1", sceneID: "11" },
        { endpointNumber: "3", sceneID: "11" },
        { endpointNumber: "2", sceneID: "99" },
        { endpointNumber: "2", sceneID: "11" },
      ],
    });
    expect(pushed.map(({ cmd, data }) => ({ cmd, data }))).toEqual(
      echoes.map((data) => ({ cmd: "513", data })),
    );
  });

  it("unbinds with an echo of the key alone", () => {
    const { gateway, pushed } = setUp();
    // An unbinding names no scene. The missing scene would skip the item in mode 1, but in mode 3
    // it is passed on as undefined and clears the key.
    gateway.receive({ cmd: "513", gwID: GW, devID: "K1", mode: 3, data: [{ endpointNumber: "2" }] });
    expect(pushed).toEqual([{ cmd: "513", gwID: GW, devID: "K1", mode: 3, data: [{ endpointNumber: "2" }] }]);
  });
});
