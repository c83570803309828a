// The entries of a list picker and the labels of counted wheels, apart from the picker itself: a
// screen that builds its entries or labels at start carries no picker code or sheet with them.

export interface ListEntry<T> {
  /** Shown as plain text. */
  label: string;
  value: T;
}

/** A count with at least two digits ("01" to "09", then "10", "120"). */
export function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/** The entries `first` to `last` minutes, labelled with at least two digits. */
export function minuteEntries(first = 1, last = 120): Array<ListEntry<number>> {
  const entries: Array<ListEntry<number>> = [];
  for (let m = first; m <= last; m++) entries.push({ label: twoDigits(m), value: m });
  return entries;
}
