// The temporary key detail, without DOM: the date row (first and last day) and one row per daily
// window, in the key's own order.
import { keyDate, keyWindows, readLockKey } from "@src/gateway/lock-keys";
import type { Fields } from "@src/gateway/read";

export interface InterimRows {
  /** "2024-07-31 - 2024-08-31"; absent without both days. */
  dates?: string;
  windows: string[];
}

export function interimRows(keyRecord: Fields | undefined): InterimRows {
  const key = readLockKey(keyRecord);
  if (!key) return { windows: [] };
  const start = keyDate(key.startTime);
  const end = keyDate(key.endTime);
  return {
    ...(start && end ? { dates: `${start} - ${end}` } : {}),
    windows: keyWindows(key.time).map((w) => `${w.start} - ${w.end}`),
  };
}
