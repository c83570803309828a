// Written by tools/write-family-pages.ts from tools/families/metallic.ts; change it there, not here.
// Entry of the page switch_Am.html.
import "@src/i18n/plugins/switch_Am";
import "@src/runtime";
import { startPanel } from "@src/panels/switches/metallic/panel-view";
import { PLUGIN } from "./plugin";

startPanel(PLUGIN);
