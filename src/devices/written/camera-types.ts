// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The cameras.
 */
// prettier-ignore
export const CAMERA_TYPES: readonly string[] = ["CMICA2","CMICA3","CMICA4","CMICA5","CMICA6","CG28"];
