import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OPERATIONS } from "./operations";
import { hostOp } from "@src/gateway/host-op";
import { keepRaw } from "@src/gateway/read";
import { registerOperations } from "../../host-sim/core/operations";
import { createSimulator } from "../../host-sim/core/simulator";
import { oddAnswer, type HostOperationName } from "../../host-sim/core/types";
import {
  NAMESPACES,
  type ScreenModules,
  open,
  type Method,
  method,
  calls,
  setUp,
  tearDown,
} from "../../test/support/operations-screens";

// The host operations: the namespaces the runtime builds, and a domain table that comes in after the
// start-up.

beforeEach(setUp);
afterEach(tearDown);

describe("the namespaces", () => {
  it.each([
    [
      "gatewayCmd",
      ["controlDevice", "getDeviceInfo", "newDataRefresh", "myDialog", "DataRefresh_508", "androidBack"],
      ["toast", "newPage", "scene_503_rush", "getProject"],
    ],
    [
      "gatewayCmdRush",
      ["newDataRefresh", "houserkeep_507_rush", "houserkeep_508_rush", "infraredCallBack"],
      ["controlDevice", "DataRefresh_508"],
    ],
    [
      "tools",
      ["back", "toast", "more", "newPage", "getProject", "isSceneExist", "getGatewayIsShared"],
      ["controlDevice", "newDataRefresh", "myDialog"],
    ],
    ["quorvicloud", ["myDialog"], ["controlDevice", "toast", "newDataRefresh"]],
  ])("%s offers its own methods and none of another namespace's", (ns, offered, absent) => {
    const spaces = open().runtime.plus as unknown as Record<string, Record<string, unknown>>;
    for (const name of offered) expect(typeof spaces[ns][name], name).toBe("function");
    for (const name of absent) expect(spaces[ns][name], name).toBeUndefined();
  });

  it("every method offered reaches an operation the simulator answers, or registers its push", () => {
    const answered = new Set<string>();
    registerOperations(
      { handle: (op) => void answered.add(op) },
      { gateway: createSimulator().gateway, screen: { back() {}, toast() {} } },
    );
    const s = open();
    const spaces = s.runtime.plus as unknown as Record<string, Record<string, Method>>;
    const unreached: string[] = [];
    for (const ns of NAMESPACES) {
      for (const [name, m] of Object.entries(spaces[ns])) {
        const before = s.host.log.length;
        // Both forms: one of them is the method's own (callback only, or argument and callback).
        m(() => {});
        m({ probe: true }, () => {});
        const sent = s.host.log.slice(before).filter((e) => e.kind === "call");
        if (sent.length === 0 && !s.host.registered(name)) unreached.push(`${ns}.${name}`);
        for (const call of sent) if (!answered.has(call.op)) unreached.push(`${ns}.${name} as ${call.op}`);
      }
    }
    expect(unreached).toEqual([]);
  });
});

describe("a domain table that comes in after the start-up", () => {
  // A table of two made-up operations, registered once the screen's namespaces are installed,
  // as a screen module that imports its domain's table is evaluated after the runtime.
  const LATE = {
    lateProbe: hostOp<{ n: number }>()({ ns: ["tools", "gatewayCmd"], kind: "arg" }, keepRaw),
    latePush: hostOp()({ ns: "gatewayCmdRush", kind: "push", host: "latePushed" }, keepRaw),
  };

  // Tables cannot be taken out again, so the made-up one goes into a copy of the runtime's
  // modules of its own: the shared operation list, which the other tests here and the files
  // after this one in the worker read, keeps only the real operations.
  let fresh: ScreenModules & { registerReaders: (typeof import("@src/gateway/host-op"))["registerReaders"] };
  beforeAll(async () => {
    vi.resetModules();
    const [screen, operations, tables] = await Promise.all([
      import("../../test/support/fake-screen"),
      import("./operations"),
      import("@src/gateway/host-op"),
    ]);
    fresh = { ...screen, ...operations, ...tables };
  });
  afterAll(() => vi.resetModules());

  it("adds its methods to the namespaces already installed and to those installed later", () => {
    const early = open({}, fresh);
    const spaces = early.runtime.plus as unknown as Record<string, Record<string, unknown>>;
    expect(spaces.tools.lateProbe).toBeUndefined();
    fresh.registerReaders(LATE);
    const late = open({}, fresh);
    for (const s of [early, late]) {
      const reply = vi.fn();
      s.host.handle("lateProbe" as HostOperationName, () => oddAnswer("late reply"));
      method(s, "tools", "lateProbe")({ n: 1 }, reply);
      method(s, "gatewayCmd", "lateProbe")({ n: 2 }, reply);
      expect(calls(s)).toEqual([
        { op: "lateProbe", data: { n: 1 } },
        { op: "lateProbe", data: { n: 2 } },
      ]);
      vi.runAllTimers();
      expect(reply).toHaveBeenCalledTimes(2);
      expect(reply).toHaveBeenCalledWith("late reply");
      const handler = vi.fn();
      method(s, "gatewayCmdRush", "latePush")(handler);
      expect(s.host.registered("latePushed")).toBe(true);
      expect(method(s, "gatewayCmd", "latePush")).toBeUndefined();
    }
    const lateSpecs = (operations: typeof OPERATIONS) =>
      operations.filter((spec) => (spec.name as string) === "lateProbe").map((spec) => spec.ns);
    expect(lateSpecs(fresh.OPERATIONS)).toEqual(["tools", "gatewayCmd"]);
    expect(lateSpecs(OPERATIONS)).toEqual([]);
  });
});
