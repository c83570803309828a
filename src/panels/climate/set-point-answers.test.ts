// The set-point wheel of the five air-conditioner screens (Bp, By, and the unit pages of OZ, a0 and
// Oi) under every odd answer to the question for the unit's capabilities: the wheel ends with a
// range of at least two rows, and a tap on a row sends the set point.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { WheelRows } from "@src/kit/pickers/set-point-range";
import { RANGE_WAIT_MS } from "@src/kit/pickers/set-point-range";
import { TimerSet } from "@src/kit/waits/timers";
import { AirconControllerPanel, BP_DIALECT, BY_DIALECT } from "./aircon-controller/controller-model";
import { A0_DIALECT, OI_DIALECT, OZ_DIALECT, type UnitDialect } from "./indoor-units/unit-dialect";
import { UnitPanelModel } from "./indoor-units/unit-model";
import { unitRecord } from "../../../test/support/climate-records";

type Attrs = Record<number, string>;

const record = (attrs: Attrs) => unitRecord(attrs, { type: "OZ" });

/** A screen as its view drives it: the opening record, pushes, the rows and a settled row. */
interface Screen {
  push(message: unknown): void;
  rows(): WheelRows | undefined;
  /** The command IDs that settling the wheel on `value` sends. */
  settle(value: number): number[];
}

const commandIds = (effects: Array<{ kind: string; message?: { commandId: number } }>) =>
  effects.flatMap((e) => (e.kind === "send" && e.message ? [e.message.commandId] : []));

function controller(dialect: typeof BP_DIALECT, cool: Attrs): Screen {
  const model = new AirconControllerPanel(dialect, new TimerSet());
  model.deviceInfo(record(cool));
  return {
    push: (message) => model.push(message),
    rows: () => model.wheelRows,
    settle: (value) => commandIds(model.settle(value)),
  };
}

function unitPage(dialect: UnitDialect, cool: Attrs): Screen {
  const model = new UnitPanelModel(dialect, 1, new TimerSet());
  model.deviceInfo(record(cool));
  return {
    // The unit view hands the model the "500" records only.
    push: (message) => {
      const pushed = (message as { cmd?: string }).cmd === "500" ? readDeviceRecord(message) : undefined;
      if (pushed) model.status(pushed);
    },
    rows: () => model.wheelRows,
    settle: (value) => commandIds(model.settle(value)),
  };
}

const RUNNING_COOL = (mode: string): Attrs => ({ 0x8101: "1", 0x8102: mode, 0x8103: "24" });
const SCREENS = [
  { screen: "Bp", open: () => controller(BP_DIALECT, RUNNING_COOL("01")), defaults: [10, 32] },
  { screen: "By", open: () => controller(BY_DIALECT, RUNNING_COOL("01")), defaults: [10, 32] },
  { screen: "OZ", open: () => unitPage(OZ_DIALECT, RUNNING_COOL("01")), defaults: [10, 32] },
  { screen: "a0", open: () => unitPage(A0_DIALECT, RUNNING_COOL("2")), defaults: [16, 32] },
  // The Oi's wheel stands with its default rows from the start.
  { screen: "Oi", open: () => unitPage(OI_DIALECT, RUNNING_COOL("01")), defaults: [10, 32], atOnce: true },
] as const;

const MODES: Attrs = { 0x8401: "111110000000", 0x8408: "1110110011100000" };
/** Heat low and high, cool high and low, with the modes and fans, as a capability answer. */
const limits = (heatLow: string, heatHigh: string, coolHigh: string, coolLow: string): Attrs => ({
  ...MODES,
  0x8402: heatLow,
  0x8403: heatHigh,
  0x8404: coolHigh,
  0x8405: coolLow,
});
const GOOD = limits("16", "30", "28", "18");
const answer = (attrs: Attrs) => (s: Screen) => s.push(record(attrs));
const waitRunsOut = () => vi.advanceTimersByTime(RANGE_WAIT_MS);

// Each answer, and the rows it ends with: the default ones, or (`kept`) the unit's good limits.
const ANSWERS: Array<[answer: string, steps: Array<(s: Screen) => void>, ends: "defaults" | "kept"]> = [
  ["dropped", [waitRunsOut], "defaults"],
  ["refused", [(s) => s.push({ cmd: "501", gwID: "GW", devID: "D", retCode: 2 }), waitRunsOut], "defaults"],
  ["missing its limits", [answer(MODES)], "defaults"],
  ["low above high", [answer(limits("30", "16", "18", "30"))], "defaults"],
  ["not numbers", [answer(limits("1e999", "16.5", "0x1c", "-18"))], "defaults"],
  ["huge", [answer(limits("0", "2147483647", "100000", "-100000"))], "defaults"],
  ["late", [waitRunsOut, answer(GOOD)], "kept"],
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the set-point wheel under odd capability answers", () => {
  it.each(SCREENS.flatMap((s) => ANSWERS.map(([name, steps, ends]) => ({ ...s, name, steps, ends }))))(
    "$screen, answer $name: a wheel of two rows or more, and a row sends",
    (s) => {
      const { open, defaults, steps, ends } = s;
      const screen = open();
      expect(screen.rows()).toEqual("atOnce" in s ? defaults : undefined);
      for (const step of steps) expect(() => step(screen)).not.toThrow();
      const expected = ends === "defaults" ? defaults : [18, 28];
      expect(screen.rows(), "limits that make no range must leave the default rows").toEqual(expected);
      // The first row is never the set point (24): a tap on it sends the set point.
      expect(screen.settle(expected[0]), "every row of the wheel must send").toEqual([0x0103]);
    },
  );

  it.each(SCREENS)(
    "$screen, answered twice, the odd answer last: a wheel of rows that all send",
    ({ open }) => {
      const screen = open();
      answer(GOOD)(screen);
      expect(screen.rows()).toEqual([18, 28]);
      answer(limits("30", "16", "0", "2147483647"))(screen);
      const [from = 0, to = 0] = screen.rows() ?? [];
      expect(to - from, "the wheel must keep two rows or more").toBeGreaterThanOrEqual(1);
      expect(screen.settle(from), "odd limits must not hold a set point back").toEqual([0x0103]);
    },
  );
});
