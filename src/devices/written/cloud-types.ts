// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The cloud devices.
 */
// prettier-ignore
export const CLOUD_TYPES: readonly string[] = ["XW01","HS05","IF02"];
