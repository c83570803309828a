// Entry of the page html/device_OF_1.html: the clothes airer's light, on or off.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startAirerLight } from "@src/panels/editors/action-editors/airer/airer-views";
import { actionEditor } from "./editor-screen";

startAirerLight(actionEditor("timedWhenTimed"));
