/*
 * Sends commands to the airer on a gateway loaded with the appliance fixtures and judges it by the
 * records that gateway pushes. `state` reads the newest pushed record, so a change that goes
 * unreported stays invisible here. The fake timers have to be in place before a command starts a
 * timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readDeviceRecord } from "@src/gateway/read-record";
import { recordAttributes } from "@src/gateway/status";
import { SCENE_AIRER_ID, SCENE_APPLIANCES } from "../fixtures/scene-appliances";
import { lockGateway } from "../../../test/support/lock-gateway";

function setUp() {
  const { gateway, pushed } = lockGateway(SCENE_APPLIANCES);
  const send = (commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: "GW1",
      devID: SCENE_AIRER_ID,
      endpointNumber: 1,
      clusterId: 0x0102,
      commandType: 1,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  // Maps attribute id to value in the newest record, and is empty while nothing has been pushed.
  const state = () => {
    const record = readDeviceRecord(pushed.at(-1));
    return record ? Object.fromEntries(recordAttributes(record).map((a) => [a.id, a.value])) : {};
  };
  return { send, state, pushed };
}

describe("the simulated airer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts its minutes down and ends; one drying at a time", () => {
    const { send, state } = setUp();
    send(0x8014, ["1002"]);
    // The second drying ends the first: 0x8006 falls to 0 with its minutes at -1, while 0x8009
    // starts at 2.
    send(0x8015, ["1002"]);
    expect(state()).toMatchObject({ [0x8006]: "0", [0x8007]: "-1", [0x8008]: "1", [0x8009]: "2" });
    vi.advanceTimersByTime(60_000);
    expect(state()).toMatchObject({ [0x8008]: "1", [0x8009]: "1" });
    vi.advanceTimersByTime(60_000);
    expect(state()).toMatchObject({ [0x8008]: "0", [0x8009]: "-1" });
  });

  it("moves the rack and reports where it stopped", () => {
    const { send, state } = setUp();
    send(0x8010, ["2"]);
    expect(state()).toMatchObject({ [0x8001]: "2", [0x8005]: "0" });
    vi.advanceTimersByTime(3000);
    expect(state()).toMatchObject({ [0x8001]: "0", [0x8005]: "2" });
  });

  // 1180 asks for 180 minutes and 131 for 31, each one past its limit; the light knows no 2 and
  // the rack no 3.
  it.each([
    [0x8014, ["1180"]],
    [0x8016, ["131"]],
    [0x8013, ["2"]],
    [0x8010, ["3"]],
  ])("refuses %i %j", (commandId, parameter) => {
    const { send, pushed } = setUp();
    send(commandId, parameter);
    expect(pushed).toEqual([]);
  });
});
