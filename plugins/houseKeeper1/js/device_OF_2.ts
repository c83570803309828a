// Entry of the page html/device_OF_2.html: one timed function of the clothes airer, on for a picked
// duration or off.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import { startAirerTimer } from "@src/panels/editors/action-editors/airer/airer-timer";
import { actionEditor } from "./editor-screen";
import "@src/kit/rows/toggle.css";
import "../css/delay-step.css";

startAirerTimer(actionEditor("timedWhenTimed"));
// On a tall-notch phone the screen starts its list lower itself: 8.4rem from the top.
shiftForTallNotch(ownNotch({ content: "8.4rem" }));
