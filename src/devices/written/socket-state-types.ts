// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { StateChoice } from "../define-type";

/**
 * The state rows of the sockets that the scenario rules set on the sockets' own state page.
 */
// prettier-ignore
export const SOCKET_STATE_TYPES: ReadonlyArray<readonly [codes: readonly string[], states: readonly StateChoice[]]> = [[["50","Bt"],[["openSingle","1"],["closeSingle","0"]]]];
