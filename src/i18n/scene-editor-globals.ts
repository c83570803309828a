// The scene editor's screen-global texts, set by its `globalLang` from each table that loads:
// the texts its scripts put into rows, buttons and messages they build, beside those both action
// editors show (`editor-globals.ts`). Several names share a key.
import { editorGlobals } from "./editor-globals";
import type { GlobalText } from "./globals";
import { numberedTexts, textList } from "./text-list";

export const SCENE_EDITOR_GLOBALS: readonly GlobalText[] = [
  ...editorGlobals("scene"),
  ...textList("=delete =min =inputName"),
  ...numberedTexts("Scene_icon_", 1, 24),
  ...numberedTexts("switch_AoEs_", 1, 3),
  ...textList(`
    =fortify =disarming lang_resetAlarm=stopAlarm =normalAlarm =fireAlarm lang_D7_brightness=brightness
    device_28_on device_A1_way lang_a0_Type5=editScene_OZ_Type4
    editScene_Ok_Direction1 editScene_Ok_Direction2 editScene_Ok_Direction_close=airsystem_Oj_close
    direction_large=Wind_Direction_01 direction_mid=Wind_Direction_02 direction_small=Wind_Direction_03
    lang_editScene_type1=Device_Bs_01 lang_editScene_type2=Device_Bs_02 lang_editScene_type3=Device_Bs_03
    lang_editScene_type4=Device_Bs_04
    device_Camera_editScene device_Ca_mode_fail_01 device_list_unlock
  `),
];
