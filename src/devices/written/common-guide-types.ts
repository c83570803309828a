// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The types add-device's common guide adds: code, name key of its table, power and pairing hint.
 */
// prettier-ignore
export const COMMON_GUIDE_TYPES: ReadonlyArray<readonly [code: string, name: string, power: "mains" | "battery", hint: "key" | "reset" | "power" | "lock"]> = [["Oj","addDevice_Oj_name","mains","key"]];
