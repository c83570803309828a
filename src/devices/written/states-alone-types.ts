// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { StateChoice } from "../define-type";

/**
 * The types set by their state rows alone, which no module of the action-words registry reads: the
 * words of a stored action and the command of a chosen row come from these rows.
 */
// prettier-ignore
export const STATES_ALONE_TYPES: ReadonlyArray<readonly [codes: readonly string[], states: readonly StateChoice[]]> = [];
