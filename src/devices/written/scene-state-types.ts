// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { StateChoice } from "../define-type";

/**
 * The scene editor's state rows of the types whose scene page offers rows of its own.
 */
// prettier-ignore
export const SCENE_STATE_TYPES: ReadonlyArray<readonly [codes: readonly string[], states: readonly StateChoice[]]> = [[["01"],[["normalAlarm","1"],["fireAlarm","2"],["stopAlarm","0"]]]];
