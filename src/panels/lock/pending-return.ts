// The timed return of a lock panel's hint line and pictures after an event (the door opened, a
// wrong password): a later report that writes a part takes that part out of the return, so the
// return never overwrites a newer text; leaving the screen clears it with the screen's timers.
import type { TimerSet } from "@src/kit/timers";

export type ReturnPart = "hint" | "picture";

export class PendingReturn {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private parts = new Set<ReturnPart>();

  constructor(private readonly timers: TimerSet) {}

  /** Runs `restore` with the parts still due `ms` from now, in place of a pending return. */
  schedule(
    ms: number,
    parts: readonly ReturnPart[],
    restore: (parts: ReadonlySet<ReturnPart>) => void,
  ): void {
    this.cancel();
    this.parts = new Set(parts);
    this.handle = this.timers.after(ms, () => {
      this.handle = undefined;
      const due = this.parts;
      this.parts = new Set();
      if (due.size > 0) restore(due);
    });
  }

  /** A later report wrote `part`: the return leaves it alone. */
  overwritten(part: ReturnPart): void {
    this.parts.delete(part);
    if (this.parts.size === 0) this.cancel();
  }

  cancel(): void {
    this.timers.clear(this.handle);
    this.handle = undefined;
    this.parts = new Set();
  }

  get pending(): boolean {
    return this.handle !== undefined;
  }
}
