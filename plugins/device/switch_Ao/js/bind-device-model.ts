// The list of devices a key of the three-key switch can be bound to, and the curtain binding
// made from it: the metallic switches (another switch's key is chosen on the next screen) and
// the metallic curtain controller, which takes all three keys at once. No DOM here.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import { displayName } from "@src/gateway/default-name";
import { decodeExtData } from "@src/gateway/ext-data";
import { listedDevicesOf, type ListedDevice } from "@src/gateway/read";
import { MODE_OFFLINE } from "@src/gateway/status";
import { EffectQueue, type Effect } from "@src/kit/effects";
import { EchoWait, TimerSet } from "@src/kit/timers";
import type { MetallicOwnEffect } from "@src/panels/metallic/effects";
import { THREE_KEY_SAVE } from "@src/panels/metallic/three-key-binding";
import { BindingDev } from "./commands";
import {
  DEVICE_TYPE_AO,
  DEVICE_TYPE_AR,
  getExtDataByEpNum,
  TYPE_NAME_KEYS,
  type Texts,
} from "./endpoint-model";

export const CANDIDATE_TYPES = ["Am", "An", "Ao", "Ar"] as const;
export type CandidateType = (typeof CANDIDATE_TYPES)[number];

/** A curtain controller needs all three keys in bind mode with nothing bound. */
export const CURTAIN_KEYS_NEEDED = 3;
export const CURTAIN_BIND_DELAY_MS = 1000;
export const CURTAIN_TIMEOUT_MS = 10_000;

export type Candidate = ListedDevice<CandidateType>;

export function isCandidateType(type: string): type is CandidateType {
  return (CANDIDATE_TYPES as readonly string[]).includes(type);
}

/**
 * The host's list read into rows, in the host's order: candidate types only, never the switch on
 * show, never a device that left the network. `listEmpty` when the host listed no device at all.
 */
export function bindCandidates(
  list: unknown,
  ownDevID: string | null,
): { listEmpty: boolean; candidates: Candidate[] } {
  const { listEmpty, devices } = listedDevicesOf(
    list,
    isCandidateType,
    (entry) => entry.type === DEVICE_TYPE_AO && entry.devID === ownDevID,
  );
  return { listEmpty, candidates: devices };
}

/** What a row shows: the name (default names by the type name), the state and the room. */
export function candidateRow(
  c: Candidate,
  t: Texts,
): { name: string; state: string; offline: boolean; room: string } {
  const offline = c.entry.mode === MODE_OFFLINE;
  const room = c.entry.roomName ? c.entry.roomName : t("un_room");
  return {
    name: displayName(c.entry.name, t(TYPE_NAME_KEYS[c.type])),
    state: t(offline ? "offLine" : "onLine"),
    offline,
    room: `[${room}]`,
  };
}

/** The family's busy toast and success sequence. */
export type BindOwnEffect = Extract<MetallicOwnEffect, { kind: "busy" | "closeBusy" | "succeed" }>;

/** The device list's own effects beside the family's: the notice that a curtain controller
 * needs all three keys free. */
export type BindDeviceEffect = Effect<ControlMessage, "chooseSwitch"> | BindOwnEffect | { kind: "notice" };

export class BindDeviceModel {
  /** Free bind-mode keys of the switch on show; NaN when the address names none. */
  readonly bindNum: number;
  device: DeviceRef | undefined;
  candidates: Candidate[] = [];
  listEmpty = false;
  listed = false;
  curbindDevId = "";
  /** 3 while the curtain bind command awaits its answer, else 0. */
  bindingStep: 0 | 3 = 0;
  /** The wait for the record that shows the curtain binding. */
  private readonly wait: EchoWait;

  private readonly fx = new EffectQueue<BindDeviceEffect>();

  constructor(
    bindNum: string,
    private readonly ownDevID: string | null,
    private readonly timers: TimerSet = new TimerSet(),
    /** Runs the effects of the bind command's timer and of the wait's time-out. */
    private readonly later: (effects: BindDeviceEffect[]) => void = () => {},
  ) {
    this.bindNum = hasInt(bindNum) ? intOf(bindNum) : Number.NaN;
    this.wait = new EchoWait(timers);
  }

  receiveDevice(record: unknown): void {
    const r = objectOf(record);
    const devID = textOf(r?.devID);
    if (devID !== "") this.device = { gwID: textOf(r?.gwID), devID };
  }

  /** The host's device list: the rows, and each listed record stored under its type. */
  receiveList(list: unknown): BindDeviceEffect[] {
    const { listEmpty, candidates } = bindCandidates(list, this.ownDevID);
    this.listEmpty = listEmpty;
    this.candidates = candidates;
    this.listed = true;
    return candidates.map((c) => ({ kind: "store", entries: { [c.type]: JSON.stringify(c.raw) } }));
  }

  get waiting(): boolean {
    return this.wait.active;
  }

  tapRow(c: Candidate): BindDeviceEffect[] {
    if (c.type !== DEVICE_TYPE_AR)
      return [
        { kind: "store", entries: { data: JSON.stringify(c.raw) } },
        { kind: "open", page: "chooseSwitch" },
      ];
    this.curbindDevId = c.entry.devID;
    if (!(this.bindNum >= CURTAIN_KEYS_NEEDED)) return [{ kind: "notice" }];
    // One binding at a time; it needs the switch's own record.
    const device = this.device;
    if (this.wait.active || !device) return [];
    const target = this.curbindDevId;
    this.bindingStep = 0;
    // The bind command goes out a moment later, on its own schedule below.
    this.wait.start({
      timeoutMs: CURTAIN_TIMEOUT_MS,
      judge: (push) => (this.bindingStep === 3 && this.showsBinding(push, device, target) ? true : undefined),
      onResult: () => {
        this.bindingStep = 0;
        this.fx.add({ kind: "succeed", key: "switch_Ao_BindingSuc", then: [{ kind: "back" }] });
      },
      onTimeout: () => {
        this.bindingStep = 0;
        // The key choice's time-out: the same toast.
        this.later([...THREE_KEY_SAVE.timedOut] as BindDeviceEffect[]);
      },
    });
    this.timers.after(CURTAIN_BIND_DELAY_MS, () => {
      if (!this.wait.active) return;
      this.bindingStep = 3;
      this.later([{ kind: "send", message: BindingDev(device, 1, target, 1) }]);
    });
    return [{ kind: "busy", key: "switch_Ao_Saving" }];
  }

  /** The answer: a record of the switch on show whose key 1 is bound to the chosen controller. */
  receivePush(message: unknown): BindDeviceEffect[] {
    return this.fx.during(() => this.wait.receive(message));
  }

  private showsBinding(message: unknown, device: DeviceRef, target: string): boolean {
    const m = objectOf(message);
    if (!m || textOf(m.cmd) !== CMD_STATUS || textOf(m.devID) !== device.devID) return false;
    return textOf(getExtDataByEpNum(decodeExtData(m.extData), 1)?.bindDevID) === target;
  }

  back(): BindDeviceEffect[] {
    return [{ kind: "store", entries: { flag: "0" } }, { kind: "back" }];
  }
}
