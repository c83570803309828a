// The delay screen of the DIN air switch, without DOM: the mode it was opened in, the ticked row,
// the chosen delay, the preview line, and the command that Confirm sends.
import type { DeviceRef } from "@src/gateway/control";
import type { OpenEffect, SendEffect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import {
  COMMAND_DELAY_CANCEL,
  COMMAND_DELAY_OFF,
  COMMAND_DELAY_ON,
  relayCommand,
  type RelayCommandMessage,
} from "@src/gateway/timed-switch";
import { clockTime, RELAY_ENDPOINT, type DelayMode } from "./panel-model";

/** Delays of the rows in seconds; the fifth row takes the minutes picked in the list. */
export const ROW_DELAYS = [0, 1800, 3600, 7200] as const;
export const CUSTOM_ROW = 4;
export const FIRST_CUSTOM_MINUTE = 1;
export const LAST_CUSTOM_MINUTE = 120;

export interface DelayParams {
  state: string;
  gwID: string;
  dID: string;
}

export type Preview =
  { label: DelayMode; kind: "notEnabled" } | { label: DelayMode; kind: "time"; at: string };

/** The screen's own effect beside the common ones: the list of custom minutes. */
export type DelayOwnEffect = { kind: "minutePicker" };

export type DelayEffect = SendEffect<RelayCommandMessage> | OpenEffect<"device_Ai.html"> | DelayOwnEffect;

export class AiDelayModel {
  /** "on": a delayed turn-on; any other `state` gives the turn-off. */
  readonly mode: DelayMode;
  readonly commandId: number;
  row = 0;
  delaySec = 0;

  constructor(
    private readonly params: DelayParams,
    /** The moment the screen became ready; every clock time shown counts from it. */
    private readonly reference: number,
  ) {
    this.mode = params.state === "on" ? "on" : "off";
    this.commandId = this.mode === "on" ? COMMAND_DELAY_ON : COMMAND_DELAY_OFF;
  }

  preview(): Preview {
    if (this.delaySec === 0) return { label: this.mode, kind: "notEnabled" };
    return { label: this.mode, kind: "time", at: clockTime(this.reference + this.delaySec * 1000) };
  }

  /** A tap on row 0 to 4; the custom row keeps the delay and opens the minute list. */
  tapRow(row: number): DelayEffect[] {
    if (!Number.isInteger(row) || row < 0 || row > CUSTOM_ROW) return [];
    this.row = row;
    if (row === CUSTOM_ROW) return [{ kind: "minutePicker" }];
    this.delaySec = ROW_DELAYS[row];
    return [];
  }

  /** Confirm in the minute list. */
  pickMinutes(minutes: number): void {
    if (!Number.isInteger(minutes) || minutes < FIRST_CUSTOM_MINUTE || minutes > LAST_CUSTOM_MINUTE) return;
    this.delaySec = minutes * 60;
  }

  /**
   * Confirm in the header: the cancel command for no delay, else the mode's command with the
   * seconds; then back to the panel at once. Without both IDs in the address nothing is sent.
   */
  confirm(): DelayEffect[] {
    const back: DelayEffect = { kind: "open", page: "device_Ai.html" };
    if (this.params.gwID === "" || this.params.dID === "") return [back];
    const device: DeviceRef = { gwID: this.params.gwID, devID: this.params.dID };
    const message =
      this.delaySec === 0
        ? relayCommand(device, RELAY_ENDPOINT, COMMAND_DELAY_CANCEL)
        : relayCommand(device, RELAY_ENDPOINT, this.commandId, String(this.delaySec));
    return [unanswered(message), back];
  }
}
