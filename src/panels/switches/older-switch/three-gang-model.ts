// The older-generation three-gang switch, without DOM: three switch keys (endpoints 1 to 3), each
// with its relay and a name the user may change, and three scene keys (endpoints 4 to 6). The
// panel sends the device's start-up command once it has its record.
import { hasInt, intOf, textOf } from "@src/gateway/by-value";
import { cutName, renameEndpointMessage } from "@src/gateway/endpoint-change";
import { accountLogMenu, logEntry, menuParam, type MoreMenuDescription } from "@src/app/more-menu";
import { MODE_JOINED, MODE_ONLINE, MODE_STATE_CHANGE, type DeviceStatusRecord } from "@src/gateway/status";
import { noFace } from "@src/gateway/name-rule";
import { COMMAND_START_UP } from "@src/gateway/older-switch";
import type { TimerSet } from "@src/kit/waits/timers";
import { unanswered } from "@src/kit/waits/command-wait";
import { OlderSwitchModel, type OlderEffect, type OlderSwitchRule } from "./older-switch-model";

export const SWITCH_KEYS = [1, 2, 3] as const;
export type SwitchKey = (typeof SWITCH_KEYS)[number];
/** A switch key's endpoint type. */
export const ENDPOINT_TYPE_SWITCH = 2;
/** A key's name takes at most this many characters. */
export const NAME_MAX_CHARS = 20;

export const THREE_GANG_RULE: OlderSwitchRule = {
  sceneKeys: ["4", "5", "6"],
  bindingParams: (key, sceneID) => ({ endpointNum: key, sceneId: sceneID }),
  queryModes: [MODE_STATE_CHANGE, MODE_ONLINE, MODE_JOINED],
  replies: "maps",
  timeOutStopsAll: true,
};

/** The More menu: the log, named from the language table. */
export function getMoreConfig(deviceID: string, text: (key: string) => string): MoreMenuDescription {
  return accountLogMenu(deviceID, [menuParam("deviceID", deviceID)], [logEntry(text("Log"))]);
}

export interface SwitchKeyState {
  /** The endpoint's name; "" for none (the key shows its default name), undefined before any record. */
  name?: string;
  on: boolean;
}

function isSwitchKey(n: number): n is SwitchKey {
  return (SWITCH_KEYS as readonly number[]).includes(n);
}

export class ThreeGangModel extends OlderSwitchModel {
  readonly keys: Record<SwitchKey, SwitchKeyState> = { 1: { on: false }, 2: { on: false }, 3: { on: false } };

  constructor(timers: TimerSet, redraw: () => void) {
    super(THREE_GANG_RULE, timers, redraw);
  }

  override record(value: unknown): OlderEffect[] {
    const effects = super.record(value);
    return this.shell.device ? [...effects, ...this.command(1, COMMAND_START_UP)] : effects;
  }

  protected status(record: DeviceStatusRecord): OlderEffect[] {
    for (const endpoint of record.endpoints) {
      const n = endpoint.endpointNumber;
      if (endpoint.endpointType !== ENDPOINT_TYPE_SWITCH || !isSwitchKey(n)) continue;
      for (const cluster of endpoint.clusters) {
        this.keys[n].name = endpoint.endpointName ?? "";
        const first = cluster.attributes[0];
        if (!first) continue;
        this.stopSpinner(n);
        this.keys[n].on = first.attributeValue === "1";
      }
    }
    return [];
  }

  protected override keyRenamed(push: Record<string, unknown>): void {
    if (!hasInt(push.endpointNumber)) return;
    const n = intOf(push.endpointNumber);
    if (isSwitchKey(n)) this.keys[n].name = textOf(push.endpointName);
  }

  tapSwitch(key: SwitchKey): OlderEffect[] {
    return this.switchKey(key, this.keys[key].on);
  }

  /**
   * The rename pop-up's Confirm: undefined for a name that is empty once cleaned (the pop-up
   * stays); otherwise the rename of the key, at most 20 characters. The label changes when the
   * gateway's "502" comes.
   */
  confirmRename(key: SwitchKey, typed: string): OlderEffect[] | undefined {
    const name = cutName(noFace(typed).trim(), NAME_MAX_CHARS);
    if (name === "") return undefined;
    const device = this.shell.device;
    if (!device) return [];
    return [unanswered(renameEndpointMessage(device, this.appID, key, name))];
  }
}
