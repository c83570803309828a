// Written by tools/write-family-pages.ts from tools/families/key-mode.ts; change it there, not here.
// Entry of the page html/wallSocket.html.
import "@src/i18n/plugins/switch_Cu";
import "@src/runtime";
import { startPanel } from "@src/panels/switches/key-mode/panel-view";
import { MEMBER } from "./member";

startPanel(MEMBER);
