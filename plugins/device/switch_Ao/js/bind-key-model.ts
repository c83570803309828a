// The key-choice screen of a binding: the keys of the chosen switch (only keys in switch mode can
// be chosen) and the save: clear the panel key's old binding (all keys when the panel drives the
// curtain controller), then the bind command, and a wait that ends in success only on a record
// of the panel's switch that shows its key bound to the chosen key. No DOM here.
import { hasInt, intOf, objectOf, sameInt, textOf } from "@src/gateway/by-value";
import { ALL_ENDPOINTS, CMD_STATUS, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import { decodeExtData } from "@src/gateway/ext-data";
import type { DeviceListEntry } from "@src/gateway/status";
import { TimerSet, Wait } from "@src/kit/timers";
import { keyRowsOf, readTarget, type KeyRow } from "@src/panels/metallic/bind-key-model";
import { BindingDev, UnBindingDev } from "./commands";
import { getExtDataByEpNum } from "./endpoint-model";

export const BIND_AFTER_CLEAR_MS = 2000;
export const BIND_AFTER_CLEAR_ALL_MS = 1500;
export const SAVE_TIMEOUT_MS = 10_000;
export const TIMEOUT_TOAST_MS = 2000;

export interface BindKeyStore {
  data: string | null;
  deviceID: string | null;
  gwID: string | null;
  isBindAr: string | null;
  endpointNumber: string | null;
}

export interface BindKeyEffects {
  send(message: ControlMessage): void;
  busy(textKey: "switch_Ao_Saving"): void;
  closeBusy(): void;
  toast(textKey: "switch_Ao_timeout", ms: number): void;
  succeed(textKey: "switch_Ao_saveSuc", then: () => void): void;
  /** Opens the panel anew. */
  openPanel(): void;
}

export type { KeyRow };

export class BindKeyModel {
  readonly target: DeviceListEntry | undefined;
  readonly device: DeviceRef | undefined;
  /** The panel's key to bind; 0 when the store names none. */
  readonly key: number;
  readonly isBindAr: boolean;
  chooseIndex = -1;
  /** From Finish until the answer or the time-out. */
  isCompating = false;
  /** Once the bind command is out. */
  isSending = false;
  private readonly wait: Wait;

  constructor(
    store: BindKeyStore,
    private readonly effects: BindKeyEffects,
    private readonly timers: TimerSet = new TimerSet(),
  ) {
    this.target = readTarget(store.data);
    const devID = textOf(store.deviceID);
    const gwID = textOf(store.gwID);
    this.device = devID !== "" && gwID !== "" ? { gwID, devID } : undefined;
    const key = hasInt(store.endpointNumber) ? intOf(store.endpointNumber) : 0;
    this.key = key >= 1 && key <= 3 ? key : 0;
    this.isBindAr = store.isBindAr === "1";
    this.wait = new Wait(timers);
  }

  /** One row per key of the target; a key is selectable in switch mode, a key not listed is not. */
  rows(): KeyRow[] {
    return keyRowsOf(this.target);
  }

  choose(key: number): void {
    if (this.rows().some((r) => r.key === key && r.selectable)) this.chooseIndex = key;
  }

  get finishShown(): boolean {
    return this.chooseIndex > 0;
  }

  /** Finish; false when it did nothing. */
  finish(): boolean {
    const { device, target, key } = this;
    const chosen = this.chooseIndex;
    if (this.isCompating || chosen < 1 || !device || !target || key === 0) return false;
    this.isCompating = true;
    this.effects.busy("switch_Ao_Saving");
    this.wait.start(SAVE_TIMEOUT_MS, () => {
      this.isCompating = false;
      this.isSending = false;
      this.effects.closeBusy();
      this.effects.toast("switch_Ao_timeout", TIMEOUT_TOAST_MS);
    });
    this.effects.send(UnBindingDev(device, this.isBindAr ? ALL_ENDPOINTS : key));
    this.timers.after(this.isBindAr ? BIND_AFTER_CLEAR_ALL_MS : BIND_AFTER_CLEAR_MS, () => {
      if (!this.wait.active) return;
      this.isSending = true;
      this.effects.send(BindingDev(device, key, target.devID, chosen));
    });
    return true;
  }

  receivePush(message: unknown): void {
    const m = objectOf(message);
    if (
      !m ||
      !this.device ||
      !this.isSending ||
      textOf(m.cmd) !== CMD_STATUS ||
      textOf(m.devID) !== this.device.devID
    )
      return;
    const entry = getExtDataByEpNum(decodeExtData(m.extData), this.key);
    if (
      !entry ||
      textOf(entry.bindDevID) !== this.target?.devID ||
      !sameInt(entry.bindDevEP, this.chooseIndex)
    )
      return;
    this.isSending = false;
    this.isCompating = false;
    this.wait.settle();
    this.effects.closeBusy();
    this.effects.succeed("switch_Ao_saveSuc", () => this.effects.openPanel());
  }
}
