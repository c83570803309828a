// Entry of the page html/device_triple_status.html: every chosen unit of the three-kind
// controller on or off; the tap stores the unit commands and their display text and goes on to
// the delay step.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, startEditorScreen } from "./editor-screen";
import { opStateResult } from "./triple-model";

const list = byId("stateList");

function draw(): void {
  list.replaceChildren(
    ...[true, false].map((on) =>
      choiceRow(screen.text(on ? "airsystem_Oj_open" : "airsystem_Oj_close"), () => {
        const result = opStateResult(
          screen.page.param("num"),
          screen.store.get("description"),
          screen.page.param("type"),
          on,
          screen.text,
        );
        screen.store.set("epData", result.epData);
        screen.store.set("deviceState", result.deviceState);
        screen.page.open("addDelay.html");
      }),
    ),
  );
}

const screen = startEditorScreen(draw);
draw();
