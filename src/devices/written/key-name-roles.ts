// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { EditorRole } from "../define-type";

/**
 * The editor roles that each type's `keyNames` names, in registry order.
 */
// prettier-ignore
export const KEY_NAME_ROLES: ReadonlyArray<readonly [code: string, roles: readonly EditorRole[]]> = [["61",["scene","timeTask","sceneTask"]],["62",["scene","timeTask","sceneTask"]],["63",["scene","timeTask","sceneTask"]],["64",["scene","timeTask","sceneTask"]],["Aj",["scene","timeTask","sceneTask"]],["At",["scene","timeTask","sceneTask","trigger"]],["Am",["scene","timeTask","sceneTask"]],["An",["scene","timeTask","sceneTask"]],["Ao",["scene","timeTask","sceneTask"]],["Ct",["scene","timeTask","sceneTask"]],["Cu",["scene","timeTask","sceneTask"]],["Cv",["scene","timeTask","sceneTask"]],["Bu",["scene","timeTask","sceneTask"]],["Bv",["scene","timeTask","sceneTask","trigger"]],["Bw",["scene","timeTask","sceneTask","trigger"]],["Cl",["scene","timeTask","sceneTask"]],["Cm",["scene","timeTask","sceneTask","trigger"]],["Cn",["scene","timeTask","sceneTask","trigger"]],["A1",["scene","timeTask","sceneTask","trigger"]],["B9",["timeTask","sceneTask"]],["Cz",["scene"]]];
