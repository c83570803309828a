/*
 * Drives a simulated host through the objects it puts on a screen's window and checks what crosses
 * between them: calls and replies, pushes, store requests and the log of these. Each test makes a
 * fresh host on a happy-dom window, scripts or handles operations, calls through the bridge, then
 * moves fake time forward, since the host handles calls and answers them from timers. Nothing
 * arrives until time moves, so many tests assert an empty result first and the ordered result
 * afterwards. The later groups check what becomes of calls, handlers and store access once a
 * screen is replaced or left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Window as HappyWindow } from "happy-dom";
import type { HostBridge, HostWindowSlots } from "@src/gateway/host-contract";
import { createHost, USER_AGENTS } from "./host";
import type { HostPush, HostSettings, LogEntry } from "./types";

/**
 * The DOM window plus the slots the host fills or reads on it, such as `HostBridge`, `q9sysfunc`
 * and `HostBridgeCallbacks`.
 */
type ScreenWindow = Window & HostWindowSlots;

/**
 * The host is attached before anything is returned, so a test gets a screen that is already
 * connected. `bridge` is a function because the slot is read at the moment of use: with
 * `lateBridge` it stays undefined until `injectBridge` runs.
 */
function screen(settings: Partial<HostSettings> = {}) {
  // The cast goes through `unknown` because happy-dom's window class and the DOM's `Window` type
  // do not overlap enough for a direct one.
  const win = new HappyWindow() as unknown as ScreenWindow;
  const host = createHost(settings);
  host.attach(win);
  return { win, host, bridge: () => win.HostBridge as HostBridge };
}

/**
 * Drops the number that pairs a reply with its call, so that a comparison rests on kind, operation
 * and data alone.
 */
const withoutSeq = (log: LogEntry[]) => log.map(({ seq: _seq, ...rest }) => rest);

