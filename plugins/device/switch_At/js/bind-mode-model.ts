// The bind-mode screen of the embedded switch, without DOM: a tap on a key's row puts that key in
// its binding mode and shows what to do at the switches; nothing is awaited.
import type { DeviceRef } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { SendEffect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import { COMMAND_BIND_MODE, relayCommand, type RelayCommandMessage } from "@src/gateway/timed-switch";
import type { Key } from "./panel-model";

/** The screen's own effect beside sending: the notice of what to do at the switches. */
export type BindModeOwnEffect = { kind: "notice" };

export type BindModeEffect = SendEffect<RelayCommandMessage> | BindModeOwnEffect;

export class BindModeModel {
  device?: DeviceRef;

  deviceInfo(value: unknown): void {
    const record = readDeviceRecord(value);
    if (record) this.device = { gwID: record.gwID, devID: record.devID };
  }

  /** A tap on row `key`: the command, then at once the notice. Nothing before the device record. */
  tapRow(key: Key): BindModeEffect[] {
    if (!this.device) return [];
    return [unanswered(relayCommand(this.device, key, COMMAND_BIND_MODE)), { kind: "notice" }];
  }
}
