// The rows of the key-mode change screen `changemode` that the wall-switch families share: the
// row, its tick and its separator line by element ID, and the picture of the mode.
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH } from "@src/gateway/key-mode";

export const MODE_SCREEN_ROWS = {
  [KEY_MODE_SWITCH]: {
    row: "divMode_Switch",
    check: "divMode_Switch_check",
    line: "line1",
    picture: "icon_modeswitch",
  },
  [KEY_MODE_BIND]: {
    row: "divMode_binding",
    check: "divMode_binding_check",
    line: "line2",
    picture: "icon_modebinding",
  },
  [KEY_MODE_SCENE]: {
    row: "divMode_secne",
    check: "divMode_scene_check",
    line: "line3",
    picture: "icon_modescene",
  },
} as const;
