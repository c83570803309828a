// The key-choice screen of a binding: the keys of the chosen switch (only keys in switch mode can
// be chosen) and the save: clear the panel key's old binding (all keys when the panel drives the
// curtain controller), then the bind command, and a wait that ends in success only on a record
// of the panel's switch that shows its key bound to the chosen key. No DOM here.
import { hasInt, intOf, objectOf, sameInt, textOf } from "@src/gateway/by-value";
import { ALL_ENDPOINTS, CMD_STATUS, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import { decodeExtData } from "@src/gateway/ext-data";
import type { DeviceListEntry } from "@src/gateway/status";
import { EffectQueue, type Effect, type ToastEffect } from "@src/kit/effects";
import { EchoWait, TimerSet } from "@src/kit/timers";
import { TargetKeyChoice, type KeyRow } from "@src/panels/metallic/bind-key-model";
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

/** The binding screens' own effects: the busy toast and the success toast with what follows it. */
export type BindOwnEffect =
  | { kind: "busy"; key: "switch_Ao_Saving" }
  | { kind: "closeBusy" }
  | {
      kind: "succeed";
      key: "switch_Ao_saveSuc" | "switch_Ao_BindingSuc";
      then: Effect<ControlMessage, "panel">[];
    };

/** The panel anew is the page "open" names. */
export type BindEffect = Effect<ControlMessage, "panel"> | BindOwnEffect;

export const TIMEOUT_TOAST: ToastEffect = { kind: "toast", key: "switch_Ao_timeout", ms: TIMEOUT_TOAST_MS };

export type { KeyRow };

export class BindKeyModel extends TargetKeyChoice {
  /** The panel's key to bind; 0 when the store names none. */
  readonly key: number;
  readonly isBindAr: boolean;
  /** From Finish until the answer or the time-out. */
  isCompating = false;
  /** Once the bind command is out. */
  isSending = false;
  /** The wait for the record that shows the binding. */
  private readonly wait: EchoWait;

  private readonly fx = new EffectQueue<BindEffect>();

  constructor(
    store: BindKeyStore,
    private readonly timers: TimerSet = new TimerSet(),
    /** Runs the effects of the bind command's timer and of the wait's time-out. */
    private readonly later: (effects: BindEffect[]) => void = () => {},
  ) {
    super(store);
    const key = hasInt(store.endpointNumber) ? intOf(store.endpointNumber) : 0;
    this.key = key >= 1 && key <= 3 ? key : 0;
    this.isBindAr = store.isBindAr === "1";
    this.wait = new EchoWait(timers);
  }

  get finishShown(): boolean {
    return this.chosen > 0;
  }

  /** Finish; undefined when it did nothing. */
  finish(): BindEffect[] | undefined {
    const { device, target, key } = this;
    const chosen = this.chosen;
    if (this.isCompating || chosen < 1 || !device || !target || key === 0) return undefined;
    this.isCompating = true;
    this.wait.start({
      timeoutMs: SAVE_TIMEOUT_MS,
      judge: (push) => (this.isSending && this.showsBinding(push, device, target, chosen) ? true : undefined),
      onResult: () => {
        this.isSending = false;
        this.isCompating = false;
        this.fx.add(
          { kind: "closeBusy" },
          { kind: "succeed", key: "switch_Ao_saveSuc", then: [{ kind: "open", page: "panel" }] },
        );
      },
      onTimeout: () => {
        this.isCompating = false;
        this.isSending = false;
        this.later([{ kind: "closeBusy" }, TIMEOUT_TOAST]);
      },
    });
    this.timers.after(this.isBindAr ? BIND_AFTER_CLEAR_ALL_MS : BIND_AFTER_CLEAR_MS, () => {
      if (!this.wait.active) return;
      this.isSending = true;
      this.later([{ kind: "send", message: BindingDev(device, key, target.devID, chosen) }]);
    });
    // The key's binding is cleared first; the bind command follows on its own schedule above.
    return [
      { kind: "busy", key: "switch_Ao_Saving" },
      { kind: "send", message: UnBindingDev(device, this.isBindAr ? ALL_ENDPOINTS : key) },
    ];
  }

  receivePush(message: unknown): BindEffect[] {
    return this.fx.during(() => this.wait.receive(message));
  }

  /** A status record of the panel's device whose entry for the key names the chosen key of the target. */
  private showsBinding(
    message: unknown,
    device: DeviceRef,
    target: DeviceListEntry,
    chosen: number,
  ): boolean {
    const m = objectOf(message);
    if (!m || textOf(m.cmd) !== CMD_STATUS || textOf(m.devID) !== device.devID) return false;
    const entry = getExtDataByEpNum(decodeExtData(m.extData), this.key);
    return (
      entry !== undefined && textOf(entry.bindDevID) === target.devID && sameInt(entry.bindDevEP, chosen)
    );
  }
}
