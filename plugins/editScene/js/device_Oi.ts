// Entry of the page html/device_Oi.html: the HVAC controller unit's action editor. Reads the
// unit's capabilities from its record and its pushes until the supported modes are known, asks
// for them when the record has none, and offers pickers built from them.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { capabilityQuery } from "@src/gateway/climate-aircon";
import { CMD_STATUS } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read";
import { openListPicker } from "@src/kit/list-picker";
import { byId, startEditorScreen } from "./editor-screen";
import {
  applyHvacRecord,
  hvacDirectionEntries,
  hvacFanEntries,
  hvacModeEntries,
  hvacSetPointEntries,
  initialHvacUnit,
  saveHvacUnit,
  wantsHvacQuery,
  type HvacPick,
} from "./hvac-unit-model";
import "@src/panels/climate/aircon.css";

let state = initialHvacUnit();
let ready = false;
const powerRow = byId("powerRow");
const screen = startEditorScreen(() => {
  if (ready) draw();
});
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
  openListPicker({
    entries: entries.map((e) => ({ label: e.label, value: e })),
    cancelText: screen.text("editScene_82_Cancel"),
    confirmText: screen.text("editScene_82_Confirm"),
    onConfirm(picked) {
      done(picked);
      draw();
    },
  });
}

powerRow.addEventListener("click", () => {
  state = { ...state, on: !state.on };
  updateStatus();
});
byId("modeRow").addEventListener("click", () =>
  pick(hvacModeEntries(state, screen.text), (mode) => (state = { ...state, mode })),
);
byId("setPointRow").addEventListener("click", () =>
  pick(hvacSetPointEntries(state), (setPoint) => (state = { ...state, setPoint })),
);
byId("fanRow").addEventListener("click", () =>
  pick(hvacFanEntries(state, screen.text), (fan) => (state = { ...state, fan })),
);
byId("directionRow").addEventListener("click", () =>
  pick(hvacDirectionEntries(state, screen.text), (direction) => (state = { ...state, direction })),
);
byId("confirm").addEventListener("click", () => {
  const result = saveHvacUnit(state, screen.text);
  screen.store.set("epData", result.epData);
  screen.store.set("deviceState", result.deviceState);
  screen.page.open("addDelay.html");
});

screen.ready(() => {
  hostApi.gatewayCmd.getDeviceInfo(deviceID, (answer) => {
    const record = readDeviceRecord(answer);
    if (!record) return;
    state = applyHvacRecord(state, record);
    if (wantsHvacQuery(state))
      hostApi.gatewayCmd.controlDevice(
        capabilityQuery(record, record.endpoints[0]?.endpointNumber ?? 1),
        () => {},
      );
  });
  hostApi.gatewayCmdRush.newDataRefresh((push) => {
    const record = readDeviceRecord(push);
    if (!record || record.devID !== deviceID || record.cmd !== CMD_STATUS) return;
    state = applyHvacRecord(state, record);
  });
  ready = true;
  screen.page.whenLanguage(draw);
});
