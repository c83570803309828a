// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The door locks: whether each rings, and whether its opening asks no alarm question.
 */
// prettier-ignore
export const LOCK_TYPES: ReadonlyArray<readonly [code: string, rings: boolean, quietOpening: boolean]> = [["69",false,true],["70",false,false],["Bc",true,false],["OP",false,false],["Bd",true,true],["OW",false,false],["Bg",true,false],["Bf",true,false],["Bn",true,false],["Bq",true,false],["Cg",true,false],["Ch",true,false],["Cd",true,false]];
