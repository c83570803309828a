// Entry of the page html/device_OF_2.html: one timed function of the clothes airer, on for a picked duration or off.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startAirerTimer } from "@src/panels/editors/action-editors/airer/airer-timer";
import { actionEditor } from "./editor-screen";

startAirerTimer(actionEditor);
