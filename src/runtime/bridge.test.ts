/*
 * Drives the facade `plus` against a simulated host inside fake screens, from the user-agent flags
 * through the set-up handshake to the ready queue. A test opens a screen, queues callbacks with
 * `plusReady`, then lets the host push "onReady" or inject a late bridge and checks what ran and
 * in which order. Timers are faked and the console is spied on for each test, so the frame's
 * removal and the log lines can be checked exactly. Screens opened through `open` are collected
 * and closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { browserFlags } from "./browser";
import { REFUSED_REPEAT_LOG } from "./bridge";
import { BRIDGE_LOAD_URL } from "@src/gateway/host-contract";
import { REPEATED_INIT_REFUSAL } from "../../host-sim/core/bridge-host";
import { openFakeScreen, type FakeScreen } from "../../test/support/fake-screen";
import type { HostSettings } from "../../host-sim/core/types";

let screens: FakeScreen[] = [];
/**
 * Opens a screen and installs the runtime in it. Without settings the screen acts as Android with
 * the bridge present, which the tests counting `init` calls rely on.
 */
function open(settings: Partial<HostSettings> = {}) {
  const screen = openFakeScreen({ settings });
  screens.push(screen);
  return { ...screen, runtime: screen.install() };
}
const frames = (s: FakeScreen) => Array.from(s.win.document.querySelectorAll("iframe"));

let log: MockInstance<typeof console.log>;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  // Silenced but recorded: `exec` reports a caught failure only here, so a test expecting a clean
  // handshake has to check that this spy was not called.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const s of screens) s.close();
  screens = [];
});

// An iPhone's text also contains "Mac OS X", so that phrase alone must not decide: the desktop Mac
// gets neither flag. Linux without the word Android still counts as Android.
describe("user-agent flags", () => {
  it.each([
    ["an Android phone", "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36", true, false],
    ["a Linux web view without Android", "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36", true, false],
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15", false, true],
    [
      "an older iPad with U;",
      "Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X; en-us) AppleWebKit/533.17",
      false,
      true,
    ],
    ["a desktop Mac", "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15", false, false],
  ])("%s", (_, ua, android, ios) => {
    expect(browserFlags(ua).versions).toEqual({ android, ios });
  });
});

