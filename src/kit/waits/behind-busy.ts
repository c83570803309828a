// A command behind the busy prompt: the prompt shows from the command's start until its answer or
// its time-out, and the screen hears which of the two came.
import type { CommandWait } from "./command-wait";
import type { AwaitedAnswer } from "./wait-token";

/** What a command behind the busy prompt tells its screen: the prompt shown or gone, the answer
 * that showed the result, the time-out. */
export type BusyWaitEffect = { kind: "busy"; shown: boolean } | { kind: "done" } | { kind: "timedOut" };

/**
 * Starts `wait` behind the busy prompt: the prompt shows until the answer or the time-out, the
 * answer leads on to "done" and the time-out to the time-out text; `add` takes each step's effects.
 * What it returns goes with the command.
 */
export function startBehindBusy<A, Q>(
  wait: CommandWait<A, Q>,
  add: (...effects: BusyWaitEffect[]) => void,
  asked: Q,
): AwaitedAnswer {
  add({ kind: "busy", shown: true });
  return wait.start(asked, {
    answered: () => add({ kind: "busy", shown: false }, { kind: "done" }),
    timedOut: () => add({ kind: "busy", shown: false }, { kind: "timedOut" }),
  });
}
