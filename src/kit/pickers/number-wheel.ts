// A step wheel over an ordered list of shown values: one value large in the centre, its two
// neighbours while the user steps, one step per swipe whatever its length, never past either end,
// and the chosen position reported a second after the finger lifts. This file is the wheel
// without DOM; number-wheel-view.ts draws its five cells.

/** The report comes this long after the finger lifts; the neighbours fade a little later. */
export const WHEEL_REPORT_MS = 1000;
export const WHEEL_FADE_MS = 1500;

/** The position of the entry nearest to `value` (the first of two as near); 0 for an empty list. */
export function nearestIndex(list: readonly number[], value: number): number {
  let best = 0;
  for (let i = 1; i < list.length; i++)
    if (Math.abs((list[i] as number) - value) < Math.abs((list[best] as number) - value)) best = i;
  return best;
}

export class NumberWheel<V extends string | number = string | number> {
  list: readonly V[] = [];
  position = 0;
  enabled = true;
  /** Neighbours show between a step and the fade. */
  neighbours = false;
  /** Counts the starts, so that a view redraws its cells from the start slots. */
  starts = 0;

  /** Starts on `list` at `position`, enabled; a position outside the list is brought inside it. */
  start(list: readonly V[], position: number): void {
    this.list = list;
    this.position = Math.min(Math.max(0, Math.round(position)), Math.max(0, list.length - 1));
    this.enabled = true;
    this.neighbours = false;
    this.starts++;
  }

  /** One step: "up" to the next (larger) value, "down" to the previous; false at an end. */
  step(direction: "up" | "down"): boolean {
    if (!this.enabled) return false;
    const next = this.position + (direction === "up" ? 1 : -1);
    if (next < 0 || next >= this.list.length) return false;
    this.position = next;
    this.neighbours = true;
    return true;
  }

  get value(): V | undefined {
    return this.list[this.position];
  }

  /** The five slots' values from top to bottom; undefined where the list has none. */
  slots(): Array<V | undefined> {
    return [-2, -1, 0, 1, 2].map((d) => this.list[this.position + d]);
  }
}
