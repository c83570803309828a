// The model of the key-choice screen of a binding: the keys of the chosen switch (only keys in
// switch mode can be chosen) and the sending sequence, which differs by plug-in:
// - "clear-all-first" (one key): clear every key's device binding, wait for the device's first
//   push (or 9 s), 1 s later arm: a 20 s time-out, and the bind command 2 s after arming;
// - "clear-key-first" (two keys): clear the key, the bind command 1 s later, 20 s time-out from Done.
// Either way the wait ends in success only on a status record of the panel's device whose
// binding entry for the key names the chosen switch and key.
import { hasInt, intOf, objectOf, sameInt, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, ALL_ENDPOINTS, type DeviceRef } from "@src/gateway/control";
import { readKeyBindings } from "@src/gateway/ext-data";
import { keyBindMessage, keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_SWITCH } from "@src/gateway/key-mode";
import { parsedText, readDeviceListEntry, readDeviceRecord } from "@src/gateway/read";
import type { DeviceListEntry } from "@src/gateway/status";
import { EchoWait, TimerSet } from "@src/kit/timers";
import { EffectQueue } from "@src/kit/effects";
import type { ControlMessage } from "@src/gateway/control";
import { CLOSE_BUSY, LEAVE, type MetallicEffect } from "./effects";
import { CANDIDATE_TYPES, isCandidateType } from "./bind-device-model";

export type BindSequence = "clear-all-first" | "clear-key-first";

export const CLEAR_WAIT_MS = 9000;
export const ARM_AFTER_CLEAR_MS = 1000;
export const BIND_AFTER_ARM_MS = 2000;
export const BIND_AFTER_CLEAR_MS = 1000;
export const BIND_TIMEOUT_MS = 20_000;
export const RESULT_SHOWN_MS = 1000;

/** Leaving opens the panel again. */
export type BindKeyEffect = MetallicEffect<ControlMessage>;

const SAVING: BindKeyEffect = { kind: "busy", key: "isSaving" };

/** What the panel left in its store area for this screen. */
export interface BindKeyStore {
  data: string | null;
  deviceID: string | null;
  gwID: string | null;
  endpointNumber: string | null;
}

export interface KeyRow {
  key: number;
  selectable: boolean;
}

/** The stored target record; undefined when the text is no record of a metallic switch. */
export function readTarget(data: string | null): DeviceListEntry | undefined {
  const entry = readDeviceListEntry(parsedText(data ?? ""));
  return entry && isCandidateType(entry.type) ? entry : undefined;
}

/**
 * One row per key of the target's type; a key is selectable when it is in switch mode, a key the
 * record does not list is not.
 */
export function keyRowsOf(target: DeviceListEntry | undefined): KeyRow[] {
  if (!target || !isCandidateType(target.type)) return [];
  const count = CANDIDATE_TYPES[target.type];
  return Array.from({ length: count }, (_, i) => {
    const key = i + 1;
    const endpoint = target.endpoints.find((e) => e.endpointNumber === key);
    return { key, selectable: endpoint?.endpointType === KEY_MODE_SWITCH };
  });
}

/**
 * What every key-choice screen of a binding holds: the stored target and the panel's device (from
 * the store), the target's rows and the chosen key (-1 until a selectable row is tapped).
 */
export class TargetKeyChoice {
  readonly target: DeviceListEntry | undefined;
  readonly device: DeviceRef | undefined;
  chosen = -1;

  constructor(store: Pick<BindKeyStore, "data" | "deviceID" | "gwID">) {
    this.target = readTarget(store.data);
    const devID = textOf(store.deviceID);
    const gwID = textOf(store.gwID);
    this.device = devID !== "" && gwID !== "" ? { gwID, devID } : undefined;
  }

  /** One row per key of the target's type; a key is selectable when it is in switch mode. */
  rows(): KeyRow[] {
    return keyRowsOf(this.target);
  }

  choose(key: number): void {
    if (this.rows().some((r) => r.key === key && r.selectable)) this.chosen = key;
  }
}

export class BindKeyModel extends TargetKeyChoice {
  /** The panel's key to bind, 0 when the store holds none. */
  readonly key: number;
  private couldSubmit = true;
  private clearing = false;
  private sending = false;
  /** The wait for the record that shows the binding. */
  private readonly wait: EchoWait;
  private clearTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly fx: EffectQueue<BindKeyEffect>;

