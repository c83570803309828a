// The app ID the metallic switches' scene messages name: the first one heard counts, and a step
// that needs it waits for it rather than going without.
import { textOf } from "@src/gateway/by-value";

export class AppIDWait {
  /** The app ID, once heard. */
  value: string | undefined;
  private waiting: (() => void) | undefined;

  /** Takes the first non-empty ID and runs the step waiting for it. */
  receive(appID: unknown): void {
    const id = textOf(appID);
    if (id === "" || this.value !== undefined) return;
    this.value = id;
    const next = this.waiting;
    this.waiting = undefined;
    next?.();
  }

  /** Runs `step` with the ID now when it is known, else once it comes (replacing a waiting step). */
  then(step: (appID: string) => void): void {
    const { value } = this;
    if (value !== undefined) step(value);
    else this.waiting = () => step(this.value ?? "");
  }

  /** The waiting step no longer runs. */
  cancel(): void {
    this.waiting = undefined;
  }
}
