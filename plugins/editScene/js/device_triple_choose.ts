// Entry of the page html/device_triple_choose.html: the three-kind controller's units of the
// chosen kind with tick boxes; saving stores their names and opens the on/off step with their
// numbers. A pushed rename renames its row.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { readDeviceRecord } from "@src/gateway/read";
import { byId, startEditorScreen } from "./editor-screen";
import { kindUnits, opUnitName, type OpUnitRow } from "./triple-model";
import { chooseUnits, pushedRename, renameRow, tapSelectAll, tapUnit } from "./unit-chooser-model";
import { drawUnitList } from "./unit-list-view";

/** How long the request to tick a unit stays on screen. */
const NONE_TICKED_TOAST_MS = 3000;

let rows: OpUnitRow[] = [];
const list = byId("unitList");

function draw(): void {
  drawUnitList<OpUnitRow>(list, rows, {
    selectAllText: screen.text("editScene_OZ_TIPS2"),
    nameOf: opUnitName,
    onSelectAll: () => {
      rows = tapSelectAll(rows);
      draw();
    },
    onUnit: (n) => {
      rows = tapUnit(rows, n);
      draw();
    },
  });
}

const screen = startEditorScreen(draw);
const digit = screen.page.param("type");

byId("save").addEventListener("click", () => {
  const choice = chooseUnits(rows, opUnitName);
  if (!choice) {
    screen.page.toast("editScene_OZ_TIPS1", NONE_TICKED_TOAST_MS);
    return;
  }
  screen.store.set("description", choice.description);
  screen.page.open("device_triple_status.html", { num: choice.num, type: digit });
});

screen.ready(() => {
  const deviceID = screen.store.get("deviceID") ?? "";
  hostApi.gatewayCmd.getDeviceInfo(deviceID, (answer) => {
    const record = readDeviceRecord(answer);
    if (!record || record.devID !== deviceID) return;
    rows = kindUnits(record, digit);
    draw();
  });
  hostApi.gatewayCmdRush.newDataRefresh((push) => {
    const rename = pushedRename(push, deviceID);
    if (!rename) return;
    rows = renameRow(rows, rename.endpointNumber, rename.endpointName);
    draw();
  });
});
