// The blood-pressure records of one user in one month, without DOM: the month shown and its
// window, the request of each view, the rows of the answers, ten at a time. Only the answer to
// the latest request is taken: one that a tab, a month or a later page replaced is dropped, and
// a row already listed is not listed again.
import type { BloodPressureMeasurement, BloodPressureRequest } from "@src/gateway/device-ops";
import { monthText, timeText } from "@src/kit/clock-text";
import { ratingOf, userOf, type Rating } from "./measurement-model";

export const PAGE_SIZE = "10";
export const LOAD_TIMEOUT_MS = 15_000;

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
    const rating = ratingOf(COLUMNS[i], value);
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
  /** The month shown, by any moment in it. */
  month: number;
  rows: RecordRow[] = [];
  /** The time of the last row of the last answer; none when that answer brought no rows. */
  private pageEnd: number | undefined;
  /** The view's first answer is in. */
  private answered = false;
  private seq = 0;

  constructor(
    userParam: string,
    private readonly now: () => number,
  ) {
    // A missing or odd user number opens the first user.
    this.userId = userOf(userParam) ?? 1;
    this.month = now();
  }

  get monthLabel(): string {
    return monthText(this.month);
  }

  /** The end of the month shown: now for the current month, else its last millisecond. */
  private monthEnd(): number {
    const now = this.now();
    return monthFirstDay(this.month) === monthFirstDay(now)
      ? now
      : nextMonthEnd(previousMonthEnd(this.month));
  }

  private ask(end: number, fresh: boolean): RecordsRequest {
    if (fresh) {
      this.rows = [];
      this.pageEnd = undefined;
      this.answered = false;
    }
    this.seq += 1;
    return {
      seq: this.seq,
      arg: {
        startTime: monthFirstDay(this.month),
        endTime: end,
        pageSize: PAGE_SIZE,
        userNumber: this.userId,
      },
    };
  }

  /** The view (user and month) has been answered without a record: its "no records" line shows. */
  get noRecords(): boolean {
    return this.answered && this.rows.length === 0;
  }

  /** The first view, and a tab: the user's rows of the month shown. */
  open(userId = this.userId): RecordsRequest {
    this.userId = userId;
    return this.ask(this.monthEnd(), true);
  }

  /** A month button: -1 the month before, +1 the month after. */
  step(by: -1 | 1): RecordsRequest {
    this.month = by < 0 ? previousMonthEnd(this.month) : nextMonthEnd(this.month);
    return this.ask(this.monthEnd(), true);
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
    this.answered = true;
    const last = data.at(-1);
    this.pageEnd = last && fresh.length > 0 ? Number(last.time) : undefined;
    return true;
  }
}

export { monthText, timeText };
