// The song list's gestures without its DOM: a pull down asks for the first page, a pull up for
// the next, and each waits for its page on its own key. The page ends the gesture's wait, and
// without one its indicator ends after PULL_INDICATOR_MS; a gesture again starts its wait afresh.
import { CommandWait, type AwaitedAnswer } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";

/** How long a gesture's indicator stays without an answer. */
export const PULL_INDICATOR_MS = 1500;

export type Gesture = "down" | "up";

export class SongPages {
  private readonly pages = new CommandWait<unknown>(new TimerSet(), {
    ends: () => true,
    timeOut: { ms: PULL_INDICATOR_MS },
  });

  /** The gesture's wait starts: what its page's query goes with. `timedOut` ends its indicator
   * when no page came. */
  gesture(which: Gesture, timedOut: () => void): AwaitedAnswer {
    return this.pages.start(undefined, { key: which, timedOut });
  }

  /** The gesture's page came, or it ended otherwise: its wait ends. */
  end(which: Gesture): void {
    this.pages.cancel(which);
  }
}
