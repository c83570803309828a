// The shell of a device panel, without DOM: the device record in (the device's address at its
// first endpoint), the header's name (a record's name by the default-name rule, a "502" rename
// from elsewhere as it comes; a push without a name never blanks it; a panel's `NameRule` says
// which of them name the device), the offline mask by the record's mode (a panel's `MaskRule`),
// the pushes of the device on show sorted for the panel, commands only once the record is in and
// the device online, and the echo waits of its commands on the screen's timers, so that leaving
// the screen clears them.
import { hasInt, objectOf } from "@src/gateway/by-value";
import { displayName } from "@src/gateway/default-name";
import { readDevicePush } from "@src/gateway/device-push";
import type { EndpointChangeEcho } from "@src/gateway/endpoint-change";
import { readDeviceRecord } from "@src/gateway/read";
import {
  MODE_JOINED,
  MODE_LEFT,
  MODE_OFFLINE,
  MODE_ONLINE,
  MODE_STATE_CHANGE,
  type DeviceStatusRecord,
} from "@src/gateway/status";
import { EchoWait, TimerSet } from "@src/kit/timers";

/** The device a panel drives, at its first endpoint. */
export interface PanelDevice {
  gwID: string;
  devID: string;
  endpointNumber: number;
}

/** The header's name: `rule` false for a "502" name, shown as it comes. */
export interface ShownName {
  text: string;
  rule: boolean;
}

/** How a record's mode sets the offline mask: on (true), off (false) or as it was (undefined). */
export type MaskRule = (mode: number, pushed: boolean) => boolean | undefined;

/** Offline masks; a device that left the gateway masks too once a push says so. */
export const MASK_OFFLINE_OR_LEFT: MaskRule = (mode, pushed) =>
  mode === MODE_OFFLINE || (pushed && mode === MODE_LEFT);

/** Offline masks; any other mode, pushed or not, hides the mask. */
export const MASK_OFFLINE: MaskRule = (mode) => mode === MODE_OFFLINE;

/** Offline or left masks, pushed or not; a mode the device takes commands in (a state change,
 * online, joined) unmasks; any other mode leaves the mask as it was. */
export const MASK_UNTIL_USABLE: MaskRule = (mode) =>
  mode === MODE_OFFLINE || mode === MODE_LEFT
    ? true
    : mode === MODE_STATE_CHANGE || mode === MODE_ONLINE || mode === MODE_JOINED
      ? false
      : undefined;

/** Offline masks; a record of a device that left changes nothing. */
export const MASK_OFFLINE_ONLY: MaskRule = (mode) =>
  mode === MODE_OFFLINE ? true : mode === MODE_LEFT ? undefined : false;

export type DevicePush =
  | { kind: "status"; record: DeviceStatusRecord }
  | { kind: "name"; name: string; echo: EndpointChangeEcho }
  | { kind: "other"; push: Record<string, unknown> & { cmd: string } };

/** A push of the device `devID`, sorted; undefined for another device's or no message. */
export function devicePushOf(message: unknown, devID: string): DevicePush | undefined {
  const push = readDevicePush(message, devID);
  if (push?.kind === "record") return { kind: "status", record: push.record };
  // A "502" without a name (or with one of another type) names nothing.
  if (push?.kind === "echo") return { kind: "name", name: push.echo.name ?? "", echo: push.echo };
  return push;
}

export function panelDeviceOf(record: DeviceStatusRecord): PanelDevice {
  return { gwID: record.gwID, devID: record.devID, endpointNumber: record.endpoints[0]?.endpointNumber ?? 1 };
}

/** What may name the device: the record of `getDeviceInfo`, a pushed status record, a "502" echo. */
export type Naming =
  | { kind: "record"; record: DeviceStatusRecord }
  | { kind: "status"; record: DeviceStatusRecord }
  | { kind: "echo"; echo: EndpointChangeEcho };

/** Whether a record's or a push's name names the device. */
export type NameRule = (naming: Naming) => boolean;

