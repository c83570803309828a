// Entry of the page html/device_28.html: the water valve's one action, opening it; the next
// screen sets how long it stays open.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, startEditorScreen } from "./editor-screen";
import { choiceRow } from "@src/kit/rows/choice-list";
import { VALVE_TYPE } from "@src/panels/editors/action-editors/valve/valve-action-model";

const list = byId("stateList");
// The valve's tasks are always of its own type, whatever an earlier step left.
const screen = startEditorScreen(() =>
  list.replaceChildren(
    choiceRow(screen.text("airsystem_Oj_open"), () => screen.page.open("device_28_1.html")),
  ),
);
screen.ready(() => screen.store.set("type", VALVE_TYPE));
