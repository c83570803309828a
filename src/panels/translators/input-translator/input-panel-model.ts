// What every screen model of the input translators does alike, without DOM: the panel shell with
// the translators' offline mask, the app ID their queries carry once it is known, the record that
// starts the screen with its opening messages, the pushes sorted (a way's "502" echo, which the
// shell leaves to the screen, a status record, or anything else of the device), and the busy
// notice that ten seconds without an answer end.
import type { DeviceRef } from "@src/gateway/control";
import type { GatewayMessage } from "@src/gateway/messages";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { COMMAND_QUERY_SETTINGS, translatorCommand, type TranslatorCommand } from "@src/gateway/translator";
import type { Effect } from "@src/kit/effects";
import { TimerSet, Wait } from "@src/kit/timers";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { BUSY_MS, NOTICE_MS, wayEcho, type WayEcho } from "./input-shell";
import { keyOf, type InputMember } from "./members";

export abstract class InputPanelModel<E extends { kind: string } = Effect> {
  readonly shell: PanelShell;
  appID = "";
  private readonly busyWait: Wait;

  constructor(
    readonly member: InputMember,
    timers: TimerSet = new TimerSet(),
    /** Runs effects that a timer brings (the time-out's text), and draws. */
    protected readonly notify: (effects: Effect[]) => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
    this.busyWait = new Wait(timers);
  }

  get busy(): boolean {
    return this.busyWait.active;
  }

  /** Shows the busy notice until `endBusy`; after ten seconds `timedOut` runs, or the time-out text. */
  protected startBusy(timedOut?: () => void): void {
    this.busyWait.start(BUSY_MS, () => {
      if (timedOut) timedOut();
      else this.notify([{ kind: "toast", key: keyOf(this.member, "out_of_time"), ms: NOTICE_MS }]);
    });
  }

  protected endBusy(): void {
    this.busyWait.cancel();
  }

  receiveAppID(appID: unknown): void {
    if (typeof appID === "string") this.appID = appID;
  }

  deviceInfo(value: unknown): (E | Effect)[] {
    const record = this.shell.deviceInfo(value);
    const device = this.shell.device;
    if (!record || !device) return [];
    this.take(record);
    return this.opening(device).map((message): Effect => ({ kind: "send", message }));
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
