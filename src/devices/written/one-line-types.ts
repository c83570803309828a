// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { TaskList } from "../define-type";

/**
 * The task lists that cut each type's state words to one line.
 */
// prettier-ignore
export const ONE_LINE_TYPES: ReadonlyArray<readonly [code: string, lists: readonly TaskList[]]> = [["62",["scene","rule","recommend"]],["63",["scene","rule","recommend"]],["At",["scene","rule","recommend"]],["An",["scene","rule","recommend"]],["Ao",["scene","rule","recommend"]],["Ct",["recommend"]],["Cu",["scene","rule"]],["Cv",["scene","rule","recommend"]],["Bv",["scene","rule","recommend"]],["Bw",["scene","rule","recommend"]],["Cm",["scene","rule","recommend"]],["Cn",["scene","rule","recommend"]],["90",["scene","rule","recommend"]],["OZ",["scene","rule","recommend"]],["Ol",["rule"]],["a0",["scene","recommend"]],["By",["scene","rule"]],["DD",["scene","rule","recommend"]]];
