// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The types whose actions the host's infrared-code picker makes.
 */
// prettier-ignore
export const PICKED_INFRARED_TYPES: readonly string[] = ["22","23","24","IF02"];
