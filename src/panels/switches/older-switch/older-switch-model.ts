// What the older-generation in-wall switches' panels share, without DOM: the device record and
// the pushes of the device on show (taken by device ID alone), the offline mask by the record's
// mode, the binding query after the modes that ask for it and after every "513", the scene keys,
// and the switch keys' relays: command 3 switches off and 4 switches on, and a tapped key shows
// its spinner until its state comes or its own 15 seconds pass.
import { objectOf, textOf } from "@src/gateway/by-value";
import { CLUSTER_ON_OFF, controlMessage, type ControlMessage } from "@src/gateway/control";
import type { RenameEndpointMessage } from "@src/gateway/endpoint-change";
import { COMMAND_RELAY_OFF, COMMAND_RELAY_ON } from "@src/gateway/older-switch";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type AwaitedAnswer, unanswered } from "@src/kit/waits/command-wait";
import {
  MASK_UNTIL_USABLE,
  NAME_BY_DEFAULT_RULE,
  PanelShell,
} from "@src/panels/frame/panel-shell/shell-model";
import {
  readBindingReply,
  switchQuery,
  type SceneKeyDevice,
  type SwitchQueryMessage,
} from "@src/panels/switches/scene-key/messages";
import { SceneKeys, type BindingParams, type ReplyRule, type SceneKeyPage } from "./scene-keys-model";

/** A tapped switch key shows its spinner at most this long. */
export const SPINNER_MS = 15_000;

export type OlderMessage = ControlMessage | SwitchQueryMessage | RenameEndpointMessage;
export type OlderEffect = Effect<OlderMessage, SceneKeyPage>;

export interface OlderSwitchRule {
  /** The scene keys' endpoint numbers, as the binding messages name them. */
  sceneKeys: readonly string[];
  /** The binding screen's address for a key and its scene. */
  bindingParams: BindingParams;
  /** The record modes after which the binding query goes out. */
  queryModes: readonly number[];
  /** How a binding reply's entries are taken. */
  replies: ReplyRule;
  /** A spinner's time-out stops every key's spinner (else its own key's). */
  timeOutStopsAll?: boolean;
}

export abstract class OlderSwitchModel {
  readonly shell: PanelShell;
  readonly sceneKeys: SceneKeys;
  /** The app ID of the device record, which the binding query and renames carry. */
  appID = "";
  /** Each switch key's spinner: its state ends it, else 15 s (on the three-gang switch any key's
   * 15 s end them all); a later tap restarts it whole. */
  private readonly spinners: CommandWait;

  constructor(
    private readonly rule: OlderSwitchRule,
    timers: TimerSet,
    /** Draws again after a spinner's time-out. */
    redraw: () => void,
  ) {
    this.spinners = new CommandWait(timers, { ends: ["record"], timeOut: { ms: SPINNER_MS } }, redraw);
    // A name pushed by a "502" is read by the default-name rule, as the record's is.
    this.shell = new PanelShell(timers, { mask: MASK_UNTIL_USABLE, naming: NAME_BY_DEFAULT_RULE });
    this.sceneKeys = new SceneKeys(rule.sceneKeys, rule.bindingParams, rule.replies);
  }

  /** The identity the binding messages carry; undefined before the record. */
  get device(): SceneKeyDevice | undefined {
    const d = this.shell.device;
    return d && { gwID: d.gwID, devID: d.devID, appID: this.appID };
  }

  /** The record of `getDeviceInfo`: the mode, then the switch keys (a reply that is none changes nothing). */
  record(value: unknown): OlderEffect[] {
    if (this.shell.device) return [];
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    this.appID = record.appID ?? "";
    return [...this.modeQuery(record), ...this.status(record)];
  }

  /** The switch keys' part of a record. */
  protected abstract status(record: DeviceStatusRecord): OlderEffect[];

  /** A "502" of the device: the switch with named keys takes the key's name. */
  protected keyRenamed(_push: Record<string, unknown>): void {}

  private modeQuery(record: DeviceStatusRecord): OlderEffect[] {
    return this.rule.queryModes.includes(record.mode) ? this.query() : [];
  }

  /** `send_514`: the binding query. */
  query(): OlderEffect[] {
    const device = this.device;
    return device ? [unanswered(switchQuery(device))] : [];
  }

  push(message: unknown): OlderEffect[] {
    const m = objectOf(message);
    const devID = this.shell.device?.devID;
    if (!m || devID === undefined || textOf(m.devID) !== devID) return [];
    if (textOf(m.cmd) === "502") {
      this.shell.push(m);
      this.keyRenamed(m);
      return [];
    }
    const push = this.shell.push(m);
    if (!push) return [];
    if (push.kind === "status") return [...this.status(push.record), ...this.modeQuery(push.record)];
    if (push.kind !== "other") return [];
    if (push.push.cmd === "513") return this.query();
    if (push.push.cmd === "514") {
      const reply = readBindingReply(push.push);
      if (reply) this.sceneKeys.receiveReply(reply.data);
    }
    return [];
  }

  /** The answer of `getSceneList`; a tap that waited for it opens its screen now. */
  scenes(raw: unknown): OlderEffect[] {
    const open = this.sceneKeys.receiveScenes(raw);
    return open ? [open] : [];
  }

  /** A tap on a scene key. */
  tapScene(key: string): OlderEffect[] {
    if (this.shell.offline) return [];
    const open = this.sceneKeys.tap(key);
    return open ? [open] : [];
  }

  spinning(key: number): boolean {
    return this.spinners.activeOn(key);
  }

  /** A switch key's state came: its spinner stops. */
  protected stopSpinner(key: number): void {
    this.spinners.heard("record", key);
  }

  /**
   * A tap on switch key `key`, which shows `on`: its spinner with a time-out of its own, and the
   * command that switches it the other way. Nothing before the record or while offline.
   */
  protected switchKey(key: number, on: boolean): OlderEffect[] {
    const device = this.shell.device;
    if (!device || this.shell.offline) return [];
    const stopsAll = this.rule.timeOutStopsAll === true;
    const awaits = this.spinners.start(undefined, {
      key,
      ...(stopsAll ? { timedOut: () => this.spinners.cancel() } : {}),
    });
    return this.command(key, on ? COMMAND_RELAY_OFF : COMMAND_RELAY_ON, { awaits });
  }

  /** A command of the on/off cluster to endpoint `key`, behind the wait `awaits` was started for
   * (none: it awaits no answer); none before the record. */
  protected command(
    key: number,
    commandId: number,
    { awaits, parameter }: { awaits?: AwaitedAnswer; parameter?: string[] } = {},
  ): OlderEffect[] {
    const device = this.shell.device;
    if (!device) return [];
    const extra = parameter ? { clusterId: CLUSTER_ON_OFF, parameter } : { clusterId: CLUSTER_ON_OFF };
    const message = controlMessage(device, key, commandId, extra);
    return [awaits ? awaits.send(message) : unanswered(message)];
  }
}
