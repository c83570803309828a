// A screen's view of the simulated host for contract tests: the simulator with every operation
// family, attached to a window, calls made through the bridge object as a screen makes them,
// and every push the screen would receive collected.
import type { HostBridge } from "@src/gateway/host-contract";
import { createSimulator, type Simulator } from "../../host-sim/core/simulator";
import type { HostSettings, LogEntry } from "../../host-sim/core/types";
import type { OperationStates } from "../../host-sim/core/operations/index";

export const NO_REPLY = Symbol("no reply");

export interface Harness {
  sim: Simulator;
  states: OperationStates;
  screen: {
    back: string[];
    toast: string[];
    goBack: number;
    more: unknown[];
    newPage: Array<[string, string]>;
    goAlarm: number;
  };
  /** Calls `op` as a screen does (no argument when `arg` is left out); the reply, or NO_REPLY. */
  call(op: string, ...arg: unknown[]): Promise<unknown>;
  /** Pushes the screen received, by name, in order. */
  pushes: Array<[string, unknown]>;
  /** What the host received: the call entries of its log. */
  received(): LogEntry[];
}

const NAMES = ["newDataRefresh", "DataRefresh_508", "infraredCallBack", "androidBack"];

/**
 * The harness's clock, unless a test gives its own: a fixed moment, so that every date the
 * simulator makes (measurements, weighings, alarms, the chat history) and every window a test
 * asks for come from one clock, whatever day the tests run.
 */
export const HARNESS_NOW = Date.UTC(2026, 11, 31, 12, 0, 0);

export interface HarnessOptions {
  /** The window the host attaches to. */
  win?: Window;
  /** The simulator's clock. */
  now?: () => number;
}

export function createHarness(settings: Partial<HostSettings> = {}, options: HarnessOptions = {}): Harness {
  const { win = window, now = () => HARNESS_NOW } = options;
  const screen: Harness["screen"] = { back: [], toast: [], goBack: 0, more: [], newPage: [], goAlarm: 0 };
  const sim = createSimulator({
    settings,
    testDevices: true,
    now,
    screen: {
      back: () => screen.back.push("back"),
      toast: (text) => screen.toast.push(text),
      goBack: () => screen.goBack++,
      more: (d) => screen.more.push(d),
      newPage: (url, id) => screen.newPage.push([url, id]),
      goAlarm: () => screen.goAlarm++,
    },
  });
  const states = sim.operations;
  sim.host.attach(win);
  const bridge = (win as unknown as { HostBridge: HostBridge }).HostBridge;
  const pushes: Array<[string, unknown]> = [];
  for (const name of NAMES) bridge.registerHandler(name, (data) => pushes.push([name, data]));

  return {
    sim,
    states,
    screen,
    pushes,
    received: () => sim.host.log.filter((e) => e.kind === "call"),
    call(op, ...arg) {
      return new Promise((resolve) => {
        // Long enough for a busy machine; only the calls that get no reply wait it out.
        const timer = setTimeout(() => resolve(NO_REPLY), 400);
        const reply = (value: unknown) => {
          clearTimeout(timer);
          // Pushes that follow the reply leave from the next tasks.
          setTimeout(() => resolve(value), 5);
        };
        if (arg.length === 0) bridge.callHandler(op, reply);
        else bridge.callHandler(op, arg[0], reply);
      });
    },
  };
}
