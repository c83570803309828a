// The common join guide without a document: the join-open step (bound gateway, joining opened,
// the ten-second wait for the gateway's "511"), the waiting screens' countdown and which pushed
// record is the new device.
import { AnswerWait } from "@src/kit/waits/answer-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import type { GuideRecord } from "./guide-records";

export const JOIN_OPEN_WAIT_MS = 10_000;
export const CMD_JOINING_OPENED = "511";
export const CMD_STATUS = "500";
export const MODE_NEW_DEVICE = 4;

/** The central air-conditioner gateway joins over a longer window, with the long waiting screen. */
const LONG_JOIN_TYPE = "OZ";
/** The gold-code network lock, which joins from its own menu. */
const NETWORK_LOCK_TYPE = "OP";

/** The gateway's joining time in seconds for a product. */
export function joiningSeconds(type: string): string {
  if (type === LONG_JOIN_TYPE) return "240";
  // The network lock is walked through its own menu before it applies to join.
  if (type === NETWORK_LOCK_TYPE) return "180";
  return "60";
}

/** The screen after the gateway opened joining. */
export function nextAfterJoinOpen(type: string): string {
  if (type === NETWORK_LOCK_TYPE) return "addDevice_op_02.html";
  if (type === LONG_JOIN_TYPE) return "addDevice_Common_03.html";
  if (type === "Cg") return "addDevice_Cg_02.html";
  if (type === "Ch") return "addDevice_Ch_02.html";
  return "addDevice_Common_02.html";
}

/** The manual-opening text of the failure dialog, by the current gateway's type. */
export function joinFailureKey(gwType: string): string {
  return gwType === "GW08" ? "gatewayAddDevice_GW08fail_01" : "gatewayAddDevice_fail_01";
}

const BATTERY_FIRST_LINE: ReadonlyArray<readonly [readonly string[], string]> = [
  [["77", "16", "25", "Ba", "Be", "Ok", "Bp", "By"], "addDevice_Ar_step_1"],
  [["Og"], "addDevice_step_1_1"],
  [["OF"], "addDevice_OF_step_1"],
  [["Oj"], "addDevice_Oj_step_1"],
  [["28"], "device_28_Join_network_01"],
  [["Ad", "C0"], "addDevice_step_01_06"],
  [["On"], "addDevice_On_1"],
  [["38"], "addDevice_38_step_1"],
  [["91"], "addDevice_90_step_1"],
  [["Cp"], "addDevice_Cp_ready_01"],
];

export interface StepList {
  /** Language keys of the first line, its note (mains list only) and the second line. */
  readonly first: string;
  readonly note?: string;
  readonly second: string;
}

/** The join-open screen's two steps: mains or battery, with the types' own first lines. */
export function stepList(record: GuideRecord, type: string): StepList {
  if (record.type !== "3")
    return { first: "addDevice_step_1", note: "addDevice_01_01_step_1_1", second: "addDevice_step_2" };
  const own = BATTERY_FIRST_LINE.find(([types]) => types.includes(type));
  return { first: own ? own[1] : "addDevice_step_3", second: "addDevice_step_2" };
}

export type JoinOpenPhase = "idle" | "requested" | "waiting" | "failed" | "left";

export type StartStep =
  /** No bound gateway: the screen's own reaction (a toast, the manual-opening dialog, or none). */
  | { readonly kind: "noGateway" }
  /** Ask the host to open joining for this many seconds; without them, for the host's own time. */
  | { readonly kind: "request"; readonly seconds?: string }
  /** The screen has been left. */
  | { readonly kind: "ignore" };

/**
 * The join-open step: idle → (start, gateway bound) requested → (host answered) waiting with a
 * ten-second timer → "511" leaves, or the timer shows the failure dialog → (OK) idle. A "511"
 * moves on from any phase. Every tap asks the host again, and every answer starts a wait of its
 * own: the first wait to run out shows the dialog.
 */
export class JoinOpen {
  phase: JoinOpenPhase = "idle";

  /** `ownLength`: the host opens joining for its own default time (no seconds are sent). */
  constructor(
    private readonly type: string,
    private readonly ownLength = false,
  ) {}

  /** The start button, with the host's answer whether a gateway is bound. */
  start(isBound: string): StartStep {
    if (this.phase === "left") return { kind: "ignore" };
    if (isBound === "NO") return { kind: "noGateway" };
    this.phase = "requested";
    return this.ownLength ? { kind: "request" } : { kind: "request", seconds: joiningSeconds(this.type) };
  }

  /** The host took a request: true when the busy toast shows and a ten-second wait starts. */
  answered(): boolean {
    if (this.phase === "left") return false;
    this.phase = "waiting";
    return true;
  }

  /** A wait ran out: the dialog to show ("Br" has its own), or undefined when left. */
  timedOut(): "common" | "Br" | undefined {
    if (this.phase === "left") return undefined;
    this.phase = "failed";
    return this.type === "Br" ? "Br" : "common";
  }

