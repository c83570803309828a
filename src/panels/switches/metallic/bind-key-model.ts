// The model of the key-choice screen of a binding: the keys of the chosen switch (only keys in
// switch mode can be chosen) and the sending sequence, which differs by plug-in:
// - "clear-all-first" (one key): clear every key's device binding, wait for the first push of
//   any device (or 9 s), 1 s later arm: a 20 s time-out, and the bind command 2 s after arming;
// - a clearing of the key first (two and three keys, a `ClearKeySchedule`): clear the key (the
//   three-key switch every key while its key drives the curtain controller), the bind command on
//   the schedule's delay, its time-out from Done, and its own success and time-out texts.
// Either way the wait ends in success only on a status record of the panel's device whose
// binding entry for the key names the chosen switch and key.
import { hasInt, intOf, objectOf, sameInt, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, ALL_ENDPOINTS, type DeviceRef } from "@src/gateway/control";
import { readKeyBindings } from "@src/gateway/ext-data";
import { keyBindMessage, keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_SWITCH } from "@src/gateway/key-mode";
import { parsedText } from "@src/gateway/read";
import { readDeviceRecord } from "@src/gateway/read-record";
import { readDeviceListEntry } from "@src/gateway/read-lists";
import type { DeviceListEntry } from "@src/gateway/status";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type AwaitedAnswer, unanswered } from "@src/kit/waits/command-wait";
import { EffectQueue } from "@src/kit/ports/effects";
import type { ControlMessage } from "@src/gateway/control";
import { CLOSE_BUSY, LEAVE, type MetallicEffect } from "./effects";
import { CANDIDATE_TYPES, isCandidateType } from "./bind-device-model";

/**
 * How Done clears and binds: the one-key way, the two-key way (`CLEAR_KEY_FIRST`), or a member's
 * own schedule of a clearing of the key first.
 */
export type BindSequence = "clear-all-first" | "clear-key-first" | ClearKeySchedule;

export const CLEAR_WAIT_MS = 9000;
export const ARM_AFTER_CLEAR_MS = 1000;
export const BIND_AFTER_ARM_MS = 2000;
export const BIND_AFTER_CLEAR_MS = 1000;
export const BIND_TIMEOUT_MS = 20_000;
export const RESULT_SHOWN_MS = 1000;

/** Leaving opens the panel again. */
export type BindKeyEffect = MetallicEffect<ControlMessage>;

const SAVING: BindKeyEffect = { kind: "busy", key: "isSaving" };

/** A sequence that clears the panel key's binding first, then sends the bind command on its delay. */
export interface ClearKeySchedule {
  /** The busy toast from Done on. */
  busy: BindKeyEffect;
  bindAfterMs: number;
  /**
   * The delay when the panel's key drives the curtain controller: then every key's binding is
   * cleared first. Without it the key's alone is, whatever the store says.
   */
  bindAfterClearAllMs?: number;
  /** The wait for the record that shows the binding, from Done on. */
  timeoutMs: number;
  /** What shows `afterMs` after the answer (the busy toast closes at once); it ends in leaving. */
  bound: { afterMs: number; effects: readonly BindKeyEffect[] };
  /** What the time-out shows; Done works again. */
  timedOut: readonly BindKeyEffect[];
  /** The wait stays set after the time-out: a record that shows the binding later still
   * completes it. */
  lateRecordCounts?: boolean;
}

/** What a binding asked: whether its bind command is out yet (only a record after it counts). */
interface AskedBinding {
  bindOut: boolean;
}

/** The two-key switch's: the bind command 1 s after the clearing, 20 s time-out from Done. */
export const CLEAR_KEY_FIRST: ClearKeySchedule = {
  busy: SAVING,
  bindAfterMs: BIND_AFTER_CLEAR_MS,
  timeoutMs: BIND_TIMEOUT_MS,
  bound: { afterMs: 300, effects: [{ kind: "result", key: "saveSuccessful", ms: 400, then: [LEAVE] }] },
  timedOut: [CLOSE_BUSY, { kind: "result", key: "overTime", ms: RESULT_SHOWN_MS }],
};

const CLEAR_ALL_TIMED_OUT: readonly BindKeyEffect[] = [
  CLOSE_BUSY,
  { kind: "result", key: "saveFailed", ms: RESULT_SHOWN_MS },
];

/** What the panel left in its store area for this screen. */
export interface BindKeyStore {
  data: string | null;
  deviceID: string | null;
  gwID: string | null;
  endpointNumber: string | null;
  /** "1" while the panel's key drives the curtain controller; only a schedule that says so reads it. */
  isBindAr?: string | null;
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
  /** The schedule of a sequence that clears the key first; undefined for "clear-all-first". */
  private readonly schedule: ClearKeySchedule | undefined;
  private readonly curtainBound: boolean;
  private couldSubmit = true;
  /** The one-key way's wait for the answer to the clearing (the first push of any device), or 9 s. */
  private readonly clearWait: CommandWait<unknown>;
  /** The wait for the record that shows the binding. */
  private readonly wait: CommandWait<unknown, AskedBinding>;
  private readonly fx: EffectQueue<BindKeyEffect>;

