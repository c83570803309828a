// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The door locks a scene opens with their password.
 */
// prettier-ignore
export const UNLOCK_TYPES: readonly string[] = ["Bc","OP","Bd","OW","Bg","Bf","Bn","Bq","Cd"];
