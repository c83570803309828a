// What the key-mode change screens of the switches share, without DOM: the three mode rows, the
// key's current mode from the address, the modes a key is offered, and the save of a new mode:
// the mode command, a moment after the undo of the old mode's bindings, carries the wait that
// ends only on a status record of the device that shows the key in the new mode. What each
// screen does its own way (its delays, its time-out, which records count) is its `ModeSaveRule`.
import { isNull, objectOf, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import { keyModeMessage } from "@src/gateway/key-config";
import {
  KEY_MODE_BIND,
  KEY_MODE_SCENE,
  KEY_MODE_SWITCH,
  keyModeOf,
  type KeyMode,
} from "@src/gateway/key-mode";
import { readDeviceRecord } from "@src/gateway/read-record";
import { CommandWait, type CommandThen, type SendEffect } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";

/** The mode rows, top to bottom. */
export const MODE_ROWS: readonly KeyMode[] = [KEY_MODE_SWITCH, KEY_MODE_BIND, KEY_MODE_SCENE];

/**
 * A key's current mode from the address: a missing or empty mode is switch mode; a value that
 * names none of the three modes gives undefined (every row offered, nothing undone).
 */
export function currentModeOf(epMode: string | null | undefined): KeyMode | undefined {
  return isNull(epMode) ? KEY_MODE_SWITCH : keyModeOf(epMode);
}

/** The modes a key is offered: every mode but its current one (all three for a mode outside them). */
export function offeredModes(current: KeyMode | undefined): KeyMode[] {
  return MODE_ROWS.filter((mode) => mode !== current);
}

export interface ModeSaveRule {
  timeOutMs: number;
  /**
   * The mode command goes only while the save still waits, and only a record after it counts;
   * else a record counts from the start on.
   */
  answerAfterModeCommand: boolean;
  /** The wait stays set after the time-out: a record that shows the new mode later still
   * completes the save. */
  lateRecordCounts: boolean;
}

/** What a save asked: the key, the mode, and whether the mode command is out yet. */
interface AskedMode {
  device: DeviceRef;
  key: number;
  chosen: KeyMode;
  modeCommandOut: boolean;
}

/** The save of a key's new mode: its wait, and the mode command that carries it. */
export class ModeSave {
  private readonly wait: CommandWait<unknown, AskedMode>;

  constructor(
    private readonly timers: TimerSet,
    private readonly rule: ModeSaveRule,
    /** Takes the mode command's send when its delay is over. */
    private readonly send: (effect: SendEffect<ControlMessage>) => void,
  ) {
    this.wait = new CommandWait(timers, {
      ends: (push, asked) => (showsMode(push, asked, rule) ? true : undefined),
      timeOut: { ms: rule.timeOutMs },
      late: rule.lateRecordCounts ? "complete" : "ignore",
    });
  }

  /**
   * Starts a save (it replaces any left from an earlier one; its time-out counts from now).
   * Returns the step that sends the mode command `delayMs` later.
   */
  start(device: DeviceRef, key: number, chosen: KeyMode, then: CommandThen): (delayMs: number) => void {
    const asked: AskedMode = { device, key, chosen, modeCommandOut: false };
    const awaits = this.wait.start(asked, then);
    return (delayMs) =>
      this.timers.after(delayMs, () => {
        if (this.rule.answerAfterModeCommand && !this.wait.active) return;
        asked.modeCommandOut = true;
        this.send(awaits.send(keyModeMessage(device, key, chosen)));
      });
  }

  /** A pushed message: the save ends on a record of the device with the key in the new mode. */
  heard(message: unknown): void {
    this.wait.heard(message);
  }

  /** A save waits for its record (or its time-out). */
  get active(): boolean {
    return this.wait.active;
  }

  /** A save's mode command awaits its record, within its time-out or after it. */
  get pending(): boolean {
    return this.wait.pending;
  }
}

/** A record of the device with the key in the chosen mode; other pushes are no answer (a record
 * showing the old mode would report a refusal as saved). */
function showsMode(push: unknown, asked: AskedMode, rule: ModeSaveRule): boolean {
  if (textOf(objectOf(push)?.cmd) !== CMD_STATUS) return false;
  if (rule.answerAfterModeCommand && !asked.modeCommandOut) return false;
  const record = readDeviceRecord(push);
  if (!record || record.devID !== asked.device.devID) return false;
  const endpoint = record.endpoints.find((e) => e.endpointNumber === asked.key);
  return endpoint?.endpointType === asked.chosen;
}
