// The background-music host's add sequence, without a document: one add message per ticked
// player (100 ms apart, music-players-model.ts) before the one 60-second wait for the first
// player to join. The screen fetches it with the send of the adds, as a chunk of its own
// (player-adds.ts).
import { CMD_SUB_DEVICES } from "@src/gateway/messages";
import { CommandWait, unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";

export const PLAYER_JOIN_WAIT_MS = 60_000;

export function addMessage(
  gwID: string,
  devID: string,
): { cmd: typeof CMD_SUB_DEVICES; gwID: string; devID: string } {
  return { cmd: CMD_SUB_DEVICES, gwID, devID };
}

type AddMessage = ReturnType<typeof addMessage>;

/**
 * The adds of the user's taps. Each tap's wait for a player to join stands on the tap's own key:
 * it starts with the tap's last add and, without a joined player, times out after its 60 s. A
 * joined player ends every tap's wait.
 */
export class PlayerAdding {
  private readonly joining: CommandWait;
  private taps = 0;

  constructor(timers: TimerSet) {
    this.joining = new CommandWait(timers, { ends: [], timeOut: { ms: PLAYER_JOIN_WAIT_MS } });
  }

  /** A tap on Add: the key of its sequence. */
  tap(): number {
    return ++this.taps;
  }

  /**
   * The send of the add of `devID` in the sequence of tap `tap`: the adds before the last are the
   * sequence's schedule and await no answer; the tap's wait follows the last one, and `timedOut`
   * runs when no player joined within it.
   */
  add(gwID: string, devID: string, tap: number, last: boolean, timedOut: () => void): SendEffect<AddMessage> {
    const message = addMessage(gwID, devID);
    return last ? this.joining.send(message, undefined, { key: tap, timedOut }) : unanswered(message);
  }

  /** A player joined: every tap's wait ends. */
  joined(): void {
    this.joining.cancel();
  }
}
