/*
 * Sends role messages to a simulated gateway and checks both the message it pushes back and the
 * role state it keeps. One helper builds the gateway in a chosen role, captures its pushes and
 * unanswered messages, and hands back a send function. The answer is pushed while the message is
 * being received, so the tests read it straight away, without timers. Later sends in a test build
 * on the role and bindings that earlier ones changed.
 */
import SparkMD5 from "spark-md5";
import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import { BOUND_MASTER_ID, installGatewayRoles, setUpRole, type RoleSetUp } from "./gateway-roles";

const GW = "A1B2C3D4E5F6";

function setUp(role: RoleSetUp = "master with subs") {
  const pushed: GatewayMessage[] = [];
  const unanswered: unknown[] = [];
  const gateway = new Gateway({ gwID: GW, appID: "SIM", onUnanswered: (m) => unanswered.push(m) });
  gateway.connect((msg) => pushed.push(msg));
  const state = installGatewayRoles(gateway);
  // Needed after the install, which starts out as "master with subs" whatever role the test asked
  // for.
  setUpRole(state, role, GW);
  const send = (fields: Record<string, unknown>) => {
    // Emptied in place, since the connect callback holds this same array; index 0 is then the
    // answer to this message, or undefined when none came.
    pushed.length = 0;
    gateway.receive({ cmd: "515", gwID: GW, appID: "APP7", ...fields });
    return pushed[0];
  };
  return { gateway, state, pushed, unanswered, send };
}

describe("the simulated gateway roles", () => {
  it.each([
    ["master with subs", 2, 5],
    ["master", 2, 0],
    ["sub", 1, 0],
    ["bound sub", 1, 6],
    ["master with subs", 1, 0],
  ] as const)("as a %s, switch mode %s answers code %s", (role, mode, code) => {
    expect(setUp(role).send({ mode })).toMatchObject({ cmd: "515", gwID: GW, appID: "APP7", mode, code });
  });

  it("a gateway that keeps its role refuses both switches", () => {
    // A plain sub has no master and a plain master no subs, so the checks made earlier pass and
    // refusesRoles decides the code.
    const sub = setUp("sub");
    sub.state.refusesRoles = true;
    expect(sub.send({ mode: 1 })).toMatchObject({ code: 3 });
    const master = setUp("master");
    master.state.refusesRoles = true;
    expect(master.send({ mode: 2 })).toMatchObject({ code: 4 });
  });

  it("lists its subs and finds the LAN with the bound ones marked", () => {
    const { send } = setUp();
    expect((send({ mode: 3 }).data as Array<{ subid: string }>).map((e) => e.subid)).toEqual([
      "B1C2D3E4F5A6",
      "C2D3E4F5A6B7",
    ]);
    const found = send({ mode: 4 }).data as Array<{ subid: string; masterid: string }>;
    expect(found.filter((e) => e.masterid === GW)).toHaveLength(2);
    expect(found.some((e) => e.masterid === "C9C8C7C6C5C4")).toBe(true);
    expect(found.some((e) => e.masterid === "")).toBe(true);
  });

  it.each([
    ["the right password", "D3E4F5A6B7C8", "upstairs3", 0],
    ["a wrong password", "D3E4F5A6B7C8", "upstairs", 2],
    ["an ID with a trailing blank", "D3E4F5A6B7C8 ", "upstairs3", 1],
    ["a model that cannot be a sub", "A6B7C8D9E0F1", "lite66", 4],
    ["one bound to another master", "F5A6B7C8D9E0", "next55", 7],
    ["one that fails on its own", "B7C8D9E0F1A2", "busy77", 255],
  ])("binds %s: code %s", (_, subGwid, password, code) => {
    // A new gateway for each row, as a successful bind changes the LAN. The bind looks at the ID,
    // then the fault, then an existing master, and at the password last.
    const { send } = setUp();
    expect(send({ mode: 5, subGwid, subGwpwd: SparkMD5.hash(password) })).toMatchObject({ mode: 5, code });
  });

  it("a bound sub is listed, an unbound one leaves the list", () => {
    const { send } = setUp();
    send({ mode: 5, subGwid: "D3E4F5A6B7C8", subGwpwd: SparkMD5.hash("upstairs3") });
    // Two subs from the set-up plus the one just bound.
    expect(send({ mode: 3 }).data).toHaveLength(3);
    expect(send({ mode: 6, subGwid: "B1C2D3E4F5A6" })).toMatchObject({ code: 0 });
    expect(send({ mode: 6, subGwid: "B1C2D3E4F5A6" })).toMatchObject({ code: 1 });
    expect(send({ mode: 3 }).data).toHaveLength(2);
  });

  it("a bound sub releases itself; binds to a master only by its ID and IP", () => {
    const { send, state, gateway, pushed } = setUp("bound sub");
    expect(state.masterGw).toBe(BOUND_MASTER_ID);
    // The gateway's own ID takes the branch that clears masterGw; hostFlag stays "0", without
    // which the "524" bind below would be refused.
    expect(send({ mode: 6, subGwid: GW })).toMatchObject({ code: 0 });
    expect(state.masterGw).toBe("");
    const bindMaster = (masterID: string, masterIP: string) => {
      pushed.length = 0;
      gateway.receive({ cmd: "524", gwID: GW, appID: "APP7", masterID, masterIP });
      return pushed[0];
    };
    expect(bindMaster("MASTER00001", "10.0.0.3")).toMatchObject({ cmd: "524", appID: "APP7", result: 1 });
    expect(bindMaster("MASTER00001", "10.0.0.2")).toMatchObject({ result: 0, masterID: "MASTER00001" });
    expect(state.masterGw).toBe("MASTER00001");
  });

  it("a silent gateway answers nothing; the info query is taken without an answer", () => {
    const { send, state, gateway, unanswered } = setUp();
    state.silent = true;
    expect(send({ mode: 3 })).toBeUndefined();
    gateway.receive({ cmd: "512", gwID: GW, appID: "APP7", mode: 0 });
    expect(unanswered.map((m) => (m as { cmd: string }).cmd)).toEqual(["515", "512"]);
  });
});
