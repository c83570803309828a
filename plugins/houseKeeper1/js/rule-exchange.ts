// The read and the save of a rule as both rule editors run them: the "507" through the host's
// `houserkeep_507`, sent by its wait, the busy prompt and its time-out, the reply taken in, and
// what the user is shown after it. Each step returns the effects its screen carries out, a reply's
// too; the time-outs go to the runner the screen hands the exchange.
import type { RuleMessage, RuleReply } from "@src/gateway/rule";
import "@src/gateway/scene-rule-ops";
import { hostCommand } from "@src/kit/ports/host-command";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type AwaitedAnswer } from "@src/kit/waits/command-wait";
import type { RuleEditorEffect } from "./effects";
import {
  NOTICE_MS,
  READ_TIMEOUT_MS,
  SAVE_TIMEOUT_MS,
  takeSaveReply,
  type ReadOutcome,
  type SaveCheck,
} from "./rule-editor-model";

const toast = (key: string): RuleEditorEffect => ({ kind: "toast", key, ms: NOTICE_MS });
const IDLE: RuleEditorEffect = { kind: "busy", on: false };
const REDRAW: RuleEditorEffect = { kind: "redraw" };

export class RuleExchange {
  /** The read's and the save's waits for the gateway's answer, each with its time-out. */
  private readonly readWait: CommandWait<unknown>;
  private readonly saveWait: CommandWait<unknown>;

  constructor(
    /** Runs the effects of a time-out. */
    later: (effects: RuleEditorEffect[]) => void,
    timers: TimerSet = new TimerSet(),
  ) {
    const timedOut = () => later([IDLE, toast("device_B9_out_of_time"), REDRAW]);
    this.readWait = new CommandWait(timers, { ends: () => true, timeOut: { ms: READ_TIMEOUT_MS } }, timedOut);
    this.saveWait = new CommandWait(timers, { ends: () => true, timeOut: { ms: SAVE_TIMEOUT_MS } }, timedOut);
  }

  /** Whether a read or a save waits for its answer. */
  get waiting(): boolean {
    return this.readWait.active || this.saveWait.active;
  }

  /** The exchange's one wait: a read or a save replaces the other's. */
  private startWait(wait: CommandWait<unknown>): AwaitedAnswer {
    this.readWait.cancel();
    this.saveWait.cancel();
    return wait.start();
  }

  private endWait(): void {
    this.readWait.cancel();
    this.saveWait.cancel();
  }

  /** Reads the stored rule with `message`; each answer goes to `readAnswered` once `take` took it
   * into the draft, a late one too. */
  read(message: RuleMessage, take: (reply: RuleReply) => ReadOutcome): RuleEditorEffect[] {
    const read = this.startWait(this.readWait).send(
      hostCommand("houserkeep_507", message, (reply) => this.readAnswered(take(reply))),
    );
    return [{ kind: "busy", on: true }, REDRAW, read];
  }

  /**
   * A read's answer, as the draft took it in. A late answer is still taken in. Another rule's
   * answer ends the wait and says nothing; like a failure, it leaves the draft without the rule,
   * so saving stays barred and the read is offered again. A failure says so.
   */
  readAnswered(outcome: ReadOutcome): RuleEditorEffect[] {
    this.endWait();
    if (outcome === "failed") return [IDLE, toast("circumstances_read_failed"), REDRAW];
    return [IDLE, REDRAW];
  }

  /**
   * The save after its checks: a rule whose read never came through is not saved, an empty one
   * shows its alert, and a sent one leaves the editor once the gateway has taken it.
   */
  save(check: SaveCheck): RuleEditorEffect[] {
    if (check.kind === "readPending") return [toast("circumstances_read_failed")];
    if (check.kind === "empty") return [{ kind: "alert", key: check.alert }];
    const { message } = check;
    const save = this.startWait(this.saveWait).send(
      hostCommand("houserkeep_507", message, (reply) => this.saveAnswered(message, reply)),
    );
    return [{ kind: "busy", on: true }, save];
  }

  /** An answer to the saved `sent`: another rule's or another message's is waited past. */
  saveAnswered(sent: RuleMessage, reply: RuleReply): RuleEditorEffect[] {
    const outcome = takeSaveReply(sent, reply);
    if (outcome === "other") return [];
    this.endWait();
    if (outcome === "triggerIsAction") return [IDLE, { kind: "alert", key: "switch_Aj_At_no_choose_hint" }];
    if (outcome === "failed") return [IDLE, { kind: "alert", key: "circumstances_save_failed" }];
    return [IDLE, { kind: "quit" }];
  }
}
