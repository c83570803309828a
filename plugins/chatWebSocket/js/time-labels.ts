// The chat's time labels: before each live line, a label with the previous live line's time when
// a minute or more has passed since it; the first live line never has one. History lines neither
// get a label nor count.

export const LABEL_GAP_MS = 60_000;

const two = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DD hh:mm:ss" on the phone's clock. */
export function timeLabel(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export class TimeLabels {
  private previous: number | undefined;

  constructor(private readonly now: () => number) {}

  /** The label to add before a live line now, if any. */
  before(): string | undefined {
    const now = this.now();
    const previous = this.previous ?? now;
    this.previous = now;
    return now - previous >= LABEL_GAP_MS ? timeLabel(previous) : undefined;
  }
}