export interface ShellOptions {
  mask?: MaskRule;
  /** A status record of the same device ID from another gateway is no record of this device. */
  sameGateway?: boolean;
  /** A "502" name is shown by the default-name rule, as a record's is (else as it comes). */
  renameByRule?: boolean;
  /** The record of `getDeviceInfo` names the device even with an empty name, which blanks the
   * header; by default an empty name leaves the header as it was. A push's never blanks it. */
  recordNamesEmpty?: boolean;
  /** Which records and pushes name the device; by default every one that carries a name. */
  names?: NameRule;
  /** A pushed status record without a mode leaves the mask as it is; else its mode reads as 0. */
  modelessKeepsMask?: boolean;
}

/** What a push of the device on show is, once the shell has taken its name and mask. */
export type ShellPush =
  | { kind: "status"; record: DeviceStatusRecord }
  | { kind: "renamed" }
  | { kind: "other"; push: Record<string, unknown> & { cmd: string } };

export class PanelShell {
  device?: PanelDevice;
  name?: ShownName;
  offline = false;
  private readonly mask: MaskRule;
  private readonly sameGateway: boolean;
  private readonly renameByRule: boolean;
  private readonly recordNamesEmpty: boolean;
  private readonly names: NameRule;
  private readonly modelessKeepsMask: boolean;

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    options: ShellOptions = {},
  ) {
    this.mask = options.mask ?? MASK_OFFLINE_OR_LEFT;
    this.sameGateway = options.sameGateway ?? false;
    this.renameByRule = options.renameByRule ?? false;
    this.recordNamesEmpty = options.recordNamesEmpty ?? false;
    this.names = options.names ?? (() => true);
    this.modelessKeepsMask = options.modelessKeepsMask ?? false;
  }

  /** The record of `getDeviceInfo`; undefined when it is none (nothing changes). */
  deviceInfo(value: unknown): DeviceStatusRecord | undefined {
    const record = readDeviceRecord(value);
    if (!record) return undefined;
    this.device = panelDeviceOf(record);
    this.take(record, false);
    return record;
  }

  /** A push; undefined when it is not one of the device on show (or before its record). */
  push(message: unknown): ShellPush | undefined {
    const device = this.device;
    const push = device && devicePushOf(message, device.devID);
    if (!push) return undefined;
    if (push.kind === "name") {
      if (push.name === "" || !this.names({ kind: "echo", echo: push.echo })) return undefined;
      this.name = { text: push.name, rule: this.renameByRule };
      return { kind: "renamed" };
    }
    if (push.kind === "other") return push;
    if (this.sameGateway && push.record.gwID !== device.gwID) return undefined;
    const keepsMask = this.modelessKeepsMask && !hasInt(objectOf(message)?.mode);
    this.take(push.record, true, keepsMask);
    return push;
  }

  /** The header's text for a type named `typeName`; undefined before any name. */
  title(typeName: string): string | undefined {
    const name = this.name;
    return name && (name.rule ? displayName(name.text, typeName) : name.text);
  }

  /** The device takes commands: its record is in and it is online. */
  get ready(): boolean {
    return this.device !== undefined && !this.offline;
  }

  /** The command `build` makes for the device, while it takes commands; else none. */
  command<M>(build: (device: PanelDevice) => M): M | undefined {
    return this.device && !this.offline ? build(this.device) : undefined;
  }

  /** A wait for a command's echo on the panel's timers. */
  echoWait(): EchoWait {
    return new EchoWait(this.timers);
  }

  private take(record: DeviceStatusRecord, pushed: boolean, keepsMask = false): void {
    const named = pushed
      ? record.name !== "" && this.names({ kind: "status", record })
      : (record.name !== "" || this.recordNamesEmpty) && this.names({ kind: "record", record });
    if (named) this.name = { text: record.name, rule: true };
    if (keepsMask) return;
    const masked = this.mask(record.mode, pushed);
    if (masked !== undefined) this.offline = masked;
  }
}
