/*
 * Sends commands to simulated ventilation units and a fresh-air controller and checks what the
 * gateway pushes in return. Each test calls `setUp` for its own gateway, delivers commands with
 * `send` and reads the newest push through `last` as a map from attribute id to value. Accepted
 * commands are judged by that map, refused ones by an empty list of pushes. The controller's tests
 * run on fake timers, so half hours pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readDeviceRecord } from "@src/gateway/read-record";
import { recordAttributes } from "@src/gateway/status";
import type { GatewayMessage } from "../gateway";
import { CK_CONTROLLER_ID, FRESH_AIR_CONTROLLERS } from "../fixtures/fresh-air-controllers";
import { SCENE_FRESH_AIR_DEVICES } from "../fixtures/scene-fresh-air";
import { OJ_CONTROLLER_ID, ON_UNIT_ID, VENTILATION_UNITS } from "../fixtures/ventilation";
import { lockGateway } from "../../../test/support/lock-gateway";
import { freshAirController } from "./fresh-air-controller";

function setUp() {
  const { gateway, pushed } = lockGateway([
    ...SCENE_FRESH_AIR_DEVICES,
    ...VENTILATION_UNITS,
    ...FRESH_AIR_CONTROLLERS,
  ]);
  // The message carries no `parameter` key at all when none is given, rather than one set to
  // undefined.
  const send = (devID: string, clusterId: number, commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: "GW1",
      devID,
      endpointNumber: 1,
      clusterId,
      commandType: 1,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  // Looks at the newest push when called, so it has to be called again after each step.
  const last = () => attributesOf(pushed.at(-1));
  return { gateway, pushed, send, last };
}

/**
 * A missing or unreadable message gives an empty map, so a test fails on the comparison.
 */
const attributesOf = (message: GatewayMessage | undefined) => {
  const record = readDeviceRecord(message);
  return record ? Object.fromEntries(recordAttributes(record).map((a) => [a.id, a.value])) : {};
};

describe("the ventilation units", () => {
  it.each([
    ["power", OJ_CONTROLLER_ID, 0x0102, ["0"], { [0x8101]: "0" }],
    ["a mode", OJ_CONTROLLER_ID, 0x0103, ["05"], { [0x8102]: "05" }],
    ["a wind level", OJ_CONTROLLER_ID, 0x0104, ["03"], { [0x8103]: "03" }],
    ["the On's high level", ON_UNIT_ID, 0x0104, ["02"], { [0x8103]: "02" }],
    ["the brand", ON_UNIT_ID, 0x0106, [], { [0x810c]: "01" }],
    ["the capability", OJ_CONTROLLER_ID, 0x0107, [], { [0x810b]: "0101" }],
  ])("report %s alone", (_, devID, commandId, parameter, reported) => {
    const { send, last } = setUp();
    send(devID, 0x0203, commandId, parameter);
    // `toEqual` compares the whole map, so a report with further attributes fails too.
    expect(last()).toEqual(reported);
  });

  // The limits depend on the unit: level "03" is refused here by one unit and accepted above from
  // the other.
  it.each([
    ["the On's third level", ON_UNIT_ID, 0x0104, ["03"]],
    ["a sixth mode", OJ_CONTROLLER_ID, 0x0103, ["06"]],
  ])("refuse %s", (_, devID, commandId, parameter) => {
    const { send, pushed } = setUp();
    send(devID, 0x0203, commandId, parameter);
    expect(pushed).toEqual([]);
  });

  it("the whole-status query answers every attribute", () => {
    const { send, last } = setUp();
    send(OJ_CONTROLLER_ID, 0x0203, 0x0105, ["00"]);
    // The count follows the unit's attributes in the fixture and changes with them.
    expect(Object.keys(last())).toHaveLength(9);
  });
});

describe("the fresh-air controller", () => {
  // The fake clock must be in place before a timer command is sent, since the controller schedules
  // a real timeout otherwise.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts a timer down every half hour and switches at its end", () => {
    const { send, last } = setUp();
    // "0202" means switch off after two half hours, so the power stays "1" until the second step.
    send(CK_CONTROLLER_ID, 0x0201, 0x8012, ["0202"]);
    expect(last()).toMatchObject({ [0x8001]: "1", [0x8004]: "2", [0x8005]: "2" });
    vi.advanceTimersByTime(30 * 60 * 1000);
    expect(last()).toMatchObject({ [0x8004]: "2", [0x8005]: "1" });
    vi.advanceTimersByTime(30 * 60 * 1000);
    expect(last()).toMatchObject({ [0x8001]: "0", [0x8004]: "0", [0x8005]: "0" });
  });

  // "0000" cancels with no timer running, and "0130" is the longest timer, 48 half hours.
  it.each([["0000"], ["0130"]])("a timer %s and its cancel", (parameter) => {
    const { send, last } = setUp();
    send(CK_CONTROLLER_ID, 0x0201, 0x8012, [parameter]);
    send(CK_CONTROLLER_ID, 0x0201, 0x8012, ["0000"]);
    expect(last()).toMatchObject({ [0x8004]: "0", [0x8005]: "0" });
  });

  // In turn: 49 half hours, none at all, an unknown direction, and too few digits.
  it.each([["0131"], ["0100"], ["030a"], ["01A"]])("refuses the timer %s", (parameter) => {
    const { send, pushed } = setUp();
    send(CK_CONTROLLER_ID, 0x0201, 0x8012, [parameter]);
    expect(pushed).toEqual([]);
  });

  it("a factory reset restores the fixture's record", () => {
    const { gateway, send, last } = setUp();
    send(CK_CONTROLLER_ID, 0x0201, 0x8011, ["3"]);
    // Wind level and timer are both changed first, so the reset has something to undo.
    send(CK_CONTROLLER_ID, 0x0201, 0x8012, ["0105"]);
    const device = gateway.device(CK_CONTROLLER_ID)!;
    // The menu action is called directly instead of through a message; it pushes the status
    // itself, which `last` then reads.
    freshAirController.menuAction!(
      device,
      { action: "custom:Ck_System_Reset", code: "Ck_System_Reset", params: [] },
      gateway,
    );
    expect(last()).toMatchObject({ [0x8002]: "1", [0x8004]: "0" });
  });
});