// Must be in place before a test makes its host, because the host's work is scheduled on timers;
// with real ones the assertions on exact milliseconds would not hold. The real timers come back
// after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the bridge object", () => {
  it("answers in call order, never during the call, each reply after its delay", () => {
    const { host, bridge } = screen({ replyDelayMs: 50 });
    host.handle("jumpScene", () => ({ reply: "A" }));
    host.handle("bindingScene", () => ({ reply: { value: "B" } }));
    const got: unknown[] = [];
    bridge().callHandler("jumpScene", (r) => got.push(r));
    // The first call keeps the 50 ms it was made under, although the setting drops to 0 before the
    // host has handled it. The second answer is then due at once but waits its turn behind the
    // first, so nothing has come at 49 ms and both come at 50 ms.
    host.configure({ replyDelayMs: 0 });
    bridge().callHandler("bindingScene", { n: 1 }, (r) => got.push(r));
    expect(got).toEqual([]);
    vi.advanceTimersByTime(49);
    expect(got).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(got).toEqual(["A", { value: "B" }]);
    // Both calls are logged before either reply, and `seq` ties each reply to its call: 1 for
    // `jumpScene`, 2 for `bindingScene`. A call made without an argument has no data in its line.
    expect(host.log).toEqual([
      { kind: "call", op: "jumpScene", seq: 1 },
      { kind: "call", op: "bindingScene", data: { n: 1 }, seq: 2 },
      { kind: "reply", op: "jumpScene", data: "A", seq: 1 },
      { kind: "reply", op: "bindingScene", data: { value: "B" }, seq: 2 },
    ]);
  });

  it("a reply callback that throws does not hold up the replies behind it", () => {
    const { host, bridge } = screen();
    host.handle("sceneInfo", () => ({ reply: 1 }));
    const second = vi.fn();
    bridge().callHandler("sceneInfo", () => {
      throw new Error("screen fault");
    });
    bridge().callHandler("sceneInfo", second);
    // The callback's error surfaces from the timer run, which stops there. The second reply is
    // still pending at that point, and the next run delivers it.
    expect(() => vi.runAllTimers()).toThrow("screen fault");
    vi.runAllTimers();
    expect(second).toHaveBeenCalledWith(1);
  });

  // The handler pushes n = 2 through the context before it returns, yet that push arrives last:
  // the reply goes first, then the pushes listed in the answer (n = 1), then those made through
  // the context.
  it("acknowledges a call before the pushes it causes, also pushes made through the context", () => {
    const { host, bridge } = screen();
    const seen: string[] = [];
    host.handle("controlDevice", (_arg, ctx) => {
      ctx.push("newDataRefresh", { cmd: "500", n: 2 });
      return { reply: "ok", pushes: [["newDataRefresh", { cmd: "500", n: 1 }]] };
    });
    bridge().registerHandler("newDataRefresh", (data) => seen.push(`push ${(data as { n: number }).n}`));
    bridge().callHandler("controlDevice", { cmd: "501" }, () => seen.push("ack"));
    expect(seen).toEqual([]);
    vi.runAllTimers();
    expect(seen).toEqual(["ack", "push 1", "push 2"]);
  });

  // Two ways to end up without a reply, told apart by `withCallback`: the setting drops it
  // although the screen passed a callback, or the screen passed none. In both the handler still
  // runs and its pushes are delivered.
  it.each([
    ["dropped replies: no reply, the pushes still come", { dropReplies: true }, true, ["push"]],
    ["a call without reply callback: handled, no reply", {}, false, ["push"]],
  ])("%s", (_, settings, withCallback, expected) => {
    const { host, bridge } = screen(settings);
    const seen: string[] = [];
    const handler = vi.fn(() => ({ reply: "r", pushes: [["scene_503_rush", 1]] as HostPush[] }));
    host.handle("sceneInfo", handler);
    bridge().registerHandler("scene_503_rush", () => seen.push("push"));
    if (withCallback) bridge().callHandler("sceneInfo", "x", () => seen.push("reply"));
    else bridge().callHandler("sceneInfo", "x");
    vi.runAllTimers();
    // The handler gets the call's argument first and the context second.
    expect(handler).toHaveBeenCalledWith("x", expect.anything());
    expect(seen).toEqual(expected);
    // A reply that was not sent leaves no line in the log either, so the log shows only what
    // crossed.
    expect(host.log.filter((e) => e.kind === "reply")).toEqual([]);
  });

  // Scripted answers form a queue, one used up per call. Of the three calls the first gets
  // "first", the second uses up the `noReply` entry and hears nothing, and the third finds the
  // queue empty and reaches the handler. The call to an operation with neither script nor handler
  // also gets no reply, which leaves two values.
  it("gives scripted answers first, then asks the handler; no answer sends no reply", () => {
    const { host, bridge } = screen();
    host.handle("sceneInfo", () => ({ reply: "handler" }));
    host.script("sceneInfo", { reply: "first" }, { noReply: true });
    const got: unknown[] = [];
    for (let i = 0; i < 3; i++) bridge().callHandler("sceneInfo", (r) => got.push(r));
    bridge().callHandler("unknown", (r) => got.push(r));
    vi.runAllTimers();
    expect(got).toEqual(["first", "handler"]);
  });

  it("keeps one handler per push name, ignores pushes nobody registered, logs every push", () => {
    const { host, bridge } = screen();
    const first = vi.fn();
    const second = vi.fn();
    // Pushed before anyone has registered for it: the push is logged, with its 0 kept as data, and
    // causes no error.
    host.push("p", 0);
    bridge().registerHandler("p", first);
    bridge().registerHandler("p", second);
    host.push("p", { a: 1 });
    // `ready` travels as an ordinary push under the name `onReady`. Sending it does not count as
    // registering, so `registered("onReady")` stays false.
    host.ready({ sceneID: "1" });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ a: 1 });
    expect(host.registered("p")).toBe(true);
    expect(host.registered("onReady")).toBe(false);
    expect(withoutSeq(host.log)).toEqual([
      { kind: "push", op: "p", data: 0 },
      { kind: "push", op: "p", data: { a: 1 } },
      { kind: "push", op: "onReady", data: { sceneID: "1" } },
    ]);
  });

  it("hands over copies, so neither side changes what the other (or the log) holds", () => {
    const { host, bridge } = screen();
    const record = { name: "lamp" };
    host.handle("myDialog", () => ({ reply: record }));
    // The screen changes the object it was given. The handler's own record and the logged reply,
    // which is entry 1 after the call at entry 0, must both keep "lamp".
    bridge().callHandler("myDialog", (r) => ((r as { name: string }).name = "changed"));
    vi.runAllTimers();
    expect(record.name).toBe("lamp");
    expect(host.log[1].data).toEqual({ name: "lamp" });
  });

  it("logs each value as it crossed and masked, however it changes before the line is read", () => {
    const { host, bridge } = screen();
    const record = { gwID: "50294D20A1B2", name: "lamp" };
    host.handle("myDialog", () => ({ reply: record }));
    const argument = { devID: "L1", password: "246810" };
    bridge().callHandler("myDialog", argument, () => {});
    // Changed right after the call, before the host's task has run; the logged call must still
    // show "L1".
    argument.devID = "changed";
    vi.runAllTimers();
    // The record changes once between reply and push, and again after the push, so the reply's
    // line reads "lamp" and the push's line "changed".
    record.name = "changed";
    host.push("p", record);
    record.name = "changed again";
    // The log is read only here, after the last change. The masks differ by field: the password is
    // hidden whole, while `gwID` keeps its first six characters, 50294D.
    expect(JSON.parse(JSON.stringify(host.log))).toEqual([
      { kind: "call", op: "myDialog", data: { devID: "L1", password: "••••••" }, seq: 1 },
      { kind: "reply", op: "myDialog", data: { gwID: "50294D••••••", name: "lamp" }, seq: 1 },
      { kind: "push", op: "p", data: { gwID: "50294D••••••", name: "changed" } },
    ]);
  });

  // The first `init` is accepted on both platforms; they differ only in how they take a repeat.
  it.each([
    ["android", true],
    ["ios", false],
  ] as const)("a second init on %s throws: %s", (platform, throws) => {
    const { bridge } = screen({ platform });
    bridge().init(() => {});
    if (throws) expect(() => bridge().init(() => {})).toThrow();
    else expect(() => bridge().init(() => {})).not.toThrow();
  });
});

