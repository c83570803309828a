import { describe, expect, it } from "vitest";
import { actionCommand } from "@src/devices/action-command";
import type { DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import {
  applyTwoChannelStatus,
  MOTIONS,
  oneChannelResult,
  oneChannelTakesAction,
  tapChannelChoice,
  twoChannelResult,
  TWO_CHANNEL_START,
  type Channel,
  type TwoChannelState,
} from "@src/panels/editors/action-editors/curtain-switch-model";
import { positionState } from "./curtain-model";
import { decodeSceneTask } from "./task-texts";

// Every text differs from the others, as in the editor's tables.
const WORDS: Record<string, string> = {
  openSingle: "Open",
  closeSingle: "Close",
  stopSingle: "Stop",
  device_A1_way: "-way",
};
const t = (key: string): string => WORDS[key] ?? `<${key}>`;

function record(modes: Array<[endpoint: number, mode: string | undefined]>): DeviceStatusRecord {
  const endpoints: Endpoint[] = modes.map(([endpointNumber, mode]) => ({
    endpointNumber,
    clusters: [
      {
        clusterId: 0x0102,
        attributes: mode === undefined ? [] : [{ attributeId: 0x8002, attributeValue: mode }],
      },
    ],
  }));
  return { cmd: "500", gwID: "G", devID: "D", type: "Cb", name: "", mode: 0, endpoints };
}

/** The row the task list shows for a task of `type` with the command the delay step builds. */
function readBack(type: string, num: string, deviceState: string, epData: string): string {
  const { command } = actionCommand({ type, endpoint: num, state: deviceState, epData }, t);
  return decodeSceneTask({ type: "2", object: `dev1>${num}>${type}`, epData: command }, t).deviceState;
}

/** A record whose first endpoint's first cluster, `clusterId`, carries the mode. */
function withFirstCluster(clusterId: number, mode: string): DeviceStatusRecord {
  const first = { clusterId, attributes: [{ attributeId: 0x8002, attributeValue: mode }] };
  return { ...record([]), endpoints: [{ endpointNumber: 1, clusters: [first] }] };
}

/** A record whose first endpoint carries the mode in its window-covering cluster, after another cluster. */
function withSecondCluster(mode: string): DeviceStatusRecord {
  const covering = { clusterId: 0x0102, attributes: [{ attributeId: 0x8002, attributeValue: mode }] };
  return {
    ...record([]),
    endpoints: [{ endpointNumber: 1, clusters: [{ clusterId: 0x0006, attributes: [] }, covering] }],
  };
}

describe("position editors", () => {
  it.each([
    ["untouched knob closes", "curtain_80", "80", "1", 0, "80_0", "Close"],
    ["a fill of 29 % stays 29", "curtain_80", "80", "1", 29, "80_29", "29%"],
    ["dragged past the right end", "curtain_80", "80", "1", 140, "80_100", "Open"],
    ["dragged past the left end", "curtain_80", "80", "1", -5, "80_0", "Close"],
    ["the motor without prefix digit", "curtain_80", "Co", "1", 45, "80_45", "45%"],
    ["track 2 of the two-track motor", "curtain_81", "81", "2", 30, "81_30", "2:30%"],
    ["track 1 of the two-track motor open", "curtain_81", "81", "1", 100, "81_100", "1:Open"],
  ] as const)("%s", (_, screen, type, num, percent, state, row) => {
    const deviceState = positionState(screen, percent);
    expect(deviceState).toBe(state);
    expect(readBack(type, num, deviceState, "")).toBe(row);
  });
});

describe("one-channel curtain switch", () => {
  it.each([
    ["curtain mode", record([[1, "1"]]), true],
    ["trigger mode", record([[1, "0"]]), false],
    ["no mode reported: the screen stays as it is", record([[1, undefined]]), undefined],
    ["no endpoint at all: the screen stays as it is", record([]), undefined],
    [
      "trigger mode in the first cluster of the first endpoint, whatever the cluster",
      withFirstCluster(0x0006, "0"),
      false,
    ],
    ["trigger mode in a later cluster only: the screen stays as it is", withSecondCluster("0"), undefined],
  ])("%s: takes an action %s", (_, status, takes) => {
    expect(oneChannelTakesAction(status)).toBe(takes);
  });

  it.each(MOTIONS.map((m) => [m.key, m] as const))("%s is stored and read back", (key, motion) => {
    const result = oneChannelResult(motion, t);
    expect(result.deviceState).toBe(t(key));
    expect(readBack("Ca", "1", result.deviceState, result.epData)).toBe(t(key));
  });
});

function tapped(state: TwoChannelState, taps: ReadonlyArray<readonly [Channel, string]>): TwoChannelState {
  return taps.reduce((s, [channel, code]) => tapChannelChoice(s, channel, code), state);
}

describe("two-channel curtain switch", () => {
  const bothCurtain = applyTwoChannelStatus(
    TWO_CHANNEL_START,
    record([
      [1, "1"],
      [2, "1"],
    ]),
  );
  const firstTrigger = applyTwoChannelStatus(
    TWO_CHANNEL_START,
    record([
      [1, "0"],
      [2, "1"],
    ]),
  );
  const bothTrigger = applyTwoChannelStatus(
    TWO_CHANNEL_START,
    record([
      [1, "0"],
      [2, "0"],
    ]),
  );

  it.each([
    ["only channel 2 closes", bothCurtain, [[2, "3"]], "43", "2-way:Close ", " 2-wayClose"],
    [
      "both channels",
      bothCurtain,
      [
        [1, "2"],
        [2, "1"],
      ],
      "21",
      "1-way:Open 2-way:Stop ",
      "1-wayOpen 2-wayStop",
    ],
    [
      "a second tap moves the choice",
      bothCurtain,
      [
        [1, "2"],
        [1, "1"],
      ],
      "14",
      "1-way:Stop ",
      "1-wayStop",
    ],
    [
      "channel 1 in trigger mode, 2 stops",
      firstTrigger,
      [
        [1, "2"],
        [2, "1"],
      ],
      "41",
      "2-way:Stop ",
      " 2-wayStop",
    ],
  ] as const)("%s", (_, start, taps, epData, deviceState, row) => {
    const result = twoChannelResult(tapped(start, taps), t);
    expect(result).toEqual({ epData, deviceState });
    expect(readBack("Cb", "1", deviceState, epData)).toBe(row);
  });

  it.each([
    ["no status answer yet", tapped(TWO_CHANNEL_START, [[1, "2"]])],
    ["no choice made", bothCurtain],
    [
      "a tap on the chosen one clears it",
      tapped(bothCurtain, [
        [1, "2"],
        [1, "2"],
      ]),
    ],
    [
      "both channels in trigger mode",
      tapped(bothTrigger, [
        [1, "2"],
        [2, "3"],
      ]),
    ],
    [
      "a later status record clears the choices",
      applyTwoChannelStatus(
        tapped(bothCurtain, [[1, "2"]]),
        record([
          [1, "1"],
          [2, "1"],
        ]),
      ),
    ],
  ])("nothing to store: %s", (_, state) => {
    expect(twoChannelResult(state, t)).toBeNull();
  });

  it("a record without a channel's mode keeps its last one", () => {
    const state = applyTwoChannelStatus(firstTrigger, record([[2, "0"]]));
    expect(state.modes).toEqual({ 1: "0", 2: "0" });
  });
});
