// Entry of the page html/device_triple_Op.html: the kinds of unit the three-kind controller
// drives (air conditioning, fresh air, floor heating); a tap opens the units of that kind. A
// controller never registered at the factory, or one without units, shows a notice instead.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { readDeviceRecord } from "@src/gateway/read";
import { byId, choiceRow, startEditorScreen } from "./editor-screen";
import { kindStep, UNIT_KIND_KEYS, type KindStep } from "./triple-model";
import "@src/panels/climate/unit-list.css";

let step: KindStep | null = null;
const list = byId("kindList");
const notice = byId("notice");

function draw(): void {
  const shown = step;
  notice.hidden = !shown || !("notice" in shown);
  notice.textContent = shown && "notice" in shown ? screen.text(shown.notice) : "";
  list.replaceChildren(
    ...(shown && "kinds" in shown
      ? shown.kinds.map(({ kind, digit }) =>
          choiceRow(screen.text(UNIT_KIND_KEYS[kind]), () =>
            screen.page.open("device_triple_choose.html", { type: digit }),
          ),
        )
      : []),
  );
}

const screen = startEditorScreen(draw);
screen.ready(() => {
  const deviceID = screen.store.get("deviceID") ?? "";
  hostApi.gatewayCmd.getDeviceInfo(deviceID, (answer) => {
    const record = readDeviceRecord(answer);
    if (!record || record.devID !== deviceID) return;
    step = kindStep(record);
    draw();
  });
});
