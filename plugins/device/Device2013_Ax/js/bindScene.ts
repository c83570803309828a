// Written by tools/write-family-pages.ts from tools/families/scene-key.ts; change it there, not here.
// Entry of bindScene.html: the choice of the scene one scene key of the switch runs.
import "@src/i18n/plugins/Device2013_Ax";
import "@src/runtime";
import { startKeyBinding } from "@src/panels/switches/scene-key/key-set-view";
import { OLDER_BINDING_SCREENS } from "@src/panels/switches/older-switch/binding-screens";

startKeyBinding(OLDER_BINDING_SCREENS.Device2013_Ax);
