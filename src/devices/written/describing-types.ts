// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The types whose action screen writes the task's description itself.
 */
// prettier-ignore
export const DESCRIBING_TYPES: readonly string[] = ["OZ","Ol","a0","Op"];
