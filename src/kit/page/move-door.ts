// The door to the screen's moves (./page-moves), whose code is no part of a page's start: the page
// start loads it once the first frame is drawn (src/runtime/late-code.ts). From then on each move
// is made at once; one asked for before the code is in is made, in order, as soon as it is. A page
// whose own code imports ./page-moves has its moves from its start: the module hands itself here
// as it is evaluated.
import { afterFirstFrame, heldCalls, lateCode } from "@src/runtime/late-code";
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

const moves = lateCode<PageMoves>(() => import("./page-moves"));

/** The moves' code hands itself over as it is evaluated. */
export const provideMoves = moves.provide;

/** The moves' code, when it is in. */
export const movesCode = moves.ready;

const door = heldCalls(movesCode, moves.load);

/** Makes `move` now, with the moves' code in, or as soon as it is, after the moves asked for before. */
export const move: (move: (moves: PageMoves) => void) => void = door.run;

/** Asks for the moves' code once the window's first frame is drawn. */
export function loadMovesLate(win: Window): void {
  afterFirstFrame(win, () => void moves.load().then(door.flush));
}
