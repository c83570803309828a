// Entry of the page html/device_water_valve_28.html: the water valve's one action, opening it;
// the next screen sets how long it stays open.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import { choiceRow } from "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import { startEditorScreen } from "./editor-screen";
import { VALVE_TYPE } from "./media-steps-model";

const screen = startEditorScreen(() =>
  byId("stateList").replaceChildren(
    choiceRow(screen.text("airsystem_Oj_open"), () => screen.page.open("device_water_valve_28_1.html")),
  ),
);
// The valve's actions are always of its own type, whatever an earlier step left.
screen.store.set("type", VALVE_TYPE);
// On a tall-notch phone the menu starts its list lower itself: 8.4rem from the top.
shiftForTallNotch(ownNotch({ content: "8.4rem" }));
