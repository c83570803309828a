// Entry of the page html/device_OF.html: the clothes airer's action list.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startAirerMenu } from "@src/panels/editors/action-editors/airer/airer-views";
import { actionEditor } from "./editor-screen";

startAirerMenu(actionEditor("timedWhenTimed"));
