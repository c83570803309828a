// Written by tools/write-family-pages.ts from tools/families/metallic.ts; change it there, not here.
// Entry of the page bindDevice.html.
import "@src/i18n/plugins/switch_Am";
import "@src/runtime";
import { startBindDevice } from "@src/panels/switches/metallic/bind-device-view";
import { PLUGIN } from "./plugin";

startBindDevice(PLUGIN);
