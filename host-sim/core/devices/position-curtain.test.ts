/*
 * Drives simulated curtain motors through a Gateway under fake timers and checks each motion by
 * the status records pushed. An accepted command pushes one record at once, with the position
 * still where the curtain stood, and each timed step pushes another; a refused command pushes
 * none. The helpers read positions or motor states from the collected pushes after the clock has
 * been advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readDeviceRecord } from "@src/gateway/read-record";
import { coReport } from "../../../plugins/device/curtain_Co/js/co-report";
import { trackAttributes } from "@src/panels/curtains/position-curtain/position-model";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  CURTAIN_POSITION_CO_ID,
  CURTAIN_POSITION_CO_SET_ID,
  CURTAIN_POSITION_ID,
  CURTAIN_TWO_TRACK_ID,
  SCENE_CURTAINS,
} from "../fixtures/scene-curtains";
import { behaviourFor } from "./index";
import { POSITION_STEP_MS } from "./position-curtain";

const GW = "A1B2C3D4E5F6";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: structuredClone(SCENE_CURTAINS),
    behaviourFor,
  });
  gateway.connect((msg) => pushed.push(msg));
  // Leaves `parameter` out altogether when none is given, because a boundary command without one
  // only reports.
  const send = (devID: string, endpointNumber: number, commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID,
      clusterId: 0x0102,
      endpointNumber,
      commandType: 1,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  return { pushed, send };
}
const record = (msg: GatewayMessage) => readDeviceRecord(msg)!;
const positions = (pushed: GatewayMessage[], endpoint: number) =>
  pushed.map((m) => trackAttributes(record(m), endpoint).get(8));

// The steps run on setTimeout; with real timers the assertions would come before the first step.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("track motors", () => {
  it("move a track in steps to the position asked for, reporting each step", () => {
    const { pushed, send } = setUp();
    // The track stands at 40: the command's answer shows 40, then come 60 and min(80, 75) = 75.
    // The two spare steps show that nothing follows the target.
    send(CURTAIN_POSITION_ID, 1, 8, ["75"]);
    vi.advanceTimersByTime(POSITION_STEP_MS * 5);
    expect(positions(pushed, 1)).toEqual(["40", "60", "75"]);
  });

  it("stop ends the move where the track stands; the other track keeps its own", () => {
    const { pushed, send } = setUp();
    send(CURTAIN_TWO_TRACK_ID, 2, 0);
    vi.advanceTimersByTime(POSITION_STEP_MS * 2);
    // Two steps brought the track from 0 to 20 and 40; stop clears the pending timer, so the last
    // 40 is its own answer.
    send(CURTAIN_TWO_TRACK_ID, 2, 2);
    vi.advanceTimersByTime(POSITION_STEP_MS * 5);
    expect(positions(pushed, 2)).toEqual(["0", "20", "40", "40"]);
    expect(positions(pushed, 1).at(-1)).toBe("100");
  });

  it.each([["255"], ["101"], ["x"]])("refuses going to %s", (value) => {
    const { pushed, send } = setUp();
    send(CURTAIN_POSITION_ID, 1, 8, [value]);
    vi.advanceTimersByTime(POSITION_STEP_MS * 5);
    expect(pushed).toEqual([]);
  });
});

describe("position curtain", () => {
  it("reports its motor running, then stopped at the position", () => {
    const { pushed, send } = setUp();
    send(CURTAIN_POSITION_CO_SET_ID, 1, 0x0304, ["80"]);
    vi.advanceTimersByTime(POSITION_STEP_MS * 5);
    const reports = pushed.map((m) => coReport(record(m)));
    expect(reports.map((r) => [r.motor, r.position])).toEqual([
      ["1", 40],
      ["1", 60],
      ["0", 80],
    ]);
  });

  it("without a trip refuses go-to, and marking both boundaries sets the trip", () => {
    const { pushed, send } = setUp();
    send(CURTAIN_POSITION_CO_ID, 1, 0x0304, ["50"]);
    expect(pushed).toEqual([]);
    // The first 0x0305 marks nothing. The next two commands store the unknown position "255" as
    // each boundary, which sets the trip and only then turns the position to 0, so openBoundary
    // keeps "255".
    send(CURTAIN_POSITION_CO_ID, 1, 0x0305);
    send(CURTAIN_POSITION_CO_ID, 1, 0x0305, ["1"]);
    send(CURTAIN_POSITION_CO_ID, 1, 0x0306, ["1"]);
    expect(pushed.map((m) => coReport(record(m)).trip)).toEqual(["0", "0", "1"]);
    expect(coReport(record(pushed[2]))).toMatchObject({ position: 0, openBoundary: "255" });
  });
});