describe("attaching to a screen", () => {
  // The host's language codes are not always browser locales: "cnt" becomes "zh-TW" and "hb"
  // becomes "he", while a code such as "xx" passes through unchanged. `languages` holds just that
  // one locale, so a screen that reads the list finds no other to fall back on.
  it.each([
    ["zh-cn", "zh-CN"],
    ["cnt", "zh-TW"],
    ["ja", "ja"],
    ["hb", "he"],
    ["xx", "xx"],
  ])("the language %s is the phone's locale %s to the screen's browser", (lang, locale) => {
    const { win } = screen({ lang });
    expect([win.navigator.language, [...win.navigator.languages]]).toEqual([locale, [locale]]);
  });

  it("with no language the screen's browser keeps its own locale", () => {
    // Read from a fresh window rather than written out, so the test does not depend on which
    // locale happy-dom starts with.
    const own = new HappyWindow().navigator.language;
    expect(screen({ lang: null }).win.navigator.language).toBe(own);
  });

  it.each([
    ["android", "Android", true],
    ["ios", "iPhone", false],
  ] as const)("%s: user agent, store channel and the bridge at once", (platform, uaWord, storeObject) => {
    const { win, host } = screen({ platform });
    expect(win.navigator.userAgent).toBe(USER_AGENTS[platform]);
    expect(win.navigator.userAgent).toContain(uaWord);
    expect(win.HostBridge).toBeDefined();
    expect(win.q9sysfunc !== undefined).toBe(storeObject);
    // Written on the host's side and read back through the screen's channel, which shows that both
    // use the same store.
    host.store.set("room", "k", "v");
    const request = JSON.stringify({ sysFunc: "getItem:", room: "room", id: "k", data: "" });
    // On Android the request goes to the `q9sysfunc` object. On iOS that object is absent and the
    // same JSON text is passed as the message of `window.prompt`, whose return value is the
    // answer.
    expect(storeObject ? win.q9sysfunc!.sysfun(request) : win.prompt(request, "")).toBe("v");
  });

  it("Android late bridge: injected later, announced by the ready event carrying the bridge", () => {
    const { win, host } = screen({ lateBridge: true });
    expect(win.HostBridge).toBeUndefined();
    const seen: unknown[] = [];
    win.document.addEventListener("HostBridgeReady", (event) =>
      seen.push((event as Event & { bridge: unknown }).bridge),
    );
    // A waiting list is set here as well, but on Android injection does not run it: the only thing
    // seen is the event's bridge.
    win.HostBridgeCallbacks = [() => seen.push("waiting list")];
    host.injectBridge();
    expect(seen).toEqual([win.HostBridge]);
  });

  it("iOS late bridge: runs the waiting list in order and takes it off the window, all steps even if one fails", () => {
    const { win, host } = screen({ platform: "ios", lateBridge: true });
    const seen: unknown[] = [];
    win.HostBridgeCallbacks = [
      (b) => seen.push(b),
      () => {
        throw new Error("step");
      },
      () => seen.push("third"),
    ];
    // The error of the failing step is thrown only after the remaining steps have run, so "third"
    // is already recorded when `injectBridge` throws. Each step is given the bridge, as the first
    // one shows.
    expect(() => host.injectBridge()).toThrow("step");
    expect(seen).toEqual([win.HostBridge, "third"]);
    expect(win.HostBridgeCallbacks).toBeUndefined();
  });

  it("a new attach drops the replies and handlers meant for the screen that is gone", () => {
    const { win, host, bridge } = screen();
    host.handle("sceneInfo", () => ({ reply: 1 }));
    // The old bridge is kept by hand so that it can be called again after the host has moved to
    // another window.
    const old = bridge();
    const reply = vi.fn();
    const handler = vi.fn();
    old.registerHandler("p", handler);
    old.callHandler("sceneInfo", reply);
    // Attached before any timer has run, so the first call's reply is still outstanding when its
    // screen goes.
    host.attach(new HappyWindow() as unknown as Window);
    vi.runAllTimers();
    host.push("p", 1);
    old.callHandler("sceneInfo", reply);
    expect(reply).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    // The old window keeps its bridge object, but the object is cut off: its second call is not
    // even logged, which is why one call line remains.
    expect(win.HostBridge).toBe(old);
    expect(host.log.filter((e) => e.kind === "call")).toHaveLength(1);
  });

  it("reports log entries and settings changes to subscribers until they unsubscribe", () => {
    const { host } = screen();
    const events = vi.fn();
    const stop = host.subscribe(events);
    host.push("p", 1);
    host.configure({ lang: "ja" });
    stop();
    host.push("p", 2);
    // The push before `stop` gives "log" and the change of language gives "settings"; the push
    // after `stop` adds nothing.
    expect(events.mock.calls.map(([e]) => e.type)).toEqual(["log", "settings"]);
    expect(host.settings.lang).toBe("ja");
  });
});

