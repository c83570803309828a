// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The types whose stored rule actions reopen on a page of their own.
 */
// prettier-ignore
export const REOPENED_TYPES: readonly string[] = ["Ct","Cu","Cv"];
