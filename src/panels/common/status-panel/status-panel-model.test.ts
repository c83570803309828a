/*
 * Drives a small concrete panel with fake timers to pin down when its command wait starts and
 * ends. A tap sends the command and starts the wait; the next status push ends it, and without one
 * it stands until the time-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controlMessage } from "@src/gateway/control";
import { COMMAND_TIME_OUT_MS, type CommandWait } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import { panelWait } from "@src/panels/frame/panel-shell/shell-model";
import { StatusPanel } from "./status-panel-model";

const DEVICE = { gwID: "GW1", devID: "D1", type: "A6", name: "Hall", mode: 1, endpoints: [] };

/** A panel whose command waits for the device's next report. */
class WaitingPanel extends StatusPanel {
  /**
   * Field initialisers run after the base constructor, so the shell and the list that `hearing`
   * adds to already exist here.
   */
  readonly wait: CommandWait = this.hearing(
    panelWait(this.shell, { ends: ["record"], timeOut: { ms: COMMAND_TIME_OUT_MS } }),
  );
  readonly taken: boolean[] = [];
  protected take(_: unknown, pushed: boolean): void {
    this.taken.push(pushed);
  }
  tap() {
    return this.send(
      (device) => controlMessage(device, 1, 1),
      () => this.wait.start(),
    );
  }
}

describe("a status panel's command wait", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hears the device's next status, after the panel has read it", () => {
    const panel = new WaitingPanel(new TimerSet());
    // The record has to be in before the tap: until then `send` gives an empty list and starts no
    // wait.
    panel.deviceInfo(DEVICE);
    expect(panel.tap()).toHaveLength(1);
    expect(panel.wait.active).toBe(true);
    panel.push({ cmd: "500", ...DEVICE });
    // The false is the first record's entry, the true the push's.
    expect([panel.taken, panel.wait.active]).toEqual([[false, true], false]);
  });

  it("stands without a report until its time-out", () => {
    const panel = new WaitingPanel(new TimerSet());
    panel.deviceInfo(DEVICE);
    panel.tap();
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS - 1);
    expect(panel.wait.active).toBe(true);
    vi.advanceTimersByTime(1);
    expect(panel.wait.active).toBe(false);
  });
});
