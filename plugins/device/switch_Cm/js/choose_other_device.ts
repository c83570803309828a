// Written by tools/write-family-pages.ts from tools/families/key-mode.ts; change it there, not here.
// Entry of the page html/choose_other_device.html.
import "@src/i18n/plugins/switch_Cm";
import "@src/runtime";
import { startChooser } from "@src/panels/switches/key-mode/bind-views";
import { MEMBER } from "./member";

startChooser(MEMBER);
