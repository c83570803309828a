// Entry of the page html/device_OF_1.html: the clothes airer's light, on or off.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import { startAirerLight } from "@src/panels/editors/action-editors/airer/airer-views";
import { actionEditor } from "./editor-screen";

startAirerLight(actionEditor("timedWhenTimed"));
// On a tall-notch phone the screen starts its list lower itself: 8.4rem from the top.
shiftForTallNotch(ownNotch({ content: "8.4rem" }));
