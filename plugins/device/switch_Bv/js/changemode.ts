// Written by tools/write-family-pages.ts from tools/families/key-mode.ts; change it there, not here.
// Entry of the page html/changemode.html.
import "@src/i18n/plugins/switch_Bv";
import "@src/runtime";
import { startChangeMode } from "@src/panels/switches/key-mode/change-mode-view";
import { MEMBER } from "./member";

startChangeMode(MEMBER);