  constructor(
    store: BindKeyStore,
    sequence: BindSequence,
    private readonly timers: TimerSet = new TimerSet(),
    /** Runs the effects of the sequence's timers and of the wait's time-out. */
    later: (effects: BindKeyEffect[]) => void = () => {},
  ) {
    super(store);
    this.fx = new EffectQueue(later);
    this.key =
      hasInt(store.endpointNumber) && intOf(store.endpointNumber) > 0 ? intOf(store.endpointNumber) : 0;
    const schedule =
      sequence === "clear-all-first"
        ? undefined
        : sequence === "clear-key-first"
          ? CLEAR_KEY_FIRST
          : sequence;
    this.schedule = schedule;
    this.clearWait = new CommandWait(timers, { ends: () => true, timeOut: { ms: CLEAR_WAIT_MS } });
    this.wait = new CommandWait(
      timers,
      {
        ends: (push, { bindOut }) => (bindOut && this.showsBinding(push) ? true : undefined),
        timeOut: { ms: schedule?.timeoutMs ?? BIND_TIMEOUT_MS },
        late: schedule?.lateRecordCounts ? "complete" : "ignore",
      },
      () => {
        this.fx.add(...(schedule?.timedOut ?? CLEAR_ALL_TIMED_OUT));
        this.couldSubmit = true;
      },
    );
    this.curtainBound = store.isBindAr === "1";
  }

  /** The clearing or the binding waits for its answer. */
  get busy(): boolean {
    return this.clearWait.active || this.wait.active;
  }

  /** Done; undefined when it did nothing. */
  done(): BindKeyEffect[] | undefined {
    const { device, target } = this;
    if (this.chosen < 1 || !this.couldSubmit || !device || !target || this.key === 0) return undefined;
    this.couldSubmit = false;
    const bind = keyBindMessage(device, this.key, target.devID, this.chosen);
    const schedule = this.schedule;
    return this.fx.during(() => {
      if (!schedule) {
        // The answer to the clearing: bind a moment later; none in 9 s: bind anyway.
        const awaits = this.clearWait.start(undefined, {
          answered: () => this.timers.after(ARM_AFTER_CLEAR_MS, () => this.arm(bind)),
          timedOut: () => this.arm(bind),
        });
        this.fx.add(awaits.send(keyUnbindMessage(device, ALL_ENDPOINTS)), SAVING);
        return;
      }
      // Every key's binding goes first only where the schedule says so.
      const clearAllDelay = this.curtainBound ? schedule.bindAfterClearAllMs : undefined;
      // The binding's wait runs from Done; only the bind command's record answers it, so the
      // clearing itself awaits nothing.
      this.fx.add(
        schedule.busy,
        unanswered(keyUnbindMessage(device, clearAllDelay === undefined ? this.key : ALL_ENDPOINTS)),
      );
      const { asked, awaits } = this.awaitBinding();
      this.timers.after(clearAllDelay ?? schedule.bindAfterMs, () => {
        if (!this.wait.active) return;
        asked.bindOut = true;
        this.fx.add(awaits.send(bind));
      });
    });
  }

  private arm(bind: ControlMessage): void {
    const { asked, awaits } = this.awaitBinding();
    asked.bindOut = true;
    this.timers.after(BIND_AFTER_ARM_MS, () => {
      if (this.wait.active) this.fx.add(awaits.send(bind));
    });
  }

  /** Waits for the binding; the bind command goes out on the sequence's own schedule, with what
   * the wait's start returned. */
  private awaitBinding(): { asked: AskedBinding; awaits: AwaitedAnswer } {
    const asked: AskedBinding = { bindOut: false };
    return { asked, awaits: this.wait.start(asked, { answered: () => this.bound() }) };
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
    if (!m || !device) return [];
    // The clearing ends with the first push of any device; only the binding's answer is the panel's.
    if (this.clearWait.heard(m)) return [];
    if (textOf(m.devID) !== device.devID) return [];
    return this.fx.during(() => this.wait.heard(m));
  }

  private bound(): void {
    this.fx.add(CLOSE_BUSY);
    const schedule = this.schedule;
    if (!schedule) {
      this.fx.add({ kind: "result", key: "saveSuccessful", ms: RESULT_SHOWN_MS, then: [LEAVE] });
    } else if (schedule.bound.afterMs > 0) {
      this.timers.after(schedule.bound.afterMs, () => this.fx.add(...schedule.bound.effects));
    } else {
      this.fx.add(...schedule.bound.effects);
    }
  }
}