describe("the start-up handshake", () => {
  it("with the bridge present runs the step during plusReady: Android initialises before registering onReady, no frame", () => {
    const s = open();
    const order: string[] = [];
    const bridge = s.win.HostBridge!;
    const init = bridge.init;
    const register = bridge.registerHandler;
    // The wrappers note the order and then call the real functions, so the host still ends up with
    // the handler registered.
    bridge.init = (h) => (order.push("init"), init(h));
    bridge.registerHandler = (name, h) => (order.push(`register ${name}`), register(name, h));
    s.runtime.plus.plusReady(() => {});
    expect(order).toEqual(["init", "register onReady"]);
    expect(s.host.registered("onReady")).toBe(true);
    expect(frames(s)).toEqual([]);
    expect(s.win.HostBridgeCallbacks).toBeUndefined();
  });

  it("on iOS does not initialise the bridge", () => {
    const s = open({ platform: "ios" });
    const init = vi.spyOn(s.win.HostBridge!, "init");
    s.runtime.plus.plusReady(() => {});
    expect(init).not.toHaveBeenCalled();
    expect(s.host.registered("onReady")).toBe(true);
  });

  // Of three calls the first initialisation is accepted and two are refused, hence two log lines.
  // A refused call returns before `registerHandler`, yet its callback is already in the queue, so
  // the handler from the first call runs all three.
  it("every plusReady call on Android initialises the bridge again; a refused one is one line of the log, onReady stays registered", () => {
    const s = open();
    const init = vi.spyOn(s.win.HostBridge!, "init");
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const calls: string[] = [];
    for (const name of ["first", "second", "third"]) s.runtime.plus.plusReady(() => calls.push(name));
    expect(init).toHaveBeenCalledTimes(3);
    // Said as what it is, never as an error with a stack.
    expect(errors).not.toHaveBeenCalled();
    expect(info.mock.calls).toEqual([
      [`${REFUSED_REPEAT_LOG} (${REPEATED_INIT_REFUSAL})`],
      [`${REFUSED_REPEAT_LOG} (${REPEATED_INIT_REFUSAL})`],
    ]);
    expect(s.host.registered("onReady")).toBe(true);
    s.host.ready();
    expect(calls).toEqual(["first", "second", "third"]);
  });

  it("a refusal thrown from another window is said in the bridge's words alone", () => {
    // The thrown object has no prototype, so an `instanceof Error` check would miss it. Its
    // `toString` adds "Error: ", which makes the expected line prove that `message` was read
    // instead.
    const s = open();
    // An error made in the host's window is no Error of the screen's window.
    const foreign = Object.create(null) as { message: string; toString(): string };
    foreign.message = REPEATED_INIT_REFUSAL;
    foreign.toString = () => `Error: ${REPEATED_INIT_REFUSAL}`;
    s.win.HostBridge!.init = () => {
      throw foreign;
    };
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    s.runtime.plus.plusReady(() => {});
    expect(info.mock.calls).toEqual([[`${REFUSED_REPEAT_LOG} (${REPEATED_INIT_REFUSAL})`]]);
  });

  it.each(["android", "ios"] as const)(
    "on %s every plusReady call registers onReady again, all working on the one queue",
    (platform) => {
      // Two registrations of "onReady" must not double the callbacks: one push gives two calls,
      // not four, since both handlers work on the same queue.
      const s = open({ platform });
      // A bridge that takes every initialisation: each call's whole step runs.
      s.win.HostBridge!.init = () => {};
      const register = vi.spyOn(s.win.HostBridge!, "registerHandler");
      const calls: string[] = [];
      s.runtime.plus.plusReady(() => calls.push("first"));
      s.runtime.plus.plusReady(() => calls.push("second"));
      expect(register.mock.calls.map(([name]) => name)).toEqual(["onReady", "onReady"]);
      s.host.ready();
      expect(calls).toEqual(["first", "second"]);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it.each(["android", "ios"] as const)(
    "with a late bridge on %s: one frame for two calls, removed at once, both steps run on injection",
    (platform) => {
      const s = open({ platform, lateBridge: true });
      const calls: string[] = [];
      s.runtime.plus.plusReady(() => calls.push("first"));
      s.runtime.plus.gatewayCmd.getCurrentAppID(() => calls.push("reply"));
      s.runtime.plus.plusReady(() => calls.push("second"));
      // Only the call that creates the waiting list adds a frame; later calls find the list and
      // just append their step.
      expect(frames(s).map((f) => f.getAttribute("src"))).toEqual([BRIDGE_LOAD_URL]);
      expect(frames(s)[0].style.display).toBe("none");
      expect(frames(s)[0].parentNode).toBe(s.win.document.documentElement);
      // Three steps wait: the two `plusReady` calls and the `getCurrentAppID` request between
      // them.
      expect(s.win.HostBridgeCallbacks).toHaveLength(3);
      // The frame is removed by a zero-delay timeout, so it is still in the document until the
      // faked clock runs.
      vi.advanceTimersByTime(0);
      expect(frames(s)).toEqual([]);
      expect(s.host.log).toEqual([]);

      s.host.handle("getCurrentAppID", () => ({ reply: "app" }));
      s.host.injectBridge();
      expect(s.host.registered("onReady")).toBe(true);
      // Each waiting step is both in the list and behind a ready-event listener. A single logged
      // call shows that it ran by one of the two ways, not by both.
      expect(s.host.log.filter((e) => e.kind === "call").map((e) => e.op)).toEqual(["getCurrentAppID"]);
      s.host.ready();
      vi.runAllTimers();
      expect(calls).toEqual(["first", "second", "reply"]);
    },
  );

  it("the screen-global setupBridge runs the step once when the bridge is present, with no waiting list or frame", () => {
    const s = open();
    const step = vi.fn();
    s.win.setupBridge!(step);
    expect(step).toHaveBeenCalledExactlyOnceWith(s.win.HostBridge);
    expect(s.win.HostBridgeCallbacks).toBeUndefined();
    expect(frames(s)).toEqual([]);
  });

  it("exec catches and logs a step that fails at once; the caller goes on", () => {
    const s = open();
    // `exec` must swallow the error, since a throw here would stop the screen's script at the
    // calling line.
    expect(() =>
      s.runtime.plus.bridge.exec(
        () => {
          throw new Error("refused");
        },
        "gatewayCmd",
        "controlDevice",
      ),
    ).not.toThrow();
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: "refused" }));
  });
});