  /** OK on a failure dialog: the user may start again. */
  dismissed(): void {
    if (this.phase === "failed") this.phase = "idle";
  }

  /** A push: the next screen's address on "511", else undefined. */
  push(message: unknown): string | undefined {
    if (this.phase === "left" || !isCmd(message, CMD_JOINING_OPENED)) return undefined;
    this.phase = "left";
    return nextAfterJoinOpen(this.type);
  }
}

function isCmd(message: unknown, cmd: string): message is Record<string, unknown> {
  return typeof message === "object" && message !== null && (message as { cmd?: unknown }).cmd === cmd;
}

/**
 * The waits for the gateway's "511" after the host answered a request to open joining: every
 * answered request waits on its own key, with its own time-out; "511" ends them all.
 */
export class JoinWaits {
  private readonly wait: AnswerWait;
  private lastKey = 0;

  constructor(timers: TimerSet, ms: number = JOIN_OPEN_WAIT_MS) {
    // The host's call opened joining, so no send of the wait's own: the wait without the sends.
    this.wait = new AnswerWait(timers, { ends: ["record"], timeOut: { ms } });
  }

  /** A request was answered: its wait starts; `timedOut` runs when no "511" came within it. */
  begin(timedOut: () => void): void {
    this.wait.begin(undefined, { key: (this.lastKey += 1), timedOut });
  }

  /** The gateway opened joining: every wait is over. */
  opened(): void {
    this.wait.cancel();
  }
}

/** The one-second countdown of a waiting screen: shows the total twice, then counts to 0 and fails. */
export class Countdown {
  counter: number;

  constructor(readonly total: number) {
    this.counter = total;
  }

  /** One tick: "fail" when the time is up (the counter stays 0), else the counter to draw. */
  tick(): "fail" | number {
    if (this.counter <= 0) return "fail";
    const shown = this.counter;
    this.counter -= 1;
    return shown;
  }
}

const SWITCH_FAMILY = ["Bu", "Bv", "Bw", "Bu_01", "Bv_01", "Bw_01"];
const SWITCH_FAMILY_PUSHED = ["Bu", "Bv", "Bw"];

export interface JoinMatch {
  /** Language key of the name the success screen shows. */
  readonly nameKey: string;
  readonly record: Record<string, unknown>;
}

/**
 * Whether a push is the new device: a "500" with `mode` 4 (number or text) of the expected type;
 * the slim switch family takes any of its pushed members. `family` is false on the long screen.
 */
export function matchJoined(
  message: unknown,
  deviceType: string,
  record: GuideRecord | undefined,
  family = true,
): JoinMatch | undefined {
  if (!isCmd(message, CMD_STATUS)) return undefined;
  if (String(message.mode) !== String(MODE_NEW_DEVICE)) return undefined;
  const pushed = typeof message.type === "string" ? message.type : "";
  if (family && SWITCH_FAMILY.includes(deviceType)) {
    return SWITCH_FAMILY_PUSHED.includes(pushed)
      ? { nameKey: `device_${pushed}_02_name`, record: message }
      : undefined;
  }
  return pushed !== "" && pushed === deviceType
    ? { nameKey: record?.name ?? "", record: message }
    : undefined;
}

const LEAVE_METHODS: ReadonlyArray<readonly [readonly string[], string]> = [
  [["Bu", "Bt", "Bw", "Bv", "Bu_01", "Bw_01", "Bv_01", "Cl", "Cm", "Cn"], "addDevice_Bu_failure_3"],
  [["38"], "addDevice_38_failure_2"],
  [["Ca", "Cb", "Cc"], "addDevice_Ca_step_2"],
  [["Op"], "addDevice_Op_Exit_net_02"],
  [["Ck", "Db"], "addDevice_Ck_Exit_network"],
  [["Cp", "Cz"], "addDevice_Ct_Cu_Cv_failure_hint_2"],
];

/** The leave-network method of a type, shown behind its link; undefined: no link. */
export function leaveMethodKey(type: string): string | undefined {
  return LEAVE_METHODS.find(([types]) => types.includes(type))?.[1];
}

export interface Instruction {
  /** Bold title above the text. */
  readonly title?: string;
  readonly texts: readonly string[];
  /** The picture sits lower (the remote's own picture). */
  readonly lower?: boolean;
}

/** The pairing instruction of the 60-second screen; the long screen always shows `hint2`. */
export function instruction(type: string, record: GuideRecord): Instruction {
  if (type === "Ok") return { texts: ["device_Ok_Step02"], lower: true };
  if (type === "Br") return { texts: ["addDevice_new_no10"] };
  if (type === "OF") return { texts: ["addDevice_OF_step_2", "addDevice_OF_step_3"] };
  if (type === "91") return { title: "addDevice_91_step_1", texts: ["addDevice_91_step_2"] };
  return { texts: [record.hint2] };
}
