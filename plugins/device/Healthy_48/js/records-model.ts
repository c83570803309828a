// The blood-pressure records of one user in one month, without DOM: the month shown and its
// window, the request of each view, the rows of the answers, ten at a time. Only the answer to
// the latest request is taken: one that a tab, a month or a later page replaced is dropped, and
// a row already listed is not listed again.
import type { BloodPressureMeasurement, BloodPressureRequest } from "@src/gateway/device-list-ops";
import { monthText, timeText } from "@src/kit/texts/clock-text";
import { ratingOf, userOf, type Rating } from "./measurement-model";

export const PAGE_SIZE = "10";
export const LOAD_TIMEOUT_MS = 15_000;
/** How long the notice of a request that timed out shows. */
export const LOAD_TIMEOUT_NOTICE_MS = 1000;

/** 00:00 of the first day of the month of `t`, local time. */
export function monthFirstDay(t: number): number {
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), 1).getTime();
}

/** The last millisecond of the month before the month of `t`. */
export function previousMonthEnd(t: number): number {
  return monthFirstDay(t) - 1;
}

/** The last millisecond of the month after the month of `t`. */
export function nextMonthEnd(t: number): number {
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth() + 2, 1).getTime() - 1;
}

export interface RecordRow {
  key: string;
  time: string;
  values: ReadonlyArray<{ value: number; rating?: Rating }>;
}

/** The columns of a row: systolic, diastolic, pulse. */
const COLUMNS = ["sys", "dia", "pulse"] as const;

function rowOf(m: BloodPressureMeasurement): RecordRow {
  const values = [m.hyperpiesia, m.hypotension, m.pulse].map((value, i) => {
    // A row rates only values of 0 and above.
    const rating = value < 0 ? undefined : ratingOf(COLUMNS[i], value);
    return rating && rating !== "normal" ? { value, rating } : { value };
  });
  const time = Number(m.time);
  return { key: `${m.time}|${values.map((v) => v.value).join("|")}`, time: timeText(time), values };
}

export interface RecordsRequest {
  /** Answers carry it back; only the latest request's answer is taken. */
  seq: number;
  arg: BloodPressureRequest;
}

export class BloodPressureRecords {
  userId: number;
  /**
   * The end of the month's window, which also names the month shown: the moment the screen
   * opened, until a month button sets it to the last millisecond of its month. Back on the
   * current month it stays there: the window ends with the month, not at the time of the tap.
   */
  end: number;
  rows: RecordRow[] = [];
  /** The time of the last row of the last answer; none when that answer brought no rows. */
  private pageEnd: number | undefined;
  private seq = 0;

  /** `opened`: the moment the screen opened, where its first window ends. */
  constructor(userParam: string, opened: number) {
    // A missing or odd user number opens the first user.
    this.userId = userOf(userParam) ?? 1;
    this.end = opened;
  }

  get monthLabel(): string {
    return monthText(this.end);
  }

  private ask(end: number, fresh: boolean): RecordsRequest {
    if (fresh) {
      this.rows = [];
      this.pageEnd = undefined;
    }
    this.seq += 1;
    return {
      seq: this.seq,
      arg: {
        startTime: monthFirstDay(this.end),
        endTime: end,
        pageSize: PAGE_SIZE,
        userNumber: this.userId,
      },
    };
  }

  /** The first view, and a tab: the user's rows of the month shown. */
  open(userId = this.userId): RecordsRequest {
    this.userId = userId;
    return this.ask(this.end, true);
  }

  /** A month button: -1 the month before, +1 the month after. */
  step(by: -1 | 1): RecordsRequest {
    this.end = by < 0 ? previousMonthEnd(this.end) : nextMonthEnd(this.end);
    return this.ask(this.end, true);
  }

  /** The end of the list: the next page up to the last row's time; none after an empty answer. */
  more(): RecordsRequest | undefined {
    return this.pageEnd === undefined ? undefined : this.ask(this.pageEnd, false);
  }

  /** An answer; false when it answers a request that a later one replaced. */
  answer(seq: number, data: readonly BloodPressureMeasurement[]): boolean {
    if (seq !== this.seq) return false;
    const listed = new Set(this.rows.map((r) => r.key));
    const fresh = data.map(rowOf).filter((row) => !listed.has(row.key));
    this.rows = [...this.rows, ...fresh];
    const last = data.at(-1);
    this.pageEnd = last && fresh.length > 0 ? Number(last.time) : undefined;
    return true;
  }
}
