// The model of a small device panel whose look follows its device's status (the siren, the
// doorbell chime, the manipulator), without DOM: the record and the status pushes of the device
// on show through the panel shell, each handed to the panel's own reading, and its commands sent
// only once the record is in and the device online. The panel draws again only on a status, so a
// command the device ignores leaves it as it was. A panel whose command waits for the report
// hands its wait to `hearing`: the frame lets it hear every record and status of the device.
import type { ControlMessage } from "@src/gateway/control";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { type AwaitedAnswer, type CommandWait, unanswered } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import { PanelShell, type PanelDevice, type ShellOptions } from "@src/panels/frame/panel-shell/shell-model";

export abstract class StatusPanel {
  readonly shell: PanelShell;
  /** The panel's command waits, each told of every record and status the panel takes. */
  private readonly waits: CommandWait[] = [];

  constructor(timers: TimerSet, options: ShellOptions = {}) {
    this.shell = new PanelShell(timers, options);
  }

  deviceInfo(value: unknown): Effect<ControlMessage>[] {
    const record = this.shell.deviceInfo(value);
    if (record) this.#taken(record, false);
    return [];
  }

  push(message: unknown): Effect<ControlMessage>[] {
    const push = this.shell.push(message);
    if (push?.kind === "status") this.#taken(push.record, true);
    return [];
  }

  /** Lets `wait` (a command wait on the panel's timers, `panelWait` of the shell) hear every record
   * and status push of the device, once the panel has read it. */
  protected hearing(wait: CommandWait): CommandWait {
    this.waits.push(wait);
    return wait;
  }

  #taken(record: DeviceStatusRecord, pushed: boolean): void {
    this.take(record, pushed);
    for (const wait of this.waits) wait.heard("record");
  }

  /** The panel's reading of a record (`pushed` false) or of a status push. */
  protected abstract take(record: DeviceStatusRecord, pushed: boolean): void;

  /** The command `build` makes, once the record is in and the device online, behind the wait
   * `awaits` starts, or awaiting no answer; else none. */
  protected send(
    build: (device: PanelDevice) => ControlMessage,
    awaits?: () => AwaitedAnswer,
  ): Effect<ControlMessage>[] {
    const message = this.shell.command(build);
    if (!message) return [];
    return [awaits ? awaits().send(message) : unanswered(message)];
  }
}
