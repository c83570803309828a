// The lock's push settings (every lock plug-in's `alarmSet`), without DOM: one switch per lock
// event, read from the user's account and saved one at a time. Each page lists its rows in
// PUSH_PAGES. A switch is drawn in its new state only when the host confirmed the save, and no
// further save goes out while one waits for its answer.
import { textOf } from "@src/gateway/by-value";
import { FIRST_CLOUD_CODE, LAST_CLOUD_CODE } from "@src/gateway/cloud-codes";
import type { PushSettingQuery, PushSettingSave, PushSettingsReply } from "@src/gateway/lock-ops";
import type { ResultCodeReply } from "@src/gateway/result-code";

export const SUCCESS_TOAST_MS = 2000;
export const FAILURE_TOAST_MS = 4000;
export const GRADE_DEVICE = 3;
export const PUSH_TYPE_APP = 2;

export interface PushRow {
  code: string;
  label: string;
  /** Not shown for a camera lock of type "Bn". */
  notForBn?: boolean;
}

export type PushPageName = "Bc" | "lock" | "op";

export interface PushPage {
  title: string;
  /** The back arrow: "goBack" returns to the previous screen, "back" closes the plug-in. */
  back: "back" | "goBack";
  rows: readonly PushRow[];
}

const LOCK_ROWS = (prefix: string, doubleLockReleased: string): PushRow[] => [
  { code: "0103072", label: `${prefix}_04` },
  { code: "0103082", label: `${prefix}_05` },
  { code: "0103092", label: `${prefix}_06` },
  { code: "0103102", label: `${prefix}_07` },
  { code: "0103032", label: `${prefix}_08` },
  { code: "0103042", label: doubleLockReleased },
];

export const PUSH_PAGES: Record<PushPageName, PushPage> = {
  Bc: {
    title: "device_bc_alarm_tit",
    back: "goBack",
    rows: [
      { code: "0103052", label: "alarmSet_js_04", notForBn: true },
      { code: "0103062", label: "alarmSet_js_05", notForBn: true },
      { code: "0103041", label: "alarmSet_js_02", notForBn: true },
      ...LOCK_ROWS("device_bc_alarm", "alarmSet_js_06"),
    ],
  },
  lock: { title: "moreSettingPush", back: "back", rows: LOCK_ROWS("device_bd_alarm", "device_bd_alarm_09") },
  op: {
    title: "device_op_alarm_tit",
    back: "back",
    rows: [
      { code: "0103072", label: "device_op_alarm_01" },
      { code: "0103092", label: "device_op_alarm_02" },
      { code: "0103102", label: "device_op_alarm_03" },
      { code: "0103022", label: "device_op_alarm_04" },
    ],
  },
};

/** The text of a result code: the account and device errors by their exact text, anything else "query failed". */
export function resultText(code: unknown): string {
  const text = textOf(code);
  if (text === "0") return "alarmSet_txt_01";
  const n = Number(text);
  // Compared as a text: "020101" or "20101.0" is no code of the table.
  if (String(n) !== text || n < FIRST_CLOUD_CODE || n > LAST_CLOUD_CODE) return "alarmSet_txt_18";
  // 20117 has its own text after "query failed".
  return n === LAST_CLOUD_CODE
    ? "alarmSet_txt_19"
    : `alarmSet_txt_${String(n - FIRST_CLOUD_CODE + 2).padStart(2, "0")}`;
}

export interface Toast {
  key: string;
  ms: number;
}

export class PushSettings {
  readonly rows: readonly PushRow[];
  /** Switch state by event code; every switch is on until the settings are read. */
  readonly on = new Map<string, boolean>();
  private deviceId = "";
  private saving?: { code: string; flag: 0 | 1 };

  constructor(
    readonly page: PushPage,
    deviceType = "",
  ) {
    this.rows = page.rows.filter((row) => !(row.notForBn && deviceType === "Bn"));
    for (const row of this.rows) this.on.set(row.code, true);
  }

  /** The query of the device's settings, once its ID is known. */
  query(deviceId: string): PushSettingQuery | undefined {
    if (deviceId === "") return undefined;
    this.deviceId = deviceId;
    return { deviceId, gradeType: GRADE_DEVICE, messageCode: "" };
  }

  queried(reply: PushSettingsReply): Toast | undefined {
    if (textOf(reply.resultCode) !== "0") return { key: resultText(reply.resultCode), ms: FAILURE_TOAST_MS };
    for (const setting of reply.data.userPushInfo)
      if (this.on.has(setting.msgCode)) this.on.set(setting.msgCode, setting.pushFlag !== "0");
    return undefined;
  }

  get waiting(): boolean {
    return this.saving !== undefined;
  }

  /** A tap on a row's switch: the save of the other state, unless a save still waits. */
  tap(code: string): PushSettingSave | undefined {
    if (this.deviceId === "" || this.saving || !this.on.has(code)) return undefined;
    const flag = this.on.get(code) ? 0 : 1;
    this.saving = { code, flag };
    return { deviceId: this.deviceId, messageCode: code, pushFlag: flag, pushType: PUSH_TYPE_APP };
  }

  saved(reply: ResultCodeReply): Toast | undefined {
    const saving = this.saving;
    this.saving = undefined;
    if (!saving) return undefined;
    if (textOf(reply.resultCode) !== "0") return { key: resultText(reply.resultCode), ms: FAILURE_TOAST_MS };
    this.on.set(saving.code, saving.flag === 1);
    return { key: "alarmSet_txt_01", ms: SUCCESS_TOAST_MS };
  }
}
