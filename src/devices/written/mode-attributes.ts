// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The attribute of endpoint 1 that holds the mode of each type whose state rows follow it.
 */
// prettier-ignore
export const MODE_ATTRIBUTES: Readonly<Record<string, number>> = {"Aw":2};
