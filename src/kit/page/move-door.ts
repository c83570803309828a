// The door to the screen's moves (./page-moves), whose code is no part of a page's start: the page
// start loads it once its first two frames are drawn (src/runtime/late-code.ts). From then on each move
// is made at once; one asked for before the code is in is made, in order, as soon as it is. A page
// whose own code imports ./page-moves has its moves from its start: the module hands itself over
// as it is evaluated (./moves-code).
import { afterTwoFrames, heldCalls } from "@src/runtime/late-code";
import { movesCode, movesLate, type PageMoves } from "./moves-code";

export { movesCode, type PageMoves } from "./moves-code";

const loadMoves = (): Promise<unknown> => movesLate.load(() => import("./page-moves"));

const door = heldCalls(movesCode, loadMoves);

/** Makes `move` now, with the moves' code in, or as soon as it is, after the moves asked for before. */
export const move: (move: (moves: PageMoves) => void) => void = door.run;

/** Asks for the moves' code once the window's first two frames are drawn. */
export function loadMovesLate(win: Window): void {
  afterTwoFrames(win, () => void loadMoves().then(door.flush));
}
