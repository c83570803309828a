import { describe, expect, it } from "vitest";
import type { GatewayInfo } from "@src/gateway/join-ops";
import { roleAnswer } from "@src/gateway/gateway-role";
import { awaitsBy } from "../../../test/support/effects";
import {
  bindMaster,
  onBindMasterAnswer,
  onRoleAnswer,
  startRole,
  switchRole,
  unbind,
  type RoleEffect,
  type RoleState,
  type RoleStatus,
} from "./role-model";

const GW = "A1B2C3D4E5F6";
const info = (hostFlag: string, masterGw = ""): GatewayInfo => ({
  gwType: "GW06",
  gwID: GW,
  hostFlag,
  masterGw,
});
const two = [
  { gwName: "Hall", subid: "B1", masterid: GW, gwType: "GW06" },
  { gwName: "", subid: "B2", masterid: GW, gwType: "GW09" },
];
const state = (status: RoleStatus, masterGw = ""): RoleState => ({
  ctx: { gwID: GW, appID: "APP" },
  gwType: "GW06",
  status,
  masterGw,
  list: [],
});
/** The messages sent, a request behind the overlay or a plain send alike. */
const sent = (effects: RoleEffect[]) =>
  effects.flatMap((e) =>
    e.kind === "send" || e.kind === "request" ? [e.message as unknown as Record<string, unknown>] : [],
  );
const modes = (effects: RoleEffect[]) => sent(effects).map((m) => `${m.cmd}:${m.mode ?? ""}`);
/** How each message goes: "overlay" for a request waited for, else what its send awaits. */
const how = (effects: RoleEffect[]) =>
  effects.flatMap((e) => (e.kind === "request" ? ["overlay"] : e.kind === "send" ? awaitsBy([e]) : []));
const toasts = (effects: RoleEffect[]) => effects.flatMap((e) => (e.kind === "toast" ? [e.key] : []));
const stored = (effects: RoleEffect[]) =>
  effects.flatMap((e) => (e.kind === "store" ? [e.entries.BindGWList] : []));

describe("the role screen's opening", () => {
  it.each([
    ["a master with an empty cache asks for the list", info("1"), "[]", 2, ["515:3"]],
    ["a master with no cache asks for the list", info("1"), null, 2, ["515:3"]],
    ["a master with a cached list of two shows it and sends nothing", info("1"), JSON.stringify(two), 3, []],
    ["a master with a broken cache asks for the list", info("1"), "{oops", 2, ["515:3"]],
    ["a sub without a master", info("0"), null, 1, []],
    ["a sub with a master", info("0", "MASTER00001"), null, 4, []],
    ["any other flag is the sub role", info("", ""), null, 1, []],
    ["a flag of 1 with blanks is the sub role", info(" 1 ", ""), null, 1, []],
  ])("%s", (_, gateway, cache, status, requests) => {
    const step = startRole(gateway, "APP", cache);
    expect(step.state.status).toBe(status);
    expect(modes(step.effects)).toEqual(requests);
    if (requests.length > 0) expect(stored(step.effects)[0]).toBe("");
  });

  it("keeps the master of a bound sub and the list of a cache", () => {
    expect(startRole(info("0", "MASTER00001"), "APP", null).state.masterGw).toBe("MASTER00001");
    expect(startRole(info("1"), "APP", JSON.stringify(two)).state.list.map((r) => r.gwID)).toEqual([
      "B1",
      "B2",
    ]);
  });
});

