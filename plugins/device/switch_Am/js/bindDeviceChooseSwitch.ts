// Written by tools/write-family-pages.ts from tools/families/metallic.ts; change it there, not here.
// Entry of the page bindDeviceChooseSwitch.html.
import "@src/i18n/plugins/switch_Am";
import "@src/runtime";
import { startBindKey } from "@src/panels/switches/metallic/bind-key-view";
import { PLUGIN } from "./plugin";

startBindKey(PLUGIN);
