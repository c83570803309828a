// The background-music host's players, without a document: the players the gateway reports
// (kept by device ID in the order first reported, a later report replacing an earlier one), the
// user's ticks with the select-all box, and the gap between the adds of a sequence (the adds
// themselves: player-adding.ts).
import { CMD_SUB_DEVICES } from "@src/gateway/messages";

export const PLAYER_SEND_GAP_MS = 100;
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
/** Whether a push is a player that joined: a "500" of type "DD" in mode 4. */
export function isJoinedPlayer(message: unknown): message is Record<string, unknown> {
  if (typeof message !== "object" || message === null) return false;
  const m = message as Record<string, unknown>;
  return m.cmd === "500" && m.type === "DD" && String(m.mode) === "4";
}
