// The alarm-time line of the zone sensors: an alarm of today as its time of day, one of the day
// before with the word for yesterday, any other with its date, each followed by the member's
// alarm word. Today runs from just after local midnight for 24 hours.

const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, "0");

/** Milliseconds from a number or the leading digits of a text; undefined without them. */
export function alarmMillis(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const digits = /^\s*(\d+)/.exec(String(value ?? ""));
  return digits ? Number(digits[1]) : undefined;
}

/** The line for an alarm at `t`, seen at `now`. */
export function alarmTimeText(t: number, now: number, yesterday: string, word: string): string {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const m = midnight.getTime();
  const d = new Date(t);
  const clock = `${two(d.getHours())}:${two(d.getMinutes())}`;
  const when =
    t - m > 0 && t - m < DAY_MS
      ? clock
      : m - t > 0 && m - t < DAY_MS
        ? `${yesterday} ${clock}`
        : `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())} ${clock}`;
  return `${when} ${word}`;
}
