// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { EditorRole } from "../define-type";

/**
 * The editor roles that each type's `wordsAsDescription` names, in registry order.
 */
// prettier-ignore
export const WORDS_AS_DESCRIPTION_ROLES: ReadonlyArray<readonly [code: string, roles: readonly EditorRole[]]> = [["Am",["timeTask","sceneTask"]],["An",["timeTask","sceneTask"]],["Ao",["timeTask","sceneTask"]],["Bu",["timeTask","sceneTask"]],["Bv",["timeTask","sceneTask"]],["Bw",["timeTask","sceneTask"]],["Cl",["timeTask","sceneTask"]],["Cm",["timeTask","sceneTask"]],["Cn",["timeTask","sceneTask"]],["A2",["scene","timeTask","sceneTask"]],["Bo",["scene","timeTask","sceneTask"]],["Bc",["scene"]],["OP",["scene"]],["Bd",["scene"]],["OW",["scene"]],["Bg",["scene"]],["Bf",["scene"]],["Bn",["scene"]],["Bq",["scene"]],["Cd",["scene"]],["22",["scene","timeTask","sceneTask"]],["23",["scene","timeTask","sceneTask"]],["24",["timeTask","sceneTask"]]];
