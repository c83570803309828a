// The shell of a device panel, without DOM: the device record in (the device's address at its
// first endpoint), the header's name (a panel's `NameRule`: which records and pushes name the
// device and how a name reads; a push without a name never blanks it), the offline mask by the
// record's mode (a panel's `MaskRule`; the rules are here), the pushes of the device on show
// sorted for the panel, commands only once the record is in and the device online, and the
// command waits on the screen's timers, so that leaving the screen clears them.
import { hasInt, objectOf } from "@src/gateway/by-value";
import { readDevicePush } from "@src/gateway/device-push";
import type { EndpointChangeEcho } from "@src/gateway/endpoint-change";
import { readDeviceRecord } from "@src/gateway/read-record";
import {
  MODE_JOINED,
  MODE_LEFT,
  MODE_OFFLINE,
  MODE_ONLINE,
  MODE_STATE_CHANGE,
  type DeviceStatusRecord,
} from "@src/gateway/status";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type CommandWaitRule, type TimeOutToast } from "@src/kit/waits/command-wait";
import type { ShownName } from "@src/gateway/default-name";

export type { ShownName } from "@src/gateway/default-name";

/** A wait's rule whose time-out shows no text: the wait needs no runner for it. */
export type SilentTimeOut = { timeOut: "none" | { text?: undefined } };

/** The device a panel drives, at its first endpoint. */
export interface PanelDevice {
  gwID: string;
  devID: string;
  endpointNumber: number;
}

// The offline mask. A rule reads a record's mode (`pushed` false for the record of `getDeviceInfo`,
// true for a pushed one) and says whether the mask shows (true), hides (false) or stays as it was
// (undefined). Offline (mode 2) masks under every rule; the rules differ in what a device that left
// (mode 3), one that joined (4) and any mode the protocol does not name do. `maskAtOpening` takes
// one of them for the opening record alone, and no push moves the mask.

/** How a record's mode sets the offline mask: on (true), off (false) or as it was (undefined). */
export type MaskRule = (mode: number, pushed: boolean) => boolean | undefined;

/** Offline masks; any other mode unmasks. */
export const MASK_OFFLINE: MaskRule = (mode) => mode === MODE_OFFLINE;

/** Offline masks, and so does a push that says the device left; any other mode unmasks (a record
 * of a device that left too). */
export const MASK_OFFLINE_OR_LEFT: MaskRule = (mode, pushed) =>
  mode === MODE_OFFLINE || (pushed && mode === MODE_LEFT);

/** Offline masks; a device that left leaves the mask as it was; any other mode unmasks. */
export const MASK_OFFLINE_LEFT_UNCHANGED: MaskRule = (mode) =>
  mode === MODE_OFFLINE ? true : mode === MODE_LEFT ? undefined : false;

/** Offline or left masks until a mode the device takes commands in (a state change, online,
 * joined) unmasks; a mode the protocol does not name leaves the mask as it was. */
export const MASK_UNTIL_USABLE: MaskRule = (mode) =>
  mode === MODE_OFFLINE || mode === MODE_LEFT
    ? true
    : mode === MODE_STATE_CHANGE || mode === MODE_ONLINE || mode === MODE_JOINED
      ? false
      : undefined;

/** The record masks an offline device and unmasks any other; a push masks an offline one and
 * unmasks only once the device is online again (online, a state change); a push of any other
 * mode (left, joined) leaves the mask as it was. */
export const MASK_UNTIL_ONLINE: MaskRule = (mode, pushed) =>
  mode === MODE_OFFLINE
    ? true
    : !pushed || mode === MODE_ONLINE || mode === MODE_STATE_CHANGE
      ? false
      : undefined;

/** The opening record alone sets the mask, as `base` has it for a record; every push leaves the
 * mask as it is. */
export const maskAtOpening =
  (base: MaskRule): MaskRule =>
  (mode, pushed) =>
    pushed ? undefined : base(mode, false);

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

/** How the header names the device. A name goes blank by a push only under `emptyBlanks`; each
 * part says what the user sees, and a part left out is as `NAME_FROM_DEVICE` has it. */
export interface NameRule {
  /** Which of the record, the pushed records and the "502" renames name the device; every one
   * that carries a name when left out. */
  readonly names?: (naming: Naming) => boolean;
  /** A rename reads as a record's name does, a default name as the type's name; else as sent. */
  readonly renameAsRecord?: boolean;
  /** The record's empty name names the device too: the header goes blank (else it stays). */
  readonly emptyRecordBlanks?: boolean;
  /** Every empty name names the device: the record's, a pushed record's and a rename's (one
   * without a name too), each blanking the header. */
  readonly emptyBlanks?: boolean;
  /** Until a name comes, the header shows the type's name; else the page's own text. */
  readonly typeUntilNamed?: boolean;
}

/** The device's name from its record and from every push; a rename shows as sent. */
export const NAME_FROM_DEVICE: NameRule = {};

/** The device's name from its record and from every push, a rename read as a record's name too. */
export const NAME_BY_DEFAULT_RULE: NameRule = { renameAsRecord: true };

/** The type's name until the record or a push names the device, every name read as a record's. */
export const NAME_TYPE_UNTIL_NAMED: NameRule = { renameAsRecord: true, typeUntilNamed: true };

/** No record or push names the device: the panel names the header itself (the followed
 * endpoint's name, through `showName`), and until then the page's text stays. */
export const NAME_BY_PANEL: NameRule = { names: () => false };

const everyNaming = (): boolean => true;

