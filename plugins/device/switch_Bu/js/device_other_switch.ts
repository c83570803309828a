// Written by tools/write-family-pages.ts from tools/families/key-mode.ts; change it there, not here.
// Entry of the page html/device_other_switch.html.
import "@src/i18n/plugins/switch_Bu";
import "@src/runtime";
import { startOtherSwitch } from "@src/panels/switches/key-mode/bind-views";
import { MEMBER } from "./member";

startOtherSwitch(MEMBER);
