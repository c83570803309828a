// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.

/**
 * The language key of each type's name in its panel's tables, which the panel's header shows for a
 * default name.
 */
// prettier-ignore
export const TITLE_KEYS: Readonly<Record<string, string>> = {"25":"device_25_name","28":"device_28_name","31":"device_31_name","33":"Device_33_details_name","34":"device_34_name","37":"device_type_37_name","38":"device_38_name","45":"Balanec_45_name","48":"Sphygmomanometer_name_04","70":"DoorLockTittle","80":"device_80_name","82":"Device_82_Details_Name","03":"DoorSensorTittle","02":"InfraredTittle","A0":"device_A0_name","01":"VolAlarm_tittle","A6":"DoorbellAlarm_name","At":"device_At_name","An":"SwitchAnTitle","Ao":"device_Ao_name","Cu":"device_Cu_name","Bv":"device_Bv_name","Ai":"device_Ai_name","Aw":"device_Aw_name","Ax":"device_Ax_name","Cn":"device_Cn_name","A1":"device_A1_name","A2":"device_A2_name","Bi":"Device_Bi_details_name","Bj":"Device_Bj_details_name","Cp":"device_Cp_name","Bl":"device_name_Bl","Az":"device_Az_name","Bt":"device_Bt_name","Ar":"device_title_ar","Au":"device_Au_name","Co":"device_Co_name","Bh":"device_Bh_name","Ca":"device_Ca_name","Ap":"Device_Ap_Details_Name","Bm":"Device_Bm_Details_Name","Oi":"Device_Oi_Details_Name","Oj":"device_Oj_name","Ok":"Device_Ok_Details_Name","On":"device_On_name","Ck":"device_Ck_name","Db":"device_Db_name","Bc":"alarmSet_js_01","Bd":"device_Bd_title","DD":"device_DD_name","D9":"device_D9_name","XW01":"device_XW01_name","OF":"device_OF_name","HS05":"Device_Default_Name_HS05","Cz":"device_Cz_name"};
