// The single-unit air-conditioner controller's action editor (Oi): reads the unit's capabilities
// from its record and its pushes until the supported modes are known, asks for them when the
// record has none, and offers pickers built from them. A tap anywhere on a setting row, its
// arrow included, opens that row's picker; only the switch row switches the action.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import type { ClimateScreen } from "./climate-screen";
import {
  applyHvacRecord,
  hvacDirectionEntries,
  hvacFanEntries,
  hvacModeEntries,
  hvacSetPointEntries,
  initialHvacUnit,
  saveHvacUnit,
  hvacCapabilitySends,
  type HvacKeys,
  type HvacPick,
} from "./hvac-unit-model";
import "./aircon.css";
import { statusRecordOf } from "@src/gateway/device-push";
import { readDeviceRecord } from "@src/gateway/read-record";
import "@src/kit/rows/switch-row.css";

/** The language keys of the pickers' buttons and the rows' values, and the id of the confirm button. */
export interface HvacTexts {
  keys: HvacKeys;
  cancel: string;
  confirm: string;
  confirmId: string;
}

export function startHvacUnitEditor(screen: ClimateScreen, texts: HvacTexts): void {
  const { keys } = texts;
  let state = initialHvacUnit();
  const powerRow = byId("powerRow");
  const deviceID = screen.store.get("deviceID") ?? "";

  function updateStatus(): void {
    byId("powerSwitch").classList.toggle("on", state.on);
    powerRow.setAttribute("aria-checked", String(state.on));
    byId("settingRows").hidden = !state.on;
  }

  function draw(): void {
    updateStatus();
    byId("modeValue").textContent = state.mode?.label ?? "";
    byId("setPointValue").textContent = state.setPoint?.label ?? "";
    byId("fanValue").textContent = state.fan?.label ?? "";
    byId("directionValue").textContent = state.direction?.label ?? "";
  }

  /** A picker made afresh from the current list; confirming an empty list changes nothing. */
  function pick(entries: HvacPick[], done: (picked: HvacPick) => void): void {
    withPickers(({ openListPicker }) =>
      openListPicker({
        entries: entries.map((e) => ({ label: e.label, value: e })),
        cancelText: screen.text(texts.cancel),
        confirmText: screen.text(texts.confirm),
        onConfirm(picked) {
          done(picked);
          draw();
        },
      }),
    );
  }

  powerRow.addEventListener("click", () => {
    state = { ...state, on: !state.on };
    updateStatus();
  });
  byId("modeRow").addEventListener("click", () =>
    pick(hvacModeEntries(state, screen.text, keys), (mode) => (state = { ...state, mode })),
  );
  byId("setPointRow").addEventListener("click", () =>
    pick(hvacSetPointEntries(state), (setPoint) => (state = { ...state, setPoint })),
  );
  byId("fanRow").addEventListener("click", () =>
    pick(hvacFanEntries(state, screen.text, keys), (fan) => (state = { ...state, fan })),
  );
  byId("directionRow").addEventListener("click", () =>
    pick(hvacDirectionEntries(state, screen.text, keys), (direction) => (state = { ...state, direction })),
  );
  byId(texts.confirmId).addEventListener("click", () => {
    const result = saveHvacUnit(state, screen.text);
    screen.store.set("epData", result.epData);
    screen.store.set("deviceState", result.deviceState);
    screen.finish();
  });

  screen.ready(() => {
    hostApi.gatewayCmd.getDeviceInfo(deviceID, (answer) => {
      const record = readDeviceRecord(answer);
      if (!record) return;
      state = applyHvacRecord(state, record);
      for (const send of hvacCapabilitySends(state, record)) sendToGateway(send);
    });
    hostApi.gatewayCmdRush.newDataRefresh((push) => {
      const record = statusRecordOf(push, deviceID);
      if (!record) return;
      state = applyHvacRecord(state, record);
    });
    draw();
  });
}
