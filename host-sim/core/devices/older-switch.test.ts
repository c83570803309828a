/*
 * Runs the single switch and the three-gang switch on a simulated gateway and checks relays, bell,
 * working mode, scene keys and names. `send` builds a "501" command on cluster 6, `attribute`
 * reads the state back from the same cluster, and `pushed` keeps each answer in order. Fake timers
 * are on for every test because a short ring ends by a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import { AW_BELL_ID, AW_SWITCH_ID, AX_HALL_ID, OLDER_SWITCHES } from "../fixtures/older-switches";
import {
  ATTRIBUTE_RINGING as AW_RINGING,
  ATTRIBUTE_WORKING_MODE as AW_WORKING_MODE,
} from "@src/gateway/older-switch";
import { bellSwitch, SHORT_RING_MS, threeGangSwitch } from "./older-switch";

const GW = "GW01";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...OLDER_SWITCHES],
    scenes: [
      { sceneID: "1", sceneName: "Home", sceneIcon: "02" },
      { sceneID: "31", sceneName: "Good night", sceneIcon: "08" },
    ],
    // Passes the two behaviours in directly, so these tests do not go through the registry of
    // device types.
    behaviourFor: (t) => (t === "Aw" ? bellSwitch : t === "Ax" ? threeGangSwitch : undefined),
  });
  gateway.connect((msg) => pushed.push(msg));
  // A command without a parameter goes out with no `parameter` field at all, rather than one set
  // to undefined.
  const send = (devID: string, endpointNumber: number, commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID,
      endpointNumber,
      clusterId: 6,
      commandType: 1,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  const attribute = (devID: string, key: number, id: number) =>
    gateway.attribute(gateway.device(devID)!, key, 6, id);
  return { gateway, pushed, send, attribute };
}

const query = (devID: string) => ({ cmd: "514", gwID: GW, appID: "APP", devID });

describe("older in-wall switches", () => {
  // Installed before each test, so the timer of a short ring started in the test runs on the fake
  // clock and real time plays no part.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["the single switch's relay on", AW_SWITCH_ID, 1, 4, "1"],
    ["the three-gang switch's second relay on", AX_HALL_ID, 2, 4, "1"],
    ["off again", AX_HALL_ID, 3, 3, "0"],
  ])("%s, each reported", (_, devID, key, commandId, value) => {
    const { pushed, send, attribute } = setUp();
    // Every row switches the relay on first. For the row that ends in "0" this makes the second
    // command a real change from on to off, and in each row it accounts for the first of the two
    // reports.
    send(devID, key, 4);
    send(devID, key, commandId);
    expect(attribute(devID, key, 0)).toBe(value);
    expect(pushed.map((m) => m.cmd)).toEqual(["500", "500"]);
  });

  it("takes neither the newer switches' 0 and 1 nor a relay command to a scene key; the start-up command reports nothing", () => {
    const { pushed, send } = setUp();
    // The three commands stay silent for different reasons: 1 is missing from the single switch's
    // commands, endpoint 4 is outside the 1 to 3 that the three-gang switch accepts, and 0x8008 is
    // known but returns false, which holds back the report.
    send(AW_SWITCH_ID, 1, 1);
    send(AX_HALL_ID, 4, 4);
    send(AX_HALL_ID, 1, 0x8008);
    expect(pushed).toEqual([]);
  });

  it("rings, stops, and rings short for two seconds", () => {
    const { pushed, send, attribute } = setUp();
    send(AW_BELL_ID, 1, 9, ["1"]);
    expect(attribute(AW_BELL_ID, 1, AW_RINGING)).toBe("1");
    send(AW_BELL_ID, 1, 9, ["0"]);
    expect(attribute(AW_BELL_ID, 1, AW_RINGING)).toBe("0");
    send(AW_BELL_ID, 1, 8);
    expect(attribute(AW_BELL_ID, 1, AW_RINGING)).toBe("1");
    // Advancing by exactly the length of the short ring is enough to fire its timer, which writes
    // "0" again.
    vi.advanceTimersByTime(SHORT_RING_MS);
    expect(attribute(AW_BELL_ID, 1, AW_RINGING)).toBe("0");
    // Three reports answer the three commands. The fourth is pushed by the timer when the short
    // ring ends, as no command arrives at that moment to cause one.
    expect(pushed).toHaveLength(4);
  });

  it("the More menu's mode entry switches between bell and switch mode, reporting each", () => {
    const { gateway, pushed, attribute } = setUp();
    const device = gateway.device(AW_SWITCH_ID)!;
    // Calls the menu action directly instead of sending a message, so the two reports counted
    // below come from `menuAction` itself. The action carries no language, and the notice comes
    // back in English.
    const act = () =>
      bellSwitch.menuAction!(device, { action: "custom:aw_mode", code: "aw_mode", params: [] }, gateway);
    // The first call finds a working mode other than "1" and sets bell mode; the second finds "1"
    // and goes back to "0", which also stops any ringing.
    expect(act()).toBe("Electric bell mode");
    expect(attribute(AW_SWITCH_ID, 1, AW_WORKING_MODE)).toBe("1");
    expect(act()).toBe("Switch mode");
    expect(attribute(AW_SWITCH_ID, 1, AW_WORKING_MODE)).toBe("0");
    expect(pushed.map((m) => m.cmd)).toEqual(["500", "500"]);
  });

  it("answers its start bindings, binds and releases a scene key with the echo", () => {
    const { gateway, pushed } = setUp();
    // The first message to reach the device also loads its start bindings, here key 4 to scene 1
    // and key 5 to scene 99.
    gateway.receive(query(AX_HALL_ID));
    gateway.receive({
      cmd: "513",
      devID: AX_HALL_ID,
      gwID: GW,
      appID: "APP",
      mode: 1,
      data: [{ endpointNumber: "6", sceneID: "31" }],
    });
    gateway.receive({
      cmd: "513",
      devID: AX_HALL_ID,
      gwID: GW,
      appID: "APP",
      mode: 3,
      data: [{ endpointNumber: "4" }],
    });
    // Start bindings are loaded once per device. If they were loaded for each message, the
    // released key 4 would be back in this second answer.
    gateway.receive(query(AX_HALL_ID));
    // Checks the whole sequence: the start bindings, the echo of the bind (mode 1), the echo of
    // the release (mode 3, with no scene), then the changed bindings. Scene 99 is listed although
    // the gateway was given only scenes 1 and 31.
    expect(pushed).toEqual([
      {
        cmd: "514",
        gwID: GW,
        devID: AX_HALL_ID,
        data: [
          { endpointNumber: "4", sceneID: "1" },
          { endpointNumber: "5", sceneID: "99" },
        ],
      },
      { cmd: "513", gwID: GW, devID: AX_HALL_ID, mode: 1, data: [{ endpointNumber: "6", sceneID: "31" }] },
      { cmd: "513", gwID: GW, devID: AX_HALL_ID, mode: 3, data: [{ endpointNumber: "4" }] },
      {
        cmd: "514",
        gwID: GW,
        devID: AX_HALL_ID,
        data: [
          { endpointNumber: "5", sceneID: "99" },
          { endpointNumber: "6", sceneID: "31" },
        ],
      },
    ]);
  });

  it("renames a switch key with the echo", () => {
    const { gateway, pushed } = setUp();
    gateway.receive({
      cmd: "502",
      appID: "APP",
      gwID: GW,
      mode: 2,
      devID: AX_HALL_ID,
      endpointNumber: 2,
      endpointName: "Landing",
    });
    expect(pushed[0]).toMatchObject({
      cmd: "502",
      devID: AX_HALL_ID,
      endpointNumber: 2,
      endpointName: "Landing",
    });
    // The array counts from 0, so key 2 stands at index 1.
    expect(gateway.device(AX_HALL_ID)!.endpoints[1].endpointName).toBe("Landing");
  });
});
