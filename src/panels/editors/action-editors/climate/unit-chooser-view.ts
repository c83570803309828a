// The unit chooser of the multi-unit climate editors (device_OZ_01, device_a0_01, device_Ol_01):
// the device's units with tick boxes, drawn from its record and from every status push that
// redraws; it initialises a translator whose converter is not ready and asks a ready one for its
// units. Saving stores the chosen units' names and opens the settings screen with their numbers.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import type { MultiUnitType } from "@src/gateway/climate-units";
import type { DeviceRef } from "@src/gateway/control";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { byId } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import type { ClimateScreen } from "./climate-screen";
import {
  CHOOSER_START,
  chooseUnits,
  drawRecord,
  openingRequests,
  pushedRename,
  startRequest,
  redrawsOnPush,
  renameRow,
  requestSend,
  tapSelectAll,
  tapUnit,
  type A0Order,
  type ChooserRequest,
  type UnitRow,
} from "./unit-chooser-model";
import { unitDisplayName } from "@src/panels/climate/indoor-units/unit-listing";
import { drawUnitList } from "./unit-list-view";
import { statusRecordOf } from "@src/gateway/device-push";
import { readDeviceRecord } from "@src/gateway/read-record";

/** How long the request to tick a unit stays on screen. */
const NONE_TICKED_TOAST_MS = 3000;

/** The language keys of the select-all row and of the toast when no unit is ticked. */
export interface UnitChooserTexts {
  selectAll: string;
  noneTicked: string;
  /** a0's host mark stands in parentheses. */
  hostInParentheses?: boolean;
  /**
   * The chooser makes one request, at start (`startRequest`), instead of the converter rule; a
   * converter it saw not ready is asked for its units once it reports ready.
   */
  oneRequest?: boolean;
  /** How a0 orders its units; by block unless told. */
  a0Order?: A0Order;
}

export function startUnitChooser(screen: ClimateScreen, type: MultiUnitType, texts: UnitChooserTexts): void {
  let state = CHOOSER_START;
  let device: DeviceRef | null = null;
  let appID: string | null = null;
  /** Requests made before the app ID is known go out once it is. */
  const waiting: ChooserRequest[] = [];
  const list = byId("unitList");
  const t = screen.text;
  const deviceID = screen.store.get("deviceID") ?? "";
  const nameOf = (row: UnitRow): string => unitDisplayName(type, row, t);

  function draw(): void {
    drawUnitList(list, state.rows, {
      selectAllText: t(texts.selectAll),
      nameOf,
      markOf: (row) => {
        if (!row.host) return "";
        return texts.hostInParentheses ? `(${t("Device_a0_host")})` : t("Device_a0_host");
      },
      onSelectAll: () => {
        state = { ...state, rows: tapSelectAll(state.rows) };
        draw();
      },
      onUnit: (n) => {
        state = { ...state, rows: tapUnit(state.rows, n) };
        draw();
      },
    });
  }

  function send(request: ChooserRequest): void {
    if (!device) return;
    if (appID === null) {
      waiting.push(request);
      return;
    }
    sendToGateway(requestSend(request, device, appID));
  }

  function show(record: DeviceStatusRecord): ChooserRequest[] {
    const drawn = drawRecord(state, type, record, texts.a0Order);
    state = drawn.state;
    draw();
    return drawn.requests;
  }

  byId("save").addEventListener("click", () => {
    const choice = chooseUnits(state.rows, nameOf);
    if (!choice) {
      screen.page.toast(texts.noneTicked, NONE_TICKED_TOAST_MS);
      return;
    }
    screen.store.set("description", choice.description);
    screen.page.open(`device_${type}_02.html`, { num: choice.num });
  });

  screen.ready(() => {
    draw();
    hostApi.gatewayCmd.getCurrentAppID((id) => {
      appID = id;
      for (const request of waiting.splice(0)) send(request);
    });
    hostApi.gatewayCmd.getDeviceInfo(deviceID, (answer) => {
      const record = readDeviceRecord(answer);
      if (!record || record.devID !== deviceID) return;
      device = { gwID: record.gwID, devID: record.devID };
      const drawn = show(record);
      const requests = texts.oneRequest ? startRequest(type, record) : openingRequests(type, record, drawn);
      for (const request of requests) send(request);
    });
    hostApi.gatewayCmdRush.newDataRefresh((push) => {
      const rename = pushedRename(push, deviceID);
      if (rename) {
        state = { ...state, rows: renameRow(state.rows, rename.endpointNumber, rename.endpointName) };
        draw();
        return;
      }
      const record = statusRecordOf(push, deviceID);
      if (!record) return;
      if (!redrawsOnPush(type, record)) return;
      device ??= { gwID: record.gwID, devID: record.devID };
      const before = state.converter;
      const drawn = show(record);
      // The one-request chooser asks again only for the units of a converter that it saw not
      // ready and that now reports ready.
      const requests = texts.oneRequest ? drawn.filter((r) => r === "list" && before === "notReady") : drawn;
      for (const request of requests) send(request);
    });
  });
}
