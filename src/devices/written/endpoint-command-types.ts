// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { EndpointCommands } from "../define-type";

/**
 * The types whose state rows set one endpoint of several: how a row's digit becomes the command.
 */
// prettier-ignore
export const ENDPOINT_COMMAND_TYPES: ReadonlyArray<readonly [code: string, commands: EndpointCommands]> = [["Ax",{"prefix":"1","endpoints":3,"unchanged":"2"}],["Bh",{"prefix":"1","endpoints":2,"unchanged":"4"}]];
