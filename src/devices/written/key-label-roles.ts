// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { EditorRole } from "../define-type";

/**
 * The editor roles that each type's `keyLabel` names, in registry order.
 */
// prettier-ignore
export const KEY_LABEL_ROLES: ReadonlyArray<readonly [code: string, roles: readonly EditorRole[]]> = [["Am",["scene","timeTask","sceneTask"]],["An",["scene","timeTask","sceneTask"]],["Ao",["scene","timeTask","sceneTask"]],["Bu",["timeTask","sceneTask"]],["Bv",["timeTask","sceneTask"]],["Bw",["timeTask","sceneTask"]],["Aw",["scene","timeTask","sceneTask"]],["Ax",["scene","timeTask","sceneTask"]],["Cl",["timeTask","sceneTask"]],["Cm",["timeTask","sceneTask"]],["Cn",["timeTask","sceneTask"]],["A1",["scene","timeTask","sceneTask"]],["81",["scene","timeTask","sceneTask"]],["Bh",["scene","timeTask","sceneTask"]],["Av",["scene","timeTask","sceneTask"]],["D7",["scene","timeTask","sceneTask"]],["Cc",["scene","timeTask","sceneTask"]],["Ap",["scene","timeTask","sceneTask"]],["82",["scene"]],["Bm",["timeTask","sceneTask"]],["Oi",["scene","timeTask"]],["Oj",["scene","timeTask","sceneTask"]],["Bx",["timeTask","sceneTask"]],["Cj",["timeTask","sceneTask"]],["28",["timeTask"]],["OF",["scene","timeTask","sceneTask"]]];
