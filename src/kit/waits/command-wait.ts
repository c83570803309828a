// A screen's one wait for a command's answer, a policy of the frame as the offline mask and the
// name rules are: a command starts it (the busy notice, the spinner or the ring is up), and it
// ends on an answer that its rule names, or at the time-out, after which the rule's time-out
// text shows. The rule (command-wait-rule.ts) is a small policy of what a screen's wait says. The
// wait owns the timers, on the screen's timer set, so that leaving the screen clears them; the
// panel names its rule and tells the wait what it heard. A screen binds its busy notice to the
// wait once (`bindNotice`, busy-notice.ts), and the wait draws it as it starts and ends.
//
// The wait makes the send: `wait.send(message, asked)` starts the wait and gives the command's
// send effect, and a command that no wait follows says so with `unanswered(message)` (send.ts).
// What a started wait hands on is its token (wait-token.ts), tied to this wait and key, good for
// one command; held past the step that made it, its send goes only while this wait still stands.
// The screen ports take only such a send (`takeSend`). A command behind the busy prompt:
// behind-busy.ts. The wait itself, without the sends, is `AnswerWait` (answer-wait.ts), which a
// screen that sends no command behind its wait builds alone. DOM-free: the models hold it.
import type { GatewayCommand } from "../ports/host-command";
import { AnswerWait, type CommandThen, type Ended, type Life } from "./answer-wait";
import type { WaitAnswer, WaitKey } from "./command-wait-rule";
import type { SendEffect } from "./send";
import { unanswered } from "./send";
import { tokenOfWait, type AwaitedAnswer } from "./wait-token";

export * from "./command-wait-rule";
export type { CommandThen, TimeOutToast } from "./answer-wait";
export type { BusyNotice } from "./busy-notice";
export { takeSend, unanswered, type SendEffect, type SentWith } from "./send";
export type { AwaitedAnswer } from "./wait-token";

const ENDLESS =
  "A wait that no answer ends and that never times out stands for good, so nothing could answer this command: name the answers that end it or its time-out, or send the command unanswered(message).";
const NOTHING_TO_GO_ALONG =
  "No command of this wait hears answers: start the wait for this command (wait.send(message, asked)), or send it unanswered(message).";
const ENDED: Record<Ended, string> = {
  answered: "its answer came",
  timedOut: "it timed out",
  cancelled: "it was cancelled",
  left: "the screen left",
};
const endedText = (why: Ended): string =>
  `This send's wait ended before the send went (${ENDED[why]}), so nothing hears its answer: make the send as the command goes (wait.send(message, asked)), or send it unanswered(message).`;

export class CommandWait<A = WaitAnswer, Q = void> extends AnswerWait<A, Q> {
  /**
   * No answer can end the wait and it never times out: only a cancel would. Seen where it can be:
   * a list of no answers, or a judge that reads no answer (it takes no parameter) and so says the
   * same of every one, asked once here. A judge that reads its answer is a function of answers
   * still to come: whether any answer makes it say true for what was asked cannot be told before
   * they come, so such a wait without a time-out ends only by its answer, its cancel or the screen
   * leaving.
   */
  private get endless(): boolean {
    const { ends, timeOut } = this.rule;
    if (timeOut !== "none") return false;
    if (typeof ends !== "function") return ends.length === 0;
    return ends.length === 0 && (ends as () => boolean | undefined)() !== true;
  }

  /** A command goes out: the wait starts, or starts again with a whole time-out. What it returns
   * goes with the command. */
  start(asked: Q, then: CommandThen = {}): AwaitedAnswer {
    return this.tokenOf(then.key, this.begin(asked, then));
  }

  /** The token of the wait on `key` in `life`: its sends go while that life lasts, the screen
   * has not left, and the wait still hears answers. */
  private tokenOf(key: WaitKey | undefined, life: Life): AwaitedAnswer {
    const leavings = this.timers.leavings;
    const standing = (): string | undefined => {
      if (this.timers.leavings !== leavings) return endedText("left");
      const waiting = this.waits.get(key);
      if (waiting?.life !== life) return endedText(life.ended ?? "cancelled");
      return waiting.up || this.lateAnswersCount() ? undefined : endedText("timedOut");
    };
    return tokenOfWait(key, standing, this.endless ? ENDLESS : undefined);
  }

  /**
   * What a further command awaits that goes along with the one waiting (on `key`): that wait,
   * which it neither starts again nor lengthens. A wait that no longer hears answers has nothing
   * to go along with.
   */
  along(key?: WaitKey): AwaitedAnswer {
    const waiting = this.waits.get(key);
    if (!waiting) throw new Error(NOTHING_TO_GO_ALONG);
    return this.tokenOf(key, waiting.life);
  }

  /** A command that puts up no notice and awaits no answer. Under a rule whose sends keep their
   * own time-outs it still starts one, which ends the wait up when it runs out. */
  sendQuiet<M extends GatewayCommand>(message: M): SendEffect<M> {
    if (this.rule.sendTimeOuts) this.startSendTimer();
    return unanswered(message);
  }

  /** A command goes out behind this wait: the wait starts (as `start` does) and gives the
   * command's send. */
  send<M extends GatewayCommand>(message: M, asked: Q, then?: CommandThen): SendEffect<M> {
    return this.start(asked, then).send(message);
  }
}