describe("the ready queue", () => {
  // The queue is never emptied, so the second push runs "a" and "b" again and then "c" for the
  // first time.
  it("runs every queued callback in call order at each onReady, later ones only from the next push", () => {
    const s = open();
    const calls: string[] = [];
    s.runtime.plus.plusReady(() => calls.push("a"));
    s.runtime.plus.plusReady(() => calls.push("b"));
    s.host.ready();
    s.runtime.plus.plusReady(() => calls.push("c"));
    expect(calls).toEqual(["a", "b"]);
    s.host.ready();
    expect(calls).toEqual(["a", "b", "a", "b", "c"]);
    // One line is logged per push, however many callbacks it runs.
    expect(log.mock.calls.filter(([line]) => line === "初始化成功")).toHaveLength(2);
  });

  // The check is made when the queue runs, not when an entry is added, so all three entries stay
  // in `OnReadyCallees` and only the function is called.
  it("skips entries that are not functions, but still sets up the bridge for them", () => {
    const s = open();
    const ok = vi.fn();
    const plusReady = s.runtime.plus.plusReady as (cb?: unknown) => void;
    plusReady(undefined);
    plusReady("not a function");
    expect(s.host.registered("onReady")).toBe(true);
    s.runtime.plus.plusReady(ok);
    s.host.ready();
    expect(ok).toHaveBeenCalledOnce();
    expect(s.runtime.plus.OnReadyCallees).toHaveLength(3);
  });

  it("a failing callback does not keep the ones behind it from running", () => {
    const s = open();
    const after = vi.fn();
    s.runtime.plus.plusReady(() => {
      throw new Error("screen fault");
    });
    s.runtime.plus.plusReady(after);
    s.host.ready();
    expect(after).toHaveBeenCalledOnce();
  });

  // Two holds are open when both pushes come. Calling `first` twice lowers the count once, from 2
  // to 1; without the guard it would reach 0 and start the screen too early. `second` brings it to
  // 0 and starts the queue once, with the data of the latest push. A push after that runs straight
  // through.
  it("held back, the pushes of onReady start the screen once, at the last release; a release runs once", () => {
    const s = open();
    const calls: unknown[] = [];
    s.runtime.plus.plusReady(() => calls.push(s.win.urlData));
    const first = s.runtime.plus.holdReady();
    const second = s.runtime.plus.holdReady();
    s.host.ready({ sceneID: "1" });
    s.host.ready({ sceneID: "2" });
    first();
    first();
    expect(calls).toEqual([]);
    second();
    expect(calls).toEqual([{ sceneID: "2" }]);
    s.host.ready();
    expect(calls).toHaveLength(2);
  });

  // Releasing the last hold starts the queue only if a push came in meanwhile; otherwise the
  // screen still waits for the host.
  it("a release with no onReady held starts nothing", () => {
    const s = open();
    const ready = vi.fn();
    s.runtime.plus.plusReady(ready);
    s.runtime.plus.holdReady()();
    expect(ready).not.toHaveBeenCalled();
    s.host.ready();
    expect(ready).toHaveBeenCalledOnce();
  });

  // The handler is registered by `plusReady`, so an earlier push is lost, launch data included,
  // and is not kept for later.
  it("an onReady before any plusReady finds no handler and has no effect", () => {
    const s = open();
    s.host.ready({ sceneID: "1" });
    expect(s.win.urlData).toBeUndefined();
    expect(s.runtime.plus.OnReadyCallees).toBeUndefined();
  });

  // Any falsy value counts as no data. The callbacks still run for such a push, and the second
  // entry in `seen` shows them the launch data of the push before.
  it.each([
    ["nothing", undefined],
    ["the empty text", ""],
    ["zero", 0],
    ["false", false],
  ])("keeps the launch data when a push carries %s, replaces it for a push with data", (_, empty) => {
    const s = open();
    const seen: unknown[] = [];
    s.runtime.plus.plusReady(() => seen.push(s.win.urlData));
    s.host.ready({ sceneID: "1", sceneName: "Home" });
    s.host.ready(empty);
    s.host.ready({ sceneID: "2" });
    expect(seen).toEqual([
      { sceneID: "1", sceneName: "Home" },
      { sceneID: "1", sceneName: "Home" },
      { sceneID: "2" },
    ]);
  });

  // `install` run again in the same window must hand back the same facade object; a new one would
  // start with no queue and lose the callback already waiting. The single call at the end also
  // rules out a doubled run.
  it("a second run of the runtime keeps the facade, its queue and its bridge member", () => {
    const s = open();
    const first = vi.fn();
    s.runtime.plus.plusReady(first);
    const { plus } = s.runtime;
    const member = plus.bridge;
    const again = s.install();
    expect(again.plus).toBe(plus);
    expect(again.plus.bridge).toBe(member);
    expect(again.plus.OnReadyCallees).toEqual([first]);
    s.host.ready();
    expect(first).toHaveBeenCalledOnce();
  });
});
