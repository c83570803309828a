// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The language keys of the scene editor's state rows, for its pages that find a row's command from
 * its words.
 */
// prettier-ignore
export const STATE_KEY_TYPES: ReadonlyArray<readonly [codes: readonly string[], keys: readonly string[]]> = [[["43","03","06","02","09","a1","A5","Ad","C0","A1","B9"],["fortify","disarming"]],[["01"],["normalAlarm","fireAlarm","stopAlarm"]],[["A6"],["device_status_play"]],[["Ai","Aw","Ax","Cz"],["switch_on","switch_off","Switch_Setstate_handover"]],[["16","77"],["switch_on","switch_off"]],[["50","Bt","25"],["openSingle","closeSingle"]],[["65","Ar","Au","Bh"],["openSingle","closeSingle","stopSingle"]]];