describe("the store channel", () => {
  // `JSON.stringify` leaves out fields that are undefined, so an argument not given here is absent
  // from the request text rather than null.
  const req = (sysFunc: string, room?: string, id?: string, data?: unknown) =>
    JSON.stringify({ sysFunc, room, id, data });

  // Each row gives the requests sent first, the request under test and its answer. Null means
  // there is no value, which differs from a stored empty text. The `data` of a read does not
  // affect the result: a read sent with "x" still returns the stored "". Requests that cannot be
  // understood answer null instead of throwing.
  it.each([
    ["a key never set", [], req("getItem:", "a", "k", ""), null],
    ["a stored text", [req("setItem:", "a", "k", "v")], req("getItem:", "a", "k", ""), "v"],
    [
      "an empty stored text reads as the empty text",
      [req("setItem:", "a", "k", "")],
      req("getItem:", "a", "k", "x"),
      "",
    ],
    ["a number is kept as its text", [req("setItem:", "a", "k", 1)], req("getItem:", "a", "k", 1), "1"],
    ["areas are apart", [req("setItem:", "a", "k", "v")], req("getItem:", "b", "k", ""), null],
    [
      "a removed key",
      [req("setItem:", "a", "k", "v"), req("removeItem:", "a", "k", "v")],
      req("getItem:", "a", "k", ""),
      null,
    ],
    [
      "a cleared area",
      [req("setItem:", "a", "k", "v"), req("clear:", "a", "k", "v")],
      req("getItem:", "a", "k", ""),
      null,
    ],
    [
      "clear empties only its area",
      [req("setItem:", "b", "k", "v"), req("clear:", "a", "k", "")],
      req("getItem:", "b", "k", ""),
      "v",
    ],
    ["the language query", [], JSON.stringify({ sysFunc: "getLang:" }), "en"],
    ["the tall-notch flag of an ordinary phone", [], req("getItem:", "iphoneX", "iphoneX", ""), null],
    ["garbage", [], "not json", null],
    ["a request without a function", [], JSON.stringify({ room: "a" }), null],
    ["a JSON text that is no object", [], "[1,2]", null],
  ])("%s", (_, before, request, answer) => {
    const { host } = screen();
    // These run on the same host as the final request, because the values live in its store; their
    // own answers are not checked.
    for (const r of before) host.sysfun(r);
    expect(host.sysfun(request)).toBe(answer);
  });

  // The language and the notch flag come from the host's settings: no row stores anything first.
  // Without `notch`, the same `iphoneX` request answers null, as the table above shows.
  it.each([
    ["the language the settings give", { lang: "zh-cn" }, JSON.stringify({ sysFunc: "getLang:" }), "zh-cn"],
    ["no language at all", { lang: null }, JSON.stringify({ sysFunc: "getLang:" }), null],
    ["the tall-notch flag", { notch: true }, req("getItem:", "iphoneX", "iphoneX", ""), "iphoneX"],
  ])("answers %s", (_, settings, request, answer) => {
    expect(screen(settings).host.sysfun(request)).toBe(answer);
  });

  it("logs each request with its answer and keeps the values across screens", () => {
    const { host } = screen();
    host.sysfun(req("setItem:", "a", "k", "v"));
    // The store belongs to the host and not to the screen, so a new attach, which drops replies
    // and push handlers, leaves the stored values alone.
    host.attach(new HappyWindow() as unknown as Window);
    host.sysfun(req("getItem:", "a", "k", "v"));
    expect(host.log.at(-1)).toEqual({
      kind: "store",
      op: "getItem:",
      data: { sysFunc: "getItem:", room: "a", id: "k", data: "v" },
      answer: "v",
    });
    expect(host.store.areas()).toEqual({ a: { k: "v" } });
  });

  it("masks each line as the store and the last write were when it was written, read later", () => {
    const { host } = screen();
    // Takes the `data` field inside each logged request. It is called once, at the end, so a mask
    // chosen at reading time would show up as a wrong result.
    const shown = () => host.log.map((entry) => (entry.data as { data?: unknown }).data);
    host.store.set("Q9Scene", "type", "OP");
    host.sysfun(req("setItem:", "Q9Scene", "epData", "864209"));
    host.sysfun(req("getItem:", "Q9Scene", "sceneName", "864209"));
    // Changing the type from "OP" to "12" changes the masking of later lines only. The two
    // requests before it stay masked although the store holds "12" when the log is read; the two
    // after it show 80. The direct `store.set` calls add no lines of their own, so there are four.
    host.store.set("Q9Scene", "type", "12");
    host.sysfun(req("setItem:", "Q9Scene", "epData", "80"));
    host.sysfun(req("getItem:", "Q9Scene", "sceneName", "80"));
    expect(shown()).toEqual(["••••••", "••••••", "80", "80"]);
  });
});

