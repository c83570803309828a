// The scene-binding screens of the older-generation switches: the scene keys' chooser, whose
// Confirm sends and returns to the main screen at once, with these switches' message forms (the unbind carries the
// app ID too). The single switch binds its one key, endpoint 2; the three-gang switch the key
// its address names.
import { APP_ID_FORMS } from "@src/panels/switches/scene-key/key-binding-model";
import type { KeyBindingScreen } from "@src/panels/switches/scene-key/key-set-members";
import { SCENE_KEY } from "./bell-switch-model";

export const OLDER_BINDING_SCREENS = {
  Device2013_Aw: {
    plugin: "Device2013_Aw",
    mainPage: "deviceAwMain.html",
    confirm: "returns",
    params: { key: "", scene: "sceneId" },
    fixedKey: SCENE_KEY,
    forms: APP_ID_FORMS,
    empty: "rows",
  },
  Device2013_Ax: {
    plugin: "Device2013_Ax",
    mainPage: "deviceAxMain.html",
    confirm: "returns",
    params: { key: "endpointNum", scene: "sceneId" },
    forms: APP_ID_FORMS,
    empty: "rows",
  },
} as const satisfies Record<string, KeyBindingScreen>;
