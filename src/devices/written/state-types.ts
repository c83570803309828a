// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { StateChoice } from "../define-type";

/**
 * The state pages' rows of the types set by one of a few commands.
 */
// prettier-ignore
export const STATE_TYPES: ReadonlyArray<readonly [code: string, states: readonly StateChoice[]]> = [];