export interface ShellOptions {
  /** How a record's mode sets the offline mask; `MASK_OFFLINE_OR_LEFT` by default. */
  mask?: MaskRule;
  /** How the header names the device; `NAME_FROM_DEVICE` by default. */
  naming?: NameRule;
  /** A status record of the same device ID from another gateway is no record of this device. */
  sameGateway?: boolean;
  /** A pushed status record without a mode leaves the mask as it is; else its mode reads as 0. */
  modelessKeepsMask?: boolean;
  /** Only a mode sent as a number names one: a mode sent as text ("2") names none, so it neither
   * masks nor counts as a device that left, and the record is drawn as online. */
  numericModeOnly?: boolean;
}

/** The mode of a record whose mode field names none (see `numericModeOnly`). */
export const MODE_UNNAMED = -1;

/** The shell's own state, which only the shell writes. */
type Written = { -readonly [K in "device" | "type" | "name" | "offline"]: PanelShell[K] };

/** What a push of the device on show is, once the shell has taken its name and mask. */
export type ShellPush =
  | { kind: "status"; record: DeviceStatusRecord }
  | { kind: "renamed" }
  | { kind: "other"; push: Record<string, unknown> & { cmd: string } };

export class PanelShell {
  /** The device on show, once its record is in. Only the shell writes it, its name and its
   * offline state (`showName`, `setOffline` for what a panel reads elsewhere). */
  readonly device?: PanelDevice;
  /** The type code of the device on show, once its record is in. */
  readonly type?: string;
  /** The header's name; undefined before any. */
  readonly name?: ShownName;
  /** The offline mask shows: the device takes no commands. */
  readonly offline: boolean = false;
  readonly naming: NameRule;

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    private readonly options: ShellOptions = {},
  ) {
    this.naming = options.naming ?? NAME_FROM_DEVICE;
  }

  /** The record of `getDeviceInfo`; undefined when it is none (nothing changes). */
  deviceInfo(value: unknown): DeviceStatusRecord | undefined {
    const record = readDeviceRecord(value);
    if (!record) return undefined;
    this.readMode(record, value);
    (this as Written).device = panelDeviceOf(record);
    (this as Written).type = record.type;
    this.take(record, false);
    return record;
  }

  /** A push; undefined when it is not one of the device on show (or before its record). */
  push(message: unknown): ShellPush | undefined {
    const device = this.device;
    const push = device && devicePushOf(message, device.devID);
    if (!push) return undefined;
    if (push.kind === "name") {
      const blank = push.name === "" && !this.naming.emptyBlanks;
      if (blank || !this.names({ kind: "echo", echo: push.echo })) return undefined;
      (this as Written).name = { text: push.name, rule: this.naming.renameAsRecord ?? false };
      return { kind: "renamed" };
    }
    if (push.kind === "other") return push;
    if (this.options.sameGateway && push.record.gwID !== device.gwID) return undefined;
    this.readMode(push.record, message);
    const keepsMask = this.options.modelessKeepsMask && !hasInt(objectOf(message)?.mode);
    this.take(push.record, true, keepsMask);
    return push;
  }

  /** A name the panel read elsewhere (an endpoint's name, an accepted rename, a reply that names
   * the device): `rule` false shows it as it stands, true reads it as a record's name. */
  showName(name: ShownName): void {
    (this as Written).name = name;
  }

  /** An answer besides a status record says whether the device is offline (a control reply that
   * the device is missing, a cloud answer). */
  setOffline(offline: boolean): void {
    (this as Written).offline = offline;
  }

  /** The device takes commands: its record is in and it is online. */
  get ready(): boolean {
    return this.device !== undefined && !this.offline;
  }

  /** The command `build` makes for the device, while it takes commands; else none. */
  command<M>(build: (device: PanelDevice) => M): M | undefined {
    return this.device && !this.offline ? build(this.device) : undefined;
  }

  private names(naming: Naming): boolean {
    return (this.naming.names ?? everyNaming)(naming);
  }

  private readMode(record: DeviceStatusRecord, value: unknown): void {
    if (this.options.numericModeOnly && typeof objectOf(value)?.mode !== "number") record.mode = MODE_UNNAMED;
  }

  private take(record: DeviceStatusRecord, pushed: boolean, keepsMask = false): void {
    const blanks = this.naming.emptyBlanks ?? false;
    const named = pushed
      ? (record.name !== "" || blanks) && this.names({ kind: "status", record })
      : (record.name !== "" || this.naming.emptyRecordBlanks || blanks) &&
        this.names({ kind: "record", record });
    if (named) (this as Written).name = { text: record.name, rule: true };
    if (keepsMask) return;
    const masked = (this.options.mask ?? MASK_OFFLINE_OR_LEFT)(record.mode, pushed);
    if (masked !== undefined) (this as Written).offline = masked;
  }
}

/**
 * A command wait with `rule` on the panel's timers; `timedOut` runs what its time-out brings (its
 * text), which a rule with a time-out text cannot go without. A function of its own, not the
 * shell's method: a panel that makes no wait carries none of the wait's code.
 */
export function panelWait<A, Q>(
  shell: PanelShell,
  rule: CommandWaitRule<A, Q> & SilentTimeOut,
): CommandWait<A, Q>;
export function panelWait<A, Q>(
  shell: PanelShell,
  rule: CommandWaitRule<A, Q>,
  timedOut: (effects: TimeOutToast[]) => void,
): CommandWait<A, Q>;
export function panelWait<A, Q>(
  shell: PanelShell,
  rule: CommandWaitRule<A, Q>,
  timedOut?: (effects: TimeOutToast[]) => void,
): CommandWait<A, Q> {
  const { timeOut } = rule;
  if (!timedOut && timeOut !== "none" && timeOut.text !== undefined)
    throw new Error(
      `The wait's time-out text "${timeOut.text}" needs what shows it: give panelWait(shell, rule, timedOut) the runner of the time-out's effects.`,
    );
  return new CommandWait(shell.timers, rule, timedOut);
}