// Handlers and scripted answers checked by the compiler: these lines must not compile.
export function wrongAnswers(host: ReturnType<typeof createHost>): void {
  // @ts-expect-error no host operation of that name
  host.handle("getDeviceLists", () => ({ reply: [] }));
  // @ts-expect-error the device list is a list of records
  host.handle("getDeviceList", () => ({ reply: "[]" }));
  // @ts-expect-error the host's name of getHistory is getBloodPressureHistory
  host.script("getHistory", { reply: { data: [] } });
  // @ts-expect-error a check answers YES or NO
  host.script("isSceneExist", { reply: "yes" });
  // @ts-expect-error newDataRefresh pushes a message with its cmd
  host.script("controlDevice", { reply: "ok", pushes: [["newDataRefresh", { devID: "D" }]] });
  // The accepted forms of the last three rejected scripts. They have to compile, which shows that
  // the errors above come from the operation name, the lower-case "yes" and the absent `cmd`, not
  // from `script` itself.
  host.script("getBloodPressureHistory", { reply: { data: [] } });
  host.script("isSceneExist", { reply: "YES" });
  host.script("controlDevice", { reply: "ok", pushes: [["newDataRefresh", { cmd: "500", devID: "D" }]] });
}

describe("a screen the host has left", () => {
  // Two ways for a screen to go. In the second the window object stays the same and only its
  // document is replaced, so the identity of the window alone cannot tell the host that the screen
  // has left.
  it.each([
    ["dropped by the host", (_: ScreenWindow, host: ReturnType<typeof createHost>) => host.detach()],
    [
      "whose window has moved on to another page",
      (win: ScreenWindow) =>
        Object.defineProperty(win, "document", { value: new HappyWindow().document, configurable: true }),
    ],
  ])("%s: nothing of it reaches the host, nothing meant for it arrives", (_, leave) => {
    const { win, host, bridge } = screen();
    host.handle("jumpScene", () => ({ reply: "A" }));
    const got: unknown[] = [];
    // The bridge, and the store object below, are taken while the screen is live, since the test
    // is about what a departed screen can still do with the objects it holds.
    const hostBridge = bridge();
    hostBridge.registerHandler("newDataRefresh", (data) => got.push(data));
    hostBridge.callHandler("jumpScene", (reply) => got.push(reply));
    const store = win.q9sysfunc!;
    leave(win, host);
    vi.advanceTimersByTime(10);
    host.push("newDataRefresh", { cmd: "500" });
    hostBridge.callHandler("jumpScene", (reply) => got.push(reply));
    // A live screen would get "en" here, the default language; a departed one gets null.
    expect(store.sysfun(JSON.stringify({ sysFunc: "getLang:" }))).toBeNull();
    vi.runAllTimers();
    expect(got).toEqual([]);
    expect(host.registered("newDataRefresh")).toBe(false);
    // Only the call made before leaving is in the log. Its reply, the later call and the store
    // request left no lines; pushes are filtered out of this comparison.
    expect(host.log.filter((entry) => entry.kind !== "push")).toEqual([
      { kind: "call", op: "jumpScene", seq: 1 },
    ]);
  });
});

