// Entry of the page html/set_HS05.html: the refrigerator's mode, or new temperatures for its
// compartments.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/media-cameras";
import "@src/runtime";
import { startFridge } from "@src/panels/editors/action-editors/fridge/fridge-view";
import { actionEditor } from "./editor-screen";

startFridge(actionEditor("timedWhenTimed"));
