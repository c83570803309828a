// The key-lock screens' busy toast as the screen carries it out: the host, the page and the toast
// are stand-ins, and the screen's ports log what goes out with what it awaits.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import type { PluginPage } from "@src/kit/page/plugin-page";
import type { ScreenPorts } from "@src/kit/ports/effects";
import { waited } from "../../../../test/support/effects";
import { deleteKeyMessage } from "@src/gateway/lock-keys";

/**
 * vi.mock calls are moved to the top of the file, so the log their factories write to must be
 * created by vi.hoisted to exist in time.
 */
const host = vi.hoisted(() => ({
  /** What the screen did, in order. */
  log: [] as unknown[][],
}));

vi.mock("@src/runtime", () => ({ sysfun: {} }));
vi.mock("@src/runtime/host-api", () => ({ hostApi: { gatewayCmd: {} } }));
vi.mock("@src/gateway/lock-ops", () => ({}));
vi.mock("@src/kit/popups/busy-toast", () => ({
  BusyToast: class {
    constructor(private readonly text: () => string) {}
    draw(up: boolean) {
      host.log.push(up ? ["busy toast", this.text()] : ["busy toast closed"]);
    }
  },
}));
vi.mock("@src/kit/page/plugin-page", () => ({ startPluginPage: () => fakePage() }));
vi.mock("@src/kit/ports/screen-ports", () => ({
  // Message and wait are logged together, which lets a test see that a command went out behind the
  // toast's wait.
  screenPorts: (): ScreenPorts => ({
    send: (effect) => host.log.push(["send", effect.message, effect.awaits]),
    store: () => {},
    toast: (key, ms) => host.log.push(["toast", key, ms]),
    openPage: () => {},
    back: () => {},
    redraw: () => {},
  }),
}));

const { startKeyScreen } = await import("./screen");
// The modules loaded over the stand-ins above go with this file: the files after it in the
// worker load the real ones.
afterAll(() => vi.resetModules());

function fakePage(): PluginPage {
  return {
    timers: new TimerSet(),
    // The brackets mark a text that was looked up. The busy toast shows "[key]", while a toast
    // effect carries the bare key.
    text: (key) => `[${key}]`,
    global: () => "",
    param: () => "",
    open: () => {},
    replace: () => {},
    back: () => {},
    close: () => {},
    hostStepBack: () => {},
    historyBack: () => {},
    handleBack: () => {},
    handleBackKey: () => {},
    backKeyToHost: () => {},
    backCloses: () => {},
    backTo: () => {},
    toast: (key, ms) => host.log.push(["toast", key, ms]),
    onLeave: () => {},
  };
}

const COMMAND = deleteKeyMessage({ gwID: "GW", devID: "CG1", appID: "APP" }, "007");

beforeEach(() => {
  vi.useFakeTimers();
  host.log = [];
});
afterEach(() => vi.useRealTimers());

describe("the key-lock screens' busy toast", () => {
  it("shows, starts its wait and sends the command it waits for with that wait; 20 s on, its time-out text", () => {
    const screen = startKeyScreen(
      "Cg",
      () => {},
      () => [],
    );
    screen.run([{ kind: "busy", on: true, command: COMMAND }]);
    // The first entry comes from closeBusy, which the busy handler runs before it opens the toast,
    // so that an earlier wait is dropped. The toast is drawn before the send.
    expect(host.log).toEqual([
      ["busy toast closed"],
      ["busy toast", "[Device_By_Loading2]"],
      ["send", COMMAND, waited()],
    ]);
    vi.advanceTimersByTime(19_999);
    expect(host.log).toHaveLength(3);
    vi.advanceTimersByTime(1);
    // The time-out hides the toast first and then runs the model's effects, here the text for 2000
    // ms.
    expect(host.log.slice(3)).toEqual([["busy toast closed"], ["toast", "device_Cg_time_out", 2000]]);
  });

  it("closed by the answer, it brings no time-out text", () => {
    const screen = startKeyScreen(
      "Ch",
      () => {},
      () => [],
      "lock_Scenes_bind_binding",
    );
    screen.run([{ kind: "busy", on: true, command: COMMAND }]);
    // Closing also cancels the wait, so the 30 s that follow pass the 20 s mark without a further
    // entry.
    screen.run([{ kind: "busy", on: false }]);
    vi.advanceTimersByTime(30_000);
    expect(host.log).toEqual([
      ["busy toast closed"],
      ["busy toast", "[lock_Scenes_bind_binding]"],
      ["send", COMMAND, waited()],
      ["busy toast closed"],
    ]);
  });
});
