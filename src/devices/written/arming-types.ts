// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The types whose action arms and disarms.
 */
// prettier-ignore
export const ARMING_TYPES: readonly string[] = ["43","03","06","02","09","a1","A5","Ad","C0","A1","B9"];
