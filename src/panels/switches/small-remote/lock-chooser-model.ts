// The models of the small remote's lock screens, without DOM. The lock chooser lists the
// gateway's locks of the nine lock types under the no-binding row; an online lock leads to the
// password entry, an offline one is refused with a notice, and the no-binding row unbinds the
// lock keys. The password entry sends the chosen lock with the password trimmed of blanks at both
// ends and waits for the record that shows the lock keys bound to it.
import { intOf } from "@src/gateway/by-value";
import { displayName } from "@src/gateway/default-name";
import { readDeviceList } from "@src/gateway/read-lists";
import {
  MODE_JOINED,
  MODE_OFFLINE,
  MODE_ONLINE,
  MODE_STATE_CHANGE,
  type DeviceListEntry,
} from "@src/gateway/status";
import type { TimerSet } from "@src/kit/waits/timers";
import { ListChooser } from "@src/kit/rows/list-chooser-model";
import { EffectQueue } from "@src/kit/ports/effects";
import { BindingWait } from "./binding-wait";
import type { RemoteEffect } from "./effects";
import { lockKeyCommand, REMOTE_LOCK_TYPES } from "./messages";

/** The ID of the no-binding row. */
export const NO_LOCK = "";
/** How much of a room name a lock row shows. */
export const ROOM_CHARS = 8;

/** What travels between the lock screens in the address. */
export interface LockAddress {
  /** The remote, and its lock key (2). */
  gwID: string;
  devID: string;
  num: string;
}

export type LockState = "online" | "offline" | "other";

export function lockState(mode: number): LockState {
  if (mode === MODE_OFFLINE) return "offline";
  return mode === MODE_STATE_CHANGE || mode === MODE_ONLINE || mode === MODE_JOINED ? "online" : "other";
}

/** A lock row's room: its room name cut to eight characters, or `noRoom`. */
export function roomText(room: string | undefined, noRoom: string): string {
  return room ? [...room].slice(0, ROOM_CHARS).join("") : noRoom;
}

/** The name of a lock row, by the default-name rule with its type's name. */
export function lockName(lock: DeviceListEntry, typeName: (type: string) => string): string {
  return displayName(lock.name, typeName(lock.type));
}

/** The lock key of the address: 2, or undefined when the address names none. */
function lockKeyOf(num: string): number | undefined {
  return /^\d+$/.test(num) && intOf(num) === 2 ? 2 : undefined;
}

/** What both lock screens do alike: the remote's lock key from the address, and its one binding
 * at a time, sent and then awaited in the remote's records. */
abstract class LockKeyScreen {
  protected readonly key?: number;
  protected readonly wait: BindingWait;
  protected readonly fx: EffectQueue<RemoteEffect>;

  constructor(
    readonly address: LockAddress,
    timers: TimerSet,
    /** Runs the effects of the wait's time-out. */
    later: (effects: RemoteEffect[]) => void,
  ) {
    this.key = lockKeyOf(address.num);
    this.fx = new EffectQueue(later);
    this.wait = new BindingWait(
      (...effects) => this.fx.add(...effects),
      timers,
      () => this.bound(),
    );
  }

  /** The record showed the binding, before the screen is told it is done. */
  protected bound(): void {}

  /** Binds the lock keys to `lockID` with the lock's password, or (with none) unbinds them. */
  protected bind(lockID: string, lock?: { id: string; password: string }): RemoteEffect[] {
    const key = this.key;
    const { gwID, devID } = this.address;
    if (key === undefined || devID === "") return [];
    return this.fx.during(() =>
      this.wait.start(devID, key, lockID, (awaits) =>
        this.fx.add(awaits.send(lockKeyCommand({ gwID, devID }, key, lock))),
      ),
    );
  }

  receivePush(raw: unknown): RemoteEffect[] {
    return this.fx.during(() => this.wait.receive(raw));
  }

  /** Listens for the remote's records. */
  start(): RemoteEffect[] {
    return [{ kind: "listen" }];
  }
}

export class LockChooserModel extends LockKeyScreen {
  readonly list: ListChooser<DeviceListEntry>;
  answered = false;
  /** The host's list was empty: the empty view, without the no-binding row. */
  noDevices = false;

  constructor(
    override readonly address: LockAddress & { bindDevID: string },
    timers: TimerSet,
    later: (effects: RemoteEffect[]) => void = () => {},
  ) {
    super(address, timers, later);
    this.list = new ListChooser<DeviceListEntry>(
      { idOf: (d) => d.devID, noneId: NO_LOCK },
      address.bindDevID,
    );
  }

  /** The keys are unbound: the no-binding row is ticked. */
  protected override bound(): void {
    this.list.select(NO_LOCK);
  }

  /** Listens for the remote's records and asks for the gateway's devices. */
  override start(): RemoteEffect[] {
    return [{ kind: "listen" }, { kind: "requestDevices" }];
  }

  receiveDevices(raw: unknown): RemoteEffect[] {
    const devices = readDeviceList(raw);
    this.noDevices = devices.length === 0;
    this.list.setRows(devices.filter((d) => (REMOTE_LOCK_TYPES as readonly string[]).includes(d.type)));
    this.answered = true;
    return [{ kind: "redraw" }];
  }

  /** A tap on a lock row: an offline lock is refused; another is ticked and opens the password entry. */
  tapLock(devID: string): RemoteEffect[] {
    const lock = this.list.rowOf(devID);
    if (!lock || this.wait.busy) return [];
    if (lockState(lock.mode) === "offline") return [{ kind: "offlineNotice" }];
    this.list.select(devID);
    return [{ kind: "redraw" }, { kind: "openPassword", lockID: lock.devID }];
  }

  /** A tap on the no-binding row: unbinds the lock keys; the tick moves once the record shows it. */
  tapNone(): RemoteEffect[] {
    return this.bind(NO_LOCK);
  }
}

export class LockPasswordModel extends LockKeyScreen {
  constructor(
    override readonly address: LockAddress & { id: string },
    timers: TimerSet,
    /** The password field's text: the password lives there and in the one message that carries
     * it, the model keeps no copy of its own. */
    private readonly field: () => string,
    later: (effects: RemoteEffect[]) => void = () => {},
  ) {
    super(address, timers, later);
  }

  /** The password as the field holds it now. */
  get password(): string {
    return this.field();
  }

  /** The field changed. */
  input(): RemoteEffect[] {
    return [{ kind: "redraw" }];
  }

  /** OK is active while the field is not empty (blanks too: the lock judges the password). */
  get canConfirm(): boolean {
    return this.password !== "" && !this.wait.busy;
  }

  /** OK: sends the lock with the password trimmed of blanks at both ends. */
  confirm(): RemoteEffect[] {
    const { id } = this.address;
    if (!this.canConfirm || id === "") return [];
    return this.bind(id, { id, password: this.password.trim() });
  }
}
