/*
 * Checks that runEffects turns a model's list of effects into calls on the screen's ports, in list
 * order. Each row runs its effects against ports that only record, then compares the whole record,
 * so a missing, extra or misplaced call fails. Effects of a model's own kinds go through handlers
 * given beside the ports.
 */
import { describe, expect, it } from "vitest";
import { runEffects, type Effect, type ScreenPorts } from "./effects";

/**
 * The constant assertion keeps literal types such as "502", which would otherwise widen to string.
 */
const RENAME = {
  cmd: "502",
  gwID: "GW",
  devID: "D1",
  mode: 2,
  endpointNumber: 1,
  endpointName: "Hall",
} as const;

/** Ports that write down every call in order. */
function recordingPorts(): { ports: ScreenPorts; calls: unknown[][] } {
  // All ports push to this one list, since separate lists per port would lose the order between
  // calls of different kinds.
  const calls: unknown[][] = [];
  const ports: ScreenPorts = {
    send: (message) => calls.push(["send", message]),
    store: (key, value) => calls.push(["store", key, value]),
    toast: (key, ms) => calls.push(["toast", key, ms]),
    openPage: (page, params) => calls.push(["openPage", page, params]),
    back: (steps) => calls.push(["back", steps]),
    redraw: () => calls.push(["redraw"]),
  };
  return { ports, calls };
}

/**
 * Two kinds beyond the shared effects, one with a field of its own, so the rows can see that a
 * handler receives the effect itself and not just its kind.
 */
type Own = { kind: "menu"; group: string } | { kind: "popup" };

describe("runEffects", () => {
  // Undefined is a permitted list and must cause no call. Defaults show in the expected calls: a
  // page opened without parameters gets an empty object, and a back without steps gets 1.
  it.each<[string, readonly (Effect | Own)[] | undefined, unknown[][]]>([
    ["nothing to do", undefined, []],
    ["a message goes to the host as it is", [{ kind: "send", message: RENAME }], [["send", RENAME]]],
    [
      "stored values go in the order the model gave them",
      [{ kind: "store", entries: { devID: "D1", gwID: "GW", num: "2" } }],
      [
        ["store", "devID", "D1"],
        ["store", "gwID", "GW"],
        ["store", "num", "2"],
      ],
    ],
    [
      "a toast keeps its key and time",
      [{ kind: "toast", key: "Share_No_Permission", ms: 3000 }],
      [["toast", "Share_No_Permission", 3000]],
    ],
    [
      "a page without parameters opens with none",
      [{ kind: "open", page: "device_Ai" }],
      [["openPage", "device_Ai", {}]],
    ],
    [
      "a page opens with its parameters",
      [{ kind: "open", page: "sceneList", params: { epNum: "3" } }],
      [["openPage", "sceneList", { epNum: "3" }]],
    ],
    ["back without steps is one step", [{ kind: "back" }], [["back", 1]]],
    ["back by two steps", [{ kind: "back", steps: 2 }], [["back", 2]]],
    [
      "mixed effects run in their order, the model's own through its handlers",
      [
        { kind: "redraw" },
        { kind: "menu", group: "scene" },
        { kind: "send", message: RENAME },
        { kind: "popup" },
      ],
      [["redraw"], ["own", "menu", "scene"], ["send", RENAME], ["own", "popup"]],
    ],
  ])("%s", (_, effects, expected) => {
    const { ports, calls } = recordingPorts();
    // The handlers write to the same list as the ports, which lets the mixed row prove that own
    // and shared effects interleave as given.
    runEffects<Own>(effects, ports, {
      menu: (e) => calls.push(["own", "menu", e.group]),
      popup: () => calls.push(["own", "popup"]),
    });
    expect(calls).toEqual(expected);
  });

  it("an effect of the model's own without a handler is passed over, the rest still run", () => {
    const { ports, calls } = recordingPorts();
    // No handlers are passed at all; the popup comes first, so the recorded redraw shows that the
    // run went on past it.
    runEffects<Own>([{ kind: "popup" }, { kind: "redraw" }], ports);
    expect(calls).toEqual([["redraw"]]);
  });
});
