// Written by tools/write-family-pages.ts from tools/families/key-mode.ts; change it there, not here.
// Entry of the page html/device_other_curtain.html.
import "@src/i18n/plugins/switch_Cn";
import "@src/runtime";
import { startOtherCurtain } from "@src/panels/switches/key-mode/bind-views";
import { MEMBER } from "./member";

startOtherCurtain(MEMBER);
