// The success screen's finish without a document: the one device-info record it sends through
// the host's setDeviceInfo, and the answer that closes the screen or asks for another name. The
// screen fetches it with the run of its effects, as a chunk of its own (finish-run.ts).
import "@src/gateway/gateway-ops";
import { hostCommand, type HostCommand } from "@src/kit/ports/host-command";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type SendEffect } from "@src/kit/waits/command-wait";
import type { DeviceInfoRecord } from "./result-model";

/** The name is used by another device. */
export const RET_NAME_USED = 1;

/**
 * The finish of the success screen: one record until its answer, so repeated taps send it once;
 * an answer that the name is used lets the user rename and finish again.
 */
/** What a finish tap and its answer bring: the record through the host's `setDeviceInfo`, the
 * screen closed, or the used name's notice. */
export type FinishEffect =
  SendEffect<HostCommand<"setDeviceInfo", FinishEffect>> | { kind: "close" } | { kind: "nameUsed" };

const CLOSE: FinishEffect = { kind: "close" };

export class Finish {
  /** The record's wait for its answer, however late: only the answer lets a tap send again. */
  private readonly sending: CommandWait<"answer">;

  constructor(timers: TimerSet = new TimerSet()) {
    this.sending = new CommandWait(timers, { ends: () => true, timeOut: "none" });
  }

  /** A tap: the record goes (nothing while one is out), or the screen closes with nothing to send. */
  tap(record: DeviceInfoRecord | undefined): FinishEffect[] {
    if (this.sending.active) return [];
    if (!record) return [CLOSE];
    const naming = hostCommand("setDeviceInfo", record, (reply) => this.answer(reply.retCode));
    return [this.sending.send(naming, undefined)];
  }

  /** The host's answer: a used name keeps the screen with its notice, else the screen closes. */
  answer(retCode: number): FinishEffect[] {
    this.sending.heard("answer");
    return retCode === RET_NAME_USED ? [{ kind: "nameUsed" }] : [CLOSE];
  }
}
