// The wait of the plug-in's "515" and "524" requests, without the page: a request goes out behind
// it, and any answer for the screen's gateway and app ends it, or its 15 seconds; the time-out
// says nothing.
import type { BindMasterAnswer, RoleAnswer } from "@src/gateway/gateway-role";
import type { FamilyMessageShape, GatewayMessage } from "@src/gateway/messages";
import { CommandWait, type CommandWaitRule, type SendEffect } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";

/** How long the waiting overlay covers a screen whose request has no answer. */
export const WAITING_MS = 15_000;

/** An answer for this screen's gateway and app. */
export type ChannelAnswer = RoleAnswer | BindMasterAnswer;

/** A "515" or "524" waits until any answer for the screen's gateway and app, or for 15 s; the
 * time-out says nothing. */
export const ROLE_WAIT: CommandWaitRule<ChannelAnswer, GatewayMessage> = {
  ends: () => true,
  timeOut: { ms: WAITING_MS },
};

export class RoleRequests {
  private readonly wait: CommandWait<ChannelAnswer, GatewayMessage>;

  /** `timedOut` runs when a request's 15 seconds ran out without an answer. */
  constructor(timers: TimerSet, timedOut: () => void) {
    this.wait = new CommandWait(timers, ROLE_WAIT, timedOut);
  }

  /** A request's send, behind the wait. */
  ask(message: FamilyMessageShape): SendEffect<FamilyMessageShape> {
    return this.wait.send(message, message);
  }

  /** A request is out and neither its answer nor its time-out has come. */
  get waiting(): boolean {
    return this.wait.active;
  }

  /** An answer for the screen's gateway and app came. */
  heard(answer: ChannelAnswer): void {
    this.wait.heard(answer);
  }

  cancel(): void {
    this.wait.cancel();
  }
}
