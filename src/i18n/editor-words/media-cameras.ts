// The screen-global texts of music, the refrigerator and cameras that both action editors show (the
// scene editor's tasks and the housekeeper's rule items).
import type { Editor } from "./editor";
import type { GlobalText } from "../globals";
import { textList } from "../text-list";

const SHARED = textList(`
  lang_DD_play=Music_houseKeeper_play lang_DD_stop=Music_houseKeeper_stop lang_DD_1=Music_volume_1
  lang_DD_2=Music_volume_2 lang_DD_3=Music_volume_3 lang_DD_4=Music_volume_4
  lang_XW01_play=Music_houseKeeper_play lang_XW01_stop=Music_houseKeeper_stop
  lang_XW01_volume=minigateway_Sound_volume lang_HS05_model_0=Refrigerator_mode_Holiday
  lang_HS05_model_1=Refrigerator_mode_Intelligence lang_HS05_model_2=Refrigerator_mode_Quickfrozen
  lang_camera_safety lang_camera_position lang_camera_opencamera=camera_houseKeeper_task
  lang_camera_safety_open lang_camera_safety_close device_CG28_open device_CG28_close
`);

/** These texts with the keys of `editor`'s tables. */
export function mediaCamerasWords(_editor: Editor): GlobalText[] {
  return [...SHARED];
}
