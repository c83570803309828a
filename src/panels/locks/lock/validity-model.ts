// The validity of a new temporary user, without DOM: the start at the minute the screen opened,
// the end one minute after the start and reset whenever a start is picked; the start picker
// offers nothing before the present moment, the end picker nothing before one minute after the
// shown start.
import {
  addMinutes,
  dateOf,
  momentOf,
  momentSlashText,
  type MinuteMoment,
} from "@src/kit/pickers/date-time-range";
import { lockTimeDigits } from "@src/gateway/lock-user";

export class Validity {
  readonly opened: MinuteMoment;
  start: MinuteMoment;
  end: MinuteMoment;

  constructor(now: Date) {
    this.opened = momentOf(now);
    this.start = this.opened;
    this.end = addMinutes(this.start, 1);
  }

  get startText(): string {
    return momentSlashText(this.start);
  }

  get endText(): string {
    return momentSlashText(this.end);
  }

  /** `st` and `et` as the lock takes them. */
  get digits(): { st: string; et: string } {
    return { st: lockTimeDigits(this.startText), et: lockTimeDigits(this.endText) };
  }

  startPicker(now: Date): { earliest: Date; initial: Date } {
    return { earliest: now, initial: dateOf(this.opened) };
  }

  endPicker(): { earliest: Date; initial: Date } {
    const first = dateOf(addMinutes(this.start, 1));
    return { earliest: first, initial: first };
  }

  pickStart(moment: MinuteMoment): void {
    this.start = moment;
    this.end = addMinutes(moment, 1);
  }

  pickEnd(moment: MinuteMoment): void {
    this.end = moment;
  }
}
