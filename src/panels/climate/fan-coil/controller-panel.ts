// What the temperature controllers' panels share without DOM, on the panel shell: the device
// record and the pushes of the device on show (records, and the names of the followed endpoint
// where the panel shows them), the endpoint followed, the state queries (at the first record, or
// as the panel's rule says for a device offline at open), commands to that endpoint only while the device takes them, and the screen's command
// wait, restarted by each command and ended by the device's next record; each command goes out
// with it, or (a query the panel sends without the busy notice) with no answer awaited. The header
// never shows the device's own name: it keeps the page's title until a push names the followed
// endpoint, so the shell takes no name and the panel gives it the endpoint's.
import { textOf } from "@src/gateway/by-value";
import { controllerCommand } from "@src/gateway/climate-controller";
import type { ControlMessage } from "@src/gateway/control";
import { pushOf } from "@src/gateway/messages";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { SendEffect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import {
  COMMAND_TIME_OUT_MS,
  CommandWait,
  type CommandWaitRule,
  unanswered,
} from "@src/kit/waits/command-wait";
import {
  MASK_OFFLINE,
  NAME_BY_PANEL,
  PanelShell,
  type MaskRule,
} from "@src/panels/frame/panel-shell/shell-model";

/** What the start-up queries do when the device is offline at open: go out at once behind the
 * mask, wait until the device is back, or stay unsent. */
export type OfflineStart = "ask" | "ask-when-back" | "never";

/** A command waits for the device's record (or a report of what it set), or ten seconds, which
 * each command starts anew. */
export const CONTROLLER_WAIT: CommandWaitRule = { ends: ["record"], timeOut: { ms: COMMAND_TIME_OUT_MS } };
/** The same, where each command's ten seconds run on whatever a later command does: a record
 * clears only the newest command's, and an earlier one still running hides the notice. */
export const CONTROLLER_OWN_TIMERS_WAIT: CommandWaitRule = {
  ...CONTROLLER_WAIT,
  sendTimeOuts: "newestCleared",
};

/** A controller's command, with what it awaits. */
export type ControllerSend = SendEffect<ControlMessage>;

export abstract class ControllerPanel {
  readonly shell: PanelShell;
  /** The endpoint followed, once a record names it. */
  ep?: number;
  private queried = false;
  readonly wait: CommandWait;

  constructor(
    readonly timers: TimerSet,
    protected readonly redraw: () => void,
    /** The state queries sent once the device is online. */
    private readonly queries: ReadonlyArray<{ commandId: number; parameter?: string }>,
    private readonly namesEndpoint: boolean,
    /** The offline mask's rule; whether the state queries wait behind the busy notice; the
     * queries of a device offline at open; and the command wait's rule. */
    private readonly options: {
      mask?: MaskRule;
      queriesWait?: boolean;
      offlineStart?: OfflineStart;
      wait?: CommandWaitRule;
    } = {},
  ) {
    this.shell = new PanelShell(timers, { mask: options.mask ?? MASK_OFFLINE, naming: NAME_BY_PANEL });
    this.wait = new CommandWait(timers, options.wait ?? CONTROLLER_WAIT, redraw);
  }

  /** The followed endpoint's name in the header, once a push names it (where the panel shows it). */
  get title(): string | undefined {
    return this.shell.name?.text;
  }

  /** The endpoint a record names for the panel to follow. */
  protected abstract endpointOf(record: DeviceStatusRecord): number | undefined;

  /** The attributes of the followed endpoint, in the record's order. */
  protected abstract apply(record: DeviceStatusRecord, ep: number): void;

  deviceInfo(value: unknown): ControllerSend[] {
    const record = this.shell.deviceInfo(value);
    return record ? this.take(record) : [];
  }

  push(message: unknown): ControllerSend[] {
    const push = pushOf(message);
    const device = this.shell.device;
    if (!push || !device || textOf(push.devID) !== device.devID) return [];
    if (push.cmd === "502") {
      this.nameFrom(push);
      return [];
    }
    const taken = this.shell.push(message);
    if (taken?.kind !== "status") return [];
    this.idle();
    this.nameFrom(push);
    return this.take(taken.record);
  }

  private nameFrom(push: Record<string, unknown>): void {
    const ep = this.ep;
    if (!this.namesEndpoint || ep === undefined || push.endpointNumber === undefined) return;
    if (Number(push.endpointNumber) !== ep) return;
    const name = textOf(push.endpointName);
    this.shell.showName({ text: name === "" ? String(ep) : name, rule: false });
  }

  private take(record: DeviceStatusRecord): ControllerSend[] {
    this.ep ??= this.endpointOf(record);
    const ep = this.ep;
    if (ep === undefined) return [];
    // The first record that names the endpoint sends the queries; when it says the device is
    // offline, the panel's rule decides.
    const out: ControllerSend[] = [];
    if (!this.queried) {
      const online = this.shell.ready;
      const offlineStart = this.options.offlineStart ?? "ask-when-back";
      if (online || offlineStart === "ask") {
        this.queried = true;
        for (const q of this.queries)
          out.push(...this.send(q.commandId, q.parameter, !online, this.options.queriesWait));
      } else if (offlineStart === "never") this.queried = true;
    }
    this.apply(record, ep);
    return out;
  }

  /** The device answered the command: its record, or a report of what the command set. */
  protected idle(): void {
    this.wait.heard("record");
  }

  /** A command to the followed endpoint while the device takes commands (`masked`: also behind
   * the offline mask), with the busy notice's wait unless `waits` is false. */
  protected send(commandId: number, parameter?: string, masked = false, waits = true): ControllerSend[] {
    const ep = this.ep;
    const device = this.shell.device;
    const message =
      ep === undefined || device === undefined || (!masked && !this.shell.ready)
        ? undefined
        : controllerCommand(device, ep, commandId, parameter);
    if (!message) return [];
    return [waits ? this.wait.send(message) : unanswered(message)];
  }
}
