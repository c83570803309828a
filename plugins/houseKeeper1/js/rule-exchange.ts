// The read and the save of a rule as both rule editors run them: the busy prompt and its time-out,
// the reply taken in, and what the user is shown after it. The screen lends its ways to the host
// and its prompts as ports, so the exchange runs the same without a page.
import type { RuleMessage, RuleReply } from "@src/gateway/rule";
import { TimerSet, Wait } from "@src/kit/timers";
import {
  READ_TIMEOUT_MS,
  SAVE_TIMEOUT_MS,
  takeSaveReply,
  type ReadOutcome,
  type SaveCheck,
} from "./rule-editor-model";

export interface RuleExchangePorts {
  /** Sends a rule message to the gateway; every reply to it comes to `onReply`. */
  send(message: RuleMessage, onReply: (reply: RuleReply) => void): void;
  busy(): void;
  idle(): void;
  /** A bottom toast of a language text. */
  toast(key: string): void;
  /** A message of a language text with one confirm button. */
  alert(key: string): void;
  /** Draws the screen from the draft. */
  draw(): void;
  /** Leaves the editor, the draft given up. */
  quit(): void;
}

export class RuleExchange {
  private readonly wait: Wait;

  constructor(
    private readonly ports: RuleExchangePorts,
    timers: TimerSet = new TimerSet(),
  ) {
    this.wait = new Wait(timers);
  }

  /** Whether a read or a save waits for its answer. */
  get waiting(): boolean {
    return this.wait.active;
  }

  private timedOut(): void {
    this.ports.idle();
    this.ports.toast("device_B9_out_of_time");
    this.ports.draw();
  }

  /**
   * Reads a stored rule: `take` brings the reply into the draft. A late answer is still taken in;
   * another rule's answer, like a failure, leaves the draft without the rule, so saving stays
   * barred and the read is offered again.
   */
  read(message: RuleMessage, take: (reply: RuleReply) => ReadOutcome): void {
    this.ports.busy();
    this.wait.start(READ_TIMEOUT_MS, () => this.timedOut());
    this.ports.draw();
    this.ports.send(message, (reply) => {
      const outcome = take(reply);
      this.wait.cancel();
      this.ports.idle();
      if (outcome !== "loaded") this.ports.toast("circumstances_read_failed");
      this.ports.draw();
    });
  }

  /**
   * The save after its checks: a rule whose read never came through is not saved, an empty one
   * shows its alert, and a sent one leaves the editor once the gateway has taken it.
   */
  save(check: SaveCheck): void {
    if (check.kind === "readPending") return this.ports.toast("circumstances_read_failed");
    if (check.kind === "empty") return this.ports.alert(check.alert);
    const sent = check.message;
    this.ports.busy();
    this.wait.start(SAVE_TIMEOUT_MS, () => this.timedOut());
    this.ports.send(sent, (reply) => {
      const outcome = takeSaveReply(sent, reply);
      if (outcome === "other") return;
      this.wait.cancel();
      this.ports.idle();
      if (outcome === "triggerIsAction") this.ports.alert("switch_Aj_At_no_choose_hint");
      else if (outcome === "failed") this.ports.alert("circumstances_save_failed");
      else this.ports.quit();
    });
  }
}
