// The three-kind controller's unit step (Op): the units of the chosen kind with their tick boxes;
// saving stores the chosen units' names and opens the state step with their numbers and kind.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { statusRecordOf } from "@src/gateway/device-push";
import { readDeviceRecord } from "@src/gateway/read-record";
import { byId } from "@src/kit/page/plugin-page";
import type { ClimateScreen } from "./climate-screen";
import { kindUnits, opUnitName, type OpUnitRow } from "./triple-model";
import { chooseUnits, pushedRename, renameRow, tapSelectAll, tapUnit } from "./unit-chooser-model";
import type { UnitChooserTexts } from "./unit-chooser-view";
import { drawUnitList } from "./unit-list-view";

/** How long the request to tick a unit stays on screen. */
const NONE_TICKED_TOAST_MS = 3000;

export interface TripleUnitTexts extends UnitChooserTexts {
  /** The state step's page. */
  statePage: string;
  /** A status push of the device asks for its record again and redraws from an answer whose mode is 0. */
  refetchOnStatus: boolean;
}

export function startTripleUnits(screen: ClimateScreen, texts: TripleUnitTexts): void {
  let rows: OpUnitRow[] = [];
  const list = byId("unitList");
  const digit = screen.page.param("type");

  function draw(): void {
    drawUnitList<OpUnitRow>(list, rows, {
      selectAllText: screen.text(texts.selectAll),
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

  byId("save").addEventListener("click", () => {
    const choice = chooseUnits(rows, opUnitName);
    if (!choice) {
      screen.page.toast(texts.noneTicked, NONE_TICKED_TOAST_MS);
      return;
    }
    screen.store.set("description", choice.description);
    screen.page.open(texts.statePage, { num: choice.num, type: digit });
  });

  screen.ready(() => {
    draw();
    const deviceID = screen.store.get("deviceID") ?? "";
    const fetch = (onlyModeZero: boolean): void =>
      hostApi.gatewayCmd.getDeviceInfo(deviceID, (answer) => {
        const record = readDeviceRecord(answer);
        if (!record || record.devID !== deviceID) return;
        if (onlyModeZero && Number(record.mode) !== 0) return;
        rows = kindUnits(record, digit);
        draw();
      });
    fetch(false);
    hostApi.gatewayCmdRush.newDataRefresh((push) => {
      const rename = pushedRename(push, deviceID);
      if (rename) {
        rows = renameRow(rows, rename.endpointNumber, rename.endpointName);
        draw();
        return;
      }
      if (texts.refetchOnStatus && statusRecordOf(push, deviceID)) fetch(true);
    });
  });
}
