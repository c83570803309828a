// Entry of the page html/device_OF.html: the clothes airer's action list.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import { startAirerMenu } from "@src/panels/editors/action-editors/airer/airer-views";
import { actionEditor } from "./editor-screen";

startAirerMenu(actionEditor("timedWhenTimed"));
// On a tall-notch phone the screen starts its list lower itself: 8.4rem from the top.
shiftForTallNotch(ownNotch({ content: "8.4rem" }));
