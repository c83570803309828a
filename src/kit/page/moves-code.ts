// Where the screen's moves (./page-moves) hand their code over as they are evaluated, for the door
// that loads them after the first two frames (./move-door).
import { lateCode } from "@src/runtime/late-code";
import type { QueryJoin } from "../ports/effects";

/** What the page start takes of the moves' code. */
export interface PageMoves {
  readonly openTreePage: (address: string, options?: { replace?: boolean }) => boolean;
  readonly goBackPages: (steps?: number) => void;
  readonly historyBack: () => void;
  readonly openPage: (
    page: string,
    params?: Record<string, string>,
    join?: QueryJoin,
    replace?: boolean,
  ) => void;
  /** Whether the screen has moved on by one of these moves. */
  readonly movedOn: () => boolean;
}

export const movesLate = lateCode<PageMoves>();

/** The moves' code hands itself over as it is evaluated. */
export const provideMoves = movesLate.provide;

/** The moves' code, when it is in. */
export const movesCode = movesLate.ready;
