// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The pictures of the types that are not drawn by their code's own picture.
 */
// prettier-ignore
export const OWN_PICTURES: Readonly<Record<string, string>> = {"A1":"a1_01","a0":"a0_01","Op":"Op_1","CMICA6":"CMICA3"};
