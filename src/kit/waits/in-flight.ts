// One request per tap: a send that waits for its answer refuses every further send until that
// answer is in (or, with a limit, until the screen has stopped waiting for it), so a double tap
// sends once.
import { TimerSet, Wait } from "./timers";

export class InFlight {
  private out = false;
  /** Which send is out, so that a late answer to an earlier one ends nothing. */
  private turn = 0;
  private readonly limit: Wait;

  constructor(timers: TimerSet = new TimerSet()) {
    this.limit = new Wait(timers);
  }

  /** A send is out and its answer has not come. */
  get active(): boolean {
    return this.out;
  }

  /**
   * Takes the guard for a send: false while another send is out. With `limitMs`, the guard ends
   * by itself after that time without an answer.
   */
  begin(limitMs?: number): boolean {
    if (this.out) return false;
    this.out = true;
    this.turn += 1;
    if (limitMs !== undefined) this.limit.start(limitMs, () => (this.out = false));
    return true;
  }

  /** The answer is in: the next tap may send. */
  end(): void {
    this.out = false;
    this.limit.cancel();
  }

  /**
   * Runs `send` unless a send is out; `send` calls the `done` it is given when its answer comes.
   * False when refused.
   */
  send(send: (done: () => void) => void, limitMs?: number): boolean {
    if (!this.begin(limitMs)) return false;
    const turn = this.turn;
    send(() => {
      if (turn === this.turn) this.end();
    });
    return true;
  }
}
