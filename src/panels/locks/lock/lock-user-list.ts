// What the lock user lists share, without DOM: the rows drawn from the lock's list answer (a
// temporary user's with whether its validity still runs), the deletes sent and awaited by their
// user's number, and the road of the lock's answers: a refusal shows its text, a list is drawn,
// a delete done removes its row. Each list names its own refusal texts, groups and counters.
import { textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import {
  deleteUserMessage,
  isLockUserValid,
  OPER_DELETE,
  OPER_LIST,
  UT_TEMPORARY,
  type LockUser,
  type LockUserAnswer,
  type LockUserMessage,
} from "@src/gateway/lock-user";
import type { Effect } from "@src/kit/ports/effects";
import { CommandWait, type SendEffect } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";

export interface UserRow {
  user: LockUser;
  /** Temporary users: whether the validity has not yet ended. */
  valid?: boolean;
}

/** A list's row of a user; a temporary user's says whether its validity runs at `now`. */
export function userRow(user: LockUser, now: Date): UserRow {
  return user.ut === UT_TEMPORARY ? { user, valid: isLockUserValid(user.et, now) } : { user };
}

/** How one list reads the lock's answer codes. */
export interface AnswerCodes {
  /** Whether the code says done. */
  done(code: string): boolean;
  /** The language key of a refusal's toast; undefined shows nothing. */
  refusal(code: string): string | undefined;
  toastMs: number;
}

export abstract class LockUserList<E> {
  /**
   * The deletes sent and not yet answered, each keyed by its user's number: the lock's answer to
   * a delete ends its wait, however late it comes. There is no time-out: without an answer the
   * row stays.
   */
  private readonly deletes: CommandWait<unknown>;

  protected constructor(
    private readonly codes: AnswerCodes,
    protected readonly tk: string,
    protected readonly text: (key: string) => string,
    protected readonly now: () => Date,
    timers: TimerSet,
  ) {
    this.deletes = new CommandWait(timers, { ends: () => true, timeOut: "none" });
  }

  /** Whether the delete of this user waits for the lock's answer. */
  deleting(uid: string): boolean {
    return this.deletes.activeOn(uid);
  }

  /** The lock's answer to this list: a delete's ends its wait; a refusal shows its text; a list
   * goes to `listed`, a delete done to `removed`. */
  protected takeAnswer(answer: LockUserAnswer): Array<E | Effect<LockUserMessage>> {
    const uid = textOf(answer.data.uid);
    if (answer.operType === OPER_DELETE) this.deletes.heard(answer, uid);
    if (!this.codes.done(answer.code)) {
      const key = this.codes.refusal(answer.code);
      return key ? [{ kind: "toast", key, ms: this.codes.toastMs }] : [];
    }
    if (answer.operType === OPER_LIST) return this.listed(answer.list, answer.hasList);
    if (answer.operType === OPER_DELETE) this.removed(uid);
    return [];
  }

  /** The delete of a user, whose row waits for the lock's answer. */
  protected sendDelete(
    device: DeviceRef,
    uid: string,
    ut: string,
    appID?: string,
  ): SendEffect<LockUserMessage> {
    return this.deletes.send(deleteUserMessage(device, this.tk, uid, ut, appID), undefined, { key: uid });
  }

  /** A list answer that said done: its entries, and whether it came with a list at all. */
  protected abstract listed(list: LockUser[], hasList: boolean): Array<E | Effect<LockUserMessage>>;

  /** A delete that the lock says is done. */
  protected abstract removed(uid: string): void;
}
