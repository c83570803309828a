/*
 * Checks the two halves of a model's effects: the runner that carries them out and the queue that
 * collects them. The runner's tests feed it effect lists and compare the calls that recording
 * ports and handlers wrote into one shared array, so the order across both is checked too. The
 * queue's tests use plain strings as effects and look at what `during` returns when handlers
 * follow one another, nest or throw, and at what goes to the runner given to the constructor.
 */
import { describe, expect, it } from "vitest";
import { EffectQueue, runEffects, type Effect, type ScreenPorts } from "./effects";
import { unanswered } from "../waits/command-wait";
import { notAwaited } from "../../../test/support/effects";

/**
 * Serves as both the sent message and the expected one, so a send row fails if the runner alters a
 * field.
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
  const calls: unknown[][] = [];
  const ports: ScreenPorts = {
    send: (effect) => calls.push(["send", effect.message, effect.awaits]),
    store: (key, value) => calls.push(["store", key, value]),
    // The runner passes `then` only for a toast that has something to follow it. Calling it inside
    // the port makes the order predictable: toast, back, redraw. The runner itself does not wait
    // for a toast, so a port that ends it later would see the redraw before the back.
    toast: (key, ms, then) => {
      calls.push(["toast", key, ms]);
      // The toast ends at once, so what follows it is written down after it.
      then?.();
    },
    // This port is optional. With it present a fixed toast comes here; without it the runner falls
    // back to `toast`.
    toastText: (text, ms) => calls.push(["toastText", text, ms]),
    openPage: (page, params) => calls.push(["openPage", page, params]),
    back: (steps) => calls.push(["back", steps]),
    redraw: () => calls.push(["redraw"]),
  };
  return { ports, calls };
}

/**
 * Kinds must be literals outside the common ones, or `OwnKinds` makes the `runEffects` calls below
 * fail the typecheck.
 */
type Own = { kind: "menu"; group: string } | { kind: "popup" };

describe("runEffects", () => {
  it.each<[string, readonly (Effect | Own)[] | undefined, unknown[][]]>([
    ["nothing to do", undefined, []],
    [
      "a message goes to the host as it is, with what it awaits",
      [unanswered(RENAME)],
      [["send", RENAME, notAwaited]],
    ],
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
      "a fixed toast shows its text as it stands",
      [{ kind: "toast", key: "请求超时！", ms: 2000, fixed: true }],
      [["toastText", "请求超时！", 2000]],
    ],
    [
      "a page without parameters opens with none",
      [{ kind: "open", page: "device_Ai.html" }],
      [["openPage", "device_Ai.html", {}]],
    ],
    [
      "a page opens with its parameters",
      [{ kind: "open", page: "sceneList.html", params: { epNum: "3" } }],
      [["openPage", "sceneList.html", { epNum: "3" }]],
    ],
    [
      "what follows a toast runs once it ends",
      [
        { kind: "toast", key: "bindingSuccess", ms: 1000, then: [{ kind: "back", steps: 2 }] },
        { kind: "redraw" },
      ],
      [["toast", "bindingSuccess", 1000], ["back", 2], ["redraw"]],
    ],
    ["back without steps is one step", [{ kind: "back" }], [["back", 1]]],
    ["back by two steps", [{ kind: "back", steps: 2 }], [["back", 2]]],
    [
      "mixed effects run in their order, the model's own through its handlers",
      [{ kind: "redraw" }, { kind: "menu", group: "scene" }, unanswered(RENAME), { kind: "popup" }],
      [["redraw"], ["own", "menu", "scene"], ["send", RENAME, notAwaited], ["own", "popup"]],
    ],
  ])("%s", (_, effects, expected) => {
    const { ports, calls } = recordingPorts();
    runEffects<Own>(effects, ports, {
      menu: (e) => calls.push(["own", "menu", e.group]),
      popup: () => calls.push(["own", "popup"]),
    });
    expect(calls).toEqual(expected);
  });

  it("an effect of the model's own without a handler is passed over, the rest still run", () => {
    const { ports, calls } = recordingPorts();
    // No handlers are passed, so the lookup for "popup" gives undefined and the optional call
    // skips it.
    runEffects<Own>([{ kind: "popup" }, { kind: "redraw" }], ports);
    expect(calls).toEqual([["redraw"]]);
  });
});

describe("EffectQueue", () => {
  it("a handler returns what its steps added, in order, and the next starts empty", () => {
    const queue = new EffectQueue<string>();
    const first = queue.during(() => {
      queue.add("busy");
      queue.add("send", "redraw");
    });
    expect(first).toEqual(["busy", "send", "redraw"]);
    // Also shows that the list is swapped for a new array on return, so the one already handed out
    // is not reused.
    expect(queue.during(() => {})).toEqual([]);
  });

  it("a handler that calls another returns the effects of both, the inner one none of its own", () => {
    const queue = new EffectQueue<string>();
    // A starting value that differs from the expected empty list, so the check proves the inner
    // `during` returned one.
    let inner: string[] = ["unset"];
    const outer = queue.during(() => {
      queue.add("a");
      // The inner call ends at depth 1, not 0, so it returns an empty list and leaves "b" in the
      // shared one, between "a" and "c".
      inner = queue.during(() => queue.add("b"));
      queue.add("c");
    });
    expect([outer, inner]).toEqual([["a", "b", "c"], []]);
  });

  it("a handler that throws drops what it added; the next starts empty", () => {
    const queue = new EffectQueue<string>();
    // The queue has no catch, so the error reaches the caller after the clean-up.
    expect(() =>
      queue.during(() => {
        queue.add("lost");
        throw new Error("bad push");
      }),
    ).toThrow();
    // Depends on the depth having returned to 0 despite the throw: left at 1, this call would
    // count as nested and return an empty list.
    expect(queue.during(() => queue.add("next"))).toEqual(["next"]);
  });

  it("effects added outside a handler go to the runner at once", () => {
    const later: string[][] = [];
    const queue = new EffectQueue<string>((effects) => later.push(effects));
    // At depth 0 with a runner given, both effects go out as one batch and never enter the queue's
    // own list.
    queue.add("timed out", "redraw");
    expect(queue.during(() => queue.add("send"))).toEqual(["send"]);
    expect(later).toEqual([["timed out", "redraw"]]);
  });
});
