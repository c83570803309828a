// The motion-detection settings of the camera locks ("Bc", "Bn"), without DOM: the switch, the
// kept sensitivity, stay time and record type with their row labels, the busy toasts and one
// 60 s time-out per query or save. Every change is saved at once; the lock answers with a settings
// report (read in decimal, as the saves write) or a result event.
import type { ControlMessage, DeviceRef } from "@src/gateway/control";
import {
  ATTR_DOOR_EVENT,
  ATTR_MOTION_REPORT,
  cameraActionsMessage,
  decodeMotionReport,
  firstLockAttribute,
  motionQueryMessage,
  motionSensorMessage,
} from "@src/gateway/door-lock";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type AwaitedAnswer } from "@src/kit/waits/command-wait";
import { lockPushOf } from "@src/panels/locks/lock/lock-record";

export const WAIT_MS = 60000;
export const TOAST_MS = 2000;
export const SENSITIVITY_OFF = 0;
export const SENSITIVITY_HIGH = 40;
export const SENSITIVITY_LOW = 60;
export const DEFAULT_STAY = 10;
/** The doorbell's camera action this screen sends: the camera is on for doorbell events. */
const DOORBELL_ON = 1;

export const SENSITIVITY_CHOICES = [
  { value: SENSITIVITY_HIGH, label: "alarmSetting_js_04" },
  { value: SENSITIVITY_LOW, label: "alarmSetting_js_08" },
] as const;
export const STAY_CHOICES = [5, 10, 15] as const;
export const RECORD_CHOICES = [
  { value: 0, label: "alarmSetting_js_07" },
  { value: 1, label: "alarmSetting_js_10" },
  { value: 2, label: "alarmSetting_js_11" },
] as const;

const BUSY_QUERY = "alarmSetting_js_15";
const BUSY_SAVE = "alarmSetting_js_14";
const RESULTS: Record<string, string> = {
  "01": "alarmSetting_js_12",
  "13": "alarmSetting_js_12",
  "02": "alarmSetting_js_13",
  "14": "alarmSetting_js_13",
};

export interface DetectState {
  device?: DeviceRef;
  type: string;
  on: boolean;
  sensitivity: number;
  stay: number;
  record: number;
  /** Row labels: language keys, or the stay time's own text ("10s"). */
  labels: { sensitivity: string; stay: string; record: string };
  /** The busy toast's text while a query or save waits. */
  busy?: string;
}

export type DetectEffect = Effect<ControlMessage>;

/** A command behind the busy toast's wait. */
const send = (message: ControlMessage, awaits: AwaitedAnswer): DetectEffect[] => [awaits.send(message)];
const toast = (key: string): DetectEffect => ({ kind: "toast", key, ms: TOAST_MS });

export function labelOf<T extends { value: number; label: string }>(
  choices: readonly T[],
  value: number,
): string {
  return choices.find((c) => c.value === value)?.label ?? "";
}

export class DetectSettings {
  readonly state: DetectState = {
    type: "",
    on: false,
    sensitivity: SENSITIVITY_HIGH,
    stay: DEFAULT_STAY,
    record: 0,
    labels: { sensitivity: "", stay: "", record: "" },
  };
  /** The query's and the saves' waits for the lock's answers, each with its own time-out; the
   * first time-out ends them all. */
  private readonly waits: CommandWait<unknown>;

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    /** Runs the effects of a time-out, which ended the waits (the busy toast goes). */
    later: (effects: DetectEffect[]) => void = () => {},
  ) {
    this.waits = new CommandWait(timers, { ends: () => true, timeOut: { ms: WAIT_MS }, perKey: true }, () => {
      this.endWaits();
      later([toast("alarmSet_js_16")]);
    });
  }

  /** The busy toast with `busy` until the answer; what it returns goes with the command. */
  private wait(busy: string): AwaitedAnswer {
    this.state.busy = busy;
    return this.waits.start();
  }

  private endWaits(): void {
    this.waits.cancel();
    this.state.busy = undefined;
  }

  deviceInfo(value: unknown): DetectEffect[] {
    const record = readDeviceRecord(value);
    if (!record) return [];
    this.state.device = { gwID: record.gwID, devID: record.devID };
    this.state.type = record.type;
    const awaits = this.wait(BUSY_QUERY);
    return send(motionQueryMessage(this.state.device), awaits);
  }

  private savePir(): DetectEffect[] {
    const device = this.state.device;
    if (!device) return [];
    const awaits = this.wait(BUSY_SAVE);
    return send(motionSensorMessage(device, this.state.sensitivity, this.state.stay), awaits);
  }

  private saveCamera(): DetectEffect[] {
    const device = this.state.device;
    if (!device) return [];
    const awaits = this.wait(BUSY_SAVE);
    return send(
      cameraActionsMessage(device, this.state.record, DOORBELL_ON, this.state.type === "Bn"),
      awaits,
    );
  }

  /** The switch: off sends detection off and no camera action; on sends high with 10 s. */
  toggle(): DetectEffect[] {
    if (!this.state.device) return [];
    if (this.state.on) {
      Object.assign(this.state, { on: false, sensitivity: SENSITIVITY_OFF, stay: DEFAULT_STAY, record: 0 });
      return [...this.savePir(), ...this.saveCamera()];
    }
    Object.assign(this.state, { on: true, sensitivity: SENSITIVITY_HIGH, stay: DEFAULT_STAY });
    this.state.labels.sensitivity = labelOf(SENSITIVITY_CHOICES, SENSITIVITY_HIGH);
    this.state.labels.stay = `${DEFAULT_STAY}s`;
    return this.savePir();
  }

  chooseSensitivity(value: number): DetectEffect[] {
    this.state.sensitivity = value;
    this.state.labels.sensitivity = labelOf(SENSITIVITY_CHOICES, value);
    return this.savePir();
  }

  chooseStay(seconds: number): DetectEffect[] {
    this.state.stay = seconds;
    this.state.labels.stay = `${seconds}s`;
    return this.savePir();
  }

  chooseRecord(value: number): DetectEffect[] {
    this.state.record = value;
    this.state.labels.record = labelOf(RECORD_CHOICES, value);
    return this.saveCamera();
  }

  /** A push; the toast of a result, if any. */
  push(message: unknown): DetectEffect[] {
    const device = this.state.device;
    const push = device && lockPushOf(message, device.devID);
    if (push?.kind !== "status") return [];
    const attribute = firstLockAttribute(push.record);
    if (attribute?.id === ATTR_MOTION_REPORT) {
      this.endWaits();
      this.applyReport(attribute.value);
    } else if (attribute?.id === ATTR_DOOR_EVENT) {
      this.endWaits();
      const result = RESULTS[attribute.value];
      return result ? [toast(result)] : [];
    }
    return [];
  }

  private applyReport(text: string): void {
    const report = decodeMotionReport(text);
    if (!report) return;
    this.state.sensitivity = report.sensitivity;
    this.state.stay = report.staySeconds;
    this.state.record = report.onMotion;
    if (report.sensitivity === SENSITIVITY_OFF) {
      this.state.on = false;
      return;
    }
    this.state.on = true;
    this.state.labels = {
      sensitivity: labelOf(SENSITIVITY_CHOICES, report.sensitivity),
      stay: Number.isNaN(report.staySeconds) ? "" : `${report.staySeconds}s`,
      record: labelOf(RECORD_CHOICES, report.onMotion),
    };
  }
}
