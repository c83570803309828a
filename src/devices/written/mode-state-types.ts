// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { StateChoice } from "../define-type";

/**
 * The types whose state rows follow the device's mode: the mode and the rows in it.
 */
// prettier-ignore
export const MODE_STATE_TYPES: ReadonlyArray<readonly [code: string, mode: string, states: readonly StateChoice[]]> = [["Aw","1",[["device_Aw_short","50"],["device_Aw_long","511"],["device_Aw_stop","510"]]]];
