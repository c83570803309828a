// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { StateChoice } from "../define-type";

/**
 * The state pages' rows of the types set by one of a few commands, the types with the same rows
 * together.
 */
// prettier-ignore
export const STATE_TYPES: ReadonlyArray<readonly [codes: readonly string[], states: readonly StateChoice[]]> = [[["43","03","06","02","09","a1","A5","Ad","C0","A1","B9"],[["fortify","1"],["disarming","0"]]],[["01"],[["circumstances_txt22","0"],["circumstances_txt20","1"],["circumstances_txt21","2"]]],[["A6"],[["device_status_play","11"]]],[["Ai","Aw"],[["switch_on","11"],["switch_off","10"],["Switch_Setstate_handover","13"]]],[["Ax"],[["switch_on","1"],["switch_off","0"],["Switch_Setstate_handover","3"]]],[["16"],[["switch_on","1"],["switch_off","0"]]],[["50","Bt"],[["openSingle","1"],["closeSingle","0"]]],[["77"],[["switch_on","11"],["switch_off","10"]]],[["65","Ar","Au","Bh"],[["openSingle","2"],["closeSingle","3"],["stopSingle","1"]]],[["25"],[["openSingle","2"],["closeSingle","3"]]],[["Cz"],[["switch_on","0"],["switch_off","1"],["Switch_Setstate_handover","3"]]]];
