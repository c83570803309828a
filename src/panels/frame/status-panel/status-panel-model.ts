// The model of a small device panel whose look follows its device's status (the siren, the
// doorbell chime, the manipulator), without DOM: the record and the status pushes of the device
// on show through the panel shell, each handed to the panel's own reading, and its commands sent
// only once the record is in and the device online. The panel draws again only on a status, so a
// command the device ignores leaves it as it was.
import type { ControlMessage } from "@src/gateway/control";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { Awaits } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import { PanelShell, type PanelDevice, type ShellOptions } from "@src/panels/frame/panel-shell/shell-model";

export abstract class StatusPanel {
  readonly shell: PanelShell;

  constructor(timers: TimerSet, options: ShellOptions = {}) {
    this.shell = new PanelShell(timers, options);
  }

  deviceInfo(value: unknown): Effect<ControlMessage>[] {
    const record = this.shell.deviceInfo(value);
    if (record) this.take(record, false);
    return [];
  }

  push(message: unknown): Effect<ControlMessage>[] {
    const push = this.shell.push(message);
    if (push?.kind === "status") this.take(push.record, true);
    return [];
  }

  /** The panel's reading of a record (`pushed` false) or of a status push. */
  protected abstract take(record: DeviceStatusRecord, pushed: boolean): void;

  /** The command `build` makes, once the record is in and the device online, with what it
   * awaits; else none. */
  protected send(
    build: (device: PanelDevice) => ControlMessage,
    awaits: () => Awaits,
  ): Effect<ControlMessage>[] {
    const message = this.shell.command(build);
    return message ? [{ kind: "send", message, awaits: awaits() }] : [];
  }
}
