/*
 * Checks the "Db" controller from the outside: commands go in through the gateway, and the results
 * are read back from the last status it pushed. Each test builds its own gateway, so no state
 * carries over between them. The menu action is the exception, as it is called on the behaviour
 * directly.
 */
import { describe, expect, it } from "vitest";
import { decodeExtData } from "@src/gateway/ext-data";
import { readDeviceRecord } from "@src/gateway/read-record";
import { recordAttributes } from "@src/gateway/status";
import { SCENE_FRESH_AIR_DEVICES } from "../fixtures/scene-fresh-air";
import { lockGateway } from "../../../test/support/lock-gateway";
import { airFloorController } from "./air-floor-controller";

const DB_ID = "00158D00005F00DB";

function setUp() {
  const { gateway, pushed } = lockGateway(SCENE_FRESH_AIR_DEVICES);
  const send = (commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: "GW1",
      devID: DB_ID,
      endpointNumber: 1,
      clusterId: 0x0201,
      commandType: 1,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  // Read at the time of the call, so it must follow the command whose result is wanted.
  const last = () => readDeviceRecord(pushed.at(-1));
  const state = () => Object.fromEntries(recordAttributes(last()!).map((a) => [a.id, a.value]));
  return { gateway, send, state, last, pushed };
}

describe("the simulated Db", () => {
  it("reports the set point in degrees and takes only the list's tenths", () => {
    const { send, state, pushed } = setUp();
    send(0x0105, ["215"]);
    expect(state()[0x8106]).toBe("21.5");
    const count = pushed.length;
    // 9.5 is below the range, 32.5 above it, 21.3 is no half degree and "abc" no number; a refused
    // command pushes no status.
    for (const refused of ["95", "325", "213", "abc"]) send(0x0105, [refused]);
    expect(pushed.length).toBe(count);
  });

  it("keeps a delay in its extension data and clears it on cancel", () => {
    const { send, last } = setUp();
    send(0x0206, ["5400"]);
    expect(decodeExtData(last()!.extData)).toEqual([{ endpointnumber: 1, delaySec: "5400" }]);
    send(0x0207);
    // Cancelling keeps the entry and sets it to "0" rather than removing it.
    expect(decodeExtData(last()!.extData)).toEqual([{ endpointnumber: 1, delaySec: "0" }]);
  });

  // Each attribute number ends one higher than its command's, because 0x8102 belongs to the system
  // mode.
  it.each([
    [0x0102, "0", 0x8103],
    [0x0103, "4", 0x8104],
    [0x0104, "4", 0x8105],
  ])("command %s with %s writes attribute %s", (command, value, attribute) => {
    const { send, state } = setUp();
    send(command, [value]);
    expect(state()[attribute]).toBe(value);
  });

  it("flips the system mode from the More menu", () => {
    const { gateway, state } = setUp();
    const device = gateway.device(DB_ID)!;
    airFloorController.menuAction!(
      device,
      { action: "custom:Db_System_Choose", code: "Db_System_Choose", params: [] },
      gateway,
    );
    // The action pushes the status itself, which is why the flip is visible here without a
    // command.
    expect(state()[0x8102]).toBe("1");
  });
});
