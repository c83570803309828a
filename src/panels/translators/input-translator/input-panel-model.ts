// What every screen model of the input translators does alike, without DOM: the panel shell with
// the translators' offline mask, the app ID their queries carry once it is known, the record that
// starts the screen with its opening messages, the pushes sorted (a way's "502" echo, which the
// shell leaves to the screen, a status record, or anything else of the device), and the command
// wait that only a record or an echo of the device ends: these screens set no time-out, so the
// busy notice stays until the device answers.
import type { DeviceRef } from "@src/gateway/control";
import type { GatewayMessage } from "@src/gateway/messages";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { COMMAND_QUERY_SETTINGS, translatorCommand, type TranslatorCommand } from "@src/gateway/translator";
import type { Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type CommandWaitRule, unanswered } from "@src/kit/waits/command-wait";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { wayEcho, type WayEcho } from "./input-shell";
import type { InputMember } from "./members";

/** The command wait of every screen: a record or a way's echo ends it, nothing else does. */
export const INPUT_WAIT: CommandWaitRule = { ends: ["record", "rename"], timeOut: "none" };

export abstract class InputPanelModel<E extends { kind: string } = Effect> {
  readonly shell: PanelShell;
  appID = "";
  readonly wait: CommandWait;

  constructor(
    readonly member: InputMember,
    timers: TimerSet = new TimerSet(),
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
    this.wait = new CommandWait(timers, INPUT_WAIT);
  }

  receiveAppID(appID: unknown): void {
    if (typeof appID === "string") this.appID = appID;
  }

  deviceInfo(value: unknown): (E | Effect)[] {
    const record = this.shell.deviceInfo(value);
    const device = this.shell.device;
    if (!record || !device) return [];
    this.take(record);
    // The record ended any wait that stood from the start: the opening queries await no answer.
    return this.opening(device).map(unanswered);
  }

  push(message: unknown): (E | Effect)[] {
    const device = this.shell.device;
    if (!device) return [];
    const echo = wayEcho(message, device.devID);
    if (echo) this.echo(echo);
    else {
      const push = this.shell.push(message);
      if (push?.kind === "status") this.take(push.record);
      else if (push?.kind === "other") this.other(push.push, device.devID);
    }
    return [];
  }

  /** The query of the inputs and settings of `endpointNumber` (0: every way). */
  protected query(device: DeviceRef, endpointNumber: number): TranslatorCommand {
    return translatorCommand(device, endpointNumber, COMMAND_QUERY_SETTINGS, undefined, this.appID);
  }

  /** A status record of the device (also the first). */
  protected abstract take(record: DeviceStatusRecord): void;
  /** What the screen sends once the first record is in. */
  protected abstract opening(device: DeviceRef): GatewayMessage[];
  /** A "502" echo of one of the device's ways. */
  protected abstract echo(echo: WayEcho): void;
  /** Any other push of the device. */
  protected other(_push: unknown, _devID: string): void {}
}