describe("the host handles a call in a task of its own", () => {
  it("the call only logs and returns; the handlers run after it, in call order, before the answers", () => {
    const { host, bridge } = screen();
    const seen: string[] = [];
    host.handle("controlDevice", (arg) => {
      seen.push(`handle ${(arg as { n: number }).n}`);
      return { reply: "ok" };
    });
    for (const n of [1, 2]) bridge().callHandler("controlDevice", { n }, () => seen.push(`ack ${n}`));
    expect(seen).toEqual([]);
    expect(host.log.map((e) => e.kind)).toEqual(["call", "call"]);
    // Advancing by 0 ms still runs the timers that are already due. Both handlers run before the
    // first answer goes out, so a handler may see the effects of a later call's predecessor but no
    // screen code runs between the two.
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(["handle 1", "handle 2", "ack 1", "ack 2"]);
  });

  it("a slow answer holds back the answers behind it, not the handling of the calls behind it", () => {
    const { host, bridge } = screen();
    const seen: string[] = [];
    host.handle("sceneInfo", () => {
      seen.push("handle slow");
      // A delay given in the answer applies to that answer alone and is counted from the call at
      // time 0, so it is due at 50 ms.
      return { reply: "slow", delayMs: 50 };
    });
    host.handle("jumpScene", () => {
      seen.push("handle quick");
      return { reply: "quick" };
    });
    bridge().callHandler("sceneInfo", (r) => seen.push(String(r)));
    vi.advanceTimersByTime(10);
    bridge().callHandler("jumpScene", (r) => seen.push(String(r)));
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(["handle slow", "handle quick"]);
    // Time stands at 10 + 39 = 49 ms here. The quick answer has been ready since 10 ms but may not
    // overtake the slow one; one more millisecond releases both, in call order.
    vi.advanceTimersByTime(39);
    expect(seen).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(["handle slow", "handle quick", "slow", "quick"]);
  });

  // The script is matched to a call when the call is made, not when it is handled. The first call
  // found no script and keeps the handler, the second takes the one just added, and the third is
  // back to the handler, although all three are handled later.
  it("a script given after a call is for the calls after it, however the host's task comes", () => {
    const { host, bridge } = screen();
    host.handle("sceneInfo", () => ({ reply: "handler" }));
    const got: unknown[] = [];
    bridge().callHandler("sceneInfo", (r) => got.push(r));
    host.script("sceneInfo", { reply: "scripted" });
    bridge().callHandler("sceneInfo", (r) => got.push(r));
    bridge().callHandler("sceneInfo", (r) => got.push(r));
    vi.runAllTimers();
    expect(got).toEqual(["handler", "scripted", "handler"]);
  });

  it("a call made from an answer waits for the host's next task, behind the answers already due", () => {
    const { host, bridge } = screen();
    const seen: string[] = [];
    host.handle("sceneInfo", (arg) => {
      seen.push(`handle ${String(arg)}`);
      return { reply: arg };
    });
    bridge().callHandler("sceneInfo", "a", () => {
      seen.push("reply a");
      // Made while the answers are being delivered, with "reply b" still to come. Handling it on
      // the spot would put "handle c" ahead of that reply; instead it waits for a timer of its
      // own.
      bridge().callHandler("sceneInfo", "c", () => seen.push("reply c"));
    });
    bridge().callHandler("sceneInfo", "b", () => seen.push("reply b"));
    vi.advanceTimersToNextTimer();
    expect(seen).toEqual(["handle a", "handle b", "reply a", "reply b"]);
    vi.advanceTimersToNextTimer();
    expect(seen).toEqual(["handle a", "handle b", "reply a", "reply b", "handle c", "reply c"]);
    // No timer is left behind once the last answer is out, so an idle host does not keep
    // rescheduling itself.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["the host detaches", (host: ReturnType<typeof createHost>) => host.detach()],
    [
      "another screen attaches",
      (host: ReturnType<typeof createHost>) => host.attach(new HappyWindow() as unknown as Window),
    ],
  ])("a call taken before %s is still handled; its answer and pushes go nowhere", (_, leave) => {
    const { host, bridge } = screen();
    const handled = vi.fn(() => ({
      reply: "ok",
      pushes: [["newDataRefresh", { cmd: "500" }]] as HostPush[],
    }));
    host.handle("controlDevice", handled);
    // One mock serves as both push handler and reply callback, so a single check covers both ways
    // of reaching the screen.
    const got = vi.fn();
    bridge().registerHandler("newDataRefresh", got);
    bridge().callHandler("controlDevice", { cmd: "501" }, got);
    leave(host);
    // Checked before any timer runs: leaving makes the host handle the waiting call at once. The
    // second check, after the timers, makes sure that it is not handled twice.
    expect(handled).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(got).not.toHaveBeenCalled();
    // Neither the answer nor the push is logged, since neither crossed to a screen.
    expect(host.log.map((e) => e.kind)).toEqual(["call"]);
  });
});
