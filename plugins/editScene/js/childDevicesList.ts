// Entry of the page html/childDevicesList.html: the relays of a switch module from its live record;
// a relay in switch mode is stored as `num` and `switchName` before the state screen, the others
// are shown greyed and cannot be chosen.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import "@src/gateway/device-record-ops";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { hostApi } from "@src/runtime/host-api";
import { rowScreen } from "@src/panels/editors/action-editors/action-screen";
import { byId, startEditorScreen } from "./editor-screen";
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import { textElement } from "@src/kit/rows/dom-parts";
import { relayRows } from "./channel-chooser-model";

let record: DeviceStatusRecord | null = null;

function draw(): void {
  byId("channelList").replaceChildren(
    ...relayRows(screen.store.get("type") ?? "", record, screen.text).map((relay) => {
      const entries = relay.entries;
      const row = choiceRow(relay.label, () => {
        if (!entries) return;
        markChosen(row);
        screen.store.set("switchName", entries.switchName);
        screen.store.set("num", entries.num);
        screen.page.open("setDoorState.html");
      });
      if (!entries) {
        row.classList.add("locked");
        row.setAttribute("aria-disabled", "true");
        row.append(textElement("span", "choice-note", relay.note));
      }
      return row;
    }),
  );
}

const screen = startEditorScreen(() => list.redraw());
const list = rowScreen(screen, draw);
screen.ready(() => {
  // No time-out: the list stays empty until the host answers.
  hostApi.gatewayCmd.getDeviceInfo(screen.store.get("deviceID") ?? "", (answer) => {
    record = answer || null;
    list.redraw();
  });
});
