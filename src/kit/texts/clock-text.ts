// Moments as the phone's local clock writes them on the screens: the time of day ("09:05"), the
// month ("2018-03") and the full time ("2018-03-06 16:00:00", 24-hour clock).

const two = (n: number) => String(n).padStart(2, "0");

/** The time of day: hours and minutes ("09:05"). */
export function clockText(t: number): string {
  const d = new Date(t);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The month: "yyyy-MM". */
export function monthText(t: number): string {
  const d = new Date(t);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
}

/** The date and time: "yyyy-MM-dd hh:mm:ss". */
export function timeText(t: number): string {
  const d = new Date(t);
  return `${monthText(t)}-${two(d.getDate())} ${clockText(t)}:${two(d.getSeconds())}`;
}

/** A count of seconds as hours, minutes and seconds of at least two digits each ("01:02:05"). */
export function secondsClock(seconds: number): string {
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}