describe("the role screen's answers", () => {
  it.each([
    ["switched to master: state 2, the info query, no list", 1, 1, 0, 2, ["512:0"]],
    ["refused master role keeps the state", 1, 1, 3, 1, []],
    ["switched to sub: state 1 and the info query", 2, 2, 0, 1, ["512:0"]],
    ["a master with subs stays", 2, 2, 5, 2, []],
    ["a bound sub released goes to state 1", 4, 6, 0, 1, []],
    ["a master's unbind asks for the list again", 3, 6, 0, 2, ["515:3"]],
    ["a failed unbind changes nothing", 3, 6, 1, 3, []],
    ["an empty list is state 2", 3, 3, 0, 2, []],
    ["an answer to the search is not the role screen's", 2, 4, 0, 2, []],
  ])("%s", (_, from, mode, code, to, requests) => {
    const step = onRoleAnswer(state(from as RoleStatus, from === 4 ? "MASTER00001" : ""), {
      mode,
      code,
      data: [],
    });
    expect(step.state.status).toBe(to);
    expect(modes(step.effects)).toEqual(requests);
  });

  it.each([
    ["to master", 1, 1, "Fog_calculation_Switch_failure"],
    ["to sub", 2, 2, "Fog_calculation_Switch_failure"],
    ["an unbind", 4, 6, "Fog_calculation_Unbundled_failure"],
  ])("%s answered without a code of the table fails and changes nothing", (_, from, mode, key) => {
    const before = state(from as RoleStatus, from === 4 ? "MASTER00001" : "");
    for (const code of [undefined, null, "done", "<i>0</i>"]) {
      const answer = roleAnswer(
        { cmd: "515", ...before.ctx, mode, ...(code === undefined ? {} : { code }) },
        before.ctx,
      );
      const step = onRoleAnswer(before, answer!);
      expect(step.state).toEqual(before);
      expect(step.effects.map((e) => (e.kind === "toast" ? e.key : e.kind))).toEqual([key]);
    }
  });

  it("a list answer is cached as received and a missing list reads as empty", () => {
    const step = onRoleAnswer(state(2), { mode: 3, code: 0, data: two });
    expect(step.state.status).toBe(3);
    expect(stored(step.effects)).toEqual([JSON.stringify(two)]);
    expect(stored(onRoleAnswer(state(3), { mode: 3, code: 0, data: undefined }).effects)).toEqual(["[]"]);
  });

  it("each answer shows its words", () => {
    expect(toasts(onRoleAnswer(state(2), { mode: 2, code: 4, data: undefined }).effects)).toEqual([
      "Fog_calculation_Cannot_be_sub",
    ]);
    expect(toasts(onRoleAnswer(state(4, "M"), { mode: 6, code: 0, data: undefined }).effects)).toEqual([
      "Fog_calculation_Unbundled_success",
    ]);
  });

  it.each([
    [{ bound: true, masterID: "MASTER00001" }, 4, "Fog_calculation_Bind_success"],
    [{ bound: false, masterID: "" }, 1, "Fog_calculation_New_06"],
  ])("a bind-to-master answer %j", (answer, status, key) => {
    const step = onBindMasterAnswer(state(1), answer);
    expect(step.state.status).toBe(status);
    expect(toasts(step.effects)).toEqual([key]);
    if (answer.bound) expect(step.state.masterGw).toBe("MASTER00001");
  });
});

it("each 515 and 524 waits behind the overlay; the info query after a switch awaits no answer", () => {
  const switched = onRoleAnswer(state(1), { mode: 1, code: 0, data: [] }).effects;
  expect(how(switched)).toEqual(["no answer"]);
  expect(how(startRole(info("1"), "APP", null).effects)).toEqual(["overlay"]);
  expect(how(onRoleAnswer(state(3), { mode: 6, code: 0, data: [] }).effects)).toEqual(["overlay"]);
  expect(how(switchRole(state(1)))).toEqual(["overlay"]);
  expect(how(unbind(state(3), "B2"))).toEqual(["overlay"]);
  expect(how(bindMaster(state(1), "MASTER00001", "10.0.0.2").effects)).toEqual(["overlay"]);
});

describe("the role screen's taps", () => {
  it.each([
    [1, ["515:1"]],
    [2, ["515:2"]],
    [3, []],
    [4, []],
  ])("the switch line in state %s sends %j", (status, requests) => {
    expect(modes(switchRole(state(status as RoleStatus)))).toEqual(requests);
  });

  it("a bound sub unbinds itself, a master the swiped row", () => {
    expect(sent(unbind(state(4, "M"), ""))[0].subGwid).toBe(GW);
    expect(sent(unbind(state(3), "B2"))[0].subGwid).toBe("B2");
  });

  it("the bind-master dialog sends only values that pass the checks, as typed", () => {
    const ok = bindMaster(state(1), "MASTER00001", "10.0.0.2");
    expect(ok.sent).toBe(true);
    expect(sent(ok.effects)[0]).toMatchObject({ cmd: "524", masterID: "MASTER00001", masterIP: "10.0.0.2" });
    const refused = bindMaster(state(1), "master00001", "10.0.0.2");
    expect(refused).toEqual({
      sent: false,
      effects: [{ kind: "toast", key: "Fog_calculation_New_06", ms: 3000 }],
    });
  });
});
