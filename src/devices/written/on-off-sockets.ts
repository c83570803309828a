// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The sockets described by their on and off state choices, with those commands.
 */
// prettier-ignore
export const ON_OFF_SOCKETS: ReadonlyArray<readonly [code: string, on: string, off: string]> = [["16","1","0"],["50","1","0"],["77","11","10"],["Bt","1","0"]];
