// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The key-mode switches.
 */
// prettier-ignore
export const KEY_MODE_TYPES: readonly string[] = ["Am","An","Ao","Ct","Cu","Cv","Bu","Bv","Bw","Cl","Cm","Cn"];
