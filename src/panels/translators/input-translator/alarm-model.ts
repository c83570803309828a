// The input translators' alarm section without DOM: whether the login shows it, the request for
// the alarms of the last seven days, and the eight newest rows with their time in each plug-in's
// form.
import type { AlarmEntry, AlarmListRequest } from "@src/gateway/device-list-ops";
import { LOGIN_ACCOUNT, LOGIN_GATEWAY } from "@src/app/login";

export const ALARM_DAYS_MS = 7 * 24 * 60 * 60 * 1000;
/** The message code of an input translator's alarms in the host's alarm list. */
const INPUT_ALARM_CODE = "0102101";
export const ALARM_ROWS = 8;

/** "2018-04-20 10:00:05" (two-way) or "2018.04.20 10:00" (four-way), in local time. */
export type AlarmTimeForm = "dashes-seconds" | "dots-minutes";

/** What the section does for a login type: hidden, shown and asked, or shown empty. */
export type AlarmSection = "hidden" | "ask" | "empty";

/**
 * A gateway login has no alarm list. `askOnlyAccount`: only an account login asks; any other
 * answer leaves the section empty.
 */
export function alarmSectionFor(loginType: string, askOnlyAccount: boolean): AlarmSection {
  if (loginType === LOGIN_GATEWAY) return "hidden";
  if (askOnlyAccount && loginType !== LOGIN_ACCOUNT) return "empty";
  return "ask";
}

export function alarmRequest(devID: string, deviceType: string, now: number): AlarmListRequest {
  return {
    deviceId: devID,
    deviceType,
    messageCode: INPUT_ALARM_CODE,
    dataType: "1",
    startTime: String(now - ALARM_DAYS_MS),
    endTime: String(now),
  };
}

/**
 * When the alarms are asked for: the login type and the record are asked side by side, and the
 * alarm list once the login type lets it and the device's ID is in, whichever came last; once.
 */
export class AlarmAsk {
  section?: AlarmSection;
  private devID?: string;
  private asked = false;

  constructor(
    private readonly deviceType: string,
    private readonly askOnlyAccount: boolean,
  ) {}

  /** The login type's answer: the section's look, and the request if the device is in. */
  login(loginType: string, now: number): AlarmListRequest | undefined {
    this.section = alarmSectionFor(loginType, this.askOnlyAccount);
    return this.request(now);
  }

  /** The record's device ID: the request if the login type has let it. */
  device(devID: string, now: number): AlarmListRequest | undefined {
    this.devID = devID;
    return this.request(now);
  }

  private request(now: number): AlarmListRequest | undefined {
    if (this.asked || this.section !== "ask" || this.devID === undefined) return undefined;
    this.asked = true;
    return alarmRequest(this.devID, this.deviceType, now);
  }
}

const two = (n: number) => String(n).padStart(2, "0");

export function alarmTime(ms: number, form: AlarmTimeForm): string {
  const d = new Date(ms);
  const day = [String(d.getFullYear()).padStart(4, "0"), two(d.getMonth() + 1), two(d.getDate())];
  const clock = [two(d.getHours()), two(d.getMinutes())];
  return form === "dashes-seconds"
    ? `${day.join("-")} ${[...clock, two(d.getSeconds())].join(":")}`
    : `${day.join(".")} ${clock.join(":")}`;
}

export interface AlarmRow {
  message: string;
  time: string;
}

/** The first eight entries in the order received; none for an empty list. */
export function alarmRows(entries: readonly AlarmEntry[], form: AlarmTimeForm): AlarmRow[] {
  return entries.slice(0, ALARM_ROWS).map((e) => ({ message: e.message, time: alarmTime(e.time, form) }));
}
