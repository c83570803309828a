// The background-music host's players, without a document: the players the gateway reports
// (kept by device ID in the order first reported, a later report replacing an earlier one), the
// user's ticks with the select-all box, and the add sequence that sends one message per ticked
// player 100 ms apart before the one 60-second wait for the first player to join.

import { CMD_SUB_DEVICES } from "@src/gateway/messages";
import { CommandWait, unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";

export const PLAYER_SEND_GAP_MS = 100;
export const PLAYER_JOIN_WAIT_MS = 60_000;
/** The pull-down animation ends this long after a list push. */
export const REFRESH_END_MS = 100;

const STATUS_ADDED = "1";

export interface Player {
  readonly devID: string;
  readonly type: string;
  readonly roomName: string;
  readonly roomNum: string;
  /** "1": on the gateway already; "0" otherwise. */
  readonly status: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** What a push does to the list. */
export type ListChange =
  /** Not a player list: nothing happens. */
  | "none"
  /** A song-list page of the music host: it only ends the wait for the first list. */
  | "songPage"
  /** A list push that changes no row (an empty list while players are known). */
  | "kept"
  /** No player reported and none known: the empty state. */
  | "empty"
  /** The rows are drawn again from the known players, every tick cleared. */
  | "rebuilt";

export class PlayerList {
  private readonly known = new Map<string, Player>();
  private readonly ticked = new Set<string>();
  allTicked = false;

  /** The known players in the order they were first reported. */
  players(): Player[] {
    return [...this.known.values()];
  }

  /** Takes a pushed message. */
  push(message: unknown): ListChange {
    if (typeof message !== "object" || message === null) return "none";
    const m = message as Record<string, unknown>;
    if (m.cmd !== CMD_SUB_DEVICES) return "none";
    if ("page" in m) return "songPage";
    const data = Array.isArray(m.data) ? m.data : [];
    const entries = data.filter(
      (e): e is Record<string, unknown> =>
        typeof e === "object" && e !== null && text((e as { devID?: unknown }).devID) !== "",
    );
    if (entries.length === 0) return this.known.size === 0 ? "empty" : "kept";
    for (const e of entries) {
      const devID = text(e.devID);
      this.known.set(devID, {
        devID,
        type: text(e.type),
        roomName: text(e.roomName),
        roomNum: text(e.roomNum),
        status: text(e.status) === STATUS_ADDED ? STATUS_ADDED : "0",
      });
    }
    this.ticked.clear();
    this.allTicked = false;
    return "rebuilt";
  }

  /** Whether the player is on the gateway already (shown as added, never ticked). */
  static added(player: Player): boolean {
    return player.status === STATUS_ADDED;
  }

  isTicked(devID: string): boolean {
    return this.ticked.has(devID);
  }

  /** The select-all box: ticks every player that can be added, or clears every tick. */
  toggleAll(): void {
    this.allTicked = !this.allTicked;
    this.ticked.clear();
    if (this.allTicked)
      for (const p of this.known.values()) if (!PlayerList.added(p)) this.ticked.add(p.devID);
  }

  /** A player's box; clearing one clears the select-all box too. */
  toggle(devID: string): void {
    const player = this.known.get(devID);
    if (!player || PlayerList.added(player)) return;
    if (this.ticked.delete(devID)) this.allTicked = false;
    else this.ticked.add(devID);
  }

  /** The ticked players' IDs in list order. */
  selection(): string[] {
    return this.players()
      .map((p) => p.devID)
      .filter((id) => this.ticked.has(id));
  }
}

/** The add message for one player. */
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

/** Whether a push is a player that joined: a "500" of type "DD" in mode 4. */
export function isJoinedPlayer(message: unknown): message is Record<string, unknown> {
  if (typeof message !== "object" || message === null) return false;
  const m = message as Record<string, unknown>;
  return m.cmd === "500" && m.type === "DD" && String(m.mode) === "4";
}
