// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The language key of each type's name in its panel's tables, which the panel's header shows for a
 * default name: each key with the codes of the types that take it, between single spaces, a % in
 * the key standing for the code.
 */
// prettier-ignore
export const TITLE_KEYS: ReadonlyArray<readonly [key: string, codes: string]> = [["addDevice_%_name","17 43 06 04"],["device_%_Details_Name","19"],["device_%_name","42 44 A0 D4 D5 D6 Og A5 31 At Ao Ct Cu Cv Bu Bv Bw Ai Aw Ax Cl Cm A1 A2 Bo B9 Cp 38 Ay Az Bb 34 Bt 80 65 81 Au Co Bh Ca Cb Oj Ol On a0 Op Ck Db Cg Ch DD D9 XW01 25 28 OF Cz"],["DoorSensorTittle","03"],["InfraredTittle","02"],["GasTittle","09"],["device_safety_%_name","a1"],["device_name_title","Ad C0"],["Sphygmomanometer_name_04","48"],["Balanec_%_name","45"],["VolAlarm_tittle","01"],["DoorbellAlarm_name","A6"],["SwitchAnTitle","Am"],["Switch%Title","An"],["device_Bw_name","Cn"],["Device_%_details_name","Bi Bj Bk 32 33"],["device_name_%","Bl"],["device_type_%_name","37"],["device_title_ar","Ar"],["Device_%_Details_Name","Ap 82 Bm Oi OZ Ok Bx Cj"],["%_name","Af Br"],["Name","Bp By"],["Device_Name_%","Bs"],["Device_%_name","69"],["DoorLockTittle","70 OW"],["alarmSet_js_01","Bc"],["device_op_title","OP"],["device_%_title","Bd Bg Bf Bq Cd"],["Device_Default_Name_%","HS05"]];
