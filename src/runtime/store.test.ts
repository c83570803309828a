/*
 * Drives the `sysfun` store through a fake screen, once per platform, and checks both the answers
 * and the exact JSON requests behind them. `open` builds the screen, installs the runtime and
 * spies on the host's `sysfun`, so a test makes its store calls first and then reads `sent()`. The
 * screens collect in one shared list, which is emptied after each test. The last test stands
 * outside the platform loop, because it changes the channel midway.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openFakeScreen, type FakeScreen } from "../../test/support/fake-screen";
import type { Platform } from "../../host-sim/core/types";
import type { Sysfun } from "./store";

let screens: FakeScreen[] = [];
function open(platform: Platform, settings = {}) {
  const screen = openFakeScreen({ settings: { platform, ...settings } });
  screens.push(screen);
  const runtime = screen.install();
  // Every request's JSON text as it went over the channel.
  const sent = vi.spyOn(screen.host, "sysfun");
  // `sent` is a function, so it lists the requests made up to the moment it is called.
  return { ...screen, sysfun: runtime.sysfun, sent: () => sent.mock.calls.map(([json]) => json) };
}
afterEach(() => {
  vi.restoreAllMocks();
  for (const s of screens) s.close();
  screens = [];
});

describe.each(["android", "ios"] as const)("the store on %s", (platform) => {
  it("goes over the platform's channel: the store object, else the prompt dialog with an empty default", () => {
    const s = open(platform);
    // The mock wraps the screen's own prompt, so the call is still answered while its arguments
    // are recorded.
    const prompt = vi.fn(s.win.prompt);
    s.win.prompt = prompt;
    s.sysfun.init("area");
    s.sysfun.setItem("k", "v");
    // `init` only replaces the record and sends nothing, so `setItem` is the sole request.
    expect(s.sent()).toEqual(['{"sysFunc":"setItem:","room":"area","id":"k","data":"v"}']);
    expect(prompt.mock.calls).toEqual(platform === "ios" ? [[s.sent()[0], ""]] : []);
  });

  it.each([
    ["a key never set reads null", (f: Sysfun) => f.getItem("never"), null],
    ["a key set to the empty text reads null", (f: Sysfun) => (f.setItem("k", ""), f.getItem("k")), null],
    ["a stored text reads back", (f: Sysfun) => (f.setItem("k", "v"), f.getItem("k")), "v"],
    ["a stored number reads back as its text", (f: Sysfun) => (f.setItem("k", 5), f.getItem("k")), "5"],
    [
      "a removed key reads null",
      (f: Sysfun) => (f.setItem("k", "v"), f.removeItem("k"), f.getItem("k")),
      null,
    ],
    ["a cleared area reads null", (f: Sysfun) => (f.setItem("k", "v"), f.clear(), f.getItem("k")), null],
  ])("%s", (_, steps, expected) => {
    const s = open(platform);
    s.sysfun.init("area");
    expect(steps(s.sysfun)).toBe(expected);
  });

  it("keeps one record: unset fields carry the values of earlier calls", () => {
    const s = open(platform);
    s.sysfun.init("A");
    s.sysfun.setItem("a", 1);
    s.sysfun.getItem("b");
    s.sysfun.removeItem("c");
    s.sysfun.clear();
    // After `setItem("a", 1)`, `getItem("b")` changes only `id` and `sysFunc`, so `data` stays 1;
    // `clear` changes `sysFunc` alone and still carries `id` "c".
    expect(s.sent().map((json) => JSON.parse(json))).toEqual([
      { sysFunc: "setItem:", room: "A", id: "a", data: 1 },
      { sysFunc: "getItem:", room: "A", id: "b", data: 1 },
      { sysFunc: "removeItem:", room: "A", id: "c", data: 1 },
      { sysFunc: "clear:", room: "A", id: "c", data: 1 },
    ]);
  });

  it("init switches every later call to the new area, also through a variable set up for the old one", () => {
    const s = open(platform);
    s.host.store.set("A", "k", "in A");
    s.host.store.set("B", "k", "in B");
    const storeOfA = s.sysfun;
    storeOfA.init("A");
    expect(storeOfA.getItem("k")).toBe("in A");
    s.install().sysfun.init("B");
    expect(storeOfA.getItem("k")).toBe("in B");
    // Index 1 is the second `getItem`, as neither `init` sends anything; `data` is empty because
    // no `setItem` came before.
    expect(JSON.parse(s.sent()[1])).toEqual({ sysFunc: "getItem:", room: "B", id: "k", data: "" });
  });

  it.each([
    ["ja", "ja"],
    [null, null],
  ])("getLang before any init sends the query alone and returns %s as it comes", (lang, answer) => {
    const s = open(platform, { lang });
    expect(s.sysfun.getLang()).toBe(answer);
    // The language query bypasses the record, so no `room`, `id` or `data` appears.
    expect(s.sent()).toEqual(['{"sysFunc":"getLang:"}']);
  });

  it("answers the tall-notch query of the localisation start-up", () => {
    const s = open(platform, { notch: true });
    s.sysfun.init("iphoneX");
    expect(s.sysfun.getItem("iphoneX")).toBe("iphoneX");
  });
});

it("chooses the channel on every call: a store object injected later is used from then on", () => {
  const s = open("ios");
  const prompt = vi.spyOn(s.win, "prompt");
  s.sysfun.init("a");
  s.sysfun.getItem("k");
  const sysfun = vi.fn(() => "from the store object");
  s.win.q9sysfunc = { sysfun };
  expect(s.sysfun.getItem("k")).toBe("from the store object");
  // One prompt for the first `getItem`, none for `init`, and none once the store object is there.
  expect(prompt).toHaveBeenCalledOnce();
  expect(sysfun).toHaveBeenCalledOnce();
});
