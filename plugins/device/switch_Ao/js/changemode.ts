// Written by tools/write-family-pages.ts from tools/families/metallic.ts; change it there, not here.
// Entry of the page changemode.html.
import "@src/i18n/plugins/switch_Ao";
import "@src/runtime";
import { startChangeMode } from "@src/panels/switches/metallic/change-mode-view";
import { PLUGIN } from "./plugin";

startChangeMode(PLUGIN);
