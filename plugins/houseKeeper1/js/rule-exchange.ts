// The read and the save of a rule as both rule editors run them: the busy prompt and its time-out,
// the reply taken in, and what the user is shown after it. Each step returns the effects its
// screen carries out; the time-outs go to the runner the screen hands the exchange.
import type { RuleMessage, RuleReply } from "@src/gateway/rule";
import { TimerSet, Wait } from "@src/kit/timers";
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
  private readonly wait: Wait;

  constructor(
    /** Runs the effects of a time-out. */
    private readonly later: (effects: RuleEditorEffect[]) => void,
    timers: TimerSet = new TimerSet(),
  ) {
    this.wait = new Wait(timers);
  }

  /** Whether a read or a save waits for its answer. */
  get waiting(): boolean {
    return this.wait.active;
  }

  private startWait(ms: number): void {
    this.wait.start(ms, () => this.later([IDLE, toast("device_B9_out_of_time"), REDRAW]));
  }

  /** Reads the stored rule `programID`; its answer goes to `readAnswered` once taken in. */
  read(message: RuleMessage, programID: string): RuleEditorEffect[] {
    this.startWait(READ_TIMEOUT_MS);
    return [{ kind: "busy", on: true }, REDRAW, { kind: "send507", message, for: "read", programID }];
  }

  /**
   * A read's answer, as the draft took it in. A late answer is still taken in; another rule's
   * answer, like a failure, leaves the draft without the rule, so saving stays barred and the read
   * is offered again.
   */
  readAnswered(outcome: ReadOutcome): RuleEditorEffect[] {
    this.wait.cancel();
    return outcome === "loaded" ? [IDLE, REDRAW] : [IDLE, toast("circumstances_read_failed"), REDRAW];
  }

  /**
   * The save after its checks: a rule whose read never came through is not saved, an empty one
   * shows its alert, and a sent one leaves the editor once the gateway has taken it.
   */
  save(check: SaveCheck): RuleEditorEffect[] {
    if (check.kind === "readPending") return [toast("circumstances_read_failed")];
    if (check.kind === "empty") return [{ kind: "alert", key: check.alert }];
    this.startWait(SAVE_TIMEOUT_MS);
    return [
      { kind: "busy", on: true },
      { kind: "send507", message: check.message, for: "save" },
    ];
  }

  /** An answer to the saved `sent`: another rule's or another message's is waited past. */
  saveAnswered(sent: RuleMessage, reply: RuleReply): RuleEditorEffect[] {
    const outcome = takeSaveReply(sent, reply);
    if (outcome === "other") return [];
    this.wait.cancel();
    if (outcome === "triggerIsAction") return [IDLE, { kind: "alert", key: "switch_Aj_At_no_choose_hint" }];
    if (outcome === "failed") return [IDLE, { kind: "alert", key: "circumstances_save_failed" }];
    return [IDLE, { kind: "quit" }];
  }
}
