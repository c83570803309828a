// The cloud refrigerator's panel without DOM: the three compartments and the mode as the cloud's
// record gives them; a change goes out only once a read has given the cloud ID; an accepted
// change is read again 1.7 s later; a refused one ends the loading with the failure toast and
// keeps what the screen shows until the next read. There is no time-out: the loading prompt stays
// until the host answers. The offline mask follows the record at start only. The screen waits for
// one request's answer at a time, on a command wait: a later request takes the wait over, and an
// answer of an older one is dropped.
import {
  FRIDGE_COMPARTMENTS,
  FRIDGE_CONTROL_PATH,
  fridgeControlParam,
  fridgeRecordPath,
  readFridge,
  type FridgeMode,
  type FridgeZone,
} from "@src/gateway/fridge-command";
import { isResultOk, type HttpRequestRecord } from "@src/gateway/http";
import { CommandWait } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import { maskAtOpening, MASK_OFFLINE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export const REREAD_MS = 1_700;
export const FAILURE_TOAST_MS = 2_000;

export type FridgeEffect =
  | { kind: "request"; method: "GET" | "POST"; request: HttpRequestRecord; id: number }
  | { kind: "toast"; key: string; ms: number };

export class FridgePanel {
  readonly shell: PanelShell;
  cloudId = "";
  /** The settings shown, by zone: read, or dragged by the user. */
  temperatures: Partial<Record<FridgeZone, number>> = {};
  mode: FridgeMode | null = null;
  /** The wait for the answer of the request asked last, by its ID. */
  private readonly answerWait: CommandWait<number, number>;
  private readonly rereads: TimerSet;
  private nextId = 0;

  constructor(
    readonly timers: TimerSet,
    /** Runs effects that a timer brings (a re-read). */
    private readonly later: (effects: FridgeEffect[]) => void = () => {},
  ) {
    // The start record masks an offline refrigerator; pushes leave the mask as it is.
    this.shell = new PanelShell(timers, { mask: maskAtOpening(MASK_OFFLINE) });
    this.answerWait = new CommandWait(timers, {
      ends: (id, asked) => id === asked || undefined,
      timeOut: "none",
    });
    this.rereads = timers;
  }

  /** From the host's ready until the first read answers, the loading prompt shows. */
  private firstRead = false;

  get loading(): boolean {
    return this.firstRead || this.answerWait.active;
  }

  /** The host is ready: the loading prompt shows until the first read answers. */
  ready(): void {
    this.firstRead = true;
  }

  deviceInfo(value: unknown): FridgeEffect[] {
    const record = this.shell.deviceInfo(value);
    return record ? this.read() : [];
  }

  /** Pushes only rename the panel. */
  push(message: unknown): void {
    this.shell.push(message);
  }

  private request(method: "GET" | "POST", request: HttpRequestRecord): FridgeEffect[] {
    const id = ++this.nextId;
    this.answerWait.start(id);
    return [{ kind: "request", method, request, id }];
  }

  private failure(): FridgeEffect {
    return { kind: "toast", key: "device_HS05_OperationFailed", ms: FAILURE_TOAST_MS };
  }

  read(): FridgeEffect[] {
    const device = this.shell.device;
    return device ? this.request("GET", { url: fridgeRecordPath(device.devID) }) : [];
  }

  /** The answer of request `id`; an answer of a request that a later one took over is dropped. */
  answer(id: number, method: "GET" | "POST", reply: unknown): FridgeEffect[] {
    if (method === "GET") this.firstRead = false;
    if (!this.answerWait.heard(id)) return [];
    const ok = isResultOk((reply as { resultCode?: unknown } | null)?.resultCode);
    if (method === "POST") {
      if (ok) this.rereads.after(REREAD_MS, () => this.later(this.read()));
      return ok ? [] : [this.failure()];
    }
    if (!ok) return [this.failure()];
    const reading = readFridge(reply);
    if (!reading) return [];
    this.cloudId = reading.cloudId;
    if (reading.temperatures) this.temperatures = { ...this.temperatures, ...reading.temperatures };
    if (reading.mode !== undefined) this.mode = reading.mode;
    return [];
  }

  /** The user dragged a compartment's slider: its label follows. */
  drag(zone: FridgeZone, value: number): void {
    this.temperatures = { ...this.temperatures, [zone]: Math.round(value) };
  }

  /** The finger lifted: the compartment's setting goes out, once the cloud ID is known. */
  setTemperature(zone: FridgeZone, value: number): FridgeEffect[] {
    this.drag(zone, value);
    return this.control({ zone, value });
  }

  setMode(mode: FridgeMode): FridgeEffect[] {
    if (this.cloudId === "") return [];
    this.mode = mode;
    return this.control({ mode });
  }

  private control(action: { zone: FridgeZone; value: number } | { mode: FridgeMode }): FridgeEffect[] {
    if (this.cloudId === "" || this.shell.offline) return [];
    return this.request("POST", {
      url: FRIDGE_CONTROL_PATH,
      param: fridgeControlParam(this.cloudId, action),
    });
  }
}

/** A compartment's slider position in hundredths of its range, and back to whole degrees. */
export function toHundredths(zone: FridgeZone, degrees: number): number {
  const c = FRIDGE_COMPARTMENTS.find((x) => x.zone === zone)!;
  const clamped = Math.min(Math.max(degrees, c.min), c.max);
  return Math.round(((clamped - c.min) / (c.max - c.min)) * 100);
}

export function toDegrees(zone: FridgeZone, hundredths: number): number {
  const c = FRIDGE_COMPARTMENTS.find((x) => x.zone === zone)!;
  return Math.round(c.min + (hundredths / 100) * (c.max - c.min));
}
