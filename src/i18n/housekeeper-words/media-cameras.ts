// The housekeeper's screen-global texts of music, the refrigerator and cameras; a page whose screen
// reads them imports this module.
import { mediaCamerasWords } from "../editor-words/media-cameras";
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const MEDIA_CAMERAS_GLOBALS: readonly GlobalText[] = [
  ["lang_HS05_model", "Refrigerator_Pattern"],
  ["houseKeeper_camera_need_gw", "device_Camera_houseKeeper"],
  // ... and the texts both action editors show
  ...mediaCamerasWords("rule"),
];

addPageGlobals(MEDIA_CAMERAS_GLOBALS);