  constructor(
    store: BindKeyStore,
    private readonly sequence: BindSequence,
    private readonly timers: TimerSet = new TimerSet(),
    /** Runs the effects of the sequence's timers and of the wait's time-out. */
    later: (effects: BindKeyEffect[]) => void = () => {},
  ) {
    super(store);
    this.fx = new EffectQueue(later);
    this.key =
      hasInt(store.endpointNumber) && intOf(store.endpointNumber) > 0 ? intOf(store.endpointNumber) : 0;
    this.wait = new EchoWait(timers);
  }

  get busy(): boolean {
    return this.clearing || this.sending;
  }

  /** Done; undefined when it did nothing. */
  done(): BindKeyEffect[] | undefined {
    const { device, target } = this;
    if (this.chosen < 1 || !this.couldSubmit || !device || !target || this.key === 0) return undefined;
    this.couldSubmit = false;
    const bind = keyBindMessage(device, this.key, target.devID, this.chosen);
    return this.fx.during(() => {
      if (this.sequence === "clear-all-first") {
        this.clearing = true;
        this.fx.add({ kind: "send", message: keyUnbindMessage(device, ALL_ENDPOINTS) }, SAVING);
        this.clearTimer = this.timers.after(CLEAR_WAIT_MS, () => this.arm(bind));
      } else {
        this.fx.add(SAVING, { kind: "send", message: keyUnbindMessage(device, this.key) });
        this.awaitBinding("overTime");
        this.timers.after(BIND_AFTER_CLEAR_MS, () => {
          if (!this.wait.active) return;
          this.sending = true;
          this.fx.add({ kind: "send", message: bind });
        });
      }
    });
  }

  private arm(bind: ControlMessage): void {
    this.clearing = false;
    this.timers.clear(this.clearTimer);
    this.sending = true;
    this.awaitBinding("saveFailed");
    this.timers.after(BIND_AFTER_ARM_MS, () => {
      if (this.wait.active) this.fx.add({ kind: "send", message: bind });
    });
  }

  /** Waits for the binding; the bind command goes out on the sequence's own schedule. */
  private awaitBinding(timeoutText: "saveFailed" | "overTime"): void {
    this.wait.start({
      timeoutMs: BIND_TIMEOUT_MS,
      judge: (push) => (this.sending && this.showsBinding(push) ? true : undefined),
      onResult: () => this.bound(),
      onTimeout: () => this.timedOut(timeoutText),
    });
  }

  /** True when the record shows the panel's key bound to the chosen key of the target. */
  private showsBinding(message: unknown): boolean {
    if (textOf(objectOf(message)?.cmd) !== CMD_STATUS) return false;
    const entry = readKeyBindings(readDeviceRecord(message)?.extData).get(this.key);
    return (
      entry !== undefined && entry.bindDevID === this.target?.devID && sameInt(entry.bindDevEP, this.chosen)
    );
  }

  receivePush(message: unknown): BindKeyEffect[] {
    const m = objectOf(message);
    const device = this.device;
    if (!m || !device || textOf(m.devID) !== device.devID) return [];
    if (this.clearing) {
      // The answer to the clearing: bind a moment later.
      this.clearing = false;
      this.timers.clear(this.clearTimer);
      const bind = keyBindMessage(device, this.key, this.target?.devID ?? "", this.chosen);
      this.clearTimer = this.timers.after(ARM_AFTER_CLEAR_MS, () => this.arm(bind));
      return [];
    }
    return this.fx.during(() => this.wait.receive(m));
  }

  private bound(): void {
    this.sending = false;
    this.fx.add(CLOSE_BUSY);
    if (this.sequence === "clear-all-first") {
      this.fx.add({ kind: "result", key: "saveSuccessful", ms: RESULT_SHOWN_MS, then: [LEAVE] });
    } else {
      this.timers.after(300, () =>
        this.fx.add({ kind: "result", key: "saveSuccessful", ms: 400, then: [LEAVE] }),
      );
    }
  }

  private timedOut(textKey: "saveFailed" | "overTime"): void {
    this.sending = false;
    this.fx.add(CLOSE_BUSY, { kind: "result", key: textKey, ms: RESULT_SHOWN_MS });
    this.couldSubmit = true;
  }
}
